import { valueEquals, valueHash } from '@/foundation/equality';
import type { EnumTypeBase, EnumOf, TypeOwner } from './enumeration';
import { MissingFieldError, NestedFieldError } from './errors';
import type { DateTimeSerializer } from './serializer';
import { t, type TypeDescriptor } from './types';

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
  secret(): FieldSpec<T, R>;
}

class Field<T, R extends boolean> implements FieldSpec<T, R> {
  constructor(
    readonly type: TypeDescriptor<T>,
    readonly wire: string | undefined,
    readonly isRequired: R,
    readonly isSecret: boolean,
  ) {
    Object.freeze(this);
  }

  required(): FieldSpec<T, true> {
    return new Field(this.type, this.wire, true, this.isSecret);
  }

  orEmpty(): FieldSpec<T, true> {
    return this.required();
  }

  secret(): FieldSpec<T, R> {
    return new Field(this.type, this.wire, this.isRequired, true);
  }
}

function of<T>(type: TypeDescriptor<T>, wire?: string): FieldSpec<T, false> {
  return new Field(type, wire, false, false);
}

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
  enum: <E extends EnumTypeBase<string, string>>(type: E, wire?: string) =>
    of<EnumOf<E>>(type as never, wire),
  record: <R extends AnyRecordType>(type: R, wire?: string) => of<RecordOf<R>>(type as never, wire),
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

type ValueOfField<S> = S extends FieldSpec<infer T, boolean> ? T : never;
type RequiredKeys<F> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof F]: F[K] extends FieldSpec<any, true> ? K : never;
}[keyof F];
type OptionalKeys<F> = Exclude<keyof F, RequiredKeys<F>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
/** A required list, set or map left out of `create` becomes empty, so it need not be given. */
type EmptyCollection = readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;
type GivenKeys<F> = {
  [K in RequiredKeys<F>]: ValueOfField<F[K]> extends EmptyCollection ? never : K;
}[RequiredKeys<F>];

/** What `create` takes: required fields must be given (lists, sets and maps may be left out); null counts as absent. */
export type RecordInit<F> = Simplify<
  { readonly [K in GivenKeys<F>]: ValueOfField<F[K]> } & {
    readonly [K in Exclude<keyof F, GivenKeys<F>>]?: ValueOfField<F[K]> | null;
  }
>;

/** What `copy` takes: any subset of fields; null or undefined empties an optional one. */
export type RecordChanges<F> = Simplify<
  { readonly [K in RequiredKeys<F>]?: ValueOfField<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: ValueOfField<F[K]> | null;
  }
>;

export type RecordFields<F> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOfField<F[K]> } & {
    readonly [K in OptionalKeys<F>]?: ValueOfField<F[K]>;
  }
>;

declare const recordName: unique symbol;

export interface RecordMethods<N extends string, F> {
  /** Type-level only: keeps records of different types apart. */
  readonly [recordName]?: N;
  /** Same record type and every field equal (dates by day, nested records by this rule). */
  equals(other: unknown): boolean;
  /** Consistent with `equals`. */
  hashCode(): number;
  /** "Name {" then one "  field=value," line per set field, then "}"; secret fields show "***". */
  toString(): string;
  /** A record with these fields changed; this very record when nothing changes. */
  copy(changes: RecordChanges<F>): RecordInstance<N, F>;
}

export type RecordInstance<N extends string, F> = RecordFields<F> & RecordMethods<N, F>;

export interface RecordType<N extends string, F extends FieldTable> extends TypeDescriptor<
  RecordInstance<N, F>
> {
  readonly kind: 'record';
  readonly name: N;
  readonly owner: TypeOwner;
  readonly fields: F;
  /** Makes a record; fails with `MissingFieldError` when a required field is empty. */
  create(
    ...values: [GivenKeys<F>] extends [never] ? [values?: RecordInit<F>] : [values: RecordInit<F>]
  ): RecordInstance<N, F>;
  /** True for records of this very type. */
  is(value: unknown): value is RecordInstance<N, F>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecordType = RecordType<string, any>;

/** The record type of a declaration: `type MoneyDto = RecordOf<typeof MoneyDto>`. */
export type RecordOf<R> = R extends RecordType<infer N, infer F> ? RecordInstance<N, F> : never;

// ---------------------------------------------------------------------------
// Runtime

/** The registry side of a record type: its API's name and date-time rule. */
export interface RecordOwner extends TypeOwner {
  readonly dateTime: DateTimeSerializer;
}

export interface FieldMeta {
  readonly key: string;
  readonly wire: string;
  readonly type: TypeDescriptor;
  readonly required: boolean;
  readonly secret: boolean;
  /** Index in the record's deferred slots, or -1 for a plain own property. */
  readonly slot: number;
}

export interface RecordMeta {
  readonly name: string;
  readonly owner: RecordOwner;
  readonly fields: readonly FieldMeta[];
  readonly slotCount: number;
  readonly Ctor: new () => RecordBase;
  /** Filled by the codec on first use. */
  compiled?: unknown;
}

export const META: unique symbol = Symbol('recordMeta');

const RESERVED_FIELDS = new Set([
  'equals',
  'hashCode',
  'toString',
  'copy',
  'constructor',
  '__proto__',
  'toJSON',
]);

type Values = Record<string, unknown>;

/**
 * The base of every API record. Fields are own properties, except date-time
 * fields of an API whose date-time rule can check a text cheaply: those are
 * read through an accessor that builds the value on first read (see
 * `DateTimeSerializer.check`).
 */
export class RecordBase {
  #slots: unknown[] | undefined = undefined;

  /** @internal */
  static slotsOf(record: RecordBase): unknown[] | undefined {
    return record.#slots;
  }

  /** @internal */
  static setSlots(record: RecordBase, slots: unknown[]): void {
    record.#slots = slots;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RecordBase) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    const mine = RecordBase.slotsOf(this);
    const theirs = RecordBase.slotsOf(other);
    for (const f of metaOf(this).fields) {
      // Two unread date-time texts that are the same need not be built.
      if (f.slot >= 0 && mine?.[f.slot] === theirs?.[f.slot]) continue;
      if (!valueEquals((this as unknown as Values)[f.key], (other as unknown as Values)[f.key])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = 0;
    for (const f of metaOf(this).fields)
      hash = combineHash(hash, valueHash((this as unknown as Values)[f.key]));
    return finishHash(hash);
  }

  toString(): string {
    const lines = [`${metaOf(this).name} {`];
    for (const f of metaOf(this).fields) {
      const value = (this as unknown as Values)[f.key];
      if (value === undefined) continue;
      lines.push(`  ${f.key}=${f.secret ? '***' : indent(showValue(value))},`);
    }
    lines.push('}');
    return lines.join('\n');
  }

  copy(changes: Values): RecordBase {
    const meta = metaOf(this);
    let changed = false;
    for (const f of meta.fields) {
      if (!Object.prototype.hasOwnProperty.call(changes, f.key)) continue;
      const next = changes[f.key] ?? undefined;
      if (!valueEquals((this as unknown as Values)[f.key], next)) {
        changed = true;
        break;
      }
    }
    if (!changed) return this;
    const slots = RecordBase.slotsOf(this);
    const values: Values = {};
    for (const f of meta.fields) {
      if (Object.prototype.hasOwnProperty.call(changes, f.key)) values[f.key] = changes[f.key];
      else values[f.key] = f.slot >= 0 ? slots?.[f.slot] : (this as unknown as Values)[f.key];
    }
    return buildRecord(meta, values);
  }
}

function metaOf(record: RecordBase): RecordMeta {
  return (record as unknown as { [META]: RecordMeta })[META];
}

/** Makes a record of a type from field values (deferred slots may hold unread texts). */
export function buildRecord(meta: RecordMeta, values: Values): RecordBase {
  const record = new meta.Ctor();
  const slots = meta.slotCount > 0 ? new Array<unknown>(meta.slotCount) : undefined;
  for (const f of meta.fields) {
    let value: unknown = values[f.key] ?? undefined;
    if (value === undefined && f.required) value = emptyValue(meta, f);
    if (f.slot >= 0) (slots as unknown[])[f.slot] = value;
    else (record as unknown as Values)[f.key] = value;
  }
  if (slots) RecordBase.setSlots(record, slots);
  return record;
}

/**
 * What an absent required field becomes: an empty collection, a nested
 * record made from no fields; a plain value has no empty form and fails.
 */
export function emptyValue(meta: RecordMeta, f: FieldMeta): unknown {
  switch (f.type.kind) {
    case 'list':
      return [];
    case 'set':
      return new Set();
    case 'map':
      return new Map();
    case 'record':
      try {
        return buildRecord(recordMeta(f.type as AnyRecordType), {});
      } catch (error) {
        throw new NestedFieldError(meta.name, f.key, error);
      }
    default:
      throw new MissingFieldError(meta.name, f.key);
  }
}

// Jenkins's one-at-a-time mixing, kept to 29 bits as the rest of the app's hashes.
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

function indent(text: string): string {
  return text.includes('\n') ? text.split('\n').join('\n  ') : text;
}

function showValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(showValue).join(', ')}}`;
  if (value instanceof Map)
    return `{${[...value].map(([k, v]) => `${showValue(k)}: ${showValue(v)}`).join(', ')}}`;
  if (value instanceof Uint8Array) return `[${value.length} bytes]`;
  return String(value);
}

export function recordMeta(type: AnyRecordType): RecordMeta {
  return (type as unknown as { [META]: RecordMeta })[META];
}

export function createRecordType<N extends string, F extends FieldTable>(
  owner: RecordOwner,
  name: N,
  fields: F,
): RecordType<N, F> {
  const deferDateTimes = typeof owner.dateTime.check === 'function';
  let slotCount = 0;
  const metas: FieldMeta[] = [];
  const wires = new Set<string>();
  for (const [key, spec] of Object.entries(fields)) {
    if (RESERVED_FIELDS.has(key)) throw new Error(`${name}: "${key}" cannot be a field name`);
    const wire = spec.wire ?? key;
    if (wires.has(wire)) throw new Error(`${name}: wire name "${wire}" is used twice`);
    wires.add(wire);
    const slot = deferDateTimes && spec.type.kind === 'dateTime' ? slotCount++ : -1;
    metas.push({ key, wire, type: spec.type, required: spec.isRequired, secret: spec.isSecret, slot });
  }

  class ApiRecord extends RecordBase {}
  Object.defineProperty(ApiRecord, 'name', { value: name });
  const meta: RecordMeta = { name, owner, fields: Object.freeze(metas), slotCount, Ctor: ApiRecord };
  Object.defineProperty(ApiRecord.prototype, META, { value: meta });
  for (const f of metas) {
    if (f.slot < 0) continue;
    const slot = f.slot;
    Object.defineProperty(ApiRecord.prototype, f.key, {
      enumerable: true,
      get(this: RecordBase) {
        const slots = RecordBase.slotsOf(this);
        const value = slots?.[slot];
        if (typeof value !== 'string') return value;
        const built = owner.dateTime.deserialize(value);
        (slots as unknown[])[slot] = built;
        return built;
      },
    });
  }

  const type = {
    kind: 'record' as const,
    name,
    args: Object.freeze([]),
    nullable: false,
    owner,
    fields,
    create: (values: Values = {}) => buildRecord(meta, values),
    is: (value: unknown) => value instanceof ApiRecord,
    toString: () => name,
    [META]: meta,
  };
  return Object.freeze(type) as unknown as RecordType<N, F>;
}
