import type { SessionToken } from '@/foundation/http';

/** Runs a task once the current work is done (a page replaced by the next has been shown). */
export type Defer = (task: () => void) => void;

/**
 * The session token an account made during the sign-up puts on the member
 * API client (its "api-key" credential). It is the sign-up's until the app
 * signs in with it; a sign-up that ends otherwise takes it out again, so no
 * request runs under an account the app does not show.
 */
export class SignUpSession {
  #token: string | undefined;
  #shownPages = 0;

  constructor(
    private readonly sessionToken: SessionToken,
    private readonly defer: Defer = (task) => void setTimeout(task, 0),
  ) {}

  adopt(token: string): void {
    this.#token = token;
    this.sessionToken.set(token);
  }

  /** The app signs in with the token: it is no longer the sign-up's to clear. */
  handOver(): void {
    this.#token = undefined;
  }

  /** The sign-up ended without signing in. */
  end(): void {
    if (this.#token !== undefined && this.sessionToken.value === this.#token) this.sessionToken.clear();
    this.#token = undefined;
  }

  /**
   * A page of the sign-up is shown; answers what to call when it goes. The
   * sign-up has ended once none is left: a page replaced by the next one
   * leaves for a moment only, so the count is looked at after it.
   */
  pageShown(): () => void {
    this.#shownPages += 1;
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this.#shownPages -= 1;
      this.defer(() => {
        if (this.#shownPages === 0) this.end();
      });
    };
  }
}
