/*
 * Offers a logout button that shows a loading state while the logout runs.
 */
import { useState } from 'react';
import { SecondaryButton } from '@/design';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';

/** Signs the member out (the session is cleared even when the server cannot be reached). */
export function SignOutButton() {
  const t = useTranslate();
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  const [busy, setBusy] = useState(false);
  const signOut = async () => {
    setBusy(true);
    // Lowered before the first await, so tracking already counts the member as logged out while
    // the logout request is still running.
    tracking.loggedIn = false;
    try {
      await authentication.logout();
    } finally {
      // Runs whether the logout resolves or rejects, so the button never stays in its loading
      // state.
      setBusy(false);
    }
  };
  return (
    <SecondaryButton
      label={t('vask.mobile.logout')}
      state={busy ? 'loading' : 'enabled'}
      onPressed={() => void signOut()}
    />
  );
}
