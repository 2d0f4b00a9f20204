/*
 * Shows the title of the next workout with a button that opens its initial page, or a pending,
 * retry or empty view while there is none to show. The component owns the cubit that finds the
 * workout: it creates it, loads it and closes it. The display cubit is shared with the overlay,
 * and its changes tell the entry when to load again.
 */
import { useEffect, useMemo } from 'react';
import { Body, ErrorAction, Headline, Padded, PendingAction, PrimaryButton, useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { NextWorkoutCubit, NextWorkoutError, NextWorkoutLoaded, NextWorkoutNone } from './NextWorkoutCubit';
import { WorkoutExecutionDisplayCubit, WorkoutExecutionNotDisplayed } from './WorkoutExecutionDisplayCubit';
import { TrainingWorkoutExecutionInitialPage } from './TrainingWorkoutExecutionInitialPage';

/** The workouts tab's entry for now: starts the active training plan's next workout. */
export function NextWorkoutEntry() {
  const t = useTranslate();
  const repositories = useProvided(TrainingRepositoriesToken);
  const display = useStateHolder(WorkoutExecutionDisplayCubit);
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const cubit = useMemo(
    () => new NextWorkoutCubit(repositories.trainingAssignmentsRepository),
    [repositories],
  );
  // Loading and closing follow the cubit, not just the mount: new repositories make a new cubit,
  // the cleanup closes the old one, and the new one loads.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  const state = useHolderState(cubit);
  // A workout that leaves the overlay may have been completed: the next one may be another.
  useStateListener(display, (next, previous) => {
    // Only the step from displayed to not displayed loads again. Moves between two displayed
    // states leave the workout open, so its completed count is not asked for anew.
    if (next instanceof WorkoutExecutionNotDisplayed && !(previous instanceof WorkoutExecutionNotDisplayed))
      void cubit.load();
  });

  // The early returns stay below the hooks, which must run in the same order on every render.
  if (state instanceof NextWorkoutError)
    return <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  if (state instanceof NextWorkoutNone)
    return (
      <Padded all="m">
        <Body variant="mediumRegularContrastSoft">{t('vask.mobile.training.next.workout.none')}</Body>
      </Padded>
    );
  // Error and none are handled above, so what is left here is loading. The check also narrows the
  // state, so the code below can read its workout.
  if (!(state instanceof NextWorkoutLoaded)) return <PendingAction />;
  // The page receives the display, the navigator and the yes/no question as arguments, taken from
  // this component's hooks, because hooks cannot be called inside a tap handler.
  const open = () =>
    void TrainingWorkoutExecutionInitialPage.showModalPage(
      { workoutExecutionType: state.workout, workoutEditableStatus: WorkoutEditableStatus.editable },
      { display, navigator, askYesNo: (title, message) => dialogs.showYesNoDialog(title, message) },
    );
  return (
    <Padded all="m">
      <section aria-labelledby="next-workout-title" data-testid="next-workout">
        <Body variant="smallRegularContrastSoft">{t('vask.mobile.training.next.workout')}</Body>
        <Padded top="xs" bottom="m">
          <Headline level="h2" id="next-workout-title">
            {state.workout.title}
          </Headline>
        </Padded>
        <PrimaryButton label={t('vask.mobile.training.next.workout.open')} onPressed={open} />
      </section>
    </Padded>
  );
}
