export { LocalDate, CalendarWeek, YearMonth, daysInMonth } from './LocalDate';
export type { DateTimeLike, DateTimeRange, ZoneLocation } from './LocalDate';
export { LocalDateRange } from './LocalDateRange';
export { LocalDateUtils } from './LocalDateUtils';
export { CalendarWeekRange } from './CalendarWeekRange';
export { WeekDay, WEEK_DAYS, weekDayNumber, weekDayOf } from './WeekDay';
export { LocationTimeZones, LocationTimeZonesUtils, getLocation, resolveTimeZone } from './LocationTimeZones';
export { DateTimeParserWithTimezone, parseWithTimezone } from './parseWithTimezone';
export { DateTimeUtils, DateTimeRangeUtils } from './DateTimeUtils';
export {
  currentDeviceDateTime,
  currentDeviceZonedDateTime,
  deviceNow,
  deviceTimeZone,
  setDeviceClock,
} from './deviceClock';
