import type { DateTimeCodec, JsonValue } from '@/foundation/record';

/** Writes one value type as a single JSON value and reads it back. */
export interface ValueSerializer<T> {
  /** The wire name of the type served ("DateTime", "LocalDate"). */
  readonly wireName: string;
  serialize(value: T): JsonValue;
  deserialize(json: unknown): T;
}

/**
 * The date-time rule of one API. Writing takes a zoned date-time or an
 * instant; reading gives a zoned date-time (see `DateTimeCodec.read` for the
 * quick reading that leaves building to the first read of a field).
 */
export interface DateTimeSerializer extends ValueSerializer<Temporal.ZonedDateTime>, DateTimeCodec {
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string;
}
