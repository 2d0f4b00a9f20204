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
 *
 * Making a holder has no side effects: it starts (follows other holders,
 * runs its first load) when it is first listened to or {@link start}ed, and
 * stops following when it closes. So a holder made during a render that
 * React throws away is simply dropped.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  #started = false;
  // Typed loosely so that every StateHolder<X> is also a StateHolder<unknown>.
  readonly #listeners = new Set<(state: unknown) => void>();
  readonly #doneListeners = new Set<() => void>();
  readonly #startActions: (() => void)[] = [];
  readonly #following: Unsubscribe[] = [];

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get isStarted(): boolean {
    return this.#started;
  }

  /** How many listeners the holder has now (for tests and diagnostics). */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /**
   * Starts the holder once: {@link onStart}, then the actions given to
   * {@link startWith}. The first listener starts it too; nothing happens
   * after {@link close}.
   */
  start(): void {
    if (this.#started || this.#closed) return;
    this.#started = true;
    try {
      this.onStart();
    } catch (error) {
      this.onError(error);
    }
    for (const action of this.#startActions.splice(0)) this.#runStartAction(action);
  }

  /**
   * Runs `action` when the holder starts (at once when it already has): the
   * first load a provider asks for. A failure of the action is reported.
   */
  startWith(action: (holder: this) => unknown): this {
    const run = () => action(this);
    if (this.#started) {
      if (!this.#closed) this.#runStartAction(run);
    } else {
      this.#startActions.push(run);
    }
    return this;
  }

  #runStartAction(action: () => unknown): void {
    try {
      const result = action();
      if (result instanceof Promise) result.catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }

  /** Override to follow other holders ({@link follow}) and to begin a first load; runs once. */
  protected onStart(): void {}

  /** Listens to `source` from now until this holder closes; meant for {@link onStart}. */
  protected follow<T>(source: StateHolder<T>, listener: StateListener<T>): void {
    if (this.#closed) return;
    this.#following.push(source.subscribe(listener));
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
    this.start();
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

  /** Ends the holder: no more states, no more following; listeners hear that the stream is done. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const stop of this.#following.splice(0)) stop();
    this.#startActions.length = 0;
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

  /**
   * Publishes `state` unless the holder is closed: for states that follow an
   * outside event that may come after the holder's page has gone (a late tap,
   * a message, a platform callback). Loads use `LoadCubit` instead.
   */
  protected emitIfOpen(state: S): void {
    if (!this.isClosed) this.publish(state);
  }
}
