/**
 * The day strip's rules: which days it holds (the Monday of this week up to
 * the Sunday of the week a year ahead), which cell is the leftmost one for a
 * scroll position, and how each day looks and answers a tap. Today comes from
 * the device clock at the moment of use.
 */
import { LocalDate } from '@/foundation/time';
import type { DayStyleType } from '@/design/theme';

/** How the member reached the selected day: in this week, by swiping the strip, or on the week page. */
export type WeekPickerSelectedViewType = 'initialView' | 'swipeView' | 'calendarView';

/** Cells that fit the strip's width: the eighth is always half visible. */
export const VISIBLE_CELLS = 7.5;

export class WeekPickerDays {
  readonly today: LocalDate;
  /** The first cell: the Monday of this week. */
  readonly earliest: LocalDate;
  /** The last cell: the Sunday of the week a year from today. */
  readonly latest: LocalDate;

  /** Every day from the first to the last one, both included. */
  readonly cellCount: number;
  /** Today's cell. */
  readonly #todayIndex: number;

  constructor(today: LocalDate = LocalDate.currentDeviceDay()) {
    this.today = today;
    this.earliest = today.startOfWeek;
    this.latest = today.addYears(1).endOfWeek;
    this.cellCount = this.latest.difference(this.earliest) + 1;
    this.#todayIndex = today.difference(this.earliest);
  }

  dayAt(index: number): LocalDate {
    return this.earliest.addDays(index);
  }

  /** The cell of the Monday of `date`'s week. */
  indexOfWeek(date: LocalDate): number {
    return date.startOfWeek.difference(this.earliest);
  }

  /**
   * The look of the cell at `index`, whose day is `date`: told by the cells' places, so a strip's
   * render does no date arithmetic for them beyond making each cell's day. The cell the strip's
   * right edge cuts (`edge`, the eighth of a view at rest) cannot be tapped.
   */
  styleAt(index: number, date: LocalDate, selected: LocalDate, edge: number): DayStyleType {
    if (index < this.#todayIndex) return 'disabled';
    if (date.equals(selected)) return 'selected';
    if (index === edge) return 'disabledFuture';
    return 'active';
  }

  /** Whether the cell at `index` can be tapped, with the cell at `edge` cut by the strip's right edge. */
  canTapAt(index: number, edge: number): boolean {
    return index >= this.#todayIndex && index !== edge;
  }

  /** The view a tap reports: one in this week counts as the initial view. */
  viewAfterTap(date: LocalDate, current: WeekPickerSelectedViewType): WeekPickerSelectedViewType {
    return date.isSameWeek(this.today) ? 'initialView' : current;
  }

  /**
   * The day the week page selects: the day tapped there (today when that lies in the past, the
   * strip's last day when beyond it), and how it was reached.
   */
  pickedDay(day: LocalDate): { date: LocalDate; view: WeekPickerSelectedViewType } {
    const date = day.isBefore(this.today) ? this.today : day.isAfter(this.latest) ? this.latest : day;
    return { date, view: date.isSameWeek(this.today) ? 'initialView' : 'calendarView' };
  }

  /**
   * The Monday of the leftmost day's week: its month and year title the strip, also while no day
   * of that month is in view any more, and the week page opens on its week.
   */
  weekStart(leftmost: number): LocalDate {
    return this.dayAt(leftmost).startOfWeek;
  }
}

/**
 * The leftmost cell for a scroll offset: the next one once more than 80 % of
 * the first visible cell has left the view.
 */
export function leftmostIndex(offset: number, itemWidth: number): number {
  const x = offset / itemWidth;
  return (10 * x) % 10 > 8 ? Math.ceil(x) : Math.floor(x);
}

/**
 * The cell the strip's right edge cuts for a scroll offset: the eighth one of a view at rest on a
 * cell's start. Once the view has moved half a cell on, the eighth is wholly in view and the cut
 * one is the next.
 */
export function edgeIndex(offset: number, itemWidth: number): number {
  return Math.floor(offset / itemWidth + VISIBLE_CELLS);
}

/** A weekday's short name as the cell shows it: upper case, at most two letters. */
export function dayTitle(shortWeekday: string): string {
  const upper = shortWeekday.toUpperCase();
  return upper.length > 2 ? upper.slice(0, 2) : upper;
}
