import { SetTimerCubit as SharedSetTimerCubit } from '../../../workoutExecution/setTimer/SetTimerCubit';

/** The first generation's set timer, provided apart from the second's. */
export class SetTimerCubit extends SharedSetTimerCubit {}
