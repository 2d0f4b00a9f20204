import { describe, expect, it } from 'vitest';
import { changeRequestControls } from './changeRequest';

const PENDING = 'vask.mobile.selfservice.check.notice.title';
const APPROVAL = 'vask.mobile.selfservice.check.notice.description';

describe('the hint and button of a change request', () => {
  it.each([
    // pending, may edit, studio approves → hint, button, action
    [true, false, false, PENDING, 'vask.mobile.cancel.submission', 'withdraw'],
    [true, false, true, PENDING, 'vask.mobile.cancel.submission', 'withdraw'],
    // A waiting change wins over the right to edit.
    [true, true, true, PENDING, 'vask.mobile.cancel.submission', 'withdraw'],
    [false, true, true, APPROVAL, 'vask.mobile.selfservice.check.submit', 'submit'],
    [false, true, false, undefined, 'vask.mobile.save', 'submit'],
    // Read only: the hint still says the studio checks, but there is nothing to press.
    [false, false, true, APPROVAL, undefined, undefined],
    [false, false, false, undefined, undefined, undefined],
  ])(
    'pending %s, editable %s, approval %s → hint %s, button %s (%s)',
    (pending, formEnabled, verificationRequired, hintKey, buttonKey, action) => {
      expect(changeRequestControls({ pending, formEnabled, verificationRequired })).toEqual({
        ...(hintKey && { hintKey }),
        ...(buttonKey && { buttonKey }),
        ...(action && { action }),
      });
    },
  );
});
