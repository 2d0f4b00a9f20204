import { field, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

/** Body of POST "/login"; the same pair also travels as HTTP Basic credentials. */
export const LoginCredentials = memberSerializers.record('LoginCredentials', {
  username: field.string().required(),
  password: field.string().required().secret(),
});
export type LoginCredentials = RecordOf<typeof LoginCredentials>;

/** Answer of a sign-in: `sessionId` is the session token the clients send in "X-Auth-Token". */
export const SessionDto = memberSerializers.record('SessionDto', {
  sessionId: field.string().required().secret(),
  /** Read by no feature. */
  accessToken: field.string('access_token').secret(),
});
export type SessionDto = RecordOf<typeof SessionDto>;

/** Body of POST "/v2/public/user/changepassword": the reset code and the new password. */
export const PasswordResetDto = memberSerializers.record('PasswordResetDto', {
  code: field.string().required().secret(),
  password: field.string().required().secret(),
});
export type PasswordResetDto = RecordOf<typeof PasswordResetDto>;

/** Body of POST "/v1/me/changepassword". */
export const ChangePasswordDto = memberSerializers.record('ChangePasswordDto', {
  newPassword: field.string().required().secret(),
  oldPassword: field.string().required().secret(),
});
export type ChangePasswordDto = RecordOf<typeof ChangePasswordDto>;

/** Body of POST "/v1/me/jwt": the check-in key pair's public key; the answer is the token as text. */
export const GenerateJwtDto = memberSerializers.record('GenerateJwtDto', {
  publicKeyPem: field.string().required(),
});
export type GenerateJwtDto = RecordOf<typeof GenerateJwtDto>;

/** Answer of POST "/v1/me/zendesk/usertoken": the member's identity for the help desk. */
export const ZendeskUserTokenDto = memberSerializers.record('ZendeskUserTokenDto', {
  userToken: field.string().required().secret(),
});
export type ZendeskUserTokenDto = RecordOf<typeof ZendeskUserTokenDto>;

/** The plain answer of many endpoints: whether the server carried the request out. */
export const DefaultSuccessDto = memberSerializers.record('DefaultSuccessDto', {
  success: field.bool().required(),
});
export type DefaultSuccessDto = RecordOf<typeof DefaultSuccessDto>;

/** Answer of POST "/v2/public/user/resetpassword". */
export const BooleanResultDto = memberSerializers.record('BooleanResultDto', {
  result: field.bool().required(),
});
export type BooleanResultDto = RecordOf<typeof BooleanResultDto>;

export const WrappedNotNullResultBoolean = memberSerializers.record('WrappedNotNullResultBoolean', {
  value: field.bool().required(),
});
export type WrappedNotNullResultBoolean = RecordOf<typeof WrappedNotNullResultBoolean>;

export const WrappedNotNullResultString = memberSerializers.record('WrappedNotNullResultString', {
  value: field.string().required(),
});
export type WrappedNotNullResultString = RecordOf<typeof WrappedNotNullResultString>;

/** A date-time that may be absent (the next moment a feedback request may show). */
export const WrappedResultZonedDateTime = memberSerializers.record('WrappedResultZonedDateTime', {
  value: field.dateTime(),
});
export type WrappedResultZonedDateTime = RecordOf<typeof WrappedResultZonedDateTime>;
