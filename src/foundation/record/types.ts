import type { LocalDate } from '@/foundation/time';

/** Any JSON value, as `JSON.parse` gives it (integers beyond the safe range may be `bigint`). */
export type JsonValue =
  null | boolean | number | bigint | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type TypeKind =
  | 'string'
  | 'int'
  | 'number'
  | 'bool'
  | 'bytes'
  | 'json'
  | 'date'
  | 'dateTime'
  | 'list'
  | 'set'
  | 'map'
  | 'record'
  | 'enum'
  | 'value'
  | 'any';

declare const valueType: unique symbol;

/**
 * Names the type a value has on the wire: a root kind, its type arguments
 * (element of a list or set, key and value of a map) and whether null is
 * allowed. Records, enumerations and value types are type descriptors
 * themselves. `T` is the TypeScript type of the decoded value.
 */
export interface TypeDescriptor<T = unknown> {
  readonly kind: TypeKind;
  /** The wire name: "String", "int", "List", "MoneyDto", "Gender" ... */
  readonly name: string;
  readonly args: readonly TypeDescriptor[];
  /** Always false here: JSON null always reads as an absent value. */
  readonly nullable: boolean;
  /** Type-level only: never set. */
  readonly [valueType]?: T;
}

/** The TypeScript type of the values a descriptor describes. */
export type TypeOf<D> = D extends TypeDescriptor<infer T> ? T : never;

/**
 * A type that reads and writes itself as one JSON value (an address, a
 * version number). `fromJson` throws for a value it cannot read.
 */
export interface ValueType<T> extends TypeDescriptor<T> {
  readonly kind: 'value';
  fromJson(json: unknown): T;
  toJson(value: T): JsonValue;
}

/**
 * A closed set of named members (`kind` "enum"): `fromJson` reads a member
 * from any JSON value, and a member writes itself as its `wire` text.
 */
export interface EnumDescriptor<
  M extends { readonly wire: string } = { readonly wire: string },
> extends TypeDescriptor<M> {
  readonly kind: 'enum';
  fromJson(json: unknown): M;
}

function simple<T>(kind: TypeKind, name: string): TypeDescriptor<T> {
  return Object.freeze({ kind, name, args: [], nullable: false });
}

function generic<T>(kind: TypeKind, name: string, args: readonly TypeDescriptor[]): TypeDescriptor<T> {
  return Object.freeze({ kind, name, args: Object.freeze([...args]), nullable: false });
}

/** The built-in type descriptors and the collection constructors. */
export const t = {
  string: simple<string>('string', 'String'),
  /** A 64-bit integer on the wire; only the safe range of a JavaScript number is accepted. */
  int: simple<number>('int', 'int'),
  /** An integer or a fraction, written back in the form it was read in (80 as 80, 80.0 as 80.0). */
  number: simple<number>('number', 'num'),
  bool: simple<boolean>('bool', 'bool'),
  /** Base64 text on the wire. */
  bytes: simple<Uint8Array>('bytes', 'Uint8List'),
  /** Any JSON value, kept as it arrives. */
  json: simple<JsonValue>('json', 'JsonObject'),
  /** A calendar date, "yyyy-MM-dd" on the wire. */
  date: simple<LocalDate>('date', 'LocalDate'),
  /** A date-time, ISO 8601 text on the wire; the JSON dialect decides the exact rule. */
  dateTime: simple<Temporal.ZonedDateTime>('dateTime', 'DateTime'),
  /** Any value at all, compared by value; it has no JSON form (view models, theme records). */
  any<T>(): TypeDescriptor<T> {
    return ANY as TypeDescriptor<T>;
  },
  list<T>(of: TypeDescriptor<T>): TypeDescriptor<readonly T[]> {
    return generic('list', 'List', [of]);
  },
  /** Read from a JSON array; repeated elements are dropped. */
  set<T>(of: TypeDescriptor<T>): TypeDescriptor<ReadonlySet<T>> {
    return generic('set', 'Set', [of]);
  },
  /** A JSON object read as a map from its member names. */
  map<V>(value: TypeDescriptor<V>): TypeDescriptor<ReadonlyMap<string, V>> {
    return generic('map', 'Map', [t.string, value]);
  },
  /** A type of one JSON value with its own reading and writing. */
  value<T>(name: string, codec: { fromJson(json: unknown): T; toJson(value: T): JsonValue }): ValueType<T> {
    return Object.freeze({
      kind: 'value' as const,
      name,
      args: Object.freeze([]),
      nullable: false,
      fromJson: codec.fromJson,
      toJson: codec.toJson,
    });
  },
};

const ANY = simple<unknown>('any', 'Object');

/** "List<CalendarItemDto>", "Map<String, String>", "int?". */
export function describeType(type: TypeDescriptor): string {
  const args = type.args.length === 0 ? '' : `<${type.args.map(describeType).join(', ')}>`;
  return `${type.name}${args}${type.nullable ? '?' : ''}`;
}

/** Two descriptors are equal when root, arguments and nullable flag are equal. */
export function sameType(a: TypeDescriptor, b: TypeDescriptor): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind || a.name !== b.name || a.nullable !== b.nullable) return false;
  if (a.kind === 'record' || a.kind === 'enum' || a.kind === 'value') return false; // the type objects themselves differ
  return (
    a.args.length === b.args.length && a.args.every((arg, i) => sameType(arg, b.args[i] as TypeDescriptor))
  );
}
