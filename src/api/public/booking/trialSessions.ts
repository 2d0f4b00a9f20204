/*
 * Declares the records for trial sessions: a studio's settings, the lead form's configuration, the
 * prospect's data, and the requests and results of the bookings. The address record is nested in
 * the customer record, which is in turn nested in two booking requests. These constants are
 * evaluated on import, so a nested record must stay above the one that uses it.
 */
import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CountryCode, Gender, TermDto, TermWithMinutesDto } from '../shared';
import {
  LeadDuplicateCheckMode,
  LeadInputFieldMode,
  PublicApiCreateCustomerDto,
  PublicApiCustomerBaseDto,
} from '../contracts';
import { AddressDetailsDto, StudioPublicDto } from '../studios';
import { CustomerCalendarItemDto } from './calendarItems';
import { AppointmentExpectedCustomerStatus } from './enums';

/** A studio's trial-session settings. */
export const TrialSessionConfigurationDto = publicApi.record('TrialSessionConfigurationDto', {
  databaseId: field.int(),
  optlock: field.int(),
  benefitId: field.int().required(),
  bookingWithoutResourcesAllowed: field.bool().required(),
  onlineBookable: field.bool().required(),
  minDurationBetweenAppointments: field.record(TermDto),
  bookingConfirmation: field.record(TermWithMinutesDto),
});
/**
 * The two time settings are optional and have different types: the minimum gap is a `TermDto`, the
 * confirmation a `TermWithMinutesDto`.
 */
export type TrialSessionConfigurationDto = RecordOf<typeof TrialSessionConfigurationDto>;

/** Which of a prospect's data the studio's lead form asks for, and how strictly. */
export const TrialSessionLeadConfigurationDto = publicApi.record('TrialSessionLeadConfigurationDto', {
  databaseId: field.int(),
  optlock: field.int(),
  nameMode: field.enum(LeadInputFieldMode).required(),
  genderMode: field.enum(LeadInputFieldMode).required(),
  dateOfBirthMode: field.enum(LeadInputFieldMode).required(),
  emailMode: field.enum(LeadInputFieldMode).required(),
  telephoneMode: field.enum(LeadInputFieldMode).required(),
  addressMode: field.enum(LeadInputFieldMode).required(),
  zipMode: field.enum(LeadInputFieldMode).required(),
  taxIdMode: field.enum(LeadInputFieldMode).required(),
  duplicateCheckMode: field.enum(LeadDuplicateCheckMode).required(),
  useCrossStudioDuplicateCheck: field.bool(),
});
/**
 * `leadFormInputs` reads only the address, zip, gender, date of birth and telephone modes.
 * Changing the name, e-mail or tax id mode leaves its list as it is, with e-mail and both names
 * required.
 */
export type TrialSessionLeadConfigurationDto = RecordOf<typeof TrialSessionLeadConfigurationDto>;

/** A prospect's postal address. */
export const TrialSessionLeadAddressDto = publicApi.record('TrialSessionLeadAddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  country: field.enum(CountryCode),
  details: field.record(AddressDetailsDto),
});
/**
 * No part is required, which suits a form that can ask for the zip while the rest of the address
 * is hidden.
 */
export type TrialSessionLeadAddressDto = RecordOf<typeof TrialSessionLeadAddressDto>;

/** A prospect's personal data. */
export const TrialSessionLeadCustomerDto = publicApi.record('TrialSessionLeadCustomerDto', {
  firstname: field.string(),
  secondFirstname: field.string(),
  lastname: field.string(),
  secondLastname: field.string(),
  taxId: field.string(),
  placeOfBirth: field.string(),
  countryOfBirth: field.enum(CountryCode),
  gender: field.enum(Gender),
  dateOfBirth: field.date(),
  email: field.string(),
  phone: field.string(),
  address: field.record(TrialSessionLeadAddressDto),
  /** The guest's key from an earlier booking: masked in the text form. */
  customerUUID: field.string().secret(),
});
/**
 * The shape differs from `LeadFormValues`: the form's `telephone` is `phone` here, and its flat
 * street, zip, city and country belong inside `address`. Copying values over by name would miss
 * these.
 */
export type TrialSessionLeadCustomerDto = RecordOf<typeof TrialSessionLeadCustomerDto>;

/** A trial-session booking request (the app books through the member API's namesake). */
export const VaskBookTrialSessionDto = publicApi.record('VaskBookTrialSessionDto', {
  studioId: field.int(),
  startDateTime: field.dateTime(),
  leadCustomer: field.record(TrialSessionLeadCustomerDto),
  trainerRequired: field.bool(),
  referralCode: field.string(),
});
/**
 * No field is required by this record, so a missing studio or start time is not ruled out by its
 * type.
 */
export type VaskBookTrialSessionDto = RecordOf<typeof VaskBookTrialSessionDto>;

/**
 * What a trial-session booking gives back. The ids and both times are required, while the customer
 * and studio data are marked `.orEmpty()` instead.
 */
export const VaskBookTrialSessionResultDto = publicApi.record('VaskBookTrialSessionResultDto', {
  singleAppointmentId: field.int().required(),
  leadId: field.int().required(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  customerData: field.record(PublicApiCustomerBaseDto).orEmpty(),
  studioData: field.record(StudioPublicDto).orEmpty(),
});
export type VaskBookTrialSessionResultDto = RecordOf<typeof VaskBookTrialSessionResultDto>;

/** A course appointment booked as a trial for a prospect. */
export const VaskBenefitTrialBookCourseAppointmentDto = publicApi.record(
  'VaskBenefitTrialBookCourseAppointmentDto',
  {
    studioId: field.int().required(),
    courseAppointmentId: field.int().required(),
    expectedCustomerStatus: field.enum(AppointmentExpectedCustomerStatus).required(),
    leadCustomerDto: field.record(TrialSessionLeadCustomerDto).orEmpty(),
  },
);
/**
 * Takes the same lead customer record as the trial-session request, but here the studio, the
 * course appointment and the expected status must be given.
 */
export type VaskBenefitTrialBookCourseAppointmentDto = RecordOf<
  typeof VaskBenefitTrialBookCourseAppointmentDto
>;

/** The result of a benefit trial booking. */
export const VaskBenefitTrialBookingResultDto = publicApi.record('VaskBenefitTrialBookingResultDto', {
  calendarItemWithCustomerDto: field.record(CustomerCalendarItemDto).required(),
  studioPublicDto: field.record(StudioPublicDto).orEmpty(),
  bookingId: field.string(),
  confirmationRequiredUntil: field.record(TermWithMinutesDto),
});
/**
 * `confirmationRequiredUntil` is a term record, not a date-time, despite its name. `bookingId` is
 * text, unlike the integer ids of the trial-session result.
 */
export type VaskBenefitTrialBookingResultDto = RecordOf<typeof VaskBenefitTrialBookingResultDto>;

/** A course appointment booked together with the creation of a new customer. */
export const VaskBookCourseAppointmentWithCustomerDto = publicApi.record(
  'VaskBookCourseAppointmentWithCustomerDto',
  {
    courseAppointmentId: field.int().required(),
    expectedCustomerStatus: field.enum(AppointmentExpectedCustomerStatus).required(),
    customer: field.record(PublicApiCreateCustomerDto).required(),
  },
);
/**
 * Carries a `PublicApiCreateCustomerDto` instead of the lead customer record, and it is required.
 */
export type VaskBookCourseAppointmentWithCustomerDto = RecordOf<
  typeof VaskBookCourseAppointmentWithCustomerDto
>;
