import { LocalDate, deviceTimeZone, parseWithTimezone, resolveTimeZone } from '@/foundation/time';
import { ArgumentError, DecodeError, jsonKind } from './errors';
import type { DateTimeSerializer, ValueSerializer } from './serializer';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * "yyyy-MM-ddTHH:mm:ss.fffZ" of a UTC date-time, with three more digits when
 * the microseconds are not zero (nanoseconds are dropped).
 */
export function formatUtcDateTime(value: Temporal.ZonedDateTime): string {
  const micro = value.microsecond === 0 ? '' : pad(value.microsecond, 3);
  return (
    `${yearText(value.year)}-${pad(value.month, 2)}-${pad(value.day, 2)}` +
    `T${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}` +
    `.${pad(value.millisecond, 3)}${micro}Z`
  );
}

function isUtc(value: unknown): value is Temporal.ZonedDateTime | Temporal.Instant {
  return (
    value instanceof Temporal.Instant ||
    (value instanceof Temporal.ZonedDateTime && value.timeZoneId === 'UTC')
  );
}

function asUtc(value: Temporal.ZonedDateTime | Temporal.Instant): Temporal.ZonedDateTime {
  return value instanceof Temporal.Instant ? value.toZonedDateTimeISO('UTC') : value;
}

// ---------------------------------------------------------------------------
// Reading: the text is checked at once and built when first read.

// Date, optional time, optional "Z" or offset; extended or basic form, as Temporal's parser takes them.
const ISO =
  /^([+-]\d{6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[Tt ](\d{2})(?:(:?)(\d{2})(?:\6(\d{2})(?:[.,]\d{1,9})?)?)?)?(?:[Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

const knownZones = new Set<string>(['UTC']);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function formatError(text: string): RangeError {
  // The text itself stays out of the message: it is server data.
  return new RangeError(`Invalid ISO 8601 date-time (${text.length} characters)`);
}

/** The digit at a position, or -1. */
function digit(text: string, at: number): number {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : -1;
}

function twoDigits(text: string, at: number): number {
  const high = digit(text, at);
  const low = digit(text, at + 1);
  return high < 0 || low < 0 ? -1 : high * 10 + low;
}

// The usual server form, "2024-03-05T07:08:09[.fff…][Z|±hh:mm]", fields in range.
const USUAL =
  /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:(?:[0-5]\d|60)(?:\.\d{1,9})?(?:Z|[+-]\d\d:\d\d)?$/;

/** True when the timestamp has the usual form and names a real day; false leaves it to the full rule. */
function quickCheck(timestamp: string): boolean {
  if (!USUAL.test(timestamp)) return false;
  // Days up to 28 exist in every month.
  const tens = timestamp.charCodeAt(8);
  if (tens < 50 || (tens === 50 && timestamp.charCodeAt(9) <= 56)) return true;
  const year = twoDigits(timestamp, 0) * 100 + twoDigits(timestamp, 2);
  return twoDigits(timestamp, 8) <= daysInMonth(year, twoDigits(timestamp, 5));
}

/** Throws what `parseWithTimezone` would throw for the text, without building a Temporal value. */
function checkDateTimeText(text: string): void {
  let end = text.length;
  if (text.charCodeAt(end - 1) === 93) {
    // "timestamp[zone]": a non-empty timestamp without "[" and a zone without "]".
    const open = text.indexOf('[');
    if (open <= 0 || text.indexOf(']') !== end - 1 || text.indexOf('[', open + 1) >= 0 || open === end - 2) {
      throw formatError(text);
    }
    const zone = text.slice(open + 1, end - 1);
    if (!knownZones.has(zone)) {
      resolveTimeZone(zone);
      knownZones.add(zone);
    }
    end = open;
  }
  const timestamp = end === text.length ? text : text.slice(0, end);
  if (quickCheck(timestamp)) return;
  const m = ISO.exec(timestamp);
  if (!m) throw formatError(text);
  const year = Number(m[1]);
  const month = Number(m[3]);
  const day = Number(m[4]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) throw formatError(text);
  if (m[5] !== undefined && Number(m[5]) > 23) throw formatError(text);
  if (m[7] !== undefined && Number(m[7]) > 59) throw formatError(text);
  if (m[8] !== undefined && Number(m[8]) > 60) throw formatError(text);
}

/**
 * A calendar date by the calendar-date rule: the text up to the first "T",
 * as an ISO date. The usual "yyyy-MM-dd…" is read without a regular expression.
 */
export function readLocalDate(text: string): LocalDate {
  const cached = dateCache.get(text);
  if (cached) return cached;
  const date = parseLocalDate(text);
  // Dates repeat throughout a list answer, and LocalDate is immutable, so one instance can serve them all.
  if (dateCache.size >= DATE_CACHE_SIZE) dateCache.clear();
  dateCache.set(text, date);
  return date;
}

const DATE_CACHE_SIZE = 1024;
const dateCache = new Map<string, LocalDate>();

function parseLocalDate(text: string): LocalDate {
  if (
    text.length >= 10 &&
    text.charCodeAt(4) === 45 &&
    text.charCodeAt(7) === 45 &&
    (text.length === 10 || text.charCodeAt(10) === 84)
  ) {
    const century = twoDigits(text, 0);
    const yy = twoDigits(text, 2);
    const month = twoDigits(text, 5);
    const day = twoDigits(text, 8);
    if (century >= 0 && yy >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= 31) {
      return LocalDate.of(century * 100 + yy, month, day);
    }
  }
  return LocalDate.parse(text);
}

function requireText(json: unknown): string {
  if (typeof json !== 'string')
    throw new DecodeError('DateTime', undefined, `expected a text, got ${jsonKind(json)}`);
  return json;
}

function readDateTime(json: unknown): Temporal.ZonedDateTime {
  return parseWithTimezone(requireText(json));
}

function checkDateTime(json: unknown): string {
  if (typeof json === 'string' && quickCheck(json)) return json;
  const text = requireText(json);
  checkDateTimeText(text);
  return text;
}

/**
 * The public API's date-time rule. Writes only UTC values (an instant, or a
 * date-time in the zone "UTC"); anything else fails with the argument error
 * "Must be in utc for serialization.", converting nothing. Reads a text with
 * a bracketed zone ("…+01:00[Europe/Berlin]") as a date-time in that zone
 * ("Asia/Istanbul" as "Europe/Istanbul"), any other text as the same instant
 * in the device's zone.
 */
export const DateTimeSerializerWithTimezones: DateTimeSerializer = Object.freeze({
  wireName: 'DateTime',
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string {
    if (!isUtc(value)) throw new ArgumentError('dateTime', 'Must be in utc for serialization.', value);
    return formatUtcDateTime(asUtc(value));
  },
  deserialize: readDateTime,
  check: checkDateTime,
});

/** The member API's date-time rule: like the public one, but any value is converted to UTC on writing. */
export const TimeZoneAwareIso8601DateTimeSerializer: DateTimeSerializer = Object.freeze({
  wireName: 'DateTime',
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string {
    const given: unknown = value;
    // A local date-time counts as the device's wall clock.
    const instant =
      given instanceof Temporal.PlainDateTime
        ? given.toZonedDateTime(deviceTimeZone()).toInstant()
        : value instanceof Temporal.Instant
          ? value
          : value.toInstant();
    return formatUtcDateTime(instant.toZonedDateTimeISO('UTC'));
  },
  deserialize: readDateTime,
  check: checkDateTime,
});

/** Calendar dates: written "yyyy-MM-dd"; read up to the first "T", without any zone conversion. */
export const LocalDateSerializer: ValueSerializer<LocalDate> = Object.freeze({
  wireName: 'LocalDate',
  serialize: (value: LocalDate) => value.toIso8601DateString(),
  deserialize(json: unknown): LocalDate {
    if (typeof json !== 'string')
      throw new DecodeError('LocalDate', undefined, `expected a text, got ${jsonKind(json)}`);
    return readLocalDate(json);
  },
});
