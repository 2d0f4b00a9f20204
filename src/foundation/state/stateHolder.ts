import { valueEquals } from '@/foundation/equality';

export type Unsubscribe = () => void;

export interface StateListener<S> {
  (state: S): void;
}

/** The change from one published state to the next. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export type StateHolderErrorHandler = (error: unknown, holder: StateHolder<unknown>) => void;

let errorHandler: StateHolderErrorHandler = (error, holder) => {
  console.error(`${holder.constructor.name} failed:`, error);
};

/**
 * Where failures inside state holders end up (a failed Bloc handler, a throwing
 * listener). The app shell points this at crash reporting. Returns the previous one.
 */
export function setStateHolderErrorHandler(handler: StateHolderErrorHandler): StateHolderErrorHandler {
  const previous = errorHandler;
  errorHandler = handler;
  return previous;
}

export class StateHolderClosedError extends Error {
  constructor(holderName: string, what: string) {
    super(`Cannot ${what} after ${holderName} was closed`);
    this.name = 'StateHolderClosedError';
  }
}

/**
 * Common base of {@link Cubit} and {@link Bloc}: a current state, a stream of
 * later states and a lifetime. Listeners hear only states published after they
 * subscribed, never the one current at that moment.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  // Typed loosely so that every StateHolder<X> is also a StateHolder<unknown>.
  readonly #listeners = new Set<(state: unknown) => void>();
  readonly #doneListeners = new Set<() => void>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with every state published from now on; returns the way to stop. */
  subscribe(listener: StateListener<S>, onDone?: () => void): Unsubscribe {
    if (this.#closed) {
      onDone?.();
      return () => undefined;
    }
    // Wrap so that the same function subscribed twice gets two subscriptions.
    const entry = (s: unknown) => listener(s as S);
    this.#listeners.add(entry);
    const done = onDone ? () => onDone() : undefined;
    if (done) this.#doneListeners.add(done);
    return () => {
      this.#listeners.delete(entry);
      if (done) this.#doneListeners.delete(done);
    };
  }

  /** The states published from now on, as an async iterator; it ends when the holder closes. */
  async *states(): AsyncGenerator<S, void, undefined> {
    const buffer: S[] = [];
    let wake: (() => void) | undefined;
    let done = false;
    const stop = this.subscribe(
      (s) => {
        buffer.push(s);
        wake?.();
      },
      () => {
        done = true;
        wake?.();
      },
    );
    try {
      while (true) {
        if (buffer.length > 0) {
          yield buffer.shift() as S;
          continue;
        }
        if (done) return;
        await new Promise<void>((resolve) => (wake = resolve));
        wake = undefined;
      }
    } finally {
      stop();
    }
  }

  /** Called before every published state; override to observe changes. */
  protected onChange(_change: Change<S>): void {}

  /** Called with failures inside the holder; by default they go to the shared error handler. */
  protected onError(error: unknown): void {
    errorHandler(error, this as StateHolder<unknown>);
  }

  /** Reports an error without changing the state. */
  protected addError(error: unknown): void {
    this.onError(error);
  }

  /**
   * Publishes `next` unless it equals the current state by value. `beforePublish`
   * lets a Bloc run its transition hook between the equality check and publishing.
   */
  protected publish(next: S, beforePublish?: (change: Change<S>) => void): void {
    if (this.#closed) throw new StateHolderClosedError(this.constructor.name, 'emit a state');
    if (valueEquals(next, this.#state)) return;
    const change: Change<S> = { currentState: this.#state, nextState: next };
    beforePublish?.(change);
    this.onChange(change);
    this.#state = next;
    for (const listener of [...this.#listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Ends the holder: no more states; listeners hear that the stream is done. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    const done = [...this.#doneListeners];
    this.#doneListeners.clear();
    for (const listener of done) listener();
  }
}

/** A state holder whose methods emit states directly. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Publishes `state`, unless it equals the current one; fails after {@link close}. */
  protected emit(state: S): void {
    this.publish(state);
  }
}
