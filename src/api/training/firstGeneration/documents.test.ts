// @vitest-environment node
/**
 * The first generation's 27 documents as sent, read back with the GraphQL
 * reference parser: kind, variables, root fields, the fragments each carries
 * (each once, in order) and where `__typename` stands.
 */
import { Kind, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import schemaText from '../schema/schema.graphql?raw';
import { documentsOf, itSendsTheOperations, signature, type ExpectedOperation } from '../testing';
import * as GENERATED from './generated/operations';

const MEDIA = 'MediaContentImageFragment';
/**
 * Stands third in the overview run, where the list of the same name in the other documents test
 * has `ProgramStats`. `TrainingProgramPlanDetail` carries it after `S3FileFragment`, so that
 * operation lists its fragments singly.
 */
const CYCLES = 'TrainingPeriodPlanCycleInfo';
const OVERVIEW = ['TrainingAssignmentOverview', MEDIA, CYCLES];
/**
 * A run of five fragments in fixed order. `initProgramExecution` carries exactly this run, while
 * `TrainingAssignmentDetail` has it between two leading and two closing fragments. A change here
 * thus moves the expectation of both operations.
 */
const PROGRAM_EXECUTION = [
  'ProgramExecutionDetail',
  'NextWorkoutFragment',
  'TrainingAssignmentDetailPeriodPlanFragment',
  CYCLES,
  'TrainingWorkoutPlanOverview',
];
/**
 * The two names follow each other directly in the three operations that spread this pair:
 * `ActiveWorkoutPlan`, `TrainingWorkoutExecutionDetail` and `ExerciseExecutionHistory`.
 */
const SET_EXECUTION = ['TrainingSetExecutionFragment', 'TrainingSetExecutionParameterValueFragment'];
/**
 * Gives the complete variable list of a mutation with the single argument `$data`:
 * `DATA('FeedbackInput')` returns `['$data: FeedbackInput!']`. The exclamation mark is part of the
 * template, so the helper does not fit a nullable variable or an operation with a second one.
 */
const DATA = (type: string) => [`$data: ${type}!`];
/**
 * The variables and the root fields of `PartnerBodyMeasurements` are both mapped from this list,
 * which keeps each alias paired with its variable and both in the same order.
 */
const PARTNERS = ['seca', 'cardioscan', 'fitnessNation', 'tanita', 'inBody'];

/**
 * Close to the table of the other documents test, but not interchangeable with it. Here
 * `completeWorkoutUnit` calls the root field of the same name and not `completeWorkoutUnitV2`,
 * `TrainingHome` also asks for `completedTrainingAssignments`, and `initProgramExecution` carries
 * fragments. That completed list is asked for without an argument in `TrainingHome` and with
 * `$criteria` in `ArchivedTrainingAssignments`.
 */
const OPERATIONS: Readonly<Record<string, ExpectedOperation>> = {
  TrainingHome: {
    kind: 'query',
    variables: ['$catalogPlansSearchCriteria: CataloguePlanSearchCriteria'],
    root: [
      'activeTrainingAssignments',
      'completedTrainingAssignments',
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
  TrainingAssignments: {
    kind: 'query',
    variables: [],
    root: ['trainingAssignments(status: ACTIVE)'],
    fragments: OVERVIEW,
  },
  CatalogTrainingPlans: {
    kind: 'query',
    variables: ['$catalogPlansSearchCriteria: CataloguePlanSearchCriteria!'],
    root: ['activeCatalogueTrainingProgramPlansSliced(searchCriteria: $catalogPlansSearchCriteria)'],
    fragments: ['CatalogPlanOverview', MEDIA, CYCLES],
  },
  CatalogPlansFilter: { kind: 'query', variables: [], root: [], fragments: ['CatalogPlansFilterFragment'] },
  activateTrainingPlan: {
    kind: 'mutation',
    variables: ['$input: AssignTrainingInput!'],
    root: ['assignTraining(data: $input)'],
    fragments: OVERVIEW,
  },
  TrainingAssignmentDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingAssignment(id: $id)'],
    fragments: [
      'TrainerAndLocationInfo',
      'S3FileFragment',
      ...PROGRAM_EXECUTION,
      'TrainingProgramPlanOverview',
      MEDIA,
    ],
  },
  initProgramExecution: {
    kind: 'mutation',
    variables: DATA('TrainingProgramExecutionInitInput'),
    root: ['initProgramExecution(data: $data)'],
    fragments: PROGRAM_EXECUTION,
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
      CYCLES,
      'TrainingWorkoutPlanDetailFragment',
      'TrainingExercisePlanFragment',
      'TrainingSetParameterFragment',
      'ExerciseMediaContentFragment',
      'TrainingSuperSetPlan',
    ],
  },
  completeTrainingAssignment: {
    kind: 'mutation',
    variables: ['$trainingAssignmentId: Long!'],
    root: ['completeTrainingAssignment(trainingAssignmentId: $trainingAssignmentId)'],
    fragments: [],
  },
  PersonalWorkoutExecutions: {
    kind: 'query',
    variables: [],
    root: ['personalWorkoutExecutions', 'personalWorkoutPlans'],
    fragments: [],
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
  ActiveWorkoutPlan: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingWorkoutPlan(id: $id)'],
    fragments: [
      'ActiveWorkoutExercisePlanFragment',
      'TrainingSetParameterFragment',
      'ExerciseMediaContentFragment',
      MEDIA,
      ...SET_EXECUTION,
      'TrainingDeviceSettingFragment',
    ],
  },
  completeWorkoutUnit: {
    kind: 'mutation',
    variables: DATA('TrainingWorkoutExecutionCompleteInput'),
    root: ['completeWorkoutUnit(data: $data)'],
    fragments: [],
  },
  completePersonalWorkout: {
    kind: 'mutation',
    variables: DATA('TrainingWorkoutExecutionCompleteInput'),
    root: ['completePersonalWorkout(data: $data)'],
    fragments: [],
  },
  sendWorkoutFeedback: {
    kind: 'mutation',
    variables: DATA('FeedbackInput'),
    root: ['workoutFeedback(data: $data)'],
    fragments: [],
  },
  TrainingWorkoutExecutionDetail: {
    kind: 'query',
    variables: ['$id: Long!'],
    root: ['trainingWorkoutExecution(id: $id)'],
    fragments: [
      'WorkoutExecutionHistoryExercise',
      'ExerciseMediaContentFragment',
      MEDIA,
      'ExerciseMuscleGroupsFragment',
      'TrainingExercisePlanFragment',
      'TrainingSetParameterFragment',
      ...SET_EXECUTION,
    ],
  },
  ExercisesSearch: {
    kind: 'query',
    variables: ['$searchCriteria: ExerciseSearchCriteria!'],
    root: ['exercisesSliced(searchCriteria: $searchCriteria)'],
    fragments: ['ExerciseMediaContentFragment', MEDIA],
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
  ExerciseExecutionHistory: {
    kind: 'query',
    variables: ['$exerciseId: Long!'],
    root: ['exercise(id: $exerciseId)', 'exerciseExecutionHistory(exerciseId: $exerciseId)'],
    fragments: ['ExerciseParameterTypeFragment', ...SET_EXECUTION],
  },
  SavePersonalExerciseComment: {
    kind: 'mutation',
    variables: DATA('PersonalExerciseCommentInput'),
    root: ['savePersonalExerciseComment(data: $data)'],
    fragments: [],
  },
  DeletePersonalExerciseComment: {
    kind: 'mutation',
    variables: ['$exerciseId: Long!'],
    root: ['deletePersonalExerciseComment(exerciseId: $exerciseId)'],
    fragments: [],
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
  PartnerBodyMeasurements: {
    kind: 'query',
    variables: PARTNERS.map((partner) => `$${partner}Input: PartnerBodyMeasurementInput!`),
    root: PARTNERS.map(
      (partner) => `${partner}Measurements: partnerBodyMeasurements(input: $${partner}Input)`,
    ),
    fragments: ['CustomWidgetMeasurements', 'TallonWidgetsMeasurements'],
  },
  BodyCircumferences: {
    kind: 'query',
    variables: ['$bodyMeasurementRange: BodyMeasurementRange!'],
    root: ['bodyCircumferences(bodyMeasurementRange: $bodyMeasurementRange)'],
    fragments: [],
  },
};

/**
 * Built at load time so that the rows exist when `it.each` below is collected. The source is the
 * operations module alone, not the generated index that the record tests import their fragments
 * from.
 */
const documents = documentsOf(GENERATED as Record<string, unknown>);

describe('the first generation documents', () => {
  itSendsTheOperations(documents, OPERATIONS, schemaText);

  // The rule depends on what owns the selection set, so the visitor handles the four possible
  // owners one by one: field, inline fragment, fragment definition and operation. A handler on the
  // selection set itself would not have the field name at hand.
  it.each(documents)(
    '%s ends every selection set with __typename, a parameter value leads with it',
    (_n, document) => {
      visit(document, {
        Field(node) {
          // A leaf field has nothing to check. Returning undefined lets the walk go on; returning
          // `false` would tell `visit` to skip the subtree.
          if (!node.selectionSet) return;
          // Spreads and inline fragments keep their place in the list under their kind, so the
          // first and last positions examined below are the real ones.
          const names = node.selectionSet.selections.map((s) =>
            s.kind === Kind.FIELD ? s.name.value : s.kind,
          );
          // Decided by the field's own name, whatever its alias. The planned parameter in the
          // record tests shows the same order in JSON: its `value` object begins with
          // `__typename`.
          const leads = node.name.value === 'value';
          // Counts this level alone, since nested selection sets are checked when the walk reaches
          // their own field.
          expect(names.filter((name) => name === '__typename')).toHaveLength(1);
          // For a field called `value`, a list like `__typename, InlineFragment` passes; for other
          // fields `id, title, __typename` does. Each would fail under the other's rule.
          expect(leads ? names[0] : names.at(-1)).toBe('__typename');
        },
        // An inline fragment closes with `__typename` even inside a `value` field, because the
        // exception for the leading place applies to the field's own selection set.
        // `toMatchObject` compares the name and ignores the other properties of the syntax node.
        InlineFragment(node) {
          expect(node.selectionSet.selections.at(-1)).toMatchObject({ name: { value: '__typename' } });
        },
        // The selection set of a fragment belongs to its definition and not to a field, so the
        // field handler does not see it.
        FragmentDefinition(node) {
          expect(node.selectionSet.selections.at(-1)).toMatchObject({ name: { value: '__typename' } });
        },
        // The root is held to the same rule, although the `root` lists of the table do not mention
        // `__typename`.
        OperationDefinition(node) {
          expect(node.selectionSet.selections.at(-1)).toMatchObject({ name: { value: '__typename' } });
        },
      });
    },
  );

  it('reads superset executions under their alias and cycles through the period plans', () => {
    // Taking the pair apart throws if the operation is absent, so the test cannot pass on an empty
    // list of aliases.
    const [, detail] = documents.find(([name]) => name === 'TrainingWorkoutExecutionDetail')!;
    const aliases: string[] = [];
    // `visit` walks the fragment definitions carried in the document as well, so aliases used
    // inside a fragment are found although the operation merely spreads it.
    visit(detail, {
      Field(node) {
        if (node.alias) aliases.push(signature(node));
      },
    });
    // Comparing sets ignores order and repeats, but a missing or an additional alias still fails.
    // No filter for partner aliases is needed, as a single document is read here.
    expect(new Set(aliases)).toEqual(
      new Set([
        'trainingExerciseExecutions: trainingExercisePlans',
        'intValue: value',
        'textValue: value',
        'decimalValue: value',
      ]),
    );
  });
});
