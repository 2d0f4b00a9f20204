/**
 * The kit's one way of reading date-time and calendar-date texts. A
 * date-time in the usual server form ("2024-03-05T07:08:09[.fff…][Z|±hh:mm]",
 * optionally followed by a known "[zone]") is kept as text and built when
 * first read: building a Temporal value costs microseconds, and a long list
 * answer holds thousands. The usual form is checked so strictly that building
 * it cannot fail; any other text is built at once, so a text the builder
 * refuses fails the reading, never a later read of the field.
 */
import { daysInMonth, LocalDate, parseWithTimezone, resolveTimeZone } from '@/foundation/time';

/** Builds the date-time of a text: its bracketed zone, else its instant in the device's zone. */
export function buildDateTime(text: string): Temporal.ZonedDateTime {
  return parseWithTimezone(text);
}

// Zone names resolve the same way every time; the device has a few hundred at most.
const knownZones = new Set<string>(['UTC']);
const MAX_KNOWN_ZONES = 1024;

/** Whether building the text later cannot fail (the usual form, and a known zone if bracketed). */
export function isDeferrable(text: string): boolean {
  const length = text.length;
  if (text.charCodeAt(length - 1) !== 93 /* ] */) return isUsual(text, length);
  const open = text.indexOf('[');
  if (open < 19 || text.indexOf('[', open + 1) >= 0 || text.indexOf(']') !== length - 1) return false;
  const zone = text.slice(open + 1, length - 1);
  if (!knownZones.has(zone)) {
    try {
      resolveTimeZone(zone);
    } catch {
      return false;
    }
    if (knownZones.size < MAX_KNOWN_ZONES) knownZones.add(zone);
  }
  return isUsual(text, open);
}

/** The digit at a position, or -1. */
function digit(text: string, at: number): number {
  const d = text.charCodeAt(at) - 48;
  return d >= 0 && d <= 9 ? d : -1;
}

/** Two digits at a position as a number from `min` to `max`, or -1. */
function twoDigits(text: string, at: number, min: number, max: number): number {
  const high = digit(text, at);
  const low = digit(text, at + 1);
  if (high < 0 || low < 0) return -1;
  const value = high * 10 + low;
  return value >= min && value <= max ? value : -1;
}

/**
 * "yyyy-MM-ddTHH:mm:ss", a fraction of one to nine digits, then nothing, "Z"
 * or "±hh:mm", all fields in range, on the text up to `end`. Seconds stop at
 * 59: a leap second reads only with an offset, so it is left to the builder.
 * Written out character by character: a long list answer holds thousands.
 */
function isUsual(s: string, end: number): boolean {
  if (end < 19) return false;
  // Separators first: "-", "-", "T", ":", ":".
  if (
    s.charCodeAt(4) !== 45 ||
    s.charCodeAt(7) !== 45 ||
    s.charCodeAt(10) !== 84 ||
    s.charCodeAt(13) !== 58 ||
    s.charCodeAt(16) !== 58
  ) {
    return false;
  }
  const y0 = s.charCodeAt(0) - 48;
  const y1 = s.charCodeAt(1) - 48;
  const y2 = s.charCodeAt(2) - 48;
  const y3 = s.charCodeAt(3) - 48;
  const m0 = s.charCodeAt(5) - 48;
  const m1 = s.charCodeAt(6) - 48;
  const d0 = s.charCodeAt(8) - 48;
  const d1 = s.charCodeAt(9) - 48;
  const h0 = s.charCodeAt(11) - 48;
  const h1 = s.charCodeAt(12) - 48;
  const n0 = s.charCodeAt(14) - 48;
  const n1 = s.charCodeAt(15) - 48;
  const s0 = s.charCodeAt(17) - 48;
  const s1 = s.charCodeAt(18) - 48;
  // Each is a digit: 0 to 9 as an unsigned number (a non-digit gives a negative or larger value).
  if (
    y0 >>> 0 > 9 ||
    y1 >>> 0 > 9 ||
    y2 >>> 0 > 9 ||
    y3 >>> 0 > 9 ||
    m0 >>> 0 > 1 ||
    m1 >>> 0 > 9 ||
    d0 >>> 0 > 3 ||
    d1 >>> 0 > 9 ||
    h0 >>> 0 > 2 ||
    h1 >>> 0 > 9 ||
    n0 >>> 0 > 5 ||
    n1 >>> 0 > 9 ||
    s0 >>> 0 > 5 ||
    s1 >>> 0 > 9
  ) {
    return false;
  }
  const month = m0 * 10 + m1;
  const day = d0 * 10 + d1;
  if (month < 1 || month > 12 || day < 1 || h0 * 10 + h1 > 23) return false;
  if (day > 28 && day > daysInMonth(y0 * 1000 + y1 * 100 + y2 * 10 + y3, month)) return false;
  let at = 19;
  if (at === end) return true;
  let c = s.charCodeAt(at);
  if (c === 46 /* . */) {
    const first = ++at;
    while (at < end && (s.charCodeAt(at) - 48) >>> 0 <= 9) at++;
    if (at === first || at - first > 9) return false;
    if (at === end) return true;
    c = s.charCodeAt(at);
  }
  if (c === 90 /* Z */) return at + 1 === end;
  if ((c !== 43 && c !== 45) || at + 6 !== end || s.charCodeAt(at + 3) !== 58) return false;
  const oh0 = s.charCodeAt(at + 1) - 48;
  const oh1 = s.charCodeAt(at + 2) - 48;
  const om0 = s.charCodeAt(at + 4) - 48;
  const om1 = s.charCodeAt(at + 5) - 48;
  return oh0 >>> 0 <= 2 && oh1 >>> 0 <= 9 && oh0 * 10 + oh1 <= 23 && om0 >>> 0 <= 5 && om1 >>> 0 <= 9;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar. */
function epochDay(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  return (
    era * 146_097 +
    yearOfEra * 365 +
    Math.floor(yearOfEra / 4) -
    Math.floor(yearOfEra / 100) +
    dayOfYear -
    719_468
  );
}

/**
 * The instant of a checked text (`isDeferrable`) in epoch milliseconds, with the fraction of a
 * millisecond the text gives, worked out from its digits when the text carries its own offset or
 * "Z" (what building it would give); undefined for a wall-clock time of a zone, which only
 * building can place. Sorting or filtering a long list by its times needs only this, not the
 * zoned values. Plain arithmetic: it runs once for each time of a long answer.
 */
export function epochMillisecondsOfText(text: string): number | undefined {
  const end = text.charCodeAt(text.length - 1) === 93 /* ] */ ? text.indexOf('[') : text.length;
  let at = 19;
  let fraction = 0;
  if (text.charCodeAt(at) === 46 /* . */) {
    let scale = 100;
    for (at++; at < end; at++) {
      const d = text.charCodeAt(at) - 48;
      if (d >>> 0 > 9) break;
      fraction += d * scale;
      scale /= 10;
    }
  }
  let offsetMinutes: number;
  const sign = text.charCodeAt(at);
  if (sign === 90 /* Z */) offsetMinutes = 0;
  else if (sign === 43 || sign === 45) {
    const minutes = twoDigits(text, at + 1, 0, 23) * 60 + twoDigits(text, at + 4, 0, 59);
    offsetMinutes = sign === 45 ? -minutes : minutes;
  } else return undefined;
  const year = twoDigits(text, 0, 0, 99) * 100 + twoDigits(text, 2, 0, 99);
  const days = epochDay(year, twoDigits(text, 5, 1, 12), twoDigits(text, 8, 1, 31));
  const seconds =
    days * 86_400 +
    twoDigits(text, 11, 0, 23) * 3600 +
    (twoDigits(text, 14, 0, 59) - offsetMinutes) * 60 +
    twoDigits(text, 17, 0, 59);
  return seconds * 1000 + fraction;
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
    const century = twoDigits(text, 0, 0, 99);
    const years = twoDigits(text, 2, 0, 99);
    const month = twoDigits(text, 5, 1, 12);
    const day = twoDigits(text, 8, 1, 31);
    if (century >= 0 && years >= 0 && month >= 0 && day >= 0) {
      return LocalDate.of(century * 100 + years, month, day);
    }
  }
  return LocalDate.parse(text);
}
