/*
 * Shows the end of a programme: stars, headline and picture at once, the totals when they arrive.
 * The outer component provides a stats cubit built on the current generation's repository and
 * starts its load; CompletedPage draws the fixed parts and the finish button, and ProgramStats
 * alone follows the cubit's state. The button therefore works while the totals are loading or have
 * failed. Finishing closes the page and refreshes the home's plans without waiting for either.
 */
import {
  Body,
  ErrorAction,
  Headline,
  Padded,
  PageScaffold,
  PendingAction,
  PrimaryButton,
  SpacerVertical,
  useCloseModal,
} from '@/design';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { StateHolderProvider, useHolderState, useStateHolder } from '@/foundation/state';
import type { TrainingProgramCompletedPageArguments } from '../routes';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { WorkoutExecutionStats } from '../workoutScreens/WorkoutExecutionStats';
import {
  ProgramExecutionStatsCubit,
  ProgramExecutionStatsError,
  ProgramExecutionStatsSuccess,
} from './ProgramExecutionStatsCubit';
import { programCompletedPictureUrl } from './programCompletedPicture';
import { TrainingPlanUnitCompletedStars } from './TrainingPlanUnitCompletedStars';

/**
 * The insets lie outside the button's own padding, so the gap l is added to the safe area and not
 * swallowed by it. Without flexShrink 0 a tall page could squeeze this part.
 */
const bottomStyle = {
  flexShrink: 0,
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
} as const;

/** Congratulates on a finished programme with its totals, and leads back to training. */
export function TrainingProgramCompletedPage({ programExecutionId }: TrainingProgramCompletedPageArguments) {
  const views = useTrainingGenerationViews();
  // The provider has to stand above CompletedPage, because a component cannot look up a holder
  // that it provides itself.
  return (
    <StateHolderProvider
      of={ProgramExecutionStatsCubit}
      create={(read) =>
        new ProgramExecutionStatsCubit(read(views.repositories).trainingAssignmentsRepository)
      }
      startWith={(cubit) => cubit.loadProgramExecutionStats(programExecutionId)}
    >
      <CompletedPage programExecutionId={programExecutionId} />
    </StateHolderProvider>
  );
}

function CompletedPage({ programExecutionId }: TrainingProgramCompletedPageArguments) {
  const t = useTranslate();
  const tracking = useTracking();
  // The generation's views name which home to look up, so the page refreshes whichever home that
  // generation uses.
  const home = useStateHolder(useTrainingGenerationViews().home);
  const close = useCloseModal<void>();
  // Nothing here is awaited, so a slow event or refresh cannot hold the page open. The home was
  // looked up during render, so it can still be called after close.
  const finish = () => {
    void TrainingTracking.finishCompleteTrainingPlan(tracking);
    close();
    void home.refreshActiveTrainingAssignments();
    // A home that holds the archived plans (the first generation's) asks them again too, at the same time.
    const archived = home as { refreshArchivedTrainingAssignments?: () => Promise<void> };
    // The optional call does nothing for a home without this method; call(home) keeps the home as
    // its this.
    void archived.refreshArchivedTrainingAssignments?.call(home);
  };
  // The picture's empty alt text makes screen readers pass over it, so the headline alone carries
  // the message.
  return (
    <PageScaffold
      testId="program-completed-page"
      stickyBottom={
        // The column's own end, on the page's colour: the button, then a gap l, within the safe area.
        <div data-testid="program-completed-bottom" style={bottomStyle}>
          <Padded left="l" right="l" bottom="l">
            <PrimaryButton label={t('vask.mobile.training.plan.finish')} hapticFeedback onPressed={finish} />
          </Padded>
        </div>
      }
    >
      {/* Kept out of the system bars, as the page has no app bar. */}
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }} />
      <TrainingPlanUnitCompletedStars />
      <SpacerVertical size="l" />
      <Headline level="h1" align="center">
        {t('vask.mobile.training.plan.completed')}
      </Headline>
      <SpacerVertical size="l" />
      <img
        src={programCompletedPictureUrl()}
        alt=""
        width={240}
        height={160}
        data-testid="program-completed-picture"
        style={{ display: 'block', margin: '0 auto' }}
      />
      <SpacerVertical size="l" />
      <ProgramStats programExecutionId={programExecutionId} />
    </PageScaffold>
  );
}

function ProgramStats({ programExecutionId }: TrainingProgramCompletedPageArguments) {
  const t = useTranslate();
  const cubit = useStateHolder(ProgramExecutionStatsCubit);
  const state = useHolderState(cubit);
  // The retry loads the same id on the same cubit, and the error stays on screen until that load
  // brings a new state.
  if (state instanceof ProgramExecutionStatsError) {
    return (
      <ErrorAction
        error={state.error}
        retry={() => void cubit.loadProgramExecutionStats(programExecutionId)}
      />
    );
  }
  // Any state that is neither an error nor a success counts as still waiting.
  if (!(state instanceof ProgramExecutionStatsSuccess)) return <PendingAction />;
  // A success may come without stats. The figures are then left out, but the note about the
  // archive still shows.
  const stats = state.trainingProgramExecution.stats;
  // The volume is cut, not rounded: 1234.9 becomes 1234. The durations are built from seconds
  // alone and are not carried over into minutes, so 3725 stays 3725 seconds until it is formatted.
  // Temporal accepts only whole seconds and throws a RangeError on a fraction.
  return (
    <div data-testid="program-stats">
      {stats && (
        <Padded left="l" right="l">
          <WorkoutExecutionStats
            stats={{
              completedExercisesCount: stats.exercisesCompleted,
              duration: Temporal.Duration.from({ seconds: stats.activeTime }),
              trainingVolume: Math.trunc(stats.movedWeight),
              completedSetsCount: stats.setsCompleted,
              completedRepsCount: stats.repsCount,
              cardioDuration: Temporal.Duration.from({ seconds: stats.cardioTime }),
            }}
          />
        </Padded>
      )}
      <SpacerVertical size="xl" />
      <Body variant="smallRegularContrastStrong" align="center">
        {t('vask.mobile.training.plan.completed.archive.information')}
      </Body>
    </div>
  );
}
