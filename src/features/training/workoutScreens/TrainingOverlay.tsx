import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { useHolderState, useStateHolder, useStateListener } from '@/foundation/state';
import { WorkoutExecutionStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionDisplayStateDisplayed,
  WorkoutExecutionNotDisplayed,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';

const WorkoutOverlayContent = lazy(() => import('./WorkoutExecutionView'));

/**
 * The layer above the main menu and its bottom bar that holds the running
 * workout; pages pushed on the main navigator cover it. A workout stored
 * before the app was last closed opens in it again.
 */
export function TrainingOverlay({ children }: { children: ReactNode }) {
  const display = useStateHolder(WorkoutExecutionDisplayCubit);
  const state = useHolderState(display);
  const resumed = useRef(false);
  const storage = useStateHolder(WorkoutExecutionStorageCubit);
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
  return (
    <>
      {children}
      {state instanceof WorkoutExecutionDisplayStateDisplayed && (
        <Suspense fallback={null}>
          <WorkoutOverlayContent key={state.overlayEntry.key} entry={state.overlayEntry} />
        </Suspense>
      )}
    </>
  );
}
