import { controller, endpoint, param, t } from '@/api/core';
import {
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  CreatePaypalDtoV3,
  PaymentMethodsResponseDto,
  PaymentOptionDto,
  VaskPaymentInstrumentDto,
  VaskPaymentInstrumentWithTokenDto,
} from '../records/paymentInstruments';
import { VaskSalePaymentProvider } from '../records/payments';
import { DefaultSuccessDto } from '../records/session';
import { paymentMethodsParams } from './paymentMethodsParams';
import { MEMBER_SESSION } from './schemes';

/**
 * The id an instrument is archived under: an ADYEN instrument's token, any
 * other's number. Undefined when the instrument lacks it: nothing to archive by.
 */
export function archiveIdOf(instrument: VaskPaymentInstrumentDto): string | undefined {
  if (instrument.provider === VaskSalePaymentProvider.ADYEN) return instrument.accountPaymentInstrumentToken;
  return instrument.id === undefined ? undefined : String(instrument.id);
}

/** The member's stored payment instruments. */
export const PaymentInstrumentControllerApi = controller('PaymentInstrumentControllerApi', {
  getAllV2: endpoint({
    method: 'GET',
    path: '/v2/paymentinstruments',
    params: { studioId: param.query(t.int).required() },
    response: t.list(VaskPaymentInstrumentDto),
    secure: MEMBER_SESSION,
  }),
  /** "id" is the instrument's token. */
  prefer: endpoint({
    method: 'POST',
    path: '/v2/paymentinstruments/{id}/prefer',
    params: {
      id: param.path(t.string),
      provider: param.query(VaskSalePaymentProvider).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  /** "id" as `archiveIdOf` gives it. */
  archive: endpoint({
    method: 'POST',
    path: '/v2/paymentinstruments/{id}/archive',
    params: {
      id: param.path(t.string),
      provider: param.query(VaskSalePaymentProvider).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  createPaypalV31: endpoint({
    method: 'POST',
    path: '/v3/paymentinstruments/paypal',
    params: { createPaypalDtoV3: param.body(CreatePaypalDtoV3).required() },
    response: VaskPaymentInstrumentDto,
    secure: MEMBER_SESSION,
  }),
  createCreditCardV31: endpoint({
    method: 'POST',
    path: '/v3/paymentinstruments/creditcard',
    params: { createCreditCardDto: param.body(CreateCreditCardDto).required() },
    response: VaskPaymentInstrumentDto,
    secure: MEMBER_SESSION,
  }),
  createBanContactCardV31: endpoint({
    method: 'POST',
    path: '/v3/paymentinstruments/bancontactcard',
    params: { createPaymentInstrumentDtoV3: param.body(CreatePaymentInstrumentDtoV3).required() },
    response: VaskPaymentInstrumentDto,
    secure: MEMBER_SESSION,
  }),
  createIdealPaymentInstrumentV31: endpoint({
    method: 'POST',
    path: '/v3/paymentinstruments/ideal',
    params: { createPaymentInstrumentDtoV3: param.body(CreatePaymentInstrumentDtoV3).required() },
    response: VaskPaymentInstrumentDto,
    secure: MEMBER_SESSION,
  }),
  createTwintPaymentInstrumentV31: endpoint({
    method: 'POST',
    path: '/v3/paymentinstruments/twint',
    params: { createPaymentInstrumentDtoV3: param.body(CreatePaymentInstrumentDtoV3).required() },
    response: VaskPaymentInstrumentDto,
    secure: MEMBER_SESSION,
  }),
});
export type PaymentInstrumentControllerApi = InstanceType<typeof PaymentInstrumentControllerApi>;

/** A studio's payment options and method document, and the card of a payment request's checkout. */
export const PublicPaymentInstrumentControllerApi = controller('PublicPaymentInstrumentControllerApi', {
  /** The path is spelt "availabe" on the server. */
  getAvailablePaymentTypesV2: endpoint({
    method: 'GET',
    path: '/v2/public/paymentinstruments/availabe-payment-types',
    params: {
      studioId: param.query(t.int).required(),
      xTenant: param.header('X-Tenant').required(),
    },
    response: t.list(PaymentOptionDto),
    secure: MEMBER_SESSION,
  }),
  getPaymentMethods: endpoint({
    method: 'GET',
    path: '/v3/public/paymentinstruments/payment-methods',
    params: paymentMethodsParams,
    response: PaymentMethodsResponseDto,
    secure: MEMBER_SESSION,
  }),
  createCreditCardV3: endpoint({
    method: 'POST',
    path: '/v3/public/paymentinstruments/creditcard',
    params: {
      xTenant: param.header('X-Tenant').required(),
      createCreditCardDto: param.body(CreateCreditCardDto).required(),
    },
    response: VaskPaymentInstrumentWithTokenDto,
    secure: MEMBER_SESSION,
  }),
});
export type PublicPaymentInstrumentControllerApi = InstanceType<typeof PublicPaymentInstrumentControllerApi>;
