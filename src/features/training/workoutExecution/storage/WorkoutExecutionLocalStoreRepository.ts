import { loadOnce } from '@/foundation/lifecycle';
import { logger } from '@/foundation/logging';
import { platform, type PreferenceStore } from '@/platform';
import type { WorkoutRunState } from '../model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import { WorkoutTime } from '../model/workoutTime';
import type { WorkoutRunStateCodec } from './TrainingWorkoutExecutionStateTimestamp';

/** The preference key of the running workout; at most one is stored. */
export const WORKOUT_EXECUTION_STATE_KEY = 'WORKOUT_EXECUTION_STATE_WITH_TIMESTAMP_SP_KEY';

/** How long a stored workout counts after its last write, in microseconds (an hour). */
const VALID_FOR_MICROSECONDS = 3_600_000_000n;

// The codec loads with the first read or write: the signed-in app does not carry the model.
const loadCodec = (): Promise<WorkoutRunStateCodec<WorkoutExecutionType>> =>
  import('./TrainingWorkoutExecutionStateTimestamp').then((m) => m.TrainingWorkoutExecutionStateTimestamp);

/**
 * The running workout kept on the device across a lost process: written
 * with the time of writing, read back while its last write is at most an
 * hour old (a time stamp in the future counts too). An entry that is too
 * old or cannot be read is removed.
 *
 * Every state asked for is written, at once and in the order asked: a
 * workout whose process ends right after a change comes back with it.
 * Reads, writes and removals take effect in the order they are called, so a
 * removal (closing the workout) is never overtaken by a write started
 * before it.
 */
export class WorkoutRunLocalStore<E> {
  #last: Promise<unknown> = Promise.resolve();
  // Once: every write asks for it, and even a loaded module's import runs the build's preload
  // helper again (in the tap that checked a set).
  readonly #loadCodec: () => Promise<WorkoutRunStateCodec<E>>;

  constructor(
    private readonly preferences: () => PreferenceStore,
    loadCodec: () => Promise<WorkoutRunStateCodec<E>>,
  ) {
    this.#loadCodec = loadOnce(loadCodec);
  }

  /** Loads what reading and writing need, so the first write (the workout's start) loads nothing. */
  async prepare(): Promise<void> {
    await this.#loadCodec();
  }

  getExecutionState(): Promise<WorkoutRunState<E> | undefined> {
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

  /** Stores `state` with the time of this call, replacing the stored one; resolves once written. */
  saveExecutionState(state: WorkoutRunState<E>): Promise<void> {
    const timeStamp = WorkoutTime.localNow();
    return this.#inTurn(async () => {
      const codec = await this.#loadCodec();
      await this.preferences().setString(
        WORKOUT_EXECUTION_STATE_KEY,
        codec.encode(codec.create({ trainingWorkoutExecutionState: state, timeStamp })),
      );
    });
  }

  clearExecutionState(): Promise<void> {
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
