/**
 * JSON text in and out, without losing integers.
 *
 * `JSON.parse` rounds an integer beyond 2^53 to the nearest double, silently.
 * Server ids are 64-bit, so `parseJson` reads such an integer as a `bigint`
 * instead; the record decoder then refuses it with a clear error where a
 * `number` is expected, and keeps it where any JSON value is allowed.
 *
 * The common case must stay as fast as `JSON.parse`: a single regular
 * expression looks for a run of 16 digits, and only a text that has one goes
 * through the slower scan.
 */

export type { JsonValue } from '@/foundation/record';

/** Parses JSON text; integers outside the safe range come back as `bigint`. */
export function parseJson(text: string): unknown {
  if (!hasLongDigitRun(text)) return JSON.parse(text);
  const unsafe = findUnsafeIntegers(text);
  if (unsafe.length === 0) return JSON.parse(text);
  return parseWithBigInts(text, unsafe);
}

interface Span {
  readonly start: number;
  readonly end: number;
}

const ZERO = 48;
const NINE = 57;
const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;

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

/** Integer literals outside strings whose value a double cannot hold exactly. */
function findUnsafeIntegers(text: string): Span[] {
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
    // A fraction or an exponent makes it a double on every platform.
    if (next === 46 || next === 101 || next === 69) {
      i++;
      while (i < length && /[0-9eE+-]/.test(text.charAt(i))) i++;
      continue;
    }
    if (i - start >= 16 && !Number.isSafeInteger(Number(text.slice(start, i)))) spans.push({ start, end: i });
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

function parseWithBigInts(text: string, spans: readonly Span[]): unknown {
  // Each big integer becomes a marker string that the reviver turns back
  // into a bigint. The marker is checked to be absent from the text.
  let marker = `\u2060int${Math.random().toString(36).slice(2)}:`;
  while (text.includes(marker)) marker = `${marker}_`;
  const parts: string[] = [];
  const values: bigint[] = [];
  let last = 0;
  for (const span of spans) {
    parts.push(text.slice(last, span.start), `"${marker}${values.length}"`);
    values.push(BigInt(text.slice(span.start, span.end)));
    last = span.end;
  }
  parts.push(text.slice(last));
  return JSON.parse(parts.join(''), (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(marker)
      ? values[Number(value.slice(marker.length))]
      : value,
  );
}

/** JSON text of a value; a `bigint` (from `parseJson`) is written as its exact digits. */
export function stringifyJson(value: unknown): string {
  let marker: string | undefined;
  const values: bigint[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item !== 'bigint') return item;
    marker ??= `\u2060int${Math.random().toString(36).slice(2)}:`;
    values.push(item);
    return `${marker}${values.length - 1}`;
  });
  if (marker === undefined || text === undefined) return text ?? 'null';
  const quoted = new RegExp(`"${marker}(\\d+)"`, 'g');
  return text.replace(quoted, (_all, index: string) => String(values[Number(index)]));
}
