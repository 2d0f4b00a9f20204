export { DateTimeFormatters, LocalDateFormat, WeekDayToDateTimeDay } from './DateTimeFormatters';
export { DatePattern, formatSkeleton } from './datePattern';
export { CurrencyUtil } from './CurrencyUtil';
export { DurationUtil } from './DurationUtil';
export type { DurationInput } from './DurationUtil';
export { DurationParser } from './DurationParser';
export { formatTimeAgo } from './relativeTime';
export { NumberFormatUtil } from './NumberFormatUtil';
export { IsoDurationFormatError, isoDurationSeconds } from './isoDurationSeconds';
