import { lazy, Suspense, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@/foundation/lifecycle';
import { RouteOverlay, useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import {
  type WorkoutExecutionDisplayState,
  WorkoutExecutionDisplayStateDisplayed,
  WorkoutExecutionDisplayStateMaximized,
  WorkoutExecutionNotDisplayed,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';
import { WorkoutOverlayFrame, WorkoutOverlayPending } from './WorkoutOverlayFrame';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';

/** A generation's running workout's code: the overlay's content for one opened workout. */
export type WorkoutViewLoader = () => Promise<{ default: ComponentType<{ entry: WorkoutOverlayEntry }> }>;

/** The second generation's running workout's code, also loaded ahead by the pages a workout opens from. */
export const loadWorkoutView: WorkoutViewLoader = loadOnce(() => import('./WorkoutExecutionView'));

/**
 * The layer of the main navigator that holds the running workout, above the
 * page it was opened from (the menu with its bottom bar, or a plan page);
 * pages pushed after it cover it. A workout stored before the app was last
 * closed opens in it again.
 */
export function TrainingOverlay({
  children,
  generation = secondGenerationScreens,
  loadView = loadWorkoutView,
}: {
  children: ReactNode;
  generation?: WorkoutScreensGeneration;
  loadView?: WorkoutViewLoader;
}) {
  const display = useStateHolder(generation.display);
  const state = useHolderState(display);
  const resumed = useRef(false);
  const storage = useStateHolder(generation.storage);
  const WorkoutOverlayContent = useMemo(() => lazy(loadView), [loadView]);
  const reopen = (stored: (typeof storage)['state']) => {
    if (resumed.current || !stored.loaded) return;
    resumed.current = true;
    const run = stored.state;
    if (!run || !(display.state instanceof WorkoutExecutionNotDisplayed)) return;
    const entry = new WorkoutOverlayEntry({
      workoutExecutionType: run.workoutExecutionType,
      workoutEditableStatus: run.workoutEditableStatus,
    });
    display.display(entry, run.workoutExecutionType);
  };
  useStateListener(storage, reopen);
  useEffect(() => reopen(storage.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The workout lies on the page it was opened or maximised from (the plan page), under the
  // pages opened after it; minimised, it stays there.
  const navigator = useNavigator();
  const placed = useRef<{ state: WorkoutExecutionDisplayState; aboveRouteId: number } | undefined>(undefined);
  if (!(state instanceof WorkoutExecutionDisplayStateDisplayed)) placed.current = undefined;
  else if (placed.current?.state !== state) {
    const keep = placed.current && !(state instanceof WorkoutExecutionDisplayStateMaximized);
    placed.current = {
      state,
      aboveRouteId: keep && placed.current ? placed.current.aboveRouteId : navigator.top.id,
    };
  }
  const aboveRouteId = placed.current?.aboveRouteId;
  // The sheet at full height covers the pages below: Tab, a screen reader and a tap reach the
  // workout alone until it is minimised to its bar.
  const covering = state instanceof WorkoutExecutionDisplayStateMaximized;
  return (
    <WorkoutScreensGenerationProvider generation={generation}>
      {children}
      {state instanceof WorkoutExecutionDisplayStateDisplayed && aboveRouteId !== undefined && (
        <RouteOverlay aboveRouteId={aboveRouteId} covering={covering}>
          {/* The frame and its waiting view show at once, while the workout's code loads. */}
          <WorkoutOverlayFrame key={state.overlayEntry.key}>
            <Suspense fallback={<WorkoutOverlayPending />}>
              <WorkoutOverlayContent entry={state.overlayEntry} />
            </Suspense>
          </WorkoutOverlayFrame>
        </RouteOverlay>
      )}
    </WorkoutScreensGenerationProvider>
  );
}
