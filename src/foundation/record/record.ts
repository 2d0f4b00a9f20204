import { valueEquals, valueHash } from '@/foundation/equality';
import { buildDateTime, epochMillisecondsOfText } from './dateTime';
import { MissingFieldError, NestedFieldError } from './errors';
import { JSON_DOUBLE, isJsonDouble, jsonDoubleText, type JsonDouble } from './jsonDouble';
import { t, type EnumDescriptor, type TypeDescriptor } from './types';

// ---------------------------------------------------------------------------
// Field declarations

/** One field of a record: its type, wire name, presence and whether it is secret. */
export interface FieldSpec<T, R extends boolean = boolean> {
  readonly type: TypeDescriptor<T>;
  /** The JSON member name; the property name when not given. */
  readonly wire: string | undefined;
  readonly isRequired: R;
  /** Masked in the text form (passwords, IBANs, tokens). */
  readonly isSecret: boolean;
  /**
   * Never empty in a record. A plain value must be given (making or reading
   * a record without it fails); an absent list, set or map becomes empty, an
   * absent nested record is made from no fields (failing when it has
   * required fields of its own).
   */
  required(): FieldSpec<T, true>;
  /** The same as `required()`, for a list or nested record whose absence means empty. */
  orEmpty(): FieldSpec<T, true>;
  /** Required, and a list, set, map or nested record too must be given: it is never made empty. */
  strict(): FieldSpec<T, true>;
  /** Never made empty (see `strict`). */
  readonly isStrict: boolean;
  secret(): FieldSpec<T, R>;
}

class Field<T, R extends boolean> implements FieldSpec<T, R> {
  constructor(
    readonly type: TypeDescriptor<T>,
    readonly wire: string | undefined,
    readonly isRequired: R,
    readonly isSecret: boolean,
    readonly isStrict = false,
  ) {
    Object.freeze(this);
  }

  required(): FieldSpec<T, true> {
    return new Field(this.type, this.wire, true, this.isSecret, this.isStrict);
  }

  orEmpty(): FieldSpec<T, true> {
    return this.required();
  }

  strict(): FieldSpec<T, true> {
    return new Field(this.type, this.wire, true, this.isSecret, true);
  }

  secret(): FieldSpec<T, R> {
    return new Field(this.type, this.wire, this.isRequired, true, this.isStrict);
  }
}

function of<T>(type: TypeDescriptor<T>, wire?: string): FieldSpec<T, false> {
  return new Field(type, wire, false, false);
}

/** A field value made when the field is first read (see `lazy`). */
export class Lazy<T> {
  #made = false;
  #value: T | undefined;

  constructor(readonly compute: () => T) {}

  get value(): T {
    if (!this.#made) {
      this.#value = this.compute();
      this.#made = true;
    }
    return this.#value as T;
  }
}

/**
 * A value for a field of kind `any`, made when the field is first read; a
 * copy that keeps the field shares it unmade, so a theme builds only the
 * styles a page reads.
 */
export function lazy<T>(compute: () => T): T {
  return new Lazy(compute) as unknown as T;
}

declare const selfBrand: unique symbol;
/** Stands for the record being declared, in a field of its own type (`field.self()`). */
export interface SelfRef {
  readonly [selfBrand]: true;
}

/** The type of a `field.self()` field until its record exists. */
const SELF: TypeDescriptor<SelfRef> = Object.freeze({
  kind: 'record',
  name: 'Self',
  args: Object.freeze([]),
  nullable: false,
});

/**
 * Field constructors. Every field is optional until `.required()`; the wire
 * name defaults to the property name.
 */
export const field = {
  string: (wire?: string) => of(t.string, wire),
  int: (wire?: string) => of(t.int, wire),
  number: (wire?: string) => of(t.number, wire),
  bool: (wire?: string) => of(t.bool, wire),
  bytes: (wire?: string) => of(t.bytes, wire),
  json: (wire?: string) => of(t.json, wire),
  date: (wire?: string) => of(t.date, wire),
  dateTime: (wire?: string) => of(t.dateTime, wire),
  /** Any value, compared by value; a record with such a field has no JSON form. */
  any: <T>() => of(t.any<T>()),
  enum: <E extends EnumDescriptor>(type: E, wire?: string) =>
    of<E extends TypeDescriptor<infer M> ? M : never>(type as never, wire),
  record: <R extends AnyRecordType>(type: R, wire?: string) => of<RecordOf<R>>(type as never, wire),
  /** A nested record of the very type being declared (an employee's substitute is an employee). */
  self: (wire?: string): FieldSpec<SelfRef, false> => of(SELF, wire),
  list: <T>(element: TypeDescriptor<T>, wire?: string) => of(t.list(element), wire),
  set: <T>(element: TypeDescriptor<T>, wire?: string) => of(t.set(element), wire),
  /** A JSON object with text keys. */
  map: <V>(value: TypeDescriptor<V>, wire?: string) => of(t.map(value), wire),
  /** Any other type descriptor. */
  of,
};

// ---------------------------------------------------------------------------
// Types derived from a field table

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = FieldSpec<any, boolean>;
export type FieldTable = { readonly [key: string]: AnyField };

type Resolve<T, N extends string, F> = [T] extends [SelfRef] ? RecordInstance<N, F> : T;
type ValueOfField<S, N extends string, F> = S extends FieldSpec<infer T, boolean> ? Resolve<T, N, F> : never;
type RequiredKeys<F> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof F]: F[K] extends FieldSpec<any, true> ? K : never;
}[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** A required list, set or map left out of `create` becomes empty, so it need not be given. */
type EmptyCollection = readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;
type GivenKeys<F> = {
  [K in RequiredKeys<F>]: F[K] extends FieldSpec<infer T, boolean>
    ? T extends EmptyCollection
      ? never
      : K
    : never;
}[RequiredKeys<F>];

/** What `create` takes: required fields must be given (lists, sets and maps may be left out); null counts as absent. */
export type RecordInit<N extends string, F> = Simplify<
  { readonly [K in GivenKeys<F>]: ValueOfField<F[K], N, F> } & {
    readonly [K in Exclude<keyof F, GivenKeys<F>>]?: ValueOfField<F[K], N, F> | null;
  }
>;

/** What `copyWith` takes: any subset of fields; null or undefined empties an optional one. */
export type RecordChanges<N extends string, F> = Simplify<
  { readonly [K in RequiredKeys<F>]?: ValueOfField<F[K], N, F> } & {
    readonly [K in OptionalKeys<F>]?: ValueOfField<F[K], N, F> | null;
  }
>;

export type RecordFields<N extends string, F> = {
  readonly [K in RequiredKeys<F>]: ValueOfField<F[K], N, F>;
} & {
  readonly [K in OptionalKeys<F>]?: ValueOfField<F[K], N, F>;
};

declare const recordName: unique symbol;

export interface RecordMethods<N extends string, F> {
  /** Type-level only: keeps records of different types apart. */
  readonly [recordName]?: N;
  /** Same record type and every field equal (dates by day, nested records by this rule). */
  equals(other: unknown): boolean;
  /** Consistent with `equals`. */
  hashCode(): number;
  /** The text form: "Name {" then one "  field=value," line per set field, then "}"; secrets show "***". */
  toString(): string;
  /** A record with these fields changed; this very record when nothing changes. */
  copyWith(changes: RecordChanges<N, F>): RecordInstance<N, F>;
}

export type RecordInstance<N extends string, F> = RecordFields<N, F> & RecordMethods<N, F>;

export interface RecordType<N extends string, F extends FieldTable> extends TypeDescriptor<
  RecordInstance<N, F>
> {
  readonly kind: 'record';
  readonly name: N;
  readonly fields: F;
  /** Makes a record; fails with `MissingFieldError` when a required field is empty. */
  create(
    ...values: [GivenKeys<F>] extends [never] ? [values?: RecordInit<N, F>] : [values: RecordInit<N, F>]
  ): RecordInstance<N, F>;
  /** True for records of this very type. */
  is(value: unknown): value is RecordInstance<N, F>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecordType = RecordType<string, any>;

/** The record type of a declaration: `type MoneyDto = RecordOf<typeof MoneyDto>`. */
export type RecordOf<R> = R extends RecordType<infer N, infer F> ? RecordInstance<N, F> : never;

/** How a record type behaves beyond its fields. */
export interface RecordOptions {
  /**
   * The text form: "block" (the default, "Name {", a line per set field, "}"),
   * "call" ("Name(a: 1, b: null)", every field) or a function of the record.
   */
  readonly text?: 'block' | 'call' | ((record: never) => string);
  /** The name the "call" text form starts with ("ImageSource.cdn"), when not the record name. */
  readonly textName?: string;
  /** "identity": a record equals only itself (token holders, a saved filter that always counts as new). */
  readonly equality?: 'value' | 'identity';
  /** Absent fields are written as JSON null instead of being left out. */
  readonly writeNulls?: boolean;
  /** A member written after the fields, such as a union's "runtimeType". */
  readonly tag?: { readonly key: string; readonly value: string };
  /** A constant `kind` of every record of the type, telling the members of a union apart. */
  readonly kind?: string;
  /** Records are frozen when made (not when read from JSON, which is hot). */
  readonly frozen?: boolean;
  /** The value type of a generic record (from the given fields), shown as "Name<Type>(...)" and compared too. */
  readonly typeArgument?: (fields: never) => string;
}

// ---------------------------------------------------------------------------
// Runtime

export interface FieldMeta {
  readonly key: string;
  readonly wire: string;
  readonly type: TypeDescriptor;
  readonly required: boolean;
  /** Never made empty when absent. */
  readonly strict: boolean;
  readonly secret: boolean;
}

export interface RecordMeta {
  readonly name: string;
  /** The record type itself. */
  readonly type: AnyRecordType;
  readonly fields: readonly FieldMeta[];
  readonly Ctor: new (values: unknown[]) => RecordBase;
  readonly options: RecordOptions;
  /** Filled by the codec: the compiled reader of each JSON dialect. */
  readonly compiled: Map<object, unknown>;
}

export const META: unique symbol = Symbol('recordMeta');
/** The field values of a record, in declared order (a date-time may still be its checked text). */
export const VALUES: unique symbol = Symbol('fields');
const TYPE_ARGUMENT: unique symbol = Symbol('typeArgument');

const RESERVED_FIELDS = new Set([
  'equals',
  'hashCode',
  'toString',
  'copy',
  'copyWith',
  'constructor',
  '__proto__',
  'toJSON',
]);

type Values = Record<string, unknown>;

/**
 * The base of every record. The field values live in one array, in declared
 * order, and each field is an accessor on the record type's prototype: a
 * long list answer then costs one array per record instead of a property
 * store per field. A date-time field may hold its checked text, built into
 * the value on first read (see `isDeferrable`).
 */
export class RecordBase {
  /** @internal */
  declare readonly [VALUES]: unknown[];

  /** @internal Records are made by their record type (`create`) or by reading JSON. */
  constructor(values: unknown[]) {
    this[VALUES] = values;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    const meta = metaOf(this);
    if (meta.options.equality === 'identity') return false;
    if (!(other instanceof RecordBase) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    if (meta.options.typeArgument && typeArgumentOf(this) !== typeArgumentOf(other)) return false;
    const mine = this[VALUES];
    const theirs = other[VALUES];
    const fields = meta.fields;
    for (let i = 0; i < fields.length; i++) {
      // Two unread date-time texts that are the same need not be built.
      if (mine[i] === theirs[i]) continue;
      const f = fields[i] as FieldMeta;
      // A byte sequence is the same only as itself, whatever bytes another holds.
      if (f.type.kind === 'bytes') return false;
      if (!valueEquals((this as unknown as Values)[f.key], (other as unknown as Values)[f.key])) return false;
    }
    return true;
  }

  hashCode(): number {
    const meta = metaOf(this);
    if (meta.options.equality === 'identity') return identityHash(this);
    let hash = 0;
    const typeArgument = typeArgumentOf(this);
    if (typeArgument !== undefined) hash = combineHash(hash, valueHash(typeArgument));
    for (const f of meta.fields) {
      const value = (this as unknown as Values)[f.key];
      hash = combineHash(
        hash,
        f.type.kind === 'bytes' && value instanceof Uint8Array ? identityHash(value) : valueHash(value),
      );
    }
    return finishHash(hash);
  }

  toString(): string {
    const meta = metaOf(this);
    const text = meta.options.text;
    if (typeof text === 'function') return text(this as never);
    if (text === 'call') return callText(this, meta);
    return blockText(this, meta);
  }

  /** The plain JSON form, so `JSON.stringify` writes what `encodeValue` writes. */
  toJSON(): unknown {
    return plainJsonOf(metaOf(this).type, this);
  }

  copyWith(changes: Values): RecordBase {
    const meta = metaOf(this);
    const current = this[VALUES];
    let changed = false;
    for (let i = 0; i < meta.fields.length; i++) {
      const f = meta.fields[i] as FieldMeta;
      if (!Object.prototype.hasOwnProperty.call(changes, f.key)) continue;
      const next = changes[f.key] ?? undefined;
      // A value of any kind (a colour, a callback, a lazy style) changes unless it is the very
      // same object: comparing deeply would make the lazy values it holds.
      const differs =
        f.type.kind === 'any' ? next !== current[i] : !valueEquals((this as unknown as Values)[f.key], next);
      if (differs) {
        changed = true;
        break;
      }
    }
    if (!changed) return this;
    return buildRecord(
      meta,
      (f, i) => (Object.prototype.hasOwnProperty.call(changes, f.key) ? changes[f.key] : current[i]),
      typeArgumentOf(this),
    );
  }
}

let plainJsonOf: (type: AnyRecordType, record: RecordBase) => unknown = () => {
  throw new Error('The record codec is not loaded');
};

/** @internal The codec hands in its writer (it imports this module, not the other way round). */
export function installPlainJsonWriter(writer: (type: AnyRecordType, record: RecordBase) => unknown): void {
  plainJsonOf = writer;
}

/** @internal The type description of a record value. */
export function metaOf(record: RecordBase): RecordMeta {
  return (record as unknown as { [META]: RecordMeta })[META];
}

/** The date-time fields of a record type. */
type DateTimeKeys<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends Temporal.ZonedDateTime ? K : never;
}[keyof R] &
  string;

const fieldIndexes = new WeakMap<RecordMeta, Map<string, number>>();

/**
 * The instant of a record's date-time field in epoch milliseconds, with the fraction of a
 * millisecond the time carries (to a fraction of a microsecond), read without building the zoned
 * value where the text gives the instant (the field stays unbuilt until it is read itself);
 * undefined for an empty field. For sorting and filtering long lists by their times.
 */
export function epochMillisecondsOf<R extends object>(record: R, key: DateTimeKeys<R>): number | undefined {
  if (record instanceof RecordBase) {
    const meta = metaOf(record);
    let indexes = fieldIndexes.get(meta);
    if (!indexes) {
      indexes = new Map(meta.fields.map((f, i) => [f.key, i]));
      fieldIndexes.set(meta, indexes);
    }
    const index = indexes.get(key);
    const value = index === undefined ? undefined : record[VALUES][index];
    if (typeof value === 'string') {
      const fromText = epochMillisecondsOfText(value);
      if (fromText !== undefined) return fromText;
    }
  }
  const value = record[key] as Temporal.ZonedDateTime | undefined;
  return value === undefined ? undefined : Number(value.epochNanoseconds) / 1e6;
}

function typeArgumentOf(record: RecordBase): string | undefined {
  return (record as unknown as { [TYPE_ARGUMENT]?: string })[TYPE_ARGUMENT];
}

/**
 * Makes a record of a type from its field values. A required plain field
 * left empty fails with the missing-field error of the first such field; but
 * when a required nested record cannot be made from no fields, its
 * nested-field error is the one reported, whatever failed first.
 */
export function buildRecord(
  meta: RecordMeta,
  valueOf: (field: FieldMeta, index: number) => unknown,
  typeArgument?: string,
): RecordBase {
  const fields = meta.fields;
  const values = new Array<unknown>(fields.length);
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i] as FieldMeta;
    let value: unknown = valueOf(f, i) ?? undefined;
    if (value === undefined && f.required) {
      try {
        value = emptyValue(meta, f);
      } catch (error) {
        throw firstNestedFailure(meta, (field, at) => valueOf(field, at) ?? undefined) ?? error;
      }
    }
    values[i] = value;
  }
  const record = new meta.Ctor(values);
  if (meta.options.typeArgument) {
    const given = Object.fromEntries(fields.map((f, i) => [f.key, values[i]]));
    const argument = typeArgument ?? meta.options.typeArgument(given as never);
    Object.defineProperty(record, TYPE_ARGUMENT, { value: argument, enumerable: false });
  }
  if (meta.options.frozen) Object.freeze(record);
  return record;
}

/**
 * The nested-field error of the first required nested record (in declared
 * order) that is absent and cannot be made from no fields; undefined when
 * there is none.
 */
export function firstNestedFailure(
  meta: RecordMeta,
  valueOf: (field: FieldMeta, index: number) => unknown,
): NestedFieldError | undefined {
  for (let i = 0; i < meta.fields.length; i++) {
    const f = meta.fields[i] as FieldMeta;
    if (!f.required || f.strict || f.type.kind !== 'record' || valueOf(f, i) !== undefined) continue;
    try {
      emptyValue(meta, f);
    } catch (error) {
      return error instanceof NestedFieldError && error.recordName === meta.name
        ? error
        : new NestedFieldError(meta.name, f.key, error);
    }
  }
  return undefined;
}

/**
 * What an absent required field becomes: an empty collection, a nested
 * record made from no fields; a plain value has no empty form and fails.
 */
export function emptyValue(meta: RecordMeta, f: FieldMeta): unknown {
  if (f.strict) throw new MissingFieldError(meta.name, f.key);
  switch (f.type.kind) {
    case 'list':
      return [];
    case 'set':
      return new Set();
    case 'map':
      return new Map();
    case 'record':
      try {
        return buildRecord(recordMeta(f.type as AnyRecordType), () => undefined);
      } catch (error) {
        throw new NestedFieldError(meta.name, f.key, error);
      }
    default:
      throw new MissingFieldError(meta.name, f.key);
  }
}

// Jenkins's one-at-a-time mixing, kept to 29 bits.
function combineHash(hash: number, value: number): number {
  let h = (hash + value) & 0x1fffffff;
  h = (h + ((h & 0x0007ffff) << 10)) & 0x1fffffff;
  return h ^ (h >> 6);
}

function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & 0x1fffffff;
  h ^= h >> 11;
  return (h + ((h & 0x00003fff) << 15)) & 0x1fffffff;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(x: object): number {
  let h = identityHashes.get(x);
  if (h === undefined) {
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) & 0x1fffffff;
    identityHashes.set(x, h);
  }
  return h;
}

function blockText(record: RecordBase, meta: RecordMeta): string {
  const lines = [`${meta.name} {`];
  for (const f of meta.fields) {
    const value = (record as unknown as Values)[f.key];
    if (value === undefined) continue;
    lines.push(`  ${f.key}=${f.secret ? '***' : indent(showBlockValue(value))},`);
  }
  lines.push('}');
  return lines.join('\n');
}

function indent(text: string): string {
  return text.includes('\n') ? text.split('\n').join('\n  ') : text;
}

function showBlockValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(showBlockValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(showBlockValue).join(', ')}}`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${showBlockValue(k)}: ${showBlockValue(v)}`).join(', ')}}`;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  // A JSON value held as it came: its members, not "[object Object]".
  if (isJsonDouble(value)) return jsonDoubleText(value[JSON_DOUBLE]);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Values).map(([k, v]) => `${k}: ${showBlockValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

function callText(record: RecordBase, meta: RecordMeta): string {
  const typeArgument = typeArgumentOf(record);
  const name = meta.options.textName ?? meta.name;
  const head = typeArgument === undefined ? name : `${name}<${typeArgument}>`;
  const parts = meta.fields.map(
    (f) => `${f.key}: ${f.secret ? '***' : showCallValue((record as unknown as Values)[f.key])}`,
  );
  return `${head}(${parts.join(', ')})`;
}

/** How a field value is shown in the "call" text form. */
export function showCallValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showCallValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(showCallValue).join(', ')}}`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${showCallValue(k)}: ${showCallValue(v)}`).join(', ')}}`;
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Values).map(([k, v]) => `${k}: ${showCallValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** @internal The runtime description of a record type. */
export function recordMeta(type: AnyRecordType): RecordMeta {
  return (type as unknown as { [META]: RecordMeta })[META];
}

/** The fields of a record type in declared order: name, wire name, type, presence, secrecy. */
export function fieldsOf(type: AnyRecordType): readonly FieldMeta[] {
  return recordMeta(type).fields;
}

/**
 * Declares a record type: its name, its fields in order (the order of JSON
 * members, equality, hash and text form) and how it behaves beyond them.
 * Only the field names are checked here; the record class and its field
 * accessors are made when the type is first used (a record made, read or
 * described), so declaring the app's hundreds of records costs little at load.
 */
export function record<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
  options: RecordOptions = {},
): RecordType<N, F> {
  checkFieldNames(name, fields, options);
  let meta: RecordMeta | undefined;
  const type = Object.freeze({
    kind: 'record' as const,
    name,
    args: Object.freeze([]),
    nullable: false,
    fields,
    create: (values: Values = {}) => buildRecord(meta ?? made(), (f) => values[f.key]),
    // No record of the type exists before its class does.
    is: (value: unknown) => meta !== undefined && value instanceof meta.Ctor,
    toString: () => name,
    get [META]() {
      return meta ?? made();
    },
  }) as unknown as RecordType<N, F>;
  const made = (): RecordMeta => (meta = recordMetaFor(type, name, fields, options));
  return type;
}

function checkFieldNames(name: string, fields: FieldTable, options: RecordOptions): void {
  const wires: string[] = [];
  for (const key in fields) {
    if (RESERVED_FIELDS.has(key) || (key === 'kind' && options.kind !== undefined)) {
      throw new Error(`${name}: "${key}" cannot be a field name`);
    }
    const spec = fields[key] as AnyField;
    const wire = spec.wire ?? key;
    if (wires.includes(wire)) throw new Error(`${name}: wire name "${wire}" is used twice`);
    wires.push(wire);
    if (spec.type === SELF && spec.isRequired) throw new Error(`${name}: "${key}" cannot require itself`);
  }
}

/** The types of a record type's fields, in declared order, without making its class. */
export function fieldTypesOf(type: AnyRecordType): TypeDescriptor[] {
  return Object.values(type.fields as FieldTable).map((spec) => (spec.type === SELF ? type : spec.type));
}

/** The class of a record type, with one accessor per field on its prototype. */
function recordMetaFor(
  type: AnyRecordType,
  name: string,
  fields: FieldTable,
  options: RecordOptions,
): RecordMeta {
  const metas: FieldMeta[] = Object.entries(fields).map(([key, spec]) => ({
    key,
    wire: spec.wire ?? key,
    type: spec.type === SELF ? type : spec.type,
    required: spec.isRequired,
    strict: spec.isStrict,
    secret: spec.isSecret,
  }));
  Object.freeze(metas);

  class KitRecord extends RecordBase {}
  Object.defineProperty(KitRecord, 'name', { value: name });
  const meta: RecordMeta = {
    name,
    type,
    fields: metas,
    Ctor: KitRecord,
    options,
    compiled: new Map(),
  };
  Object.defineProperty(KitRecord.prototype, META, { value: meta });
  if (options.kind !== undefined) Object.defineProperty(KitRecord.prototype, 'kind', { value: options.kind });
  metas.forEach((f, i) => {
    Object.defineProperty(KitRecord.prototype, f.key, {
      enumerable: true,
      get:
        f.type.kind === 'dateTime'
          ? function dateTime(this: RecordBase) {
              const values = this[VALUES];
              const value = values[i];
              if (typeof value !== 'string') return value;
              const built = buildDateTime(value);
              values[i] = built;
              return built;
            }
          : f.type.kind === 'any'
            ? function anyValue(this: RecordBase) {
                const value = this[VALUES][i];
                return value instanceof Lazy ? value.value : value;
              }
            : f.type.kind === 'number'
              ? // A whole number read as "80.0" is held in its form (see `JsonDouble`) and reads as 80.
                function number(this: RecordBase) {
                  const value = this[VALUES][i];
                  return typeof value === 'object' ? (value as JsonDouble)[JSON_DOUBLE] : value;
                }
              : function value(this: RecordBase) {
                  return this[VALUES][i];
                },
    });
  });
  return meta;
}
