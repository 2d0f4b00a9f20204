import { describe, expect, it } from 'vitest';
import { CheckoutRedirectResultDto, PaymentInstrumentType, StateEnum, type PaymentDtoV3 } from '@/api/member';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import type { AdyenCreatePaymentMethodStateError } from './AdyenCreatePaymentMethodCubit';
import {
  AdyenCreatePaymentMethodCheckout,
  AdyenCreatePaymentMethodCubit,
  AdyenCreatePaymentMethodStateCompleted,
  AdyenCreatePaymentMethodStateOpenPaymentForm,
  AdyenCreatePaymentMethodStatePerformPaymentMethodAction,
  providerLocale,
  TWINT_DETAILS,
  type AdyenCreatePaymentMethodState,
} from './AdyenCreatePaymentMethodCubit';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import { PaymentFailedError, PaymentNotConfirmedError, PaymentNotMadeError } from './PaymentOutcome';
import { FakePaymentCheckoutRepository, FakePaymentInstrumentRepository, paymentFixture } from './testing';

const course = PaymentCheckoutData.courseAppointment(5, 9, false);
const request = PaymentCheckoutData.paymentRequest('contract-ref-1');
const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));

function setUp() {
  const instruments = new FakePaymentInstrumentRepository([]);
  const checkouts = new FakePaymentCheckoutRepository();
  const waits: number[] = [];
  const cubit = new AdyenCreatePaymentMethodCubit(instruments, checkouts, {
    wait: (ms) => (waits.push(ms), Promise.resolve()),
  });
  const states: AdyenCreatePaymentMethodState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { instruments, checkouts, cubit, states, waits };
}

/** Runs the sheet's steps for a card up to the form's answer. */
async function payByCard(
  { cubit }: ReturnType<typeof setUp>,
  data: PaymentCheckoutData = course,
  country?: string,
) {
  await cubit.checkoutPayment(data, PaymentInstrumentType.CREDIT_CARD, 3, 'tenant-a');
  const checkout = cubit.state as AdyenCreatePaymentMethodCheckout;
  await cubit.initiatePaymentFlow({
    checkoutId: checkout.checkout.id,
    country,
    locale: 'de-AT',
    paymentFormType: 'card',
    instrument: checkout.instrument,
    studioId: 3,
    tenant: 'tenant-a',
  });
  const form = cubit.state as AdyenCreatePaymentMethodStateOpenPaymentForm;
  const reference = data.kind === 'paymentRequest' ? data.paymentReference : undefined;
  await cubit.authenticateCheckout(form.checkoutId, form.instrument, '{"type":"scheme"}', reference);
  return form;
}

const methods = (checkouts: FakePaymentCheckoutRepository) => checkouts.calls.map((call) => call.method);

describe('paying with a new payment method', () => {
  it('creates the card and checkout, opens the form, and completes a succeeded payment', async () => {
    const setup = setUp();
    const form = await payByCard(setup);
    expect(setup.instruments.added).toEqual([{ type: PaymentInstrumentType.CREDIT_CARD, studioId: 3 }]);
    expect(form).toMatchObject({ countryCode: 'DE', paymentFormType: 'card', checkoutId: 7 });
    expect(setup.instruments.methodRequests).toEqual([{ countryCode: 'DE', locale: 'de_AT' }]);
    expect(methods(setup.checkouts)).toEqual([
      'createCheckout',
      'authenticateWithPaymentForm',
      'finalizeWithResults',
    ]);
    expect(setup.cubit.state).toBeInstanceOf(AdyenCreatePaymentMethodStateCompleted);
    expect((setup.cubit.state as AdyenCreatePaymentMethodStateCompleted).instrumentSaved).toBe(true);
    expect(setup.instruments.preferred).toEqual(['token-new-1']);
  });

  it.each([
    ['de', 'de'],
    ['de-AT', 'de_AT'],
    ['sr-Latn-RS', 'sr_Latn_RS'],
  ])('names the locale %s as %s', (locale, named) => {
    expect(providerLocale(locale)).toBe(named);
  });

  const awaiting = paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false });
  const refused = paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Your card has expired' });
  const failedSilently = paymentFixture(StateEnum.FAILED, { succeeded: false });
  const paid = () => Promise.resolve(paymentFixture());
  const answers =
    (...each: (() => Promise<PaymentDtoV3>)[]) =>
    () =>
      (each.length > 1 ? each.shift()! : each[0]!)();
  const answering = (payment: PaymentDtoV3) => () => Promise.resolve(payment);
  const undecided = 'Could not determine status after 20 tries';
  // Each try is a finalisation, judged by `succeeded` and `userErrorMessage` alone; a lost answer is
  // read back once and judged the same way.
  it.each<[string, () => Promise<PaymentDtoV3>, PaymentDtoV3[], unknown, number, number]>([
    ['succeeded', paid, [], AdyenCreatePaymentMethodStateCompleted, 1, 0],
    ['refused with its message', answering(refused), [], PaymentFailedError, 1, 0],
    [
      'awaiting, then succeeded',
      answers(answering(awaiting), paid),
      [],
      AdyenCreatePaymentMethodStateCompleted,
      2,
      0,
    ],
    ['awaiting for good', answering(awaiting), [], undecided, 20, 0],
    ['failed without a message, for good', answering(failedSilently), [], undecided, 20, 0],
    ['lost, and read back succeeded', lost, [paymentFixture()], AdyenCreatePaymentMethodStateCompleted, 1, 1],
    [
      'lost, and read back unfinalised',
      lost,
      [paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false })],
      PaymentNotMadeError,
      1,
      1,
    ],
    [
      'a server error after it was paid',
      () => Promise.reject(new HttpException({ kind: 'badResponse', status: 500 })),
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
      1,
    ],
    ['lost, and read back refused', lost, [refused], PaymentFailedError, 1, 1],
    [
      'lost, read back awaiting, then succeeded',
      answers(lost, paid),
      [awaiting],
      AdyenCreatePaymentMethodStateCompleted,
      2,
      1,
    ],
  ])('finalises while the answer is %s', async (_, finalize, reads, outcome, finalizeCount, readCount) => {
    const setup = setUp();
    setup.checkouts.finalize = finalize;
    setup.checkouts.payments = reads.length > 0 ? reads : [paymentFixture()];
    await payByCard(setup);
    const calls = methods(setup.checkouts);
    expect(calls.filter((m) => m === 'finalizeWithResults')).toHaveLength(finalizeCount);
    expect(calls.filter((m) => m === 'getPayment')).toHaveLength(readCount);
    // Two seconds after each undecided try, the last one included.
    const undecidedTries = outcome === undecided ? 20 : finalizeCount - 1;
    expect(setup.waits).toEqual(Array(undecidedTries).fill(2000));
    const state = setup.cubit.state;
    if (typeof outcome === 'string') {
      expect((state as AdyenCreatePaymentMethodStateError).error).toBeInstanceOf(PaymentNotConfirmedError);
      expect((state as AdyenCreatePaymentMethodStateError).error).toHaveProperty('message', outcome);
    } else if (outcome === AdyenCreatePaymentMethodStateCompleted) {
      expect(state).toBeInstanceOf(outcome);
    } else {
      expect((state as AdyenCreatePaymentMethodStateError).error).toBeInstanceOf(outcome);
      expect(setup.instruments.preferred).toEqual([]);
    }
  });

  // A payment request's checkout is finalised at its public address and read back at the checkout's own.
  const unfinalised = paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false });
  const notFound = () => Promise.reject(new HttpException({ kind: 'badResponse', status: 404 }));
  it.each<[string, () => Promise<PaymentDtoV3>, PaymentDtoV3[] | 'fails', unknown, number, number]>([
    ['succeeded', paid, [], AdyenCreatePaymentMethodStateCompleted, 1, 0],
    [
      'still awaiting, then succeeded',
      answers(answering(awaiting), paid),
      [],
      AdyenCreatePaymentMethodStateCompleted,
      2,
      0,
    ],
    ['still awaiting for good', answering(awaiting), [], PaymentNotConfirmedError, 20, 0],
    ['lost, and read back paid', lost, [paymentFixture()], AdyenCreatePaymentMethodStateCompleted, 1, 1],
    [
      'answered 404, and read back paid',
      notFound,
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
      1,
    ],
    ['lost, and read back unpaid', lost, [unfinalised], PaymentNotMadeError, 1, 1],
    ['lost, and the read back fails too', lost, 'fails', WriteOutcomeUnknownError, 1, 1],
  ])(
    'pays a payment request with a public card; its answer %s',
    async (_, finalize, reads, outcome, finalizeCount, readCount) => {
      const setup = setUp();
      setup.checkouts.finalize = finalize;
      if (reads === 'fails') setup.checkouts.getPayment = lost;
      else if (reads.length > 0) setup.checkouts.payments = reads;
      await payByCard(setup, request, 'ch');
      expect(setup.instruments.added).toEqual([
        { type: PaymentInstrumentType.CREDIT_CARD, studioId: 3, publicTenant: 'tenant-a' },
      ]);
      expect(setup.checkouts.calls[0]).toMatchObject({
        paymentRequest: { token: 'public-token', tenant: 'tenant-a' },
      });
      const calls = setup.checkouts.calls.slice(1);
      expect(calls[0]).toEqual(
        expect.objectContaining({
          method: 'authenticateWithPaymentForm',
          paymentReference: 'contract-ref-1',
        }),
      );
      const finalizations = calls.filter((c) => c.method === 'finalizeWithResults');
      expect(finalizations).toHaveLength(finalizeCount);
      expect(finalizations.every((c) => c.paymentReference === 'contract-ref-1')).toBe(true);
      if (reads !== 'fails') expect(calls.filter((c) => c.method === 'getPayment')).toHaveLength(readCount);
      expect(setup.instruments.methodRequests[0]?.countryCode).toBe('ch');
      const state = setup.cubit.state;
      if (outcome === AdyenCreatePaymentMethodStateCompleted) {
        expect(state).toMatchObject({ instrumentSaved: false });
      } else {
        expect((state as AdyenCreatePaymentMethodStateError).error).toBeInstanceOf(outcome);
      }
      expect(setup.instruments.preferred).toEqual([]);
    },
  );

  it('starts one checkout for two fast taps and finalises an action result once', async () => {
    const setup = setUp();
    setup.checkouts.formAuthentication = () =>
      Promise.resolve(CheckoutRedirectResultDto.create({ action: '{"type":"threeDS2"}' }));
    await Promise.all([
      setup.cubit.checkoutPayment(course, PaymentInstrumentType.CREDIT_CARD, 3, 'tenant-a'),
      setup.cubit.checkoutPayment(course, PaymentInstrumentType.CREDIT_CARD, 3, 'tenant-a'),
    ]);
    expect(setup.instruments.added).toHaveLength(1);
    const { instrument } = setup.cubit.state as AdyenCreatePaymentMethodCheckout;
    await setup.cubit.authenticateCheckout(7, instrument, '{}');
    expect(setup.cubit.state).toBeInstanceOf(AdyenCreatePaymentMethodStatePerformPaymentMethodAction);
    const results = { redirectResult: 'a"b\\c', threeDSResult: 'x' };
    await Promise.all([
      setup.cubit.finalizeCheckout(7, instrument, undefined, results),
      setup.cubit.finalizeCheckout(7, instrument, undefined, results),
    ]);
    await setup.cubit.finalizeCheckout(7, instrument, undefined, results);
    expect(setup.checkouts.calls.filter((c) => c.method === 'finalizeWithResults')).toEqual([
      { method: 'finalizeWithResults', checkoutId: 7, results },
    ]);
    expect(methods(setup.checkouts).filter((m) => m === 'createCheckout')).toHaveLength(1);
  });

  it('authenticates TWINT without a form', async () => {
    const setup = setUp();
    await setup.cubit.checkoutPayment(course, PaymentInstrumentType.TWINT, 3, 'tenant-a');
    const { instrument } = setup.cubit.state as AdyenCreatePaymentMethodCheckout;
    await setup.cubit.initiatePaymentFlow({
      checkoutId: 7,
      country: undefined,
      locale: 'de',
      paymentFormType: 'twint',
      instrument,
      studioId: 3,
      tenant: 'tenant-a',
    });
    expect(setup.states.some((s) => s instanceof AdyenCreatePaymentMethodStateOpenPaymentForm)).toBe(false);
    expect(setup.instruments.methodRequests).toEqual([]);
    expect(setup.checkouts.calls[1]).toMatchObject({
      method: 'authenticateWithPaymentForm',
      details: TWINT_DETAILS,
    });
  });

  it('re-emits the step in hand as a new state each time', async () => {
    const setup = setUp();
    await setup.cubit.checkoutPayment(course, PaymentInstrumentType.CREDIT_CARD, 3, 'tenant-a');
    const before = setup.states.length;
    setup.cubit.reEmitState();
    setup.cubit.reEmitState();
    const copies = setup.states.slice(before);
    expect(copies.map((s) => [s.constructor, s.reEmitCount])).toEqual([
      [AdyenCreatePaymentMethodCheckout, 1],
      [AdyenCreatePaymentMethodCheckout, 2],
    ]);
  });
});
