import { useDialogs } from '@/design';
import { AuthenticationCubit, AuthenticationError } from '@/features/session';
import { failureStatus } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useStateListener } from '@/foundation/state';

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
    void dialogs.showErrorDialog(
      state.error,
      status === 401 || status === 403
        ? { errorMessage: t('vask.mobile.login.error.credentials') }
        : { failedAction: t('vask.mobile.login.error.general') },
    );
  });
}
