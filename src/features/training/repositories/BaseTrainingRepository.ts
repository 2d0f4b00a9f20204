import {
  LinkException,
  raiseOperationErrors,
  type MutationOptions,
  type QueryOptions,
  type QueryResult,
  type TrainingApiClient,
} from '@/api/training';
import { StateError } from '@/foundation/errors';

/** What the training repositories use of the training client: its queries and mutations. */
export type TrainingGraphqlClient = Pick<TrainingApiClient, 'query' | 'mutate'>;

/**
 * The base of the training repositories: runs an operation through the one
 * training client and turns every failure reported inside its result into a
 * thrown error (a link failure as it is, GraphQL errors as one `QelApiError`),
 * so callers see a typed result or an error. Nothing is cached.
 */
export abstract class BaseTrainingRepository {
  constructor(protected readonly client: TrainingGraphqlClient) {}

  async queryOrThrow<T>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    return raiseOperationErrors(await this.client.query(options));
  }

  async mutateOrThrow<T>(options: MutationOptions<T>): Promise<QueryResult<T>> {
    return raiseOperationErrors(await this.client.mutate(options));
  }

  /**
   * Runs a write and reads its answer. An answer that cannot be read (no data,
   * a list for an object, an id as text or past 2^53) is no refusal: the server
   * may have done the write, so it fails as an unreadable answer does, leaving
   * the outcome open for the caller to read back.
   */
  async mutateForData<T>(options: MutationOptions<T>, operation: string): Promise<T> {
    return this.answerOf(await this.mutateOrThrow(options), operation);
  }

  /** The data of a write's answer, or the unreadable-answer failure of `mutateForData`. */
  protected answerOf<T>(result: QueryResult<T>, operation: string): T {
    try {
      return typedDataOf(result, operation);
    } catch (cause) {
      throw new LinkException('parse', `The training API's answer to ${operation} could not be read`, {
        cause,
      });
    }
  }
}

/**
 * The typed data of a result that went through the error mapping; an answer
 * without data fails, naming the operation.
 */
export function typedDataOf<T>(result: QueryResult<T>, operation: string): T {
  const data = result.parsedData;
  if (data === null || data === undefined) {
    throw new StateError(`The training API answered ${operation} without data`);
  }
  return data;
}
