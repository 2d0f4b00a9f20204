import { AuthenticationControllerApi } from '../endpoints/authentication';
import { LoginCredentials, type SessionDto } from '../records/session';
import type { VlApiClientVaskApi } from './VlApiClientVaskApi';
import { asCredentialsCheck } from './credentialsCheck';

/**
 * Signs in with a user name and password: the pair goes out on "/login", as
 * HTTP Basic credentials and as the JSON body, and is reset to two empty
 * texts once the session came back. A failed sign-in rejects with the HTTP
 * failure and leaves the pair until the next sign-in replaces it; no other
 * endpoint declares HTTP Basic, so it travels with nothing else. Resolves
 * with the session, whose `sessionId` is the session token.
 */
export async function signInWithPassword(
  client: VlApiClientVaskApi,
  username: string,
  password: string,
): Promise<SessionDto> {
  client.setBasicAuth(username, password);
  const session = await client
    .controllerOf(AuthenticationControllerApi)
    .login({ loginCredentials: LoginCredentials.create({ username, password }) });
  client.setBasicAuth('', '');
  return session;
}

/**
 * A sign-in that only checks the credentials: as `signInWithPassword`, but its refusal (401,
 * 403) signs nobody out.
 */
export function checkCredentials(
  client: VlApiClientVaskApi,
  username: string,
  password: string,
): Promise<SessionDto> {
  return asCredentialsCheck(() => signInWithPassword(client, username, password));
}

/** The server sign-out of the member API client, for `SignOutSteps.logout`. */
export function memberLogout(client: VlApiClientVaskApi): () => Promise<unknown> {
  return () => client.controllerOf(AuthenticationControllerApi).authenticationControllerLogout();
}
