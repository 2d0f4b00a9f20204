/*
 * Holds a signed-in member at the step of verifying the e-mail address, with three ways on: send
 * the mail again, load the account again or sign out. Resending runs through VerifyEmailCubit,
 * whose state drives both the button and the dialogs; signing out keeps its own local flag. The
 * page never navigates itself, so leaving it depends on what the account and session cubits' new
 * states cause elsewhere.
 */
import { useState } from 'react';
import {
  PrimaryButton,
  SecondaryButton,
  StickyBottom,
  SuccessView,
  TertiaryButton,
  useDialogs,
} from '@/design';
import { PageScaffold } from '@/design/scaffold/pageScaffold';
import {
  UserAccountCubit,
  VerifyEmailCubit,
  VerifyEmailError,
  VerifyEmailLoading,
  VerifyEmailResend,
} from '@/features/account';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateListener } from '@/foundation/state';
import { Padded } from '@/design';
import { reportCaughtError } from '@/features/account';

/**
 * Shown to a signed-in member whose e-mail address is not verified: the mail
 * can be sent again, the account loaded again once the member has verified
 * it in the mail, or the member signs out.
 */
export function VerifyEmailPage() {
  const t = useTranslate();
  const dialogs = useDialogs();
  // Reloading the account is how a verification done in the mail gets noticed here. A failed
  // reload is caught and passed to reportCaughtError, so it does not end as an unhandled
  // rejection.
  const userAccount = useProvided(UserAccountCubit);
  const verifyEmail = useProvided(VerifyEmailCubit);
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  // Selects a boolean from the cubit, so the button follows the request's real state and needs no
  // flag that could drift from it.
  const resending = useHolderState(verifyEmail, (s) => s instanceof VerifyEmailLoading);
  // Kept apart from resending, so that each button shows loading for its own action alone.
  const [signingOut, setSigningOut] = useState(false);

  // Dialogs open from a listener and not while rendering, since a redraw in the same state would
  // otherwise open them again. The loading state opens none; failure and success each open one.
  useStateListener(verifyEmail, (state) => {
    if (state instanceof VerifyEmailError) void dialogs.showErrorDialog(state.error);
    else if (state instanceof VerifyEmailResend) {
      void dialogs.showOkDialog(t('vask.mobile.success'), t('vask.mobile.email.verify.repeat.sent'));
    }
  });

  const signOut = async () => {
    setSigningOut(true);
    // Set before the logout is awaited, so tracking does not count the member as logged in during
    // the request.
    tracking.loggedIn = false;
    try {
      await authentication.logout();
    } finally {
      // Also reached when the logout throws, so the member can press the button again.
      setSigningOut(false);
    }
  };

  return (
    <PageScaffold
      testId="verify-email-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <SecondaryButton
              label={t('vask.mobile.email.verify.repeat.sending')}
              state={resending ? 'loading' : 'enabled'}
              onPressed={() => void verifyEmail.resendVerifyEmail()}
            />
            <PrimaryButton
              label={t('vask.mobile.error.action.try.again')}
              onPressed={() => void userAccount.loadMe().catch(reportCaughtError)}
            />
            <TertiaryButton.negative
              label={t('vask.mobile.logout')}
              state={signingOut ? 'loading' : 'enabled'}
              onPressed={() => void signOut()}
            />
          </Padded>
        </StickyBottom>
      }
    >
      <SuccessView title={t('vask.mobile.email.verify.sent')} text={t('vask.mobile.email.verify.hint')} />
    </PageScaffold>
  );
}
