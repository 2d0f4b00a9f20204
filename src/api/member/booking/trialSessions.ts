import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { CountryOfBirthEnum } from '../records/countries';
import { GenderEnum } from '../records/profile';
import { BookSingleAppointmentDto } from './appointmentParts';
import { ExpectedCustomerStatusEnum } from './enums';
import { AddressDetailsDto, PublicApiCustomerBaseDto, StudioPublicDto } from './studio';

/** The country of a lead's address: the same members, order and wire texts as `CountryOfBirthEnum`. */
export const TrialSessionLeadAddressDtoCountryEnum = memberSerializers.enumeration(
  'TrialSessionLeadAddressDtoCountryEnum',
  CountryOfBirthEnum.values.filter((member) => !member.isUnknown).map((member) => member.name),
);
export type TrialSessionLeadAddressDtoCountryEnum = EnumOf<typeof TrialSessionLeadAddressDtoCountryEnum>;

/** A prospect's postal address. */
export const TrialSessionLeadAddressDto = memberSerializers.record('TrialSessionLeadAddressDto', {
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  country: field.enum(TrialSessionLeadAddressDtoCountryEnum),
  details: field.record(AddressDetailsDto),
});
export type TrialSessionLeadAddressDto = RecordOf<typeof TrialSessionLeadAddressDto>;

/** A prospect (lead) with the data of the lead form. */
export const TrialSessionLeadCustomerDto = memberSerializers.record('TrialSessionLeadCustomerDto', {
  firstname: field.string(),
  secondFirstname: field.string(),
  lastname: field.string(),
  secondLastname: field.string(),
  taxId: field.string(),
  placeOfBirth: field.string(),
  countryOfBirth: field.enum(CountryOfBirthEnum),
  gender: field.enum(GenderEnum),
  dateOfBirth: field.date(),
  email: field.string(),
  phone: field.string(),
  address: field.record(TrialSessionLeadAddressDto),
  /** The guest's uuid from an earlier booking at the same tenant; lets the holder see that guest's bookings. */
  customerUUID: field.string().secret(),
});
export type TrialSessionLeadCustomerDto = RecordOf<typeof TrialSessionLeadCustomerDto>;

/** Body of POST "/v1/public/trialsessions". */
export const VaskBookTrialSessionDto = memberSerializers.record('VaskBookTrialSessionDto', {
  studioId: field.int(),
  startDateTime: field.dateTime(),
  leadCustomer: field.record(TrialSessionLeadCustomerDto),
  trainerRequired: field.bool(),
  referralCode: field.string(),
});
export type VaskBookTrialSessionDto = RecordOf<typeof VaskBookTrialSessionDto>;

/** Answer of POST "/v1/public/trialsessions". */
export const VaskBookTrialSessionResultDto = memberSerializers.record('VaskBookTrialSessionResultDto', {
  singleAppointmentId: field.int().required(),
  leadId: field.int().required(),
  startDateTime: field.dateTime().required(),
  endDateTime: field.dateTime().required(),
  customerData: field.record(PublicApiCustomerBaseDto).orEmpty(),
  studioData: field.record(StudioPublicDto).orEmpty(),
});
export type VaskBookTrialSessionResultDto = RecordOf<typeof VaskBookTrialSessionResultDto>;

/** Registered, though no endpoint sends it: a course appointment as a benefit trial for a lead. */
export const VaskBenefitTrialBookCourseAppointmentDto = memberSerializers.record(
  'VaskBenefitTrialBookCourseAppointmentDto',
  {
    studioId: field.int().required(),
    courseAppointmentId: field.int().required(),
    expectedCustomerStatus: field.enum(ExpectedCustomerStatusEnum).required(),
    leadCustomerDto: field.record(TrialSessionLeadCustomerDto).orEmpty(),
  },
);
export type VaskBenefitTrialBookCourseAppointmentDto = RecordOf<
  typeof VaskBenefitTrialBookCourseAppointmentDto
>;

/** Registered, though no endpoint sends it: a single appointment as a benefit trial for a lead. */
export const VaskBenefitTrialBookSingleAppointmentDto = memberSerializers.record(
  'VaskBenefitTrialBookSingleAppointmentDto',
  {
    studioId: field.int().required(),
    appointmentDto: field.record(BookSingleAppointmentDto).orEmpty(),
    leadCustomerDto: field.record(TrialSessionLeadCustomerDto).orEmpty(),
  },
);
export type VaskBenefitTrialBookSingleAppointmentDto = RecordOf<
  typeof VaskBenefitTrialBookSingleAppointmentDto
>;
