import { StateHolder, StateHolderClosedError, type Change } from './stateHolder';

/** A Bloc handler's way to publish states; it does nothing once the Bloc is closed. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the Bloc has closed; a long handler can check it and stop early. */
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

// Abstract classes are fine as event kinds: `on(WorkoutEvent, ...)`.
type EventClass<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  matches(event: E): boolean;
  handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Events are handled strictly one after
 * another in order of arrival; an event added while another is handled (also
 * by a handler) waits at the back of the queue. A handler that fails ends only
 * its own event: states it emitted stay, the error is reported, the queue goes on.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  readonly #registrations: Registration<E, S>[] = [];
  readonly #queue: E[] = [];
  #running = false;
  #idle: Promise<void> = Promise.resolve();
  #resolveIdle: (() => void) | undefined;

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Handles every event that is an instance of `kind`. */
  protected on<T extends E>(kind: EventClass<T>, handler: EventHandler<T, S>): void {
    this.#registrations.push({
      matches: (event) => event instanceof kind,
      handler: handler as EventHandler<E, S>,
    });
  }

  /** Handles every event the guard accepts (for events written as tagged objects). */
  protected onWhen<T extends E>(guard: (event: E) => event is T, handler: EventHandler<T, S>): void {
    this.#registrations.push({ matches: guard, handler: handler as EventHandler<E, S> });
  }

  /** Queues an event and returns at once. Fails after {@link close}. */
  add(event: E): void {
    if (this.isClosed) throw new StateHolderClosedError(this.constructor.name, 'add an event');
    this.#queue.push(event);
    if (!this.#running) void this.#drain();
  }

  /** Resolves when every event queued so far (and any they add) has been handled. */
  settled(): Promise<void> {
    return this.#running ? this.#idle : Promise.resolve();
  }

  /** Runs for every state a handler publishes, before listeners hear it. */
  protected onTransition(_transition: Transition<E, S>): void {}

  async #drain(): Promise<void> {
    this.#running = true;
    this.#idle = new Promise((resolve) => (this.#resolveIdle = resolve));
    // Start on a later tick so `add` never runs a handler inside its caller.
    await Promise.resolve();
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        await this.#handle(event);
      }
    } finally {
      this.#running = false;
      this.#resolveIdle?.();
    }
  }

  async #handle(event: E): Promise<void> {
    let done = false;
    const emit = ((state: S) => {
      if (done || this.isClosed) return;
      this.publish(state, (change) => this.onTransition({ ...change, event }));
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });
    try {
      for (const registration of this.#registrations) {
        if (registration.matches(event)) await registration.handler(event, emit);
      }
    } catch (error) {
      this.onError(error);
    } finally {
      done = true;
    }
  }

  /** Drops queued events; a handler still running can no longer emit. */
  override async close(): Promise<void> {
    this.#queue.length = 0;
    await super.close();
  }
}
