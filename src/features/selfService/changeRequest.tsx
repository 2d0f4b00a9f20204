import { ControlledReadOnlyFormWidget, type ControlledFormElement } from '@/design';
import { settleWrite } from '@/foundation/http';

/** What the member may do with a change request at the foot of a self-service page. */
export type ChangeRequestAction = 'withdraw' | 'submit';

export interface ChangeRequestControls {
  readonly hintKey?: string;
  readonly buttonKey?: string;
  readonly action?: ChangeRequestAction;
}

export const PENDING_HINT = 'vask.mobile.selfservice.check.notice.title';
export const APPROVAL_HINT = 'vask.mobile.selfservice.check.notice.description';

/**
 * The hint and the one button of a self-service page: a waiting change can
 * only be withdrawn; a change the studio must approve says so; a member
 * without the right to change sees no button.
 */
export function changeRequestControls(flags: {
  readonly pending: boolean;
  readonly formEnabled: boolean;
  readonly verificationRequired: boolean;
}): ChangeRequestControls {
  if (flags.pending) {
    return { hintKey: PENDING_HINT, buttonKey: 'vask.mobile.cancel.submission', action: 'withdraw' };
  }
  if (flags.formEnabled && flags.verificationRequired) {
    return { hintKey: APPROVAL_HINT, buttonKey: 'vask.mobile.selfservice.check.submit', action: 'submit' };
  }
  if (flags.formEnabled) return { buttonKey: 'vask.mobile.save', action: 'submit' };
  return flags.verificationRequired ? { hintKey: APPROVAL_HINT } : {};
}

/** A record of the self-service area with its waiting change. */
export interface AmendableRecord<R> {
  readonly pendingAmendmentExists?: boolean;
  readonly pendingAmendment?: R;
}

/** The values the page shows: the waiting change when there is one. */
export function shownValues<R extends AmendableRecord<R>>(record: R): R {
  if (record.pendingAmendmentExists !== true) return record;
  if (!record.pendingAmendment) throw new MissingPendingAmendmentError();
  return record.pendingAmendment;
}

export class MissingPendingAmendmentError extends Error {
  constructor() {
    super('A change is said to wait, but the record does not hold it');
    this.name = 'MissingPendingAmendmentError';
  }
}

/**
 * Sends a change request once. When its answer is lost, the record read back
 * tells: it answers the record when it shows the change (applied or
 * waiting), and the write's own failure when it does not.
 */
export async function settleAmendment<R>(
  send: () => Promise<R>,
  readBack: () => Promise<R>,
  showsChange: (record: R) => boolean,
): Promise<R> {
  let read: R | undefined;
  const settled = await settleWrite(send, async () => {
    read = await readBack();
    return showsChange(read);
  });
  if (settled.confirmedBy === 'answer') return settled.answer;
  return read as R;
}

/** Withdraws a waiting change once; a lost answer is settled by reading back whether it is gone. */
export async function settleWithdrawal(
  send: () => Promise<void>,
  gone: () => Promise<boolean>,
): Promise<void> {
  await settleWrite(send, gone);
}

/** A field shown but not taking part in the form's checks (a locked or waiting record). */
export function lockedWhen(locked: boolean, element: ControlledFormElement): ControlledFormElement {
  if (!locked) return element;
  return <ControlledReadOnlyFormWidget key={element.key}>{element}</ControlledReadOnlyFormWidget>;
}
