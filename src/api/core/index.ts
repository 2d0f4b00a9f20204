/**
 * The API kit: declare records, enumerations and endpoints once; reading,
 * writing, equality, hashing, text form, copies and requests follow from the
 * declarations. See README.md.
 */
export { t, describeType, sameType, type TypeDescriptor, type TypeKind, type TypeOf } from './types';
export {
  field,
  RecordBase,
  type AnyRecordType,
  type FieldSpec,
  type FieldTable,
  type RecordChanges,
  type RecordInit,
  type RecordInstance,
  type RecordOf,
  type RecordType,
} from './record';
export {
  EnumMember,
  UNKNOWN_MEMBER,
  UNKNOWN_WIRE,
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
} from './dateTime';
export { parseJson, stringifyJson, type JsonValue } from './json';
export { ArgumentError, DecodeError, MissingFieldError, NoSerializerError } from './errors';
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
