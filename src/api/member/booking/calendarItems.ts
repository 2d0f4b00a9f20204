import { field, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import {
  AppointmentStreamDto,
  BookableEmployeeDto,
  BookableLocationDto,
  BookableTicketDto,
} from './appointmentParts';
import {
  AppointmentCancelationType,
  AppointmentMeetingType,
  BenefitLevel,
  BookableItemType,
  CalendarItemStatus,
  ParticipantStatus,
} from './enums';
import { CdnImageBaseDto, StudioDto } from './studio';

// The fields every calendar-item record starts with.
const commonFields = {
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

// What a booked item adds: its state, counts, ticket and cancellation.
const bookingFields = {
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

/** A guest customer at a studio. Anyone holding it can read and cancel that guest's appointments. */
export const PublicCustomerIdentifier = memberSerializers.record('PublicCustomerIdentifier', {
  uuid: field.string().secret(),
  tenant: field.string(),
});
export type PublicCustomerIdentifier = RecordOf<typeof PublicCustomerIdentifier>;

/** An entry of the member's current or past appointments; opened by `uuid`. */
export const AggregatedCalendarItemDto = memberSerializers.record('AggregatedCalendarItemDto', {
  ...commonFields,
  uuid: field.string().required(),
});
export type AggregatedCalendarItemDto = RecordOf<typeof AggregatedCalendarItemDto>;

/** An entry of a guest's calendar, with the guest it belongs to. */
export const PublicCustomerCalendarItemDto = memberSerializers.record('PublicCustomerCalendarItemDto', {
  ...commonFields,
  customer: field.record(PublicCustomerIdentifier).orEmpty(),
});
export type PublicCustomerCalendarItemDto = RecordOf<typeof PublicCustomerCalendarItemDto>;

/** A booked item as the member API's payment records carry it. */
export const CalendarItemDto = memberSerializers.record('CalendarItemDto', {
  ...commonFields,
  ...bookingFields,
});
export type CalendarItemDto = RecordOf<typeof CalendarItemDto>;

/** One appointment's details; `uuid` is "tenant:…" and names the item in the member API. */
export const CalendarItemDetailsDto = memberSerializers.record('CalendarItemDetailsDto', {
  ...commonFields,
  ...bookingFields,
  uuid: field.string().required(),
});
export type CalendarItemDetailsDto = RecordOf<typeof CalendarItemDetailsDto>;
