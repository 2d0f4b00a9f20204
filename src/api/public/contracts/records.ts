import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { Gender } from '../shared';
import {
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiDocumentIdentificationDto,
} from '../account';

/** How strictly a lead form asks for one kind of data. */
export const LeadInputFieldMode = publicApi.enumeration('LeadInputFieldMode', [
  'INACTIVE',
  'OPTIONAL',
  'MANDATORY',
]);
export type LeadInputFieldMode = EnumOf<typeof LeadInputFieldMode>;

/** Which of a lead's data identify a duplicate lead. */
export const LeadDuplicateCheckMode = publicApi.enumeration('LeadDuplicateCheckMode', [
  'DEACTIVATED',
  'EMAIL',
  'EMAIL_BIRTHDAY',
  'EMAIL_BIRTHDAY_ZIPCODE',
  'TAX_ID',
]);
export type LeadDuplicateCheckMode = EnumOf<typeof LeadDuplicateCheckMode>;

/** A customer's short identity as the server returns it; the app reads only `uuid`. */
export const PublicApiCustomerBaseDto = publicApi.record('PublicApiCustomerBaseDto', {
  customerId: field.int(),
  /** For a guest, the key to that guest's appointments: masked in the text form. */
  uuid: field.string().secret(),
  customerNumber: field.string(),
  dateOfBirth: field.date(),
  firstname: field.string(),
  lastname: field.string(),
});
export type PublicApiCustomerBaseDto = RecordOf<typeof PublicApiCustomerBaseDto>;

/** The channels through which a new customer may be contacted. */
export const PublicApiPrivacyConfigurationDto = publicApi.record('PublicApiPrivacyConfigurationDto', {
  letter: field.bool(),
  email: field.bool(),
  textMessage: field.bool(),
  phone: field.bool(),
  velmoMessage: field.bool(),
});
export type PublicApiPrivacyConfigurationDto = RecordOf<typeof PublicApiPrivacyConfigurationDto>;

/** The master data of a customer the server is to create. */
export const PublicApiCreateCustomerDto = publicApi.record('PublicApiCreateCustomerDto', {
  firstname: field.string().required(),
  secondFirstname: field.string(),
  lastname: field.string().required(),
  secondLastName: field.string(),
  dateOfBirth: field.date().required(),
  email: field.string().required(),
  publicGender: field.enum(Gender),
  telephonePrivate: field.string('telephone_private'),
  telephoneMobile: field.string('telephone_mobile'),
  street: field.string().required(),
  secondStreet: field.string(),
  cityPart: field.string(),
  district: field.string(),
  streetType: field.string(),
  streetBlock: field.string(),
  portal: field.string(),
  stairway: field.string(),
  door: field.string(),
  province: field.string(),
  additionalAddressInformation: field.string(),
  floor: field.string(),
  language: field.string(),
  locale: field.string(),
  houseNumber: field.string().required(),
  buildingName: field.string(),
  city: field.string().required(),
  zipCode: field.string().required(),
  /** Plain text, not the country enumeration. */
  countryCode: field.string().required(),
  paymentChoice: field.enum(PaymentChoice).required(),
  bankAccount: field.record(PublicApiBankAccountDto),
  creditCard: field.record(PublicApiCreditCardDto),
  privacyConfiguration: field.record(PublicApiPrivacyConfigurationDto),
  taxId: field.string().secret(),
  documentIdentification: field.record(PublicApiDocumentIdentificationDto),
  referralCode: field.string(),
  placeOfBirth: field.string(),
  gender: field.enum(Gender),
});
export type PublicApiCreateCustomerDto = RecordOf<typeof PublicApiCreateCustomerDto>;
