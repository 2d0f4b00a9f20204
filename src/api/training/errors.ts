import { QelApiError } from '@/foundation/errors';
import type { QueryResult } from './graphql';

/**
 * What becomes of an exception that holds neither a link failure nor a GraphQL
 * error: thrown as it is (the operation failed all the same), or taken as no
 * failure at all.
 */
export type FailureWithoutCause = 'thrown' | 'ignored';

/**
 * Turns the failure inside a GraphQL result into one thrown error: the link
 * failure as it is, or all GraphQL errors as one `QelApiError` whose message
 * and trace id join those of every error with ", " (an error without a trace
 * id adds an empty text). A result without an exception is returned
 * unchanged; an exception that holds neither is thrown as it is, unless the
 * caller takes it as none.
 */
export function raiseOperationErrors<T>(
  result: QueryResult<T>,
  withoutCause: FailureWithoutCause = 'thrown',
): QueryResult<T> {
  const exception = result.exception;
  if (exception === null) return result;
  if (exception.linkException !== undefined) throw exception.linkException;
  if (exception.graphqlErrors.length === 0) {
    if (withoutCause === 'ignored') return result;
    throw exception;
  }
  const message = exception.graphqlErrors.map((error) => error.message).join(', ');
  const traceId = exception.graphqlErrors
    .map((error) => {
      const value = error.extensions?.traceId;
      if (value === undefined) return '';
      if (typeof value !== 'string')
        throw new TypeError('A GraphQL error carries a trace id that is not a text');
      return value;
    })
    .join(', ');
  throw new QelApiError(message, traceId);
}
