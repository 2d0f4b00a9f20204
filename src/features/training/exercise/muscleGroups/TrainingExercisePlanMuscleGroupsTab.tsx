import { Body, ErrorAction, Headline, Padded, PendingAction, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { translateMuscleGroup } from '../../enumTranslations';
import { ExerciseDetailCubit, ExerciseDetailError, ExerciseDetailSuccess } from '../ExerciseDetailCubit';
import { MuscleGroupPriorityExtension } from './MuscleGroupPriority';
import { TrainingMuscleGroups } from './TrainingMuscleGroups';

/** The muscle-groups tab of the exercise sheet: the body picture and the names of the groups. */
export function TrainingExercisePlanMuscleGroupsTab() {
  const t = useTranslate();
  const cubit = useStateHolder(ExerciseDetailCubit);
  const state = useHolderState(cubit);
  if (state instanceof ExerciseDetailError) {
    return <ErrorAction error={state.error} retry={() => void cubit.loadExercise()} />;
  }
  if (!(state instanceof ExerciseDetailSuccess)) {
    return (
      <Padded all="l">
        <PendingAction />
      </Padded>
    );
  }
  const { exercise } = state;
  const primary = MuscleGroupPriorityExtension.primaryMuscleGroups(exercise);
  const secondary = MuscleGroupPriorityExtension.secondaryMuscleGroups(exercise);
  return (
    <div data-testid="exercise-muscle-groups-tab">
      <Padded left="l" right="l" bottom="l">
        <SpacerVertical size="m" />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div style={{ width: 276, height: 318 }}>
            <TrainingMuscleGroups primary={primary} secondary={secondary} fullBody={exercise.fullBody} />
          </div>
        </div>
        <SpacerVertical size="m" />
        <Headline level="h3">{t('vask.mobile.training.exercise.detail.muscle.groups.primary')}</Headline>
        <SpacerVertical size="xs" />
        <Body variant="mediumRegularContrastSoft" align="start">
          {primary.map(translateMuscleGroup).join(', ')}
        </Body>
        <SpacerVertical size="l" />
        <Headline level="h3">{t('vask.mobile.training.exercise.detail.muscle.groups.secondary')}</Headline>
        <SpacerVertical size="xs" />
        <Body variant="mediumRegularContrastSoft" align="start">
          {exercise.fullBody
            ? t('vask.mobile.training.exercise.detail.full.body.exercise')
            : secondary.map(translateMuscleGroup).join(', ')}
        </Body>
      </Padded>
    </div>
  );
}
