import { PersonalWorkoutExecutionsCubit as SharedPersonalWorkoutExecutionsCubit } from '../../personalWorkouts/PersonalWorkoutExecutionsCubit';

/** The first generation's personal workouts, provided apart from the second's over its own repository. */
export class PersonalWorkoutExecutionsCubit extends SharedPersonalWorkoutExecutionsCubit {}
