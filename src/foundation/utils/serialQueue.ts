/**
 * Runs asynchronous work one piece after another, in the order asked: a store's changes that
 * read, change and write back a value never lose one another's change. A failed piece fails
 * its own caller only; the next one runs all the same.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.#tail.then(work, work);
    this.#tail = next.catch(() => undefined);
    return next;
  }
}
