import { useStateHolder, useStateListener } from '@/foundation/state';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { SetTimerState, type SetTimerStateFinished } from '../workoutExecution/setTimer/SetTimerCubit';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** The completion a finished set timer stands for: the set, or the set within its round. */
export function completionOfFinishedTimer(finished: SetTimerStateFinished): E.WorkoutExecutionEvent {
  if (finished.superSetExecutionId === undefined) {
    // A timer ended by another set's start completes its set without a rest.
    return new E.SetCompletedChanged({
      setId: finished.setId,
      isCompleted: true,
      startRestTime: !finished.isInterrupted,
    });
  }
  return new E.SuperSetExecutionCompletedChanged({
    superSetExecutionId: finished.superSetExecutionId,
    setId: finished.setId,
    isCompleted: true,
  });
}

/**
 * The workout's one listener for the app's set timer: a timer that finishes,
 * on screen or not, completes its set here and nowhere else, so a set is
 * completed once per timer.
 */
export function useSetTimerCompletedListener(bloc: WorkoutScreensBloc): void {
  const setTimer = useStateHolder(useWorkoutScreensGeneration().setTimer);
  useStateListener(setTimer, (state) => {
    if (SetTimerState.isFinished(state) && !bloc.isClosed) void bloc.add(completionOfFinishedTimer(state));
  });
}
