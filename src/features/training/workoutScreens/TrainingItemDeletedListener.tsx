/*
 * Compares each new workout state with the one before it and turns changes into side effects. A
 * newly deleted exercise or set brings up a message whose action sends the matching undo event
 * back to the bloc; the step to all sets done sends a tracking event.
 */
import { Snackbar, useOptionalMessageBar, vaskIcon } from '@/design';
import { valueEquals } from '@/foundation/equality';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';

const INFO = vaskIcon(0xe929);

/**
 * Offers the undo of a swiped-away exercise or set in a message bar (only the
 * latest one shows), and reports the moment every set of the workout is done.
 */
export function useTrainingItemDeletedListener(bloc: WorkoutScreensBloc): void {
  const t = useTranslate();
  const bars = useOptionalMessageBar();
  const tracking = useTracking();
  const offerUndo = (message: string, undo: () => void) => {
    if (!bars) return;
    bars.removeAll();
    void bars.show(
      <Snackbar
        kind="information"
        message={message}
        icon={INFO}
        action={{
          label: t('vask.mobile.training.workout.undo'),
          onPress: () => {
            undo();
            bars.hideCurrent('action');
          },
        }}
      />,
    );
  };
  useStateListener(bloc, (next, previous) => {
    // Comparing by value with the previous state keeps an unrelated change from offering the same
    // undo again. If an exercise and a set change together, only the exercise's undo is offered.
    if (next.lastDeletedExercise && !valueEquals(next.lastDeletedExercise, previous.lastDeletedExercise)) {
      offerUndo(
        t('vask.mobile.training.workout.exercise.deleted'),
        () => void bloc.add(new E.UndoSwipeToDeleteExerciseExecution()),
      );
    } else if (
      next.lastDeletedSet &&
      !next.lastDeletedSetWasFromSuperset &&
      !valueEquals(next.lastDeletedSet, previous.lastDeletedSet)
    ) {
      offerUndo(
        t('vask.mobile.training.workout.set.deleted'),
        () => void bloc.add(new E.UndoSwipeToDeleteSet()),
      );
    }
    const allDone = Sel.areAllSetsCompleted(next);
    // Only the step from not done to done reports: the tenth of ten sets does, a later change with
    // all ten still done does not.
    if (allDone && !Sel.areAllSetsCompleted(previous)) {
      TrainingTracking.finishTraining(tracking, Sel.trackingEventType(next)).catch(logFailure('Tracking'));
    }
  });
}
