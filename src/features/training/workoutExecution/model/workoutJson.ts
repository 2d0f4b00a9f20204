import {
  decodeValue,
  encodeValue,
  jsonKind,
  keepingOrder,
  membersInOrder,
  t,
  type AnyRecordType,
  type JsonValue,
  type RecordOf,
  type RecordOptions,
  type ValueType,
} from '@/foundation/record';
import { WorkoutDuration, WorkoutTime } from './workoutTime';

/*
 * The kinds of value the stored running workout is made of, beyond what the
 * record kit reads and writes itself: its date-times, its durations, its
 * maps keyed by id and its unions. The records are the kit's, read and
 * written as plain JSON; the maps keep their order only through the
 * order-keeping text reader and writer (`parseJsonKeepingOrder`).
 */

/** A stored workout value that does not read: the member at fault, the class it was read as, and why. */
export class WorkoutJsonError extends Error {
  constructor(
    readonly key: string,
    readonly className: string,
    message: string,
  ) {
    super(message);
    this.name = 'WorkoutJsonError';
  }
}

function isObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function text(json: unknown, what: string): string {
  if (typeof json !== 'string') throw new TypeError(`${what}: expected a text, got ${jsonKind(json)}`);
  return json;
}

/** An instant, written with "Z"; a text without zone reads in the device's zone. */
export const instantJson: ValueType<Temporal.Instant> = t.value('Instant', {
  fromJson: (json) => WorkoutTime.parseInstant(text(json, 'Instant')),
  toJson: (value) => WorkoutTime.format(value),
});

/** A wall-clock date-time of the device, written without zone; an instant reads as the device's wall clock. */
export const localDateTimeJson: ValueType<Temporal.PlainDateTime> = t.value('DateTime', {
  fromJson: (json) => WorkoutTime.parseLocal(text(json, 'DateTime')),
  toJson: (value) => WorkoutTime.format(value),
});

/** A duration as a whole number of microseconds (a rest of 90 s is 90000000). */
export const durationJson: ValueType<Temporal.Duration> = t.value('Duration', {
  fromJson(json) {
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) {
      throw new TypeError(`Duration: expected whole microseconds, got ${jsonKind(json)}`);
    }
    return WorkoutDuration.ofMicroseconds(json);
  },
  toJson: (value) => WorkoutDuration.inMicroseconds(value),
});

/** One of a fixed list of names, written as itself; any other text fails. */
export function namesJson<N extends string>(name: string, names: readonly N[]): ValueType<N> {
  return t.value(name, {
    fromJson(json) {
      if (typeof json !== 'string' || !(names as readonly string[]).includes(json)) {
        throw new TypeError(`${name}: no member is named ${JSON.stringify(json)}`);
      }
      return json as N;
    },
    toJson: (value) => value,
  });
}

const DECIMAL_ID = /^[+-]?\d+$/;

/**
 * A map from integer ids to values, as a JSON object whose member names are
 * the ids in decimal. Its entries keep their order, read and written: it is
 * the order the workout shows them in.
 */
export function idMapJson<V>(
  name: string,
  value: {
    readonly name: string;
    fromJson(json: unknown): V;
    toJson(value: V): JsonValue;
  },
): ValueType<ReadonlyMap<number, V>> {
  // A run's maps and their members are replaced on a change, never altered: the JSON of one
  // written before is the same, so storing the run after a set check encodes only what changed.
  const written = new WeakMap<object, JsonValue>();
  const once = <K extends object>(key: K, make: (key: K) => JsonValue): JsonValue => {
    let json = written.get(key);
    if (json === undefined) {
      json = make(key);
      written.set(key, json);
    }
    return json;
  };
  const memberJson = (member: V): JsonValue =>
    typeof member === 'object' && member !== null
      ? once(member, () => value.toJson(member))
      : value.toJson(member);
  return t.value(`Map<int, ${name}>`, {
    fromJson(json) {
      if (!isObject(json))
        throw new TypeError(`Map<int, ${name}>: expected a JSON object, got ${jsonKind(json)}`);
      const out = new Map<number, V>();
      for (const key of membersInOrder(json)) {
        const id = DECIMAL_ID.test(key) ? Number(key) : Number.NaN;
        // The key is left out of the message: what is stored is the member's own data.
        if (!Number.isSafeInteger(id)) throw new TypeError(`Map<int, ${name}>: a member name is no integer`);
        const member = json[key];
        if (member === null || member === undefined)
          throw new TypeError(`Map<int, ${name}>: a value is null`);
        out.set(id, value.fromJson(member));
      }
      return out;
    },
    toJson: (map) =>
      once(map, () => {
        const out: { [key: string]: JsonValue } = {};
        const names: string[] = [];
        for (const [id, member] of map) {
          const key = String(id);
          names.push(key);
          out[key] = memberJson(member);
        }
        return keepingOrder(out, names);
      }),
  });
}

/** A record type read and written as plain JSON, in the form `idMapJson` and `unionJson` take. */
export function recordJson<V>(type: AnyRecordType): {
  readonly name: string;
  fromJson(json: unknown): V;
  toJson(value: V): JsonValue;
} {
  return {
    name: type.name,
    fromJson(json) {
      if (!isObject(json)) throw new TypeError(`${type.name}: expected a JSON object, got ${jsonKind(json)}`);
      return decodeValue(type, json) as V;
    },
    toJson: (value) => encodeValue(type, value),
  };
}

/** The options of one case of a stored union: its text form and "runtimeType" written last. */
export function unionCase(union: string, name: string): RecordOptions {
  return {
    text: 'call',
    textName: `${union}.${name}`,
    writeNulls: true,
    tag: { key: 'runtimeType', value: name },
  };
}

/** The options of a stored record that is no union case: every member written, null included. */
export const STORED_RECORD: RecordOptions = { text: 'call', writeNulls: true };

/**
 * The object with a default for each member that is missing or null (a
 * shallow copy when one is filled in; the maps inside keep their order).
 */
export function withDefaults(
  json: Record<string, unknown>,
  defaults: { readonly [member: string]: JsonValue },
): Record<string, unknown> {
  const missing = Object.entries(defaults).filter(
    ([member]) => json[member] === undefined || json[member] === null,
  );
  return missing.length === 0 ? json : { ...json, ...Object.fromEntries(missing) };
}

type CaseTable = { readonly [tag: string]: AnyRecordType };

/** The values of a union: one of its cases' records. */
export type UnionOf<C extends CaseTable> = { [K in keyof C]: RecordOf<C[K]> }[keyof C];

type Handlers<C extends CaseTable, R> = { readonly [K in keyof C]: (value: RecordOf<C[K]>) => R };

/** A union of records told apart by "runtimeType", with its stored form and its dispatch. */
export interface StoredUnion<C extends CaseTable> {
  readonly name: string;
  readonly json: ValueType<UnionOf<C>>;
  fromJson(json: unknown): UnionOf<C>;
  toJson(value: UnionOf<C>): JsonValue;
  /** The case a value is of. */
  tagOf(value: UnionOf<C>): keyof C & string;
  /** The handler of the value's case. */
  map<R>(value: UnionOf<C>, handlers: Handlers<C, R>): R;
  /** The handler of the value's case when given, else `orElse`. */
  maybeMap<R>(value: UnionOf<C>, handlers: Partial<Handlers<C, R>> & { readonly orElse: () => R }): R;
}

/**
 * A union read by its "runtimeType", one record type per tag (declared with
 * `unionCase`), tried in the order given. A missing tag, or one that names
 * no case, fails with 'Invalid union type "…"!'. `defaults` gives the value
 * a case reads for a member that is missing or null.
 */
export function storedUnion<const C extends CaseTable>(
  name: string,
  cases: C,
  defaults: { readonly [K in keyof C]?: { readonly [member: string]: JsonValue } } = {},
): StoredUnion<C> {
  type U = UnionOf<C>;
  const tags = Object.keys(cases) as (keyof C & string)[];
  const caseOf = (tag: unknown) =>
    typeof tag === 'string' && (tags as string[]).includes(tag) ? (tag as keyof C & string) : undefined;
  const tagOf = (value: U): keyof C & string => {
    const tag = tags.find((candidate) => cases[candidate]!.is(value));
    if (tag === undefined) throw new TypeError(`${name}: not one of its cases`);
    return tag;
  };
  const json = t.value<U>(name, {
    fromJson(value) {
      if (!isObject(value)) throw new TypeError(`${name}: expected a JSON object, got ${jsonKind(value)}`);
      const tag = caseOf(value.runtimeType);
      if (tag === undefined) {
        const found = value.runtimeType;
        const shown = found === undefined || found === null ? 'null' : String(found);
        throw new WorkoutJsonError('runtimeType', name, `Invalid union type "${shown}"!`);
      }
      return decodeValue(cases[tag]!, withDefaults(value, defaults[tag] ?? {})) as U;
    },
    toJson: (value) => encodeValue(cases[tagOf(value)]!, value),
  });
  const map = <R>(value: U, handlers: Handlers<C, R>): R =>
    (handlers[tagOf(value)] as (value: U) => R)(value);
  return {
    name,
    json,
    fromJson: (value) => json.fromJson(value),
    toJson: (value) => json.toJson(value),
    tagOf,
    map,
    maybeMap<R>(value: U, handlers: Partial<Handlers<C, R>> & { readonly orElse: () => R }): R {
      const handler = handlers[tagOf(value)] as ((value: U) => R) | undefined;
      return handler ? handler(value) : handlers.orElse();
    },
  };
}
