import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

/** The channel an account was created through; the app itself only sends `APP_WHITELABEL`. */
export const OriginType = memberSerializers.enumeration('OriginType', [
  'WEB',
  'WEB_WHITELABEL',
  'BOOKING_PORTAL',
  'APP',
  'APP_WHITELABEL',
  'APP_TEAMS',
  'SYSTEM',
  'BACKOFFICE',
  'TRY_TALLON',
]);
export type OriginType = EnumOf<typeof OriginType>;

/** A new app account (registration form, and the account step of the online sign-up). */
export const RegistrationDtoV2 = memberSerializers.record('RegistrationDtoV2', {
  email: field.string().required(),
  language: field.string().required(),
  password: field.string().required().secret(),
  registrationSource: field.enum(OriginType),
  agreedToMarketing: field.bool(),
});
export type RegistrationDtoV2 = RecordOf<typeof RegistrationDtoV2>;

/** What the member API knows of the customer behind a quick-connect link. */
export const QuickRegistrationInformationDto = memberSerializers.record('QuickRegistrationInformationDto', {
  email: field.string().required(),
  customerNumber: field.string(),
  dateOfBirth: field.date(),
  zipCode: field.string(),
  studioId: field.int().required(),
  hasVelmoAccount: field.bool().required(),
});
export type QuickRegistrationInformationDto = RecordOf<typeof QuickRegistrationInformationDto>;

/** A new app account for the customer of a quick-connect link. */
export const QuickRegistrationDto = memberSerializers.record('QuickRegistrationDto', {
  uuid: field.string().required(),
  studioId: field.int().required(),
  language: field.string().required(),
  password: field.string().required().secret(),
  registrationSource: field.enum(OriginType),
  agreedToMarketing: field.bool(),
});
export type QuickRegistrationDto = RecordOf<typeof QuickRegistrationDto>;

/** Addresses of the legal documents in the app's language; each replaces the app's default. */
export const LegalDocumentsLinksDto = memberSerializers.record('LegalDocumentsLinksDto', {
  privacyPolicy: field.string(),
  termsAndConditions: field.string(),
  imprintLinkUrl: field.string(),
});
export type LegalDocumentsLinksDto = RecordOf<typeof LegalDocumentsLinksDto>;
