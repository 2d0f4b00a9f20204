import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { settleWrite, WriteOutcomeUnknownError, type SettleWriteOptions } from '@/foundation/http';

/** The server holds no payment for the checkout: what it pays for is still unpaid. */
export class PaymentNotMadeError extends Error {
  constructor(
    /** Why the checkout's result could not be read. */
    readonly readError: unknown,
  ) {
    super('The payment was not made');
    this.name = 'PaymentNotMadeError';
  }
}

/** The payment failed or was refused; `userErrorMessage` is the server's text for the member. */
export class PaymentFailedError extends Error {
  constructor(readonly payment: PaymentDtoV3) {
    super(payment.userErrorMessage ?? 'The payment failed');
    this.name = 'PaymentFailedError';
  }
  get userErrorMessage(): string | undefined {
    return this.payment.userErrorMessage;
  }
}

/** The payment is neither confirmed nor refused yet: shown as such, never as paid or failed. */
export class PaymentNotConfirmedError extends Error {
  constructor(
    readonly payment: PaymentDtoV3 | undefined,
    message = 'The payment is not confirmed yet',
    /** Why the payment could not be read once it was finalised; none when it was read undecided. */
    readonly readError?: unknown,
  ) {
    super(message);
    this.name = 'PaymentNotConfirmedError';
  }
}

const FAILED_STATES: readonly StateEnum[] = [
  StateEnum.FAILED,
  StateEnum.INTERNAL_FAILURE,
  StateEnum.AUTHENTICATION_FAILED,
  StateEnum.CAPTURE_FAILED,
  StateEnum.CANCELED,
];

export function stateOf(payment: PaymentDtoV3): StateEnum | undefined {
  return payment.stateDetails?.state ?? payment.state;
}

export function awaitsResult(payment: PaymentDtoV3): boolean {
  return stateOf(payment) === StateEnum.AWAIT_EXECUTION_RESULT;
}

/**
 * What a payment the server reports means for the member: paid only when it
 * says succeeded; failed when its state or its message says so; otherwise
 * not confirmed yet.
 */
export function paymentOutcome(
  payment: PaymentDtoV3,
): 'paid' | PaymentFailedError | PaymentNotConfirmedError {
  if (payment.stateDetails?.succeeded === true) return 'paid';
  const state = stateOf(payment);
  if (payment.userErrorMessage !== undefined || (state !== undefined && FAILED_STATES.includes(state)))
    return new PaymentFailedError(payment);
  return new PaymentNotConfirmedError(payment);
}

/** The text a dialog shows for a payment that failed or is not confirmed; undefined for any other failure. */
export function paymentErrorMessage(error: unknown, t: (key: string) => string): string | undefined {
  if (error instanceof PaymentFailedError) return error.userErrorMessage ?? t('vask.mobile.payment.failed');
  if (error instanceof PaymentNotMadeError) return t('vask.mobile.payment.failed');
  // Not "try again": the payment may have gone through.
  if (error instanceof WriteOutcomeUnknownError) return t('vask.mobile.payment.outcome.unknown');
  if (error instanceof PaymentNotConfirmedError)
    return t(
      error.readError === undefined
        ? 'vask.mobile.payment.not.confirmed'
        : 'vask.mobile.payment.outcome.unknown',
    );
  return undefined;
}

/** How long a payment being executed is waited for: `tries` reads `interval` ms apart. */
export interface PaymentPolling {
  readonly tries: number;
  readonly interval: number;
  readonly wait: (milliseconds: number) => Promise<void>;
}

export function paymentPolling(options: Partial<PaymentPolling> = {}): PaymentPolling {
  return {
    tries: options.tries ?? 20,
    interval: options.interval ?? 2000,
    wait: options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
  };
}

/**
 * Whether a payment may have been made, or is still being made: its outcome
 * open until a read shows what the server holds. Paying its charge again
 * could pay twice.
 */
export function leavesPaymentOpen(error: unknown): boolean {
  return error instanceof WriteOutcomeUnknownError || error instanceof PaymentNotConfirmedError;
}

/** How a payment is read while it is undecided. */
interface ReadRule {
  /** Whether the payment is still to be read again. */
  readonly undecided: (payment: PaymentDtoV3) => boolean;
  /** Tries already made before the first read (a finalisation's answer is one). */
  readonly triesMade: number;
  /** A read that fails: read again on the next try, or leave the payment not confirmed at once. */
  readonly onReadFailure: 'readAgain' | 'notConfirmed';
}

/**
 * Reads the payment while `rule` finds it undecided, `interval` ms after each
 * undecided try, at most `tries` tries in all (the last one's wait included).
 * A payment still undecided after the last try is not confirmed (never
 * failed: it may yet go through).
 */
async function readWhileUndecided(
  first: PaymentDtoV3,
  read: () => Promise<PaymentDtoV3>,
  polling: PaymentPolling,
  rule: ReadRule,
): Promise<PaymentDtoV3> {
  let payment = first;
  if (!rule.undecided(payment)) return payment;
  if (rule.triesMade > 0) await polling.wait(polling.interval);
  for (let tries = rule.triesMade; tries < polling.tries; tries += 1) {
    try {
      payment = await read();
      if (!rule.undecided(payment)) return payment;
    } catch (error) {
      if (rule.onReadFailure === 'notConfirmed')
        throw new PaymentNotConfirmedError(payment, 'The payment could not be read', error);
    }
    await polling.wait(polling.interval);
  }
  throw new PaymentNotConfirmedError(payment, notDeterminedAfter(polling));
}

/**
 * Reads the payment while it awaits its execution result: at once, then
 * `interval` ms after each read that finds it still waiting, at most `tries`
 * reads. A read that fails says nothing of a payment being executed: the
 * next try reads again.
 */
export function untilExecuted(
  first: PaymentDtoV3,
  read: () => Promise<PaymentDtoV3>,
  polling: PaymentPolling,
): Promise<PaymentDtoV3> {
  return readWhileUndecided(first, read, polling, {
    undecided: awaitsResult,
    triesMade: 0,
    onReadFailure: 'readAgain',
  });
}

const notDeterminedAfter = (polling: PaymentPolling) =>
  `Could not determine status after ${polling.tries} tries`;

/** States of a checkout's payment that no finalisation has reached yet. */
const BEFORE_FINALIZE: readonly StateEnum[] = [
  StateEnum.CREATED,
  StateEnum.AWAIT_PAYMENT,
  StateEnum.AWAIT_AUTHENTICATION,
];

/** No finalisation has reached the payment: nothing was paid. */
export function notFinalized(payment: PaymentDtoV3): boolean {
  const state = stateOf(payment);
  return state !== undefined && BEFORE_FINALIZE.includes(state);
}

/**
 * Whether what a checkout pays for is paid on the server (the balance settled, say), read afresh.
 * Only true tells something: a payment still being executed leaves the charge owed too.
 */
export type PaidOnServer = () => Promise<boolean>;

/**
 * Once the member has confirmed a payment (with the provider, or on its web
 * page), the checkout's finalisation and its result read only tell what
 * became of it. None of their failures, a refusal status included, is the
 * server's word that the payment failed (that word is a payment it reports
 * failed, judged by `paymentOutcome`): every one leaves the outcome open, to
 * be settled by reading back.
 */
const AFTER_CONFIRMATION: SettleWriteOptions = { leavesOpen: () => true };

/** What reading back found: the payment, or, from what it pays for, paid or not. */
type FoundPayment = PaymentDtoV3 | 'paid' | 'unpaid';

/**
 * Sends a finalisation or result read once; when it fails, `readBack`
 * settles it. Resolves with the payment, or 'paid' when only what it pays for
 * shows it paid; fails with `PaymentNotMadeError` when the payment read back
 * shows no finalisation reached it, and with `WriteOutcomeUnknownError` when
 * reading back told nothing.
 */
async function sendAfterConfirmation(
  send: () => Promise<PaymentDtoV3>,
  readBack: () => Promise<FoundPayment>,
): Promise<PaymentDtoV3 | 'paid'> {
  let found: FoundPayment | undefined;
  try {
    const settled = await settleWrite(
      send,
      async () => {
        found = await readBack();
        return found !== 'unpaid';
      },
      AFTER_CONFIRMATION,
    );
    if (settled.confirmedBy === 'answer') return settled.answer;
    return found as PaymentDtoV3 | 'paid';
  } catch (error) {
    if (found === 'unpaid') throw new PaymentNotMadeError(error);
    throw error;
  }
}

/**
 * What the charge, read afresh, tells of a payment that could not be read:
 * paid once it shows paid. Still owed is no word that nothing was paid (a
 * payment still being executed leaves it owed): `unread` stands, and the
 * outcome stays open for the next read.
 */
async function paidOrOpen(paidOnServer: PaidOnServer, unread: unknown): Promise<'paid'> {
  if (await paidOnServer()) return 'paid';
  throw unread;
}

/**
 * Sends a checkout's finalisation once. When it fails, the checkout's payment
 * read back tells whether it arrived (a payment no finalisation has reached:
 * nothing paid); when that read fails too, `paidOnServer` can show it paid,
 * else the outcome stays open.
 */
export function finalizeOnce(
  send: () => Promise<PaymentDtoV3>,
  read: () => Promise<PaymentDtoV3>,
): Promise<PaymentDtoV3>;
export function finalizeOnce(
  send: () => Promise<PaymentDtoV3>,
  read: () => Promise<PaymentDtoV3>,
  paidOnServer: PaidOnServer | undefined,
): Promise<PaymentDtoV3 | 'paid'>;
export function finalizeOnce(
  send: () => Promise<PaymentDtoV3>,
  read: () => Promise<PaymentDtoV3>,
  paidOnServer?: PaidOnServer,
): Promise<PaymentDtoV3 | 'paid'> {
  return sendAfterConfirmation(send, async () => {
    let payment: PaymentDtoV3;
    try {
      payment = await read();
    } catch (error) {
      if (paidOnServer === undefined) throw error;
      return paidOrOpen(paidOnServer, error);
    }
    return notFinalized(payment) ? 'unpaid' : payment;
  });
}

/**
 * Reads the result of a checkout paid outside the app (the payment widget)
 * once. When the read fails, `paidOnServer` can show it paid, else the
 * outcome stays open; without it the result is read once more.
 */
export function readResultOnce(
  read: () => Promise<PaymentDtoV3>,
  paidOnServer?: PaidOnServer,
): Promise<PaymentDtoV3 | 'paid'> {
  return sendAfterConfirmation(
    read,
    paidOnServer === undefined
      ? read
      : () =>
          paidOrOpen(paidOnServer, new Error('The result could not be read, and the charge is still owed')),
  );
}

/**
 * The checkout of a new payment method: its finalisation is a payment command,
 * sent once (a lost answer settled by reading the checkout's payment back);
 * then the payment is read, `interval` ms apart, until it has succeeded or
 * carries a `userErrorMessage` (failed), the finalisation counting as the
 * first of `tries` tries. After the last try, or once a read fails, the
 * payment is not confirmed: it may yet go through.
 */
export async function finalizeThenRead(
  send: () => Promise<PaymentDtoV3>,
  read: () => Promise<PaymentDtoV3>,
  polling: PaymentPolling,
): Promise<PaymentDtoV3> {
  const payment = await readWhileUndecided(await finalizeOnce(send, read), read, polling, {
    undecided: (p) => p.stateDetails?.succeeded !== true && p.userErrorMessage === undefined,
    triesMade: 1,
    onReadFailure: 'notConfirmed',
  });
  if (payment.stateDetails?.succeeded === true) return payment;
  throw new PaymentFailedError(payment);
}
