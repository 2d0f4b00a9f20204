/**
 * The calendar-week picker's rules: the rows of a month (one per ISO week,
 * holding only the month's days), the three-tap selection cycle, each row's
 * place in the selection and the corners of its band, so the bands of a
 * selection join into one bar per month.
 */
import { CalendarWeekRange, type CalendarWeek, type LocalDate, type YearMonth } from '@/foundation/time';

export type CalendarWeekSelectionType = 'first' | 'inRange' | 'last' | 'only';

/** One row of a month: its week and seven slots, Monday first; days of other months are empty. */
export interface CalendarWeekMonthDatesRowData {
  readonly month: YearMonth;
  readonly week: CalendarWeek;
  readonly dates: readonly (LocalDate | undefined)[];
}

/** The month's rows, first week to last, produced as they are read. */
export function* calendarWeekRowsForMonths(month: YearMonth): Generator<CalendarWeekMonthDatesRowData> {
  let slots: (LocalDate | undefined)[] = new Array(7).fill(undefined);
  const last = month.lastDayOfMonth;
  for (let day = month.firstDayOfMonth; !day.isAfter(last); day = day.addDays(1)) {
    slots[day.weekday - 1] = day;
    if (day.weekday === 7) {
      yield { month, week: day.calendarWeek, dates: slots };
      slots = new Array(7).fill(undefined);
    }
  }
  // The month ends inside a week: that week is the one of the next month's first day.
  if (slots.some((slot) => slot !== undefined)) {
    yield { month, week: last.addDays(1).calendarWeek, dates: slots };
  }
}

/** The months from the first to the last day of the weeks, both included. */
export function monthsOf(range: CalendarWeekRange): YearMonth[] {
  const months: YearMonth[] = [];
  const end = range.dateRange.end.yearMonth;
  for (let m = range.dateRange.start.yearMonth; m.compareTo(end) <= 0; m = m.addMonths(1)) months.push(m);
  return months;
}

/**
 * The selection being built: the first tap picks one week, the second closes
 * a range to it (in either order), the third starts again.
 */
export class CalendarWeekSelection {
  private constructor(
    readonly pending: CalendarWeek | undefined,
    readonly range: CalendarWeekRange | undefined,
  ) {}

  static readonly empty = new CalendarWeekSelection(undefined, undefined);

  tap(week: CalendarWeek): CalendarWeekSelection {
    if (this.range) return new CalendarWeekSelection(week, undefined);
    if (this.pending) {
      const [a, b] = this.pending.compareTo(week) <= 0 ? [this.pending, week] : [week, this.pending];
      return new CalendarWeekSelection(undefined, new CalendarWeekRange(a, b));
    }
    return new CalendarWeekSelection(week, undefined);
  }

  /** The range so far: the closed one, or the pending week alone. */
  get current(): CalendarWeekRange | undefined {
    return this.range ?? (this.pending ? new CalendarWeekRange(this.pending, this.pending) : undefined);
  }
}

export function selectionTypeOf(
  row: CalendarWeekMonthDatesRowData,
  selection: CalendarWeekRange | undefined,
): CalendarWeekSelectionType | undefined {
  if (!selection || !selection.contains(row.week)) return undefined;
  if (selection.start.equals(selection.end)) return 'only';
  if (row.week.equals(selection.start) && row.dates[0] !== undefined) return 'first';
  if (row.week.equals(selection.end) && row.dates[6] !== undefined) return 'last';
  return 'inRange';
}

export interface BandCorners {
  readonly top: boolean;
  readonly bottom: boolean;
}

/** Which corners of a row's band are rounded. */
export function bandCorners(
  row: CalendarWeekMonthDatesRowData,
  type: CalendarWeekSelectionType,
): BandCorners {
  const monday = row.dates[0];
  const sunday = row.dates[6];
  switch (type) {
    case 'only':
      return { top: true, bottom: true };
    case 'first':
      return sunday === undefined ? { top: true, bottom: true } : { top: true, bottom: false };
    case 'last':
      return monday === undefined ? { top: true, bottom: true } : { top: false, bottom: true };
    case 'inRange':
      if (monday === undefined || monday.day === 1) return { top: true, bottom: false };
      if (sunday !== undefined && !sunday.equals(row.month.lastDayOfMonth))
        return { top: false, bottom: false };
      return { top: false, bottom: true };
  }
}
