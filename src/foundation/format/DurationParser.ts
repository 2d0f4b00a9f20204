import { ArgumentError } from '@/foundation/errors';

const ISO_DURATION =
  /^([-+])?P(?:([\d,.]*)Y)?(?:([\d,.]*)M)?(?:([\d,.]*)D)?(?:T(?:([\d,.]*)H)?(?:([\d,.]*)M)?(?:([\d,.]*)S)?)?$/;

const FORMAT_MESSAGE = 'String does not follow correct format';

const NANOS_PER = { day: 86_400e9, hour: 3_600e9, minute: 60e9, second: 1e9 } as const;

/** Nanoseconds of one component ("1,5" hours); decimals with "," or "." are kept to the nanosecond. */
function component(text: string | undefined, unit: keyof typeof NANOS_PER): Temporal.Duration {
  if (text === undefined) return new Temporal.Duration();
  const match = /^(\d+)(?:[.,](\d+))?$/.exec(text);
  if (!match) throw new ArgumentError(FORMAT_MESSAGE);
  const whole = Number(match[1]);
  const fraction = match[2] === undefined ? 0 : Number(`0.${match[2]}`);
  const wholeHours = unit === 'day' ? whole * 24 : 0;
  return Temporal.Duration.from({
    hours: unit === 'hour' ? whole : wholeHours,
    minutes: unit === 'minute' ? whole : 0,
    seconds: unit === 'second' ? whole : 0,
    nanoseconds: Math.round(fraction * NANOS_PER[unit]),
  });
}

export const DurationParser = {
  /**
   * The duration of an ISO 8601 text ("PT1H30M", "P2DT3S"). Days count as 24 hours; a sign,
   * years and months are accepted but not counted.
   */
  parseIso8601(text: string): Temporal.Duration {
    const match = ISO_DURATION.exec(text);
    if (!match) throw new ArgumentError(FORMAT_MESSAGE);
    const [, , , , days, hours, minutes, seconds] = match;
    return [
      component(days, 'day'),
      component(hours, 'hour'),
      component(minutes, 'minute'),
      component(seconds, 'second'),
    ]
      .reduce((sum, part) => sum.add(part))
      .round({ largestUnit: 'hour' });
  },
};
