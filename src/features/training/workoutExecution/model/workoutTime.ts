import { currentDeviceDateTime, deviceNow, deviceTimeZone } from '@/foundation/time';

/*
 * The times and durations of a running workout. The stored workout keeps
 * them to the microsecond, so "now" is taken at that precision: a value read
 * back from the store then equals the one written. The start of the workout
 * is an instant (UTC); set completions, a rest's end and the store's time
 * stamp are wall-clock date-times of the device.
 */

const MICROSECOND = { smallestUnit: 'microsecond', roundingMode: 'trunc' } as const;

export const WorkoutTime = {
  /** The device's wall clock now, to the microsecond. */
  localNow(): Temporal.PlainDateTime {
    return currentDeviceDateTime().round(MICROSECOND);
  },

  /** The instant now, to the microsecond. */
  instantNow(): Temporal.Instant {
    return deviceNow().round(MICROSECOND);
  },

  /** The instant of a wall-clock date-time of the device. */
  instantOf(value: Temporal.PlainDateTime | Temporal.Instant): Temporal.Instant {
    return value instanceof Temporal.Instant ? value : value.toZonedDateTime(deviceTimeZone()).toInstant();
  },

  /** `later − earlier` as a duration of seconds and less, whatever kinds the two are. */
  between(
    earlier: Temporal.PlainDateTime | Temporal.Instant,
    later: Temporal.PlainDateTime | Temporal.Instant,
  ): Temporal.Duration {
    return WorkoutTime.instantOf(earlier).until(WorkoutTime.instantOf(later), { largestUnit: 'second' });
  },

  /**
   * ISO 8601 text: three fraction digits, six when the microseconds are not
   * zero; an instant ends in "Z", a wall-clock date-time has no zone.
   */
  format(value: Temporal.PlainDateTime | Temporal.Instant): string {
    const wallClock = value instanceof Temporal.Instant ? value.toZonedDateTimeISO('UTC') : value;
    const fractionalSecondDigits = wallClock.microsecond === 0 ? 3 : 6;
    return value.toString({ fractionalSecondDigits });
  },

  /**
   * Reads any ISO 8601 date-time text: one with "Z" or an offset is an
   * instant, one without is a wall-clock date-time of the device. Fails
   * with a `RangeError` for other text.
   */
  parse(text: string): Temporal.Instant | Temporal.PlainDateTime {
    // A date-time without a zone reads as a plain one; with an offset only as an instant.
    try {
      return Temporal.Instant.from(text);
    } catch {
      return Temporal.PlainDateTime.from(text);
    }
  },

  /** A text as an instant (a wall-clock one in the device's zone). */
  parseInstant(text: string): Temporal.Instant {
    return WorkoutTime.instantOf(WorkoutTime.parse(text));
  },

  /** A text as a wall-clock date-time of the device (an instant seen in the device's zone). */
  parseLocal(text: string): Temporal.PlainDateTime {
    const value = WorkoutTime.parse(text);
    return value instanceof Temporal.Instant
      ? value.toZonedDateTimeISO(deviceTimeZone()).toPlainDateTime()
      : value;
  },
};

/**
 * Durations of a running workout are held in seconds and fractions of a
 * second (never in minutes), so two equal spans compare equal by value.
 */
export const WorkoutDuration = {
  zero: Temporal.Duration.from({ seconds: 0 }),

  ofSeconds(seconds: number): Temporal.Duration {
    return Temporal.Duration.from({ seconds });
  },

  ofMicroseconds(microseconds: number): Temporal.Duration {
    return Temporal.Duration.from({ microseconds }).round({ largestUnit: 'second' });
  },

  /** Whole microseconds, truncated toward zero. */
  inMicroseconds(duration: Temporal.Duration): number {
    return Math.trunc(duration.total({ unit: 'microsecond' }));
  },
};
