import { styleClass, TouchRipple, VLIcon } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutIcons } from '../workoutScreens/workoutIcons';
import { bareButton } from '../workoutScreens/workoutStyles';
import { useExerciseDetailOpener } from './ExerciseDetailPage';
import type { TrainingExerciseOverview } from './TrainingExerciseOverview';

const ICON = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  position: 'relative',
  ...bareButton,
} as const;
const iconClass = styleClass(ICON);
const buttonClass = styleClass({ ...ICON, minWidth: 48, minHeight: 48 });

/**
 * The information icon of an exercise row, which opens the exercise sheet: an icon button, or
 * (`iconSized`) the tappable icon itself, as large as it is drawn; `feedback` gives its tap the
 * toolkit's touch feedback.
 */
export function ExerciseInfoButton({
  overview,
  iconSized = false,
  feedback = false,
}: {
  overview: TrainingExerciseOverview;
  iconSized?: boolean;
  feedback?: boolean;
}) {
  const t = useTranslate();
  const open = useExerciseDetailOpener();
  return (
    <button
      type="button"
      className={iconSized ? iconClass : buttonClass}
      data-touch={iconSized ? 'drawn' : undefined}
      aria-label={t('vask.mobile.training.exercise.detail.open', [overview.name])}
      data-testid="exercise-info"
      onClick={() => open(overview)}
    >
      <VLIcon icon={WorkoutIcons.info} variant="mediumContrastVerySoft" />
      {feedback && <TouchRipple />}
    </button>
  );
}
