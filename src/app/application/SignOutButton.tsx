import { useState } from 'react';
import { SecondaryButton } from '@/design';
import { AuthenticationCubit } from '@/features/session';
import { useTracking } from '@/features/tracking';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';

/**
 * Signing out: whether it runs, and the action (the session is cleared even
 * when the server cannot be reached).
 */
export function useSignOut(): { readonly signingOut: boolean; readonly signOut: () => Promise<void> } {
  const authentication = useProvided(AuthenticationCubit);
  const tracking = useTracking();
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    setSigningOut(true);
    tracking.loggedIn = false;
    try {
      await authentication.logout();
    } finally {
      setSigningOut(false);
    }
  };
  return { signingOut, signOut };
}

/** Signs the member out. */
export function SignOutButton() {
  const t = useTranslate();
  const { signingOut: busy, signOut } = useSignOut();
  return (
    <SecondaryButton
      label={t('vask.mobile.logout')}
      state={busy ? 'loading' : 'enabled'}
      onPressed={() => void signOut()}
    />
  );
}
