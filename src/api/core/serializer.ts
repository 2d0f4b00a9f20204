import type { JsonValue } from './json';

/** Writes one value type as a single JSON value and reads it back. */
export interface ValueSerializer<T> {
  /** The wire name of the type served ("DateTime", "LocalDate"). */
  readonly wireName: string;
  serialize(value: T): JsonValue;
  deserialize(json: unknown): T;
}

/**
 * The date-time rule of one API. Writing takes a zoned date-time or an
 * instant; reading gives a zoned date-time.
 */
export interface DateTimeSerializer extends ValueSerializer<Temporal.ZonedDateTime> {
  serialize(value: Temporal.ZonedDateTime | Temporal.Instant): string;
  /**
   * Optional fast check of a wire value that throws whatever `deserialize`
   * would throw and returns the text. When present, a record keeps the text
   * and builds the date-time on first read: building a Temporal value costs
   * microseconds, and a long list answer holds thousands of them.
   */
  check?(json: unknown): string;
}
