import { deviceTimeZone } from './deviceClock';
import { resolveTimeZone } from './LocationTimeZones';

const BRACKETED = /^([^[]+)\[([^\]]+)\]$/;

/** Reads an ISO date-time in a zone: its own offset or "Z" when it has one, else the zone's wall clock. */
function readInZone(text: string, timeZone: string): Temporal.ZonedDateTime {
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
