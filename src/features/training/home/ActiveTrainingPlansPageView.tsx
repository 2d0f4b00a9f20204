import type { ReactNode } from 'react';
import { EmptyView, Padded, SelectCard, styleClass, useSpacing } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { usePreloadWhenIdle } from '@/foundation/lifecycle';
import {
  clampedProgress,
  TrainingAssignment,
  type TrainingAssignmentOverview,
} from '../assignments/TrainingAssignment';
import { useOpenActivePlan } from '../assignments/openActivePlan';
import { loadActivePlanDetailPage } from '../trainingRoutes';

/** One card fills the width; with more, each is 0.9 of it so the next one peeks in. */
export function activePlansViewportFraction(count: number): number {
  return count < 2 ? 1 : 0.9;
}

export interface ActiveTrainingPlansPageViewProps {
  readonly trainingAssignments: readonly TrainingAssignmentOverview[];
  /** Shown under the empty state's text: the way to the catalogue. */
  readonly emptyButton?: ReactNode;
}

/** The member's active plans as a row of large cards to swipe through, or what to do without any. */
export function ActiveTrainingPlansPageView({
  trainingAssignments,
  emptyButton,
}: ActiveTrainingPlansPageViewProps) {
  const t = useTranslate();
  const open = useOpenActivePlan();
  const m = useSpacing('m');
  const xs = useSpacing('xs');
  usePreloadWhenIdle(loadActivePlanDetailPage);
  if (trainingAssignments.length === 0) {
    return (
      <Padded left="m" right="m" bottom="l">
        <div data-testid="no-active-plan">
          <EmptyView
            framed
            smallButtonGap
            title={t('vask.mobile.training.no.active.plan')}
            text={t('vask.mobile.training.no.active.plan.description')}
            button={emptyButton}
          />
        </div>
      </Padded>
    );
  }
  const fraction = activePlansViewportFraction(trainingAssignments.length);
  const single = fraction === 1;
  return (
    <div
      role="list"
      aria-label={t('vask.mobile.training.active.plans')}
      data-testid="active-plans"
      className={styleClass({
        display: 'flex',
        // The row is a box of 4:3; each card keeps its own height at its top.
        aspectRatio: '4 / 3',
        alignItems: 'flex-start',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        // A swipe across the cards stays theirs, also at the last card: the tab view does not move.
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      })}
    >
      {trainingAssignments.map((a, index) => (
        <div
          key={a.id}
          role="listitem"
          className={styleClass({
            flex: 'none',
            width: `${fraction * 100}%`,
            boxSizing: 'border-box',
            scrollSnapAlign: single ? 'start' : 'center',
            paddingLeft: single ? m : index === 0 ? 0 : xs,
            paddingRight: single ? m : index === trainingAssignments.length - 1 ? 0 : xs,
          })}
        >
          <SelectCard.activeTrainingPlanBig
            image={a.programImageSource}
            title={a.programTitle}
            subtitle={TrainingAssignment.workoutsPerWeekAndDurationInfo(a, t)}
            progress={
              a.durationInWeeks !== undefined ? clampedProgress(a.progressPercentage ?? 0) : undefined
            }
            onTap={() => open(a)}
          />
        </div>
      ))}
    </div>
  );
}
