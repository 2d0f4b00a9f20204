import { useDialogs } from '@/design';
import { AuthenticationCubit, AuthenticationError, type SignInOptions } from '@/features/session';
import type { Tracker } from '@/features/tracking';
import { failureStatus } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useStateListener } from '@/foundation/state';
import { ProfileTracking } from '../state/tracking';

/**
 * The error dialog of a failed sign-in, for both forms; a sign-in the
 * registration tries first fails quietly (it registers instead).
 */
export function useSignInFailureDialog(): void {
  const t = useTranslate();
  const dialogs = useDialogs();
  useStateListener(AuthenticationCubit, (state) => {
    if (!(state instanceof AuthenticationError) || state.fromRegisterPage) return;
    const status = failureStatus(state.error);
    // Credentials the server does not take are the member's mistake: said plainly, without a trace number.
    if (status === 401 || status === 403) {
      void dialogs.showOkDialog(
        t('vask.mobile.login.error.credentials.title'),
        t('vask.mobile.login.error.credentials'),
      );
    } else {
      void dialogs.showErrorDialog(state.error);
    }
  });
}

/**
 * Signs in with the entered credentials and counts the sign-in; false when
 * it failed, whose error the holder's error state carries (and the dialog shows).
 */
export async function signInAndTrack(
  authentication: AuthenticationCubit,
  tracking: Tracker,
  options: SignInOptions,
): Promise<boolean> {
  let signedIn = false;
  try {
    signedIn = await authentication.authenticate(options);
  } catch {
    signedIn = false;
  }
  if (signedIn) void ProfileTracking.login(tracking);
  return signedIn;
}
