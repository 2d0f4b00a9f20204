/**
 * Tags loads so that only the newest one may publish its answer: a load for an
 * older day, filter or query that finishes late is dropped.
 */
export class LoadSequence {
  #current = 0;

  /** Starts a load; the tag stays current until the next `start`. */
  start(): number {
    this.#current += 1;
    return this.#current;
  }

  isCurrent(tag: number): boolean {
    return tag === this.#current;
  }

  /** Makes every running load stale. */
  invalidate(): void {
    this.#current += 1;
  }
}

/** Thrown to stop a load whose answer is no longer wanted; holders swallow it. */
export class SupersededLoad extends Error {
  constructor() {
    super('A newer load replaced this one');
    this.name = 'SupersededLoad';
  }
}

/** A state whose equality is identity: every emission reaches the listeners. */
export abstract class IdentityState {
  equals(other: unknown): boolean {
    return this === other;
  }
}
