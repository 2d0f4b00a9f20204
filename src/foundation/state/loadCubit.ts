import { Cubit } from './stateHolder';

/** How one load ended, for callers that wait for it. */
export type LoadOutcome =
  /** What it answered is the state now (nothing changed when it had nothing to show). */
  | 'done'
  /** It failed: the error state shows it, and the failure was reported unless asked otherwise. */
  | 'failed'
  /** A newer load, a state set by hand or closing the holder made its answer stale. */
  | 'dropped';

/** The states a load passes through besides its answer: the holder's own state classes. */
export interface LoadStates<S> {
  /** Shown while a load runs; without it the last state stays until the answer. */
  readonly loading?: () => S;
  /** The error state; without it each load names its own (`LoadOptions.error`). */
  readonly error?: (error: unknown) => S;
  /**
   * Whether failures go to the state-holder error handler (default true); a function tells
   * per failure (a member's mistake the server refused is no fault to report).
   */
  readonly reportFailures?: boolean | ((error: unknown) => boolean);
}

/** What one load may do while it runs. */
export interface LoadRun<S> {
  /** True while this is the newest load of an open holder. */
  readonly isCurrent: boolean;
  /** Publishes an intermediate state, only while this is the newest load. */
  publish(state: S): void;
}

/** Per-load changes to the holder's {@link LoadStates}. */
export interface LoadOptions<S> {
  /** Another loading state for this load, or `false` to keep the last state until the answer. */
  readonly loading?: (() => S) | false;
  /** Another error state for this load (one that carries what was asked, for a retry). */
  readonly error?: (error: unknown) => S;
  readonly reportFailure?: boolean;
  /**
   * `false`: this load makes no running load stale (a further page, one step
   * of a longer action); a newer load or a state set by hand still makes it
   * stale. Default true.
   */
  readonly supersede?: boolean;
  /**
   * The failure also rejects the returned promise, whether or not the load was
   * still the newest: for callers that show or pass on what went wrong.
   */
  readonly rejectOnFailure?: boolean;
}

/**
 * A state holder that loads. It is the one place for what every load needs:
 * the loading state, "only the newest load sets the state" (an answer that
 * arrives after a newer load started, or after the state was set by hand, is
 * dropped), nothing published once closed, and the failure reported once and
 * shown as the error state. Subclasses keep their own state classes, so pages
 * read the same names as before, and describe a load as a function that
 * answers its success state.
 */
export abstract class LoadCubit<S> extends Cubit<S> {
  #newest = 0;

  protected constructor(
    initialState: S,
    private readonly loadStates: LoadStates<S>,
  ) {
    super(initialState);
  }

  /**
   * Runs one load: the loading state, then the state `fetch` answers (nothing
   * when it answers undefined), or the error state when it fails. Rejects
   * only when asked to (`rejectOnFailure`); the outcome says how it ended.
   */
  protected async loadWith(
    fetch: (run: LoadRun<S>) => Promise<S | undefined> | S | undefined,
    options: LoadOptions<S> = {},
  ): Promise<LoadOutcome> {
    if (this.isClosed) return 'dropped';
    const id = options.supersede === false ? this.#newest : ++this.#newest;
    const isCurrent = () => id === this.#newest && !this.isClosed;
    const loading = options.loading === false ? undefined : (options.loading ?? this.loadStates.loading);
    if (loading) this.emit(loading());
    const run: LoadRun<S> = {
      get isCurrent() {
        return isCurrent();
      },
      publish: (state) => {
        if (isCurrent()) this.emit(state);
      },
    };
    try {
      const answer = await fetch(run);
      if (!isCurrent()) return 'dropped';
      if (answer !== undefined) this.emit(answer);
      return 'done';
    } catch (error) {
      const current = isCurrent();
      if (current) {
        const errorState = options.error ?? this.loadStates.error;
        if (errorState) this.emit(errorState(error));
        const report = options.reportFailure ?? this.loadStates.reportFailures ?? true;
        if (typeof report === 'function' ? report(error) : report) this.addError(error);
      }
      if (options.rejectOnFailure) throw error;
      return current ? 'failed' : 'dropped';
    }
  }

  /** Makes the running loads stale: their answers are dropped. */
  protected supersede(): void {
    this.#newest += 1;
  }

  /** Publishes `state` now (unless closed); running loads become stale. */
  protected setState(state: S): void {
    this.supersede();
    this.emitIfOpen(state);
  }
}
