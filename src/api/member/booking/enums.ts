import type { EnumOf } from '@/api/core';
import {
  AppointmentCancelationType,
  AppointmentExpectedCustomerStatus,
  AppointmentMeetingType,
  AppointmentStreamState,
  AppointmentStreamType,
  BookableItemType,
  CalendarItemStatus,
  ParticipantStatus,
} from '@/api/public/booking/enums';
import { BenefitLevel } from '@/api/public/engagement';
import { memberSerializers } from '../registry';

// The booking enumerations both APIs use are declared once, with the public API's records.
memberSerializers.register(
  AppointmentCancelationType,
  AppointmentExpectedCustomerStatus,
  AppointmentMeetingType,
  AppointmentStreamState,
  AppointmentStreamType,
  BenefitLevel,
  BookableItemType,
  CalendarItemStatus,
  ParticipantStatus,
);
export {
  AppointmentCancelationType,
  AppointmentExpectedCustomerStatus,
  AppointmentMeetingType,
  AppointmentStreamState,
  AppointmentStreamType,
  BenefitLevel,
  BookableItemType,
  CalendarItemStatus,
  ParticipantStatus,
};

/** The same two requests, as the type of the benefit-trial course booking. */
export const ExpectedCustomerStatusEnum = memberSerializers.enumeration('ExpectedCustomerStatusEnum', [
  'BOOKED',
  'WAITING_LIST',
]);
export type ExpectedCustomerStatusEnum = EnumOf<typeof ExpectedCustomerStatusEnum>;

/** The kind of a bookmarked content-library item. */
export const ContentType = memberSerializers.enumeration('ContentType', ['VIDEO', 'ARTICLE']);
export type ContentType = EnumOf<typeof ContentType>;

/**
 * The status a course booking asks for, from what the member chose. Paying
 * with a newly created payment instrument goes through the same rule, so
 * joining a waiting list is never sent as a plain booking.
 */
export function memberExpectedCustomerStatusFor(joinWaitingList: boolean): AppointmentExpectedCustomerStatus {
  return joinWaitingList
    ? AppointmentExpectedCustomerStatus.WAITING_LIST
    : AppointmentExpectedCustomerStatus.BOOKED;
}
