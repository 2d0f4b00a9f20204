import { deviceTimeZone } from './deviceClock';
import { daysInMonth } from './LocalDate';
import { resolveTimeZone } from './LocationTimeZones';

const BRACKETED = /^([^[]+)\[([^\]]+)\]$/;

/** "2024-03-05T07:08:09", optionally ".123", then "Z" or "±hh:mm": the form servers send. */
const USUAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?(?:(Z)|([+-])(\d{2}):(\d{2}))$/;

/**
 * The instant of a text in the usual form, worked out directly (a long list
 * answer holds thousands); none for any other text or a field out of range,
 * which the general reading then takes (and refuses where it must).
 */
function usualInstant(text: string): Temporal.Instant | undefined {
  const m = USUAL.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  const second = Number(m[6]);
  const offset = m[8] ? 0 : (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11]));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (!m[8] && (Number(m[10]) > 23 || Number(m[11]) > 59)) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, m[7] ? Number(m[7]) : 0);
  return Temporal.Instant.fromEpochMilliseconds(utc.getTime() - offset * 60_000);
}

/** Reads an ISO date-time in a zone: its own offset or "Z" when it has one, else the zone's wall clock. */
function readInZone(text: string, timeZone: string): Temporal.ZonedDateTime {
  const usual = usualInstant(text);
  if (usual) return usual.toZonedDateTimeISO(timeZone);
  let instant: Temporal.Instant | undefined;
  try {
    instant = Temporal.Instant.from(text);
  } catch {
    instant = undefined;
  }
  if (instant) return instant.toZonedDateTimeISO(timeZone);
  return Temporal.PlainDateTime.from(text).toZonedDateTime(timeZone);
}

/**
 * Reads a server timestamp. "2024-06-01T08:00:00Z[Europe/Berlin]" is that instant in the
 * named zone, which the result keeps; a bracketed timestamp without offset is wall-clock time
 * of the named zone. Any other text is read as ISO 8601 and given in the device's zone (a
 * text without offset counts as device-local time). Fails on text that is not ISO 8601 and
 * on an unknown zone.
 */
export function parseWithTimezone(text: string): Temporal.ZonedDateTime {
  const match = BRACKETED.exec(text);
  if (!match) return readInZone(text, deviceTimeZone());
  const timestamp = match[1] ?? '';
  const zone = resolveTimeZone(match[2] ?? '');
  return readInZone(timestamp, zone);
}

export const DateTimeParserWithTimezone = { parseWithTimezone };
