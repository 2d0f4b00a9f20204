/**
 * The API kit: declare records, enumerations and endpoints once; reading,
 * writing, equality, hashing, text form, copies and requests follow from the
 * declarations. The record core is `@/foundation/record`; the registries,
 * date-time rules, enumerations with fallback and endpoints are here. See
 * README.md.
 */
export {
  t,
  describeType,
  sameType,
  epochMillisecondsOf,
  field,
  record,
  RecordBase,
  plainJson,
  type AnyRecordType,
  type FieldSpec,
  type FieldTable,
  type JsonDialect,
  type RecordChanges,
  type RecordInit,
  type RecordInstance,
  type RecordOf,
  type RecordOptions,
  type RecordType,
  type TypeDescriptor,
  type TypeKind,
  type TypeOf,
} from '@/foundation/record';
export {
  EnumMember,
  UNKNOWN_MEMBER,
  UNKNOWN_WIRE,
  enumeration,
  type EnumOf,
  type EnumOptions,
  type EnumType,
  type EnumTypeBase,
} from './enumeration';
export { SerializerRegistry } from './registry';
export type { DateTimeSerializer, ValueSerializer } from './serializer';
export {
  DateTimeSerializerWithTimezones,
  LocalDateSerializer,
  TimeZoneAwareIso8601DateTimeSerializer,
  formatUtcDateTime,
  instantOf,
} from './dateTime';
export { parseJson, stringifyJson, type JsonValue } from './json';
export { ArgumentError, DecodeError, MissingFieldError, NestedFieldError, NoSerializerError } from './errors';
export {
  BASIC,
  BEARER,
  SESSION_COOKIE,
  TOKEN_HEADER,
  controller,
  endpoint,
  execute,
  optionalBody,
  param,
  withHeaders,
  type AnswerWithHeaders,
  type AnyEndpoint,
  type BodySpec,
  type ConstantParam,
  type ControllerBase,
  type ControllerClass,
  type ControllerOf,
  type Endpoint,
  type EndpointArgs,
  type EndpointMethod,
  type EndpointSpec,
  type HttpMethod,
  type OptionalBody,
  type WithHeaders,
  type ParamSpec,
  type ParamTable,
  type ResponseOf,
  type ResponseSpec,
  type SchemeDeclaration,
} from './endpoint';
export {
  encodeCollectionQueryParameter,
  encodeQueryParameter,
  serializeQuery,
  type ListParameter,
} from './query';
