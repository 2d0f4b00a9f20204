/**
 * Reading and writing JSON values by type descriptor, in a JSON dialect (an
 * API's registry, or plain JSON). Each record type is compiled once per
 * dialect into flat field tables; reading a record is one loop over them with
 * the common field kinds checked inline. No code is generated at run time, so
 * a content security policy without 'unsafe-eval' changes nothing.
 *
 * A failure takes the quick path out of the loop; the error is then worked
 * out again on the slow path, in the order the conventions fix: the values
 * of the known members first, in the JSON object's order, then the building
 * of the record (see `buildFailure`).
 */
import { valueEquals } from '@/foundation/equality';
import type { LocalDate } from '@/foundation/time';
import {
  buildDateTime,
  isDeferrable as isDeferrableImport,
  readLocalDate as readLocalDateImport,
} from './dateTime';
import { DecodeError, NestedFieldError, NoSerializerError, jsonKind } from './errors';
import { JSON_DOUBLE, isJsonDouble as isJsonDoubleImport } from './jsonDouble';
import {
  VALUES as VALUES_IMPORT,
  emptyValue,
  installPlainJsonWriter,
  recordMeta,
  type AnyRecordType,
  type FieldMeta,
  type RecordBase,
  type RecordMeta,
} from './record';
import {
  describeType,
  type EnumDescriptor,
  type JsonValue,
  type TypeDescriptor,
  type ValueType,
} from './types';

// The bindings the read loop uses for every value, held locally: a module loader may reach
// an imported binding through an accessor (Vitest's does), which the loop would pay each time.
const VALUES: typeof VALUES_IMPORT = VALUES_IMPORT;
const isDeferrable = isDeferrableImport;
const readLocalDate = readLocalDateImport;
const isJsonDouble = isJsonDoubleImport;

/** How one JSON dialect writes and reads date-times. */
export interface DateTimeCodec {
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string;
  deserialize(json: unknown): Temporal.ZonedDateTime;
  /**
   * True when `deserialize` reads exactly as `buildDateTime` does: a text in
   * the usual form is then kept and built on the field's first read.
   */
  readonly deferrable?: boolean;
}

/** The rules one reader and writer of JSON follows: its date-times and which records it knows. */
export interface JsonDialect {
  /** Names the dialect in errors ("public API"). */
  readonly name: string;
  readonly dateTime: DateTimeCodec;
  /** Whether records and enumerations of this type are read and written here. */
  accepts(type: TypeDescriptor): boolean;
}

/** JSON as the app keeps it itself: every type is known; date-times keep their zone ("…+01:00[Europe/Berlin]"). */
export const plainJson: JsonDialect = Object.freeze({
  name: 'plain JSON',
  dateTime: Object.freeze({
    serialize: (value: Temporal.ZonedDateTime | Temporal.Instant) => value.toString(),
    deserialize(json: unknown): Temporal.ZonedDateTime {
      if (typeof json !== 'string') throw new TypeError(`expected a text, got ${jsonKind(json)}`);
      return buildDateTime(json);
    },
    deferrable: true,
  }),
  accepts: () => true,
});

const STRING = 0;
const INT = 1;
const NUMBER = 2;
const BOOL = 3;
const ENUM = 4;
const RECORD = 5;
const LIST = 6;
const SET = 7;
const MAP = 8;
const DATE = 9;
const DATE_TIME = 10;
const BYTES = 11;
const JSON_VALUE = 12;
const VALUE = 13;

const CODES: Readonly<Record<string, number>> = {
  string: STRING,
  int: INT,
  number: NUMBER,
  bool: BOOL,
  enum: ENUM,
  record: RECORD,
  list: LIST,
  set: SET,
  map: MAP,
  date: DATE,
  dateTime: DATE_TIME,
  bytes: BYTES,
  json: JSON_VALUE,
  any: JSON_VALUE,
  value: VALUE,
};

/** How to read and write one type in one dialect; every plan has the same shape, so the loops stay monomorphic. */
class Plan {
  constructor(
    readonly code: number,
    readonly type: TypeDescriptor,
    readonly dialect: JsonDialect,
    /** The element of a list or set, the value of a map. */
    readonly element: Plan | undefined,
    /** The nested record's compiled tables. */
    readonly nested: Compiled | undefined,
    readonly enumType: EnumDescriptor | undefined,
    readonly valueType: ValueType<unknown> | undefined,
  ) {}
}

/** A record type's tables for one dialect, one entry per field in declared order. */
class Compiled {
  readonly keys: string[] = [];
  readonly wires: string[] = [];
  readonly codes: number[] = [];
  readonly plans: Plan[] = [];
  readonly required: boolean[] = [];
  /** The indexes of the required fields. */
  readonly requiredAt: number[] = [];
  /** The wire name is also an `Object.prototype` member ("constructor"), so it needs an own-property check. */
  readonly guards: boolean[] = [];
  readonly byWire = new Map<string, number>();
  readonly name: string;
  readonly Ctor: new (values: unknown[]) => RecordBase;
  readonly prototype: object;
  /** Date-time texts in the usual form are kept and built on first read. */
  readonly deferDateTimes: boolean;

  constructor(
    readonly meta: RecordMeta,
    readonly dialect: JsonDialect,
  ) {
    this.name = meta.name;
    this.Ctor = meta.Ctor;
    this.prototype = meta.Ctor.prototype as object;
    this.deferDateTimes = dialect.dateTime.deferrable === true;
  }
}

function planOf(type: TypeDescriptor, dialect: JsonDialect): Plan {
  const code = CODES[type.kind];
  if (code === undefined) throw new NoSerializerError(describeType(type), dialect.name);
  if ((code === RECORD || code === ENUM) && !dialect.accepts(type)) {
    throw new NoSerializerError(type.name, dialect.name);
  }
  let element: Plan | undefined;
  if (code === LIST || code === SET) element = planOf(type.args[0] as TypeDescriptor, dialect);
  else if (code === MAP) element = planOf(type.args[1] as TypeDescriptor, dialect);
  return new Plan(
    code,
    type,
    dialect,
    element,
    code === RECORD ? compile(recordMeta(type as AnyRecordType), dialect) : undefined,
    code === ENUM ? (type as EnumDescriptor) : undefined,
    code === VALUE ? (type as ValueType<unknown>) : undefined,
  );
}

function compile(meta: RecordMeta, dialect: JsonDialect): Compiled {
  const known = meta.compiled.get(dialect) as Compiled | undefined;
  if (known) return known;
  const c = new Compiled(meta, dialect);
  // Stored before the fields are planned, so a record that nests its own type compiles.
  meta.compiled.set(dialect, c);
  try {
    meta.fields.forEach((f, i) => {
      c.keys.push(f.key);
      c.wires.push(f.wire);
      c.plans.push(planOf(f.type, dialect));
      c.codes.push((c.plans[i] as Plan).code);
      c.required.push(f.required);
      if (f.required) c.requiredAt.push(i);
      c.guards.push(f.wire in Object.prototype);
      c.byWire.set(f.wire, i);
    });
  } catch (error) {
    meta.compiled.delete(dialect);
    throw error;
  }
  return c;
}

// ---------------------------------------------------------------------------
// Reading: the quick path

/**
 * A value of the wrong kind on the quick path; the slow path says what and where. Made on
 * first use: under an attached inspector an error made while the chunk loads costs a second
 * parse of the whole chunk (to place its stack).
 */
let mismatchError: Error | undefined;
function mismatch(): Error {
  return (mismatchError ??= new Error('mismatch'));
}

/** Not-a-number and the infinities, which JSON has no literal for, travel as these texts. */
const SPECIAL_NUMBERS: ReadonlyMap<unknown, number> = new Map([
  ['NaN', Number.NaN],
  ['INF', Number.POSITIVE_INFINITY],
  ['-INF', Number.NEGATIVE_INFINITY],
]);

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Set while reading JSON that `JSON.parse` gave from a text not yet looked through for integers
 * beyond the safe range, which it rounds: tells whether the text holds one (see `decodeValue`).
 */
let mayBeRounded: (() => boolean) | undefined;

let roundedError: Error | undefined;
/** Stops a reading that met a number `JSON.parse` may have rounded; the caller reads the text exactly. */
function stopIfRounded(): void {
  if (mayBeRounded !== undefined && mayBeRounded()) throw (roundedError ??= new Error('rounded'));
}

function readRecord(c: Compiled, json: unknown): RecordBase {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(c.name, `expected a JSON object, got ${jsonKind(json)}`);
  }
  const source = json as Record<string, unknown>;
  const { wires, codes, plans } = c;
  const values = new Array<unknown>(wires.length);
  let next = 0;
  try {
    // The members in the object's order: servers send them in declared order, so each is
    // usually the next field expected, and for-in reads them without a keyed lookup.
    for (const wire in source) {
      let i = next;
      if (wires[i] !== wire) {
        const found = c.byWire.get(wire);
        if (found === undefined) continue;
        i = found;
      }
      next = i + 1;
      let v = source[wire];
      if (v === null || v === undefined) continue;
      switch (codes[i]) {
        case STRING:
          if (typeof v !== 'string') throw mismatch();
          break;
        case INT:
          if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw mismatch();
          break;
        case BOOL:
          if (typeof v !== 'boolean') throw mismatch();
          break;
        case ENUM:
          if (typeof v !== 'string') stopIfRounded();
          v = (plans[i] as Plan).enumType!.fromJson(v);
          break;
        case RECORD:
          v = readRecord((plans[i] as Plan).nested!, v);
          break;
        case DATE_TIME:
          if (typeof v !== 'string') throw mismatch();
          if (!c.deferDateTimes || !isDeferrable(v)) v = c.dialect.dateTime.deserialize(v);
          break;
        case DATE:
          if (typeof v !== 'string') throw mismatch();
          v = readLocalDate(v);
          break;
        case LIST:
          v = readList(plans[i] as Plan, v);
          break;
        case NUMBER:
          // A whole number written as a fraction keeps its marker, so it is written back as read.
          if (typeof v === 'number') {
            if (v > Number.MAX_SAFE_INTEGER || v < -Number.MAX_SAFE_INTEGER) stopIfRounded();
          } else if (!isJsonDouble(v)) v = readValue(plans[i] as Plan, v);
          break;
        default:
          v = readValue(plans[i] as Plan, v);
      }
      values[i] = v;
    }
    const required = c.requiredAt;
    for (let r = 0; r < required.length; r++) {
      const i = required[r] as number;
      if (values[i] === undefined) values[i] = emptyValue(c.meta, c.meta.fields[i]!);
    }
  } catch (error) {
    if (error === roundedError) throw error;
    throw explainRecord(c, source, error);
  }
  // Without the constructor calls: a long list answer makes thousands of records.
  const record = Object.create(c.prototype) as { [VALUES]: unknown[] };
  record[VALUES] = values;
  return record as unknown as RecordBase;
}

function readValue(p: Plan, v: unknown): unknown {
  switch (p.code) {
    case STRING:
      if (typeof v !== 'string') throw mismatch();
      return v;
    case INT:
      if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw mismatch();
      return v;
    case NUMBER:
      if (typeof v === 'number') {
        if (v > Number.MAX_SAFE_INTEGER || v < -Number.MAX_SAFE_INTEGER) stopIfRounded();
        return v;
      }
      // Outside a record field (a list, a root value) a number is plain: the form is not kept.
      if (isJsonDouble(v)) return v[JSON_DOUBLE];
      if (SPECIAL_NUMBERS.has(v)) return SPECIAL_NUMBERS.get(v);
      throw mismatch();
    case BOOL:
      if (typeof v !== 'boolean') throw mismatch();
      return v;
    case ENUM:
      if (typeof v !== 'string') stopIfRounded();
      return (p.enumType as EnumDescriptor).fromJson(v);
    case RECORD:
      return readRecord(p.nested as Compiled, v);
    case LIST:
      return readList(p, v);
    case SET:
      return readSet(p, v);
    case MAP:
      return readMap(p, v);
    case DATE:
      if (typeof v !== 'string') throw mismatch();
      return readLocalDate(v);
    case DATE_TIME:
      // Outside a record there is no slot to build it in later.
      if (typeof v !== 'string') throw mismatch();
      return p.dialect.dateTime.deserialize(v);
    case BYTES:
      if (typeof v !== 'string') throw mismatch();
      return fromBase64(v);
    case VALUE:
      if (typeof v !== 'string') stopIfRounded();
      return (p.valueType as ValueType<unknown>).fromJson(v);
    default:
      // Any JSON value: kept as it came, so every number in it must be exact.
      stopIfRounded();
      return v;
  }
}

function readList(p: Plan, v: unknown): readonly unknown[] {
  if (!Array.isArray(v)) throw mismatch();
  const element = p.element as Plan;
  const length = v.length;
  switch (element.code) {
    // Plain values: checked in place, the parsed array is the list.
    case STRING:
      for (let i = 0; i < length; i++) if (typeof v[i] !== 'string') throw mismatch();
      return v;
    case INT:
      for (let i = 0; i < length; i++) if (!Number.isSafeInteger(v[i])) throw mismatch();
      return v;
    case RECORD: {
      const c = element.nested as Compiled;
      const out = new Array<unknown>(length);
      for (let i = 0; i < length; i++) out[i] = readRecord(c, v[i]);
      return out;
    }
    default: {
      const out = new Array<unknown>(length);
      for (let i = 0; i < length; i++) {
        const item: unknown = v[i];
        if (item === null || item === undefined) throw mismatch();
        out[i] = readValue(element, item);
      }
      return out;
    }
  }
}

function readSet(p: Plan, v: unknown): ReadonlySet<unknown> {
  const items = readList(p, v);
  const out = new Set<unknown>();
  // Records and enumeration members (an unknown text is a member of its own each read) by value.
  const code = (p.element as Plan).code;
  const byValue = code === RECORD || code === ENUM;
  for (const item of items) {
    if (byValue && [...out].some((kept) => valueEquals(kept, item))) continue;
    out.add(item);
  }
  return out;
}

function readMap(p: Plan, v: unknown): ReadonlyMap<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw mismatch();
  const element = p.element as Plan;
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(v as Record<string, unknown>)) {
    // A map of any JSON value keeps a null as its value. In any other map a null counts as
    // absent, as in records: its consumers are typed without null.
    if (value === undefined || (value === null && element.code !== JSON_VALUE)) continue;
    out.set(key, readValue(element, value));
  }
  return out;
}

// ---------------------------------------------------------------------------
// Reading: the slow path, which names the failure

/**
 * The decoding error of a record that failed on the quick path: the first
 * known member (in the object's order) whose value does not read, else the
 * error of building the record from the values read (see `buildFailure`).
 */
function explainRecord(c: Compiled, source: Record<string, unknown>, original: unknown): unknown {
  const unreadable = readFailure(c, source);
  if (unreadable) return unreadable;
  const failure = buildFailure(c, source);
  if (failure) {
    // A nested record that was given is where reading failed; an absent one is this record's.
    const field =
      failure instanceof NestedFieldError && failure.recordName === c.name ? failure.fieldName : undefined;
    const wire = field === undefined ? undefined : c.wires[c.keys.indexOf(field)];
    const given = wire !== undefined && source[wire] !== null && source[wire] !== undefined;
    return DecodeError.wrap(c.name, failure, given ? { field } : {});
  }
  // Nothing explains it: not a failure of the data.
  return original;
}

/**
 * The first known member, in the object's order, whose value does not read as its field's type.
 * A nested record is looked through for values of the wrong type only: one that is merely
 * incomplete fails when the record is built, in declared order (see `buildFailure`).
 */
function readFailure(c: Compiled, source: Record<string, unknown>): DecodeError | undefined {
  for (const wire of Object.keys(source)) {
    const i = c.byWire.get(wire);
    const v = source[wire];
    if (i === undefined || v === null || v === undefined) continue;
    const key = c.keys[i] as string;
    const p = c.plans[i] as Plan;
    const failure =
      p.code === RECORD && isJsonObject(v)
        ? readFailure(p.nested as Compiled, v)
        : valueFailure(p, v, `${c.name}.${key}`);
    if (failure) return DecodeError.wrap(c.name, failure, { field: key });
  }
  return undefined;
}

/**
 * Why a record whose values all read cannot be built: first the nested records in declared
 * order, a given one that cannot be built or a required absent one that cannot be made from no
 * fields, each reported as the nested-field error of this record and field around the nested
 * record's own failure; then the first required plain field that is empty.
 */
function buildFailure(c: Compiled, source: Record<string, unknown>): Error | undefined {
  const fields = c.meta.fields;
  const absent = fields.map((f) => {
    const v = hasOwn.call(source, f.wire) ? source[f.wire] : undefined;
    return v === null || v === undefined;
  });
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i] as FieldMeta;
    if (c.codes[i] !== RECORD) continue;
    if (!absent[i]) {
      const inner = buildFailure(
        (c.plans[i] as Plan).nested as Compiled,
        source[f.wire] as Record<string, unknown>,
      );
      if (inner) return new NestedFieldError(c.name, f.key, inner);
    } else if (f.required && !f.strict) {
      const failure = emptyFailure(c.meta, f);
      if (failure) return failure;
    }
  }
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i] as FieldMeta;
    if (!absent[i] || !f.required) continue;
    const failure = emptyFailure(c.meta, f);
    if (failure) return failure;
  }
  return undefined;
}

/** The error of making an absent required field empty, or undefined when it can be. */
function emptyFailure(meta: RecordMeta, f: FieldMeta): Error | undefined {
  try {
    emptyValue(meta, f);
    return undefined;
  } catch (error) {
    return error as Error;
  }
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Why a JSON value does not read as the plan's type, or undefined when it does. */
function valueFailure(p: Plan, v: unknown, where: string): DecodeError | undefined {
  const typeName = describeType(p.type);
  const leaf = (reason: string, cause?: unknown) =>
    new DecodeError(typeName, `${where}: ${reason}`, cause === undefined ? {} : { cause });
  switch (p.code) {
    case STRING:
      return typeof v === 'string' ? undefined : leaf(`expected a text, got ${jsonKind(v)}`);
    case INT:
      if (typeof v === 'number' && Number.isSafeInteger(v)) return undefined;
      if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) {
        return leaf('the integer is outside the range a JavaScript number holds exactly (±2^53 − 1)');
      }
      return leaf(`expected an integer, got ${jsonKind(v)}`);
    case NUMBER:
      if (typeof v === 'number' || SPECIAL_NUMBERS.has(v) || isJsonDouble(v)) return undefined;
      if (typeof v === 'bigint') {
        return leaf('the integer is outside the range a JavaScript number holds exactly (±2^53 − 1)');
      }
      return leaf(`expected a number, got ${jsonKind(v)}`);
    case BOOL:
      return typeof v === 'boolean' ? undefined : leaf(`expected true or false, got ${jsonKind(v)}`);
    case ENUM:
      // Most enumerations read any value; a strict one refuses what is no text.
      try {
        (p.enumType as EnumDescriptor).fromJson(v);
        return undefined;
      } catch (error) {
        return leaf(messageOf(error), error);
      }
    case RECORD:
      try {
        readRecord(p.nested as Compiled, v);
        return undefined;
      } catch (error) {
        return error instanceof DecodeError ? error : leaf(messageOf(error), error);
      }
    case LIST:
    case SET: {
      if (!Array.isArray(v)) return leaf(`expected a JSON array, got ${jsonKind(v)}`);
      for (let i = 0; i < v.length; i++) {
        const item: unknown = v[i];
        const failure =
          item === null || item === undefined
            ? new DecodeError(
                describeType((p.element as Plan).type),
                `${where}[${i}]: expected a value, got null`,
              )
            : valueFailure(p.element as Plan, item, `${where}[${i}]`);
        if (failure) return DecodeError.wrap(typeName, failure, { index: i });
      }
      return undefined;
    }
    case MAP: {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) {
        return leaf(`expected a JSON object, got ${jsonKind(v)}`);
      }
      for (const value of Object.values(v as Record<string, unknown>)) {
        if (value === undefined || (value === null && (p.element as Plan).code !== JSON_VALUE)) continue;
        // The key is left out of the message: map keys can be personal data.
        const failure = valueFailure(p.element as Plan, value, `${where}{value}`);
        if (failure) return DecodeError.wrap(typeName, failure);
      }
      return undefined;
    }
    case DATE:
    case DATE_TIME:
    case BYTES:
    case VALUE:
      try {
        if (p.code === DATE_TIME) {
          if (typeof v !== 'string') return leaf(`expected a text, got ${jsonKind(v)}`);
          p.dialect.dateTime.deserialize(v);
        } else if (p.code !== VALUE && typeof v !== 'string') {
          return leaf(`expected a text, got ${jsonKind(v)}`);
        } else {
          readValue(p, v);
        }
        return undefined;
      } catch (error) {
        return leaf(messageOf(error), error);
      }
    default:
      return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---------------------------------------------------------------------------
// Writing

function writeNumber(value: number): JsonValue {
  if (Number.isFinite(value)) return value;
  if (Number.isNaN(value)) return 'NaN';
  return value > 0 ? 'INF' : '-INF';
}

function writePlan(p: Plan, v: unknown): JsonValue {
  switch (p.code) {
    case ENUM:
      return (v as { readonly wire: string }).wire;
    case RECORD:
      return writeRecord(p.nested as Compiled, v as RecordBase);
    case LIST: {
      const element = p.element as Plan;
      const out: JsonValue[] = [];
      for (const item of v as Iterable<unknown>) out.push(writePlan(element, item));
      return out;
    }
    case SET: {
      const element = p.element as Plan;
      // As when reading: records and enumeration members once by value, in the order first added.
      const byValue = element.code === RECORD || element.code === ENUM;
      const kept: unknown[] = [];
      const out: JsonValue[] = [];
      for (const item of v as Iterable<unknown>) {
        if (byValue && kept.some((k) => valueEquals(k, item))) continue;
        kept.push(item);
        out.push(writePlan(element, item));
      }
      return out;
    }
    case MAP: {
      const element = p.element as Plan;
      // fromEntries defines own members, so a "__proto__" key stays a key.
      return Object.fromEntries(
        [...(v as ReadonlyMap<string, unknown>)]
          .filter(([, value]) => value !== undefined && (value !== null || element.code === JSON_VALUE))
          .map(([key, value]) => [key, writePlan(element, value)]),
      );
    }
    case DATE:
      return (v as LocalDate).toIso8601DateString();
    case DATE_TIME:
      return p.dialect.dateTime.serialize(v as Temporal.ZonedDateTime);
    case BYTES:
      return toBase64(v as Uint8Array);
    case NUMBER:
      return typeof v === 'number' ? writeNumber(v) : (v as JsonValue);
    case VALUE:
      return (p.valueType as ValueType<unknown>).toJson(v);
    default:
      return v as JsonValue;
  }
}

function writeRecord(c: Compiled, record: RecordBase): { [key: string]: JsonValue } {
  if (!(record instanceof c.Ctor)) throw new TypeError(`Expected a ${c.name}, got ${jsonKind(record)}`);
  const out: { [key: string]: JsonValue } = {};
  const source = record as unknown as Record<string, unknown>;
  const { writeNulls, tag } = c.meta.options;
  const values = (record as unknown as { [VALUES]: unknown[] })[VALUES];
  c.plans.forEach((p, i) => {
    // Through the accessor, so a date-time text is built before it is written; a number as
    // held, so one read as "80.0" is written so.
    const v = p.code === NUMBER ? values[i] : source[c.keys[i] as string];
    if ((v === undefined || v === null) && !writeNulls) return;
    const json = v === undefined || v === null ? null : writePlan(p, v);
    const wire = c.wires[i] as string;
    if (c.guards[i]) {
      Object.defineProperty(out, wire, { value: json, enumerable: true, writable: true, configurable: true });
    } else {
      out[wire] = json;
    }
  });
  if (tag) out[tag.key] = tag.value;
  return out;
}

// ---------------------------------------------------------------------------
// Entry points

const rootPlans = new WeakMap<TypeDescriptor, Map<JsonDialect, Plan>>();

function rootPlan(type: TypeDescriptor, dialect: JsonDialect): Plan {
  let plans = rootPlans.get(type);
  if (!plans) rootPlans.set(type, (plans = new Map()));
  let plan = plans.get(dialect);
  if (!plan) plans.set(dialect, (plan = planOf(type, dialect)));
  return plan;
}

/**
 * Reads a JSON value as the given type; JSON null (or nothing) reads as
 * undefined. Fails with `DecodeError`, whose innermost part names the record
 * and field at fault.
 *
 * `rounded` is for JSON that `JSON.parse` gave: where the reading meets a number it may have
 * rounded (beyond the safe range, or in a value kept as raw JSON), it asks whether the text held
 * an integer beyond the safe range, and if so stops with an error of its own, for the caller to
 * read the text exactly instead.
 */
export function decodeValue(
  type: TypeDescriptor,
  json: unknown,
  dialect: JsonDialect = plainJson,
  rounded?: () => boolean,
): unknown {
  const plan = rootPlan(type, dialect);
  if (json === null || json === undefined) return undefined;
  const outer = mayBeRounded;
  mayBeRounded = rounded;
  try {
    return readValue(plan, json);
  } catch (error) {
    // A record explains its own failure; a collection is worked out again to name where.
    if (plan.code === RECORD || error === roundedError) throw error;
    throw valueFailure(plan, json, describeType(type)) ?? error;
  } finally {
    mayBeRounded = outer;
  }
}

/** Writes a value of the given type as a JSON value; undefined writes as null. */
export function encodeValue(
  type: TypeDescriptor,
  value: unknown,
  dialect: JsonDialect = plainJson,
): JsonValue {
  const plan = rootPlan(type, dialect);
  if (value === null || value === undefined) return null;
  return writePlan(plan, value);
}

/** Whether the dialect reads and writes this type (its records and enumerations are among those it knows). */
export function canHandle(type: TypeDescriptor, dialect: JsonDialect): boolean {
  try {
    rootPlan(type, dialect);
    return true;
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

installPlainJsonWriter((type, record) => encodeValue(type, record));
