/*
 * Runs the checkout and instrument cubits against fake repositories, so each case can script the
 * server's answers and read back which requests went out and in what order. The checkout cases
 * follow the two steps a page takes: open a checkout, then finalise it or confirm it after browser
 * authentication, and look at the state the cubit ends in. Where polling is involved, an injected
 * wait records the requested delays instead of sleeping. The last case covers how the stored
 * instruments are ordered and chosen.
 */
import { describe, expect, it } from 'vitest';
import { PaymentInstrumentType, StateEnum } from '@/api/member';
import {
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutFinalized,
  PaymentCheckoutPayPalAction,
  PaymentCheckoutStartClientAuthentication,
} from './PaymentCheckoutCubit';
import { PaymentCheckoutData } from './PaymentCheckoutData';
import { PaymentFailedError } from './PaymentOutcome';
import type { PaymentInstrumentSuccess } from './PaymentInstrumentCubit';
import { PaymentInstrumentCubit } from './PaymentInstrumentCubit';
import {
  FakePaymentCheckoutRepository,
  FakePaymentInstrumentRepository,
  paymentFixture,
  paymentInstrumentFixture,
} from './testing';

const card = paymentInstrumentFixture();
const payPal = paymentInstrumentFixture({ id: 2, type: PaymentInstrumentType.PAYPAL });
/**
 * Every checkout case spreads these arguments and adds its own instrument, so the instrument's
 * type alone decides which branch the cubit takes.
 */
const course = { courseAppointmentId: 5, productVariantId: 9, studioId: 3, waitingList: true };

describe('PaymentCheckoutCubit', () => {
  it.each([
    [
      'a card starts the client authentication',
      card,
      PaymentCheckoutStartClientAuthentication,
      ['createCheckout'],
    ],
    [
      'PayPal is authenticated for its redirect',
      payPal,
      PaymentCheckoutPayPalAction,
      ['createCheckout', 'authenticateForRedirect'],
    ],
  ])('%s', async (_, instrument, state, calls) => {
    const repository = new FakePaymentCheckoutRepository();
    const cubit = new PaymentCheckoutCubit(repository);
    await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: instrument });
    expect(cubit.state).toBeInstanceOf(state);
    // The order matters: the redirect is authenticated with the id that createCheckout returned,
    // so it can't come first. A card stops after one request because its authentication happens
    // outside this cubit.
    expect(repository.calls.map((call) => call.method)).toEqual(calls);
    // The studio travels beside the charge, not inside it, hence the two separate fields.
    expect(repository.calls[0]).toMatchObject({
      data: PaymentCheckoutData.courseAppointment(5, 9, true),
      studioId: 3,
    });
  });

  it('opens one checkout while one runs, however often it is asked', async () => {
    const repository = new FakePaymentCheckoutRepository();
    const cubit = new PaymentCheckoutCubit(repository);
    const args = { ...course, paymentInstrument: card };
    // Neither call is awaited before the other starts. The first one has to enter the loading
    // state before its first pause, because the second is turned away only by the isRunning check
    // and then resolves without a request.
    await Promise.all([cubit.checkoutCourseAppointment(args), cubit.checkoutCourseAppointment(args)]);
    expect(repository.calls).toHaveLength(1);
  });

  it('shows and rethrows a failed checkout', async () => {
    const repository = new FakePaymentCheckoutRepository();
    const failure = new Error('declined');
    repository.checkout = () => Promise.reject(failure);
    const cubit = new PaymentCheckoutCubit(repository);
    // A failure reaches the caller twice, as a rejection and as the error state. toBe demands the
    // very same error object, so wrapping it on the way would fail here.
    await expect(cubit.checkoutCourseAppointment({ ...course, paymentInstrument: card })).rejects.toBe(
      failure,
    );
    expect(cubit.state).toEqual(new PaymentCheckoutError(failure));
  });

  it('finalises a PayPal checkout, polling while the payment is being executed', async () => {
    const repository = new FakePaymentCheckoutRepository();
    // The finalisation itself answers that execution is pending, which sends the cubit into
    // polling. The first read is still pending and the second is settled, so two reads with one
    // wait between them are expected.
    repository.finalize = () => Promise.resolve(paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT));
    repository.payments = [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT), paymentFixture()];
    const waits: number[] = [];
    // The void operator discards the new length that push returns, so the callback fits the
    // Promise<void> that wait must give.
    const cubit = new PaymentCheckoutCubit(repository, { wait: async (ms) => void waits.push(ms) });
    await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: payPal });
    await cubit.finalizeCheckout(7, 'redirect-result');
    const state = cubit.state as PaymentCheckoutFinalized;
    expect(state).toBeInstanceOf(PaymentCheckoutFinalized);
    // The type is worked out from the PayPal action state before loading replaces that state;
    // reading it afterwards would give undefined.
    expect(state.paymentInstrumentType).toBe(PaymentInstrumentType.PAYPAL);
    // Read at once after the finalisation's answer, then two seconds after each read still waiting.
    expect(waits).toEqual([2000]);
    expect(repository.calls.filter((call) => call.method === 'getPayment')).toHaveLength(2);
  });

  it.each([
    ['right after the PayPal action', payPal, true, PaymentInstrumentType.PAYPAL],
    ['in any other state', card, false, undefined],
  ])('names the instrument type of a finalisation %s', async (_, instrument, checkedOut, type) => {
    const repository = new FakePaymentCheckoutRepository();
    const cubit = new PaymentCheckoutCubit(repository);
    // Without this step the cubit finalises from its initial state, which holds no instrument, so
    // the type stays undefined although the payment still counts as paid.
    if (checkedOut) await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: instrument });
    await cubit.finalizeCheckout(7, 'redirect-result');
    expect((cubit.state as PaymentCheckoutFinalized).paymentInstrumentType).toBe(type);
    expect((cubit.state as PaymentCheckoutFinalized).authenticatedInBrowser).toBe(false);
  });

  it("names the card's type and the browser when the widget's page paid it", async () => {
    const repository = new FakePaymentCheckoutRepository();
    const cubit = new PaymentCheckoutCubit(repository);
    await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: card });
    // This path reads the payment back and sends no finalisation, since the widget's page has
    // already done the paying; that is what sets authenticatedInBrowser.
    await cubit.confirmClientAuthentication(7);
    expect(cubit.state).toMatchObject({
      paymentInstrumentType: PaymentInstrumentType.CREDIT_CARD,
      authenticatedInBrowser: true,
    });
  });

  it('ends a finalisation answered FAILED in the error state: no page shows it paid', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.finalize = () => Promise.resolve(paymentFixture(StateEnum.FAILED));
    const cubit = new PaymentCheckoutCubit(repository);
    await cubit.checkoutCourseAppointment({ ...course, paymentInstrument: payPal });
    // The finalisation also rejects. The rejection is swallowed here so that the state it leaves
    // behind can be examined.
    await cubit.finalizeCheckout(7, 'redirect-result').catch(() => undefined);
    expect(cubit.state).toBeInstanceOf(PaymentCheckoutError);
    expect((cubit.state as PaymentCheckoutError).error).toBeInstanceOf(PaymentFailedError);
  });

  it('gives up after its tries when the payment stays in execution', async () => {
    const repository = new FakePaymentCheckoutRepository();
    repository.finalize = () => Promise.resolve(paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT));
    // The payment has to stay pending on every read, otherwise polling would end before the tries
    // run out.
    repository.payments = [paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT)];
    const waits: number[] = [];
    const cubit = new PaymentCheckoutCubit(repository, {
      pollTries: 3,
      wait: async (ms) => void waits.push(ms),
    });
    await expect(cubit.finalizeCheckout(7, 'r')).rejects.toThrow('Could not determine status after 3 tries');
    expect(cubit.state).toBeInstanceOf(PaymentCheckoutError);
    expect(repository.calls.filter((call) => call.method === 'getPayment')).toHaveLength(3);
    // A wait follows each pending read, the last one included: three pending reads give three
    // waits, while the earlier case with one pending read out of two gives a single wait.
    expect(waits).toEqual([2000, 2000, 2000]);
  });
});

describe('PaymentInstrumentCubit', () => {
  it('lists the preferred instrument first and selects it; a new method clears the choice', async () => {
    const preferred = paymentInstrumentFixture({ id: 3, preferred: true });
    // No studio holder is passed, so nothing triggers a load by itself and the case calls it
    // directly. The tenant is required: without one the load returns early and the state never
    // becomes a success.
    const cubit = new PaymentInstrumentCubit(new FakePaymentInstrumentRepository([card, preferred]), {
      studioId: 3,
      tenant: 'kestry',
    });
    await cubit.loadPaymentInstruments();
    const state = cubit.state as PaymentInstrumentSuccess;
    // The card comes first in the repository with id 1, yet the preferred instrument with id 3
    // moves ahead of it.
    expect(state.paymentInstruments.map((i) => i.id)).toEqual([3, 1]);
    expect(state.selectedPaymentInstrument).toBe(preferred);
    // Undefined stands for paying with a new method. Only the selection changes; the listed
    // instruments are carried over into the new state.
    cubit.selectPaymentMethod(undefined);
    expect((cubit.state as PaymentInstrumentSuccess).selectedPaymentInstrument).toBeUndefined();
  });
});
