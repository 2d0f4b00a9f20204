import { styleClass, VLIcon } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { WorkoutIcons } from '../workoutScreens/workoutIcons';
import { useExerciseDetailOpener } from './ExerciseDetailPage';
import type { TrainingExerciseOverview } from './TrainingExerciseOverview';

const buttonClass = styleClass({
  flex: 'none',
  minWidth: 48,
  minHeight: 48,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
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
