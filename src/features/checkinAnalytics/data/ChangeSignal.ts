/**
 * Payload-free change events for many listeners. Each event reaches, a
 * moment later, the listeners present when it was sent; none after `close`.
 */
export class ChangeSignal {
  readonly #listeners = new Set<() => void>();
  #closed = false;

  listen(listener: () => void): () => void {
    if (this.#closed) return () => undefined;
    const own = () => listener();
    this.#listeners.add(own);
    return () => void this.#listeners.delete(own);
  }

  send(): void {
    if (this.#closed) return;
    const present = [...this.#listeners];
    queueMicrotask(() => present.forEach((listener) => this.#listeners.has(listener) && listener()));
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
