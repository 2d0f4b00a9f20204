/**
 * The repositories over a fake training client: the error mapping of every
 * operation (link failures as they are, GraphQL errors as one API error, a
 * failure without either still a failure, an answer without data refused)
 * and the variables each operation sends.
 */
import { describe, expect, it } from 'vitest';
import {
  LinkException,
  OperationException,
  QueryResult,
  type OperationOptions,
  type ResponseData,
} from '@/api/training';
import { Input_FeedbackInput } from '@/api/training/generated';
import { QelApiError, StateError } from '@/foundation/errors';
import type { TrainingGraphqlClient } from './BaseTrainingRepository';
import { TrainingAssignmentsGraphqlRepository } from './TrainingAssignmentsRepository';
import { TrainingExercisesRepository } from './TrainingExercisesRepository';

/**
 * A case sets only the part it is about. With both left out, as in `fakeClient({})`, the client
 * answers with neither data nor errors.
 */
interface Answer {
  readonly data?: ResponseData | null;
  readonly exception?: OperationException;
}

/** Stands in for the training client: records the options, answers as told. */
function fakeClient(answer: Answer) {
  // One array is shared by the responder and the caller, so a test reads after the call what the
  // repository really handed to the client.
  const sent: OperationOptions<unknown>[] = [];
  const respond = async <T>(options: OperationOptions<T>) => {
    sent.push(options as OperationOptions<unknown>);
    // Data that was left out becomes null, as does a missing exception, so `{}` and `{ data: null
    // }` lead to the same result. The operation's own parser is passed on, so a repository under
    // test reads its data through the real decoding.
    return new QueryResult<T>({
      data: answer.data === undefined ? null : answer.data,
      exception: answer.exception ?? null,
      source: 'network',
      ...(options.parserFn ? { parserFn: options.parserFn } : {}),
    });
  };
  // The same function serves queries and mutations, so `sent` holds both kinds in the order they
  // were sent.
  const client: TrainingGraphqlClient = { query: respond, mutate: respond };
  return { client, sent };
}

/**
 * Builds the exception of a refused operation from plain error objects, with no link failure in
 * it.
 */
const errors = (
  ...graphqlErrors: ConstructorParameters<typeof OperationException>[0]['graphqlErrors'] & object
) => new OperationException({ graphqlErrors });

/**
 * Hands the thrown value back instead of matching it in place, so a test can check its identity as
 * well as its class and fields.
 */
async function caught(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // This stands after the try block on purpose: thrown inside, it would be caught and returned as
  // if the repository had failed.
  throw new Error('it did not fail');
}

const feedback = Input_FeedbackInput.create({ trainingWorkoutExecutionId: 801, rate: 6 });

describe('the error mapping', () => {
  // Messages and trace ids are joined with a comma and a space, one place per error, and an error
  // without a trace id keeps an empty place. So two errors without ids give ", ", and an id on the
  // second alone gives ", t-2".
  it.each([
    [
      'one error with a trace id',
      errors({ message: 'Workout already completed', extensions: { traceId: 'abc' } }),
      { message: 'Workout already completed', traceId: 'abc' },
    ],
    [
      'two errors without extensions',
      errors({ message: 'A' }, { message: 'B' }),
      { message: 'A, B', traceId: ', ' },
    ],
    [
      'a trace id on the second only',
      errors({ message: 'A' }, { message: 'B', extensions: { traceId: 't-2' } }),
      { message: 'A, B', traceId: ', t-2' },
    ],
  ])('throws %s as one API error, whatever data came along', async (_case, exception, expected) => {
    // The answer carries data beside the errors; the errors must win, or a refused write would
    // pass for a done one.
    const { client } = fakeClient({ data: { workoutFeedback: 'OK' }, exception });
    const error = await caught(() =>
      new TrainingAssignmentsGraphqlRepository(client).sendWorkoutFeedback(feedback),
    );
    expect(error).toBeInstanceOf(QelApiError);
    expect(error).toMatchObject(expected);
  });

  it('rethrows a link failure unchanged, even with GraphQL errors beside it', async () => {
    const link = new LinkException('server', 'offline');
    const { client } = fakeClient({
      exception: new OperationException({ linkException: link, graphqlErrors: [{ message: 'A' }] }),
    });
    // Compared by identity: a wrapped or copied link failure would not pass.
    expect(await caught(() => new TrainingAssignmentsGraphqlRepository(client).getTrainingHome())).toBe(link);
  });

  it('fails for a failure that holds neither a link failure nor errors, instead of reporting success', async () => {
    const empty = new OperationException({});
    // The same empty exception goes through a method that returns nothing and one that returns the
    // raw result, since neither may resolve on it.
    const repository = new TrainingAssignmentsGraphqlRepository(fakeClient({ exception: empty }).client);
    expect(await caught(() => repository.sendWorkoutFeedback(feedback))).toBe(empty);
    expect(await caught(() => repository.deletePersonalExerciseComment(101))).toBe(empty);
  });

  it('refuses an answer without data, naming the operation', async () => {
    const repository = new TrainingAssignmentsGraphqlRepository(fakeClient({ data: null }).client);
    // A query without data ends in the `StateError` of `typedDataOf` itself. Writes differ: there
    // `answerOf` turns that error into a link failure.
    const error = await caught(() => repository.loadActiveWorkoutPlan(401));
    expect(error).toBeInstanceOf(StateError);
    expect((error as Error).message).toBe('The training API answered ActiveWorkoutPlan without data');
  });

  it('sends feedback and answers nothing; fails the exercise detail of an unknown exercise', async () => {
    // A null field is still an answer, because the data object around it is there. Only missing
    // data counts as unreadable, so this call resolves.
    const { client, sent } = fakeClient({ data: { workoutFeedback: null, __typename: 'Mutation' } });
    await expect(
      new TrainingAssignmentsGraphqlRepository(client).sendWorkoutFeedback(feedback),
    ).resolves.toBeUndefined();
    expect(sent[0]?.variables).toEqual({ data: { trainingWorkoutExecutionId: 801, rate: 6 } });
    // Here too the data object is present and only the exercise in it is null, so it is for
    // `getExerciseDetail` to refuse it.
    const none = new TrainingExercisesRepository(
      fakeClient({ data: { exercise: null, __typename: 'Query' } }).client,
    );
    expect(await caught(() => none.getExerciseDetail(999))).toBeInstanceOf(StateError);
  });
});

describe('a write answered with neither data nor errors', () => {
  it.each([
    ['sendWorkoutFeedback', (r: TrainingAssignmentsGraphqlRepository) => r.sendWorkoutFeedback(feedback)],
    [
      'DeletePersonalExerciseComment',
      (r: TrainingAssignmentsGraphqlRepository) => r.deletePersonalExerciseComment(101),
    ],
  ])('%s fails as an unreadable answer, not as a success', async (operation, run) => {
    // With no exception in the result the error mapping lets it through, so the failure has to
    // come from reading the data.
    const error = await caught(() => run(new TrainingAssignmentsGraphqlRepository(fakeClient({}).client)));
    expect(error).toBeInstanceOf(LinkException);
    expect((error as Error).message).toBe(`The training API's answer to ${operation} could not be read`);
  });
});

describe('the variables each operation sends', () => {
  it.each([
    [
      'getTrainingHome',
      (r: TrainingAssignmentsGraphqlRepository) => r.getTrainingHome(),
      { catalogPlansSearchCriteria: { slice: { offset: 0, maxResults: 5 } } },
    ],
    ['getTrainingAssignments', (r: TrainingAssignmentsGraphqlRepository) => r.getTrainingAssignments(), {}],
    [
      'completeTrainingAssignment',
      (r: TrainingAssignmentsGraphqlRepository) => r.completeTrainingAssignment(201),
      { trainingAssignmentId: 201 },
    ],
    [
      'getTrainingProgramExecutionStats',
      (r: TrainingAssignmentsGraphqlRepository) => r.getTrainingProgramExecutionStats(251),
      { programExecutionId: 251 },
    ],
    [
      'getExerciseHistory',
      (r: TrainingAssignmentsGraphqlRepository) => r.getExerciseHistory(101),
      { exerciseId: 101 },
    ],
  ])('%s', async (_name, run, variables) => {
    // The fake refuses whatever it is sent, so no case needs a fitting answer: the options are
    // recorded before the error is raised, and `caught` takes the error.
    const { client, sent } = fakeClient({
      exception: new OperationException({ graphqlErrors: [{ message: 'stop' }] }),
    });
    await caught(() => run(new TrainingAssignmentsGraphqlRepository(client)));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.variables).toEqual(variables);
    // None of these methods picks a fetch policy of its own; the choice stays with the client.
    expect(sent[0]?.fetchPolicy).toBeUndefined();
  });
});
