/**
 * The record kit: immutable records declared once by their field table, with
 * value equality, hash, a text form, copies and a JSON form; reading and
 * writing follow a JSON dialect (plain JSON here, an API's registry in
 * `@/api/core`). See src/api/core/README.md.
 */
export {
  t,
  describeType,
  sameType,
  type EnumDescriptor,
  type JsonValue,
  type TypeDescriptor,
  type TypeKind,
  type TypeOf,
  type ValueType,
} from './types';
export {
  epochMillisecondsOf,
  field,
  fieldsOf,
  fieldTypesOf,
  lazy,
  record,
  RecordBase,
  showCallValue,
  type AnyRecordType,
  type FieldMeta,
  type FieldSpec,
  type FieldTable,
  type RecordChanges,
  type RecordFields,
  type RecordInit,
  type RecordInstance,
  type RecordOf,
  type RecordOptions,
  type RecordType,
  type SelfRef,
} from './record';
export {
  frozenList,
  valueRecord,
  withFactories,
  type ValueRecord,
  type ValueRecordMethods,
  type ValueRecordOptions,
  type ValueRecordType,
} from './valueRecord';
export { DecodeError, MissingFieldError, NestedFieldError, NoSerializerError, jsonKind } from './errors';
export {
  canHandle,
  decodeValue,
  encodeValue,
  plainJson,
  type DateTimeCodec,
  type JsonDialect,
} from './codec';
export { buildDateTime, isDeferrable, readLocalDate } from './dateTime';
export { JSON_DOUBLE, isJsonDouble, jsonDouble, jsonDoubleText, type JsonDouble } from './jsonDouble';
export {
  keepingOrder,
  membersInOrder,
  parseJsonKeepingOrder,
  stringifyJsonKeepingOrder,
} from './orderedJson';
