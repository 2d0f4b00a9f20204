/*
 * Turns the workout state's primary muscle groups into one translated, comma-separated line that
 * follows the state.
 */
import { Body, Padded } from '@/design';
import { useHolderState } from '@/foundation/state';
import { translateMuscleGroup } from '../enumTranslations';
import type { WorkoutScreensBloc } from './WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../workoutExecution/TrainingWorkoutExecutionStateSelectors';

/** The muscle groups the workout's exercises mainly train, under its title. */
export function MuscleGroupsList({ bloc }: { bloc: WorkoutScreensBloc }) {
  // Picking the joined string rather than the array gives a value that compares equal as long as
  // the names stay the same.
  const text = useHolderState(bloc, (state) =>
    Sel.trainingPlanPrimaryMuscleGroups(state).map(translateMuscleGroup).join(', '),
  );
  // Joining an empty list gives an empty string; returning here leaves out the padding too, so no
  // gap remains.
  if (text === '') return null;
  return (
    <Padded left="l" right="l">
      <div data-testid="workout-muscle-groups">
        <Body variant="mediumRegularContrastSoft" align="start">
          {text}
        </Body>
      </div>
    </Padded>
  );
}
