// @vitest-environment node
/**
 * The 27 documents as sent, read back with the GraphQL reference parser and
 * compared with what each operation must be: kind, variables with their
 * types and defaults, root fields with aliases and arguments, the fragments
 * it carries (each once, in order) and `__typename` in every selection set.
 */
import { Kind, print, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import schemaText from './schema/schema.graphql?raw';
import * as GENERATED from './generated';
import { documentsOf, itSendsTheOperations, signature, type ExpectedOperation } from './testing';

/**
 * Held as a constant because the name turns up at different places in the fragment lists below:
 * second in the overview run, last in `ExerciseMediaContentFragment` pairs, in the middle of the
 * longer lists.
 */
const MEDIA = 'MediaContentImageFragment';
/**
 * These three names stand for a run in exactly this order. `TrainingHome` can spread it and add
 * one more, but `CatalogTrainingPlans` carries the last two behind `CatalogPlanOverview` and
 * therefore writes its list out. Changing an entry here changes the expectation of four operations
 * at once.
 */
const OVERVIEW = ['TrainingAssignmentOverview', MEDIA, 'ProgramStats'];

/**
 * Keyed by operation name, whose case differs between entries (`TrainingHome`,
 * `initProgramExecution`). The `root` lists leave out `__typename`, although the test below
 * demands it of the operation's own selection set too; `CatalogPlansFilter` has an empty list
 * because it selects through its fragment alone. In the partner templates the first dollar sign is
 * literal: 'seca' gives `$secaInput: PartnerBodyMeasurementInput!` and `secaMeasurements:
 * partnerBodyMeasurements(input: $secaInput)`. The aliases are needed there, since GraphQL does
 * not allow one field with five different arguments under the same response key.
 */
const OPERATIONS: Readonly<Record<string, ExpectedOperation>> = {
  PersonalWorkoutExecutions: {
    kind: 'query',
    variables: [],
    root: ['personalWorkoutExecutions', 'personalWorkoutPlans'],
    fragments: [],
  },
  TrainingHome: {
    kind: 'query',
    variables: ['$catalogPlansSearchCriteria: CataloguePlanSearchCriteria'],
    root: [
      'activeTrainingAssignments',
      'activeCatalogueTrainingProgramPlansSliced(searchCriteria: $catalogPlansSearchCriteria)',
    ],
    fragments: [...OVERVIEW, 'CatalogPlanOverview'],
  },
  ArchivedTrainingAssignments: {
    kind: 'query',
    variables: ['$criteria: TrainingAssignmentSearchCriteria'],
    root: ['completedTrainingAssignments(searchCriteria: $criteria)'],
    fragments: OVERVIEW,
  },
  PartnerBodyMeasurements: {
    kind: 'query',
    variables: ['seca', 'cardioscan', 'fitnessNation', 'tanita', 'inBody'].map(
      (partner) => `$${partner}Input: PartnerBodyMeasurementInput!`,
    ),
    root: ['seca', 'cardioscan', 'fitnessNation', 'tanita', 'inBody'].map(
      (partner) => `${partner}Measurements: partnerBodyMeasurements(input: $${partner}Input)`,
    ),
    fragments: ['CustomWidgetMeasurements', 'TallonWidgetsMeasurements'],
  },
  BodyMeasurements: {
    kind: 'query',
    variables: [
      '$bodyMeasurementRange: BodyMeasurementRange!',
      '$includeBodyFatMass: Boolean = false',
      '$includeBodyFatFreeMass: Boolean = false',
      '$includeSkeletalMuscleMass: Boolean = false',
    ],
    root: ['bodyMeasurements(bodyMeasurementRange: $bodyMeasurementRange)'],
    fragments: [],
  },
  TrainingAssignmentDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingAssignment(id: $id)'],
    fragments: [
      'TrainerAndLocationInfo',
      'S3FileFragment',
      'ProgramExecutionDetail',
      'TrainingWorkoutPlanOverview',
      'TrainingExercisePlanOverview',
      'TrainingSuperSetPlanOverview',
      'TrainingProgramPlanOverview',
      MEDIA,
      'ProgramStats',
    ],
  },
  CatalogPlansFilter: { kind: 'query', variables: [], root: [], fragments: ['CatalogPlansFilterFragment'] },
  TrainingAssignments: {
    kind: 'query',
    variables: [],
    root: ['trainingAssignments(status: ACTIVE)'],
    fragments: OVERVIEW,
  },
  ExercisesSearch: {
    kind: 'query',
    variables: ['$searchCriteria: ExerciseSearchCriteria!'],
    root: ['exercisesSliced(searchCriteria: $searchCriteria)'],
    fragments: ['ExerciseMediaContentFragment', MEDIA],
  },
  CatalogTrainingPlans: {
    kind: 'query',
    variables: ['$catalogPlansSearchCriteria: CataloguePlanSearchCriteria!'],
    root: ['activeCatalogueTrainingProgramPlansSliced(searchCriteria: $catalogPlansSearchCriteria)'],
    fragments: ['CatalogPlanOverview', MEDIA, 'ProgramStats'],
  },
  BodyCircumferences: {
    kind: 'query',
    variables: ['$bodyMeasurementRange: BodyMeasurementRange!'],
    root: ['bodyCircumferences(bodyMeasurementRange: $bodyMeasurementRange)'],
    fragments: [],
  },
  ExerciseExecutionHistory: {
    kind: 'query',
    variables: ['$exerciseId: Long!'],
    root: ['exercise(id: $exerciseId)', 'exerciseExecutionHistory(exerciseId: $exerciseId)'],
    fragments: [
      'ExerciseParameterTypeFragment',
      'TrainingSetExecutionFragment',
      'TrainingSetExecutionParameterValueFragment',
    ],
  },
  ActiveWorkoutPlan: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingWorkoutPlan(id: $id)'],
    fragments: [
      'ActiveWorkoutExercisePlanFragment',
      'ActiveTrainingSuperSetPlanFragment',
      'TrainingSetParameterFragment',
      'ExerciseMediaContentFragment',
      MEDIA,
      'TrainingSetExecutionFragment',
      'TrainingSetExecutionParameterValueFragment',
      'TrainingDeviceSettingFragment',
    ],
  },
  TrainingWorkoutExecutionDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingWorkoutExecution(id: $id)'],
    fragments: [
      'TrainingWorkoutExecutionElement',
      'WorkoutExecutionHistoryExercise',
      'ExerciseMediaContentFragment',
      MEDIA,
      'ExerciseMuscleGroupsFragment',
      'TrainingExercisePlanFragment',
      'TrainingSetParameterFragment',
      'TrainingSetExecutionFragment',
      'TrainingSetExecutionParameterValueFragment',
    ],
  },
  ExerciseDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['exercise(id: $id)'],
    fragments: [
      'ExerciseMuscleGroupsFragment',
      'ExerciseMediaContentFragment',
      MEDIA,
      'ExerciseVideosFragment',
    ],
  },
  ProgramExecutionStats: {
    kind: 'query',
    variables: ['$programExecutionId: Long!'],
    root: ['trainingProgramExecution(id: $programExecutionId)'],
    fragments: [],
  },
  TrainingProgramPlanDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingProgramPlan(id: $id)'],
    fragments: [
      'TrainingProgramPlanOverview',
      MEDIA,
      'S3FileFragment',
      'TrainingWorkoutPlanDetailFragment',
      'TrainingExercisePlanFragment',
      'TrainingSuperSetPlan',
      'TrainingSetParameterFragment',
      'ExerciseMediaContentFragment',
      'ProgramStats',
    ],
  },
  initProgramExecution: {
    kind: 'mutation',
    variables: ['$data: TrainingProgramExecutionInitInput!'],
    root: ['initProgramExecution(data: $data)'],
    fragments: [],
  },
  DeletePersonalExerciseComment: {
    kind: 'mutation',
    variables: ['$exerciseId: Long!'],
    root: ['deletePersonalExerciseComment(exerciseId: $exerciseId)'],
    fragments: [],
  },
  SavePersonalExerciseComment: {
    kind: 'mutation',
    variables: ['$data: PersonalExerciseCommentInput!'],
    root: ['savePersonalExerciseComment(data: $data)'],
    fragments: [],
  },
  sendWorkoutFeedback: {
    kind: 'mutation',
    variables: ['$data: FeedbackInput!'],
    root: ['workoutFeedback(data: $data)'],
    fragments: [],
  },
  activateTrainingPlan: {
    kind: 'mutation',
    variables: ['$input: AssignTrainingInput!'],
    root: ['assignTraining(data: $input)'],
    fragments: OVERVIEW,
  },
  createPersonalWorkout: {
    kind: 'mutation',
    variables: ['$input: TrainingWorkoutPlanInput!'],
    root: ['createPersonalWorkoutPlan(data: $input)'],
    fragments: ['SaveWorkoutPlanResponse'],
  },
  updatePersonalWorkout: {
    kind: 'mutation',
    variables: ['$id: Long!', '$input: TrainingWorkoutPlanInput!'],
    root: ['updatePersonalWorkoutPlan(id: $id, data: $input)'],
    fragments: ['SaveWorkoutPlanResponse'],
  },
  completeWorkoutUnit: {
    kind: 'mutation',
    variables: ['$data: TrainingWorkoutExecutionCompleteInput!'],
    root: ['completeWorkoutUnitV2(data: $data)'],
    fragments: [],
  },
  completePersonalWorkout: {
    kind: 'mutation',
    variables: ['$data: TrainingWorkoutExecutionCompleteInput!'],
    root: ['completePersonalWorkout(data: $data)'],
    fragments: [],
  },
  completeTrainingAssignment: {
    kind: 'mutation',
    variables: ['$trainingAssignmentId: Long!'],
    root: ['completeTrainingAssignment(trainingAssignmentId: $trainingAssignmentId)'],
    fragments: [],
  },
};

/**
 * Computed while the module loads, because `it.each` needs its rows when the tests are collected,
 * before one of them runs. Each entry is a pair of operation name and parsed document, which the
 * tests below take apart by position.
 */
const documents = documentsOf(GENERATED as Record<string, unknown>);

describe('the training documents', () => {
  // Called straight in the describe body and not within a test, so it runs during collection. It
  // gets the pairs, the table above and the raw text of the schema.
  itSendsTheOperations(documents, OPERATIONS, schemaText);

  // Each row is a pair, so vitest passes its two parts as separate arguments and puts the name
  // into `%s`. A failure therefore names the operation concerned.
  it.each(documents)(
    '%s selects __typename in every selection set, last unless it leads',
    (_name, document) => {
      visit(document, {
        // The visitor is called for the selection set of an operation, a field, an inline fragment
        // or a fragment definition alike, at whatever depth, so one handler is enough here.
        SelectionSet(node) {
          // Fields are listed by their own name and not their alias, so `intValue: value` counts
          // as `value`. Fragment spreads and inline fragments have no field name and are listed by
          // their kind, which keeps their position in the list.
          const names = node.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : s.kind));
          expect(names).toContain('__typename');
          // A set such as `id, FragmentSpread, __typename` passes, and so does one that opens with
          // `__typename`. With `id, __typename, FragmentSpread` the last entry is the spread, and
          // the test fails.
          if (names[0] !== '__typename') expect(names.at(-1)).toBe('__typename');
        },
      });
    },
  );

  it('asks for the body fat, fat-free and muscle values only under their include flags', () => {
    // If the operation were not among the generated documents, `find` would give undefined and
    // taking the pair apart would throw, which fails the test at this line.
    const [, document] = documents.find(([name]) => name === 'BodyMeasurements')!;
    const included: string[] = [];
    visit(document, {
      Field(node) {
        const include = node.directives?.find((directive) => directive.name.value === 'include');
        // `print` turns the directive back into source text, so the variable it depends on is
        // compared along with its presence. A field tied to the wrong flag gives a different
        // string.
        if (include) included.push(`${node.name.value} ${print(include)}`);
      },
    });
    // The comparison is ordered, and the visitor walks the document from top to bottom, so this is
    // also the order of the fields. Each flag governs a mass and its percentage:
    // `$includeBodyFatMass` covers `bodyFatMassInKg` and `percentBodyFat`. The masses run fat,
    // fat-free, muscle, but the percentages run fat, muscle, fat-free.
    expect(included).toEqual([
      'bodyFatMassInKg @include(if: $includeBodyFatMass)',
      'bodyFatFreeMassInKg @include(if: $includeBodyFatFreeMass)',
      'skeletonMuscleMassInKg @include(if: $includeSkeletalMuscleMass)',
      'percentBodyFat @include(if: $includeBodyFatMass)',
      'percentSkeletalMuscleMass @include(if: $includeSkeletalMuscleMass)',
      'percentFatFreeMass @include(if: $includeBodyFatFreeMass)',
    ]);
  });

  it('reads the aliased members of a recorded value and the superset exercises under their aliases', () => {
    // Shared by all documents of the loop, so the same alias is collected again for each fragment
    // copy that carries it. The set in the final comparison removes these repeats.
    const aliases: string[] = [];
    for (const [, document] of documents) {
      visit(document, {
        Field(node) {
          // Aliases ending in `Measurements`, such as `secaMeasurements`, are left out because the
          // operation table already fixes them as root fields of `PartnerBodyMeasurements`.
          if (node.alias && !node.alias.value.endsWith('Measurements')) aliases.push(signature(node));
        },
      });
    }
    // Sorting makes the result independent of the order in which the documents are exported. An
    // alias that is new or has vanished changes the list and fails the test.
    expect([...new Set(aliases)].sort()).toEqual([
      'decimalValue: value',
      'intValue: value',
      'textValue: value',
      'trainingExerciseExecutions: trainingExercisePlans',
    ]);
  });
});
