import { ExpandableCubit as SharedExpandableCubit } from '../../workoutExecution/ExpandableCubit';

/** The first generation's open item of the workout screens, provided apart from the second's. */
export class ExpandableCubit extends SharedExpandableCubit {}
