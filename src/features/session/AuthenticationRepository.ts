import { loadSessionCalls, type SessionDto, type VlApiClientVaskApi } from '@/api/member';
import { createToken } from '@/foundation/di';
import type { SessionToken } from '@/foundation/http';
import type { TokenStorage } from './TokenStorage';

/** What the sign-in state holder asks of the API and the token storage. */
export interface AuthenticationRepository {
  /** Without a user name: the stored token (or null). With one: signs in and gives the new token. */
  getToken(password?: string, username?: string): Promise<string | null>;
  /** Signs in with the credentials only to check them: a refusal signs nobody out. */
  checkCredentials(password: string, username: string): Promise<string | null>;
  /** Sets the session token that every client sends, then stores it. */
  storeToken(token: string): Promise<void>;
  /** Clears the session token, then its stored copy. */
  deleteAuthentication(): Promise<void>;
  /** Tells the server (POST "/logout", still with the token). */
  logout(): Promise<void>;
  hasPreviousLogin(): Promise<boolean>;
}

export const AuthenticationRepositoryToken =
  createToken<AuthenticationRepository>('AuthenticationRepository');

export interface AuthenticationRepositoryClients {
  readonly tokenStorage: TokenStorage;
  /**
   * The member API client, for sign-in and sign-out; asked for with the first of them, so a
   * start that only restores the stored sign-in loads none of the member API's code.
   */
  readonly member: () => Promise<VlApiClientVaskApi>;
  /** The app's session token: setting or clearing it reaches the member, public and training clients. */
  readonly sessionToken: SessionToken;
}

/**
 * Sign-in over the member API. While signed in the token lives in the
 * member, public and training clients (each its own copy, set and cleared
 * together) and in the secure store. The studio search and
 * branding clients never carry it.
 */
export class AuthenticationRepositoryVaskApi implements AuthenticationRepository {
  readonly tokenStorage: TokenStorage;
  readonly #member: () => Promise<VlApiClientVaskApi>;
  readonly #sessionToken: SessionToken;

  constructor(clients: AuthenticationRepositoryClients) {
    this.tokenStorage = clients.tokenStorage;
    this.#member = clients.member;
    this.#sessionToken = clients.sessionToken;
  }

  async getToken(password?: string, username?: string): Promise<string | null> {
    if (username === undefined) {
      // Not checked with the server: an expired token shows up as the first 401.
      return (await this.tokenStorage.hasToken()) ? this.tokenStorage.getToken() : null;
    }
    const session = await this.authenticateWithPassword(password ?? '', username);
    return session.sessionId;
  }

  async checkCredentials(password: string, username: string): Promise<string | null> {
    const [member, { checkCredentials }] = await Promise.all([this.#member(), loadSessionCalls()]);
    return (await checkCredentials(member, username, password)).sessionId;
  }

  /** POST "/login"; the password pair is wiped from the client afterwards, whatever the outcome. */
  async authenticateWithPassword(password: string, username: string): Promise<SessionDto> {
    const [member, { signInWithPassword }] = await Promise.all([this.#member(), loadSessionCalls()]);
    return signInWithPassword(member, username, password);
  }

  async storeToken(token: string): Promise<void> {
    this.#sessionToken.set(token);
    await this.tokenStorage.persistToken(token);
  }

  async deleteAuthentication(): Promise<void> {
    this.#sessionToken.clear();
    await this.tokenStorage.deleteToken();
  }

  async logout(): Promise<void> {
    const [member, { memberLogout }] = await Promise.all([this.#member(), loadSessionCalls()]);
    await memberLogout(member)();
  }

  hasPreviousLogin(): Promise<boolean> {
    return this.tokenStorage.hasPreviousLogin();
  }
}
