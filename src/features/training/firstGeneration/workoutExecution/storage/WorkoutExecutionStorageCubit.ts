import { WorkoutRunStorageCubit } from '../../../workoutExecution/storage/WorkoutExecutionStorageCubit';
import type { WorkoutExecutionType } from '../model/WorkoutExecutionType';

/**
 * The first generation's holder of its stored run: a class of its own, so
 * that it is provided apart from the second generation's. It reads the
 * store only when first listened to or started.
 */
export class WorkoutExecutionStorageCubit extends WorkoutRunStorageCubit<WorkoutExecutionType> {}
