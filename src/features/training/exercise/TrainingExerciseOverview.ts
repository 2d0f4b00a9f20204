import type { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import type { WorkoutScreensBloc } from '../workoutScreens/WorkoutScreensGeneration';
import type { WorkoutSegmentExercise } from '../workoutExecution/model';

/** What a running workout adds to the exercise sheet; openers outside a workout give none of it. */
export interface ExerciseDetailExtraParams {
  /** The running workout's entry: its trainer note and machine settings. */
  readonly exercise?: WorkoutSegmentExercise;
  /** The trainer of the running plan workout. */
  readonly trainer?: Fragment_TrainerAndLocationInfo_tallonTrainer;
  /** The running workout, which takes the changed machine settings. */
  readonly bloc?: WorkoutScreensBloc;
}

export const ExerciseDetailExtraParams = {
  none: Object.freeze({}) as ExerciseDetailExtraParams,
};

/** What an opener hands to the exercise sheet. */
export interface TrainingExerciseOverview {
  /** The sheet's title and the view's usage event name. */
  readonly name: string;
  /** The exercise id of the training API. */
  readonly id: number;
  readonly labelText?: string;
  readonly labelColorHex?: string;
  readonly extraParams: ExerciseDetailExtraParams;
}
