import { SelectCard, SelectCardImageContent, useDialogs } from '@/design';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useStateHolder } from '@/foundation/state';
import { WorkoutEditableStatus } from '../workoutExecution/model';
import { TrainingWorkoutExecutionInitialPage } from '../workoutScreens/TrainingWorkoutExecutionInitialPage';
import { WorkoutExecutionDisplayCubit } from '../workoutScreens/WorkoutExecutionDisplayCubit';
import type { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { planTrackingType, planWorkoutType } from './planWorkoutStart';

export interface NextWorkoutPreviewProps {
  readonly detail: TrainingAssignmentDetail;
  /** Whether the workout now shows (false when the member kept another running workout). */
  readonly onWorkoutPageResult: (opened: boolean) => void;
}

/** The card of the workout to do next, numbered in the programme; a tap starts it. */
export function NextWorkoutPreview({ detail, onWorkoutPageResult }: NextWorkoutPreviewProps) {
  const t = useTranslate();
  const display = useStateHolder(WorkoutExecutionDisplayCubit);
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const tracking = useTracking();
  const next = detail.nextWorkout;
  if (!next) return null;
  const start = async () => {
    const type = planWorkoutType(detail, next);
    if (!type) return;
    const opening = TrainingWorkoutExecutionInitialPage.showModalPage(
      { workoutExecutionType: type, workoutEditableStatus: WorkoutEditableStatus.editable },
      { display, navigator, askYesNo: (title, message) => dialogs.showYesNoDialog(title, message) },
    );
    void TrainingTracking.viewNextWorkout(tracking, planTrackingType(detail));
    onWorkoutPageResult(await opening);
  };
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
