import type { LocalDate } from './LocalDate';

/** Two calendar days; start is not checked against end. */
export class LocalDateRange {
  constructor(
    readonly start: LocalDate,
    readonly end: LocalDate,
  ) {}

  copyWith(changes: { start?: LocalDate; end?: LocalDate }): LocalDateRange {
    return new LocalDateRange(changes.start ?? this.start, changes.end ?? this.end);
  }

  /** Whether the day lies between start and end, both included. */
  contains(date: LocalDate): boolean {
    return date.isSameDayOrAfter(this.start) && !date.isAfter(this.end);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateRange && other.start.equals(this.start) && other.end.equals(this.end);
  }

  hashCode(): number {
    return this.start.hashCode() ^ this.end.hashCode();
  }

  toString(): string {
    return `LocalDateRange(${this.start}, ${this.end})`;
  }
}
