import { failureStatus, leavesOutcomeOpen, type SettleWriteOptions } from '@/foundation/http';

const CONFLICT = 409;

/**
 * The rule of the booking and reservation writes: a 409 ("already booked", "full") is the
 * server's refusal of the one request sent, shown as the server words it, never read back. A
 * lost, unreadable or timed-out answer is still settled by reading the state back.
 */
export const CONFLICT_IS_REFUSAL: SettleWriteOptions = {
  leavesOpen: (error) => failureStatus(error) !== CONFLICT && leavesOutcomeOpen(error),
};
