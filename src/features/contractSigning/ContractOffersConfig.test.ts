/*
 * Runs the session's AuthenticationCubit over a stubbed repository to pin when the remembered
 * address goes: on sign-out, but not when another token is adopted.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationCubit,
  AuthenticationSuccess,
  type AuthenticationRepository,
} from '@/features/session';
import { ContractOffersConfig } from './ContractOffersConfig';

function signedIn() {
  // Only these three calls are stubbed, hence the cast; a session path that needs another
  // repository method fails here.
  const repository = {
    logout: async () => undefined,
    deleteAuthentication: async () => undefined,
    storeToken: async () => undefined,
  } as unknown as AuthenticationRepository;
  return new AuthenticationCubit(repository, new AuthenticationSuccess('token-a'));
}

describe('ContractOffersConfig', () => {
  it("forgets the signed-in member's e-mail on sign-out, so the next person never sees it", async () => {
    const authentication = signedIn();
    const config = new ContractOffersConfig(() => undefined);
    config.forgetOnSignOut(authentication);
    // Has to come before the logout, because the subscription's listener does the clearing.
    config.rememberSignedInEmail('first@example.org');

    await authentication.logout();

    expect(config.signedInEmail).toBeUndefined();
  });

  it('keeps it while the member stays signed in, through another token adopted', async () => {
    const authentication = signedIn();
    const config = new ContractOffersConfig(() => undefined);
    config.forgetOnSignOut(authentication);
    config.rememberSignedInEmail('first@example.org');

    // The listener may run here too, but it clears the address for AuthenticationUnauthenticated
    // alone.
    await authentication.authenticateWithToken('token-b');

    expect(config.signedInEmail).toBe('first@example.org');
  });
});
