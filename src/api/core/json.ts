/**
 * JSON text in and out, without losing integers or the form of a number.
 *
 * `JSON.parse` rounds an integer beyond 2^53 to the nearest double, silently.
 * Server ids are 64-bit, so `parseJson` reads such an integer as a `bigint`
 * instead; the record decoder then refuses it with a clear error where a
 * `number` is expected, and keeps it where any JSON value is allowed.
 *
 * `JSON.parse` also reads "80.0" as 80, the very value of "80". A whole number
 * written as a fraction or with an exponent ("80.0", "1.0E7", "1e+16") comes
 * back as the marker `JsonDouble` of `@/foundation/record` instead: an integer
 * field refuses it, a number field keeps it and writes it back as it came
 * (`stringifyJson` writes "80.0"). A whole number written with a negative or
 * unsigned lower-case exponent ("1500e-1", "8e1"), which no server writer
 * produces, reads as a plain integer.
 *
 * The common case must stay as fast as `JSON.parse`: a cheap look finds the
 * texts that may hold either, and only those go through the slower scan.
 * `readJsonText`, for a decoder, leaves out even the look for long integers
 * until the decoder meets a number that may have been rounded.
 */
import { JSON_DOUBLE, isJsonDouble, jsonDoubleText } from '@/foundation/record';

export type { JsonValue } from '@/foundation/record';

/** Parses JSON text; integers outside the safe range come back as `bigint`, whole fractions as `JsonDouble`. */
export function parseJson(text: string): unknown {
  if (!hasLongDigitRun(text) && !mayHoldWholeFraction(text)) return JSON.parse(text);
  return parseExactly(text);
}

/**
 * What `read(parseJson(text))` gives, for a reader that reads the parsed value once (a record
 * decoder). A text without whole fractions is parsed by `JSON.parse`, and the reader gets
 * `rounded`: where it meets a number that may have been rounded, it asks whether the text holds
 * an integer beyond the safe range (looked for once, on first ask). If so, or if the reading
 * fails while the text holds one, the text is read again exactly. Most answers hold no such
 * number where one is read, so the look through the whole text is saved.
 */
export function readJsonText<T>(text: string, read: (json: unknown, rounded?: () => boolean) => T): T {
  if (mayHoldWholeFraction(text)) return read(parseExactly(text));
  let longDigits: boolean | undefined;
  const rounded = () => (longDigits ??= hasLongDigitRun(text));
  try {
    return read(JSON.parse(text), rounded);
  } catch (error) {
    if (rounded()) return read(parseExactly(text));
    throw error;
  }
}

function parseExactly(text: string): unknown {
  const special = findSpecialNumbers(text);
  if (special.length === 0) return JSON.parse(text);
  return parseWithSpecialNumbers(text, special);
}

interface Span {
  readonly start: number;
  readonly end: number;
  /** A whole number written as a fraction, else an integer beyond the safe range. */
  readonly fraction: boolean;
}

const ZERO = 48;
const NINE = 57;
const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const PLUS = 43;
const DOT = 46;
const UPPER_E = 69;
const LOWER_E = 101;
const SPACE = 32;
const COMMA = 44;
const CLOSE_BRACKET = 93;
const CLOSE_BRACE = 125;
const COLON = 58;
const OPEN_BRACKET = 91;

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

// 2^53 has 16 digits; every shorter integer is exact.
const LONG_RUN = 16;

function isDigitAt(text: string, at: number): boolean {
  const d = text.charCodeAt(at) - ZERO;
  return d >= 0 && d <= 9;
}

/**
 * Whether the text holds 16 digits in a row, looking closely only at every
 * 16th character: such a run always covers one of them, and reaches 8 places
 * to one side of it. Many times faster than a regular expression on
 * digit-heavy text.
 */
function hasLongDigitRun(text: string): boolean {
  const length = text.length;
  for (let i = LONG_RUN - 1; i < length; i += LONG_RUN) {
    if (!isDigitAt(text, i)) continue;
    // The run holds all of i-8..i or all of i..i+8: two more probes on a side rule most out.
    const before = isDigitAt(text, i - 8) && isDigitAt(text, i - 4);
    if (!before && !(isDigitAt(text, i + 8) && isDigitAt(text, i + 4))) continue;
    let start = i;
    while (start > 0 && isDigitAt(text, start - 1)) start--;
    let end = i + 1;
    while (end < length && isDigitAt(text, end)) end++;
    if (end - start >= LONG_RUN) return true;
  }
  return false;
}

/**
 * Whether the text may hold a whole number written as a fraction: a digit,
 * "." and zeros that end the number (or lead to an exponent), or a digit
 * followed by "E" or by "e+". Strings are not told apart here (a date-time's
 * ".000Z" is ruled out by its "Z"); the scan that follows is exact. Native
 * searches find the candidates, and most are ruled out in a step or two: the
 * first long answer of a session is read before this code is optimised.
 */
function mayHoldWholeFraction(text: string): boolean {
  // Most dots are followed by other digits or letters (addresses, coordinates, file names).
  for (let i = text.indexOf('.0'); i >= 0; i = text.indexOf('.0', i + 2)) {
    let after = text.charCodeAt(i + 2);
    for (let end = i + 3; after === ZERO; end++) after = text.charCodeAt(end);
    // NaN past the end of the text; otherwise what ends the digits or leads to the exponent.
    const ends =
      after !== after ||
      after <= SPACE ||
      after === COMMA ||
      after === CLOSE_BRACKET ||
      after === CLOSE_BRACE ||
      after === UPPER_E ||
      after === LOWER_E;
    if (ends && isDigitAt(text, i - 1)) return true;
  }
  for (let i = text.indexOf('E'); i >= 0; i = text.indexOf('E', i + 1)) {
    // Most are letters of words ("Europe", "FREE"): ruled out before any call.
    const before = text.charCodeAt(i - 1);
    if (before < ZERO || before > NINE) continue;
    const next = text.charCodeAt(i + 1);
    if ((isDigit(next) || next === PLUS || next === MINUS) && numberEndsAt(text, i)) return true;
  }
  for (let i = text.indexOf('+'); i >= 0; i = text.indexOf('+', i + 1)) {
    if (
      text.charCodeAt(i - 1) === LOWER_E &&
      isDigitAt(text, i - 2) &&
      isDigitAt(text, i + 1) &&
      numberEndsAt(text, i - 1)
    )
      return true;
  }
  return false;
}

/**
 * Whether the digits before `at` may be a number literal: they start the text or follow what
 * stands before a JSON value (":", ",", "[" or white space). A colour's "#1E88E5" in a text does
 * not, so every answer with a colour need not take the slow scan.
 */
function numberEndsAt(text: string, at: number): boolean {
  let i = at - 1;
  for (let c = text.charCodeAt(i); isDigit(c) || c === DOT || c === MINUS; c = text.charCodeAt(i)) i--;
  if (i < 0) return true;
  const before = text.charCodeAt(i);
  return before === COLON || before === COMMA || before === OPEN_BRACKET || before <= SPACE;
}

/**
 * Number literals outside strings that `JSON.parse` would not give back
 * exactly: integers a double cannot hold, and whole numbers written as
 * fractions.
 */
function findSpecialNumbers(text: string): Span[] {
  const spans: Span[] = [];
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = endOfString(text, i);
      continue;
    }
    if (code !== MINUS && !isDigit(code)) {
      i++;
      continue;
    }
    const start = i;
    i++;
    while (i < length && isDigit(text.charCodeAt(i))) i++;
    const next = text.charCodeAt(i);
    if (next === DOT || next === UPPER_E || next === LOWER_E) {
      // A fraction or an exponent: a double on every platform, whole or not.
      i++;
      for (;;) {
        const c = text.charCodeAt(i);
        if (!isDigit(c) && c !== UPPER_E && c !== LOWER_E && c !== PLUS && c !== MINUS) break;
        i++;
      }
      if (Number.isInteger(Number(text.slice(start, i)))) spans.push({ start, end: i, fraction: true });
      continue;
    }
    if (i - start >= 16 && !Number.isSafeInteger(Number(text.slice(start, i)))) {
      spans.push({ start, end: i, fraction: false });
    }
  }
  return spans;
}

/** Index just past the closing quote of the string that opens at `open`. */
function endOfString(text: string, open: number): number {
  let i = open + 1;
  for (;;) {
    const close = text.indexOf('"', i);
    if (close < 0) return text.length;
    let backslashes = 0;
    for (let j = close - 1; j > open && text.charCodeAt(j) === BACKSLASH; j--) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    i = close + 1;
  }
}

function parseWithSpecialNumbers(text: string, spans: readonly Span[]): unknown {
  // A whole fraction becomes the marker object, which `JSON.parse` makes itself. A big
  // integer becomes a marker string that the reviver turns back into a bigint; the marker is
  // checked to be absent from the text.
  let marker = `\u2060int${Math.random().toString(36).slice(2)}:`;
  while (text.includes(marker)) marker = `${marker}_`;
  const fractionKey = JSON.stringify(JSON_DOUBLE);
  const parts: string[] = [];
  const values: bigint[] = [];
  let last = 0;
  for (const span of spans) {
    const literal = text.slice(span.start, span.end);
    if (span.fraction) {
      parts.push(text.slice(last, span.start), `{${fractionKey}:${literal}}`);
    } else {
      parts.push(text.slice(last, span.start), `"${marker}${values.length}"`);
      values.push(BigInt(literal));
    }
    last = span.end;
  }
  parts.push(text.slice(last));
  if (values.length === 0) return JSON.parse(parts.join(''));
  return JSON.parse(parts.join(''), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(marker)
      ? values[Number(value.slice(marker.length))]
      : value,
  );
}

/**
 * JSON text of a value; a `bigint` (from `parseJson`) is written as its exact
 * digits, a `JsonDouble` as a fraction ("80.0").
 */
export function stringifyJson(value: unknown): string {
  let marker: string | undefined;
  const values: (bigint | number)[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    let exact: bigint | number;
    if (typeof item === 'bigint') exact = item;
    else if (isJsonDouble(item)) exact = item[JSON_DOUBLE];
    else return item;
    marker ??= `\u2060num${Math.random().toString(36).slice(2)}:`;
    values.push(exact);
    return `${marker}${values.length - 1}`;
  });
  if (marker === undefined || text === undefined) return text ?? 'null';
  const quoted = new RegExp(`"${marker}(\\d+)"`, 'g');
  return text.replace(quoted, (_all, index: string) => {
    const exact = values[Number(index)] as bigint | number;
    return typeof exact === 'bigint' ? String(exact) : jsonDoubleText(exact);
  });
}
