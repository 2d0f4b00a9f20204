/**
 * The first generation's repositories over a fake training client: the exact
 * variables (keys in order) every operation sends, that nothing is cached or
 * retried, and the bundle's own key.
 */
import { describe, expect, it, vi } from 'vitest';
import { OperationException, QueryResult, TrainingApiClient, type OperationOptions } from '@/api/training';
import {
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
} from '@/api/training/firstGeneration/generated';
import {
  Input_AssignTrainingInput,
  Input_CataloguePlanSearchCriteria,
  Input_ExerciseSearchCriteria,
  Input_FeedbackInput,
  Input_PersonalExerciseCommentInput,
  Input_Slice,
  Input_TrainingAssignmentSearchCriteria,
  Input_TrainingProgramExecutionInitInput,
} from '@/api/training/generated';
import { BrandedCustomizationCubit } from '@/brands';
import { ProviderScope, provideValue } from '@/foundation/di';
import { installFakePorts } from '@/platform';
import { TrainingSettingsCubit } from '../settings/TrainingSettingsCubit';
import { QelApiError } from '@/foundation/errors';
import type { TrainingGraphqlClient } from '../repositories/BaseTrainingRepository';
import {
  TrainingRepositoriesToken,
  getTrainingRepos as getSecondGenerationRepos,
} from '../TrainingRepositories';
import {
  FirstGenerationTrainingRepositoriesToken,
  TrainingRepositories,
  getTrainingRepos,
} from './TrainingRepositories';
import { firstGenerationTrainingProviders } from './providers';
import { loadedTrainingBranding } from '../testing/branding';
import { trainingProviders } from '../providers';
import { WorkoutExecutionStorageCubit as SecondGenerationStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { WorkoutExecutionStorageCubit } from './workoutExecution/storage/WorkoutExecutionStorageCubit';
import { ExpandableCubit as SecondGenerationExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { SetTimerCubit as SecondGenerationSetTimerCubit } from '../workoutExecution/setTimer/SetTimerCubit';
import { ExpandableCubit } from './workoutExecution/ExpandableCubit';
import { SetTimerCubit } from './workoutExecution/setTimer/SetTimerCubit';

/** Answers every call with one GraphQL error, recording what was sent. */
function refusingClient() {
  // Filled in the order the calls arrive, and before the answer is made, so a call that ends in a
  // rejection is still on record.
  const sent: OperationOptions<unknown>[] = [];
  const respond = async <T>(options: OperationOptions<T>) => {
    sent.push(options as OperationOptions<unknown>);
    return new QueryResult<T>({
      data: null,
      exception: new OperationException({ graphqlErrors: [{ message: 'stop' }] }),
      source: 'network',
    });
  };
  // One function serves reads and writes alike, so a case need not say which kind its operation
  // is.
  const client: TrainingGraphqlClient = { query: respond, mutate: respond };
  return { client, sent };
}

/**
 * The empty lists are given on purpose: the expected texts show that they are sent as [] and not
 * dropped.
 */
const plan = Input_TrainingWorkoutPlanInput.create({
  title: 'Push',
  trainingExercisePlans: [],
  trainingSuperSetPlans: [],
});
/**
 * The start is an instant without fractions of a second; in the variables it appears with
 * milliseconds, as 2026-03-02T09:00:00.000Z.
 */
const completion = Input_TrainingWorkoutExecutionCompleteInput.create({
  trainingWorkoutPlanId: 11,
  startedAt: Temporal.Instant.from('2026-03-02T09:00:00Z'),
  duration: 60,
  exercises: [],
});
/**
 * Offset 5 and ten results differ from the 0 and 5 that getTrainingHome sets itself, so a
 * repository that ignored the caller's slice would be noticed.
 */
const criteria = Input_CataloguePlanSearchCriteria.create({
  slice: Input_Slice.create({ offset: 5, maxResults: 10 }),
});

type Bundle = TrainingRepositories;
/**
 * Each row holds the method's name, which becomes the test's title, the call on the bundle, and
 * the variables as JSON text. The rows cover inherited operations too, such as
 * loadCatalogPlansFilter, so a change in the shared class shows up here as well. The ids differ by
 * kind (201 an assignment, 301 a programme plan, 801 a workout execution), which makes a mixed-up
 * argument easy to spot.
 */
const CASES: readonly [string, (r: Bundle) => Promise<unknown>, string][] = [
  [
    'getTrainingHome',
    (r) => r.trainingAssignmentsRepository.getTrainingHome(),
    '{"catalogPlansSearchCriteria":{"slice":{"offset":0,"maxResults":5}}}',
  ],
  [
    'getArchivedTrainingAssignments',
    (r) =>
      r.trainingAssignmentsRepository.getArchivedTrainingAssignments(
        Input_TrainingAssignmentSearchCriteria.create({}),
      ),
    '{"criteria":{}}',
  ],
  ['getTrainingAssignments', (r) => r.trainingAssignmentsRepository.getTrainingAssignments(), '{}'],
  [
    'getCatalogTrainingPlans',
    (r) => r.trainingAssignmentsRepository.getCatalogTrainingPlans(criteria),
    '{"catalogPlansSearchCriteria":{"slice":{"offset":5,"maxResults":10}}}',
  ],
  ['loadCatalogPlansFilter', (r) => r.trainingAssignmentsRepository.loadCatalogPlansFilter(), '{}'],
  [
    'activateCatalogTrainingPlan',
    (r) =>
      r.trainingAssignmentsRepository.activateCatalogTrainingPlan(
        Input_AssignTrainingInput.create({ trainingProgramPlanId: 301 }),
      ),
    '{"input":{"trainingProgramPlanId":301}}',
  ],
  [
    'getTrainingAssignmentDetail',
    (r) => r.trainingAssignmentsRepository.getTrainingAssignmentDetail(201),
    '{"id":201}',
  ],
  [
    'initializeProgramExecution',
    (r) =>
      r.trainingAssignmentsRepository.initializeProgramExecution(
        Input_TrainingProgramExecutionInitInput.create({
          trainingAssignmentId: 201,
          trainingProgramPlanId: 301,
        }),
      ),
    '{"data":{"trainingAssignmentId":201,"trainingProgramPlanId":301}}',
  ],
  [
    'getTrainingProgramExecutionStats',
    (r) => r.trainingAssignmentsRepository.getTrainingProgramExecutionStats(251),
    '{"programExecutionId":251}',
  ],
  [
    'getTrainingProgramPlanDetail',
    (r) => r.trainingAssignmentsRepository.getTrainingProgramPlanDetail(301),
    '{"id":301}',
  ],
  [
    'completeTrainingAssignment',
    (r) => r.trainingAssignmentsRepository.completeTrainingAssignment(201),
    '{"trainingAssignmentId":201}',
  ],
  [
    'getPersonalWorkoutExecutions',
    (r) => r.trainingAssignmentsRepository.getPersonalWorkoutExecutions(),
    '{}',
  ],
  [
    'createPersonalWorkout',
    (r) => r.trainingAssignmentsRepository.createPersonalWorkout(plan),
    '{"input":{"title":"Push","trainingExercisePlans":[],"trainingSuperSetPlans":[]}}',
  ],
  [
    'updatePersonalWorkout',
    (r) => r.trainingAssignmentsRepository.updatePersonalWorkout(9_007_199_254_740_991, plan),
    '{"id":9007199254740991,"input":{"title":"Push","trainingExercisePlans":[],"trainingSuperSetPlans":[]}}',
  ],
  ['loadActiveWorkoutPlan', (r) => r.trainingAssignmentsRepository.loadActiveWorkoutPlan(11), '{"id":11}'],
  [
    'completeWorkoutUnit',
    (r) => r.trainingAssignmentsRepository.completeWorkoutUnit(completion),
    '{"data":{"trainingWorkoutPlanId":11,"startedAt":"2026-03-02T09:00:00.000Z","duration":60,"exercises":[]}}',
  ],
  [
    'completePersonalWorkout',
    (r) => r.trainingAssignmentsRepository.completePersonalWorkout(completion),
    '{"data":{"trainingWorkoutPlanId":11,"startedAt":"2026-03-02T09:00:00.000Z","duration":60,"exercises":[]}}',
  ],
  [
    'sendWorkoutFeedback',
    (r) =>
      r.trainingAssignmentsRepository.sendWorkoutFeedback(
        Input_FeedbackInput.create({ trainingWorkoutExecutionId: 801, rate: 6 }),
      ),
    '{"data":{"trainingWorkoutExecutionId":801,"rate":6}}',
  ],
  [
    'getTrainingWorkoutExecutionDetail',
    (r) => r.trainingAssignmentsRepository.getTrainingWorkoutExecutionDetail(801),
    '{"id":801}',
  ],
  [
    'getExerciseHistory',
    (r) => r.trainingAssignmentsRepository.getExerciseHistory(101),
    '{"exerciseId":101}',
  ],
  [
    'savePersonalExerciseComment',
    (r) =>
      r.trainingAssignmentsRepository.savePersonalExerciseComment(
        Input_PersonalExerciseCommentInput.create({ exerciseId: 101, comment: 'Sitz auf Stufe 4' }),
      ),
    '{"data":{"exerciseId":101,"comment":"Sitz auf Stufe 4"}}',
  ],
  [
    'deletePersonalExerciseComment',
    (r) => r.trainingAssignmentsRepository.deletePersonalExerciseComment(101),
    '{"exerciseId":101}',
  ],
  [
    'getExercises',
    (r) => r.trainingExercisesRepository.getExercises(Input_ExerciseSearchCriteria.create({ text: 'Bank' })),
    '{"searchCriteria":{"text":"Bank"}}',
  ],
  ['getExerciseDetail', (r) => r.trainingExercisesRepository.getExerciseDetail(101), '{"id":101}'],
];

describe('the first generation operations', () => {
  it.each(CASES)(
    '%s sends its variables in order, once, uncached, and fails with the API error',
    async (_name, run, variables) => {
      // A new client for each row keeps the list of sent requests to that row's call.
      const { client, sent } = refusingClient();
      // The rejection must be awaited before the list is examined: the repository loads its
      // operations first, so nothing has been sent yet when the call returns its promise.
      await expect(run(new TrainingRepositories(client))).rejects.toBeInstanceOf(QelApiError);
      // The fake refuses whatever it is sent, so a repository that tried again would leave a
      // second entry.
      expect(sent).toHaveLength(1);
      // Text is compared because toEqual ignores the order of keys. It also tells an empty object
      // from missing variables: the first gives '{}', the second gives undefined. A key whose
      // value is undefined would not show, as JSON.stringify leaves it out.
      expect(JSON.stringify(sent[0]?.variables)).toBe(variables);
      // No policy is set on the request itself, so the client's default applies.
      expect(sent[0]?.fetchPolicy).toBeUndefined();
    },
  );

  it('sends the first generation documents where they differ and the shared ones where equal', async () => {
    const { client, sent } = refusingClient();
    const bundle = new TrainingRepositories(client);
    // Both calls reject on the refusing client. Promise.all would throw at the first rejection and
    // end the test; allSettled waits until both requests have been recorded.
    await Promise.allSettled([
      bundle.trainingAssignmentsRepository.completeWorkoutUnit(completion),
      bundle.trainingExercisesRepository.getExerciseDetail(101),
    ]);
    // The two calls run side by side and may arrive in either order, so the documents are looked
    // up by their opening words and not by position.
    const documents = sent.map((options) => String(options.document));
    // The text after the brace is what counts: this document selects programCompleted directly on
    // the mutation's field. If no document matched, find would give undefined and the assertion
    // would fail too.
    expect(documents.find((text) => text.startsWith('mutation completeWorkoutUnit'))).toContain(
      'completeWorkoutUnit(data:$data){programCompleted',
    );
    expect(documents.some((text) => text.startsWith('query ExerciseDetail'))).toBe(true);
  });
});

/** Answers every call with the given data and exception, recording nothing. */
function answeringClient(data: Record<string, unknown> | null, exception: OperationException | null) {
  // Passes the operation's own parser on to the result, because the data given here is raw JSON
  // that the repository reads as typed objects. Without a parser the key is left out, not set to
  // undefined.
  const respond = async <T>(options: OperationOptions<T>) =>
    new QueryResult<T>({
      data,
      exception,
      source: 'network',
      ...(options.parserFn ? { parserFn: options.parserFn } : {}),
    });
  // Returns a whole bundle, unlike refusingClient, since these tests look at the outcome of a call
  // and not at what was sent.
  const client: TrainingGraphqlClient = { query: respond, mutate: respond };
  return new TrainingRepositories(client);
}

describe('answers that report nothing', () => {
  // A well-formed answer with an empty list, so that a failure in the test using it can come from
  // the exception alone and not from unreadable data.
  const assignments = { __typename: 'Query', trainingAssignments: [] };

  it('fail on a failure that names no cause, as the second generation does', async () => {
    // An exception that holds no GraphQL errors, in contrast to the 'stop' error of
    // refusingClient.
    const empty = new OperationException({});
    const bundle = answeringClient(assignments, empty);
    // The very same object comes back, not wrapped in a QelApiError, and the readable data beside
    // it does not rescue the call.
    await expect(bundle.trainingAssignmentsRepository.getTrainingAssignments()).rejects.toBe(empty);
  });

  // Two of these writes are inherited from the shared operations and the third is this
  // generation's own, so both sources are held to the same rule.
  it.each([
    {
      what: 'feedback',
      // The rating is left out here, while the table above sends one; feedback can be built either
      // way.
      call: (bundle: TrainingRepositories) =>
        bundle.trainingAssignmentsRepository.sendWorkoutFeedback(
          Input_FeedbackInput.create({ trainingWorkoutExecutionId: 801 }),
        ),
    },
    {
      what: 'a deleted comment',
      call: (bundle: TrainingRepositories) =>
        bundle.trainingAssignmentsRepository.deletePersonalExerciseComment(101),
    },
    {
      what: 'a completion',
      call: (bundle: TrainingRepositories) =>
        bundle.trainingAssignmentsRepository.completeWorkoutUnit(completion),
    },
  ])('leave the outcome of $what answered without data open, as an unreadable answer', async ({ call }) => {
    // The write may have been done: the caller reads it back rather than taking it as done.
    await expect(call(answeringClient(null, null))).rejects.toMatchObject({ kind: 'parse' });
  });

  it('fail a read without data, and an exercise the server answers with none', async () => {
    // With neither data nor exception a list must not come back empty: a caller could not tell
    // that from having no assignments.
    await expect(
      answeringClient(null, null).trainingAssignmentsRepository.getTrainingAssignments(),
    ).rejects.toThrow(/without data/);
    // Here data did arrive, but its exercise is null. That is caught by a separate check, whose
    // message names the id asked for.
    await expect(
      answeringClient(
        { __typename: 'Query', exercise: null },
        null,
      ).trainingExercisesRepository.getExerciseDetail(101),
    ).rejects.toThrow(/no exercise 101/);
  });
});

describe('the first generation bundle', () => {
  it('sits under its own key beside the second generation, and fails before the training client is set up', () => {
    // The client is shared across the module, so it is cleared first; an instance left by another
    // test would make the read below succeed.
    TrainingApiClient.resetForTests();
    // Building the scope must not throw. The providers reach for the client when a bundle is first
    // read, and so the error appears at that read.
    const scope = new ProviderScope([...getTrainingRepos(), ...getSecondGenerationRepos()]);
    expect(() => scope.read(FirstGenerationTrainingRepositoriesToken)).toThrow(
      'TrainingApiClient is not initialized. Call TrainingApiClient.init() first',
    );
    const { client } = refusingClient();
    // Given a training function, the providers use it in place of the shared instance, which is
    // still unset at this point.
    const both = new ProviderScope([
      ...getTrainingRepos({ training: () => client }),
      ...getSecondGenerationRepos({ training: () => client }),
    ]);
    // Both generations are registered in one scope, so a shared token would make these two reads
    // return the same bundle.
    expect(both.read(FirstGenerationTrainingRepositoriesToken)).not.toBe(
      both.read(TrainingRepositoriesToken),
    );
    // The imported class is the first generation's, which rules out the two tokens having been
    // swapped.
    expect(both.read(FirstGenerationTrainingRepositoriesToken)).toBeInstanceOf(TrainingRepositories);
  });

  it('holds its stored run apart from the second generation’s, reading the store only when asked', async () => {
    const ports = installFakePorts();
    // Watches the fake preferences from before the scope exists, so a read during set-up would be
    // counted as well.
    const read = vi.spyOn(ports.preferences, 'getString');
    const { client } = refusingClient();
    const scope = new ProviderScope([
      provideValue(BrandedCustomizationCubit, await loadedTrainingBranding(false)),
      ...firstGenerationTrainingProviders({ training: () => client }),
      ...trainingProviders({ training: () => client }),
    ]);
    // Registering the providers of both generations touches no stored value.
    expect(read).not.toHaveBeenCalled();
    const first = scope.read(WorkoutExecutionStorageCubit);
    expect(first).not.toBe(scope.read(SecondGenerationStorageCubit));
    // Creating the two cubits reads nothing either; loading waits for start.
    expect(read).not.toHaveBeenCalled();
    // The second generation's cubit is never started, so the read found below belongs to this one.
    first.start();
    // start does not hand back the finished load, so the test polls the state until it reports
    // loaded; checking at once could come too early.
    await vi.waitFor(() => expect(first.state.loaded).toBe(true));
    expect(read).toHaveBeenCalledWith('WORKOUT_EXECUTION_STATE_WITH_TIMESTAMP_SP_KEY');
  });

  it('holds its open item and set timer apart from the second generation’s', () => {
    const { client } = refusingClient();
    const scope = new ProviderScope([
      ...firstGenerationTrainingProviders({ training: () => client }),
      ...trainingProviders({ training: () => client }),
    ]);
    // Two untouched cubits could hold equal states, so one item is opened first; the comparison of
    // states below then means something.
    scope.read(ExpandableCubit).expand(7);
    expect(scope.read(SecondGenerationExpandableCubit)).not.toBe(scope.read(ExpandableCubit));
    expect(scope.read(SecondGenerationExpandableCubit).state).not.toEqual(scope.read(ExpandableCubit).state);
    // The first generation's timer is also an instance of the second's class, so a check of the
    // class cannot tell them apart. Comparing the objects shows that each generation has its own.
    expect(scope.read(SetTimerCubit)).not.toBe(scope.read(SecondGenerationSetTimerCubit));
    expect(scope.read(SetTimerCubit)).toBeInstanceOf(SecondGenerationSetTimerCubit);
  });
});

describe('the workout sound', () => {
  it('is one setting for both generations: switched off in one, the other reads it off', async () => {
    // The fakes are installed once for the whole test: installing them again halfway could lose
    // the value that the second cubit is meant to find.
    installFakePorts();
    const { client } = refusingClient();
    const first = new TrainingSettingsCubit(new TrainingRepositories(client).trainingSettingsRepository);
    await first.init();
    // With nothing stored the sound is on, so the false read at the end must come from the change
    // and not from a default.
    expect(first.state.isWorkoutNotificationSoundEnabled).toBe(true);
    // Awaited so that the change is complete before the second cubit loads.
    await first.changeWorkoutNotificationSoundEnabled(false);
    const scope = new ProviderScope(getSecondGenerationRepos({ training: () => client }));
    // A new cubit over the other bundle's repository holds nothing in memory from the first, and
    // the client refuses its calls, so the value can reach it through the device's store alone.
    const second = new TrainingSettingsCubit(
      scope.read(TrainingRepositoriesToken).trainingSettingsRepository,
    );
    await second.init();
    expect(second.state.isWorkoutNotificationSoundEnabled).toBe(false);
  });
});
