import { LocalDate, LocalDateRange } from '@/foundation/time';

/** The granularity of a custom range. */
export type DateSelectionType = 'weekly' | 'monthly' | 'yearly';
export type DateRangePreset = 'currentWeek' | 'lastWeek' | 'lastMonth' | 'lastYear';

const monday = (day: LocalDate) => day.startOfWeek;
const sunday = (day: LocalDate) => day.endOfWeek;

/** A preset's range from today; an end after today is left for the load to cut. */
export function presetRange(preset: DateRangePreset, today: LocalDate): LocalDateRange {
  switch (preset) {
    case 'currentWeek':
      return new LocalDateRange(monday(today), sunday(today));
    case 'lastWeek': {
      const before = monday(today).addDays(-1);
      return new LocalDateRange(monday(before), before);
    }
    case 'lastMonth': {
      const month = today.yearMonth.addMonths(-1);
      return new LocalDateRange(month.firstDayOfMonth, month.lastDayOfMonth);
    }
    case 'lastYear':
      return new LocalDateRange(LocalDate.of(today.year - 1, 1, 1), LocalDate.of(today.year - 1, 12, 31));
  }
}

/** The range a selection type starts on. */
export function defaultRange(type: DateSelectionType, today: LocalDate): LocalDateRange {
  switch (type) {
    case 'weekly':
      return new LocalDateRange(monday(today.addDays(-70)), sunday(today));
    case 'monthly':
      return new LocalDateRange(
        today.yearMonth.addMonths(-1).firstDayOfMonth,
        today.yearMonth.lastDayOfMonth,
      );
    case 'yearly':
      return new LocalDateRange(LocalDate.of(today.year, 1, 1), LocalDate.of(today.year, 12, 31));
  }
}

/** A picked custom range never ends after today. */
export function clampedToToday(range: LocalDateRange, today: LocalDate): LocalDateRange {
  return range.end.isAfter(today) ? range.copyWith({ end: today }) : range;
}
