import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { StudioConnectDto } from './account';

/** Connect the signed-in account to a studio, finding the member by the account's e-mail address. */
export const EmailStudioConnectRequestDto = memberSerializers.record('EmailStudioConnectRequestDto', {
  studioId: field.string(),
  dateOfBirth: field.date().required(),
  main: field.bool(),
});
export type EmailStudioConnectRequestDto = RecordOf<typeof EmailStudioConnectRequestDto>;

/** The same, finding the member by customer number and postal code. */
export const CustomerCodeStudioConnectRequestDto = memberSerializers.record(
  'CustomerCodeStudioConnectRequestDto',
  {
    studioId: field.string(),
    dateOfBirth: field.date().required(),
    main: field.bool(),
    zipCode: field.string().required(),
    customerNumber: field.string().required(),
  },
);
export type CustomerCodeStudioConnectRequestDto = RecordOf<typeof CustomerCodeStudioConnectRequestDto>;

/** The same, finding the member by the last characters of the IBAN and postal code. */
export const IbanSuffixStudioConnectRequestDto = memberSerializers.record(
  'IbanSuffixStudioConnectRequestDto',
  {
    studioId: field.string(),
    dateOfBirth: field.date().required(),
    main: field.bool(),
    zipCode: field.string().required(),
    ibanSuffix: field.string().required().secret(),
  },
);
export type IbanSuffixStudioConnectRequestDto = RecordOf<typeof IbanSuffixStudioConnectRequestDto>;

/** The same with the whole IBAN; registered, though no endpoint sends it. */
export const IbanStudioConnectRequestDto = memberSerializers.record('IbanStudioConnectRequestDto', {
  studioId: field.string(),
  dateOfBirth: field.date().required(),
  main: field.bool(),
  zipCode: field.string().required(),
  iban: field.string().required().secret(),
});
export type IbanStudioConnectRequestDto = RecordOf<typeof IbanStudioConnectRequestDto>;

/** The outcome of a connection request; each known one means the account is connected. */
export const StudioConnectState = memberSerializers.enumeration('StudioConnectState', [
  'EMAIL_MISSING',
  'EMAIL_MISMATCH',
  'OK',
]);
export type StudioConnectState = EnumOf<typeof StudioConnectState>;

export const StudioConnectResponseDto = memberSerializers.record('StudioConnectResponseDto', {
  emailPresent: field.bool().required(),
  studioConnectState: field.enum(StudioConnectState).required(),
  /** The address the studio holds, shown on a mismatch. */
  emailInStudio: field.string(),
  studioConnectId: field.int().required(),
  tenant: field.string().required(),
  studioId: field.int().required(),
});
export type StudioConnectResponseDto = RecordOf<typeof StudioConnectResponseDto>;

/** A studio of a tenant with address, connection and flags; registered, though no endpoint carries it. */
export const TallonConnectDto = memberSerializers.record('TallonConnectDto', {
  tenant: field.string(),
  organizationUnitId: field.int(),
  studioName: field.string(),
  country: field.string(),
  city: field.string(),
  zip: field.string(),
  street: field.string(),
  houseNumber: field.string(),
  addition: field.string(),
  studioConnect: field.record(StudioConnectDto),
  duplicate: field.bool(),
  facilityTags: field.list(t.string),
  studioId: field.string(),
  connected: field.bool(),
  connectCode: field.int(),
  primary: field.bool(),
});
export type TallonConnectDto = RecordOf<typeof TallonConnectDto>;
