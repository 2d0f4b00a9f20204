import { deviceNow } from '@/foundation/time';

/** How far back a chart reaches; the exercise history and the body checkups share it. */
export const ChartTimePeriod = {
  lastWeek: 'lastWeek',
  lastMonth: 'lastMonth',
  lastQuarter: 'lastQuarter',
  lastYear: 'lastYear',
  allTime: 'allTime',
} as const;
export type ChartTimePeriod = (typeof ChartTimePeriod)[keyof typeof ChartTimePeriod];

/** The periods in the order menus offer them. */
export const CHART_TIME_PERIODS: readonly ChartTimePeriod[] = Object.values(ChartTimePeriod);

// Fixed spans in seconds, not calendar arithmetic: a "month" is always 30 days.
const SPAN_SECONDS: Readonly<Record<ChartTimePeriod, number | undefined>> = {
  lastWeek: 604_800,
  lastMonth: 2_592_000,
  lastQuarter: 7_776_000,
  lastYear: 31_536_000,
  allTime: undefined,
};

/**
 * The period's first moment: its fixed number of seconds before now (the
 * device clock, read anew on every call), so a change of summer time moves
 * nothing; none for all time.
 */
export function chartTimePeriodStartDate(
  period: ChartTimePeriod,
  now: Temporal.Instant = deviceNow(),
): Temporal.Instant | undefined {
  const span = SPAN_SECONDS[period];
  return span === undefined ? undefined : now.subtract({ seconds: span });
}

/** The translation key of the period's label. */
export function chartTimePeriodKey(period: ChartTimePeriod): string {
  return `vask.mobile.training.exercise.history.time.period.${period.toLowerCase()}`;
}

/** The period's text form, as logs and stored filters show it. */
export function chartTimePeriodText(period: ChartTimePeriod): string {
  return `ChartTimePeriod.${period}`;
}
