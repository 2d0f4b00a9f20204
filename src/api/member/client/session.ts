import { AuthenticationControllerApi } from '../endpoints/authentication';
import { LoginCredentials, type SessionDto } from '../records/session';
import type { VlApiClientVaskApi } from './VlApiClientVaskApi';
import { asCredentialsCheck } from './credentialsCheck';

/**
 * Signs in with a user name and password: the pair goes out once, on
 * "/login", as HTTP Basic credentials and as the JSON body. The pair is
 * wiped from the client whether the sign-in succeeds or fails. Resolves with
 * the session, whose `sessionId` is the session token; a rejected sign-in
 * rejects with the HTTP failure.
 */
export async function signInWithPassword(
  client: VlApiClientVaskApi,
  username: string,
  password: string,
): Promise<SessionDto> {
  client.setBasicAuth(username, password);
  try {
    return await client
      .controllerOf(AuthenticationControllerApi)
      .login({ loginCredentials: LoginCredentials.create({ username, password }) });
  } finally {
    client.clearBasicAuth();
  }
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
