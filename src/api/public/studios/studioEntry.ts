import { controller, endpoint, field, type RecordOf } from '@/api/core';
import { VelmoInternalLinkDto } from '../content/records';
import { publicApi } from '../registry';

/** Whether the member's studio shows access refusal notices at all. */
export const VaskAccessRefusalActiveDto = publicApi.record('VaskAccessRefusalActiveDto', {
  active: field.bool(),
});
export type VaskAccessRefusalActiveDto = RecordOf<typeof VaskAccessRefusalActiveDto>;

/** The member's access refusal: the notice text, where the app can help, and why. */
export const VaskAccessRefusalDto = publicApi.record('VaskAccessRefusalDto', {
  message: field.string(),
  internalLink: field.record(VelmoInternalLinkDto),
  publicReason: field.string(),
  accessDenied: field.bool().required(),
});
export type VaskAccessRefusalDto = RecordOf<typeof VaskAccessRefusalDto>;

/** The member's personal check-in code; `content` is what the QR image encodes. */
export const VaskCustomerQrCode = publicApi.record('VaskCustomerQrCode', {
  content: field.string(),
});
export type VaskCustomerQrCode = RecordOf<typeof VaskCustomerQrCode>;

export const VaskAccessRefusalControllerApi = controller('VaskAccessRefusalControllerApi', {
  getAccessRefusalConfiguration: endpoint({
    method: 'GET',
    path: '/vask/v1/accessrefusal/configuration/',
    response: VaskAccessRefusalActiveDto,
  }),
  getCustomerAccessRefusalStatus: endpoint({
    method: 'GET',
    path: '/vask/v1/accessrefusal/customer/status',
    response: VaskAccessRefusalDto,
  }),
});
export type VaskAccessRefusalControllerApi = InstanceType<typeof VaskAccessRefusalControllerApi>;

export const VaskCustomerQrCodeControllerApi = controller('VaskCustomerQrCodeControllerApi', {
  getCustomerQrCode: endpoint({
    method: 'GET',
    path: '/vask/v1/customerqrcode/',
    response: VaskCustomerQrCode,
  }),
});
export type VaskCustomerQrCodeControllerApi = InstanceType<typeof VaskCustomerQrCodeControllerApi>;
