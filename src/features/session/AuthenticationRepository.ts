import { memberLogout, signInWithPassword, type SessionDto, type VlApiClientVaskApi } from '@/api/member';
import { createToken } from '@/foundation/di';
import type { TokenStorage } from './TokenStorage';

/** A client that carries the session token on its requests. */
export interface TokenCarrier {
  authenticate(token: string): void;
  deleteAuthentication(): void;
}

/** What the sign-in state holder asks of the API and the token storage. */
export interface AuthenticationRepository {
  /** Without a user name: the stored token (or null). With one: signs in and gives the new token. */
  getToken(password?: string, username?: string): Promise<string | null>;
  /** Hands the token to every client that sends it, then stores it. */
  storeToken(token: string): Promise<void>;
  /** Drops the token from every client, then from the store. */
  deleteAuthentication(): Promise<void>;
  /** Tells the server (POST "/logout", still with the token). */
  logout(): Promise<void>;
  hasPreviousLogin(): Promise<boolean>;
}

export const AuthenticationRepositoryToken =
  createToken<AuthenticationRepository>('AuthenticationRepository');

export interface AuthenticationRepositoryClients {
  readonly tokenStorage: TokenStorage;
  /** The member API client: session token as credential "api-key", sign-in and sign-out. */
  readonly member: VlApiClientVaskApi;
  /** The public API client (its token interceptor). */
  readonly public: TokenCarrier;
  /** The training client (its default header "X-Auth-Token"). */
  readonly training: TokenCarrier;
}

/**
 * Sign-in over the member API. The token lives in four places while signed in:
 * the member client's credential, the public client's interceptor, the
 * training client's headers and the secure store. The studio search and
 * branding clients never carry it.
 */
export class AuthenticationRepositoryVaskApi implements AuthenticationRepository {
  readonly tokenStorage: TokenStorage;
  readonly #member: VlApiClientVaskApi;
  readonly #public: TokenCarrier;
  readonly #training: TokenCarrier;

  constructor(clients: AuthenticationRepositoryClients) {
    this.tokenStorage = clients.tokenStorage;
    this.#member = clients.member;
    this.#public = clients.public;
    this.#training = clients.training;
  }

  async getToken(password?: string, username?: string): Promise<string | null> {
    if (username === undefined) {
      // Not checked with the server: an expired token shows up as the first 401.
      return (await this.tokenStorage.hasToken()) ? this.tokenStorage.getToken() : null;
    }
    const session = await this.authenticateWithPassword(password ?? '', username);
    return session.sessionId;
  }

  /** POST "/login"; the password pair is wiped from the client afterwards, whatever the outcome. */
  authenticateWithPassword(password: string, username: string): Promise<SessionDto> {
    return signInWithPassword(this.#member, username, password);
  }

  async storeToken(token: string): Promise<void> {
    this.#member.setApiKey(token);
    this.#public.authenticate(token);
    this.#training.authenticate(token);
    await this.tokenStorage.persistToken(token);
  }

  async deleteAuthentication(): Promise<void> {
    this.#member.deleteAuthentication();
    this.#public.deleteAuthentication();
    this.#training.deleteAuthentication();
    await this.tokenStorage.deleteToken();
  }

  async logout(): Promise<void> {
    await memberLogout(this.#member)();
  }

  hasPreviousLogin(): Promise<boolean> {
    return this.tokenStorage.hasPreviousLogin();
  }
}
