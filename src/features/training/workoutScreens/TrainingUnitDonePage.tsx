import { useMemo } from 'react';
import {
  Headline,
  Padded,
  PageScaffold,
  PrimaryButton,
  StickyBottom,
  TertiaryButton,
  useCloseModal,
  useDialogs,
  writeFailureOptions,
} from '@/design';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TrainingRepositoriesToken } from '../TrainingRepositories';
import { TrainingHomeCubit } from '../home/TrainingHomeCubit';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import { ExpandableCubit } from '../workoutExecution/ExpandableCubit';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import {
  CompleteWorkoutExecutionCubit,
  CompleteWorkoutExecutionState,
} from '../workoutExecution/completion/CompleteWorkoutExecutionCubit';
import { WorkoutExecutionType, type TrainingWorkoutExecutionState } from '../workoutExecution/model';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import { WorkoutExecutionStats } from './WorkoutExecutionStats';
import { WorkoutFeedbackPage } from './WorkoutFeedbackPage';

export interface TrainingUnitDoneArguments {
  readonly state: TrainingWorkoutExecutionState;
}

/** The finished workout's figures, with completing it or going back to training. */
export function TrainingUnitDonePage({ state }: TrainingUnitDoneArguments) {
  const t = useTranslate();
  const repositories = useProvided(TrainingRepositoriesToken);
  const storage = useStateHolder(WorkoutExecutionStorageCubit);
  const expandable = useStateHolder(ExpandableCubit);
  const tracker = useTracking();
  const dialogs = useDialogs();
  const close = useCloseModal<boolean>();
  const navigator = useNavigator<TrainingRouteParams>();
  const scope = useProviderScope();
  const cubit = useMemo(
    () => new CompleteWorkoutExecutionCubit(repositories.trainingAssignmentsRepository, storage),
    [repositories, storage],
  );
  const completion = useHolderState(cubit);
  const stats = Sel.workoutDoneStats(state);
  const type = state.workoutExecutionType;
  const trackingType = Sel.trackingEventType(state);

  useStateListener(cubit, (next) => {
    if (CompleteWorkoutExecutionState.isError(next)) {
      // A stored workout whose plan update is still to go, or an outcome unknown, is no plain failure.
      void dialogs.showErrorDialog(
        next.error,
        next.workoutStored
          ? { errorMessage: t('vask.mobile.training.unit.done.plan.update.pending') }
          : writeFailureOptions(next.error, {
              failedAction: t('vask.mobile.training.unit.done.complete.failed'),
              outcomeUnknown: t('vask.mobile.training.unit.done.complete.unknown'),
            }),
      );
    } else if (CompleteWorkoutExecutionState.isSuccess(next)) {
      // The workout now exists on the server: only now do its events go out.
      if (WorkoutExecutionType.isWorkoutBuilder(type))
        TrainingTracking.createPersonalWorkout(tracker).catch(logFailure('Tracking'));
      if (WorkoutExecutionType.isPersonalWorkout(type))
        TrainingTracking.updatePersonalWorkout(tracker).catch(logFailure('Tracking'));
      TrainingTracking.endTraining(
        tracker,
        {
          finishedExercises: stats.completedExercisesCount,
          totalTime: stats.duration.total('seconds'),
          completedSets: stats.completedSetsCount,
          completedRepetitions: stats.completedRepsCount,
          movedWeights: stats.trainingVolume,
          cardioDuration: stats.cardioDuration.total('seconds'),
        },
        trackingType,
      ).catch(logFailure('Tracking'));
      void afterCompletion(next.trainingWorkoutExecutionId);
    }
  });

  // The feedback page follows on the navigator that shows this page, then this page closes with success.
  const afterCompletion = async (trainingWorkoutExecutionId: number) => {
    await navigator.pushRoute<void>({
      name: 'training/training_unit_done',
      render: () => (
        <WorkoutFeedbackPage
          trainingWorkoutExecutionId={trainingWorkoutExecutionId}
          trackingEventType={trackingType}
          canWriteNoteToTrainer={
            WorkoutExecutionType.isWorkoutFromTrainingPlan(type) && type.shareNoteWithTrainer
          }
        />
      ),
    });
    // The plans' progress changed; a programme's last workout ends on the programme-completed page.
    if (scope.has(TrainingHomeCubit)) void scope.read(TrainingHomeCubit).refreshActiveTrainingAssignments();
    if (WorkoutExecutionType.isWorkoutFromTrainingPlan(type) && type.isLastWorkoutInTheProgramPlan) {
      await navigator.push(TrainingRouteNames.trainingProgramPlanCompleted, {
        programExecutionId: type.trainingProgramExecutionId,
      });
    }
    close(true);
  };

  const complete = () => {
    if (
      CompleteWorkoutExecutionState.isLoading(cubit.state) ||
      CompleteWorkoutExecutionState.isSuccess(cubit.state)
    )
      return;
    // The failure shows in the dialog the listener opens.
    cubit.completeWorkout(state).catch(() => undefined);
    expandable.reset();
  };
  const continueTraining = () => {
    close(undefined);
    TrainingTracking.continueTraining(tracker, trackingType).catch(logFailure('Tracking'));
  };

  const sending = CompleteWorkoutExecutionState.isLoading(completion);
  const sent = CompleteWorkoutExecutionState.isSuccess(completion);
  return (
    <PageScaffold
      testId="training-unit-done-page"
      stickyBottom={
        <StickyBottom>
          <Padded all="m">
            <PrimaryButton
              label={t('vask.mobile.training.unit.done.complete.unit')}
              state={sending ? 'loading' : sent ? 'disabled' : 'enabled'}
              onPressed={complete}
            />
            <Padded top="s">
              <TertiaryButton
                label={t('vask.mobile.training.unit.done.continue.training')}
                onPressed={continueTraining}
                state={sending || sent ? 'disabled' : 'enabled'}
              />
            </Padded>
          </Padded>
        </StickyBottom>
      }
    >
      <Padded all="m">
        <Headline level="h1" align="center">
          {t('vask.mobile.training.unit.done.super')}
        </Headline>
        <Padded top="l">
          <WorkoutExecutionStats stats={stats} />
        </Padded>
      </Padded>
    </PageScaffold>
  );
}
