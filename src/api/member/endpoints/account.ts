/*
 * Describes requests on a member's own account as data, from which `controller` builds classes
 * whose methods carry the entries' names. A caller gets an instance with
 * `client.controllerOf(UserControllerApi)` and passes the parameters as one object keyed as in
 * `params`. Query values go out in declared order, not the caller's: `registerPushToken({
 * timeZoneString: 'Europe/Berlin', token: 'push-1' })` sends
 * `token=push-1&timeZoneString=Europe%2FBerlin`. Every entry names MEMBER_SESSION, the public
 * password-reset paths included, so a token that is set travels with those too.
 */
import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { UserInfoDto, UserReferralDto } from '../records/account';
import { BooleanResultDto, ChangePasswordDto, DefaultSuccessDto, PasswordResetDto } from '../records/session';
import { MEMBER_SESSION } from './schemes';

/** The signed-in member's account. */
export const UserControllerApi = controller('UserControllerApi', {
  getInfo: endpoint({ method: 'GET', path: '/v1/me/info', response: UserInfoDto, secure: MEMBER_SESSION }),
  /** The device's push token and the name of its time zone. */
  registerPushToken: endpoint({
    method: 'POST',
    path: '/v1/me/pushtoken',
    params: {
      token: param.query(t.string).required(),
      timeZoneString: param.query(t.string).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  deletePushToken: endpoint({
    method: 'DELETE',
    path: '/v1/me/pushtoken',
    params: { token: param.query(t.string).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  /** The new main address. */
  changeEmail: endpoint({
    method: 'POST',
    path: '/v1/me/changeemail',
    params: { email: param.query(t.string).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  changePassword: endpoint({
    method: 'POST',
    path: '/v1/me/changepassword',
    params: { changePasswordDto: param.body(ChangePasswordDto).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  deleteUserAccount: endpoint({
    method: 'DELETE',
    path: '/v1/me',
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  resendRegistrationMail: endpoint({
    method: 'POST',
    path: '/v1/me/resendregistrationmail',
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  getReferralUrl: endpoint({
    method: 'GET',
    path: '/v1/me/referralurl',
    params: { referralCode: param.query(t.string).required() },
    response: UserReferralDto,
    secure: MEMBER_SESSION,
  }),
});
/**
 * The constant is a value and cannot stand where a type is expected, so this alias gives its
 * instance type the same name. One import then serves both `controllerOf(UserControllerApi)` and a
 * type annotation; a rename has to change both.
 */
export type UserControllerApi = InstanceType<typeof UserControllerApi>;

/** The account's further e-mail addresses. */
export const UserEmailControllerApi = controller('UserEmailControllerApi', {
  createAdditionalEmail: endpoint({
    method: 'POST',
    path: '/v1/me/additionalemail',
    params: { email: param.query(t.string).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  /** The address and code of an additional address's verification link. */
  verifyEmail2: endpoint({
    method: 'POST',
    path: '/v1/me/additionalemail/verify',
    params: {
      email: param.query(t.string).required(),
      code: param.query(t.string).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  removeAdditionalEmail: endpoint({
    method: 'DELETE',
    path: '/v1/me/additionalemail',
    params: { email: param.query(t.string).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
export type UserEmailControllerApi = InstanceType<typeof UserEmailControllerApi>;

/** Forgotten password: ask for the reset mail, then set the new password with its code. */
export const PasswordResetControllerV2Api = controller('PasswordResetControllerV2Api', {
  /** The app passes "content-type": "text/plain" as extra header; the server may answer without a body. */
  requestPasswordResetWithParam: endpoint({
    method: 'POST',
    path: '/v2/public/user/resetpassword',
    params: {
      headers: param.headers(),
      email: param.query(t.string).required(),
    },
    response: optionalBody(BooleanResultDto),
    secure: MEMBER_SESSION,
  }),
  updatePassword: endpoint({
    method: 'POST',
    path: '/v2/public/user/changepassword',
    params: { passwordResetDto: param.body(PasswordResetDto).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
/**
 * Callers of requestPasswordResetWithParam must expect undefined, because its body is optional;
 * updatePassword has no such allowance, and an empty answer to it is a failure.
 */
export type PasswordResetControllerV2Api = InstanceType<typeof PasswordResetControllerV2Api>;
