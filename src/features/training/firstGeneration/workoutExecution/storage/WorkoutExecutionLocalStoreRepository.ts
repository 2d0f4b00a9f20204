import { platform, type PreferenceStore } from '@/platform';
import { WorkoutRunLocalStore } from '../../../workoutExecution/storage/WorkoutExecutionLocalStoreRepository';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';

// The codec loads with the first read or write, as the second generation's does.
const loadCodec = () =>
  import('./TrainingWorkoutExecutionStateTimestamp').then((m) => m.TrainingWorkoutExecutionStateTimestamp);

/**
 * The first generation's running workout on the device, under the key and
 * envelope the second generation uses: a device holds one run of either.
 */
export class WorkoutExecutionLocalStoreRepository extends WorkoutRunLocalStore<WorkoutExecutionType> {
  constructor(preferences: () => PreferenceStore = () => platform.preferences) {
    super(preferences, loadCodec);
  }
}
