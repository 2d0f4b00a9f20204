import { buildRecord, field, record, recordMeta, type FieldSpec, type FieldTable } from './record';

/**
 * Records typed by an interface rather than by a field table: every field
 * holds any value, compared by value (a colour, a text style, a callback).
 * The theme's style records are such records. Each is made by calling its
 * type, is frozen, and shows as "Name(field: value, ...)" in field order.
 */
export interface ValueRecordMethods<T> {
  /** A new record with the given fields replaced; this record itself when no field changes. */
  copyWith(patch: Partial<T>): ValueRecord<T>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type ValueRecord<T> = Readonly<T> & ValueRecordMethods<T>;

export interface ValueRecordType<T> {
  (fields: T): ValueRecord<T>;
  readonly typeName: string;
  is(value: unknown): value is ValueRecord<T>;
  /** For generic records: builds one with an explicit value type name. */
  withTypeArgument(fields: T, typeArgument: string): ValueRecord<T>;
}

export interface ValueRecordOptions<T> {
  /** Compared by identity instead of by value (plain token holders). */
  readonly identity?: boolean;
  /** The name of the value type of a generic record, shown as "Name<Type>(...)" and compared too. */
  readonly typeArgument?: (fields: T) => string;
  /** The name the text form starts with, when it differs from the type name. */
  readonly textName?: string;
}

/** Freezes a list so that it can be handed out without copying. */
export function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.isFrozen(items) ? items : Object.freeze([...items]);
}

// Field specs are immutable, so every field of every value record shares one.
const ANY_FIELD = field.any();

export function valueRecord<T extends object>(
  name: string,
  fieldOrder: { readonly [K in keyof T]-?: true },
  options: ValueRecordOptions<T> = {},
): ValueRecordType<T> {
  const keys = Object.keys(fieldOrder);
  const fields: Record<string, FieldSpec<unknown, false>> = {};
  for (const key of keys) fields[key] = ANY_FIELD;
  const type = record(name, fields as FieldTable, {
    text: 'call',
    textName: options.textName,
    equality: options.identity ? 'identity' : 'value',
    typeArgument: options.typeArgument as ((fields: never) => string) | undefined,
    frozen: true,
  });
  const given = (values: T): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const value = (values as Record<string, unknown>)[key];
      out[key] = Array.isArray(value) ? frozenList(value) : value;
    }
    return out;
  };
  const make = ((values: T) => type.create(given(values) as never)) as ValueRecordType<T>;
  Object.defineProperty(make, 'withTypeArgument', {
    value: (values: T, typeArgument: string) => {
      const byKey = given(values);
      return buildRecord(recordMeta(type), (f) => byKey[f.key], typeArgument) as unknown as ValueRecord<T>;
    },
  });
  Object.defineProperty(make, 'typeName', { value: name });
  Object.defineProperty(make, 'is', { value: (value: unknown) => type.is(value) });
  return make;
}

/** Adds factories (such as `velmo`) to a record type. */
export function withFactories<T, F extends object>(
  type: ValueRecordType<T>,
  factories: F,
): ValueRecordType<T> & F {
  return Object.assign(type, factories);
}
