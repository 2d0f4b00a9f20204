/*
 * Exercises the demo's payment endpoints through the member API's controllers and serializers:
 * stored instruments, tokenisation, checkouts, refunds and the history. A checkout is opened, in
 * some tests authenticated, then finalised or simply read by its id, and the resulting payment is
 * compared with the history, the member account or the booked sessions. The token that pays
 * decides the outcome: the card succeeds, the expired card fails and PayPal first waits. Tests
 * count on starting figures, such as a used-up pack or a history of two payments, so they need
 * demo state without the changes of earlier tests.
 */
import { describe, expect, it } from 'vitest';
import { createHttpClient, type HttpClient } from '@/foundation/http';
import {
  AuthenticationCreateDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutControllerV3Api,
  CheckoutPaymentRequestControllerV3Api,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  FinalizeCheckoutDto,
  InitiateTokenizationDto,
  PAYMENT_REQUEST_TOTAL,
  CompleteTokenizationDto,
  PaymentControllerV3Api,
  PaymentInstrumentControllerApi,
  PaymentInstrumentType,
  PaymentRefundState,
  ProductVariantType,
  PublicPaymentInstrumentControllerApi,
  StateEnum,
  TokenizationControllerApi,
  TokenizationState,
  VaskDebtClaimPaymentDto,
  VaskPriceDto,
  VaskSalePaymentProvider,
  archiveIdOf,
  memberSerializers,
} from '@/api/member';
import { CurrencyCode } from '@/api/member/booking';
import { demoConnectedAccount, demoNoStudioAccount } from '../../data/accounts';
import { sessionPack, singleBenefit } from '../../data/booking/catalogue';
import { freeSlotStartsOn, hasBookedSlot, packUseOf } from '../../data/booking/state';
import { openDayFrom, today } from '../../data/booking/times';
import { customerAccount } from '../../data/customerCenter';
import { demoMember } from '../../data/member';
import {
  DEMO_CARD_TOKEN,
  DEMO_EXPIRED_CARD_TOKEN,
  DEMO_PAYPAL_TOKEN,
  demoPaymentMethodsJson,
  demoPaymentOptions,
} from '../../data/payments';
import { demoStudio } from '../../data/studio';
import { switchDemoFault } from '../../faults';

const ADYEN = VaskSalePaymentProvider.ADYEN;

/**
 * The defaults are an English app with the demo member's session; tests override them for German
 * texts, another account or an unknown session.
 */
function client(language = 'en', token: string = demoMember.sessionToken): HttpClient {
  return createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'X-Auth-Token': token, 'Accept-Language': language },
  });
}

/**
 * The controller's type is inferred from the class passed in, so calls on the result stay fully
 * typed.
 */
const api = <C>(Controller: new (h: HttpClient, s: typeof memberSerializers) => C, http = client()) =>
  new Controller(http, memberSerializers);

/**
 * The instrument token is what the tests vary to choose an outcome.
 */
const paidWith = (token: string) => ({ paymentProvider: ADYEN, accountPaymentInstrumentToken: token });

/**
 * Goes through a checkout in full: open, authenticate, finalise. The id is returned beside the
 * payment because tests read or finalise the same checkout again.
 */
async function topUp(token: string, http = client()) {
  const checkouts = api(CheckoutControllerV3Api, http);
  const { id } = await checkouts.checkoutProductVariant1({
    checkoutProductVariantDto: CheckoutProductVariantDto.create({
      studioId: demoStudio.id,
      ...paidWith(token),
      productVariantId: 8102,
      productVariantType: ProductVariantType.CONSUMPTION_CREDIT,
    }),
  });
  const redirect = await checkouts.authenticateCheckout2({
    id,
    authenticationCreateDto: AuthenticationCreateDto.create({ channel: 'ANDROID' }),
  });
  // Checked in the helper, so a top-up that is not sent to the demo's payment page fails whichever
  // test made it.
  expect(redirect.redirectUrl).toContain('/__demo/payment');
  return {
    id,
    payment: await checkouts.finalizeCheckout2({ id, finalizeCheckoutDto: FinalizeCheckoutDto.create({}) }),
  };
}

/** A sign-up's first payment opened with a card made through the public address. */
async function openPaymentRequest(http: HttpClient) {
  // The card is made under the studio's tenant by the public controller, so this works for a
  // client without a session as well.
  const card = await api(PublicPaymentInstrumentControllerApi, http).createCreditCardV3({
    xTenant: demoStudio.tenant,
    createCreditCardDto: CreateCreditCardDto.create({ studioId: demoStudio.id, provider: ADYEN }),
  });
  // The new card is named twice, by its instrument token and by the token answered beside it.
  return api(CheckoutPaymentRequestControllerV3Api, http).checkoutPaymentRequest({
    xTenant: demoStudio.tenant,
    checkoutPaymentRequestDto: CheckoutPaymentRequestDto.create({
      studioId: demoStudio.id,
      ...paidWith(card.paymentInstrumentDto?.accountPaymentInstrumentToken ?? ''),
      paymentRequestUuid: 'demo-request',
      expectedTotalAmount: PAYMENT_REQUEST_TOTAL,
      token: card.token,
    }),
  });
}

describe('demo payment instruments', () => {
  it('lists a preferred card and PayPal, and the payment types and methods of the studio', async () => {
    const instruments = await api(PaymentInstrumentControllerApi).getAllV2({ studioId: demoStudio.id });
    // What is preferred is found by its flag, so the order of the list does not matter here.
    const preferred = instruments.find((i) => i.preferred);
    expect(preferred?.type).toBe(PaymentInstrumentType.CREDIT_CARD);
    expect(preferred?.creditCard?.cardNumber).toBe('**** 4242');
    expect(instruments.some((i) => i.type === PaymentInstrumentType.PAYPAL && i.provider === ADYEN)).toBe(
      true,
    );

    const shop = api(PublicPaymentInstrumentControllerApi);
    const options = await shop.getAvailablePaymentTypesV2({
      studioId: demoStudio.id,
      xTenant: demoStudio.tenant,
    });
    expect(options.map((o) => o.paymentInstrumentType)).toContain(PaymentInstrumentType.PAYPAL);
    const methods = await shop.getPaymentMethods({
      studioId: demoStudio.id,
      countryCode: 'DE',
      locale: 'de_DE',
      xTenant: demoStudio.tenant,
    });
    // The methods arrive as JSON text inside the answer and have to be parsed separately.
    expect(JSON.parse(methods.paymentMethodsJson)).toHaveProperty('paymentMethods');
    // The studio id is right here, so the 404 is due to the tenant alone.
    await expect(
      shop.getAvailablePaymentTypesV2({ studioId: demoStudio.id, xTenant: 'elsewhere' }),
    ).rejects.toMatchObject({ status: 404 });
  });

  it("offers only the payment methods of the studio's country: no TWINT for the studio in Germany", async () => {
    const shop = api(PublicPaymentInstrumentControllerApi);
    const options = await shop.getAvailablePaymentTypesV2({
      studioId: demoStudio.id,
      xTenant: demoStudio.tenant,
    });
    // The whole list is compared, so an additional type such as TWINT would fail, and so would
    // another order.
    expect(options.map((o) => o.paymentInstrumentType)).toEqual([
      PaymentInstrumentType.CREDIT_CARD,
      PaymentInstrumentType.PAYPAL,
    ]);
    const methods = await shop.getPaymentMethods({
      studioId: demoStudio.id,
      countryCode: 'DE',
      locale: 'de_DE',
      xTenant: demoStudio.tenant,
    });
    const names = (JSON.parse(methods.paymentMethodsJson) as { paymentMethods: { name: string }[] })
      .paymentMethods;
    // The second endpoint has to agree with the first: the same two methods, here by name.
    expect(names.map((m) => m.name)).toEqual(['Credit Card', 'PayPal']);
  });

  it.each([
    ['DE', ['CREDIT_CARD', 'PAYPAL']],
    ['IT', ['CREDIT_CARD', 'PAYPAL']],
    ['CH', ['CREDIT_CARD', 'PAYPAL', 'TWINT']],
  ])('a studio in %s accepts %j', (country, types) => {
    // Calls the data functions directly, since over HTTP there is only the studio in Germany and
    // the other countries would go untested.
    expect(demoPaymentOptions(country).map((o) => o.paymentInstrumentType)).toEqual(types);
    const methods = JSON.parse(demoPaymentMethodsJson(country)) as { paymentMethods: unknown[] };
    // Both functions must offer equally many methods for a country: three for CH, two for DE and
    // IT.
    expect(methods.paymentMethods).toHaveLength(types.length);
  });

  it('prefers, creates and archives instruments, each by the id the app sends', async () => {
    const instruments = api(PaymentInstrumentControllerApi);
    // The effect is checked further down, after the archiving, so that a single read of the list
    // shows both changes.
    await instruments.prefer({ id: DEMO_PAYPAL_TOKEN, provider: ADYEN });
    const twint = await instruments.createTwintPaymentInstrumentV31({
      createPaymentInstrumentDtoV3: CreatePaymentInstrumentDtoV3.create({
        studioId: demoStudio.id,
        provider: ADYEN,
      }),
    });
    expect(twint.type).toBe(PaymentInstrumentType.TWINT);
    // The id to archive by is derived from the instrument and may be undefined, hence the check
    // before it is used.
    const id = archiveIdOf(twint);
    expect(id).toBeDefined();
    await instruments.archive({ id: id ?? '', provider: ADYEN });
    const after = await instruments.getAllV2({ studioId: demoStudio.id });
    expect(after.find((i) => i.preferred)?.type).toBe(PaymentInstrumentType.PAYPAL);
    expect(after.some((i) => i.type === PaymentInstrumentType.TWINT)).toBe(false);
    // An id outside the member's instruments is refused and not silently accepted.
    await expect(instruments.archive({ id: 'not-mine', provider: ADYEN })).rejects.toMatchObject({
      status: 404,
    });
  });

  it('stores a card by tokenisation and lists it', async () => {
    const tokenization = api(TokenizationControllerApi);
    // The reference answered here is what links the steps: completing and asking for the state
    // both go by it.
    const started = await tokenization.initiateTokenization({
      xTenant: demoStudio.tenant,
      initiateTokenizationDto: InitiateTokenizationDto.create({
        studioId: demoStudio.id,
        channel: 'ANDROID',
      }),
    });
    const completed = await tokenization.completeTokenization({
      tokenizationReference: started.reference,
      completeTokenizationDto: CompleteTokenizationDto.create({}),
    });
    expect(completed.resultCode).toBe('AUTHORISED');
    const state = await tokenization.tokenizationState({ tokenizationReference: started.reference });
    expect(state.state).toBe(TokenizationState.COMPLETE);
    // Asking again must give the same instrument. Together with the count of one below, this shows
    // that reading the state does not store another card.
    const again = await tokenization.tokenizationState({ tokenizationReference: started.reference });
    expect(again.paymentInstrumentDto?.equals(state.paymentInstrumentDto)).toBe(true);
    const listed = await api(PaymentInstrumentControllerApi).getAllV2({ studioId: demoStudio.id });
    expect(
      listed.filter(
        (i) => i.accountPaymentInstrumentToken === state.paymentInstrumentDto?.accountPaymentInstrumentToken,
      ),
    ).toHaveLength(1);
  });
});

describe('demo checkouts', () => {
  it('finalises a checkout with the preferred card as succeeded and adds it to the history', async () => {
    const { payment } = await topUp(DEMO_CARD_TOKEN);
    // 25 is the price of the variant that topUp buys.
    expect([payment.stateDetails?.state, payment.stateDetails?.succeeded, payment.amount]).toEqual([
      StateEnum.SUCCEEDED,
      true,
      25,
    ]);
    const history = await api(PaymentControllerV3Api).getPayments({ pageNo: 0, pageSize: 100 });
    // The newest payment stands first, so the one just made is at index 0.
    expect(history[0]?.identifier).toBe(payment.identifier);
  });

  it('refuses the expired card with a message in the member language, and keeps it out of the history', async () => {
    // A card that is refused does not make the call reject: finalising answers a payment in state
    // FAILED, with the reason in its error message. The German word shows that the client's
    // language reached the handler.
    const { payment } = await topUp(DEMO_EXPIRED_CARD_TOKEN, client('de'));
    expect(payment.stateDetails?.state).toBe(StateEnum.FAILED);
    expect(payment.userErrorMessage).toContain('Karte');
    const history = await api(PaymentControllerV3Api).getPayments({ pageNo: 0, pageSize: 100 });
    // Looked up by identifier, as other payments are in the history.
    expect(history.some((p) => p.identifier === payment.identifier)).toBe(false);
  });

  it('has PayPal await its result, which has arrived when the payment is read by the checkout', async () => {
    const { id, payment } = await topUp(DEMO_PAYPAL_TOKEN);
    expect(payment.stateDetails?.state).toBe(StateEnum.AWAIT_EXECUTION_RESULT);
    // Nothing but this read lies between waiting and succeeded, so a caller has to read the
    // payment again to learn the result.
    const read = await api(CheckoutControllerV3Api).getPaymentByCheckoutId({ id });
    expect([read.stateDetails?.state, read.stateDetails?.succeeded]).toEqual([StateEnum.SUCCEEDED, true]);
  });

  it('reads the payment of a checkout paid on the web page, which the app never finalises', async () => {
    const checkouts = api(CheckoutControllerV3Api);
    // Only the instrument is given, as the outcome tested here hangs on the expired card and not
    // on an appointment.
    const { id } = await checkouts.checkoutSingleAppointment1({
      checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto.create(paidWith(DEMO_EXPIRED_CARD_TOKEN)),
    });
    // No finalisation was sent, so reading has to be enough to get the payment. The second read
    // must give the same identifier and not another payment.
    const payment = await checkouts.getPaymentByCheckoutId({ id });
    expect(payment.stateDetails?.state).toBe(StateEnum.FAILED);
    expect((await checkouts.getPaymentByCheckoutId({ id })).identifier).toBe(payment.identifier);
  });

  it('answers the same payment when the finalisation is sent again', async () => {
    const { id, payment } = await topUp(DEMO_CARD_TOKEN);
    // A request sent twice, for instance after a lost answer, must not pay twice: the identifier
    // stays and the history holds one entry.
    const again = await api(CheckoutControllerV3Api).finalizeCheckout2({
      id,
      finalizeCheckoutDto: FinalizeCheckoutDto.create({}),
    });
    expect(again.identifier).toBe(payment.identifier);
    const history = await api(PaymentControllerV3Api).getPayments({ pageNo: 0, pageSize: 100 });
    expect(history.filter((p) => p.identifier === payment.identifier)).toHaveLength(1);
  });

  it('prices the open balance from the claims and fee it settles, and pays a payment request under its tenant', async () => {
    const checkouts = api(CheckoutControllerV3Api);
    const { id } = await checkouts.checkoutAccountBalance1({
      checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({
        studioId: demoStudio.id,
        ...paidWith(DEMO_CARD_TOKEN),
        debtClaimsPayments: [VaskDebtClaimPaymentDto.create({ debtClaimId: 1, amount: 39.9 })],
        transactionFee: VaskPriceDto.create({ amount: 0.5, currency: CurrencyCode.EUR }),
      }),
    });
    const balance = await checkouts.finalizeCheckout2({
      id,
      finalizeCheckoutDto: FinalizeCheckoutDto.create({}),
    });
    // The claim of 39.9 and the fee of 0.5 make 40.4. toBe compares exactly, so a rounding
    // remainder would fail.
    expect(balance.amount).toBe(40.4);

    const requests = api(CheckoutPaymentRequestControllerV3Api);
    const opened = await openPaymentRequest(client());
    // The request's uuid is the one the checkout was opened with.
    const paid = await requests.finalizeCheckout({
      id: opened.id,
      paymentRequestUuid: 'demo-request',
      finalizeCheckoutDto: FinalizeCheckoutDto.create({}),
    });
    expect(paid.stateDetails?.succeeded).toBe(true);
  });

  it('charges the pack of sessions an appointment is bought with, and credits it: one session booked', async () => {
    const pack = sessionPack(501)!;
    const benefit = singleBenefit(pack.benefitId)!;
    // Candidates start from two to eight days ahead, so one day without a free slot does not fail
    // the test; the first free start found is used.
    const days = Array.from({ length: 7 }, (_, i) => openDayFrom(today().add({ days: 2 + i })));
    const start = days.flatMap((day) => freeSlotStartsOn(benefit, day))[0]!;
    // All five sessions are used, so the appointment needs a new pack. The checkout is sent with
    // demoMember's session and its effect read from demoConnectedAccount, so both have to be the
    // same member.
    expect(packUseOf(demoConnectedAccount, pack)).toEqual({ total: 5, used: 5 });
    const checkouts = api(CheckoutControllerV3Api);
    const { id } = await checkouts.checkoutSingleAppointment1({
      checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto.create({
        studioId: demoStudio.id,
        ...paidWith(DEMO_CARD_TOKEN),
        productVariantId: pack.id,
        benefitId: benefit.id,
        startDateTime: start,
        endDateTime: start.add({ minutes: benefit.duration }),
      }),
    });
    // This checkout is not finalised either; reading its payment completes the purchase.
    const payment = await checkouts.getPaymentByCheckoutId({ id });
    expect([payment.amount, payment.subtitle, payment.stateDetails?.succeeded]).toEqual([
      249,
      '5 × Personal Training',
      true,
    ]);
    // The count goes from 5 of 5 to 1 of 5: the new pack takes the place of the used-up one, not
    // adding up to 10, and the appointment takes its first session.
    expect(packUseOf(demoConnectedAccount, pack)).toEqual({ total: 5, used: 1 });
    expect(hasBookedSlot(demoConnectedAccount, benefit.id, start)).toBe(true);
  });

  it("answers a sign-up payer's checkout without a session, and refuses a session it does not know", async () => {
    // No session header is sent at all, unlike the unknown session further down.
    const anonymous = createHttpClient({ baseURL: 'https://demo.kestry.test' });
    const opened = await openPaymentRequest(anonymous);
    const read = await api(CheckoutControllerV3Api, anonymous).getPaymentByCheckoutId({ id: opened.id });
    expect(read.stateDetails?.succeeded).toBe(true);
    // The same checkout was just read without a session. Sending an unknown one is a different
    // case and is refused with 401.
    await expect(
      api(CheckoutControllerV3Api, client('en', 'no-such-session')).getPaymentByCheckoutId({ id: opened.id }),
    ).rejects.toMatchObject({ status: 401 });
  });

  it('books a paid open amount on the member account: the charges settled, then its fee and the payment', async () => {
    const checkouts = api(CheckoutControllerV3Api);
    const { id } = await checkouts.checkoutAccountBalance1({
      checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({
        studioId: demoStudio.id,
        ...paidWith(DEMO_CARD_TOKEN),
        debtClaimsPayments: [
          VaskDebtClaimPaymentDto.create({ debtClaimId: 7104, amount: 39.9 }),
          VaskDebtClaimPaymentDto.create({ debtClaimId: 7103, amount: 3.5 }),
        ],
        transactionFee: VaskPriceDto.create({ amount: 1.09, currency: CurrencyCode.EUR }),
      }),
    });
    await checkouts.finalizeCheckout2({ id, finalizeCheckoutDto: FinalizeCheckoutDto.create({}) });
    const account = customerAccount({ debtClaimType: 'ALL' }, 'de');
    // Both claims are paid in full, and the fee is charged and paid together, so nothing stays
    // open.
    expect(account.openAmount).toEqual({ amount: 0, currency: 'EUR' });
    const entries = account.bookingEntries as { description: string; amount: unknown; openAmount: unknown }[];
    // Newest first, the payment stands before its fee: 39.9 + 3.5 + 1.09 = 44.49, negative because
    // it reduces what is owed.
    expect(entries.slice(0, 2)).toMatchObject([
      { description: 'Online-Zahlung', amount: { amount: -44.49 }, openAmount: { amount: 0 } },
      { description: 'Online-Zahlungsgebühr', amount: { amount: 1.09 }, openAmount: { amount: 0 } },
    ]);
    // The charges it settled stay, nothing of them open.
    expect(entries.filter((e) => (e.openAmount as { amount: number }).amount !== 0)).toEqual([]);
  });

  it('books a paid open amount only later while the studio is slow: open while the switch is on, booked by the next read without it', async () => {
    // Switched on before the checkout, so that the booking on the account is held back.
    switchDemoFault('account-payment-booked-later', true);
    const checkouts = api(CheckoutControllerV3Api);
    const { id } = await checkouts.checkoutAccountBalance1({
      checkoutAccountBalanceOrderDto: CheckoutAccountBalanceOrderDto.create({
        studioId: demoStudio.id,
        ...paidWith(DEMO_CARD_TOKEN),
        debtClaimsPayments: [VaskDebtClaimPaymentDto.create({ debtClaimId: 7104, amount: 39.9 })],
        transactionFee: VaskPriceDto.create({ amount: 1, currency: CurrencyCode.EUR }),
      }),
    });
    const payment = await checkouts.finalizeCheckout2({
      id,
      finalizeCheckoutDto: FinalizeCheckoutDto.create({}),
    });
    // The payment itself succeeds at once; only its booking on the account is late.
    expect(payment.stateDetails?.succeeded).toBe(true);
    // A function, because the account has to be read anew at each check.
    const owed = () =>
      (customerAccount({ debtClaimType: 'ALL' }, 'en').openAmount as { amount: number }).amount;
    // Still 39.9 + 3.5 = 43.4. The second read shows that reading does not book the payment while
    // the switch is on.
    expect(owed()).toBe(43.4);
    expect(owed()).toBe(43.4);
    switchDemoFault('account-payment-booked-later', false);
    // The booking takes 39.9 off 43.4 and leaves 3.5; the fee of 1 is added and paid in one go and
    // changes nothing.
    expect(owed()).toBe(3.5);
  });

  it('refuses a checkout with an instrument that is not the member’s, and an unknown checkout', async () => {
    const checkouts = api(CheckoutControllerV3Api);
    // The instrument is checked when the checkout is opened, so no payment comes of it.
    await expect(
      checkouts.checkoutSingleAppointment1({
        checkoutSingleAppointmentDto: CheckoutSingleAppointmentDto.create(paidWith('someone-else')),
      }),
    ).rejects.toMatchObject({ status: 400 });
    await expect(checkouts.getPaymentByCheckoutId({ id: 1 })).rejects.toMatchObject({ status: 404 });
    // Another account gets an empty list, not an error, and sees none of the member's instruments.
    const other = api(PaymentInstrumentControllerApi, client('en', demoNoStudioAccount.sessionToken));
    expect(await other.getAllV2({ studioId: demoStudio.id })).toEqual([]);
  });
});

describe('demo payment history', () => {
  it('holds a refundable and a refunded payment, in German for a German app', async () => {
    const history = await api(PaymentControllerV3Api, client('de')).getPayments({ pageNo: 0, pageSize: 100 });
    // Found by its refund state and not by position, so the test does not hang on the order.
    const refundable = history.find(
      (p) => p.paymentRefundInformation?.paymentRefundState === PaymentRefundState.REFUNDABLE,
    );
    const refunded = history.find((p) => p.stateDetails?.state === StateEnum.REFUNDED);
    expect(refundable?.title).toBe('Verzehrguthaben');
    expect(refunded).toBeDefined();
    // The subtitle is the payment's booking option, as the detail page labels it.
    expect(history.map((p) => p.subtitle)).toEqual(['Aufladung', 'Einzeltermin']);
  });

  it('refunds the refundable payment once, and refuses the refunded one', async () => {
    const payments = api(PaymentControllerV3Api);
    const history = await payments.getPayments({ pageNo: 0, pageSize: 100 });
    const refundable = history.find(
      (p) => p.paymentRefundInformation?.paymentRefundState === PaymentRefundState.REFUNDABLE,
    );
    // The fallback only satisfies the type: were no refundable payment found, the request would go
    // out with an empty id.
    const refunded = await payments.refundById({
      paymentId: refundable?.identifier ?? '',
      paymentProvider: ADYEN,
    });
    expect(refunded.stateDetails?.state).toBe(StateEnum.REFUNDED);
    // Uses the identifier from the refund's own answer, so the second attempt meets the payment
    // just refunded and conflicts with its state: 409.
    await expect(
      payments.refundById({ paymentId: refunded.identifier, paymentProvider: ADYEN }),
    ).rejects.toMatchObject({
      status: 409,
    });
  });
});
