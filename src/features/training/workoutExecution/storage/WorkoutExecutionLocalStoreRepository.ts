import { loadOnce, whenPaintedAndIdle } from '@/foundation/lifecycle';
import { logger } from '@/foundation/logging';
import { platform, type AppLifecycle, type PreferenceStore } from '@/platform';
import type { WorkoutRunState } from '../model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import type { WorkoutRunStateCodec } from './TrainingWorkoutExecutionStateTimestamp';

/** The preference key of the running workout; at most one is stored. */
export const WORKOUT_EXECUTION_STATE_KEY = 'WORKOUT_EXECUTION_STATE_WITH_TIMESTAMP_SP_KEY';

/** How long a stored workout counts after its last write, in microseconds (an hour). */
const VALID_FOR_MICROSECONDS = 3_600_000_000n;

/** The latest a write waits for an idle moment after the frame it was asked in, in ms. */
const WRITE_IDLE_TIMEOUT_MS = 1000;

// The codec loads with the first read or write: the signed-in app does not carry the model.
const loadCodec = (): Promise<WorkoutRunStateCodec<WorkoutExecutionType>> =>
  import('./TrainingWorkoutExecutionStateTimestamp').then((m) => m.TrainingWorkoutExecutionStateTimestamp);

/**
 * The running workout kept on the device across a lost process: written
 * with the time of writing, read back while its last write is at most an
 * hour old (a time stamp in the future counts too). An entry that is too
 * old or cannot be read is removed.
 *
 * A write waits until the frame of the tap that asked for it is painted and
 * the page is idle (at most a second), and then writes only the latest state
 * asked for: encoding and storing the whole run stays out of the set check's
 * frame. A write still waiting happens at once when the app is hidden (the
 * page's reload or unload, the device's switch to another app), before a
 * read, and never after a removal asked for later.
 *
 * Reads, writes and removals take effect in the order they are called, so a
 * removal (closing the workout) is never overtaken by a write started
 * before it.
 */
export class WorkoutRunLocalStore<E> {
  #last: Promise<unknown> = Promise.resolve();
  // Once: every write asks for it, and even a loaded module's import runs the build's preload
  // helper again (in the tap that checked a set).
  readonly #loadCodec: () => Promise<WorkoutRunStateCodec<E>>;

  /** The write waiting for its moment: the latest state asked for, and the promise its callers hold. */
  #waiting?: { state: WorkoutRunState<E>; done: Promise<void>; settle: (write: Promise<void>) => void };
  #cancelWaiting: (() => void)[] = [];

  constructor(
    private readonly preferences: () => PreferenceStore,
    loadCodec: () => Promise<WorkoutRunStateCodec<E>>,
    private readonly lifecycle: () => AppLifecycle = () => platform.appLifecycle,
  ) {
    this.#loadCodec = loadOnce(loadCodec);
  }

  /** Loads what reading and writing need, so the first write (the workout's start) loads nothing. */
  async prepare(): Promise<void> {
    await this.#loadCodec();
  }

  getExecutionState(): Promise<WorkoutRunState<E> | undefined> {
    this.#writeWaiting();
    return this.#inTurn(async () => {
      const text = await this.preferences().getString(WORKOUT_EXECUTION_STATE_KEY);
      if (text === null) return undefined;
      const codec = await this.#loadCodec();
      let entry;
      try {
        entry = codec.decode(text);
      } catch (error) {
        // Not JSON, not an entry, or a state this version cannot read: the member starts afresh.
        logger.warn('Training', 'The stored workout could not be read and is removed', {
          error: error instanceof Error ? error.name : typeof error,
        });
        await this.#remove();
        return undefined;
      }
      if (codec.ageInMicroseconds(entry) > VALID_FOR_MICROSECONDS) {
        await this.#remove();
        return undefined;
      }
      return entry.trainingWorkoutExecutionState;
    });
  }

  /** Stores `state` once the tap's frame is painted; resolves when it (or a later state) is written. */
  saveExecutionState(state: WorkoutRunState<E>): Promise<void> {
    if (this.#waiting) {
      this.#waiting.state = state;
      return this.#waiting.done;
    }
    let settle!: (write: Promise<void>) => void;
    const done = new Promise<void>((resolve, reject) => {
      settle = (write) => write.then(resolve, reject);
    });
    this.#waiting = { state, done, settle };
    const write = () => this.#writeWaiting();
    this.#cancelWaiting = [whenPaintedAndIdle(write, WRITE_IDLE_TIMEOUT_MS), this.lifecycle().onPause(write)];
    return done;
  }

  /** Writes the waiting state now, in turn. */
  #writeWaiting(): void {
    const waiting = this.#takeWaiting();
    if (!waiting) return;
    waiting.settle(
      this.#inTurn(async () => {
        const codec = await this.#loadCodec();
        await this.preferences().setString(
          WORKOUT_EXECUTION_STATE_KEY,
          codec.encode(codec.now(waiting.state)),
        );
      }),
    );
  }

  #takeWaiting() {
    const waiting = this.#waiting;
    this.#waiting = undefined;
    for (const cancel of this.#cancelWaiting) cancel();
    this.#cancelWaiting = [];
    return waiting;
  }

  clearExecutionState(): Promise<void> {
    // A write still waiting would store the run again after its removal: it is dropped.
    this.#takeWaiting()?.settle(Promise.resolve());
    return this.#inTurn(() => this.#remove());
  }

  #remove(): Promise<void> {
    return this.preferences().remove(WORKOUT_EXECUTION_STATE_KEY);
  }

  #inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#last.then(operation, operation);
    this.#last = result.catch(() => undefined);
    return result;
  }
}

/** The second generation's store of its running workout. */
export class WorkoutExecutionLocalStoreRepository extends WorkoutRunLocalStore<WorkoutExecutionType> {
  constructor(preferences: () => PreferenceStore = () => platform.preferences) {
    super(preferences, loadCodec);
  }
}
