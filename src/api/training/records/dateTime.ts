import { formatUtcDateTime, instantOf, type DateTimeSerializer } from '@/api/core';
import { parseWithTimezone } from '@/foundation/time';
import { DecodeError, jsonKind } from '@/foundation/record';

/** A date-time the training inputs accept: an instant, a zoned date-time, or the device's wall clock. */
export type TrainingDateTime = Temporal.ZonedDateTime | Temporal.Instant | Temporal.PlainDateTime;

/**
 * The text a training input or record writes for a date-time: the instant in
 * UTC, "yyyy-MM-ddTHH:mm:ss.fffZ" with three digits of milliseconds, or six
 * ("….ffffffZ") when the time carries microseconds. A wall-clock value counts
 * as the device's.
 */
export function fromDateTimeToGraphQLZonedDateTime(value: TrainingDateTime): string {
  const micros = instantOf(value).round({ smallestUnit: 'microsecond', roundingMode: 'trunc' });
  return formatUtcDateTime(micros.toZonedDateTimeISO('UTC'));
}

/**
 * The training API's date-time rule: written by
 * `fromDateTimeToGraphQLZonedDateTime`; read as the server sends it, a
 * timestamp followed by its zone id in brackets giving that instant in that
 * zone, any other timestamp the device's wall clock.
 */
export const GraphQLZonedDateTimeSerializer: DateTimeSerializer = Object.freeze({
  wireName: 'ZonedDateTime',
  serialize: (value: Temporal.ZonedDateTime | Temporal.Instant) => fromDateTimeToGraphQLZonedDateTime(value),
  deserialize(json: unknown): Temporal.ZonedDateTime {
    if (typeof json !== 'string') {
      throw new DecodeError('ZonedDateTime', `expected a text, got ${jsonKind(json)}`);
    }
    return parseWithTimezone(json);
  },
  deferrable: true,
});
