import { PartBoundary } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { NextWorkoutEntry } from '../workoutScreens/NextWorkoutEntry';
import { WorkoutBuilderCard } from '../builder/WorkoutBuilderCard';

/** The second training generation's body of the workouts tab: for now, the next workout to open. */
export function TrainingPageBody() {
  const t = useTranslate();
  return (
    <div data-testid="training-body" data-generation="2">
      <PartBoundary title={t('vask.mobile.training.next.workout')}>
        <NextWorkoutEntry />
      </PartBoundary>
      <WorkoutBuilderCard />
    </div>
  );
}
