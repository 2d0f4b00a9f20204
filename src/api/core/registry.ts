import {
  canHandle,
  decodeValue,
  describeType,
  encodeValue,
  fieldTypesOf,
  NoSerializerError,
  record,
  type AnyRecordType,
  type FieldTable,
  type JsonDialect,
  type JsonValue,
  type RecordOptions,
  type RecordType,
  type TypeDescriptor,
} from '@/foundation/record';
import { enumeration, type EnumOptions, type EnumType, type UNKNOWN_MEMBER } from './enumeration';
import { readJsonText, stringifyJson } from './json';
import type { DateTimeSerializer } from './serializer';

/**
 * One API's serializer registry: reads and writes every value that travels
 * to and from that API, always by a type descriptor, and knows the records
 * and enumerations registered with it. Declaring a type through it
 * (`api.record`, `api.enumeration`) registers it; a wire shape that two APIs
 * share is declared once (`record` of `@/api/core`) and registered with both.
 * Registering a record registers the records and enumerations its fields
 * name; a type never registered is refused.
 *
 * JSON form: a record is a JSON object with one member per set field (an
 * empty field writes nothing, so no JSON null is sent); on reading, null
 * members read like missing ones and unknown members are ignored. An
 * enumeration is its wire text; an unknown text never fails. Lists and sets
 * are arrays, maps objects, bytes Base64 text, calendar dates "yyyy-MM-dd",
 * date-times by the API's own rule. No member ever carries a type tag.
 */
export class SerializerRegistry implements JsonDialect {
  readonly #byName = new Map<string, TypeDescriptor>();
  readonly #known = new WeakSet<TypeDescriptor>();

  constructor(
    /** "public API", "member API": names the registry in errors. */
    readonly name: string,
    readonly dateTime: DateTimeSerializer,
  ) {}

  /** Declares a record type of this API and registers it. */
  record<const N extends string, const F extends FieldTable>(
    name: N,
    fields: F,
    options?: RecordOptions,
  ): RecordType<N, F> {
    return this.register(record(name, fields, options));
  }

  /** Declares an enumeration of this API and registers it; its fallback member is added last. */
  enumeration<const E extends string, const N extends string, const U extends string = typeof UNKNOWN_MEMBER>(
    name: E,
    members: readonly N[],
    options?: EnumOptions<N, U>,
  ): EnumType<E, N, U> {
    return this.register(enumeration(name, members, options));
  }

  /** Registers record and enumeration types, and every record and enumeration their fields name. */
  register<T extends TypeDescriptor>(type: T, ...more: TypeDescriptor[]): T {
    for (const each of [type, ...more]) this.#add(each);
    return type;
  }

  #add(type: TypeDescriptor): void {
    if (type.kind !== 'record' && type.kind !== 'enum') {
      for (const arg of type.args) this.#add(arg);
      return;
    }
    if (this.#known.has(type)) return;
    this.#known.add(type);
    // A later declaration of the same name replaces the earlier (module reloads in development).
    this.#byName.set(type.name, type);
    if (type.kind === 'record') for (const field of fieldTypesOf(type as AnyRecordType)) this.#add(field);
  }

  /** Whether records and enumerations of this type are registered here. */
  accepts(type: TypeDescriptor): boolean {
    return this.#known.has(type);
  }

  /** The registered record or enumeration with this wire name. */
  typeNamed(name: string): TypeDescriptor | undefined {
    return this.#byName.get(name);
  }

  /** Whether this registry reads and writes the type. */
  handles(type: TypeDescriptor): boolean {
    return canHandle(type, this);
  }

  /** The JSON value of a value of the given type; undefined gives null. */
  serialize<T>(value: T | undefined, type: TypeDescriptor<T>): JsonValue {
    return encodeValue(type, value, this);
  }

  /** The value of the given type that a JSON value holds; JSON null gives undefined. */
  deserialize<T>(json: unknown, type: TypeDescriptor<T>): T | undefined {
    return decodeValue(type, json, this) as T | undefined;
  }

  /** JSON text of a value (integers beyond the safe range, kept as bigint, are written exactly). */
  toJsonText<T>(value: T | undefined, type: TypeDescriptor<T>): string {
    return stringifyJson(this.serialize(value, type));
  }

  /** Reads JSON text as the given type, without rounding large integers; empty text gives undefined. */
  fromJsonText<T>(text: string, type: TypeDescriptor<T>): T | undefined {
    if (text.trim() === '') return undefined;
    return readJsonText(text, (json, rounded) => decodeValue(type, json, this, rounded) as T | undefined);
  }

  /** Fails with the no-serializer error unless the registry handles the type. */
  require(type: TypeDescriptor): void {
    if (!this.handles(type)) throw new NoSerializerError(describeType(type), this.name);
  }
}
