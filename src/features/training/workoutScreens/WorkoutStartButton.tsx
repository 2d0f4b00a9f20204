/*
 * Renders the start button and carries a press through to the running workout. The press asks the
 * alarm cubit for a status, and the listener on that cubit does the rest: it may show a permission
 * dialog, then opens the weight hint if it is due, and sends the start event. Because the dialog
 * can stay open for long, the listener checks again afterwards that the button is still mounted
 * and the bloc still open.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Body,
  Padded,
  PrimaryButton,
  VLModalBottomSheetHeight,
  showVLModalBottomSheet,
  useCloseModal,
  useDialogs,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { TrainingTracking, useTracking } from '@/features/tracking';
import {
  useWorkoutScreensGeneration,
  type WorkoutScreensBloc,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { TrainingWorkoutStartingWeightPopup } from '../workoutExecution/model';
import { ExecutionTypes } from './executionTypes';
import { AlarmPermissionCubit } from '../workoutExecution/notifications/AlarmPermissionCubit';
import { RestTimerNotificationsDialogRepository } from '../workoutExecution/notifications/RestTimerNotificationsDialogRepository';

/**
 * Starts the workout: first, once per installation where the device asks for
 * it, the question whether the rest's end may ring on time; then, for a plan
 * workout that asks for it, the hint to enter the starting weights.
 */
export function WorkoutStartButton({ bloc }: { bloc: WorkoutScreensBloc }) {
  const t = useTranslate();
  const dialogs = useDialogs();
  const navigator = useNavigator();
  const tracking = useTracking();
  const generation = useWorkoutScreensGeneration().name;
  // Created once per mounted button and owned by it, so the effect below closes it on unmount.
  const alarmPermission = useMemo(
    () => new AlarmPermissionCubit(new RestTimerNotificationsDialogRepository()),
    [],
  );
  // A ref rather than state, because the async listener must see the current value after its
  // await, not the one from the render it was created in.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      void alarmPermission.close();
    };
  }, [alarmPermission]);

  useStateListener(alarmPermission, async (status) => {
    // `'undefined'` is a status string here, meaning no answer to act on yet. Any status other
    // than this and `'needed'` goes straight to the start.
    if (status === 'undefined') return;
    if (status === 'needed') {
      const yes = await dialogs.showYesNoDialog(
        t('vask.mobile.training.rest.timer.request.title'),
        t('vask.mobile.training.rest.timer.request.body'),
      );
      // Whatever the answer, the workout starts.
      if (yes) await platform.localNotifications.requestExactAlarmPermission().catch(logFailure('Alarms'));
    }
    if (!shown.current || bloc.isClosed) return;
    // Read after the dialog and before the events below, so the hint and the tracking both use the
    // state just before the start.
    const state = bloc.state;
    if (
      ExecutionTypes.planWorkout(state.workoutExecutionType) &&
      TrainingWorkoutStartingWeightPopup.isToDisplay(state.trainingWorkoutStartingWeightPopup)
    ) {
      // Not awaited: the workout starts while the hint is still open, and the hint is reported as
      // shown on opening, not on closing.
      void StartingWeightHint.show(navigator, t, generation);
      void bloc.add(new E.StartingWeightPopupShown());
    }
    void bloc.add(new E.WorkoutStarted());
    platform.haptics.impact('heavy').catch(() => undefined);
    TrainingTracking.beginTraining(tracking, Sel.trackingEventType(state)).catch(logFailure('Tracking'));
  });

  // The press sends no event to the workout itself; without a status from the cubit nothing
  // starts.
  return (
    <PrimaryButton
      label={t('vask.mobile.training.workout.execution.start')}
      onPressed={() => void alarmPermission.checkIfPermissionRequestNeeded()}
    />
  );
}

export const StartingWeightHint = {
  /** The hint to enter the starting weights: its text, and a button that closes it. The second generation pads both m. */
  show(
    navigator: NavigatorController,
    t: ReturnType<typeof useTranslate>,
    generation: WorkoutScreensGeneration['name'],
  ): Promise<void | undefined> {
    const inset = generation === 'first' ? undefined : 'm';
    return showVLModalBottomSheet<void>(
      navigator,
      <Padded left={inset} right={inset}>
        <Body variant="mediumRegularContrastStrong">
          {t('training.workout.execution.right.weight.popup.description')}
        </Body>
      </Padded>,
      {
        title: t('training.workout.execution.right.weight.popup.title'),
        height: VLModalBottomSheetHeight.belowAppBar({ appBarIsNotYetCreated: true }),
        stickyBottomBuilder: () => (
          <CloseHintButton label={t('training.workout.execution.right.weight.popup.close')} inset={inset} />
        ),
      },
    );
  },
};

/**
 * A component of its own because `useCloseModal` is a hook and has to run inside the sheet it
 * closes, not in `show`, which is a plain function.
 */
function CloseHintButton({ label, inset }: { label: string; inset: 'm' | undefined }) {
  const close = useCloseModal<void>();
  return (
    <Padded all={inset}>
      <PrimaryButton label={label} onPressed={() => close()} />
    </Padded>
  );
}
