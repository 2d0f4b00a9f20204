/**
 * What a date field's picker page offers: a single day (`dayBased`, with an
 * optional filter of selectable days) or a whole week (`weekBased`), within
 * the earliest and latest selectable dates. Range fields take a
 * `DateRangePickerConfig`.
 */
import { valueHash } from '@/foundation/equality';
import { LocalDateRange, type LocalDate } from '@/foundation/time';

interface DayBasedFields {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /** Pre-selected when the page opens; today when absent. */
  readonly initialDateSelection?: LocalDate;
  /** A day is selectable only when this says so. */
  readonly selectableDatePredicate?: (date: LocalDate) => boolean;
}

interface WeekBasedFields {
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  /** The week (Monday to Sunday) pre-selected when the page opens. */
  readonly initialWeekSelection: LocalDateRange;
}

const same = (a: { equals(o: unknown): boolean } | undefined, b: unknown) =>
  a === undefined ? b === undefined : a.equals(b);

export class DayBasedDatePickerConfig implements DayBasedFields {
  readonly kind = 'dayBased';
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  readonly initialDateSelection: LocalDate | undefined;
  readonly selectableDatePredicate: ((date: LocalDate) => boolean) | undefined;

  constructor(fields: DayBasedFields) {
    this.earliestSelectableDate = fields.earliestSelectableDate;
    this.latestSelectableDate = fields.latestSelectableDate;
    this.initialDateSelection = fields.initialDateSelection;
    this.selectableDatePredicate = fields.selectableDatePredicate;
    Object.freeze(this);
  }

  map<R>(cases: {
    dayBased: (c: DayBasedDatePickerConfig) => R;
    weekBased: (c: WeekBasedDatePickerConfig) => R;
  }): R {
    return cases.dayBased(this);
  }

  copyWith(fields: Partial<DayBasedFields>): DayBasedDatePickerConfig {
    return new DayBasedDatePickerConfig({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayBasedDatePickerConfig &&
      other.earliestSelectableDate.equals(this.earliestSelectableDate) &&
      other.latestSelectableDate.equals(this.latestSelectableDate) &&
      same(this.initialDateSelection, other.initialDateSelection) &&
      // A function is the same only as itself.
      other.selectableDatePredicate === this.selectableDatePredicate
    );
  }

  hashCode(): number {
    return valueHash([
      this.kind,
      this.earliestSelectableDate,
      this.latestSelectableDate,
      this.initialDateSelection,
    ]);
  }

  toString(): string {
    return (
      `DatePickerConfig.dayBased(earliestSelectableDate: ${this.earliestSelectableDate}, ` +
      `latestSelectableDate: ${this.latestSelectableDate}, initialDateSelection: ${this.initialDateSelection ?? 'null'}, ` +
      `selectableDatePredicate: ${this.selectableDatePredicate ? 'Closure' : 'null'})`
    );
  }
}

export class WeekBasedDatePickerConfig implements WeekBasedFields {
  readonly kind = 'weekBased';
  readonly earliestSelectableDate: LocalDate;
  readonly latestSelectableDate: LocalDate;
  readonly initialWeekSelection: LocalDateRange;

  constructor(fields: WeekBasedFields) {
    this.earliestSelectableDate = fields.earliestSelectableDate;
    this.latestSelectableDate = fields.latestSelectableDate;
    this.initialWeekSelection = fields.initialWeekSelection;
    Object.freeze(this);
  }

  map<R>(cases: {
    dayBased: (c: DayBasedDatePickerConfig) => R;
    weekBased: (c: WeekBasedDatePickerConfig) => R;
  }): R {
    return cases.weekBased(this);
  }

  copyWith(fields: Partial<WeekBasedFields>): WeekBasedDatePickerConfig {
    return new WeekBasedDatePickerConfig({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WeekBasedDatePickerConfig &&
      other.earliestSelectableDate.equals(this.earliestSelectableDate) &&
      other.latestSelectableDate.equals(this.latestSelectableDate) &&
      other.initialWeekSelection.equals(this.initialWeekSelection)
    );
  }

  hashCode(): number {
    return valueHash([
      this.kind,
      this.earliestSelectableDate,
      this.latestSelectableDate,
      this.initialWeekSelection,
    ]);
  }

  toString(): string {
    return (
      `DatePickerConfig.weekBased(earliestSelectableDate: ${this.earliestSelectableDate}, ` +
      `latestSelectableDate: ${this.latestSelectableDate}, initialWeekSelection: ${this.initialWeekSelection})`
    );
  }
}

export type DatePickerConfig = DayBasedDatePickerConfig | WeekBasedDatePickerConfig;

export const DatePickerConfig = {
  dayBased: (fields: DayBasedFields): DatePickerConfig => new DayBasedDatePickerConfig(fields),
  weekBased: (fields: WeekBasedFields): DatePickerConfig => new WeekBasedDatePickerConfig(fields),
};

/**
 * The configuration a controlled date field opens with: its current value
 * becomes the pre-selected day, or the week starting on it.
 */
export function withValueSelected(config: DatePickerConfig, value: LocalDate | undefined): DatePickerConfig {
  if (value === undefined) return config;
  return config.map<DatePickerConfig>({
    dayBased: (c) => c.copyWith({ initialDateSelection: value }),
    weekBased: (c) => c.copyWith({ initialWeekSelection: new LocalDateRange(value, value.addDays(6)) }),
  });
}

/** The limits of a date-range field's picker page. */
export class DateRangePickerConfig {
  constructor(
    readonly earliestSelectableDate: LocalDate,
    readonly latestSelectableDate: LocalDate,
    readonly initialRangeSelection?: LocalDateRange,
  ) {}

  /** The range the page opens on: the configured one, else the earliest day and the day after it. */
  get openingRange(): LocalDateRange {
    return (
      this.initialRangeSelection ??
      new LocalDateRange(this.earliestSelectableDate, this.earliestSelectableDate.addDays(1))
    );
  }
}

/** The free range picker: any start and end within the limits. */
export class FlexibleRangePickerConfig extends DateRangePickerConfig {}
