import { WorkoutExecutionDisplayCubit as SharedWorkoutExecutionDisplayCubit } from '../../workoutScreens/WorkoutExecutionDisplayCubit';

/** The first generation's workout overlay display, provided apart from the second's. */
export class WorkoutExecutionDisplayCubit extends SharedWorkoutExecutionDisplayCubit {}
