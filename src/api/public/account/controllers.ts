import { controller, endpoint, param, t } from '@/api/core';
import { SelfServiceConvertedBankDataDto, VaskMeDto } from './me';

// Member endpoints; the client's interceptor adds the session token.

export const VaskMeControllerApi = controller('VaskMeControllerApi', {
  customerDetails: endpoint({ method: 'GET', path: '/vask/v1/me/info', response: VaskMeDto }),
});
export type VaskMeControllerApi = InstanceType<typeof VaskMeControllerApi>;

export const VaskBankAccountControllerApi = controller('VaskBankAccountControllerApi', {
  convertIbanToBicAndName: endpoint({
    method: 'POST',
    path: '/vask/v1/bankaccount/converttobicandname',
    params: { iban: param.query(t.string).required() },
    response: SelfServiceConvertedBankDataDto,
  }),
});
export type VaskBankAccountControllerApi = InstanceType<typeof VaskBankAccountControllerApi>;
