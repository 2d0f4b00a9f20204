import { lazy, Suspense } from 'react';
import { PendingAction, showVLModalBottomSheet, VLModalBottomSheetHeight } from '@/design';
import { loadOnce } from '@/foundation/lifecycle';
import { logFailure } from '@/foundation/logging';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import {
  TrainingTracking,
  TrainingTrackingExerciseViewArea,
  useTracking,
  type Tracker,
} from '@/features/tracking';
import {
  secondGenerationScreens,
  useWorkoutScreensGeneration,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from '../workoutScreens/WorkoutScreensGeneration';
import type { TrainingExerciseOverview } from './TrainingExerciseOverview';

// The sheet's tabs, media and chart load when an exercise is first opened, or ahead of it.
export const loadExerciseSheet = loadOnce(() => import('./ExerciseDetailSheet'));
const TrainingExercisePlanDetailPageWrapper = lazy(() =>
  loadExerciseSheet().then((m) => ({ default: m.TrainingExercisePlanDetailPageWrapper })),
);

export interface ShowExerciseContext {
  readonly navigator: NavigatorController;
  readonly tracker: Tracker;
  /** The generation of the opening page; the sheet renders under the navigator, outside its provider. */
  readonly generation?: WorkoutScreensGeneration;
}

export const ExerciseDetailPage = {
  /**
   * Opens one exercise in a sheet of the screen's height over the opener's
   * page, titled with its name (and label); done when the sheet closes.
   */
  async showModalPage(context: ShowExerciseContext, overview: TrainingExerciseOverview): Promise<void> {
    TrainingTracking.viewExerciseDetails(
      context.tracker,
      overview.name,
      TrainingTrackingExerciseViewArea.execution,
    ).catch(logFailure('Tracking'));
    await showVLModalBottomSheet<void>(
      context.navigator,
      <WorkoutScreensGenerationProvider generation={context.generation ?? secondGenerationScreens}>
        <Suspense fallback={<PendingAction />}>
          <TrainingExercisePlanDetailPageWrapper overview={overview} />
        </Suspense>
      </WorkoutScreensGenerationProvider>,
      {
        title: overview.name,
        labelText: overview.labelText,
        labelColorHex: overview.labelColorHex,
        height: VLModalBottomSheetHeight.full(),
      },
    );
  },
};

/** The exercise sheet's opener for the calling page. */
export function useExerciseDetailOpener(): (overview: TrainingExerciseOverview) => void {
  const navigator = useNavigator();
  const tracker = useTracking();
  const generation = useWorkoutScreensGeneration();
  return (overview) => void ExerciseDetailPage.showModalPage({ navigator, tracker, generation }, overview);
}
