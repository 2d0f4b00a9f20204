import {
  Headline,
  Padded,
  PrimaryButton,
  SecondaryButton,
  SpacerVertical,
  TertiaryButton,
  VLIcon,
  useDialogs,
  useSafeAreaInsets,
  writeFailureOptions,
  type ErrorDialogOptions,
} from '@/design';
import { PageScaffold } from '@/design/scaffold/pageScaffold';
import {
  reportCaughtError,
  UserAccountCubit,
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
import { useSignOut } from './SignOutButton';

/** A verification whose outcome stayed unknown says so; any other failure shows as every error does. */
export function verificationFailureOptions(error: unknown, t: (key: string) => string): ErrorDialogOptions {
  return writeFailureOptions(error, t('vask.mobile.email.verify.additional.outcome.unknown'));
}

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
  const { signOut } = useSignOut();
  const tracking = useTracking();
  const insets = useSafeAreaInsets();

  useStateListener(verifyEmail, (state) => {
    // The resend's failure and a verification link's, both the error dialog.
    if (state instanceof VerifyEmailError) {
      void dialogs.showErrorDialog(state.error, verificationFailureOptions(state.error, t));
    } else if (state instanceof VerifyEmailVerified || state instanceof VerifyEmailAdditionalVerified)
      void ProfileTracking.emailVerified(tracking);
    else if (state instanceof VerifyEmailResend) {
      void dialogs.showOkDialog(t('vask.mobile.success'), t('vask.mobile.email.verify.repeat.sent'));
    }
  });

  return (
    <PageScaffold testId="verify-email-page">
      <div
        style={{
          flex: 1,
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          boxSizing: 'border-box',
        }}
      >
        <Padded all="m" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <VLIcon variant="successCircle" />
          </div>
          <SpacerVertical size="m" />
          <Headline level="h3" align="center">
            {t('vask.mobile.email.verify.sent')}
          </Headline>
          <div style={{ flex: 2 }} />
          <SecondaryButton
            label={t('vask.mobile.email.verify.repeat.sending')}
            state={resending ? 'loading' : 'enabled'}
            onPressed={() => void verifyEmail.resendVerifyEmail()}
          />
          <SpacerVertical size="m" />
          {/* The navigator shows its waiting page while the account loads, and its error page on failure. */}
          <PrimaryButton
            label={t('vask.mobile.error.action.try.again')}
            onPressed={() => void userAccount.loadMe().catch(reportCaughtError)}
          />
          <SpacerVertical size="m" />
          <TertiaryButton.negative label={t('vask.mobile.logout')} onPressed={() => void signOut()} />
        </Padded>
      </div>
    </PageScaffold>
  );
}
