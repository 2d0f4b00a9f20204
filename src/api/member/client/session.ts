import { failureStatus } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { AuthenticationControllerApi } from '../endpoints/authentication';
import { LoginCredentials, type SessionDto } from '../records/session';
import type { VlApiClientVaskApi } from './VlApiClientVaskApi';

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

export interface SignOutSteps {
  /** Tells the server (POST "/logout", still with the token); a failure here is logged and ignored. */
  readonly logout: () => Promise<unknown>;
  /** Drops the session token and its stored copy; runs after every logout attempt. */
  readonly clearLocalSession: () => Promise<void> | void;
}

/** The server sign-out of the member API client, for `SignOutSteps.logout`. */
export function memberLogout(client: VlApiClientVaskApi): () => Promise<unknown> {
  return () => client.controllerOf(AuthenticationControllerApi).authenticationControllerLogout();
}

/**
 * A sign-out that runs once at a time: a call while one is running gets the
 * running one (so a 401 answer to "/logout" cannot start another). The
 * server sign-out is best effort; the local session is cleared in any case.
 */
export function singleFlightSignOut(steps: SignOutSteps): () => Promise<void> {
  let running: Promise<void> | undefined;
  const run = async (): Promise<void> => {
    try {
      await steps.logout();
    } catch (error) {
      logger.info('MemberSignOut', 'Server sign-out failed; clearing the local session anyway', {
        status: failureStatus(error) ?? -1,
      });
    }
    await steps.clearLocalSession();
  };
  return () => {
    running ??= run().finally(() => {
      running = undefined;
    });
    return running;
  };
}
