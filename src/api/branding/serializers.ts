import { ArgumentError, SerializerRegistry, formatUtcDateTime, type DateTimeSerializer } from '@/api/core';
import { parseWithTimezone } from '@/foundation/time';

/**
 * Date-times of the branding API (no record of it has one yet): written only
 * from UTC values, read as the same instant in UTC.
 */
export const BrandingDateTimeSerializer: DateTimeSerializer = Object.freeze({
  wireName: 'DateTime',
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string {
    const utc =
      value instanceof Temporal.Instant
        ? value.toZonedDateTimeISO('UTC')
        : value.timeZoneId === 'UTC'
          ? value
          : undefined;
    if (utc === undefined) throw new ArgumentError('dateTime', 'Must be in utc for serialization.', value);
    return formatUtcDateTime(utc);
  },
  deserialize(json: unknown): Temporal.ZonedDateTime {
    if (typeof json !== 'string') throw new TypeError('A date-time must be a text');
    return parseWithTimezone(json).withTimeZone('UTC');
  },
});

/** The branding client's registry: every record and enumeration of the branding API. */
export const standardSerializers = new SerializerRegistry('branding API', BrandingDateTimeSerializer);
