/*
 * Splits the loaded exercise's muscle groups by priority into a primary and a secondary list and
 * shows both twice: as marks on the body picture and as names under two headings. The generation's
 * spacing only decides whether gaps are put between these parts.
 */
import type { Query_ExerciseDetail_exercise } from '@/api/training/generated';
import { Body, Headline, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { translateMuscleGroup } from '../../enumTranslations';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import { ExerciseDetailLoaded } from '../ExerciseDetailLoaded';
import { MuscleGroupPriorityExtension } from './MuscleGroupPriority';
import { TrainingMuscleGroups } from './TrainingMuscleGroups';

/** The muscle-groups tab of the exercise sheet: the body picture and the names of the groups. */
export function TrainingExercisePlanMuscleGroupsTab() {
  return <ExerciseDetailLoaded>{(exercise) => <MuscleGroups exercise={exercise} />}</ExerciseDetailLoaded>;
}

function MuscleGroups({ exercise }: { exercise: Query_ExerciseDetail_exercise }) {
  const t = useTranslate();
  // Both lists leave out unknown groups and keep repeats, so a group entered twice is named twice.
  // A known group without a picture is still named here, though the picture skips it.
  const primary = MuscleGroupPriorityExtension.primaryMuscleGroups(exercise);
  const secondary = MuscleGroupPriorityExtension.secondaryMuscleGroups(exercise);
  // The second generation's m around the figure, xs under the headings and l between them; the
  // first generation's parts follow one another.
  const spaced = useTrainingGenerationViews().spacing.exerciseSheet === 'spaced';
  // For a full-body exercise one sentence replaces the secondary names, while the picture marks
  // all its groups as secondary; the primary names are listed either way. An empty list leaves its
  // heading with no names under it.
  return (
    <div data-testid="exercise-muscle-groups-tab">
      {spaced && <SpacerVertical size="m" />}
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 276, height: 318 }}>
          <TrainingMuscleGroups primary={primary} secondary={secondary} fullBody={exercise.fullBody} />
        </div>
      </div>
      {spaced && <SpacerVertical size="m" />}
      <Headline level="h3">{t('vask.mobile.training.exercise.detail.muscle.groups.primary')}</Headline>
      {spaced && <SpacerVertical size="xs" />}
      <Body variant="mediumRegularContrastSoft" align="start">
        {primary.map(translateMuscleGroup).join(', ')}
      </Body>
      {spaced && <SpacerVertical size="l" />}
      <Headline level="h3">{t('vask.mobile.training.exercise.detail.muscle.groups.secondary')}</Headline>
      {spaced && <SpacerVertical size="xs" />}
      <Body variant="mediumRegularContrastSoft" align="start">
        {exercise.fullBody
          ? t('vask.mobile.training.exercise.detail.full.body.exercise')
          : secondary.map(translateMuscleGroup).join(', ')}
      </Body>
    </div>
  );
}
