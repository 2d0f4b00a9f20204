import {
  Padded,
  Snackbar,
  TertiaryButton,
  useDialogs,
  useOptionalMessageBar,
  vaskIcon,
  writeFailureOptions,
} from '@/design';
import { useStateHolder } from '@/foundation/state';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useHolderState, useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import type { GenerationExecutionTypes } from '../TrainingGenerationViews';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import type { AnyWorkoutExecutionType, WorkoutScreensBloc } from '../workoutScreens/WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import { WorkoutCompletionInputs } from '../workoutExecution/completion/workoutCompletionInputs';
import { TrainingProgress, WorkoutExecutionType } from '../workoutExecution/model';
import { SaveWorkoutPlanState, type SaveWorkoutPlanCubit } from './SaveWorkoutPlanCubit';

const INFO = vaskIcon(0xe929);

/** The first state of an opened workout's save: a built workout has none, a personal one its plan. */
export function initialSaveState(
  type: AnyWorkoutExecutionType,
  types: GenerationExecutionTypes = WorkoutExecutionType,
): SaveWorkoutPlanState {
  if (!types.isPersonalWorkout(type)) return SaveWorkoutPlanState.initial();
  return type.alreadyExecuted
    ? SaveWorkoutPlanState.executed(type.trainingWorkoutPlanId)
    : SaveWorkoutPlanState.saved(type.trainingWorkoutPlanId);
}

/**
 * The workout a save turns the run into: a built workout, or a repeated one
 * saved as a new plan, becomes a personal workout of the saved plan, so a
 * later save or the completion writes that plan and never the one it came
 * from. Nothing changes when the run already belongs to the plan.
 */
export function typeAfterSave(
  type: AnyWorkoutExecutionType,
  title: string,
  savedPlanId: number,
  types: GenerationExecutionTypes = WorkoutExecutionType,
): AnyWorkoutExecutionType | undefined {
  if (types.isWorkoutFromTrainingPlan(type)) return undefined;
  if (types.isPersonalWorkout(type) && type.trainingWorkoutPlanId === savedPlanId) return undefined;
  return types.personalWorkout({
    trainingWorkoutPlanId: savedPlanId,
    title,
    alreadyExecuted: false,
  });
}

/** Saves a built or personal workout as the member's plan, before it starts. */
export function SaveWorkoutPlanButton({
  bloc,
  cubit,
}: {
  bloc: WorkoutScreensBloc;
  cubit: SaveWorkoutPlanCubit;
}) {
  const t = useTranslate();
  const tracking = useTracking();
  const dialogs = useDialogs();
  const bars = useOptionalMessageBar();
  const views = useTrainingGenerationViews();
  const types = views.executionTypes;
  const personalWorkouts = useStateHolder(views.personalWorkouts);
  const view = useHolderState(bloc, (state) => ({
    type: state.workoutExecutionType,
    running: TrainingProgress.isActive(state.trainingProgress),
  }));
  const busy = useHolderState(cubit, SaveWorkoutPlanState.isBusy);
  useStateListener(cubit, (next) => {
    if (next.kind === 'error') {
      void dialogs.showErrorDialog(
        next.error,
        writeFailureOptions(next.error, t('vask.mobile.training.personal.workout.save.unknown')),
      );
      return;
    }
    if (next.kind !== 'saved' || bloc.isClosed) return;
    const state = bloc.state;
    const type = state.workoutExecutionType;
    if (types.isWorkoutFromTrainingPlan(type)) return;
    (types.isWorkoutBuilder(type)
      ? TrainingTracking.createPersonalWorkout(tracking)
      : TrainingTracking.updatePersonalWorkout(tracking)
    ).catch(logFailure('Tracking'));
    const changed = typeAfterSave(type, state.trainingWorkoutPlanTitle, next.trainingWorkoutPlanId, types);
    if (changed) void bloc.add(new E.WorkoutExecutionTypeChanged({ workoutExecutionType: changed }));
    void bars?.show(
      <Snackbar
        kind="information"
        message={t('vask.mobile.training.personal.workout.save.success')}
        icon={INFO}
      />,
    );
    void personalWorkouts.loadPersonalWorkoutExecutions();
  });
  if (types.isWorkoutFromTrainingPlan(view.type) || view.running) return null;
  return (
    <Padded top="s">
      <TertiaryButton
        label={t('vask.mobile.training.personal.workout.save')}
        state={busy ? 'loading' : 'enabled'}
        onPressed={() => {
          if (busy || bloc.isClosed) return;
          const input = WorkoutCompletionInputs.trainingWorkoutPlanInput(bloc.state);
          cubit.saveWorkoutPlan(input).catch(logFailure('Saving the workout'));
        }}
      />
    </Padded>
  );
}
