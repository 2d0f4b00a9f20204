import { StateEnum, type PaymentDtoV3 } from '@/api/member';
import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';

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
  constructor(readonly payment: PaymentDtoV3 | undefined) {
    super('The payment is not confirmed yet');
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
  if (error instanceof PaymentNotConfirmedError) return t('vask.mobile.payment.not.confirmed');
  // Not "try again": the payment may have gone through.
  if (error instanceof WriteOutcomeUnknownError) return t('vask.mobile.payment.outcome.unknown');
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

/** Reads the payment again while it awaits its execution result, at most `tries` times. */
export async function untilExecuted(
  first: PaymentDtoV3,
  read: () => Promise<PaymentDtoV3>,
  polling: PaymentPolling,
): Promise<PaymentDtoV3> {
  let payment = first;
  for (let tries = 0; awaitsResult(payment); tries += 1) {
    if (tries >= polling.tries) throw new Error(`Could not determine status after ${polling.tries} tries`);
    await polling.wait(polling.interval);
    payment = await read();
  }
  return payment;
}

/** States of a checkout's payment that no finalisation has reached yet. */
const BEFORE_FINALIZE: readonly StateEnum[] = [
  StateEnum.CREATED,
  StateEnum.AWAIT_PAYMENT,
  StateEnum.AWAIT_AUTHENTICATION,
];

/**
 * Sends a checkout's finalisation once; when its answer is lost, the payment
 * read back tells whether it arrived (else the write's own failure stands).
 */
export async function finalizeOnce(
  send: () => Promise<PaymentDtoV3>,
  read: () => Promise<PaymentDtoV3>,
): Promise<PaymentDtoV3> {
  let readBack: PaymentDtoV3 | undefined;
  const settled = await settleWrite(send, async () => {
    readBack = await read();
    const state = stateOf(readBack);
    return state === undefined || !BEFORE_FINALIZE.includes(state);
  });
  return settled.confirmedBy === 'answer' ? settled.answer : readBack!;
}

/** Whether what a checkout pays for is paid on the server (the balance settled, say), read afresh. */
export type PaidOnServer = () => Promise<boolean>;

/**
 * Reads the result of a checkout paid outside the app (the payment widget)
 * once. An answer lost or unreadable leaves the outcome open: `paidOnServer`
 * settles it, else the result read once more. Resolves with the payment, or
 * 'paid' when only the read back shows it paid; fails with
 * `PaymentNotMadeError` when the read back shows nothing paid, and with
 * `WriteOutcomeUnknownError` when reading back failed too.
 */
export async function readResultOnce(
  read: () => Promise<PaymentDtoV3>,
  paidOnServer?: PaidOnServer,
): Promise<PaymentDtoV3 | 'paid'> {
  let again: PaymentDtoV3 | undefined;
  let unpaid = false;
  const readBack = async () => {
    if (paidOnServer === undefined) {
      again = await read();
      return true;
    }
    unpaid = !(await paidOnServer());
    return !unpaid;
  };
  try {
    const settled = await settleWrite(read, readBack);
    if (settled.confirmedBy === 'answer') return settled.answer;
    return again ?? 'paid';
  } catch (error) {
    if (unpaid) throw new PaymentNotMadeError(error);
    throw error;
  }
}
