import { QelApiError } from '@/foundation/errors';
import type { QueryResult } from './graphql';

/**
 * Turns the failure inside a GraphQL result into one thrown error: the link
 * failure as it is, or all GraphQL errors as one `QelApiError` whose message
 * and trace id join those of every error with ", " (an error without a trace
 * id adds an empty text). A result without an exception is returned
 * unchanged; an exception that holds neither is thrown as it is, since the
 * operation failed all the same.
 */
export function raiseOperationErrors<T>(result: QueryResult<T>): QueryResult<T> {
  const exception = result.exception;
  if (exception === null) return result;
  if (exception.linkException !== undefined) throw exception.linkException;
  if (exception.graphqlErrors.length === 0) throw exception;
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
