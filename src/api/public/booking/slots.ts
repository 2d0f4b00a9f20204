import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { StudioDto } from '../studios';
import { BookableEmployeeDto } from './employees';
import { AppointmentCancelationType, AppointmentMeetingType } from './enums';

/** A named place in a studio (a room) of a slot or calendar item. */
export const BookableLocationDto = publicApi.record('BookableLocationDto', {
  id: field.int(),
  name: field.string(),
  description: field.string(),
});
export type BookableLocationDto = RecordOf<typeof BookableLocationDto>;

/** One bookable time slot of a course appointment or of a single-appointment benefit. */
export const BookableItemSlotDto = publicApi.record('BookableItemSlotDto', {
  startDateTime: field.dateTime(),
  endDateTime: field.dateTime(),
  employees: field.list(BookableEmployeeDto).orEmpty(),
  locations: field.list(BookableLocationDto).orEmpty(),
  studio: field.record(StudioDto).required(),
  alreadyBooked: field.bool().required(),
  onWaitingList: field.bool().required(),
  bookable: field.bool().required(),
  earliestBookingDateTime: field.dateTime(),
  latestBookingDateTime: field.dateTime(),
  appointmentMeetingType: field.enum(AppointmentMeetingType).required(),
});
export type BookableItemSlotDto = RecordOf<typeof BookableItemSlotDto>;

/** The ticket of a calendar item. */
export const BookableTicketDto = publicApi.record('BookableTicketDto', {
  name: field.string().required(),
  dateTime: field.dateTime().required(),
});
export type BookableTicketDto = RecordOf<typeof BookableTicketDto>;

/** Whether and until when a booked appointment can still be cancelled. */
export const BookableCancelationRuleInfoDto = publicApi.record('BookableCancelationRuleInfoDto', {
  afterLastPossibleCancelationDate: field.bool().required(),
  lastPossibleCancelationDate: field.dateTime(),
  cancelationType: field.enum(AppointmentCancelationType).required(),
});
export type BookableCancelationRuleInfoDto = RecordOf<typeof BookableCancelationRuleInfoDto>;
