/**
 * A calendar date an API client carries as its own type (the branding API's teaser dates, the
 * studio directory's dates): three numbers kept as made, ordered by year, month and day, equal
 * only to a date of the very same type.
 */
export abstract class ClientCalendarDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** The years decide first, then the months, then the days. */
  compareTo(other: ClientCalendarDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientCalendarDate &&
      other.constructor === this.constructor &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return (this.year ^ this.month ^ this.day) | 0;
  }

  /** "2024-03-05"; the year without leading zeros ("987-01-02"). */
  toString(): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${this.year}-${two(this.month)}-${two(this.day)}`;
  }
}
