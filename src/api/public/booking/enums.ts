import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

/** How the member can book a bookable item or benefit. */
export const BookingInfoState = publicApi.enumeration('BookingInfoState', [
  'NOT_USABLE',
  'ONLINE_PAYMENT',
  'MEMBER_ONLY',
  'FREE',
]);
export type BookingInfoState = EnumOf<typeof BookingInfoState>;

/** What became of a booked date. */
export const CalendarItemStatus = publicApi.enumeration('CalendarItemStatus', [
  'PLANNED',
  'CANCELED_BY_STUDIO',
  'CANCELED_BY_USER',
  'DELETED',
  'COMPLETED',
]);
export type CalendarItemStatus = EnumOf<typeof CalendarItemStatus>;

/** Whether the member took part in a booked date. */
export const ParticipantStatus = publicApi.enumeration('ParticipantStatus', [
  'PARTICIPATING',
  'NOT_PARTICIPATING',
  'UNSET',
]);
export type ParticipantStatus = EnumOf<typeof ParticipantStatus>;

/** Single appointment, course date or workout. */
export const BookableItemType = publicApi.enumeration('BookableItemType', ['SINGLE', 'COURSE', 'WORKOUT']);
export type BookableItemType = EnumOf<typeof BookableItemType>;

/** How booking a course uses its benefit. */
export const BenefitBookingOptionType = publicApi.enumeration('BenefitBookingOptionType', [
  'FREE_USAGE',
  'USAGE_REQUIRES_CONTINGENT',
  'DISPLAY_ONLY',
]);
export type BenefitBookingOptionType = EnumOf<typeof BenefitBookingOptionType>;

/** In the studio or streamed. */
export const AppointmentMeetingType = publicApi.enumeration('AppointmentMeetingType', ['STUDIO', 'STREAM']);
export type AppointmentMeetingType = EnumOf<typeof AppointmentMeetingType>;

/** Which cancelation condition applies to a booked appointment ("Cancelation" with one l, as on the wire). */
export const AppointmentCancelationType = publicApi.enumeration('AppointmentCancelationType', [
  'NO_CANCELATION_CONDITION',
  'CANCELATION_AFTER_LATEST_NOT_POSSIBLE',
  'CANCELATION_AFTER_LATEST_POSSIBLE',
]);
export type AppointmentCancelationType = EnumOf<typeof AppointmentCancelationType>;

/** What a course booking asks for: a place, or a place on the waiting list. */
export const AppointmentExpectedCustomerStatus = publicApi.enumeration('AppointmentExpectedCustomerStatus', [
  'BOOKED',
  'WAITING_LIST',
]);
export type AppointmentExpectedCustomerStatus = EnumOf<typeof AppointmentExpectedCustomerStatus>;

/** How a stream is hosted. */
export const AppointmentStreamType = publicApi.enumeration('AppointmentStreamType', ['ZOOM', 'MANUAL']);
export type AppointmentStreamType = EnumOf<typeof AppointmentStreamType>;

/** Where a stream stands in time. */
export const AppointmentStreamState = publicApi.enumeration('AppointmentStreamState', [
  'PLANNED',
  'STARTED',
  'ENDED',
]);
export type AppointmentStreamState = EnumOf<typeof AppointmentStreamState>;

/** The option through which the member would book: free usage or one of the member's contingents. */
export const VaskBookingOptionType = publicApi.enumeration('VaskBookingOptionType', [
  'FREE_USAGE',
  'FLAT_CONTINGENT',
  'INCLUSIVE_CONTINGENT',
  'PURCHASED_CONTINGENT',
  'TRIAL_CONTINGENT',
]);
export type VaskBookingOptionType = EnumOf<typeof VaskBookingOptionType>;

/** The period to which a contingent's counts refer. */
export const VaskBookingOptionTerm = publicApi.enumeration('VaskBookingOptionTerm', [
  'DAY',
  'WEEK',
  'MONTH',
  'YEAR',
]);
export type VaskBookingOptionTerm = EnumOf<typeof VaskBookingOptionTerm>;
