import { LocalDateRange, type LocalDate, type YearMonth } from '@/foundation/time';

/** A run of whole months, both ends included. */
export class YearMonthRange {
  constructor(
    readonly start: YearMonth,
    readonly end: YearMonth,
  ) {}

  /** From the first day of the first month to the last day of the last. */
  get dateRange(): LocalDateRange {
    return new LocalDateRange(this.start.firstDayOfMonth, this.end.lastDayOfMonth);
  }

  equals(other: unknown): boolean {
    return other instanceof YearMonthRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  hashCode(): number {
    return this.start.hashCode() + this.end.hashCode();
  }

  toString(): string {
    return `YearMonthRange(start: ${this.start.toIso8601DateString()}, end: ${this.end.toIso8601DateString()})`;
  }
}

/** The five years a year can be picked from: four before today's and today's, oldest first. */
export function pickableYears(today: LocalDate): number[] {
  return Array.from({ length: 5 }, (_, i) => today.year - 4 + i);
}

/** The twelve months a range can be picked from: eleven before today's month and today's, oldest first. */
export function pickableMonths(today: LocalDate): YearMonth[] {
  return Array.from({ length: 12 }, (_, i) => today.yearMonth.addMonths(i - 11));
}

/**
 * Where the wheels stand after the member moved one: a start past the end
 * pulls the end along, an end before the start pulls the start along.
 */
export function coupledWheels(
  moved: 'start' | 'end',
  start: number,
  end: number,
): { start: number; end: number } {
  if (moved === 'start' && start > end) return { start, end: start };
  if (moved === 'end' && end < start) return { start: end, end };
  return { start, end };
}

/**
 * A wheel's first position for a month of the range: its place among the
 * months, or the nearest end when it is not among them, so a save always
 * reports two pickable months.
 */
export function wheelIndex(months: readonly YearMonth[], month: YearMonth): number {
  const at = months.findIndex((m) => m.equals(month));
  if (at >= 0) return at;
  return months.length === 0 || month.compareTo(months[0]!) < 0 ? 0 : months.length - 1;
}
