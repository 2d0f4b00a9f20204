import { field, record, type RecordOf } from '@/foundation/record';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { WorkoutRunState } from '../model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import type { WorkoutRunLocalStore } from './WorkoutExecutionLocalStoreRepository';
import type { StoredRunTurn } from './storedRunTurn';

const WorkoutExecutionStorageStateRecord = record(
  'WorkoutExecutionStorageState',
  {
    /** Whether the store has been read since the holder was made or last cleared. */
    loaded: field.bool().required(),
    /** The stored workout, once read and still valid. */
    state: field.any<unknown>(),
  },
  { text: 'call' },
);

/** What the app knows of the stored running workout (of the generation whose execution type is `E`). */
export type WorkoutExecutionStorageState<E = WorkoutExecutionType> = RecordOf<
  typeof WorkoutExecutionStorageStateRecord
> & { readonly state?: WorkoutRunState<E> };

export const WorkoutExecutionStorageState = {
  create: WorkoutExecutionStorageStateRecord.create as <E = WorkoutExecutionType>(values: {
    loaded: boolean;
    state?: WorkoutRunState<E>;
  }) => WorkoutExecutionStorageState<E>,
  /** Not read yet, or cleared. */
  initial: WorkoutExecutionStorageStateRecord.create({
    loaded: false,
  }) as WorkoutExecutionStorageState<never>,
};

const initialOf = <E>() => WorkoutExecutionStorageState.initial as unknown as WorkoutExecutionStorageState<E>;

/**
 * The app-wide holder of the stored running workout: it reads the store
 * once when it starts (its first listener, or `start()`), then shows
 * `loaded` true with the workout or none; it saves what the running workout
 * gives it without changing its own state, and after a clear is not loaded
 * again until the app starts anew.
 *
 * Given a `turn`, it touches the store only in its generation's turn: the
 * read waits for the brand's switches and is left out (the holder stays not
 * loaded) when they pick the other generation, whose run it would drop.
 */
export class WorkoutRunStorageCubit<E> extends LoadCubit<WorkoutExecutionStorageState<E>> {
  constructor(
    private readonly repository: WorkoutRunLocalStore<E>,
    private readonly turn?: StoredRunTurn,
  ) {
    super(initialOf<E>(), {});
  }

  protected override onStart(): void {
    void this.#loadTrainingWorkoutExecutionState();
  }

  /** Reads the store; a read that a clear overtook is dropped. */
  #loadTrainingWorkoutExecutionState(): Promise<LoadOutcome> {
    return this.loadWith(async (run) => {
      if (this.turn && !(await this.turn.decided())) return undefined;
      // A clear while the switches loaded has made this read stale.
      if (!run.isCurrent) return undefined;
      return WorkoutExecutionStorageState.create<E>({
        loaded: true,
        state: await this.repository.getExecutionState(),
      });
    });
  }

  #ourTurn(): boolean {
    return this.turn === undefined || this.turn.holds();
  }

  /** Loads the store's code ahead of the first write. */
  prepare(): Promise<void> {
    return this.repository.prepare();
  }

  saveExecutionState(state: WorkoutRunState<E>): Promise<void> {
    if (!this.#ourTurn()) return Promise.resolve();
    return this.repository.saveExecutionState(state);
  }

  /**
   * Removes the stored workout, then shows it as not loaded; a read still running is dropped.
   * Out of its turn it removes nothing: the entry is the other generation's.
   */
  async clearExecutionState(): Promise<void> {
    this.supersede();
    if (this.#ourTurn()) await this.repository.clearExecutionState();
    this.setState(initialOf<E>());
  }
}

/** The second generation's holder of its stored running workout. */
export class WorkoutExecutionStorageCubit extends WorkoutRunStorageCubit<WorkoutExecutionType> {}
