/**
 * Every training operation against the demo backend (msw/node, the schema
 * executed over the demo data): each answer decodes into its records, and
 * each record writes back the very keys, in the very order, that the answer
 * holds, which checks the generated field tables against an independent
 * execution of the documents. Then the flows later screens build on.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import type { OperationOptions, QueryResult } from '@/api/training';
import type { Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution } from '@/api/training/generated';
import {
  Enum_BodyPart,
  Enum_DayOfWeek,
  Enum_ParameterType,
  Input_AssignTrainingInput,
  Input_BodyMeasurementRange,
  Input_CataloguePlanSearchCriteria,
  Input_ExerciseSearchCriteria,
  Input_FeedbackInput,
  Input_IntegerValue,
  Input_PartnerBodyMeasurementInput,
  Input_PersonalExerciseCommentInput,
  Input_Slice,
  Input_TimeRange,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingExerciseExecutionInput,
  Input_TrainingExercisePlanInput,
  Input_TrainingProgramExecutionInitInput,
  Input_TrainingSetExecutionInput,
  Input_TrainingSetParameterExecutionInput,
  Input_TrainingSetParameterInput,
  Input_TrainingSetParameterValueInput,
  Input_TrainingSetPlanInput,
  Input_TrainingWorkoutElementExecutionInput,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
  Options_Query_BodyCircumferences,
  Options_Query_BodyMeasurements,
  Options_Query_PartnerBodyMeasurements,
  Variables_Query_BodyCircumferences,
  Variables_Query_BodyMeasurements,
  Variables_Query_PartnerBodyMeasurements,
} from '@/api/training/generated';
import { trainingSerializers, type GraphqlRecord } from '@/api/training/records';
import { QelApiError } from '@/foundation/errors';
import type { TypeDescriptor } from '@/foundation/record';
import { TrainingRepositories } from '../TrainingRepositories';
import { trainingClientWithToken } from '../testing/clients';

/**
 * A new client per call, signed in with the demo member's session token. The language decides
 * which texts the backend answers with.
 */
const demoClient = (language = 'en') => trainingClientWithToken(demoConnectedAccount.sessionToken, language);

/**
 * The keys and kinds of a JSON value, in order; date-times only as "date",
 * whatever their zone. A leading `__typename` counts as last: a union
 * member's record puts the type name selected beside its fragments at the
 * fragment's own place, where the server answers it first.
 */
function shape(json: unknown): unknown {
  // Lists keep their length and order, so an element lost while decoding shows up in the
  // comparison.
  if (Array.isArray(json)) return json.map(shape);
  if (json !== null && typeof json === 'object') {
    const entries = Object.entries(json);
    // `shift` takes the type name off the front before `push` puts it at the end. An entry list
    // starting with `__typename` and then `id` becomes `id`, `__typename`; one that has the type
    // name elsewhere stays as it is.
    if (entries[0]?.[0] === '__typename') entries.push(entries.shift()!);
    // Pairs instead of an object, because `toEqual` ignores the order of an object's keys but not
    // that of a list. This is what makes the order part of the check.
    return entries.map(([key, value]) => [key, shape(value)]);
  }
  // The same moment can be written with another offset or precision after a round trip, so the
  // text itself is not compared.
  if (typeof json === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(json)) return 'date';
  // Null is kept apart because `typeof null` is "object". Other values are reduced to their kind,
  // so this compares structure and not content.
  return json === null ? null : typeof json;
}

const range = () => {
  // Taken once, so start and end are measured from the same moment.
  const end = Temporal.Now.instant();
  // The span is given in hours because a `Temporal.Instant` knows no days or years: 24 * 1825 is
  // 43800 hours, five times 365 days.
  return Input_BodyMeasurementRange.create({
    timeRange: Input_TimeRange.create({ startDate: end.subtract({ hours: 24 * 1825 }), endDate: end }),
  });
};

/**
 * The first page of ten entries for one partner; only the client id differs between the five uses.
 */
const partner = (clientId: string) =>
  Input_PartnerBodyMeasurementInput.create({ page: 0, size: 10, clientId });

/**
 * The smallest plan that still goes through the nested inputs: one exercise, 101, with one set of
 * 12 repetitions. The title is the only thing that varies, which is enough to tell a created plan
 * from its update.
 */
const plan = (title: string) =>
  Input_TrainingWorkoutPlanInput.create({
    title,
    trainingExercisePlans: [
      Input_TrainingExercisePlanInput.create({
        sortingOrder: 0,
        exerciseId: 101,
        trainingSetPlans: [
          Input_TrainingSetPlanInput.create({
            sortingOrder: 0,
            trainingSetParameters: [
              Input_TrainingSetParameterInput.create({
                sortingOrder: 0,
                exerciseParameterType: Enum_ParameterType.REPETITION,
                value: Input_TrainingSetParameterValueInput.create({ decimalValue: 12 }),
              }),
            ],
          }),
        ],
        trainingDeviceSettings: [],
      }),
    ],
    trainingSuperSetPlans: [],
  });

/**
 * A finished workout with one set of 12 repetitions. With no `run` it is a personal workout. With
 * a programme execution it gets assignment 201, week 3 and Monday as defaults, and `run` is spread
 * after them so that its own assignment id wins: `completion(401, { trainingProgramExecutionId:
 * 251 })` keeps 201, while the studio intro below passes the id of its new assignment.
 */
const completion = (
  trainingWorkoutPlanId: number,
  run: { trainingProgramExecutionId?: number; trainingAssignmentId?: number } = {},
) =>
  Input_TrainingWorkoutExecutionCompleteInput.create({
    trainingWorkoutPlanId,
    ...(run.trainingProgramExecutionId
      ? { trainingAssignmentId: 201, weekNumber: 3, plannedDayOfWeek: Enum_DayOfWeek.DAY_OF_WEEK_MONDAY }
      : {}),
    ...run,
    startedAt: Temporal.Now.instant().subtract({ hours: 1 }),
    duration: 2400.5,
    workoutElementExecutions: [
      Input_TrainingWorkoutElementExecutionInput.create({
        exerciseExecution: Input_TrainingExerciseExecutionInput.create({
          exerciseId: 101,
          sets: [
            Input_TrainingSetExecutionInput.create({
              executionOrder: 0,
              completedAt: Temporal.Now.instant(),
              parameters: [
                Input_TrainingSetParameterExecutionInput.create({
                  intValue: Input_IntegerValue.create({ value: 12 }),
                  exerciseParameterType: Enum_ParameterType.REPETITION,
                  sortingOrder: 0,
                }),
              ],
            }),
          ],
        }),
      }),
    ],
  });

describe('the training operations on the demo backend', () => {
  it('answers all 27, each answer decoding into records that write back its keys in order', async () => {
    // One set of repositories for the whole test, as later steps use what earlier ones created on
    // the backend.
    const repositories = new TrainingRepositories(demoClient());
    const assignments = repositories.trainingAssignmentsRepository;
    const exercises = repositories.trainingExercisesRepository;
    // Names are collected as the operations pass and counted at the end, so an operation dropped
    // from the list is noticed.
    const checked: string[] = [];
    // Runs an operation through the repositories' base, as each repository method does.
    const expectShape = async <T extends GraphqlRecord>(options: OperationOptions<T>, name: string) => {
      // The document's first word decides between the two calls. Both throw on reported errors, so
      // a refused operation fails the test right here.
      const result: QueryResult<T> = /^mutation/.test(options.document)
        ? await assignments.mutateOrThrow(options)
        : await assignments.queryOrThrow(options);
      const parsed = result.parsedData as T;
      // Finds the record type by name, for instance `Query_TrainingHome`. The `name` argument
      // therefore has to match the generated spelling exactly, including the small first letter of
      // `initProgramExecution`.
      const type = trainingSerializers.typeNamed(
        `${/^mutation/.test(options.document) ? 'Mutation' : 'Query'}_${name}`,
      );
      // Writes the decoded record back to JSON, so a field missing from the record's table would
      // be missing here too.
      const written = trainingSerializers.serialize(parsed, type as TypeDescriptor<T>);
      // `result.data` is the answer before decoding. The name is passed as the message, as the
      // same line fails for whichever operation is at fault.
      expect(shape(written), name).toEqual(shape(result.data));
      // Reached only after the comparison held.
      checked.push(name);
    };

    // The loaded module is the source of the options and variables for most of the calls below;
    // the body measurement ones come from the import at the top.
    const ops = await import('@/api/training/generated');
    await expectShape(ops.Options_Query_PersonalWorkoutExecutions(), 'PersonalWorkoutExecutions');
    await expectShape(
      ops.Options_Query_TrainingHome(
        ops.Variables_Query_TrainingHome.create({
          catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria.create({
            slice: Input_Slice.create({ offset: 0, maxResults: 5 }),
          }),
        }),
      ),
      'TrainingHome',
    );
    // Empty criteria must be enough: nothing in them is required.
    await expectShape(
      ops.Options_Query_ArchivedTrainingAssignments(
        ops.Variables_Query_ArchivedTrainingAssignments.create({
          criteria: Input_TrainingAssignmentSearchCriteria.create({}),
        }),
      ),
      'ArchivedTrainingAssignments',
    );
    // One operation with five inputs, one for each client id, so the answer holds the parts of
    // several partners at once.
    await expectShape(
      Options_Query_PartnerBodyMeasurements(
        Variables_Query_PartnerBodyMeasurements.create({
          secaInput: partner('seca'),
          cardioscanInput: partner('cardioscan'),
          fitnessNationInput: partner('fitnessnation'),
          tanitaInput: partner('tanita'),
          inBodyInput: partner('inbody'),
        }),
      ),
      'PartnerBodyMeasurements',
    );
    // The three flags are set so that what they switch on is part of the compared answer.
    await expectShape(
      Options_Query_BodyMeasurements(
        Variables_Query_BodyMeasurements.create({
          bodyMeasurementRange: range(),
          includeBodyFatMass: true,
          includeBodyFatFreeMass: true,
          includeSkeletalMuscleMass: true,
        }),
      ),
      'BodyMeasurements',
    );
    const detailVariables = ops.Variables_Query_TrainingAssignmentDetail.create({ id: 201 });
    await expectShape(
      ops.Options_Query_TrainingAssignmentDetail(detailVariables),
      'TrainingAssignmentDetail',
    );
    await expectShape(ops.Options_Query_CatalogPlansFilter(), 'CatalogPlansFilter');
    await expectShape(ops.Options_Query_TrainingAssignments(), 'TrainingAssignments');
    // Asks for up to 15 exercises, so the list's element type is checked on more than one entry.
    await expectShape(
      ops.Options_Query_ExercisesSearch(
        ops.Variables_Query_ExercisesSearch.create({
          searchCriteria: Input_ExerciseSearchCriteria.create({
            slice: Input_Slice.create({ offset: 0, maxResults: 15 }),
          }),
        }),
      ),
      'ExercisesSearch',
    );
    // Sent without a slice, unlike the home query above, to cover the catalogue query with its
    // optional parts left out.
    await expectShape(
      ops.Options_Query_CatalogTrainingPlans(
        ops.Variables_Query_CatalogTrainingPlans.create({
          catalogPlansSearchCriteria: Input_CataloguePlanSearchCriteria.create({}),
        }),
      ),
      'CatalogTrainingPlans',
    );
    await expectShape(
      Options_Query_BodyCircumferences(
        Variables_Query_BodyCircumferences.create({ bodyMeasurementRange: range() }),
      ),
      'BodyCircumferences',
    );
    await expectShape(
      ops.Options_Query_ExerciseExecutionHistory(
        ops.Variables_Query_ExerciseExecutionHistory.create({ exerciseId: 101 }),
      ),
      'ExerciseExecutionHistory',
    );
    // Several plans, since their elements differ: 402, for one, mixes single exercises with a
    // super set. The name is collected three times but counts once in the end.
    for (const id of [401, 402, 403]) {
      await expectShape(
        ops.Options_Query_ActiveWorkoutPlan(ops.Variables_Query_ActiveWorkoutPlan.create({ id })),
        'ActiveWorkoutPlan',
      );
    }
    // Again three ids for one operation, so that differently filled executions are decoded.
    for (const id of [801, 806, 810]) {
      await expectShape(
        ops.Options_Query_TrainingWorkoutExecutionDetail(
          ops.Variables_Query_TrainingWorkoutExecutionDetail.create({ id }),
        ),
        'TrainingWorkoutExecutionDetail',
      );
    }
    await expectShape(
      ops.Options_Query_ExerciseDetail(ops.Variables_Query_ExerciseDetail.create({ id: 102 })),
      'ExerciseDetail',
    );
    // 251 is the programme execution that the completion further down adds a workout to.
    await expectShape(
      ops.Options_Query_ProgramExecutionStats(
        ops.Variables_Query_ProgramExecutionStats.create({ programExecutionId: 251 }),
      ),
      'ProgramExecutionStats',
    );
    await expectShape(
      ops.Options_Query_TrainingProgramPlanDetail(
        ops.Variables_Query_TrainingProgramPlanDetail.create({ id: 302 }),
      ),
      'TrainingProgramPlanDetail',
    );
    // The mutations start here. Assignment 203 is opened now and closed by the last operation of
    // the test, so that order has to stay.
    await expectShape(
      ops.Options_Mutation_initProgramExecution(
        ops.Variables_Mutation_initProgramExecution.create({
          data: Input_TrainingProgramExecutionInitInput.create({
            trainingAssignmentId: 203,
            trainingProgramPlanId: 305,
          }),
        }),
      ),
      'initProgramExecution',
    );
    // The comment is saved before the next operation deletes it, both on exercise 101, so the
    // deletion has something to remove.
    await expectShape(
      ops.Options_Mutation_SavePersonalExerciseComment(
        ops.Variables_Mutation_SavePersonalExerciseComment.create({
          data: Input_PersonalExerciseCommentInput.create({ exerciseId: 101, comment: 'Grip wider' }),
        }),
      ),
      'SavePersonalExerciseComment',
    );
    await expectShape(
      ops.Options_Mutation_DeletePersonalExerciseComment(
        ops.Variables_Mutation_DeletePersonalExerciseComment.create({ exerciseId: 101 }),
      ),
      'DeletePersonalExerciseComment',
    );
    await expectShape(
      ops.Options_Mutation_sendWorkoutFeedback(
        ops.Variables_Mutation_sendWorkoutFeedback.create({
          data: Input_FeedbackInput.create({ trainingWorkoutExecutionId: 810, rate: 8 }),
        }),
      ),
      'sendWorkoutFeedback',
    );
    // The assign date is an instant, so this also sends a date-time inside an input.
    await expectShape(
      ops.Options_Mutation_activateTrainingPlan(
        ops.Variables_Mutation_activateTrainingPlan.create({
          input: Input_AssignTrainingInput.create({
            trainingProgramPlanId: 302,
            assignDate: Temporal.Now.instant(),
          }),
        }),
      ),
      'activateTrainingPlan',
    );
    // Called through the repository's own method because the update and the personal completion
    // below need the new plan's id. As it does not pass through `expectShape`, its name is added
    // by hand.
    const created = await assignments.createPersonalWorkout(plan('Push day'));
    checked.push('createPersonalWorkout');
    // Updates the plan just created, with another title and otherwise the same content.
    await expectShape(
      ops.Options_Mutation_updatePersonalWorkout(
        ops.Variables_Mutation_updatePersonalWorkout.create({
          id: created.createPersonalWorkoutPlan.id,
          input: plan('Push day 2'),
        }),
      ),
      'updatePersonalWorkout',
    );
    // The second argument makes this a programme workout; the helper fills in assignment, week and
    // day.
    await expectShape(
      ops.Options_Mutation_completeWorkoutUnit(
        ops.Variables_Mutation_completeWorkoutUnit.create({
          data: completion(401, { trainingProgramExecutionId: 251 }),
        }),
      ),
      'completeWorkoutUnit',
    );
    // The same input without a programme, for the personal plan created above.
    await expectShape(
      ops.Options_Mutation_completePersonalWorkout(
        ops.Variables_Mutation_completePersonalWorkout.create({
          data: completion(created.createPersonalWorkoutPlan.id),
        }),
      ),
      'completePersonalWorkout',
    );
    // Comes last because it closes the assignment that was opened earlier in this test.
    await expectShape(
      ops.Options_Mutation_completeTrainingAssignment(
        ops.Variables_Mutation_completeTrainingAssignment.create({ trainingAssignmentId: 203 }),
      ),
      'completeTrainingAssignment',
    );
    // 17 queries and 10 mutations. The set folds the names of the two operations that ran for
    // three ids, so 31 entries count as 27.
    expect(new Set(checked).size).toBe(27);
    // The exercise repository's two operations, through their own methods.
    expect(
      (
        await exercises.getExercises(Input_ExerciseSearchCriteria.create({ text: 'press' }))
      ).exercisesSliced.exercisesList.map((e) => e.id),
    ).toEqual([101, 105, 106]);
    // A list inside the exercise is read here, which shows that the detail method hands out the
    // exercise itself and not the answer around it.
    expect((await exercises.getExerciseDetail(101)).exerciseMediaContentYoutubeVideos).toHaveLength(1);
  }, 30_000);
});

describe('the demo training data', () => {
  it('answers in the member language: the plan and its exercises in German', async () => {
    // Only the client's language differs from the other tests; the member is the same.
    const repositories = new TrainingRepositories(demoClient('de'));
    const home = await repositories.trainingAssignmentsRepository.getTrainingHome();
    // The titles are compared as a list, so the order of the assignments matters as well.
    expect(home.activeTrainingAssignments.map((a) => a.trainingProgramPlan.title)).toEqual([
      'Kraft-Grundlagen',
      'Rumpf und Beweglichkeit',
    ]);
    const plans = home.activeCatalogueTrainingProgramPlansSliced.trainingProgramPlansList;
    // The catalogue holds eight plans, as the paging test shows; five is the limit that
    // `getTrainingHome` sends.
    expect(plans).toHaveLength(5);
    const workout = await repositories.trainingAssignmentsRepository.loadActiveWorkoutPlan(402);
    // The plan is optional in the answer's type. Were it absent, the assertion would let this line
    // throw and the test fail.
    const elements = workout.trainingWorkoutPlan!.trainingWorkoutElements;
    // The elements are of two record types in one list, told apart by `__typename`, and have to
    // stay in the order of the workout.
    expect(elements.map((e) => e.__typename)).toEqual([
      'TrainingExercisePlan',
      'TrainingSuperSetPlan',
      'TrainingExercisePlan',
    ]);
  });

  it('pages the catalogue, and filters it by goal', async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    // Only the offset varies, so two calls with 0 and 5 must not overlap or leave a gap.
    const page = (offset: number) =>
      repository.getCatalogTrainingPlans(
        Input_CataloguePlanSearchCriteria.create({ slice: Input_Slice.create({ offset, maxResults: 5 }) }),
      );
    // The awaits run one after the other, and the result is a pair of pages.
    const [first, second] = [await page(0), await page(5)];
    // A full page and the sign that more follow. Together with the three plans of the second page
    // this makes eight.
    expect([first.trainingProgramPlansList.length, first.slicedResult.hasNext]).toEqual([5, true]);
    expect([second.trainingProgramPlansList.length, second.slicedResult.hasNext]).toEqual([3, false]);
    // No slice is given here, so the two ids are the complete match for the goal and not the start
    // of a page.
    const muscle = await repository.getCatalogTrainingPlans(
      Input_CataloguePlanSearchCriteria.create({ trainingGoalIds: [1] }),
    );
    expect(muscle.trainingProgramPlansList.map((p) => p.id)).toEqual([301, 304]);
  });

  it('opens a programme once, keeps a completion with its programme, and counts it', async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    // The same input is used for both calls below, so that the second is a true repeat.
    const init = Input_TrainingProgramExecutionInitInput.create({
      trainingAssignmentId: 203,
      trainingProgramPlanId: 305,
    });
    const first = await repository.initializeProgramExecution(init);
    // Opening again must give back the execution that exists. A new id here would mean that a
    // member who reopens a programme loses sight of the workouts counted so far.
    expect((await repository.initializeProgramExecution(init)).initProgramExecution.id).toBe(
      first.initProgramExecution.id,
    );
    // Taken right before the completion, so the check needs no fixed number: other completions may
    // have been counted for 251 already.
    const before = await repository.getTrainingProgramExecutionStats(251);
    const done = await repository.completeWorkoutUnit(completion(401, { trainingProgramExecutionId: 251 }));
    const after = await repository.getTrainingProgramExecutionStats(251);
    // Typed by the answer itself and shared by both readings. The assertions make an absent
    // execution or absent statistics fail the test.
    const stats = (value: typeof before) => value.trainingProgramExecution!.stats!;
    expect(stats(after).workoutsCompleted).toBe(stats(before).workoutsCompleted + 1);
    // Reads the workout back by the id that the completion returned, which shows that the
    // execution was stored and not just counted.
    const detail = await repository.getTrainingWorkoutExecutionDetail(done.completeWorkoutUnitV2.id);
    // The cast picks the type whose fields are compared below; it checks nothing at run time.
    const execution =
      detail.trainingWorkoutExecution as Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution;
    // The completion sent a duration of 2400.5, and the stored active time is 2400, without the
    // fraction. The 12 repetitions are those of its single set.
    expect([execution.stats?.activeTime, execution.stats?.repsCount]).toEqual([2400, 12]);
  });

  it("archives a plan with its programme's last workout, and not before", async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    // Asks for the home again at each call, so the list shows what the backend holds at that
    // moment.
    const activeTitles = async () =>
      (await repository.getTrainingHome()).activeTrainingAssignments.map((a) => a.trainingProgramPlan.title);
    // The one-workout studio intro, activated from the catalogue.
    const activated = await repository.activateCatalogTrainingPlan(
      Input_AssignTrainingInput.create({ trainingProgramPlanId: 308, assignDate: Temporal.Now.instant() }),
    );
    // The programme has to be opened first: its completion below needs the execution's id as well
    // as the assignment's.
    const run = await repository.initializeProgramExecution(
      Input_TrainingProgramExecutionInitInput.create({
        trainingAssignmentId: activated.id,
        trainingProgramPlanId: 308,
      }),
    );
    // A workout of the 24 of the strength plan leaves it active.
    await repository.completeWorkoutUnit(completion(401, { trainingProgramExecutionId: 251 }));
    // The new assignment stands at the end, and the strength plan is still there after its
    // workout. This is the half of the rule that says "not before".
    expect(await activeTitles()).toEqual(['Strength basics', 'Core and mobility', 'Studio intro']);

    // The only workout of the intro. Both ids are passed, as the helper would otherwise fill in
    // assignment 201 and the workout would name the wrong plan.
    await repository.completeWorkoutUnit(
      completion(471, {
        trainingProgramExecutionId: run.initProgramExecution.id,
        trainingAssignmentId: activated.id,
      }),
    );
    // Nobody closed the assignment by `completeTrainingAssignment`; the last workout alone took it
    // off the active list.
    expect(await activeTitles()).toEqual(['Strength basics', 'Core and mobility']);
    // The statistics can still be read after the plan has left the home.
    const stats = await repository.getTrainingProgramExecutionStats(run.initProgramExecution.id);
    expect(stats.trainingProgramExecution?.stats?.workoutsCompleted).toBe(1);
  });

  it('keeps and removes the member comment on an exercise', async () => {
    const repositories = new TrainingRepositories(demoClient());
    // Exercise 106 and not 101, whose comment the first test saves and deletes.
    const comment = Input_PersonalExerciseCommentInput.create({ exerciseId: 106, comment: 'Seat at 4' });
    await repositories.trainingAssignmentsRepository.savePersonalExerciseComment(comment);
    // Body part and text together narrow the search to a single exercise, so the expectations
    // below can be lists of one.
    const search = Input_ExerciseSearchCriteria.create({ bodyParts: [Enum_BodyPart.ARMS], text: 'shoulder' });
    // Searches anew on each call; reusing the first answer would hide the deletion.
    const found = async () =>
      (await repositories.trainingExercisesRepository.getExercises(search)).exercisesSliced.exercisesList;
    // The comment was written through one repository and is read through the other, so it has to
    // come from the backend.
    expect((await found()).map((e) => e.personalExerciseComment)).toEqual(['Seat at 4']);
    await repositories.trainingAssignmentsRepository.deletePersonalExerciseComment(106);
    // One entry that is undefined, not an empty list: the exercise is still found and only its
    // comment is gone.
    expect((await found()).map((e) => e.personalExerciseComment)).toEqual([undefined]);
  });

  it('refuses what it does not know with an API error and its trace id', async () => {
    const repository = new TrainingRepositories(demoClient()).trainingAssignmentsRepository;
    // The `catch` turns the rejection into a value. Should the call resolve instead, `error` would
    // hold its answer and the class check below would fail.
    const error = await repository
      .initializeProgramExecution(
        Input_TrainingProgramExecutionInitInput.create({
          trainingAssignmentId: 999,
          trainingProgramPlanId: 301,
        }),
      )
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QelApiError);
    // A single error, so message and trace id stand alone, without the comma that joins several.
    expect(error).toMatchObject({
      message: 'Training assignment not found',
      traceId: 'demo-training-assignment',
    });
  });
});
