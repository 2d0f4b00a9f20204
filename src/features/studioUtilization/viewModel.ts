import type { Translate } from '@/foundation/i18n';
import { DateTimeFormatters } from '@/foundation/format';
import { currentDeviceDateTime } from '@/foundation/time';
import type { StudioUtilizationOpen, StudioUtilizationResponse } from './model';

/** One bar: an hour, its height as a fraction, and its tooltip. */
export interface StudioUtilizationDataPoint {
  readonly x: number;
  readonly y: number;
  readonly isNow: boolean;
  readonly isHistorical: boolean;
  readonly timeLabel: string;
  readonly frequentedLabel: string;
}

export type StudioUtilizationViewModel =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'open';
      readonly points: readonly StudioUtilizationDataPoint[];
      /** Axis labels by hour, in the order they were added. */
      readonly bottomTitles: ReadonlyMap<number, string>;
      readonly openingHour: number;
      readonly closingHour: number;
      readonly midInterval: number;
      readonly lowInterval: number;
      readonly currentCheckinCount?: number;
    }
  | { readonly kind: 'closed'; readonly description1: string }
  | { readonly kind: 'noData'; readonly isDisabled: true; readonly description1: string }
  | { readonly kind: 'error'; readonly error: unknown };

export const LOADING_VIEW_MODEL: StudioUtilizationViewModel = Object.freeze({ kind: 'loading' });

/** Today's date at the hour; 24 is midnight of the next day. */
export function normalize(dateTime: Temporal.PlainDateTime, hour: number): Temporal.PlainDateTime {
  return dateTime.with({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0, nanosecond: 0 }).add({
    hours: hour,
  });
}

/** The hour as the locale writes hours ("09 Uhr", "9 AM"). */
export function generateFormatHH(hour: number): string {
  return DateTimeFormatters.formatHH(normalize(currentDeviceDateTime(), hour));
}

function axisFractions(span: number): readonly number[] {
  if (span >= 16) return [0.2, 0.4, 0.6, 0.8];
  if (span >= 12) return [0.25, 0.5, 0.75];
  if (span >= 8) return [0.33, 0.66];
  return [0.5];
}

/** The hours the bottom axis labels: the first, a few between, and the end of the last. */
export function axisHours(first: number, last: number): number[] {
  const span = last + 1 - first;
  const keys = [first, ...axisFractions(span).map((f) => Math.floor(first + span * f)), last + 1];
  return [...new Set(keys)];
}

let sharedClosed: StudioUtilizationViewModel | undefined;

/** The one closed day of the run: its text is looked up when first needed, then kept. */
function closedViewModel(t: Translate): StudioUtilizationViewModel {
  return (sharedClosed ??= Object.freeze({
    kind: 'closed',
    description1: t('vask.mobile.studio.utilization.studio.closed'),
  }));
}

/** For tests: the next closed day looks its text up again. */
export function resetClosedViewModelForTests(): void {
  sharedClosed = undefined;
}

function openViewModel(answer: StudioUtilizationOpen, t: Translate): StudioUtilizationViewModel {
  const { isToday, items, historicalItems = [] } = answer;
  const closed = () => closedViewModel(t);
  const hourOfItem = (item: { startTime: Temporal.ZonedDateTime }) => item.startTime.hour;
  const hours = new Set([...(items ?? []).map(hourOfItem), ...historicalItems.map((h) => h.startTime)]);
  if (hours.size === 0) return closed();
  const current = items?.find((item) => item.isCurrent);
  // Today's slots without the present one: the studio is closed right now.
  if (items !== undefined && current === undefined) return closed();
  const first = Math.min(...hours);
  const last = Math.max(...hours);
  const currentHour = current === undefined ? answer.currentHour : hourOfItem(current);
  const points: StudioUtilizationDataPoint[] = [];
  for (let hour = first; hour <= last; hour++) {
    const isNow = isToday && hour === currentHour;
    const isHistorical = !isToday || hour > currentHour;
    if (!hours.has(hour)) {
      points.push({ x: hour, y: 0, isNow: false, isHistorical, timeLabel: '', frequentedLabel: '' });
      continue;
    }
    const y =
      (isHistorical
        ? historicalItems.find((h) => h.startTime === hour)?.value
        : items?.find((item) => hourOfItem(item) === hour)?.value) ?? 0;
    const label = generateFormatHH(hour);
    points.push({
      x: hour,
      y,
      isNow,
      isHistorical,
      timeLabel: isNow ? t('vask.mobile.studio.utilization.now', [label]) : `${label}:`,
      frequentedLabel:
        y > answer.normalLimit
          ? t('vask.mobile.studio.utilization.frequented.high')
          : y > answer.lowLimit
            ? t('vask.mobile.studio.utilization.frequented.normal')
            : t('vask.mobile.studio.utilization.frequented.low'),
    });
  }
  return {
    kind: 'open',
    points,
    bottomTitles: new Map(axisHours(first, last).map((hour) => [hour, generateFormatHH(hour)])),
    openingHour: first,
    closingHour: last + 1,
    midInterval: answer.normalLimit,
    lowInterval: answer.lowLimit,
    ...(answer.currentCheckinCount === undefined ? {} : { currentCheckinCount: answer.currentCheckinCount }),
  };
}

/** What the card draws for one day's answer. */
export function toViewModel(answer: StudioUtilizationResponse, t: Translate): StudioUtilizationViewModel {
  switch (answer.kind) {
    case 'noData':
      return { kind: 'noData', isDisabled: true, description1: t('vask.mobile.studio.utilization.no.data') };
    case 'closed':
      return closedViewModel(t);
    case 'open':
      return openViewModel(answer, t);
  }
}
