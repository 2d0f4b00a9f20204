import { valueEquals, valueHash } from '@/foundation/equality';
import {
  MissingFieldError,
  showCallValue,
  type FieldTable,
  type JsonValue,
  type ValueType,
} from '@/foundation/record';
import type { JsonObject } from './selection';
import { trainingSerializers } from './serializers';

/*
 * The records the app sends to the training API: the schema's input types
 * and each operation's variables. A field is absent, present with null, or
 * present with a value, and the three stay apart in the JSON (an absent field
 * writes no key, a null one writes null), in equality and in the hash. The
 * constructor never makes a field present with null (null counts as not
 * given); only a copy does. The records are only written, never read.
 */

const VALUES: unique symbol = Symbol('inputValues');

/** What every input and variables record offers. */
export interface InputRecord {
  /** The JSON object sent: the present fields in declared order. */
  toJson(): JsonObject;
  /** Whether the field was given (with a value, or with null by a copy). */
  has(field: string): boolean;
  /** Same type, the same fields present and their values equal. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** The type of one input record: a value type written by the record's own `toJson`. */
export interface InputType<T extends InputRecord, A> extends ValueType<T> {
  create(values: A): T;
  is(value: unknown): value is T;
}

export interface InputOptions {
  /** Fields the constructor fills with a fixed value whatever it is given. */
  readonly fixed?: Readonly<Record<string, JsonValue>>;
  /** Integer fields whose value the constructor cuts to its whole part (seconds of a workout). */
  readonly truncate?: readonly string[];
  /** Fields the constructor requires although the schema makes them optional. */
  readonly given?: readonly string[];
  /** Whether the record has `copyWith`. */
  readonly copyWith?: boolean;
}

// Stands for an absent field in the hash: neither null nor any value.
const ABSENT_HASH = 0x5bd1e995;

function combine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

/** Declares one input (or variables) record type and registers its enumerations with the training API. */
export function inputRecord<T extends InputRecord, A>(
  name: string,
  fields: FieldTable,
  options: InputOptions = {},
): InputType<T, A> {
  const keys = Object.keys(fields);
  const required = new Set(keys.filter((key) => fields[key]!.isRequired || options.given?.includes(key)));
  const truncate = new Set(options.truncate ?? []);
  for (const key of keys) trainingSerializers.register(fields[key]!.type);

  class Input {
    declare readonly [VALUES]: ReadonlyMap<string, unknown>;

    constructor(values: ReadonlyMap<string, unknown>) {
      Object.defineProperty(this, VALUES, { value: values });
      Object.freeze(this);
    }

    has(field: string): boolean {
      return this[VALUES].has(field);
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const key of keys) {
        if (!this[VALUES].has(key)) continue;
        const value = this[VALUES].get(key);
        out[fields[key]!.wire ?? key] =
          value === null ? null : trainingSerializers.serialize(value, fields[key]!.type);
      }
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Input)) return false;
      return keys.every(
        (key) =>
          this[VALUES].has(key) === other[VALUES].has(key) &&
          valueEquals(this[VALUES].get(key), other[VALUES].get(key)),
      );
    }

    hashCode(): number {
      let hash = 0;
      for (const key of keys) {
        hash = combine(hash, this[VALUES].has(key) ? valueHash(this[VALUES].get(key)) : ABSENT_HASH);
      }
      return hash;
    }

    toString(): string {
      const present = keys.filter((key) => this[VALUES].has(key));
      return `${name}(${present.map((key) => `${key}: ${showCallValue(this[VALUES].get(key))}`).join(', ')})`;
    }
  }
  Object.defineProperty(Input, 'name', { value: name });
  for (const key of keys) {
    Object.defineProperty(Input.prototype, key, {
      enumerable: true,
      get(this: Input) {
        return this[VALUES].get(key);
      },
    });
  }
  if (options.copyWith) {
    Object.defineProperty(Input.prototype, 'copyWith', {
      // A field given null becomes present with null; a field not named keeps what it had.
      value(this: Input, changes: Readonly<Record<string, unknown>>): Input {
        const values = new Map(this[VALUES]);
        for (const key of keys) {
          if (Object.prototype.hasOwnProperty.call(changes, key) && changes[key] !== undefined) {
            values.set(key, changes[key]);
          }
        }
        return new Input(new Map(keys.filter((key) => values.has(key)).map((key) => [key, values.get(key)])));
      },
    });
  }

  const create = (given: Readonly<Record<string, unknown>>): Input => {
    const values = new Map<string, unknown>();
    for (const key of keys) {
      let value = options.fixed && key in options.fixed ? options.fixed[key] : given[key];
      if (value === undefined || value === null) {
        if (required.has(key)) throw new MissingFieldError(name, key);
        continue;
      }
      if (truncate.has(key)) value = Math.trunc(value as number);
      values.set(key, value);
    }
    return new Input(values);
  };

  return Object.freeze({
    kind: 'value' as const,
    name,
    args: Object.freeze([]),
    nullable: false,
    create: create as unknown as (values: A) => T,
    is: (value: unknown): value is T => value instanceof Input,
    fromJson(): T {
      throw new TypeError(`${name} is only written, never read`);
    },
    toJson: (value: T): JsonValue => value.toJson(),
  });
}
