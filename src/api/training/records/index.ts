export {
  GraphQLZonedDateTimeSerializer,
  fromDateTimeToGraphQLZonedDateTime,
  type TrainingDateTime,
} from './dateTime';
export { inputRecord, type InputOptions, type InputRecord, type InputType } from './input';
export { operationOptions } from './operation';
export {
  nullableItems,
  selectionRecord,
  selectionUnion,
  type GraphqlRecord,
  type JsonObject,
  type SelectionInit,
  type SelectionType,
  type UnionType,
} from './selection';
export { trainingSerializers } from './serializers';
