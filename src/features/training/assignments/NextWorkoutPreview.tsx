/*
 * Shows the plan's next workout as a numbered card and, on a tap, works out how to start it, opens
 * it and tells the parent whether it now shows. The plan detail supplies the workout, and the
 * current training generation's views turn it into something that can be opened.
 */
import { SelectCard, SelectCardImageContent } from '@/design';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { useOpenWorkout } from '../workoutScreens/useOpenWorkout';
import type { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { nextWorkoutTrackingType } from './planWorkoutStart';

export interface NextWorkoutPreviewProps {
  readonly detail: TrainingAssignmentDetail;
  /** Whether the workout now shows (false when the member kept another running workout). */
  readonly onWorkoutPageResult: (opened: boolean) => void;
}

/** The card of the workout to do next, numbered in the programme; a tap starts it. */
export function NextWorkoutPreview({ detail, onWorkoutPageResult }: NextWorkoutPreviewProps) {
  const t = useTranslate();
  const openWorkout = useOpenWorkout();
  const views = useTrainingGenerationViews();
  const tracking = useTracking();
  const next = detail.nextWorkout;
  // Comes after the hooks, which must run in the same order on every render, even with no next
  // workout.
  if (!next) return null;
  const start = async () => {
    const type = await views.planWorkout(detail, next);
    // With no type to open, the tap ends here: nothing is tracked and the parent is not called.
    if (!type) return;
    // Awaited only further down, so the event goes out while the workout is opening and is sent
    // even if the result is false.
    const opening = openWorkout({
      workoutExecutionType: type,
      workoutEditableStatus: WorkoutEditableStatus.editable,
    });
    void TrainingTracking.viewNextWorkout(tracking, nextWorkoutTrackingType(detail));
    onWorkoutPageResult(await opening);
  };
  // The card counts from one: an executionOrder of 0 shows as 1.
  return (
    <div data-testid="next-workout">
      <SelectCard.number
        content={SelectCardImageContent.captionTitleText({
          caption: t('vask.mobile.training.start.unit'),
          title: next.title,
        })}
        number={next.executionOrder + 1}
        label={t('vask.mobile.training.unit')}
        onTap={() => void start()}
      />
    </div>
  );
}
