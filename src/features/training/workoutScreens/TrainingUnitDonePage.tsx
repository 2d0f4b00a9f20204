import { useMemo } from 'react';
import {
  Headline,
  Padded,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  StickyBottom,
  TertiaryButton,
  styleClass,
  useCloseModal,
  useDialogs,
  writeFailureOptions,
} from '@/design';
import { useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TrainingPlanUnitCompletedStars } from '../assignments/TrainingPlanUnitCompletedStars';
import { TrainingMuscleGroups } from '../exercise/muscleGroups/TrainingMuscleGroups';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import type { WorkoutRunKit } from './WorkoutRunKit';
import { useWorkoutScreensGeneration, WorkoutScreensGenerationProvider } from './WorkoutScreensGeneration';
import { WorkoutExecutionStats } from './WorkoutExecutionStats';
import { WorkoutFeedbackPage } from './WorkoutFeedbackPage';
import { ExecutionTypes } from './executionTypes';

// The body takes the height the figures leave, in the drawing's proportions.
const musclesClass = styleClass({
  height: 'clamp(160px, 36vh, 320px)',
  aspectRatio: '138 / 159',
  margin: '0 auto',
});

export interface TrainingUnitDoneArguments {
  readonly state: AnyWorkoutRun;
  readonly kit: WorkoutRunKit;
  /** The member's finish: the time shown and the time sent both end here. */
  readonly finishedAt: Temporal.Instant;
}

/** The finished workout's figures, with completing it or going back to training. */
export function TrainingUnitDonePage({ state, kit, finishedAt }: TrainingUnitDoneArguments) {
  const t = useTranslate();
  const generation = useWorkoutScreensGeneration();
  const storage = useStateHolder(generation.storage);
  const expandable = useStateHolder(generation.expandable);
  const tracker = useTracking();
  const dialogs = useDialogs();
  const close = useCloseModal<boolean>();
  const navigator = useNavigator<TrainingRouteParams>();
  const scope = useProviderScope();
  const completion = useMemo(() => kit.createCompletion(scope, storage), [kit, scope, storage]);
  const outcome = completion.outcome(useHolderState(completion.holder));
  // The figures of the run taken at the finish: computed once, not again as the completion goes on.
  const stats = useMemo(() => Sel.workoutDoneStats(state, finishedAt), [state, finishedAt]);
  const muscles = useMemo(() => Sel.trainingUnitMuscles(state), [state]);
  const type = state.workoutExecutionType;
  const trackingType = Sel.trackingEventType(state);

  useStateListener(completion.holder, (state) => {
    const next = completion.outcome(state);
    if (next.kind === 'failed') {
      // A stored workout whose plan update is still to go, or an outcome unknown, is no plain failure.
      void dialogs.showErrorDialog(
        next.error,
        next.workoutStored
          ? { errorMessage: t('vask.mobile.training.unit.done.plan.update.pending') }
          : writeFailureOptions(next.error, t('vask.mobile.training.unit.done.complete.unknown')),
      );
    } else if (next.kind === 'sent') {
      void afterCompletion(next.trainingWorkoutExecutionId, next.programCompleted);
    }
  });

  // The feedback page follows on the navigator that shows this page, then this page closes with success.
  const afterCompletion = async (trainingWorkoutExecutionId: number, programCompleted: boolean) => {
    const plan = ExecutionTypes.planWorkout(type);
    await navigator.pushRoute<void>({
      name: 'training/training_unit_done',
      render: () => (
        <WorkoutScreensGenerationProvider generation={generation}>
          <WorkoutFeedbackPage
            trainingWorkoutExecutionId={trainingWorkoutExecutionId}
            trackingEventType={trackingType}
            canWriteNoteToTrainer={plan?.shareNoteWithTrainer ?? false}
          />
        </WorkoutScreensGenerationProvider>
      ),
    });
    // A programme's last workout ends on the programme-completed page.
    if (plan && (programCompleted || kit.isLastWorkoutInTheProgramPlan(type))) {
      await navigator.push(TrainingRouteNames.trainingProgramPlanCompleted, {
        programExecutionId: plan.trainingProgramExecutionId,
      });
    }
    close(true);
  };

  // Each press that sends tells of the workout, a press after a failure too.
  const complete = () => {
    const now = completion.outcome(completion.holder.state).kind;
    if (now === 'sending' || now === 'sent') return;
    if (ExecutionTypes.isWorkoutBuilder(type))
      TrainingTracking.createPersonalWorkout(tracker).catch(logFailure('Tracking'));
    if (ExecutionTypes.isPersonalWorkout(type))
      TrainingTracking.updatePersonalWorkout(tracker).catch(logFailure('Tracking'));
    // The failure shows in the dialog the listener opens.
    completion.complete(state, finishedAt).catch(() => undefined);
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
    expandable.reset();
  };
  const continueTraining = () => {
    close(undefined);
    TrainingTracking.continueTraining(tracker, trackingType).catch(logFailure('Tracking'));
  };

  const sending = outcome.kind === 'sending';
  const sent = outcome.kind === 'sent';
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
        <TrainingPlanUnitCompletedStars />
        <SpacerVertical size="m" />
        <Headline level="h1" align="center">
          {t('vask.mobile.training.unit.done.super')}
        </Headline>
        <SpacerVertical size="m" />
        <div className={musclesClass} data-testid="trained-muscles">
          <TrainingMuscleGroups
            primary={muscles.primaryMuscles}
            secondary={muscles.secondaryMuscles}
            fullBody={muscles.containsFullBodyExercise}
          />
        </div>
        <Padded top="l">
          <WorkoutExecutionStats stats={stats} />
        </Padded>
      </Padded>
    </PageScaffold>
  );
}
