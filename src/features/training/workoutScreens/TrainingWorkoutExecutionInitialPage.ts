import { valueEquals } from '@/foundation/equality';
import { resolve } from '@/foundation/i18n';
import type { NavigatorController, Presentation } from '@/foundation/navigation';
import {
  WorkoutExecutionDisplayStateDisplayed,
  WorkoutExecutionDisplayStateMinimized,
  WorkoutOverlayEntry,
  type WorkoutExecutionArguments,
  type WorkoutExecutionDisplayCubit,
} from './WorkoutExecutionDisplayCubit';

export interface ShowWorkoutContext {
  readonly display: WorkoutExecutionDisplayCubit;
  /** The navigator of the page the workout is opened from. */
  readonly navigator: Pick<NavigatorController, 'pop' | 'top'>;
  readonly askYesNo: (title: string, message: string) => Promise<boolean>;
}

const isPage = (presentation: Presentation) => presentation === 'page' || presentation === 'fullscreenDialog';

export const TrainingWorkoutExecutionInitialPage = {
  /**
   * Opens a workout in the overlay, maximised. The same workout minimised is
   * maximised again; another open workout is replaced only when the member
   * says yes. It shows over the page it is opened from, which stays under
   * it; a sheet or dialog above that page closes. True when the workout now shows.
   */
  async showModalPage(args: WorkoutExecutionArguments, context: ShowWorkoutContext): Promise<boolean> {
    const { display } = context;
    const current = display.state;
    if (
      current instanceof WorkoutExecutionDisplayStateMinimized &&
      valueEquals(current.workoutExecutionType, args.workoutExecutionType)
    ) {
      display.maximize();
      return true;
    }
    if (current instanceof WorkoutExecutionDisplayStateDisplayed) {
      const yes = await context.askYesNo(
        resolve('vask.mobile.training.workout.already.in.progress.title'),
        resolve('vask.mobile.training.workout.already.in.progress.body'),
      );
      if (!yes) return false;
    }
    const { navigator } = context;
    while (!isPage(navigator.top.presentation) && navigator.pop());
    display.display(new WorkoutOverlayEntry(args), args.workoutExecutionType);
    return true;
  },
};
