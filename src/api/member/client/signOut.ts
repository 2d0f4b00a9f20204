import { failureStatus } from '@/foundation/http';
import { logger } from '@/foundation/logging';

export interface SignOutSteps {
  /** Tells the server (POST "/logout", still with the token); a failure here is logged and ignored. */
  readonly logout: () => Promise<unknown>;
  /** Drops the session token and its stored copy; runs after every logout attempt. */
  readonly clearLocalSession: () => Promise<void> | void;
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
