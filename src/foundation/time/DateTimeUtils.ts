import { LocalDate, type DateTimeLike, type DateTimeRange } from './LocalDate';
import { LocalDateRange } from './LocalDateRange';

export const DateTimeUtils = {
  /** The calendar day of a date-time in its own zone (an instant: in the device's zone). */
  toLocalDate(dateTime: DateTimeLike): LocalDate {
    return LocalDate.fromDateTime(dateTime);
  },

  isToday(dateTime: DateTimeLike): boolean {
    return LocalDate.fromDateTime(dateTime).equals(LocalDate.currentDeviceDay());
  },

  /** Whether the date-time's day is the day before today (calendar days, not 24 hours). */
  isYesterday(dateTime: DateTimeLike): boolean {
    return LocalDate.fromDateTime(dateTime).addDays(1).equals(LocalDate.currentDeviceDay());
  },
};

export const DateTimeRangeUtils = {
  toLocalDateRange(range: DateTimeRange): LocalDateRange {
    return new LocalDateRange(LocalDate.fromDateTime(range.start), LocalDate.fromDateTime(range.end));
  },
};
