import { controller, endpoint, param } from '@/api/core';
import { RegistrationDtoV2 } from '../records/registration';
import { LoginCredentials, SessionDto } from '../records/session';
import { MEMBER_SESSION, SIGN_IN_SCHEMES } from './schemes';

/** Sign-in (HTTP Basic plus the same pair as body) and sign-out. */
export const AuthenticationControllerApi = controller('AuthenticationControllerApi', {
  login: endpoint({
    method: 'POST',
    path: '/login',
    params: { loginCredentials: param.body(LoginCredentials).required() },
    response: SessionDto,
    secure: SIGN_IN_SCHEMES,
  }),
  authenticationControllerLogout: endpoint({
    method: 'POST',
    path: '/logout',
    response: 'none',
    secure: MEMBER_SESSION,
  }),
});
export type AuthenticationControllerApi = InstanceType<typeof AuthenticationControllerApi>;

/** Signs a member in, or registers a new one, in one request (online sign-up). */
export const LoginOrRegisterControllerApi = controller('LoginOrRegisterControllerApi', {
  loginOrRegister: endpoint({
    method: 'POST',
    path: '/v1/public/loginOrRegister',
    params: { registrationDtoV2: param.body(RegistrationDtoV2).required() },
    response: SessionDto,
    secure: MEMBER_SESSION,
  }),
});
export type LoginOrRegisterControllerApi = InstanceType<typeof LoginOrRegisterControllerApi>;
