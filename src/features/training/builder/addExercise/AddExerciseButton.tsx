/*
 * Renders the button that opens the exercise search sheet and turns its answer into one event on
 * the workout bloc. The press waits for the sheet, tracks the chosen names, then adds either the
 * superset event or the plain one. The generation is read here and passed along because the sheet
 * renders under the navigator.
 */
import { PrimaryButton } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';
import {
  useWorkoutScreensGeneration,
  type WorkoutScreensBloc,
} from '../../workoutScreens/WorkoutScreensGeneration';
import { TrainingWorkoutExecutionStateSelectors as Sel } from '../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import { TrainingIconButton } from '../../workoutScreens/TrainingIconButton';
import { WorkoutIcons } from '../../workoutScreens/workoutIcons';
import { AddExercisePage } from './AddExercisePage';

/** Opens the exercise search and adds what the member chose to the running workout. */
export function AddExerciseButton({
  bloc,
  primary,
}: {
  bloc: WorkoutScreensBloc;
  /** The big button of an empty workout; the compact one follows the last exercise. */
  primary: boolean;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  const tracking = useTracking();
  const repositories = useProvided(useTrainingGenerationViews().repositories);
  const label = t('vask.mobile.training.add.exercise');
  const generation = useWorkoutScreensGeneration();
  const open = async () => {
    const response = await AddExercisePage.showModalPage(
      navigator,
      repositories.trainingExercisesRepository,
      label,
      { generation },
    );
    // A dismissed sheet answers undefined. The bloc is checked after the await because the workout
    // can end while the sheet is open.
    if (!response || response.exercises.length === 0 || bloc.isClosed) return;
    const names = response.exercises.map((exercise) => exercise.name);
    // Read before the event is added, so the tracked type describes the workout as it was without
    // the new exercises.
    const type = Sel.trackingEventType(bloc.state);
    const { exercises } = response;
    if (response.addAsSuperSet) {
      // Not awaited: a slow or failing tracking call is logged and does not hold up the addition.
      TrainingTracking.addExercisesAsSuperSet(tracking, names, type).catch(logFailure('Tracking'));
      void bloc.add(new E.AddExercisesAsSuperSet({ exercises }));
    } else {
      TrainingTracking.addExercises(tracking, names, type).catch(logFailure('Tracking'));
      void bloc.add(new E.AddExercises({ exercises }));
    }
  };
  return primary ? (
    <PrimaryButton label={label} onPressed={() => void open()} />
  ) : (
    <TrainingIconButton label={label} icon={WorkoutIcons.add} onPressed={() => void open()} />
  );
}
