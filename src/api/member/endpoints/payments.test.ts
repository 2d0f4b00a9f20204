import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/foundation/logging';
import type { VlApiClientVaskApi } from '../client/VlApiClientVaskApi';
import {
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
  PAYMENT_REQUEST_TOTAL,
} from '../records/checkout';
import { AuthenticationCreateDto, FinalizeCheckoutDto } from '../records/checkoutAuthentication';
import {
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  CreatePaypalDtoV3,
  VaskPaymentInstrumentDto,
} from '../records/paymentInstruments';
import { PaymentInstrumentType, VaskSalePaymentProvider } from '../records/payments';
import { ProductVariantType } from '../records/productVariants';
import { CompleteTokenizationDto, InitiateTokenizationDto } from '../records/tokenization';
import { fakeMemberClient, sentHeader } from '../testing';
import {
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  PaymentControllerV3Api,
  PaymentInstrumentControllerApi,
  PublicPaymentInstrumentControllerApi,
  TokenizationControllerApi,
  archiveIdOf,
} from '@/api/member';

type Call = (client: VlApiClientVaskApi) => Promise<unknown>;

const ADYEN = VaskSalePaymentProvider.ADYEN;
const paidWith = { paymentProvider: ADYEN, accountPaymentInstrumentToken: 'tok-1' };
const instrumentAt = { studioId: 12, provider: ADYEN };

// Answers each endpoint decodes.
const instrument = '{"provider":"ADYEN","type":"CREDIT_CARD","accountPaymentInstrumentToken":"tok-9"}';
const success = '{"success":true}';
const checkout = '{"id":4711}';
const payment =
  '{"identifier":"pay-1","amount":20.0,"currencyCode":"EUR","externalId":"B-1","reference":"r","paymentProvider":"ADYEN"}';
const methods = '{"paymentMethodsJson":"{}"}';

interface Row {
  readonly name: string;
  readonly call: Call;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly query?: string;
  readonly tenant?: string;
  /** The JSON body as sent; none when absent. */
  readonly body?: string;
  readonly answer: string;
}

const instruments = (c: VlApiClientVaskApi) => c.controllerOf(PaymentInstrumentControllerApi);
const publicInstruments = (c: VlApiClientVaskApi) => c.controllerOf(PublicPaymentInstrumentControllerApi);
const tokenization = (c: VlApiClientVaskApi) => c.controllerOf(TokenizationControllerApi);
const checkouts = (c: VlApiClientVaskApi) => c.controllerOf(CheckoutControllerV3Api);
const requestCheckouts = (c: VlApiClientVaskApi) => c.controllerOf(CheckoutPaymentRequestControllerV3Api);
const payments = (c: VlApiClientVaskApi) => c.controllerOf(PaymentControllerV3Api);

const rows: Row[] = [
  {
    name: 'getAllV2',
    call: (c) => instruments(c).getAllV2({ studioId: 12 }),
    method: 'GET',
    path: '/v2/paymentinstruments',
    query: 'studioId=12',
    answer: `[${instrument}]`,
  },
  {
    name: 'prefer',
    call: (c) => instruments(c).prefer({ id: 'tok-9', provider: ADYEN }),
    method: 'POST',
    path: '/v2/paymentinstruments/tok-9/prefer',
    query: 'provider=ADYEN',
    answer: success,
  },
  {
    name: 'archive',
    call: (c) => instruments(c).archive({ id: '77', provider: VaskSalePaymentProvider.CONCARDIS }),
    method: 'POST',
    path: '/v2/paymentinstruments/77/archive',
    query: 'provider=CONCARDIS',
    answer: success,
  },
  {
    name: 'createPaypalV31',
    call: (c) =>
      instruments(c).createPaypalV31({ createPaypalDtoV3: CreatePaypalDtoV3.create(instrumentAt) }),
    method: 'POST',
    path: '/v3/paymentinstruments/paypal',
    body: '{"studioId":12,"provider":"ADYEN"}',
    answer: instrument,
  },
  {
    name: 'createCreditCardV31',
    call: (c) =>
      instruments(c).createCreditCardV31({ createCreditCardDto: CreateCreditCardDto.create(instrumentAt) }),
    method: 'POST',
    path: '/v3/paymentinstruments/creditcard',
    body: '{"studioId":12,"provider":"ADYEN"}',
    answer: instrument,
  },
  ...(
    [
      ['createBanContactCardV31', 'bancontactcard'],
      ['createIdealPaymentInstrumentV31', 'ideal'],
      ['createTwintPaymentInstrumentV31', 'twint'],
    ] as const
  ).map(([name, kind]): Row => ({
    name,
    call: (c) =>
      instruments(c)[name]({
        createPaymentInstrumentDtoV3: CreatePaymentInstrumentDtoV3.create(instrumentAt),
      }),
    method: 'POST',
    path: `/v3/paymentinstruments/${kind}`,
    body: '{"studioId":12,"provider":"ADYEN"}',
    answer: instrument,
  })),
  {
    name: 'getAvailablePaymentTypesV2',
    call: (c) => publicInstruments(c).getAvailablePaymentTypesV2({ studioId: 12, xTenant: 'north' }),
    method: 'GET',
    path: '/v2/public/paymentinstruments/availabe-payment-types',
    query: 'studioId=12',
    tenant: 'north',
    answer: '[{"paymentInstrumentType":"PAYPAL","provider":"ADYEN"}]',
  },
  {
    name: 'getPaymentMethods',
    call: (c) =>
      publicInstruments(c).getPaymentMethods({
        studioId: 12,
        countryCode: 'DE',
        locale: 'de_DE',
        xTenant: 'north',
      }),
    method: 'GET',
    path: '/v3/public/paymentinstruments/payment-methods',
    query: 'studioId=12&countryCode=DE&locale=de_DE',
    tenant: 'north',
    answer: methods,
  },
  {
    name: 'createCreditCardV3',
    call: (c) =>
      publicInstruments(c).createCreditCardV3({
        xTenant: 'north',
        createCreditCardDto: CreateCreditCardDto.create(instrumentAt),
      }),
    method: 'POST',
    path: '/v3/public/paymentinstruments/creditcard',
    tenant: 'north',
    body: '{"studioId":12,"provider":"ADYEN"}',
    answer: `{"paymentInstrumentDto":${instrument},"token":"t"}`,
  },
  {
    name: 'paymentMethods',
    call: (c) =>
      tokenization(c).paymentMethods({ studioId: 12, countryCode: 'DE', locale: 'en_GB', xTenant: 'north' }),
    method: 'GET',
    path: '/v1/tokenization/payment-methods',
    query: 'studioId=12&countryCode=DE&locale=en_GB',
    tenant: 'north',
    answer: methods,
  },
  {
    name: 'initiateTokenization',
    call: (c) =>
      tokenization(c).initiateTokenization({
        xTenant: 'north',
        initiateTokenizationDto: InitiateTokenizationDto.create({ studioId: 12, channel: 'ANDROID' }),
      }),
    method: 'POST',
    path: '/v1/tokenization/initiate',
    tenant: 'north',
    body: '{"studioId":12,"channel":"ANDROID"}',
    answer: '{"reference":"tz-1","resultCode":"Authorised"}',
  },
  {
    name: 'completeTokenization',
    call: (c) =>
      tokenization(c).completeTokenization({
        tokenizationReference: 'tz-1',
        completeTokenizationDto: CompleteTokenizationDto.create({ redirectResult: 'rr' }),
      }),
    method: 'POST',
    path: '/v1/tokenization/tz-1/complete',
    body: '{"redirectResult":"rr"}',
    answer: '{"resultCode":"AUTHORISED"}',
  },
  {
    name: 'tokenizationState',
    call: (c) => tokenization(c).tokenizationState({ tokenizationReference: 'tz-1' }),
    method: 'GET',
    path: '/v1/tokenization/tz-1/state',
    answer: `{"state":"COMPLETE","paymentInstrumentDto":${instrument}}`,
  },
  {
    name: 'checkoutSingleAppointment1',
    call: (c) =>
      checkouts(c).checkoutSingleAppointment1({
        checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto.create({ ...paidWith, benefitId: 3 }),
      }),
    method: 'POST',
    path: '/v3/checkouts/single-appointment',
    body: '{"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1","benefitId":3}',
    answer: checkout,
  },
  {
    name: 'checkoutCourseAppointment1',
    call: (c) =>
      checkouts(c).checkoutCourseAppointment1({
        checkoutCourseAppointmentDto: CheckoutCourseAppointmentDto.create({ studioId: 12, ...paidWith }),
      }),
    method: 'POST',
    path: '/v3/checkouts/course-appointment',
    body: '{"studioId":12,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1"}',
    answer: checkout,
  },
  {
    name: 'checkoutProductVariant1',
    call: (c) =>
      checkouts(c).checkoutProductVariant1({
        checkoutProductVariantDto: CheckoutProductVariantDto.create({
          studioId: 12,
          ...paidWith,
          productVariantId: 5,
          productVariantType: ProductVariantType.CONSUMPTION_CREDIT,
        }),
      }),
    method: 'POST',
    path: '/v3/checkouts/product-variant',
    body:
      '{"studioId":12,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1","productVariantId":5,' +
      '"productVariantType":"CONSUMPTION_CREDIT"}',
    answer: checkout,
  },
  {
    name: 'checkoutAccountBalance1',
    call: (c) =>
      checkouts(c).checkoutAccountBalance1({
        checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({ studioId: 12, ...paidWith }),
      }),
    method: 'POST',
    path: '/v3/checkouts/account-balance',
    body: '{"studioId":12,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1"}',
    answer: checkout,
  },
  {
    name: 'authenticateCheckout2',
    call: (c) =>
      checkouts(c).authenticateCheckout2({
        id: 4711,
        authenticationCreateDto: AuthenticationCreateDto.create({ channel: 'ANDROID' }),
      }),
    method: 'POST',
    path: '/v3/checkouts/4711/authenticate',
    body: '{"channel":"ANDROID"}',
    answer: '{"action":"{}"}',
  },
  {
    name: 'finalizeCheckout2',
    call: (c) =>
      checkouts(c).finalizeCheckout2({
        id: 4711,
        finalizeCheckoutDto: FinalizeCheckoutDto.create({}),
      }),
    method: 'POST',
    path: '/v3/checkouts/4711/finalize',
    body: '{}',
    answer: payment,
  },
  {
    name: 'getPaymentByCheckoutId',
    call: (c) => checkouts(c).getPaymentByCheckoutId({ id: 4711 }),
    method: 'GET',
    path: '/v3/checkouts/4711',
    answer: payment,
  },
  {
    name: 'checkoutPaymentRequest',
    call: (c) =>
      requestCheckouts(c).checkoutPaymentRequest({
        xTenant: 'north',
        checkoutPaymentRequestDto: CheckoutPaymentRequestDto.create({
          studioId: 12,
          ...paidWith,
          paymentRequestUuid: 'pr-1',
          expectedTotalAmount: PAYMENT_REQUEST_TOTAL,
          token: 'tk',
        }),
      }),
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts',
    tenant: 'north',
    body:
      '{"studioId":12,"paymentProvider":"ADYEN","accountPaymentInstrumentToken":"tok-1","paymentRequestUuid":"pr-1",' +
      '"expectedTotalAmount":0.0,"token":"tk"}',
    answer: checkout,
  },
  {
    name: 'authenticateCheckout',
    call: (c) =>
      requestCheckouts(c).authenticateCheckout({
        id: 4711,
        paymentRequestUuid: 'pr-1',
        authenticationCreateDto: AuthenticationCreateDto.create({ redirectToClient: true }),
      }),
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts/4711/authenticate',
    query: 'paymentRequestUuid=pr-1',
    body: '{"redirectToClient":true}',
    answer: '{"redirectUrl":"https://pay.test"}',
  },
  {
    name: 'finalizeCheckout',
    call: (c) =>
      requestCheckouts(c).finalizeCheckout({
        id: 4711,
        paymentRequestUuid: 'pr-1',
        finalizeCheckoutDto: FinalizeCheckoutDto.create({ details: '{"redirectResult":"x"}' }),
      }),
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts/4711/finalize',
    query: 'paymentRequestUuid=pr-1',
    body: '{"details":"{\\"redirectResult\\":\\"x\\"}"}',
    answer: payment,
  },
  {
    name: 'getPayments',
    call: (c) => payments(c).getPayments({ pageNo: 0, pageSize: 100 }),
    method: 'GET',
    path: '/v3/payments',
    query: 'pageNo=0&pageSize=100',
    answer: `[${payment}]`,
  },
  {
    name: 'refundById',
    call: (c) => payments(c).refundById({ paymentId: 'pay-1', paymentProvider: ADYEN }),
    method: 'POST',
    path: '/v3/payments/pay-1/refund',
    query: 'paymentProvider=ADYEN',
    answer: payment,
  },
];

describe('member API endpoints of checkout, payments and tokenisation', () => {
  it('covers every endpoint of the six groups', () => {
    const declared = [
      PaymentInstrumentControllerApi,
      PublicPaymentInstrumentControllerApi,
      TokenizationControllerApi,
      CheckoutControllerV3Api,
      CheckoutPaymentRequestControllerV3Api,
      PaymentControllerV3Api,
    ].flatMap((group) => Object.keys(group.endpoints));
    expect(rows.map((row) => row.name).sort()).toEqual(declared.sort());
  });

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s sends its request and reads its answer',
    async (_, row) => {
      const { client, answers, last, token, sent } = fakeMemberClient();
      token.set('session-token');
      answers.push({ body: row.answer });
      await expect(row.call(client)).resolves.toBeDefined();
      const request = last();
      expect(sent).toHaveLength(1);
      expect([request.method, request.url, request.query]).toEqual([row.method, row.path, row.query ?? '']);
      expect(sentHeader(request, 'X-Tenant')).toBe(row.tenant);
      expect(sentHeader(request, 'X-Auth-Token')).toBe('session-token');
      expect(sentHeader(request, 'Content-Type')).toBe(
        row.body === undefined ? undefined : 'application/json',
      );
      expect(request.body).toBe(row.body);
    },
  );

  it('sends the requests without a session token too, then without the token header', async () => {
    const { client, answers, last } = fakeMemberClient();
    answers.push({ body: '[]' });
    await expect(payments(client).getPayments({ pageNo: 0, pageSize: 100 })).resolves.toEqual([]);
    expect(sentHeader(last(), 'X-Auth-Token')).toBeUndefined();
  });

  it('fails with an "unknown" HTTP failure on a payment it cannot read', async () => {
    const { client, answers } = fakeMemberClient();
    answers.push({ body: '{"identifier":"pay-1"}' });
    await expect(
      checkouts(client).finalizeCheckout2({ id: 4711, finalizeCheckoutDto: FinalizeCheckoutDto.create({}) }),
    ).rejects.toMatchObject({ kind: 'unknown', status: 200 });
  });

  it.each([
    ['an ADYEN instrument by its token', ADYEN, 'tok-9', 'provider=ADYEN'],
    ['any other by its number', VaskSalePaymentProvider.VASK_FINANCE, '77', 'provider=VASK_FINANCE'],
  ])('archives %s', async (_, provider, id, query) => {
    const stored = VaskPaymentInstrumentDto.create({
      provider,
      id: 77,
      type: PaymentInstrumentType.CREDIT_CARD,
      accountPaymentInstrumentToken: 'tok-9',
    });
    const { client, answers, last } = fakeMemberClient();
    answers.push({ body: success });
    await instruments(client).archive({ id: archiveIdOf(stored) ?? '', provider: stored.provider });
    expect([last().url, last().query]).toEqual([`/v2/paymentinstruments/${id}/archive`, query]);
    // Without what it is archived by there is nothing to send.
    expect(archiveIdOf(stored.copyWith({ id: null, accountPaymentInstrumentToken: null }))).toBeUndefined();
  });

  it('logs prefer and archive by their route, never with the token', async () => {
    const { client, answers } = fakeMemberClient();
    answers.push({ body: success }, { body: success });
    const logs = captureLogs();
    try {
      await instruments(client).prefer({ id: 'tok-secret-9', provider: ADYEN });
      await instruments(client).archive({ id: 'tok-secret-9', provider: ADYEN });
    } finally {
      logs.restore();
    }
    const text = logs.lines().join('\n');
    expect(text).toContain('/v2/paymentinstruments/{id}/prefer');
    expect(text).toContain('/v2/paymentinstruments/{id}/archive');
    expect(text).not.toContain('tok-secret-9');
  });
});
