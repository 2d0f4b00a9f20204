import type { ProviderKey } from '@/foundation/di';
import type { WorkoutRunStorageCubit } from '../../workoutExecution/storage/WorkoutExecutionStorageCubit';
import type {
  AnyWorkoutExecutionType,
  WorkoutScreensGeneration,
} from '../../workoutScreens/WorkoutScreensGeneration';
import { ExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { SetTimerCubit } from '../workoutExecution/setTimer/SetTimerCubit';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { WorkoutExecutionDisplayCubit } from './WorkoutExecutionDisplayCubit';

/** The workout screens over the first generation's holders and run. */
export const firstGenerationScreens: WorkoutScreensGeneration = {
  name: 'first',
  display: WorkoutExecutionDisplayCubit,
  expandable: ExpandableCubit,
  setTimer: SetTimerCubit,
  storage: WorkoutExecutionStorageCubit as ProviderKey<WorkoutRunStorageCubit<AnyWorkoutExecutionType>>,
};
