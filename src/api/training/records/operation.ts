import type { OperationOptions } from '../graphql';
import type { GraphqlRecord, JsonObject, SelectionType } from './selection';

/**
 * The options of one operation: its document, the JSON of its variables and
 * the reader of its result. Fetch and error policies stay unset, so the
 * client's defaults apply.
 */
export function operationOptions<T extends GraphqlRecord>(
  document: string,
  variables: JsonObject,
  result: SelectionType<T>,
): OperationOptions<T> {
  return Object.freeze({ document, variables, parserFn: (data: unknown) => result.fromJson(data) });
}
