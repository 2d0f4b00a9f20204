import { useHolderState, useStateHolder } from '@/foundation/state';
import { WORKOUT_BAR_HEIGHT, WorkoutExecutionDisplayStateMinimized } from './WorkoutExecutionDisplayCubit';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/**
 * The space a page over the menu keeps free at its bottom: the minimised
 * workout's bar stands there, above the menu, and would cover the page's last
 * controls (none while the bar stands at the top or no workout is minimised).
 */
export function useWorkoutBarSpaceBelow(): number {
  const display = useStateHolder(useWorkoutScreensGeneration().display);
  return useHolderState(display, (state) =>
    state instanceof WorkoutExecutionDisplayStateMinimized && state.dock === 'bottom'
      ? WORKOUT_BAR_HEIGHT
      : 0,
  );
}
