import { useDialogs } from '@/design';
import { AuthenticationCubit, AuthenticationError, type SignInOptions } from '@/features/session';
import type { Tracker } from '@/features/tracking';
import { useStateListener } from '@/foundation/state';
import { ProfileTracking } from '../state/tracking';

/** Failures already shown: both forms of the sign-in page listen, each failure shows once. */
const shownFailures = new WeakSet<AuthenticationError>();

/**
 * The error dialog of a failed sign-in, for both forms; a sign-in the
 * registration tries first fails quietly (it registers instead).
 */
export function useSignInFailureDialog(): void {
  const dialogs = useDialogs();
  useStateListener(AuthenticationCubit, (state) => {
    if (!(state instanceof AuthenticationError) || state.fromRegisterPage || shownFailures.has(state)) return;
    shownFailures.add(state);
    void dialogs.showErrorDialog(state.error);
  });
}

/** Signs in and counts a sign-in; a failure leaves it (the holder's error state shows the dialog). */
export async function signInTracked(
  authentication: AuthenticationCubit,
  tracking: Tracker,
  options: SignInOptions,
): Promise<boolean> {
  const signedIn = await authentication.authenticate(options);
  if (signedIn) void ProfileTracking.login(tracking);
  return signedIn;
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
  try {
    return await signInTracked(authentication, tracking, options);
  } catch {
    return false;
  }
}
