/**
 * A small kit for the theme's immutable records: a record is a frozen plain
 * object with typed fields, built by a record type that knows the record's
 * name and field order. Every record has
 * - `copyWith(patch)`: a new record with the given fields replaced; the very
 *   same record when nothing changes, so untouched parts of a theme stay shared;
 * - `equals` / `hashCode`: by value over all fields (nested records, colours,
 *   lists element by element), or by identity for the plain token holders;
 * - `toString()`: "Name(field: value, ...)" in field order.
 * A field may be given as `lazy(() => value)`: it is made when first read, and a copy that
 * keeps the field shares it unmade, so a theme builds only the styles a page reads.
 */
import { valueEquals, valueHash } from '@/foundation/equality';

export interface RecordMethods<T> {
  /** A new record with the given fields replaced; this record itself when no field changes. */
  copyWith(patch: Partial<T>): ThemeRecord<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ThemeRecord<T> = Readonly<T> & RecordMethods<T>;

export interface RecordType<T> {
  (fields: T): ThemeRecord<T>;
  readonly typeName: string;
  is(value: unknown): value is ThemeRecord<T>;
  /** For generic records: builds one with an explicit value type name. */
  withTypeArgument(fields: T, typeArgument: string): ThemeRecord<T>;
}

interface RecordOptions<T> {
  /** Compared by identity instead of by value (plain token holders). */
  identity?: boolean;
  /** The name of the value type of a generic record, shown as "Name<Type>(...)" and compared too. */
  typeArgument?: (fields: T) => string;
  /** The name the text form starts with, when it differs from the type name. */
  textName?: string;
}

const TYPE_ARG = Symbol('typeArgument');
const LAZY_FIELDS = Symbol('lazyFields');

interface LazyValue<T> {
  readonly get: () => T;
}
const lazyValues = new WeakSet<object>();

/** A field value made when the field is first read; every record that keeps it shares the one value. */
export function lazy<T>(compute: () => T): T {
  let made = false;
  let value: T;
  const holder: LazyValue<T> = {
    get: () => {
      if (!made) {
        value = compute();
        made = true;
      }
      return value;
    },
  };
  lazyValues.add(holder);
  return holder as unknown as T;
}

function isLazy(value: unknown): value is LazyValue<unknown> {
  return typeof value === 'object' && value !== null && lazyValues.has(value);
}

/** A field as the record holds it: its lazy holder while that may be unmade, else the value. */
function rawField(record: object, key: string): unknown {
  const holders = (record as { [LAZY_FIELDS]?: Record<string, unknown> })[LAZY_FIELDS];
  return holders && key in holders ? holders[key] : (record as Record<string, unknown>)[key];
}

/** The runtime name of a value's type, for generic records ("Color", "TextStyle", "List<BoxShadow>"). */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return `List<${value.length > 0 ? typeNameOf(value[0]) : 'dynamic'}>`;
  if (typeof value === 'number') return 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') {
    const named = (value as { recordTypeName?: unknown }).recordTypeName;
    if (typeof named === 'string') return named;
    return value.constructor?.name ?? 'Object';
  }
  return typeof value;
}

/** How a field value is shown in a text form. */
export function showValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${showValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Freezes a list so that it can be handed out without copying. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

export function recordType<T extends object>(
  name: string,
  fieldOrder: { readonly [K in keyof T]-?: true },
  options: RecordOptions<T> = {},
): RecordType<T> {
  const keys = Object.keys(fieldOrder) as (keyof T & string)[];
  const textName = options.textName ?? name;

  const proto: RecordMethods<T> & { recordTypeName: string } = {
    recordTypeName: name,
    copyWith(this: ThemeRecord<T>, patch: Partial<T>): ThemeRecord<T> {
      // A lazy replacement counts as a change without making either value.
      const differs = (k: keyof T & string) =>
        isLazy(patch[k]) ? patch[k] !== rawField(this, k) : patch[k] !== this[k];
      const changed = keys.some((k) => k in patch && differs(k));
      if (!changed) return this;
      const next = {} as T;
      for (const k of keys) next[k] = (k in patch ? patch[k] : rawField(this, k)) as T[typeof k];
      return make(next, (this as { [TYPE_ARG]?: string })[TYPE_ARG]);
    },
    equals(this: ThemeRecord<T>, other: unknown): boolean {
      if (this === other) return true;
      if (options.identity) return false;
      if (typeof other !== 'object' || other === null || Object.getPrototypeOf(other) !== proto) return false;
      const o = other as ThemeRecord<T> & { [TYPE_ARG]?: string };
      const self = this as ThemeRecord<T> & { [TYPE_ARG]?: string };
      if (self[TYPE_ARG] !== o[TYPE_ARG]) return false;
      return keys.every((k) => valueEquals(self[k], o[k]));
    },
    hashCode(this: ThemeRecord<T>): number {
      if (options.identity) return identityHash(this);
      let h = valueHash(name);
      const typeArg = (this as { [TYPE_ARG]?: string })[TYPE_ARG];
      if (typeArg !== undefined) h = (Math.imul(h, 31) + valueHash(typeArg)) | 0;
      for (const k of keys) h = (Math.imul(h, 31) + valueHash(this[k])) | 0;
      return h;
    },
    toString(this: ThemeRecord<T>): string {
      const typeArg = (this as { [TYPE_ARG]?: string })[TYPE_ARG];
      const head = typeArg === undefined ? textName : `${textName}<${typeArg}>`;
      return `${head}(${keys.map((k) => `${k}: ${showValue(this[k])}`).join(', ')})`;
    },
  };

  function make(fields: T, typeArgument?: string): ThemeRecord<T> {
    const rec = Object.create(proto) as Record<string, unknown>;
    let holders: Record<string, unknown> | undefined;
    for (const k of keys) {
      const v = fields[k];
      if (isLazy(v)) {
        (holders ??= {})[k] = v;
        Object.defineProperty(rec, k, { get: v.get, enumerable: true });
      } else {
        rec[k] = Array.isArray(v) ? frozenList(v) : v;
      }
    }
    if (holders) Object.defineProperty(rec, LAZY_FIELDS, { value: holders, enumerable: false });
    if (options.typeArgument) {
      const value = typeArgument ?? options.typeArgument(fields);
      Object.defineProperty(rec, TYPE_ARG, { value, enumerable: false });
    }
    return Object.freeze(rec) as unknown as ThemeRecord<T>;
  }

  const type = ((fields: T) => make(fields)) as RecordType<T>;
  Object.defineProperty(type, 'withTypeArgument', { value: make });
  Object.defineProperty(type, 'typeName', { value: name });
  Object.defineProperty(type, 'is', {
    value: (value: unknown): boolean =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto,
  });
  return type;
}

/** Adds factories (such as `velmo`) to a record type. */
export function withFactories<T, F extends object>(type: RecordType<T>, factories: F): RecordType<T> & F {
  return Object.assign(type, factories);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(x: object): number {
  let h = identityHashes.get(x);
  if (h === undefined) {
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(x, h);
  }
  return h;
}
