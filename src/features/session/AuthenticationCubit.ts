import { singleFlightSignOut } from '@/api/member';
import { logger } from '@/foundation/logging';
import { Cubit } from '@/foundation/state';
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
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  #generation = 0;
  readonly #signOut: () => Promise<void>;

  constructor(
    readonly repository: AuthenticationRepository,
    initialState: AuthenticationState = AuthenticationUnauthenticated.initial,
  ) {
    super(initialState);
    this.#signOut = singleFlightSignOut({
      logout: () => this.repository.logout(),
      clearLocalSession: () => this.#clearLocalSession(),
    });
  }

  /** Signs in (or restores the stored session); true when signed in. A failure is raised again. */
  async authenticate(options: SignInOptions = {}): Promise<boolean> {
    const fromRegisterPage = options.fromRegisterPage ?? false;
    const run = ++this.#generation;
    try {
      this.#emitIfOpen(AuthenticationLoading.instance);
      const username = options.username?.trim();
      const token = await this.repository.getToken(options.password, username);
      if (run !== this.#generation) return false;
      if (token === null || token === undefined) {
        const hasPreviousLogin = await this.repository.hasPreviousLogin();
        if (run === this.#generation) {
          this.#emitIfOpen(AuthenticationState.unauthenticated(hasPreviousLogin));
        }
        return false;
      }
      await this.repository.storeToken(token);
      if (run !== this.#generation) return false;
      this.#emitIfOpen(new AuthenticationSuccess(token));
      return true;
    } catch (error) {
      if (run === this.#generation) this.#emitIfOpen(new AuthenticationError(error, fromRegisterPage));
      throw error;
    }
  }

  /** Adopts a token obtained elsewhere (quick connect, online sign-up); false on failure, never raises. */
  async authenticateWithToken(token: string): Promise<boolean> {
    const run = ++this.#generation;
    try {
      this.#emitIfOpen(AuthenticationLoading.instance);
      await this.repository.storeToken(token);
      if (run !== this.#generation) return false;
      this.#emitIfOpen(new AuthenticationSuccess(token));
      return true;
    } catch (error) {
      if (run === this.#generation) this.#emitIfOpen(new AuthenticationError(error, false));
      return false;
    }
  }

  /**
   * Signs out: tells the server, then clears the local session (the token in
   * every client and in the secure store) even when the server call failed,
   * and ends in `AuthenticationLoggedOut`. One sign-out runs at a time: a call
   * while one runs joins it. Never rejects.
   */
  logout(): Promise<void> {
    ++this.#generation;
    return this.#signOut();
  }

  async #clearLocalSession(): Promise<void> {
    // A sign-in started during the sign-out is newer and must not be undone.
    const run = this.#generation;
    try {
      await this.repository.deleteAuthentication();
    } catch (error) {
      logger.warn('Authentication', 'Deleting the stored session token failed', {
        error: error instanceof Error ? error.name : typeof error,
      });
    }
    if (run === this.#generation) this.#emitIfOpen(AuthenticationLoggedOut.instance);
  }

  #emitIfOpen(state: AuthenticationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
