/*
 * Draws one plan as a card of a given width, with its picture, title, goal and workload, and opens
 * the plan when tapped.
 */
import { SelectCard } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { clampedProgress, TrainingAssignment, type TrainingAssignmentOverview } from './TrainingAssignment';
import { useOpenActivePlan } from './openActivePlan';

export interface TrainingAssignmentCardProps {
  readonly trainingAssignment: TrainingAssignmentOverview;
  readonly width: number;
}

/** An active plan's card outside the training home (the home page's workouts row); a tap opens its page. */
export function TrainingAssignmentCard({ trainingAssignment: a, width }: TrainingAssignmentCardProps) {
  const t = useTranslate();
  const open = useOpenActivePlan();
  // A plan without end gets no bar at all, while a plan of 0 weeks gets an empty one. A progress
  // of 1.5 draws as a full bar.
  return (
    <div data-testid="training-assignment-card" style={{ width }}>
      <SelectCard.activeTrainingPlan
        image={a.programImageSource}
        title={a.programTitle}
        subtitle={TrainingAssignment.trainingGoalAndWorkoutsPerWeekAndDurationInfo(a, t)}
        progress={a.durationInWeeks !== undefined ? clampedProgress(a.progressPercentage ?? 0) : undefined}
        onTap={() => open(a)}
      />
    </div>
  );
}
