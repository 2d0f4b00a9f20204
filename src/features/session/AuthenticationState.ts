/**
 * The sign-in state of the app. Every variant has a `kind`, so readers can
 * switch over three plain cases:
 *
 * - "signedOut": nobody is signed in (`AuthenticationUnauthenticated`, and its
 *   sub-variant `AuthenticationLoggedOut` after a sign-out);
 * - "signingIn": a sign-in or the restore at start is running;
 * - "signedIn": signed in, with the session token;
 * - "failed": the last sign-in failed (nobody is signed in).
 */
export type AuthenticationKind = 'signedOut' | 'signingIn' | 'signedIn' | 'failed';

export abstract class AuthenticationState {
  abstract readonly kind: AuthenticationKind;

  /** Whether this device has signed in before (the start page offers the sign-in tab first). */
  get hasPreviousLogin(): boolean {
    return false;
  }

  get isSignedIn(): boolean {
    return this.kind === 'signedIn';
  }

  static unauthenticated(hasPreviousLogin: boolean): AuthenticationUnauthenticated {
    return hasPreviousLogin ? withPreviousLogin : AuthenticationUnauthenticated.initial;
  }
}

/** No session. */
export class AuthenticationUnauthenticated extends AuthenticationState {
  readonly kind: AuthenticationKind = 'signedOut';
  readonly #hasPreviousLogin: boolean;

  /** The state the app starts in. */
  static readonly initial = new AuthenticationUnauthenticated(false);

  constructor(hasPreviousLogin: boolean) {
    super();
    this.#hasPreviousLogin = hasPreviousLogin;
  }

  override get hasPreviousLogin(): boolean {
    return this.#hasPreviousLogin;
  }

  // The flag is private, so value equality compares it here.
  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationUnauthenticated &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.hasPreviousLogin === this.hasPreviousLogin
    );
  }

  hashCode(): number {
    return this.hasPreviousLogin ? 1 : 0;
  }

  override toString(): string {
    return `AuthenticationUnauthenticated(hasPreviousLogin: ${this.hasPreviousLogin})`;
  }
}

const withPreviousLogin = new AuthenticationUnauthenticated(true);

/** Signed out by the member or by an authentication error; this device has signed in before. */
export class AuthenticationLoggedOut extends AuthenticationUnauthenticated {
  static readonly instance = new AuthenticationLoggedOut();

  private constructor() {
    super(true);
  }

  override toString(): string {
    return 'AuthenticationLoggedOut';
  }
}

/** A sign-in (or the restore at start) is running. */
export class AuthenticationLoading extends AuthenticationState {
  readonly kind: AuthenticationKind = 'signingIn';
  static readonly instance = new AuthenticationLoading();

  private constructor() {
    super();
  }

  override toString(): string {
    return 'AuthenticationLoading';
  }
}

/** Signed in with this session token. */
export class AuthenticationSuccess extends AuthenticationState {
  readonly kind: AuthenticationKind = 'signedIn';

  constructor(readonly token: string) {
    super();
  }

  // The token is a credential: it never appears in logs or error texts.
  override toString(): string {
    return 'AuthenticationSuccess(token: ***)';
  }
}

/** The last sign-in failed with `error`; the forms read `fromRegisterPage`. */
export class AuthenticationError extends AuthenticationState {
  readonly kind: AuthenticationKind = 'failed';

  constructor(
    readonly error: unknown,
    readonly fromRegisterPage: boolean = false,
  ) {
    super();
  }

  // Errors have no enumerable fields; two failures are the same state only if the error is.
  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationError &&
      other.error === this.error &&
      other.fromRegisterPage === this.fromRegisterPage
    );
  }

  hashCode(): number {
    return this.fromRegisterPage ? 3 : 2;
  }

  override toString(): string {
    const name = this.error instanceof Error ? this.error.name : typeof this.error;
    return `AuthenticationError(${name}, fromRegisterPage: ${this.fromRegisterPage})`;
  }
}

/** The session token of a signed-in state, else nothing. */
export function sessionTokenOf(state: AuthenticationState): string | undefined {
  return state instanceof AuthenticationSuccess ? state.token : undefined;
}
