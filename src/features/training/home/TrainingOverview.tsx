import type { ReactNode } from 'react';
import {
  ErrorAction,
  Padded,
  PendingAction,
  PullToRefresh,
  SectionDivider,
  SpacerVertical,
  styleClass,
} from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { OneRepMaximumCard } from '../oneRepMax/OneRepMaximumCard';
import { TrainingArchiveRow } from '../archive/TrainingArchiveRow';
import { CatalogTrainingPlans, FindAPlanButton } from '../catalog/CatalogTrainingPlans';
import { ActiveTrainingPlansPageView } from './ActiveTrainingPlansPageView';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { TrainingHomeError, TrainingHomeLoading, TrainingHomeSuccess } from './TrainingHomeCubit';
import { WorkoutBuilderCard } from '../builder/WorkoutBuilderCard';

/** Whether the way into the archive shows: a home that carries its archived list (the first generation's) only when that list holds one. */
export function hasArchive(state: TrainingHomeSuccess<unknown>): boolean {
  const archived = (state as { archivedTrainingAssignments?: readonly unknown[] })
    .archivedTrainingAssignments;
  return archived === undefined || archived.length > 0;
}

/**
 * The training tab's overview: the active plans, the member's own workouts,
 * then the studio's catalogue plans and the way into the archive. Pulling
 * reloads the home and the personal workouts, of the generation whose screens show.
 */
export function TrainingOverview({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  const home = useStateHolder(views.home);
  const personalWorkouts = useStateHolder(views.personalWorkouts);
  const state = useHolderState(home);
  // The second generation sets its blocks m in from the sides (not the archive's card); the first none.
  const sides = views.spacing.homeSides ? 'm' : undefined;
  return (
    <PullToRefresh
      // Settled, not all: a failed home must not end the pull while the workouts still load.
      onRefresh={() => Promise.allSettled([home.load(), personalWorkouts.loadPersonalWorkoutExecutions()])}
    >
      <div
        data-testid="training-overview"
        className={styleClass({
          flex: 1,
          minHeight: 0,
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
        })}
      >
        <SpacerVertical size="l" />
        <Padded left={sides} right={sides}>
          <SectionDivider title={t('vask.mobile.training.active.plans')} />
        </Padded>
        {state instanceof TrainingHomeLoading && <PendingAction />}
        {state instanceof TrainingHomeError && (
          <Padded left={sides} right={sides}>
            <ErrorAction error={state.error} retry={() => void home.load().catch(() => undefined)} />
          </Padded>
        )}
        {state instanceof TrainingHomeSuccess && (
          <div>
            <ActiveTrainingPlansPageView
              key={state.activeTrainingAssignments.length}
              trainingAssignments={state.activeTrainingAssignments}
              emptyButton={<FindAPlanButton />}
            />
            <Padded left={sides} right={sides} bottom="l">
              <WorkoutBuilderCard />
            </Padded>
            {state.allCatalogTrainingPlans.length > 0 && (
              <Padded left={sides} right={sides} bottom="l">
                <CatalogTrainingPlans />
              </Padded>
            )}
            <Padded left={sides} right={sides} bottom="l">
              <OneRepMaximumCard />
            </Padded>
            {hasArchive(state) && <TrainingArchiveRow />}
            <SpacerVertical size="l" />
          </div>
        )}
        {children}
      </div>
    </PullToRefresh>
  );
}
