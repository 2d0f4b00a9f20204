import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

/** A filter choice whose value is an integer (an employee or a benefit category). */
export const VaskAppointmentFilterLongItemDto = publicApi.record('VaskAppointmentFilterLongItemDto', {
  id: field.int(),
  value: field.int(),
  name: field.string(),
  enabled: field.bool(),
});
export type VaskAppointmentFilterLongItemDto = RecordOf<typeof VaskAppointmentFilterLongItemDto>;

/** A filter choice whose value is text (a time period or a course availability). */
export const VaskAppointmentFilterStringItemDto = publicApi.record('VaskAppointmentFilterStringItemDto', {
  id: field.int(),
  value: field.string(),
  name: field.string(),
  enabled: field.bool(),
});
export type VaskAppointmentFilterStringItemDto = RecordOf<typeof VaskAppointmentFilterStringItemDto>;

/** A studio as a filter choice, with its time zone. */
export const VaskAppointmentFilterStudioDto = publicApi.record('VaskAppointmentFilterStudioDto', {
  id: field.int(),
  value: field.int(),
  name: field.string(),
  enabled: field.bool(),
  zoneId: field.string(),
});
export type VaskAppointmentFilterStudioDto = RecordOf<typeof VaskAppointmentFilterStudioDto>;

/** The choices each filter offers for the current selection. */
export const VaskAppointmentFilterDto = publicApi.record('VaskAppointmentFilterDto', {
  employeeFilterItems: field.list(VaskAppointmentFilterLongItemDto).orEmpty(),
  organizationUnitFilterItems: field.list(VaskAppointmentFilterStudioDto).orEmpty(),
  benefitCategoryFilterItems: field.list(VaskAppointmentFilterLongItemDto).orEmpty(),
  timePeriodFilterItems: field.list(VaskAppointmentFilterStringItemDto).orEmpty(),
  courseAvailabilityItems: field.list(VaskAppointmentFilterStringItemDto),
  resultMatches: field.int(),
});
export type VaskAppointmentFilterDto = RecordOf<typeof VaskAppointmentFilterDto>;
