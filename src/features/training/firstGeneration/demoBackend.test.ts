/**
 * The first generation's operations against the demo backend (the schema
 * executed over the demo data) in English and German: every answer decodes
 * and writes back the keys it holds, in order; then a plan workout is
 * completed and read back with its exercises as the first generation lists them.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import type { OperationOptions } from '@/api/training';
import * as own from '@/api/training/firstGeneration/generated/operations';
import {
  Enum_ParameterType,
  Input_CataloguePlanSearchCriteria,
  Input_IntegerValue,
  Input_Slice,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingSetExecutionInput,
  Input_TrainingSetParameterExecutionInput,
} from '@/api/training/generated';
import { trainingSerializers, type GraphqlRecord } from '@/api/training/records';
import type { TypeDescriptor } from '@/foundation/record';
import { trainingClientWithToken } from '../testing/clients';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { firstGenerationAssignmentDetail } from './assignments/firstGenerationAssignmentDetail';
import { firstGenerationCatalogCard } from './catalog/firstGenerationCatalogCard';
import { TrainingRepositories } from './TrainingRepositories';

/**
 * Each call builds new repositories over the demo account's session, and the language belongs to
 * the client, so two languages can be asked side by side.
 */
const demo = (language: string) =>
  new TrainingRepositories(trainingClientWithToken(demoConnectedAccount.sessionToken, language));

/** The keys and kinds of a JSON value, in order; a leading `__typename` counts as last. */
function shape(json: unknown): unknown {
  // Lists keep their length and order, so a dropped or moved element changes the shape.
  if (Array.isArray(json)) return json.map(shape);
  if (json !== null && typeof json === 'object') {
    const entries = Object.entries(json);
    // Moving the leading type name to the end lets two objects match when one writes it first and
    // the other last: both __typename, id and id, __typename become id, __typename. The remaining
    // keys keep their order, which is what the comparison is about.
    if (entries[0]?.[0] === '__typename') entries.push(entries.shift()!);
    return entries.map(([key, value]) => [key, shape(value)]);
  }
  // Any text that starts like a date and time counts as a date, so 2024-03-01T10:00:00Z and
  // 2024-03-01T10:00:00.000Z have the same shape although their text differs.
  if (typeof json === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(json)) return 'date';
  // Null is kept apart because typeof would call it an object, and a null written back in place of
  // an object should be noticed.
  return json === null ? null : typeof json;
}

/**
 * The ids have to exist in the demo data, as the reads below look up single records by them and
 * expect an answer for each.
 */
const ASSIGNMENT = 201;
const PROGRAMME_RUN = 251;
const PLAN = 301;
const WORKOUT = 401;

/**
 * Each row holds a name for the test title, a function that builds the options, and the type that
 * writes the answer back. The options are built inside the test, so a failure there counts against
 * its own row and each language run gets fresh ones. The type must belong to the same operation,
 * since it decides which keys are written.
 */
const READS: readonly [string, () => OperationOptions<GraphqlRecord>, TypeDescriptor][] = [
  [
    'TrainingHome',
    () =>
      own.Options_Query_TrainingHome(
        own.Variables_Query_TrainingHome.create({
          catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria.create({
            slice: Input_Slice.create({ offset: 0, maxResults: 5 }),
          }),
        }),
      ),
    own.Query_TrainingHome,
  ],
  [
    'ArchivedTrainingAssignments',
    () =>
      own.Options_Query_ArchivedTrainingAssignments(
        own.Variables_Query_ArchivedTrainingAssignments.create({
          criteria: Input_TrainingAssignmentSearchCriteria.create({}),
        }),
      ),
    own.Query_ArchivedTrainingAssignments,
  ],
  ['TrainingAssignments', () => own.Options_Query_TrainingAssignments(), own.Query_TrainingAssignments],
  [
    'CatalogTrainingPlans',
    () =>
      own.Options_Query_CatalogTrainingPlans(
        own.Variables_Query_CatalogTrainingPlans.create({
          catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria.create({}),
        }),
      ),
    own.Query_CatalogTrainingPlans,
  ],
  [
    'TrainingAssignmentDetail',
    () =>
      own.Options_Query_TrainingAssignmentDetail(
        own.Variables_Query_TrainingAssignmentDetail.create({ id: ASSIGNMENT }),
      ),
    own.Query_TrainingAssignmentDetail,
  ],
  [
    'TrainingProgramPlanDetail',
    () =>
      own.Options_Query_TrainingProgramPlanDetail(
        own.Variables_Query_TrainingProgramPlanDetail.create({ id: PLAN }),
      ),
    own.Query_TrainingProgramPlanDetail,
  ],
  [
    'ActiveWorkoutPlan',
    () => own.Options_Query_ActiveWorkoutPlan(own.Variables_Query_ActiveWorkoutPlan.create({ id: WORKOUT })),
    own.Query_ActiveWorkoutPlan,
  ],
  [
    'ProgramExecutionStats',
    () =>
      own.Options_Query_ProgramExecutionStats(
        own.Variables_Query_ProgramExecutionStats.create({ programExecutionId: PROGRAMME_RUN }),
      ),
    own.Query_ProgramExecutionStats,
  ],
];

// The whole block runs once for each language, because translated texts change the values of an
// answer but must not change its keys.
describe.each(['en', 'de'])('the first generation on the demo backend (%s)', (language) => {
  it.each(READS)('answers %s with records that write back its keys in order', async (name, options, type) => {
    const repository = demo(language).trainingAssignmentsRepository;
    const result = await repository.queryOrThrow(options());
    // Comparing shapes alone would not be enough: an answer without data could match itself, so
    // the parsed record has to be there first.
    expect(result.parsedData, name).toBeTruthy();
    // The decoded record is serialized again and compared with the raw data. Since shape turns
    // objects into lists of pairs, toEqual also fails when the keys come in another order, which
    // it would ignore for plain objects.
    expect(shape(trainingSerializers.serialize(result.parsedData, type))).toEqual(shape(result.data));
  });

  // Each step needs an id from the one before: the home gives the assignment, its detail gives the
  // run and the next workout, and the completion gives the execution that is read back.
  it('completes a plan workout once and reads it back with its exercises as their own list', async () => {
    const repositories = demo(language);
    const assignments = repositories.trainingAssignmentsRepository;
    const home = await assignments.getTrainingHome();
    const active = home.activeTrainingAssignments[0]!;
    expect(active.trainingProgramPlan?.trainingPeriodPlans?.[0]?.cycleLengthInDays).toBe(7);
    const detail = await assignments.getTrainingAssignmentDetail(active.id);
    // The non-null assertions rest on the demo data: the first active assignment must already have
    // a started run with a workout still to do. Otherwise the test stops here with a type error.
    const run = detail.trainingAssignment!.trainingProgramExecution!;
    const workoutId = run.nextWorkout!.id;

    // One set of 10 repetitions is all that is sent, so the repetition count read back at the end
    // must be exactly 10.
    const set = Input_TrainingSetExecutionInput.create({
      executionOrder: 0,
      completedAt: Temporal.Now.instant(),
      parameters: [
        Input_TrainingSetParameterExecutionInput.create({
          intValue: Input_IntegerValue.create({ value: 10 }),
          exerciseParameterType: Enum_ParameterType.REPETITION,
          sortingOrder: 0,
        }),
      ],
    });
    const { Input_TrainingExerciseExecutionInput, Input_TrainingWorkoutExecutionCompleteInput } =
      await import('@/api/training/firstGeneration/generated');
    // The run id ties the workout to the programme. The start lies 40 minutes back to agree with
    // the duration of 2400, which is 40 times 60 seconds.
    const completed = await assignments.completeWorkoutUnit(
      Input_TrainingWorkoutExecutionCompleteInput.create({
        trainingProgramExecutionId: run.id,
        trainingWorkoutPlanId: workoutId,
        startedAt: Temporal.Now.instant().subtract({ minutes: 40 }),
        duration: 2400,
        exercises: [Input_TrainingExerciseExecutionInput.create({ exerciseId: 101, sets: [set] })],
      }),
    );
    // One finished workout must not end the programme, so the demo run needs further workouts
    // after this one.
    expect(completed.completeWorkoutUnit.programCompleted).toBe(false);

    // The execution is fetched anew by its id, so the checks below look at what the backend stored
    // and not at the reply to the completion.
    const { trainingWorkoutExecution } = await assignments.getTrainingWorkoutExecutionDetail(
      completed.completeWorkoutUnit.trainingWorkoutExecution.id,
    );
    expect(trainingWorkoutExecution?.trainingExerciseExecutions?.map((e) => e.exercise?.id)).toEqual([101]);
    // No supersets were sent, and they come back as an empty list, not as null or a missing field.
    expect(trainingWorkoutExecution?.trainingSuperSetExecutions).toEqual([]);
    expect(trainingWorkoutExecution?.stats?.repsCount).toBe(10);
  });
});

describe('the first generation writes on the demo backend', () => {
  // The order matters: the run can be started only with the assignment id that activation returns,
  // and the personal workout can be updated and completed only with the id its creation returns.
  it('activates a catalogue plan, starts its run with period cycles, and completes a personal workout', async () => {
    const {
      Input_TrainingExerciseExecutionInput,
      Input_TrainingWorkoutExecutionCompleteInput,
      Input_TrainingWorkoutPlanInput,
    } = await import('@/api/training/firstGeneration/generated');
    const { Input_AssignTrainingInput, Input_TrainingProgramExecutionInitInput } =
      await import('@/api/training/generated');
    const assignments = demo('de').trainingAssignmentsRepository;
    const catalogue = await assignments.getCatalogTrainingPlans(Input_CataloguePlanSearchCriteria.create({}));
    // Takes the last plan of the catalogue, so the catalogue must hold at least one.
    const planId = catalogue.trainingProgramPlansList.at(-1)!.id;
    const assigned = await assignments.activateCatalogTrainingPlan(
      Input_AssignTrainingInput.create({ trainingProgramPlanId: planId }),
    );
    // Both ids are needed: the assignment made a moment ago and the plan it was made from.
    const started = await assignments.initializeProgramExecution(
      Input_TrainingProgramExecutionInitInput.create({
        trainingAssignmentId: assigned.id,
        trainingProgramPlanId: planId,
      }),
    );
    const period = started.initProgramExecution.trainingPeriodExecutions?.[0];
    // The started run has to carry its period's plan with the cycle length, which shows that the
    // first generation's own fields are part of this answer.
    expect(period?.trainingPeriodPlan?.cycleLengthInDays).toBe(7);
    expect(started.initProgramExecution.nextWorkout).not.toBeNull();

    // Both lists are sent empty, so a workout with nothing but a title has to be accepted.
    const created = await assignments.createPersonalWorkout(
      Input_TrainingWorkoutPlanInput.create({
        title: 'Oberkörper',
        trainingExercisePlans: [],
        trainingSuperSetPlans: [],
      }),
    );
    const id = created.createPersonalWorkoutPlan.id;
    // The new title is what the last expectation looks for, so an update that was accepted but not
    // stored would be found.
    await assignments.updatePersonalWorkout(
      id,
      Input_TrainingWorkoutPlanInput.create({
        title: 'Oberkörper kurz',
        trainingExercisePlans: [],
        trainingSuperSetPlans: [],
      }),
    );
    // A personal workout belongs to no programme, so no run id is given here. The duration of 1200
    // matches the start 20 minutes ago. The superset list holds a single null, which the input
    // type and the backend both have to accept.
    const done = await assignments.completePersonalWorkout(
      Input_TrainingWorkoutExecutionCompleteInput.create({
        trainingWorkoutPlanId: id,
        startedAt: Temporal.Now.instant().subtract({ minutes: 20 }),
        duration: 1200,
        exercises: [Input_TrainingExerciseExecutionInput.create({ exerciseId: 101, sets: [] })],
        superSets: [null],
      }),
    );
    const { personalWorkoutExecutions, personalWorkoutPlans } =
      await assignments.getPersonalWorkoutExecutions();
    // Looks for the new execution among the others instead of expecting it alone, because the demo
    // data may hold earlier ones.
    expect(personalWorkoutExecutions.map((execution) => execution.id)).toContain(
      done.completePersonalWorkout.id,
    );
    expect(personalWorkoutPlans.find((plan) => plan.id === id)?.title).toBe('Oberkörper kurz');
  });
});

describe('the demo answers in the language asked', () => {
  it('titles the same plan in English and in German', async () => {
    // Promise.all keeps the order of the languages, whichever answer arrives first, so the names
    // en and de are right.
    const [en, de] = await Promise.all(
      ['en', 'de'].map((language) =>
        demo(language).trainingAssignmentsRepository.getTrainingProgramPlanDetail(PLAN),
      ),
    );
    // Two missing titles would be equal and fail here too, so the check also requires that at
    // least one title was returned.
    expect(en!.trainingProgramPlan?.title).not.toBe(de!.trainingProgramPlan?.title);
  });
});

describe("the first generation's plan figures", () => {
  it('count the whole plan and its workouts a week as the second generation does', async () => {
    // The translations must be installed before the card's text is resolved further down, since
    // that expectation reads real English words and not keys.
    installTestTranslations('en');
    const assignments = demo('en').trainingAssignmentsRepository;
    const { trainingAssignment } = await assignments.getTrainingAssignmentDetail(ASSIGNMENT);
    const detail = firstGenerationAssignmentDetail(trainingAssignment!);
    // The whole plan: its workouts a week over its weeks, as the second generation reckons it.
    expect(detail.durationInWeeks).toBeGreaterThan(0);
    // With 3 workouts a week over 8 weeks the plan would have to count 24. The check above rules
    // out a length of zero, with which an empty count would also fit.
    expect(detail.workoutsCount).toBe(detail.workoutsPerWeek * detail.durationInWeeks!);

    const catalogue = await assignments.getCatalogTrainingPlans(Input_CataloguePlanSearchCriteria.create({}));
    const card = firstGenerationCatalogCard(catalogue.trainingProgramPlansList[0]!);
    // The first number may not be zero, and the optional s allows both 1 workout and 3 workouts.
    // The pattern leaves no room for a goal in front, so it fixes the whole text.
    expect(card.info(resolve)).toMatch(/^[1-9]\d* workouts? a week • \d+ weeks?$/);
  });
});
