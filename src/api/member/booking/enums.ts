import type { EnumOf } from '@/api/core';
import { memberSerializers } from '../registry';

// The member API's own booking enumerations. The public API has namesakes with
// the same wire texts; they are separate types and never mixed.

export const CalendarItemStatus = memberSerializers.enumeration('CalendarItemStatus', [
  'PLANNED',
  'CANCELED_BY_STUDIO',
  'CANCELED_BY_USER',
  'DELETED',
  'COMPLETED',
]);
export type CalendarItemStatus = EnumOf<typeof CalendarItemStatus>;

export const ParticipantStatus = memberSerializers.enumeration('ParticipantStatus', [
  'PARTICIPATING',
  'NOT_PARTICIPATING',
  'UNSET',
]);
export type ParticipantStatus = EnumOf<typeof ParticipantStatus>;

export const BookableItemType = memberSerializers.enumeration('BookableItemType', [
  'SINGLE',
  'COURSE',
  'WORKOUT',
]);
export type BookableItemType = EnumOf<typeof BookableItemType>;

export const AppointmentCancelationType = memberSerializers.enumeration('AppointmentCancelationType', [
  'NO_CANCELATION_CONDITION',
  'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
  'CANCELATION_AFTER_LATEST_POSSIBLE',
]);
export type AppointmentCancelationType = EnumOf<typeof AppointmentCancelationType>;

/** What a booking asks for; carried by the paid course checkout. */
export const AppointmentExpectedCustomerStatus = memberSerializers.enumeration(
  'AppointmentExpectedCustomerStatus',
  ['BOOKED', 'WAITING_LIST'],
);
export type AppointmentExpectedCustomerStatus = EnumOf<typeof AppointmentExpectedCustomerStatus>;

/** The same two requests, as the type of the benefit-trial course booking. */
export const ExpectedCustomerStatusEnum = memberSerializers.enumeration('ExpectedCustomerStatusEnum', [
  'BOOKED',
  'WAITING_LIST',
]);
export type ExpectedCustomerStatusEnum = EnumOf<typeof ExpectedCustomerStatusEnum>;

export const AppointmentMeetingType = memberSerializers.enumeration('AppointmentMeetingType', [
  'STUDIO',
  'STREAM',
]);
export type AppointmentMeetingType = EnumOf<typeof AppointmentMeetingType>;

export const AppointmentStreamState = memberSerializers.enumeration('AppointmentStreamState', [
  'PLANNED',
  'STARTED',
  'ENDED',
]);
export type AppointmentStreamState = EnumOf<typeof AppointmentStreamState>;

export const AppointmentStreamType = memberSerializers.enumeration('AppointmentStreamType', [
  'ZOOM',
  'MANUAL',
]);
export type AppointmentStreamType = EnumOf<typeof AppointmentStreamType>;

export const BenefitLevel = memberSerializers.enumeration('BenefitLevel', [
  'ALL',
  'BEGINNER',
  'ADVANCED',
  'EXPERT',
]);
export type BenefitLevel = EnumOf<typeof BenefitLevel>;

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
