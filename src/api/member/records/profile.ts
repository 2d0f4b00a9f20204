import { field, type EnumOf, type RecordOf } from '@/api/core';
import { DownloadUrl, Gender } from '@/api/shared';
import { memberSerializers } from '../registry';
import { CountryCode } from './countries';
import { AddressDto, CdnImageDto } from './shared';

// The gender and file link both APIs use are declared once, in `@/api/shared`.
memberSerializers.register(DownloadUrl, Gender);
export { DownloadUrl, Gender };

const GENDERS = ['MALE', 'FEMALE', 'UNISEX'] as const;

/** Same members as `Gender`, but its own type: the gender of a trial-session lead. */
export const GenderEnum = memberSerializers.enumeration('GenderEnum', GENDERS);
export type GenderEnum = EnumOf<typeof GenderEnum>;

/** The state of one area of master data; only `COMPLETE` lets a booking go ahead. */
export const ValidationState = memberSerializers.enumeration('ValidationState', [
  'MISSING',
  'INCOMPLETE',
  'COMPLETE',
]);
export type ValidationState = EnumOf<typeof ValidationState>;

/** The signed-in member's profile. */
export const UserProfileDto = memberSerializers.record('UserProfileDto', {
  firstname: field.string(),
  lastname: field.string(),
  dateOfBirth: field.date(),
  gender: field.enum(Gender),
  location: field.string(),
  taxResidency: field.enum(CountryCode),
  age: field.int(),
  memberSince: field.dateTime().required(),
  /** Address of the profile picture; absent means none. */
  profileImage: field.string(),
  challengeAnonymizationEnabled: field.bool(),
  challengeFullNameAndDescriptionVisible: field.bool().required(),
  cdnProfileImage: field.record(CdnImageDto),
  completed: field.bool(),
});
export type UserProfileDto = RecordOf<typeof UserProfileDto>;

/** The changed personal data; `completed` is true when it completes the master data. */
export const BaseUserProfileUpdateDto = memberSerializers.record('BaseUserProfileUpdateDto', {
  firstname: field.string().required(),
  lastname: field.string().required(),
  dateOfBirth: field.date(),
  gender: field.enum(Gender),
  location: field.string(),
  taxResidency: field.enum(CountryCode),
  completed: field.bool(),
});
export type BaseUserProfileUpdateDto = RecordOf<typeof BaseUserProfileUpdateDto>;

/** Postal address and telephone number; there is no contact without an address with a country. */
export const ContactDto = memberSerializers.record('ContactDto', {
  address: field.record(AddressDto).required(),
  phone: field.string(),
});
export type ContactDto = RecordOf<typeof ContactDto>;

/** The member's contact data, absent when there is none. */
export const WrappedResultContactDto = memberSerializers.record('WrappedResultContactDto', {
  value: field.record(ContactDto),
});
export type WrappedResultContactDto = RecordOf<typeof WrappedResultContactDto>;

/** The master-data check before a booking, one state per area. */
export const MasterDataValidationResponseDto = memberSerializers.record('MasterDataValidationResponseDto', {
  userProfileState: field.enum(ValidationState).required(),
  contactState: field.enum(ValidationState).required(),
  addressState: field.enum(ValidationState).required(),
});
export type MasterDataValidationResponseDto = RecordOf<typeof MasterDataValidationResponseDto>;

/** One country offered for addresses: its code and display name. */
export const CountryPublicDto = memberSerializers.record('CountryPublicDto', {
  key: field.enum(CountryCode).required(),
  value: field.string().required(),
});
export type CountryPublicDto = RecordOf<typeof CountryPublicDto>;

/**
 * The address of a profile picture with a refresh counter appended, so a
 * picture the image cache still holds is not shown again after a change: "?"
 * and the counter, or "&" and the counter when the address has a query.
 */
export function profileImageWithRefresh(address: string, counter: number): string {
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${counter}${fragment}`;
}
