import type {
  StudioDto,
  StudioExtendedDto,
  UtilizationHistoryItemDto,
  UtilizationItemV2Dto,
} from '@/api/public/studios';

/** A studio as the utilisation knows it; an empty name marks a placeholder. */
export interface StudioUtilizationStudio {
  readonly id: number;
  readonly name: string;
}

/** One slot of today; `value` is a fraction (45 percent is 0.45). */
export interface StudioUtilizationItem {
  readonly startTime: Temporal.ZonedDateTime;
  readonly endTime: Temporal.ZonedDateTime;
  readonly value: number;
  readonly isCurrent: boolean;
}

/** One hour of a weekday's usual utilisation. */
export interface StudioUtilizationHistoricalItem {
  /** The hour of day, 0 to 23. */
  readonly startTime: number;
  readonly value: number;
}

export interface StudioUtilizationOpen {
  readonly kind: 'open';
  readonly isToday: boolean;
  /** The present hour in the studio's zone; -1 without a studio record. */
  readonly currentHour: number;
  readonly items?: readonly StudioUtilizationItem[];
  readonly historicalItems?: readonly StudioUtilizationHistoricalItem[];
  readonly studio?: StudioUtilizationStudio;
  readonly lowLimit: number;
  readonly normalLimit: number;
  readonly currentCheckinCount?: number;
}

/** One studio's utilisation of one day. */
export type StudioUtilizationResponse =
  | StudioUtilizationOpen
  | { readonly kind: 'closed' }
  | { readonly kind: 'noData'; readonly isDisabled: true };

export const CLOSED: StudioUtilizationResponse = Object.freeze({ kind: 'closed' });
export const NO_DATA: StudioUtilizationResponse = Object.freeze({ kind: 'noData', isDisabled: true });

export function toStudioUtilizationStudio(studio: StudioExtendedDto): StudioUtilizationStudio {
  return { id: studio.id, name: studio.name };
}

/** By id, in list order; a later studio with the same id wins. */
export function toMap(studios: readonly StudioDto[]): ReadonlyMap<number, StudioUtilizationStudio> {
  return new Map(studios.map((s) => [s.id, { id: s.id, name: s.name }]));
}

/** Sorted by start; with a zone, the times are read in it (the studio's hours). */
export function toStudioUtilizationItems(
  items: readonly UtilizationItemV2Dto[],
  timeZone?: string,
): StudioUtilizationItem[] {
  const inZone = (time: Temporal.ZonedDateTime) =>
    timeZone === undefined ? time : time.withTimeZone(timeZone);
  return [...items]
    .sort((a, b) => Temporal.Instant.compare(a.startTime.toInstant(), b.startTime.toInstant()))
    .map((item) => ({
      startTime: inZone(item.startTime),
      endTime: inZone(item.endTime),
      value: item.percentage / 100,
      isCurrent: item.current,
    }));
}

/** A historic slot's start that is too short to hold an hour. */
export class HistoricHourError extends Error {
  constructor(readonly time: string) {
    super(`No hour in the slot start "${time}"`);
    this.name = 'HistoricHourError';
  }
}

/**
 * The hour a time of day begins with, read from its first two characters: "07:00" is 7, and a
 * single digit before ":" is that hour ("7:00" is 7, not midnight); letters give 0. A text of
 * fewer than two characters holds no hour and fails the day's load.
 */
export function hourOf(time: string): number {
  if (time.length < 2) throw new HistoricHourError(time);
  const head = time.slice(0, 2);
  if (/^\d\d$/.test(head)) return Number(head);
  if (/^\d:$/.test(head)) return Number(head[0]);
  return 0;
}

export function toStudioUtilizationHistoricalItems(
  items: readonly UtilizationHistoryItemDto[],
): StudioUtilizationHistoricalItem[] {
  return items.map((item) => ({ startTime: hourOf(item.startTime), value: item.percentage / 100 }));
}

const WEEKDAY_NAMES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

/** The weekday of a day counted from today in the given zone. */
export function getDayWithIndex(dayIndex: number, now: Temporal.Instant, timeZone: string): WeekdayName {
  const date = now.toZonedDateTimeISO(timeZone).toPlainDate().add({ days: dayIndex });
  return WEEKDAY_NAMES[date.dayOfWeek - 1]!;
}
