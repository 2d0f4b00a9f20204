import { readLocalDate } from '@/foundation/record';
import { deviceTimeZone, parseWithTimezone, type LocalDate } from '@/foundation/time';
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
// Reading

function requireText(json: unknown): string {
  if (typeof json !== 'string') throw new DecodeError('DateTime', `expected a text, got ${jsonKind(json)}`);
  return json;
}

function readDateTime(json: unknown): Temporal.ZonedDateTime {
  return parseWithTimezone(requireText(json));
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
  deferrable: true,
});

/** The instant of a date-time to be sent; a local date-time counts as the device's wall clock. */
export function instantOf(
  value: Temporal.ZonedDateTime | Temporal.Instant | Temporal.PlainDateTime,
): Temporal.Instant {
  if (value instanceof Temporal.PlainDateTime) return value.toZonedDateTime(deviceTimeZone()).toInstant();
  return value instanceof Temporal.Instant ? value : value.toInstant();
}

/** The member API's date-time rule: like the public one, but any value is converted to UTC on writing. */
export const TimeZoneAwareIso8601DateTimeSerializer: DateTimeSerializer = Object.freeze({
  wireName: 'DateTime',
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string {
    return formatUtcDateTime(instantOf(value).toZonedDateTimeISO('UTC'));
  },
  deserialize: readDateTime,
  deferrable: true,
});

/** Calendar dates: written "yyyy-MM-dd"; read up to the first "T", without any zone conversion. */
export const LocalDateSerializer: ValueSerializer<LocalDate> = Object.freeze({
  wireName: 'LocalDate',
  serialize: (value: LocalDate) => value.toIso8601DateString(),
  deserialize(json: unknown): LocalDate {
    if (typeof json !== 'string')
      throw new DecodeError('LocalDate', `expected a text, got ${jsonKind(json)}`);
    return readLocalDate(json);
  },
});
