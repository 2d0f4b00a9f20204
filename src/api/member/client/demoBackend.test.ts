/*
 * Runs a member's whole session through the session and sign-out helpers: sign-in, an
 * authenticated read, sign-out, and a read that must then be refused. The client carries one
 * interceptor per kind of credential, and the token moves by hand from the sign-in's result into
 * the client.
 */
import { SessionToken, createHttpClient } from '@/foundation/http';
import { describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { AccountState } from '../records/account';
import { ApiKeyAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor } from './authInterceptors';
import { memberLogout, signInWithPassword } from './session';
import { singleFlightSignOut } from './signOut';
import { VlApiClientVaskApi } from './VlApiClientVaskApi';
import { UserControllerApi } from '@/api/member';

function demoClient(): VlApiClientVaskApi {
  const http = createHttpClient({ baseURL: 'https://demo.kestry.test' });
  return new VlApiClientVaskApi(http, [
    new ApiKeyAuthInterceptor(new SessionToken()),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
  ]);
}

describe('the demo member on the demo backend', () => {
  it('signs in, reads the account and signs out', async () => {
    const client = demoClient();
    const session = await signInWithPassword(client, demoMember.username, demoMember.password);
    // signInWithPassword only returns the session; without this step getInfo would go out without
    // its token.
    client.setApiKey(session.sessionId);

    const info = await client.controllerOf(UserControllerApi).getInfo();
    expect(info.accountState).toBe(AccountState.VERIFIED_CONNECTED);
    expect(info.studioConnects[0]?.primary).toBe(true);

    // The helper returns a function, hence the call at the end. Logout runs first because it still
    // needs the token.
    await singleFlightSignOut({
      logout: memberLogout(client),
      clearLocalSession: () => client.sessionToken?.clear(),
    })();
    await expect(client.controllerOf(UserControllerApi).getInfo()).rejects.toMatchObject({ status: 401 });
  });

  it('refuses a wrong password', async () => {
    await expect(signInWithPassword(demoClient(), demoMember.username, 'wrong')).rejects.toMatchObject({
      status: 401,
    });
  });
});
