import { lazy, Suspense, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@/foundation/lifecycle';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import {
  WorkoutExecutionDisplayStateDisplayed,
  WorkoutExecutionDisplayStateMaximized,
  WorkoutExecutionNotDisplayed,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';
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
 * The layer above the main menu and its bottom bar that holds the running
 * workout; pages pushed on the main navigator cover it. A workout stored
 * before the app was last closed opens in it again.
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
  // A workout closed or finished brings back the pages it was opened from (the plan page), unless
  // the member has opened another page since.
  const navigator = useNavigator();
  useStateListener(display, (next, previous) => {
    if (!(next instanceof WorkoutExecutionNotDisplayed)) return;
    if (!(previous instanceof WorkoutExecutionDisplayStateDisplayed)) return;
    if (navigator.stack.length !== 1) return;
    for (const page of previous.overlayEntry.returnTo) {
      void navigator.pushRoute({ ...page.spec, name: page.name }, page.args);
    }
  });
  useEffect(() => reopen(storage.state), []); // eslint-disable-line react-hooks/exhaustive-deps
  // The sheet at full height covers the page below: Tab, a screen reader and a tap reach the
  // workout alone until it is minimised to its bar.
  const covered = state instanceof WorkoutExecutionDisplayStateMaximized;
  return (
    <WorkoutScreensGenerationProvider generation={generation}>
      <div style={{ display: 'contents' }} inert={covered}>
        {children}
      </div>
      {state instanceof WorkoutExecutionDisplayStateDisplayed && (
        <Suspense fallback={null}>
          <WorkoutOverlayContent key={state.overlayEntry.key} entry={state.overlayEntry} />
        </Suspense>
      )}
    </WorkoutScreensGenerationProvider>
  );
}
