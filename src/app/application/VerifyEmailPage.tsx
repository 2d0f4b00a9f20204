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
  isVerifiedAccount,
  UserAccountCubit,
  UserAccountLoaded,
  VerifyEmailAdditionalVerified,
  VerifyEmailCubit,
  VerifyEmailError,
  VerifyEmailLoading,
  VerifyEmailResend,
  VerifyEmailVerified,
} from '@/features/account';
import { ProfileTracking } from '@/features/profile';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateListener } from '@/foundation/state';
import { Padded } from '@/design';
import { reportCaughtError } from '@/features/account';
import { useSignOut } from './SignOutButton';

/**
 * Shown to a signed-in member whose e-mail address is not verified: the mail
 * can be sent again, the account loaded again once the member has verified
 * it in the mail, or the member signs out.
 */
export function VerifyEmailPage() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const userAccount = useProvided(UserAccountCubit);
  const verifyEmail = useProvided(VerifyEmailCubit);
  const resending = useHolderState(verifyEmail, (s) => s instanceof VerifyEmailLoading);
  const { signingOut, signOut } = useSignOut();
  const tracking = useTracking();
  const [checking, setChecking] = useState(false);

  // The account is read again in place; while it is still unverified the member is told so.
  const checkAgain = async () => {
    setChecking(true);
    try {
      await userAccount.loadMe({ reload: true });
    } catch (error) {
      // The account holder's error state replaces this page with the error view and its retry.
      reportCaughtError(error);
      return;
    } finally {
      setChecking(false);
    }
    const state = userAccount.state;
    if (state instanceof UserAccountLoaded && !isVerifiedAccount(state)) {
      await dialogs.showOkDialog(
        t('vask.mobile.email.verify.pending.title'),
        t('vask.mobile.email.verify.pending.text'),
      );
    }
  };

  useStateListener(verifyEmail, (state) => {
    // The resend's failure and a verification link's, both the error dialog.
    if (state instanceof VerifyEmailError) void dialogs.showErrorDialog(state.error);
    else if (state instanceof VerifyEmailVerified || state instanceof VerifyEmailAdditionalVerified)
      void ProfileTracking.emailVerified(tracking);
    else if (state instanceof VerifyEmailResend) {
      void dialogs.showOkDialog(t('vask.mobile.success'), t('vask.mobile.email.verify.repeat.sent'));
    }
  });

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
              state={checking ? 'loading' : 'enabled'}
              onPressed={() => void checkAgain()}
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
