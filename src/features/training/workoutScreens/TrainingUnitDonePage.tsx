import { useMemo, useRef } from 'react';
import {
  Headline,
  Padded,
  PageScaffold,
  PrimaryButton,
  SpacerVertical,
  TertiaryButton,
  styleClass,
  useCloseModal,
  useDialogs,
  writeFailureOptions,
} from '@/design';
import { useProviderScope } from '@/foundation/di';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useBackHandler, useNavigator } from '@/foundation/navigation';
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

// A standard page: the figures and the buttons at its bottom, the body drawing taking the height
// they leave (in its proportions, never below a readable size).
const pageClass = styleClass({
  flex: '1 0 auto',
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: 'env(safe-area-inset-bottom)',
});
const freeHeightClass = styleClass({ position: 'relative', flex: '1 1 0', minHeight: 160 });
const musclesClass = styleClass({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: '50%',
  transform: 'translateX(-50%)',
  maxWidth: '100%',
  aspectRatio: '138 / 159',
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
  const first = generation.name === 'first';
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

  // The usage events of a finish go once, when the server holds the workout.
  const tracked = useRef(false);
  const trackFinish = () => {
    if (tracked.current) return;
    tracked.current = true;
    if (ExecutionTypes.isWorkoutBuilder(type))
      TrainingTracking.createPersonalWorkout(tracker).catch(logFailure('Tracking'));
    if (ExecutionTypes.isPersonalWorkout(type))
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
  };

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
      trackFinish();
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

  const complete = () => {
    const now = completion.outcome(completion.holder.state).kind;
    if (now === 'sending' || now === 'sent') return;
    // The failure shows in the dialog the listener opens.
    completion.complete(state, finishedAt).catch(() => undefined);
    expandable.reset();
  };
  const continueTraining = () => {
    close(undefined);
    TrainingTracking.continueTraining(tracker, trackingType).catch(logFailure('Tracking'));
  };

  const sending = outcome.kind === 'sending';
  const sent = outcome.kind === 'sent';
  // Once the server may hold the workout (sending, stored, or the answer lost), it cannot go on
  // running: finishing it again would store it twice. Only completing (which reads back) is left.
  const held =
    sending ||
    sent ||
    (outcome.kind === 'failed' &&
      (outcome.workoutStored || outcome.error instanceof WriteOutcomeUnknownError));
  useBackHandler('training/training_unit_done', () => held);
  return (
    <PageScaffold testId="training-unit-done-page">
      {/* The first generation's page has side margins l and gaps between its parts. */}
      <Padded left={first ? 'l' : undefined} right={first ? 'l' : undefined} className={pageClass}>
        {first && <SpacerVertical size="m" />}
        <TrainingPlanUnitCompletedStars />
        {first && <SpacerVertical size="m" />}
        <Headline level="h1" align="center">
          {t('vask.mobile.training.unit.done.super')}
        </Headline>
        <div className={freeHeightClass}>
          <div className={musclesClass} data-testid="trained-muscles">
            <TrainingMuscleGroups
              primary={muscles.primaryMuscles}
              secondary={muscles.secondaryMuscles}
              fullBody={muscles.containsFullBodyExercise}
            />
          </div>
        </div>
        {first && <SpacerVertical size="l" />}
        <WorkoutExecutionStats stats={stats} />
        {first && <SpacerVertical size="xl" />}
        <PrimaryButton
          label={t('vask.mobile.training.unit.done.complete.unit')}
          state={sending ? 'loading' : sent ? 'disabled' : 'enabled'}
          onPressed={complete}
        />
        {first && <SpacerVertical size="m" />}
        <TertiaryButton
          label={t('vask.mobile.training.unit.done.continue.training')}
          onPressed={continueTraining}
          state={held ? 'disabled' : 'enabled'}
        />
        {first && <SpacerVertical size="l" />}
      </Padded>
    </PageScaffold>
  );
}
