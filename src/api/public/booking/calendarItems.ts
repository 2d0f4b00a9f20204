import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto } from '../shared';
import { BenefitLevel } from '../engagement';
import { StudioDto } from '../studios';
import { PublicApiCustomerBaseDto } from '../contracts';
import { BookableEmployeeDto } from './employees';
import {
  AppointmentCancelationType,
  AppointmentMeetingType,
  BookableItemType,
  CalendarItemStatus,
  ParticipantStatus,
} from './enums';
import { BookableLocationDto, BookableTicketDto } from './slots';
import { AppointmentStreamDto } from './streams';

/** The fields every calendar-item record of both APIs starts with. */
export const calendarItemCommonFields = {
  id: field.int().required(),
  name: field.string(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime(),
  employees: field.list(BookableEmployeeDto),
  studio: field.record(StudioDto),
  locations: field.list(BookableLocationDto),
  imageUrl: field.string(),
  image: field.record(CdnImageBaseDto),
  itemType: field.enum(BookableItemType).required(),
  onWaitingList: field.bool().required(),
  waitingListPosition: field.int(),
  stream: field.record(AppointmentStreamDto),
  participantStatus: field.enum(ParticipantStatus),
};

/** What a booked item adds: its state, counts, ticket and cancellation. */
export const calendarItemBookingFields = {
  calendarItemStatus: field.enum(CalendarItemStatus).required(),
  benefitId: field.int(),
  level: field.enum(BenefitLevel).required(),
  description: field.string(),
  maxParticipants: field.int().required(),
  bookedParticipants: field.int().required(),
  waitingListParticipants: field.int(),
  maxWaitingListParticipants: field.int(),
  ticket: field.record(BookableTicketDto).required(),
  cancelable: field.bool().required(),
  cancelationType: field.enum(AppointmentCancelationType),
  appointmentMeetingType: field.enum(AppointmentMeetingType).required(),
};

// The 26 fields a booked date has; the customer calendar item adds its customer.
const calendarItemFields = { ...calendarItemCommonFields, ...calendarItemBookingFields };

/** One booked appointment or course date as the member's calendar sees it. */
export const CalendarItemDto = publicApi.record('CalendarItemDto', calendarItemFields);
export type CalendarItemDto = RecordOf<typeof CalendarItemDto>;

/** A calendar item together with the customer it was booked for (benefit trial bookings). */
export const CustomerCalendarItemDto = publicApi.record('CustomerCalendarItemDto', {
  ...calendarItemFields,
  customerData: field.record(PublicApiCustomerBaseDto).orEmpty(),
});
export type CustomerCalendarItemDto = RecordOf<typeof CustomerCalendarItemDto>;
