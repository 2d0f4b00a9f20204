/**
 * One API client's copy of the member's session token: the client's token
 * interceptor reads it for every request it sends.
 */
export class SessionToken {
  #value: string | undefined;

  /** The current token, or undefined while none is set. */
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

/** The member API client's "api-key" credential. */
export const memberApiSessionToken = new SessionToken();
/** The public API client's token. */
export const publicApiSessionToken = new SessionToken();
/** The training API client's "X-Auth-Token" header. */
export const trainingApiSessionToken = new SessionToken();

/**
 * The app's session: storing or dropping it reaches the member, public and
 * training clients at once. Its value is the token all of them carry, or
 * undefined when they do not carry the same one (a sign-up's account is on
 * the member client alone).
 */
export class SessionTokens extends SessionToken {
  constructor(readonly copies: readonly SessionToken[]) {
    super();
  }

  override get value(): string | undefined {
    const [first, ...rest] = this.copies.map((copy) => copy.value);
    return rest.every((value) => value === first) ? first : undefined;
  }

  override set(token: string): void {
    for (const copy of this.copies) copy.set(token);
  }

  override clear(): void {
    for (const copy of this.copies) copy.clear();
  }
}

/** The signed-in member's session, carried by the member, public and training clients. */
export const appSessionToken = new SessionTokens([
  memberApiSessionToken,
  publicApiSessionToken,
  trainingApiSessionToken,
]);
