import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { DayOfWeek } from '../shared';

/**
 * A range of weekdays with a time-of-day range (opening hours). The times stay
 * text with seconds ("06:00:00"); pages cut the seconds off for display.
 */
export const BookableAvailabilityDto = publicApi.record('BookableAvailabilityDto', {
  dayOfWeekFrom: field.enum(DayOfWeek).required(),
  dayOfWeekTo: field.enum(DayOfWeek).required(),
  timeFrom: field.string().required(),
  timeTo: field.string().required(),
});
export type BookableAvailabilityDto = RecordOf<typeof BookableAvailabilityDto>;
