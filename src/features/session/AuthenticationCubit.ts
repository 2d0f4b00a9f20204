import { singleFlightSignOut } from '@/api/member';
import { failureStatus } from '@/foundation/http';
import { logger } from '@/foundation/logging';
import { LoadCubit } from '@/foundation/state';
import type { AuthenticationRepository } from './AuthenticationRepository';
import {
  AuthenticationError,
  AuthenticationLoading,
  AuthenticationLoggedOut,
  AuthenticationState,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
} from './AuthenticationState';

export interface SignInOptions {
  /** Without a user name the stored session is restored. Surrounding blanks are trimmed. */
  readonly username?: string;
  /** Sent exactly as given. */
  readonly password?: string;
  /** The registration form shows its own error, so the sign-in form stays quiet. */
  readonly fromRegisterPage?: boolean;
}

/**
 * The one sign-in state holder of the app. Readers observe it with
 * `useHolderState(AuthenticationCubit)` (or `useAuthenticationState()`), or
 * `subscribe` outside React.
 *
 * When sign-ins and sign-outs overlap, the newest call decides: a sign-in
 * whose answer arrives after a newer sign-in or sign-out started neither
 * stores its token nor changes the state.
 */
export class AuthenticationCubit extends LoadCubit<AuthenticationState> {
  readonly #signOut: () => Promise<void>;
  /** Sign-ins started, and sign-outs ended: what a late failure of a sign-in is judged by. */
  #signIns = 0;
  #signOutsEnded = 0;

  constructor(
    readonly repository: AuthenticationRepository,
    initialState: AuthenticationState = AuthenticationUnauthenticated.initial,
  ) {
    // The sign-in forms show their failures; the caller gets them too.
    super(initialState, { loading: () => AuthenticationLoading.instance, reportFailures: false });
    this.#signOut = singleFlightSignOut({
      logout: () => this.repository.logout(),
      clearLocalSession: () => this.#clearLocalSession(),
    });
  }

  /** Signs in (or restores the stored session); true when signed in. A failure is raised again. */
  async authenticate(options: SignInOptions = {}): Promise<boolean> {
    const fromRegisterPage = options.fromRegisterPage ?? false;
    const signIn = ++this.#signIns;
    const signOutsEnded = this.#signOutsEnded;
    let signedIn = false;
    try {
      const outcome = await this.loadWith(
        async (run) => {
          const username = options.username?.trim();
          const token = await this.repository.getToken(options.password, username);
          if (!run.isCurrent) return undefined;
          if (token === null || token === undefined) {
            return AuthenticationState.unauthenticated(await this.repository.hasPreviousLogin());
          }
          await this.repository.storeToken(token);
          signedIn = true;
          return new AuthenticationSuccess(token);
        },
        {
          // Signing in again while signed in (a changed password) keeps the session on screen until the new token is in.
          loading: this.state.isSignedIn ? false : undefined,
          error: (error) => new AuthenticationError(error, fromRegisterPage),
          rejectOnFailure: true,
        },
      );
      return signedIn && outcome === 'done';
    } catch (error) {
      // A refused sign-in starts a sign-out before its failure arrives here (the 401/403
      // listener), which makes it stale: its failure still shows, before that sign-out ends.
      if (signIn === this.#signIns && signOutsEnded === this.#signOutsEnded) {
        this.emitIfOpen(new AuthenticationError(error, fromRegisterPage));
      }
      throw error;
    }
  }

  /**
   * Signs in only when the server takes the credentials: true once signed in with them; false
   * when it refuses them (401, 403), which changes nothing (a signed-in member stays signed
   * in). Any other failure is raised, the state unchanged. It reads back whether a write that
   * sets credentials (a password change, a registration) took effect.
   */
  async signInIfAccepted(options: {
    readonly username: string;
    readonly password: string;
  }): Promise<boolean> {
    this.#signIns += 1;
    let accepted = false;
    const outcome = await this.loadWith(
      async (run) => {
        let token: string | null;
        try {
          token = await this.repository.checkCredentials(options.password, options.username.trim());
        } catch (error) {
          const status = failureStatus(error);
          if (status === 401 || status === 403) return undefined;
          throw error;
        }
        if (!run.isCurrent || token === null) return undefined;
        await this.repository.storeToken(token);
        accepted = true;
        return new AuthenticationSuccess(token);
      },
      { loading: false, rejectOnFailure: true },
    );
    return accepted && outcome === 'done';
  }

  /** Adopts a token obtained elsewhere (quick connect, online sign-up); false on failure, never raises. */
  async authenticateWithToken(token: string): Promise<boolean> {
    this.#signIns += 1;
    const outcome = await this.loadWith(
      async () => {
        await this.repository.storeToken(token);
        return new AuthenticationSuccess(token);
      },
      { error: (error) => new AuthenticationError(error, false) },
    );
    return outcome === 'done';
  }

  /**
   * Signs out: tells the server, then clears the local session (the token in
   * every client and in the secure store) even when the server call failed,
   * and ends in `AuthenticationLoggedOut`. One sign-out runs at a time: a call
   * while one runs joins it. Never rejects.
   */
  logout(): Promise<void> {
    this.supersede();
    return this.#signOut();
  }

  async #clearLocalSession(): Promise<void> {
    // Cleared whatever else happens, also once the holder is closed.
    const deleted = this.#deleteStoredSession();
    // A sign-in started during the sign-out is newer and must not be undone.
    await this.loadWith(() => deleted.then(() => AuthenticationLoggedOut.instance), {
      loading: false,
      supersede: false,
    });
    await deleted;
    this.#signOutsEnded += 1;
  }

  async #deleteStoredSession(): Promise<void> {
    try {
      await this.repository.deleteAuthentication();
    } catch (error) {
      logger.warn('Authentication', 'Deleting the stored session token failed', {
        error: error instanceof Error ? error.name : typeof error,
      });
    }
  }
}
