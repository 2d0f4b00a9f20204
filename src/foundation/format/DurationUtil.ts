export type DurationInput = Temporal.Duration | Temporal.DurationLike;

/** Whole seconds of a duration, truncated toward zero; days count as 24 hours. */
function wholeSeconds(duration: DurationInput): number {
  return Math.trunc(Temporal.Duration.from(duration).total({ unit: 'seconds' }));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export const DurationUtil = {
  /** Total minutes (not capped at 59) and remaining seconds: "05:07", "75:00". */
  formatMMss(duration: DurationInput): string {
    return DurationUtil.formatSecondsMMss(wholeSeconds(duration));
  },

  /** `formatMMss` of whole seconds, with no duration built: a running clock writes it every second. */
  formatSecondsMMss(seconds: number): string {
    const total = Math.trunc(seconds);
    const sign = total < 0 ? '-' : '';
    const abs = Math.abs(total);
    return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
  },

  /** Hours, minutes and seconds: "01:02:03", "12:05:00". */
  format(duration: DurationInput): string {
    const total = wholeSeconds(duration);
    const sign = total < 0 ? '-' : '';
    const abs = Math.abs(total);
    const text = `${sign}${Math.floor(abs / 3600)}:${pad2(Math.floor(abs / 60) % 60)}:${pad2(abs % 60)}`;
    // The sign counts towards the eight characters: "-1:02:03".
    return text.padStart(8, '0');
  },

  /**
   * Hours, minutes and seconds with their units, the leading zero parts left
   * out: 3725 s "1 h 2 min 5 s", 65 s "1 min 5 s", 0 s "0 s".
   */
  formatUnits(duration: DurationInput): string {
    const total = Math.abs(wholeSeconds(duration));
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor(total / 60) % 60;
    const parts = [
      ...(hours > 0 ? [`${hours} h`] : []),
      ...(hours > 0 || minutes > 0 ? [`${minutes} min`] : []),
      `${total % 60} s`,
    ];
    return parts.join(' ');
  },
};
