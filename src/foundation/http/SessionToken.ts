/**
 * The member's session token, held in one place: signing in sets it,
 * signing out clears it, and each API client's token interceptor reads it
 * for every request it sends. No client keeps a copy of its own.
 */
export class SessionToken {
  #value: string | undefined;

  /** The current token, or undefined while signed out. */
  get value(): string | undefined {
    return this.#value;
  }

  set(token: string): void {
    this.#value = token;
  }

  clear(): void {
    this.#value = undefined;
  }
}

/** The app's one session token, read by the member, public and training clients. */
export const appSessionToken = new SessionToken();
