/**
 * Reading and writing JSON values by type descriptor. Each record type is
 * compiled once into a flat table of field plans; reading a record is one
 * loop over that table with the common field kinds checked inline, so a long
 * list answer decodes in a fraction of the time `JSON.parse` takes for it.
 */
import { valueEquals } from '@/foundation/equality';
import type { LocalDate } from '@/foundation/time';
import { readLocalDate } from './dateTime';
import type { EnumMember, EnumTypeBase } from './enumeration';
import { DecodeError, MissingFieldError, NestedFieldError, NoSerializerError, jsonKind } from './errors';
import type { JsonValue } from './json';
import {
  RecordBase,
  emptyValue,
  recordMeta,
  type AnyRecordType,
  type FieldMeta,
  type RecordMeta,
  type RecordOwner,
} from './record';
import { describeType, type TypeDescriptor } from './types';

/**
 * Numeric codes for the switches below. CODES maps a descriptor's kind to one of them;
 * DATE_TIME_DEFERRED has no kind of its own and is chosen in compile, for fields that have a slot.
 */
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
/** A date-time field whose text is checked now and built on first read. */
const DATE_TIME_DEFERRED = 11;
const BYTES = 12;
const JSON_VALUE = 13;

const CODES: Record<string, number> = {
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
};

/** One step of reading or writing; every plan has the same shape so the loops stay monomorphic. */
class Plan {
  /**
   * A plan outside a record has empty names and slot -1. A slot of 0 or more means the value goes
   * into the record's slot array instead of a property. The record part holds the meta, not the
   * compiled table, so a plan can refer to a type that is still being compiled.
   */
  constructor(
    readonly code: number,
    readonly type: TypeDescriptor,
    readonly owner: RecordOwner,
    readonly element: Plan | undefined,
    readonly enumType: EnumTypeBase<string, string> | undefined,
    readonly record: RecordMeta | undefined,
    // Field part (empty for a plan that is not a field)
    readonly key: string,
    readonly wire: string,
    readonly required: boolean,
    readonly slot: number,
    /** The wire name is also an `Object.prototype` member ("constructor"), so it needs an own-property check. */
    readonly guard: boolean,
  ) {}
}

/**
 * The fields stand in the same order as meta.fields, so one index serves both lists when a missing
 * value is filled in or an error is named. The reader is made on the first read and then kept.
 */
interface CompiledRecord {
  readonly meta: RecordMeta;
  readonly name: string;
  readonly Ctor: new () => RecordBase;
  readonly slotCount: number;
  readonly fields: Plan[];
  reader?: Reader;
}

/**
 * Builds the plan for a type and, through recursion, for its list entries or map values. The owner
 * is passed down unchanged, so a foreign record deep inside a list of lists is refused as well.
 */
function planOf(type: TypeDescriptor, owner: RecordOwner): Plan {
  const code = CODES[type.kind];
  if (code === undefined) throw new NoSerializerError(describeType(type), owner.name);
  let element: Plan | undefined;
  let enumType: EnumTypeBase<string, string> | undefined;
  let record: RecordMeta | undefined;
  if (code === RECORD || code === ENUM) {
    const typed = type as TypeDescriptor & { owner?: unknown };
    // Records and enumerations belong to one registry; one from another registry counts as having
    // no serializer here.
    if (typed.owner !== owner) throw new NoSerializerError(type.name, owner.name);
    // Nested records are not compiled here but when they are first read or written, which is what
    // ends the recursion for a type that contains itself.
    if (code === RECORD) record = recordMeta(type as AnyRecordType);
    else enumType = type as EnumTypeBase<string, string>;
  } else if (code === LIST || code === SET) {
    element = planOf(type.args[0] as TypeDescriptor, owner);
  } else if (code === MAP) {
    // Only the value type, the second argument, gets a plan; map keys are JSON member names and
    // stay texts.
    element = planOf(type.args[1] as TypeDescriptor, owner);
  }
  return new Plan(code, type, owner, element, enumType, record, '', '', false, -1, false);
}

/**
 * Gives the field table of a record type, built once and stored on its meta. Each field's plan is
 * the plan of its type, copied with the names, slot and required flag of the field.
 */
function compile(meta: RecordMeta): CompiledRecord {
  if (meta.compiled) return meta.compiled as CompiledRecord;
  const fields: Plan[] = [];
  const compiled: CompiledRecord = {
    meta,
    name: meta.name,
    Ctor: meta.Ctor,
    slotCount: meta.slotCount,
    fields,
  };
  // Stored before the fields are planned, so a record that nests its own type compiles.
  meta.compiled = compiled;
  try {
    for (const f of meta.fields) {
      const p = planOf(f.type, meta.owner);
      // Having a slot overrides the type's own code: the field then stores checked text, not a
      // built date-time.
      const code = f.slot >= 0 ? DATE_TIME_DEFERRED : p.code;
      fields.push(
        new Plan(
          code,
          p.type,
          p.owner,
          p.element,
          p.enumType,
          p.record,
          f.key,
          f.wire,
          f.required,
          f.slot,
          f.wire in Object.prototype,
        ),
      );
    }
  } catch (error) {
    // Without this reset a later call would find the half-filled table and read records with
    // fields silently left out; now it fails again with the same error.
    meta.compiled = undefined;
    throw error;
  }
  return compiled;
}

// ---------------------------------------------------------------------------
// Reading

function fail(type: TypeDescriptor, expected: string, value: unknown): never {
  // Throws without a path, as this level does not know where the value sits; the list, map and
  // record readers add the place while the error travels up.
  throw new DecodeError(describeType(type), undefined, `expected ${expected}, got ${jsonKind(value)}`);
}

/**
 * Tells a whole number that is too large from a value that is no integer at all: 9007199254740992
 * (2^53) gets the range message, while 1.5 or "7" gets the message that an integer was expected.
 */
function failInt(type: TypeDescriptor, value: unknown): never {
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) {
    throw new DecodeError(
      describeType(type),
      undefined,
      'the integer is outside the range a JavaScript number holds exactly (±2^53 − 1)',
    );
  }
  return fail(type, 'an integer', value);
}

/** Not-a-number and the infinities, which JSON has no literal for, travel as these texts. */
const SPECIAL_NUMBERS: ReadonlyMap<unknown, number> = new Map([
  ['NaN', Number.NaN],
  ['INF', Number.POSITIVE_INFINITY],
  ['-INF', Number.NEGATIVE_INFINITY],
]);

/**
 * Counterpart of SPECIAL_NUMBERS: JSON.stringify would turn these values into null, so negative
 * infinity is written as "-INF" and reads back as the same number.
 */
function writeNumber(value: number): JsonValue {
  if (Number.isFinite(value)) return value;
  if (Number.isNaN(value)) return 'NaN';
  return value > 0 ? 'INF' : '-INF';
}

/**
 * Reads one value by its code. Callers that treat null as absent (fields, map values, the root)
 * filter it out beforehand; list entries are not filtered, so a null in a list of numbers fails
 * here.
 */
function readPlan(p: Plan, v: unknown): unknown {
  switch (p.code) {
    case STRING:
      return typeof v === 'string' ? v : fail(p.type, 'a text', v);
    case INT:
      return typeof v === 'number' && Number.isSafeInteger(v) ? v : failInt(p.type, v);
    case NUMBER:
      if (typeof v === 'number') return v;
      if (SPECIAL_NUMBERS.has(v)) return SPECIAL_NUMBERS.get(v);
      // A bigint is a number in JSON terms but cannot be held exactly, so it gets the range
      // message instead of a wrong-kind message.
      return typeof v === 'bigint' ? failInt(p.type, v) : fail(p.type, 'a number', v);
    case BOOL:
      return typeof v === 'boolean' ? v : fail(p.type, 'true or false', v);
    case ENUM:
      return (p.enumType as EnumTypeBase<string, string>).fromJson(v);
    case RECORD:
      return readNested(p.record as RecordMeta, v);
    case LIST:
      return readList(p, v);
    case SET:
      return readSet(p, v);
    case MAP:
      return readMap(p, v);
    case DATE:
      return typeof v === 'string' ? readLocalDate(v) : fail(p.type, 'a date text', v);
    case DATE_TIME:
      return p.owner.dateTime.deserialize(v);
    case DATE_TIME_DEFERRED:
      // Returns the text itself once the check has accepted it, so a malformed date-time still
      // fails while the answer is being decoded, not on first access.
      return (p.owner.dateTime.check as (json: unknown) => string)(v);
    case BYTES:
      return typeof v === 'string' ? fromBase64(v) : fail(p.type, 'a Base64 text', v);
    default:
      return v;
  }
}

type Reader = (source: Record<string, unknown>) => RecordBase;

/**
 * Arrays are excluded by name because typeof reports them as objects too, and their members would
 * all read as absent.
 */
function readRecord(c: CompiledRecord, json: unknown): RecordBase {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(c.name, undefined, `expected a JSON object, got ${jsonKind(json)}`);
  }
  return (c.reader ??= makeReader(c))(json as Record<string, unknown>);
}

/**
 * Compiling at this point, when a nested value is really present, lets record types refer to each
 * other in a circle; after the first time it is only a lookup.
 */
function readNested(meta: RecordMeta, json: unknown): RecordBase {
  return readRecord(compile(meta), json);
}

/**
 * Handles a required field that is absent or null. It is called inside the readers' try blocks, so
 * an error from it is wrapped like any other field error.
 */
function emptyFor(c: CompiledRecord, at: number): unknown {
  return emptyValue(c.meta, c.meta.fields[at] as FieldMeta);
}

/**
 * An error of the two listed kinds that already carries this record's name is wrapped without a
 * field key; any other error gets the key of the field being read, taken from the index the reader
 * had reached.
 */
function wrapFieldError(c: CompiledRecord, at: number, error: unknown): DecodeError {
  const own = error instanceof MissingFieldError || error instanceof NestedFieldError;
  if (own && error.recordName === c.name) return DecodeError.wrap(c.name, undefined, error);
  return DecodeError.wrap(c.name, c.fields[at]?.key, error);
}

/**
 * Shared by all registries in the module. It is consulted only when a reader is made, so a record
 * type that has been read before keeps the reader it has.
 */
let generatedReaders = true;

/** For tests: reads records with the plain loop instead of generated readers. */
export function useGeneratedReaders(on: boolean): void {
  generatedReaders = on;
}

/**
 * Chooses the reader for one record type. The first failed generation switches generation off for
 * every later type too, so the failing attempt is not repeated for each of them.
 */
function makeReader(c: CompiledRecord): Reader {
  if (generatedReaders) {
    try {
      return generateReader(c);
    } catch {
      // A content security policy without 'unsafe-eval': the loop reads the same, only slower.
      generatedReaders = false;
    }
  }
  return (source) => loopReader(c, source);
}

/** The reference reader: one loop over the field plans. */
function loopReader(c: CompiledRecord, source: Record<string, unknown>): RecordBase {
  // The index is declared outside the try block so that the catch can still tell which field
  // failed.
  const record = new c.Ctor();
  const target = record as unknown as Record<string, unknown>;
  const slots = c.slotCount > 0 ? new Array<unknown>(c.slotCount) : undefined;
  const plans = c.fields;
  let i = 0;
  try {
    for (; i < plans.length; i++) {
      const p = plans[i] as Plan;
      // For a wire name such as "constructor", plain access on an answer without that member would
      // find the inherited function and treat it as a value; the own-property check yields
      // undefined instead.
      let v = p.guard && !Object.prototype.hasOwnProperty.call(source, p.wire) ? undefined : source[p.wire];
      if (v === undefined || v === null) {
        // JSON null and an absent member are treated alike. An optional field is still assigned
        // undefined, so records of one type end up with the same properties in the same order.
        v = p.required ? emptyFor(c, i) : undefined;
      } else {
        v = readPlan(p, v);
      }
      if (p.slot >= 0) (slots as unknown[])[p.slot] = v;
      else target[p.key] = v;
    }
  } catch (error) {
    throw wrapFieldError(c, i, error);
  }
  // Handed over only after every field has been read, so a failed read never attaches a partly
  // filled array.
  if (slots) RecordBase.setSlots(record, slots);
  return record;
}

/**
 * The same reader as source text specialised to one record type, so every
 * property access names a constant key and stays monomorphic: several times
 * faster than the loop for long lists. The text holds only the declared field
 * and wire names, written as JSON string literals; nothing from the server.
 */
function generateReader(c: CompiledRecord): Reader {
  // Names enter the source text only through this, so quotes or backslashes in a wire name cannot
  // break out of the literal.
  const lit = JSON.stringify;
  const lines: string[] = [
    'const readPlan = h.readPlan, readNested = h.readNested, fail = h.fail, failInt = h.failInt;',
    'const own = Object.prototype.hasOwnProperty, setSlots = h.setSlots, wrap = h.wrap, empty = h.empty;',
    'const readList = h.readList, parseDate = h.parseDate;',
  ];
  // Looks up enumerations, nested metas and date-time checks once, outside the returned function,
  // so that they are not fetched again for each record.
  c.fields.forEach((p, i) => {
    if (p.code === ENUM) lines.push(`const e${i} = P[${i}].enumType;`);
    if (p.code === RECORD) lines.push(`const m${i} = P[${i}].record;`);
    if (p.code === DATE_TIME_DEFERRED) lines.push(`const d${i} = P[${i}].owner.dateTime.check;`);
  });
  lines.push('return function read(source) {', 'const r = new Ctor(); let v; let at = 0;');
  lines.push(c.slotCount > 0 ? `const s = new Array(${c.slotCount});` : '');
  lines.push('try {');
  c.fields.forEach((p, i) => {
    const wire = lit(p.wire);
    // The generated code keeps the current field number in a variable, which its catch passes to
    // wrap; this plays the part of the loop index in loopReader.
    lines.push(`at = ${i};`);
    lines.push(
      p.guard ? `v = own.call(source, ${wire}) ? source[${wire}] : undefined;` : `v = source[${wire}];`,
    );
    lines.push(
      `if (v === undefined || v === null) { v = ${p.required ? `empty(${i})` : 'undefined'}; } else {`,
    );
    // Each branch must accept and refuse the same values as readPlan, with the same messages,
    // since either reader may be in use. Inline checks leave v untouched when it fits, and fail
    // never returns. Kinds without a branch of their own, such as sets and maps, go through
    // readPlan.
    switch (p.code) {
      case STRING:
        lines.push(`if (typeof v !== "string") fail(P[${i}].type, "a text", v);`);
        break;
      case INT:
        lines.push(`if (typeof v !== "number" || !Number.isSafeInteger(v)) failInt(P[${i}].type, v);`);
        break;
      case NUMBER:
        lines.push(`if (typeof v !== "number") v = readPlan(P[${i}], v);`);
        break;
      case BOOL:
        lines.push(`if (typeof v !== "boolean") fail(P[${i}].type, "true or false", v);`);
        break;
      case ENUM:
        lines.push(`v = e${i}.fromJson(v);`);
        break;
      case RECORD:
        lines.push(`v = readNested(m${i}, v);`);
        break;
      case DATE_TIME_DEFERRED:
        lines.push(`v = d${i}(v);`);
        break;
      case DATE:
        lines.push(`if (typeof v !== "string") fail(P[${i}].type, "a date text", v);`, 'v = parseDate(v);');
        break;
      case LIST:
        lines.push(`v = readList(P[${i}], v);`);
        break;
      default:
        lines.push(`v = readPlan(P[${i}], v);`);
    }
    lines.push('}');
    // A field in slot 0 gives s[0] = v; while an ordinary field called name gives r["name"] = v;.
    lines.push(p.slot >= 0 ? `s[${p.slot}] = v;` : `r[${lit(p.key)}] = v;`);
  });
  lines.push('} catch (e) { throw wrap(at, e); }');
  if (c.slotCount > 0) lines.push('setSlots(r, s);');
  lines.push('return r;', '};');
  // A function made from text sees only globals, not this module's scope, so everything it calls
  // has to be passed in.
  const helpers = {
    readPlan,
    readList,
    parseDate: readLocalDate,
    readNested,
    fail,
    failInt,
    setSlots: RecordBase.setSlots,
    wrap: (at: number, error: unknown) => wrapFieldError(c, at, error),
    empty: (at: number) => emptyFor(c, at),
  };
  // Throws where the page's policy forbids evaluating text; makeReader catches that and falls back
  // to the loop.
  const factory = new Function('Ctor', 'P', 'h', lines.join('\n')) as (
    ctor: new () => RecordBase,
    plans: readonly Plan[],
    h: typeof helpers,
  ) => Reader;
  return factory(c.Ctor, c.fields, helpers);
}

/**
 * For texts and integers the result is the parsed array itself, not a copy, so whoever holds the
 * parsed JSON shares it with the record. Other entries are read into a new array of the same
 * length.
 */
function readList(p: Plan, v: unknown): readonly unknown[] {
  if (!Array.isArray(v)) return fail(p.type, 'a JSON array', v);
  const element = p.element as Plan;
  const length = v.length;
  let i = 0;
  try {
    switch (element.code) {
      // Plain values: checked in place, the parsed array is the list.
      case STRING:
        for (; i < length; i++) if (typeof v[i] !== 'string') fail(element.type, 'a text', v[i]);
        return v;
      case INT:
        // isSafeInteger is false for anything that is not a number, including null and bigint, so
        // no separate type check is needed.
        for (; i < length; i++) if (!Number.isSafeInteger(v[i])) failInt(element.type, v[i]);
        return v;
      case RECORD: {
        // Compiled once before the loop, which spares a lookup for each entry of a long list.
        const c = compile(element.record as RecordMeta);
        const out = new Array<unknown>(length);
        for (; i < length; i++) out[i] = readRecord(c, v[i]);
        return out;
      }
      default: {
        const out = new Array<unknown>(length);
        for (; i < length; i++) out[i] = readPlan(element, v[i]);
        return out;
      }
    }
  } catch (error) {
    // The index still points at the entry that failed: for ["a", 1] read as texts the path is [1].
    throw DecodeError.wrap(describeType(p.type), `[${i}]`, error);
  }
}

/**
 * Reads the array through a list plan that keeps the set's own type, so error messages name the
 * set. Duplicates in the answer are dropped, not refused, and the first one stays.
 */
function readSet(p: Plan, v: unknown): ReadonlySet<unknown> {
  const items = readList(
    new Plan(LIST, p.type, p.owner, p.element, undefined, undefined, '', '', false, -1, false),
    v,
  );
  const out = new Set<unknown>();
  // A Set compares objects by identity, so two equal records would both remain; they are compared
  // by value with each one kept so far, which takes quadratic time in the number of distinct
  // records.
  const byValue = (p.element as Plan).code === RECORD;
  for (const item of items) {
    if (byValue && [...out].some((kept) => valueEquals(kept, item))) continue;
    out.add(item);
  }
  return out;
}

function readMap(p: Plan, v: unknown): ReadonlyMap<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return fail(p.type, 'a JSON object', v);
  const element = p.element as Plan;
  const out = new Map<string, unknown>();
  try {
    for (const [key, value] of Object.entries(v as Record<string, unknown>)) {
      // As in records, a null member counts as absent.
      if (value === null || value === undefined) continue;
      out.set(key, readPlan(element, value));
    }
  } catch (error) {
    // The key is left out of the message: map keys can be personal data.
    throw DecodeError.wrap(describeType(p.type), '{value}', error);
  }
  return out;
}

// ---------------------------------------------------------------------------
// Writing

function writePlan(p: Plan, v: unknown): JsonValue {
  switch (p.code) {
    case ENUM:
      return (v as EnumMember).wire;
    case RECORD:
      return writeRecord(compile(p.record as RecordMeta), v as RecordBase);
    case LIST:
    // Both become a JSON array in iteration order, which for a set is the order of insertion.
    case SET: {
      const element = p.element as Plan;
      const out: JsonValue[] = [];
      for (const item of v as Iterable<unknown>) out.push(writePlan(element, item));
      return out;
    }
    case MAP: {
      const element = p.element as Plan;
      // fromEntries defines own members, so a "__proto__" key stays a key.
      return Object.fromEntries(
        [...(v as ReadonlyMap<string, unknown>)]
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([key, value]) => [key, writePlan(element, value)]),
      );
    }
    case DATE:
      return (v as LocalDate).toIso8601DateString();
    case DATE_TIME:
    // Deferral concerns reading only; on writing both codes use the owner's date-time rule.
    case DATE_TIME_DEFERRED:
      return p.owner.dateTime.serialize(v as never);
    case BYTES:
      return toBase64(v as Uint8Array);
    case NUMBER:
      return typeof v === 'number' ? writeNumber(v) : (v as JsonValue);
    default:
      return v as JsonValue;
  }
}

/**
 * Writes the declared fields in their declared order and leaves out unset ones, so undefined never
 * shows up as null inside a record. Properties that are not declared are not written.
 */
function writeRecord(c: CompiledRecord, record: RecordBase): { [key: string]: JsonValue } {
  if (!(record instanceof c.Ctor)) throw new TypeError(`Expected a ${c.name}, got ${jsonKind(record)}`);
  const out: { [key: string]: JsonValue } = {};
  const source = record as unknown as Record<string, unknown>;
  for (const p of c.fields) {
    const v = source[p.key];
    if (v === undefined || v === null) continue;
    const json = writePlan(p, v);
    // Assigning to a wire name such as "__proto__" would change the object's prototype instead of
    // adding a member; defining the property makes it an ordinary one that JSON.stringify
    // includes.
    if (p.guard)
      Object.defineProperty(out, p.wire, {
        value: json,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else out[p.wire] = json;
  }
  return out;
}

// ---------------------------------------------------------------------------
// Entry points

const rootPlans = new WeakMap<TypeDescriptor, Plan>();

/**
 * Keeps one plan per type, for the owner that asked last; another owner plans afresh and replaces
 * it. A type that cannot be planned throws before anything is stored. The weak map lets unused
 * descriptors be collected.
 */
function rootPlan(type: TypeDescriptor, owner: RecordOwner): Plan {
  const cached = rootPlans.get(type);
  if (cached && cached.owner === owner) return cached;
  const plan = planOf(type, owner);
  rootPlans.set(type, plan);
  return plan;
}

/** Reads a JSON value as the given type; JSON null (or nothing) reads as undefined. */
export function decodeValue(type: TypeDescriptor, json: unknown, owner: RecordOwner): unknown {
  // Planned before the null check, so an unsupported type fails even when the answer is empty.
  const plan = rootPlan(type, owner);
  if (json === null || json === undefined) return undefined;
  return readPlan(plan, json);
}

/** Writes a value of the given type as a JSON value; undefined writes as null. */
export function encodeValue(type: TypeDescriptor, value: unknown, owner: RecordOwner): JsonValue {
  // As in reading, an unsupported type is reported even if there is no value to write.
  const plan = rootPlan(type, owner);
  if (value === null || value === undefined) return null;
  return writePlan(plan, value);
}

/** Whether the owner can read and write this type (its records and enumerations are its own). */
export function canHandle(type: TypeDescriptor, owner: RecordOwner): boolean {
  try {
    rootPlan(type, owner);
    // Planning a record checks only who owns it; compiling also plans its fields, so a field whose
    // type belongs to another registry makes the answer false.
    if (type.kind === 'record') compile(recordMeta(type as AnyRecordType));
    return true;
  } catch {
    return false;
  }
}

function fromBase64(text: string): Uint8Array {
  // atob gives one character per byte, with codes from 0 to 255, and throws on text that is not
  // valid Base64.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Goes in steps of 32768 bytes because each byte becomes one call argument and engines limit
  // their number: 70000 bytes take three calls, of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
