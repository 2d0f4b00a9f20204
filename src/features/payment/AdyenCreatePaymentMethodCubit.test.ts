/*
 * Checks paying with a payment method that is created on the way, by calling the cubit's steps in
 * turn: checkout, payment flow, authentication and, where an action comes back, finalisation. Fake
 * repositories record the calls, and the injected wait records its delay without waiting, so the
 * tables can count finalisations, reads and pauses exactly. The two tables vary what the
 * finalisation and the reads after it answer, and expect the payment to end as paid, failed or
 * still open.
 */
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
import {
  leavesPaymentOpen,
  PaymentFailedError,
  PaymentNotConfirmedError,
  PaymentNotMadeError,
} from './PaymentOutcome';
import { FakePaymentCheckoutRepository, FakePaymentInstrumentRepository, paymentFixture } from './testing';

const course = PaymentCheckoutData.courseAppointment(5, 9, false);
const request = PaymentCheckoutData.paymentRequest('contract-ref-1');
/**
 * A function, so each call makes its own rejection; a rejected promise built up front would count
 * as unhandled in the cases that don't use it.
 */
const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));

function setUp() {
  const instruments = new FakePaymentInstrumentRepository([]);
  const checkouts = new FakePaymentCheckoutRepository();
  const waits: number[] = [];
  const cubit = new AdyenCreatePaymentMethodCubit(instruments, checkouts, {
    // The comma expression notes the delay and resolves at once, so twenty pauses of two seconds
    // cost no test time.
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
  // Only a payment request has a reference to pass on; for the course appointment it stays
  // undefined.
  const reference = data.kind === 'paymentRequest' ? data.paymentReference : undefined;
  // Unless a test sets an answer with an action, finalisation follows inside this call, so the
  // final state can be read as soon as it resolves.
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
    // No country was passed, so "DE" is asked for, although the locale names Austria; only the
    // locale's separator is changed for the provider.
    expect(setup.instruments.methodRequests).toEqual([{ countryCode: 'DE', locale: 'de_AT' }]);
    expect(methods(setup.checkouts)).toEqual([
      'createCheckout',
      'authenticateWithPaymentForm',
      'finalizeWithResults',
    ]);
    expect(setup.cubit.state).toBeInstanceOf(AdyenCreatePaymentMethodStateCompleted);
    expect((setup.cubit.state as AdyenCreatePaymentMethodStateCompleted).instrumentSaved).toBe(true);
    // A paid checkout makes the new instrument the preferred one; the failure cases below expect
    // this list to stay empty.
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
  // FAILED with no message is not final here: it is read on like an awaiting payment, whereas the
  // message in the fixture above ends the payment at once.
  const failedSilently = paymentFixture(StateEnum.FAILED, { succeeded: false });
  const paid = () => Promise.resolve(paymentFixture());
  const answering = (payment: PaymentDtoV3) => () => Promise.resolve(payment);
  const undecided = 'Could not determine status after 20 tries';
  // Marks a read that fails with 403, in a list that otherwise holds payments.
  const refusedRead = 'refused' as const;
  type Read = PaymentDtoV3 | typeof refusedRead;
  /** The checkout's payment as the reads answer it, in turn, the last one again. */
  const reading = (checkouts: FakePaymentCheckoutRepository, reads: Read[]) => {
    // Bound and kept before the method is replaced, so the replacement can still call the fake's
    // own read and have it recorded.
    const read = checkouts.getPayment.bind(checkouts);
    checkouts.getPayment = (id) => {
      // Takes from the front until one is left, which then repeats: [awaiting, refused] answers
      // awaiting, refused, refused and so on. The row's own array is shortened by it.
      const next = reads.length > 1 ? reads.shift()! : reads[0]!;
      if (next !== refusedRead) return read(id).then(() => next);
      // The read runs first even when it is to fail, so that it counts as a call.
      return read(id).then(() => Promise.reject(new HttpException({ kind: 'badResponse', status: 403 })));
    };
  };
  // The finalisation is sent once, whatever it answers: a lost answer is read back, and an undecided
  // payment is read (GET) until it succeeds or carries its message, 20 tries in all with the
  // finalisation, two seconds after each undecided try. A refused read leaves it not confirmed.
  it.each<[string, () => Promise<PaymentDtoV3>, Read[], unknown, number, number]>([
    ['succeeded', paid, [], AdyenCreatePaymentMethodStateCompleted, 0, 0],
    ['refused with its message', answering(refused), [], PaymentFailedError, 0, 0],
    [
      'awaiting, then read succeeded',
      answering(awaiting),
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
      1,
    ],
    [
      'awaiting, then read refused with its message',
      answering(awaiting),
      [awaiting, refused],
      PaymentFailedError,
      2,
      2,
    ],
    ['awaiting for good', answering(awaiting), [awaiting], undecided, 19, 20],
    ['failed without a message, for good', answering(failedSilently), [failedSilently], undecided, 19, 20],
    ['awaiting, and its read refused', answering(awaiting), [awaiting, refusedRead], 'read', 2, 2],
    ['lost, and read back succeeded', lost, [paymentFixture()], AdyenCreatePaymentMethodStateCompleted, 1, 0],
    [
      'lost, and read back unfinalised',
      lost,
      [paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false })],
      PaymentNotMadeError,
      1,
      0,
    ],
    [
      'a server error after it was paid',
      () => Promise.reject(new HttpException({ kind: 'badResponse', status: 500 })),
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
      0,
    ],
    ['lost, and read back refused', lost, [refused], PaymentFailedError, 1, 0],
    [
      'lost, read back awaiting, then succeeded',
      lost,
      [awaiting, paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      2,
      1,
    ],
    ['lost, and its read back refused', lost, [refusedRead], WriteOutcomeUnknownError, 1, 0],
  ])('finalises once while the answer is %s', async (_, finalize, reads, outcome, readCount, waits) => {
    const setup = setUp();
    setup.checkouts.finalize = finalize;
    // Rows without reads still get a paid payment, as the helper needs one entry; their expected
    // count of 0 shows it was not fetched.
    reading(setup.checkouts, reads.length > 0 ? reads : [paymentFixture()]);
    await payByCard(setup);
    const calls = methods(setup.checkouts);
    expect(calls.filter((m) => m === 'finalizeWithResults')).toHaveLength(1);
    // Finalisation and reads share the 20 tries: awaiting for good gives 1 finalisation and 19
    // reads with 20 pauses. After a lost answer the first read comes without a pause, so awaiting
    // and then paid is 2 reads and 1 pause.
    expect(calls.filter((m) => m === 'getPayment')).toHaveLength(readCount);
    expect(setup.waits).toEqual(Array(waits).fill(2000));
    const state = setup.cubit.state;
    const error = (state as AdyenCreatePaymentMethodStateError).error;
    // The two string outcomes are matched first; what is left is a class, checked against the
    // state when it is the completed one and against the error otherwise.
    if (outcome === undecided) {
      expect(error).toBeInstanceOf(PaymentNotConfirmedError);
      expect(error).toHaveProperty('message', undecided);
      expect(leavesPaymentOpen(error)).toBe(true);
    } else if (outcome === 'read') {
      expect(error).toBeInstanceOf(PaymentNotConfirmedError);
      expect((error as PaymentNotConfirmedError).readError).toBeInstanceOf(HttpException);
      expect(leavesPaymentOpen(error)).toBe(true);
    } else if (outcome === AdyenCreatePaymentMethodStateCompleted) {
      expect(state).toBeInstanceOf(outcome);
    } else {
      expect(error).toBeInstanceOf(outcome);
      // A payment that was not confirmed must leave the member's preferred instrument alone.
      expect(setup.instruments.preferred).toEqual([]);
    }
  });

  // A payment request's checkout is finalised at its public address and read back at the checkout's own.
  const unfinalised = paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false });
  // A 404 to the finalisation does not prove that nothing was paid, so it is expected to be
  // followed by one read, as a lost answer is.
  const notFound = () => Promise.reject(new HttpException({ kind: 'badResponse', status: 404 }));
  it.each<[string, () => Promise<PaymentDtoV3>, Read[], unknown, number]>([
    ['succeeded', paid, [], AdyenCreatePaymentMethodStateCompleted, 0],
    [
      'still awaiting, then read paid',
      answering(awaiting),
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
    ],
    ['still awaiting for good', answering(awaiting), [awaiting], PaymentNotConfirmedError, 19],
    ['still awaiting, and its read refused', answering(awaiting), [refusedRead], PaymentNotConfirmedError, 1],
    ['lost, and read back paid', lost, [paymentFixture()], AdyenCreatePaymentMethodStateCompleted, 1],
    [
      'answered 404, and read back paid',
      notFound,
      [paymentFixture()],
      AdyenCreatePaymentMethodStateCompleted,
      1,
    ],
    ['lost, and read back unpaid', lost, [unfinalised], PaymentNotMadeError, 1],
    ['lost, and the read back fails too', lost, [refusedRead], WriteOutcomeUnknownError, 1],
  ])(
    'pays a payment request with a public card; its answer %s',
    async (_, finalize, reads, outcome, readCount) => {
      const setup = setUp();
      setup.checkouts.finalize = finalize;
      reading(setup.checkouts, reads.length > 0 ? reads : [paymentFixture()]);
      // The lower-case country is handed on as given: the request for payment methods further down
      // expects "ch" unchanged.
      await payByCard(setup, request, 'ch');
      // The instrument is created under the public tenant here; a course payment, as in the first
      // test, adds it without one.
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
      expect(finalizations).toHaveLength(1);
      expect(finalizations[0]).toMatchObject({ paymentReference: 'contract-ref-1' });
      expect(calls.filter((c) => c.method === 'getPayment')).toHaveLength(readCount);
      expect(setup.instruments.methodRequests[0]?.countryCode).toBe('ch');
      const state = setup.cubit.state;
      if (outcome === AdyenCreatePaymentMethodStateCompleted) {
        // Even when paid, a payment request's card is not reported as a saved instrument, and no
        // token becomes preferred on any outcome.
        expect(state).toMatchObject({ instrumentSaved: false });
      } else {
        expect((state as AdyenCreatePaymentMethodStateError).error).toBeInstanceOf(outcome);
      }
      expect(setup.instruments.preferred).toEqual([]);
    },
  );

  it('starts one checkout for two fast taps and finalises an action result once', async () => {
    const setup = setUp();
    // An action in the answer stops the flow before finalising, so the calls to finalizeCheckout
    // below are the first ones.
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
    // Quotes and a backslash would show any hand-made escaping: the call recorded below must carry
    // the same values.
    const results = { redirectResult: 'a"b\\c', threeDSResult: 'x' };
    await Promise.all([
      setup.cubit.finalizeCheckout(7, instrument, undefined, results),
      setup.cubit.finalizeCheckout(7, instrument, undefined, results),
    ]);
    // The pair above tests overlapping calls; this one comes after they ended, so a check for a
    // running load alone would let it through.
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
    // Looks through every state emitted, since a form step passed on the way would not show in the
    // last state.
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
    // Each copy raises the count of the state before it, 0 to 1 to 2, so two re-emissions differ
    // from one another too.
    expect(copies.map((s) => [s.constructor, s.reEmitCount])).toEqual([
      [AdyenCreatePaymentMethodCheckout, 1],
      [AdyenCreatePaymentMethodCheckout, 2],
    ]);
  });
});
