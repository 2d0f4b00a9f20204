import { settleWrite, WriteOutcomeUnknownError, type SettledWrite } from '@/foundation/http';

/**
 * One step of a workout's completion through `settleWrite`. After a try whose
 * outcome stayed unknown (the step is in `open`), the state is read back first
 * and the write goes only when the server does not hold it: a retry never
 * stores the workout twice.
 */
export async function settleStep<S, T>(
  open: Set<S>,
  step: S,
  send: () => Promise<T>,
  readBack: () => Promise<boolean>,
): Promise<SettledWrite<T>> {
  try {
    if (open.has(step)) {
      let held: boolean;
      try {
        held = await readBack();
      } catch (readBackError) {
        throw new WriteOutcomeUnknownError(undefined, readBackError);
      }
      if (held) {
        open.delete(step);
        return { confirmedBy: 'readBack', writeError: undefined };
      }
    }
    const settled = await settleWrite(send, readBack);
    open.delete(step);
    return settled;
  } catch (error) {
    if (error instanceof WriteOutcomeUnknownError) open.add(step);
    throw error;
  }
}
