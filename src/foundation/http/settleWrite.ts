import { HttpException } from './HttpException';

/**
 * A write (a booking, a cancellation, a payment, a workout completion) whose
 * outcome neither its answer nor reading the state back could tell. Shown as
 * "we could not confirm", never as success or failure.
 */
export class WriteOutcomeUnknownError extends Error {
  constructor(
    /** The write's own failure. */
    readonly writeError: unknown,
    /** Why reading the state back failed. */
    readonly readBackError: unknown,
  ) {
    super('The outcome of the request is unknown: its answer was lost and reading back failed');
    this.name = 'WriteOutcomeUnknownError';
  }
}

/** The gateway gave up waiting for the server: the server may still have done it. */
const GATEWAY_TIMEOUT = 504;
/** The server says the state the write asks for already holds ("already booked"). */
const CONFLICT = 409;

/** Whether an answer of this HTTP status leaves a write's outcome open (504, 409). */
export function statusLeavesOutcomeOpen(status: number): boolean {
  return status === CONFLICT || status === GATEWAY_TIMEOUT;
}

/**
 * Marks the failures of a transport other than `HttpClient` (the training
 * API's GraphQL link, say) that tell themselves whether the write they ended
 * may still have taken effect.
 */
export const OUTCOME_OPEN: unique symbol = Symbol('leavesOutcomeOpen');

export interface OutcomeAwareFailure {
  [OUTCOME_OPEN](): boolean;
}

function isOutcomeAware(error: unknown): error is OutcomeAwareFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as Partial<OutcomeAwareFailure>)[OUTCOME_OPEN] === 'function'
  );
}

/** Whether the status is a success: the answer then failed only in being read. */
function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Whether a failed write may still have taken effect: no answer arrived (the
 * connection broke after sending, a time-out), the gateway timed out, the
 * server answered 409, or a success answer could not be read (its body
 * malformed: the write may be done, or a proxy answered in the server's
 * place). A write the app itself cancelled, or one refused before a
 * connection existed (a bad certificate), did not. A failure of another
 * transport answers for itself (`OUTCOME_OPEN`).
 */
export function leavesOutcomeOpen(error: unknown): boolean {
  if (isOutcomeAware(error)) return error[OUTCOME_OPEN]();
  if (!(error instanceof HttpException)) return false;
  if (error.hasResponse) {
    const status = error.status ?? 0;
    return statusLeavesOutcomeOpen(status) || isSuccessStatus(status);
  }
  return error.kind !== 'cancel' && error.kind !== 'badCertificate';
}

export interface SettleWriteOptions {
  /**
   * Which failures of the write leave its outcome open, `leavesOutcomeOpen` unless told. A write
   * whose every failure says nothing of its outcome (the result read of a payment the member has
   * made elsewhere) takes a wider rule.
   */
  readonly leavesOpen?: (error: unknown) => boolean;
}

export type SettledWrite<T> =
  /** The server answered with success. */
  | { readonly confirmedBy: 'answer'; readonly answer: T }
  /** The answer was lost or said "already" (`writeError`), and the state read back shows the write in effect. */
  | { readonly confirmedBy: 'readBack'; readonly writeError: unknown };

/**
 * Sends a write once and settles an open outcome by reading the state back,
 * never by guessing. `readBack` reloads what the member sees (their
 * appointments, say) and answers whether the write is in effect.
 *
 * Resolves when the write is in effect; rethrows the write's error when it
 * failed plainly or the state read back shows it did not happen; fails with
 * `WriteOutcomeUnknownError` when reading back failed too. The write is never
 * sent again.
 */
export async function settleWrite<T>(
  send: () => Promise<T>,
  readBack: () => Promise<boolean>,
  { leavesOpen = leavesOutcomeOpen }: SettleWriteOptions = {},
): Promise<SettledWrite<T>> {
  try {
    return { confirmedBy: 'answer', answer: await send() };
  } catch (error) {
    if (!leavesOpen(error)) throw error;
    let inEffect: boolean;
    try {
      inEffect = await readBack();
    } catch (readBackError) {
      throw new WriteOutcomeUnknownError(error, readBackError);
    }
    if (!inEffect) throw error;
    return { confirmedBy: 'readBack', writeError: error };
  }
}
