import { field, record, type RecordOf } from '@/foundation/record';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import type { WorkoutExecutionLocalStoreRepository } from './WorkoutExecutionLocalStoreRepository';

const WorkoutExecutionStorageStateRecord = record(
  'WorkoutExecutionStorageState',
  {
    /** Whether the store has been read since the holder was made or last cleared. */
    loaded: field.bool().required(),
    /** The stored workout, once read and still valid. */
    state: field.any<TrainingWorkoutExecutionState>(),
  },
  { text: 'call' },
);

/** What the app knows of the stored running workout. */
export type WorkoutExecutionStorageState = RecordOf<typeof WorkoutExecutionStorageStateRecord>;

export const WorkoutExecutionStorageState = {
  create: WorkoutExecutionStorageStateRecord.create,
  /** Not read yet, or cleared. */
  initial: WorkoutExecutionStorageStateRecord.create({ loaded: false }),
};

/**
 * The app-wide holder of the stored running workout: it reads the store
 * once when it starts (its first listener, or `start()`), then shows
 * `loaded` true with the workout or none; it saves what the running workout
 * gives it without changing its own state, and after a clear is not loaded
 * again until the app starts anew.
 */
export class WorkoutExecutionStorageCubit extends LoadCubit<WorkoutExecutionStorageState> {
  constructor(private readonly repository: WorkoutExecutionLocalStoreRepository) {
    super(WorkoutExecutionStorageState.initial, {});
  }

  protected override onStart(): void {
    void this.#loadTrainingWorkoutExecutionState();
  }

  /** Reads the store; a read that a clear overtook is dropped. */
  #loadTrainingWorkoutExecutionState(): Promise<LoadOutcome> {
    return this.loadWith(async () =>
      WorkoutExecutionStorageState.create({ loaded: true, state: await this.repository.getExecutionState() }),
    );
  }

  saveExecutionState(state: TrainingWorkoutExecutionState): Promise<void> {
    return this.repository.saveExecutionState(state);
  }

  /** Removes the stored workout, then shows it as not loaded; a read still running is dropped. */
  async clearExecutionState(): Promise<void> {
    this.supersede();
    await this.repository.clearExecutionState();
    this.setState(WorkoutExecutionStorageState.initial);
  }
}
