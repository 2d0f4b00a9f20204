import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { CdnImageDto } from './shared';

/**
 * The account's state: the primary e-mail address (not verified, verified,
 * was verified) crossed with the studio connection (not connected,
 * connected, was connected).
 */
export const AccountState = memberSerializers.enumeration('AccountState', [
  'NOT_VERIFIED_NOT_CONNECTED',
  'NOT_VERIFIED_CONNECTED',
  'NOT_VERIFIED_WAS_CONNECTED',
  'VERIFIED_NOT_CONNECTED',
  'VERIFIED_CONNECTED',
  'WAS_VERIFIED_NOT_CONNECTED',
  'WAS_VERIFIED_CONNECTED',
  'VERIFIED_WAS_CONNECTED',
  'WAS_VERIFIED_WAS_CONNECTED',
]);
export type AccountState = EnumOf<typeof AccountState>;

/** One link of the account to a studio membership. */
export const StudioConnectDto = memberSerializers.record('StudioConnectDto', {
  id: field.int().required(),
  tenant: field.string().required(),
  studioId: field.int(),
  studioName: field.string(),
  primary: field.bool().required(),
  studioLogo: field.record(CdnImageDto),
});
export type StudioConnectDto = RecordOf<typeof StudioConnectDto>;

/** A further e-mail address of the account. */
export const AdditionalEmailDto = memberSerializers.record('AdditionalEmailDto', {
  email: field.string(),
  verified: field.bool(),
});
export type AdditionalEmailDto = RecordOf<typeof AdditionalEmailDto>;

/** The signed-in member's account (GET "/v1/me/info"). */
export const UserInfoDto = memberSerializers.record('UserInfoDto', {
  id: field.int().required(),
  name: field.string(),
  email: field.string().required(),
  verified: field.bool().required(),
  studioConnects: field.list(StudioConnectDto).orEmpty(),
  accountState: field.enum(AccountState).required(),
  profilePictureUrl: field.string().required(),
  additionalEmails: field.list(AdditionalEmailDto).orEmpty(),
  teamsLegalTextsConsentGiven: field.bool(),
  velmoBaseConnected: field.bool(),
  /** Absent counts as not connected. */
  studioConnected: field.bool(),
});
export type UserInfoDto = RecordOf<typeof UserInfoDto>;

/** Answer of GET "/v1/me/referralurl". */
export const UserReferralDto = memberSerializers.record('UserReferralDto', {
  referralUrl: field.string().required(),
});
export type UserReferralDto = RecordOf<typeof UserReferralDto>;
