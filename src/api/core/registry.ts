import { decodeValue, encodeValue, canHandle } from './codec';
import { createEnumeration, type EnumOptions, type EnumType } from './enumeration';
import { NoSerializerError } from './errors';
import { parseJson, stringifyJson, type JsonValue } from './json';
import { createRecordType, type FieldTable, type RecordOwner, type RecordType } from './record';
import type { DateTimeSerializer } from './serializer';
import { describeType, type TypeDescriptor } from './types';

/**
 * One API's serializer registry: reads and writes every value that travels
 * to and from that API, always by a type descriptor. Its records and
 * enumerations are declared through it (`api.record`, `api.enumeration`), so
 * declaring a type registers it; a type of another API is refused.
 *
 * JSON form: a record is a JSON object with one member per set field (an
 * empty field writes nothing, so no JSON null is sent); on reading, null
 * members read like missing ones and unknown members are ignored. An
 * enumeration is its wire text; an unknown text never fails. Lists and sets
 * are arrays, maps objects, bytes Base64 text, calendar dates "yyyy-MM-dd",
 * date-times by the API's own rule. No member ever carries a type tag.
 */
export class SerializerRegistry implements RecordOwner {
  readonly #types = new Map<string, TypeDescriptor>();

  constructor(
    /** "public API", "member API": names the registry in errors. */
    readonly name: string,
    readonly dateTime: DateTimeSerializer,
  ) {}

  /** Declares (and so registers) a record type of this API. */
  record<const N extends string, const F extends FieldTable>(name: N, fields: F): RecordType<N, F> {
    return this.#register(createRecordType(this, name, fields));
  }

  /** Declares (and so registers) an enumeration of this API; `unknownDefaultOpenApi` is added last. */
  enumeration<const E extends string, const N extends string>(
    name: E,
    members: readonly N[],
    options?: EnumOptions<N>,
  ): EnumType<E, N> {
    return this.#register(createEnumeration(this, name, members, options));
  }

  #register<T extends TypeDescriptor>(type: T): T {
    // A later declaration of the same name replaces the earlier (module reloads in development).
    this.#types.set(type.name, type);
    return type;
  }

  /** The registered record or enumeration with this wire name. */
  typeNamed(name: string): TypeDescriptor | undefined {
    return this.#types.get(name);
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
    return this.deserialize(parseJson(text), type);
  }

  /** Fails with the no-serializer error unless the registry handles the type. */
  require(type: TypeDescriptor): void {
    if (!this.handles(type)) throw new NoSerializerError(describeType(type), this.name);
  }
}
