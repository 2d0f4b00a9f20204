/*
 * Renders ChangeRequestForm inside a test navigator and checks when the hint about a waiting
 * change is shown. The table crosses the form's withHint switch with the pending, editable and
 * approval flags, and the hint is expected in just the one row where withHint and pending are both
 * true.
 */
import { screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { ChangeRequestForm } from './ChangeRequestForm';

const WAITING = "Your change is waiting for the studio's approval.";

describe('the hint of a change request form', () => {
  beforeEach(() => installTestTranslations('en'));

  it.each([
    // with hint, pending, editable, studio approves → the waiting hint shown
    [true, true, false, true, true],
    [true, false, true, true, false],
    // The bank-data page names no hint at all: a waiting change says so by its button alone.
    [false, true, false, true, false],
    [false, true, false, false, false],
  ])(
    'with hint %s, pending %s, editable %s, approval %s → waiting hint %s',
    async (withHint, pending, formEnabled, verificationRequired, shown) => {
      renderInNavigator({
        page: () => (
          <ChangeRequestForm
            elements={[]}
            pending={pending}
            formEnabled={formEnabled}
            verificationRequired={verificationRequired}
            withHint={withHint}
            onSubmit={async () => {}}
            withdraw={async () => {}}
          />
        ),
      });
      // Waiting for the button proves the form is rendered, so a missing hint can't pass merely
      // because nothing was drawn yet.
      await screen.findByRole('button', { name: pending ? 'Withdraw request' : 'Submit for review' });
      expect(screen.queryByText(WAITING) !== null).toBe(shown);
    },
  );
});
