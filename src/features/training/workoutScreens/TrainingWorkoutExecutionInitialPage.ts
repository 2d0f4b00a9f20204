import { valueEquals } from '@/foundation/equality';
import { resolve } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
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
  readonly navigator: Pick<NavigatorController, 'popToFirst'>;
  readonly askYesNo: (title: string, message: string) => Promise<boolean>;
}

export const TrainingWorkoutExecutionInitialPage = {
  /**
   * Opens a workout in the overlay, maximised. The same workout minimised is
   * maximised again; another open workout is replaced only when the member
   * says yes. The caller's navigator goes back to its first page (the menu),
   * over which the workout shows. True when the workout now shows.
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
      display.hide();
    }
    context.navigator.popToFirst();
    display.display(new WorkoutOverlayEntry(args), args.workoutExecutionType);
    return true;
  },
};
