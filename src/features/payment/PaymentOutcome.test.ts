/*
 * Checks how a payment is settled when a request fails after the member has already confirmed it.
 * Fake sends and reads fail in chosen ways and count their calls, so each case checks both the
 * outcome and how many requests led to it. The first groups cover finalisation and the result
 * read, where a failure must lead to a read back and never to a second finalisation. The later
 * ones cover polling of a payment being executed and the test for whether an error leaves the
 * payment open.
 */
import { describe, expect, it } from 'vitest';
import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { HttpException, WriteOutcomeUnknownError, type HttpExceptionKind } from '@/foundation/http';
import {
  finalizeOnce,
  leavesPaymentOpen,
  PaymentNotConfirmedError,
  PaymentNotMadeError,
  readResultOnce,
  untilExecuted,
  paymentPolling,
} from './PaymentOutcome';
import { paymentFixture } from './testing';

// How a checkout's finalisation or result read that fails after the member has paid is settled.

const status = (code: number, data?: unknown) =>
  new HttpException({
    kind: 'badResponse',
    method: 'POST',
    path: '/v3/checkouts/7/finalize',
    status: code,
    data,
  });
/**
 * No status here: the request may or may not have reached the server.
 */
const noAnswer = (kind: HttpExceptionKind) =>
  new HttpException({ kind, method: 'POST', path: '/v3/checkouts/7/finalize' });
/**
 * A 200 whose body cannot be used: the server may well have done the work, so this counts as an
 * open outcome like the others.
 */
const unreadable = () =>
  new HttpException({
    kind: 'unknown',
    method: 'POST',
    path: '/v3/checkouts/7/finalize',
    status: 200,
    data: '"x"',
  });

/** Every way the send can fail: none is the server's word that the payment failed. */
const FAILURES: readonly [string, () => unknown][] = [
  ['a server error (500)', () => status(500)],
  ['a bad gateway (502)', () => status(502)],
  ['not found (404)', () => status(404)],
  ['too many requests (429)', () => status(429)],
  ['a refusal with a message (400)', () => status(400, { errorMessage: 'Invalid.' })],
  ['"already done" (409)', () => status(409)],
  ['a gateway time-out (504)', () => status(504)],
  ['no answer', () => noAnswer('connectionError')],
  ['a time-out', () => noAnswer('receiveTimeout')],
  ['an answer it cannot read', unreadable],
];

const paid = paymentFixture();
/**
 * AWAIT_AUTHENTICATION is one of the states before finalisation, so reading this back means
 * nothing was paid. The FAILED payment below is past them and is handed back as the server's
 * answer.
 */
const unfinalised = paymentFixture(StateEnum.AWAIT_AUTHENTICATION, { succeeded: false });
const refused = paymentFixture(StateEnum.FAILED, { userErrorMessage: 'Card declined' });

/**
 * Builds the two ways of reading back, with a count for each. Leaving out `onServer` gives no
 * `paidOnServer` at all, which is a different path from one that answers false or throws.
 */
function recorder(answers: { read: PaymentDtoV3 | 'fails'; onServer?: boolean | 'fails' }) {
  const asked = { reads: 0, onServer: 0 };
  const read = async () => {
    asked.reads += 1;
    if (answers.read === 'fails') throw status(500);
    return answers.read;
  };
  const paidOnServer =
    answers.onServer === undefined
      ? undefined
      : async () => {
          asked.onServer += 1;
          if (answers.onServer === 'fails') throw noAnswer('connectionError');
          return answers.onServer as boolean;
        };
  return { asked, read, paidOnServer };
}

describe('a finalisation that fails after the member confirmed', () => {
  it.each(FAILURES)('%s leaves the outcome open: the payment read back decides', async (_, failure) => {
    let sent = 0;
    const { asked, read } = recorder({ read: paid });
    const result = await finalizeOnce(async () => {
      sent += 1;
      throw failure();
    }, read);
    // `toBe` asks for the very object the read returned, which shows that the result came from
    // reading back. One send and one read prove that the finalisation was not repeated.
    expect(result).toBe(paid);
    expect({ sent, reads: asked.reads }).toEqual({ sent: 1, reads: 1 });
  });

  it.each<[string, PaymentDtoV3 | 'fails', boolean | 'fails' | undefined, unknown]>([
    ['the payment read back paid', paid, undefined, paid],
    ['the payment read back refused: the server said so', refused, undefined, refused],
    ['the payment read back never finalised: nothing paid', unfinalised, undefined, PaymentNotMadeError],
    ['the read fails, what it pays for shows it paid', 'fails', true, 'paid'],
    // A payment still being executed leaves the charge owed too: no word that nothing was paid.
    ['the read fails, what it pays for is still owed', 'fails', false, WriteOutcomeUnknownError],
    ['the read fails, and so does reading what it pays for', 'fails', 'fails', WriteOutcomeUnknownError],
    ['the read fails, nothing else to read', 'fails', undefined, WriteOutcomeUnknownError],
  ])('settled by reading back: %s', async (_, readAnswer, onServer, outcome) => {
    // The send fails with the same 502 in every row, so only the read answers decide. For "still
    // owed", the read throws a 500, `paidOnServer` answers false, the read's error is thrown on,
    // and the outcome ends as unknown.
    const { asked, read, paidOnServer } = recorder({ read: readAnswer, onServer });
    const result = await finalizeOnce(() => Promise.reject(status(502)), read, paidOnServer).catch(
      (error: unknown) => error,
    );
    // A function in the table is an error class to match; anything else is the exact value
    // expected. The `catch` above turns a rejection into a value so both kinds go through the same
    // check.
    if (typeof outcome === 'function') expect(result).toBeInstanceOf(outcome);
    else expect(result).toBe(outcome);
    expect(asked.reads).toBe(1);
    // What the payment pays for is asked about only after the payment's own read has failed, and
    // only if there is a way to ask.
    expect(asked.onServer).toBe(readAnswer === 'fails' && onServer !== undefined ? 1 : 0);
  });

  it('takes a refused payment the server answers as its word, reading nothing back', async () => {
    const { asked, read } = recorder({ read: paid });
    // A payment reported as failed is still an answer: it resolves and does not throw, and judging
    // it is left to `paymentOutcome`.
    expect(await finalizeOnce(() => Promise.resolve(refused), read)).toBe(refused);
    expect(asked.reads).toBe(0);
  });
});

describe("the result read of a payment made on the provider's page", () => {
  it.each(FAILURES)(
    '%s leaves the outcome open: what it pays for decides, the result is not read again',
    async (_, failure) => {
      let reads = 0;
      const { asked, paidOnServer } = recorder({ read: paid, onServer: true });
      const result = await readResultOnce(async () => {
        reads += 1;
        throw failure();
      }, paidOnServer);
      expect(result).toBe('paid');
      expect({ reads, onServer: asked.onServer }).toEqual({ reads: 1, onServer: 1 });
    },
  );

  it.each<[string, boolean | 'fails' | undefined, unknown]>([
    ['what it pays for is still owed: no word that nothing was paid', false, WriteOutcomeUnknownError],
    ['reading what it pays for fails', 'fails', WriteOutcomeUnknownError],
    ['nothing else to read: the result read again', undefined, paid],
  ])('%s', async (_, onServer, outcome) => {
    let reads = 0;
    const { paidOnServer } = recorder({ read: paid, onServer });
    const result = await readResultOnce(async () => {
      reads += 1;
      // Only the first read fails. Without `paidOnServer` the same function serves as the read
      // back, so the second call returns the payment and the count ends at 2; with it, the count
      // stays at 1.
      if (reads === 1) throw status(429);
      return paid;
    }, paidOnServer).catch((error: unknown) => error);
    if (typeof outcome === 'function') expect(result).toBeInstanceOf(outcome);
    else expect(result).toBe(outcome);
    expect(reads).toBe(onServer === undefined ? 2 : 1);
  });
});

describe('a payment being executed', () => {
  const awaiting = paymentFixture(StateEnum.AWAIT_EXECUTION_RESULT, { succeeded: false });
  // The wait resolves at once, so three tries take no real time.
  const polling = paymentPolling({ tries: 3, wait: async () => undefined });

  it('reads on past a read that fails', async () => {
    // The first read throws and is passed over, the second returns the paid payment: two of the
    // three tries are used.
    const answers: (PaymentDtoV3 | Error)[] = [status(500), paid];
    const result = await untilExecuted(
      awaiting,
      async () => {
        const next = answers.shift()!;
        if (next instanceof Error) throw next;
        return next;
      },
      polling,
    );
    expect(result).toBe(paid);
  });

  it('is not confirmed, never failed, when the last try still finds it executing or unreadable', async () => {
    // All three reads fail, so the payment is still the `awaiting` one it started with when the
    // tries run out.
    const error = await untilExecuted(awaiting, () => Promise.reject(status(502)), polling).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(PaymentNotConfirmedError);
    expect(leavesPaymentOpen(error)).toBe(true);
  });
});

describe('whether a failure leaves a payment open', () => {
  // True means that paying again could pay twice. A payment read back unpaid is settled, and a
  // plain HTTP failure from before the payment is neither of the two open error classes, so both
  // give false.
  it.each([
    ['not settled by any read', new WriteOutcomeUnknownError(status(500), status(500)), true],
    ['not confirmed yet', new PaymentNotConfirmedError(undefined), true],
    ['read back unpaid', new PaymentNotMadeError(status(500)), false],
    ['a failure before anything was paid', status(500), false],
  ])('%s: %s', (_, error, open) => {
    expect(leavesPaymentOpen(error)).toBe(open);
  });
});
