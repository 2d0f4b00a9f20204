import { controller, endpoint, param, t } from '@/api/core';
import {
  QuickRegistrationDto,
  QuickRegistrationInformationDto,
  RegistrationDtoV2,
} from '../records/registration';
import { DefaultSuccessDto } from '../records/session';
import { MEMBER_SESSION } from './schemes';

export const RegistrationControllerV2Api = controller('RegistrationControllerV2Api', {
  register: endpoint({
    method: 'POST',
    path: '/v2/public/register',
    params: { registrationDtoV2: param.body(RegistrationDtoV2).required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  /** The address and code of the e-mail verification link. */
  verifyEmail: endpoint({
    method: 'POST',
    path: '/v2/public/verify',
    params: {
      email: param.query(t.string).required(),
      code: param.query(t.string).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
export type RegistrationControllerV2Api = InstanceType<typeof RegistrationControllerV2Api>;

/** Registration through a studio's quick-connect link. */
export const QuickRegistrationControllerApi = controller('QuickRegistrationControllerApi', {
  getQuickRegistrationInformation: endpoint({
    method: 'GET',
    path: '/v2/public/quickregister',
    params: {
      uuid: param.query(t.string).required(),
      studioId: param.query(t.int).required(),
      xTenant: param.header('X-Tenant').required(),
    },
    response: QuickRegistrationInformationDto,
    secure: MEMBER_SESSION,
  }),
  register1: endpoint({
    method: 'POST',
    path: '/v2/public/quickregister/register',
    params: {
      quickRegistrationDto: param.body(QuickRegistrationDto).required(),
      xTenant: param.header('X-Tenant').required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
export type QuickRegistrationControllerApi = InstanceType<typeof QuickRegistrationControllerApi>;
