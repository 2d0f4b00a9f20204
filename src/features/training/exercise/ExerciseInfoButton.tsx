import { styleClass, VLIcon } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutIcons } from '../workoutScreens/workoutIcons';
import { bareButton } from '../workoutScreens/workoutStyles';
import { useExerciseDetailOpener } from './ExerciseDetailPage';
import type { TrainingExerciseOverview } from './TrainingExerciseOverview';

const buttonClass = styleClass({
  flex: 'none',
  minWidth: 48,
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  ...bareButton,
});

/** The information icon of an exercise row, which opens the exercise sheet. */
export function ExerciseInfoButton({ overview }: { overview: TrainingExerciseOverview }) {
  const t = useTranslate();
  const open = useExerciseDetailOpener();
  return (
    <button
      type="button"
      className={buttonClass}
      aria-label={t('vask.mobile.training.exercise.detail.open', [overview.name])}
      data-testid="exercise-info"
      onClick={() => open(overview)}
    >
      <VLIcon icon={WorkoutIcons.info} variant="mediumContrastVerySoft" />
    </button>
  );
}
