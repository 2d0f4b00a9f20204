import {
  DecodeError,
  jsonKind,
  record,
  type FieldTable,
  type JsonValue,
  type TypeDescriptor,
  type ValueType,
} from '@/foundation/record';
import { trainingSerializers } from './serializers';

/*
 * The records of the training API's answers: one per selection set of a
 * document (an operation's result or a shared fragment), holding every
 * selected field in selection order. They keep no presence: a field missing
 * from the answer reads as null (undefined here), and every field is written
 * back, null included. A non-null field, list or nested record that is
 * missing or null fails the read, naming the record and the field. The field
 * tables are generated from the documents (scripts/trainingCodegen).
 */

/** What every record of a training answer offers. */
export interface GraphqlRecord {
  /** The schema type name of the object, as the server reports it. */
  readonly __typename: string;
  /** Same record type and every field equal; a record never equals one of another type. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type JsonObject = { [key: string]: JsonValue };

type FieldKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];
type OptionalKeys<T> = { [K in FieldKeys<T>]-?: undefined extends T[K] ? K : never }[FieldKeys<T>];
type RequiredKeys<T> = Exclude<FieldKeys<T>, OptionalKeys<T>>;

/** What `create` takes: every non-null field; the nullable ones may be left out. */
export type SelectionInit<T> = { readonly [K in RequiredKeys<T>]: T[K] } & {
  readonly [K in OptionalKeys<T>]?: T[K] | null;
};

/** The type of one selection record: its descriptor and its JSON reader and writer. */
export interface SelectionType<T extends GraphqlRecord> extends TypeDescriptor<T> {
  readonly kind: 'record';
  readonly name: string;
  /** Reads the record from a JSON object of the answer; fails with `DecodeError`. */
  fromJson(json: unknown): T;
  /** The JSON object of the record: every field in order, nulls included. */
  toJson(value: T): JsonObject;
  /** A record made in code (the set parameter values); fails with `MissingFieldError`. */
  create(values: SelectionInit<T>): T;
  /** True for records of this very type. */
  is(value: unknown): value is T;
}

function readObject<T>(name: string, type: TypeDescriptor<T>, json: unknown): T {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(name, `expected a JSON object, got ${jsonKind(json)}`);
  }
  return trainingSerializers.deserialize(json, type) as T;
}

/** Declares the record of one selection set and registers it with the training API. */
export function selectionRecord<T extends GraphqlRecord>(name: string, fields: FieldTable): SelectionType<T> {
  const declared = record(name, fields, { writeNulls: true, text: 'call' });
  // The record kit's type, with the reader and writer of the training API beside it.
  const type = Object.create(declared) as SelectionType<T>;
  Object.defineProperties(type, {
    fromJson: { value: (json: unknown) => readObject(name, type, json) },
    toJson: { value: (value: T) => trainingSerializers.serialize(value, type) as JsonObject },
  });
  return trainingSerializers.register(Object.freeze(type));
}

type Handlers<M, R> = { readonly [K in keyof M]: (member: M[K]) => R };

/**
 * A field whose type is a union of schema types: its base record (the
 * fallback for a type the app does not know, holding only `__typename`) and
 * one member record per type its selection names, chosen by `__typename`.
 */
export interface UnionType<
  T extends GraphqlRecord,
  M extends { readonly [typename: string]: T },
> extends ValueType<T> {
  readonly base: SelectionType<T>;
  readonly members: { readonly [K in keyof M]: SelectionType<M[K]> };
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
  /** Calls the handler of the member that the value's `__typename` names, else `orElse`. */
  when<R>(value: T, handlers: Handlers<M, R> & { readonly orElse: () => R }): R;
  /** The same with optional member handlers; a member without one goes to `orElse`. */
  maybeWhen<R>(value: T, handlers: Partial<Handlers<M, R>> & { readonly orElse: () => R }): R;
}

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export function selectionUnion<T extends GraphqlRecord, M extends { readonly [typename: string]: T }>(
  base: SelectionType<T>,
  members: { readonly [K in keyof M]: SelectionType<M[K]> },
): UnionType<T, M> {
  const types = members as unknown as Readonly<Record<string, SelectionType<T>>>;
  const memberOf = (typename: string) => (hasOwn(types, typename) ? types[typename] : undefined);
  const dispatch = <R>(value: T, handlers: Record<string, unknown>): R => {
    const handler = memberOf(value.__typename) ? handlers[value.__typename] : undefined;
    return typeof handler === 'function'
      ? (handler as (member: T) => R)(value)
      : (handlers.orElse as () => R)();
  };
  return Object.freeze({
    kind: 'value' as const,
    name: base.name,
    args: Object.freeze([]),
    nullable: false,
    base,
    members,
    fromJson(json: unknown): T {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new DecodeError(base.name, `expected a JSON object, got ${jsonKind(json)}`);
      }
      const typename = (json as Record<string, unknown>).__typename;
      if (typeof typename !== 'string') {
        throw new DecodeError(
          base.name,
          `${base.name}.__typename: expected a text, got ${jsonKind(typename)}`,
        );
      }
      return (memberOf(typename) ?? base).fromJson(json);
    },
    toJson(value: T): JsonObject {
      const type = Object.values(types).find((member) => member.is(value)) ?? base;
      return type.toJson(value);
    },
    when: <R>(value: T, handlers: Handlers<M, R> & { readonly orElse: () => R }) =>
      dispatch<R>(value, handlers as Record<string, unknown>),
    maybeWhen: <R>(value: T, handlers: Partial<Handlers<M, R>> & { readonly orElse: () => R }) =>
      dispatch<R>(value, handlers as Record<string, unknown>),
  });
}

/**
 * A list whose elements may be null: a null element stays null at its
 * place, read and written (the recorded values of a past set).
 */
export function nullableItems<T>(element: TypeDescriptor<T>): ValueType<readonly (T | null)[]> {
  const name = `List<${element.name}?>`;
  return Object.freeze({
    kind: 'value' as const,
    name,
    args: Object.freeze([]),
    nullable: false,
    fromJson(json: unknown): readonly (T | null)[] {
      if (!Array.isArray(json)) throw new DecodeError(name, `expected a JSON array, got ${jsonKind(json)}`);
      return json.map((item: unknown, index) => {
        if (item === null || item === undefined) return null;
        try {
          return trainingSerializers.deserialize(item, element) as T;
        } catch (error) {
          throw DecodeError.wrap(name, error, { index });
        }
      });
    },
    toJson: (items: readonly (T | null)[]): JsonValue =>
      items.map((item) => (item === null ? null : trainingSerializers.serialize(item, element))),
  });
}
