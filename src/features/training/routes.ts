import type { ExerciseVideoPlayer } from './exercise/media/ExerciseVideoPlayer';

/**
 * The named routes of the training pages pushed on the main navigator, and
 * what each is pushed with. Each feature adds its pages here and to
 * `trainingRoutes`.
 */
export const TrainingRouteNames = {
  exerciseVideoFullscreen: 'training/exercise_video_fullscreen_page',
  oneRepMaximumCalculator: '/training/one-rep-maximum-calculator',
  trainingWorkoutExecutionDetail: 'training/training_workout_execution_detail',
} as const;

export interface ExerciseVideoFullscreenPageArguments {
  /** The pager's player; the page shows it and gives it back, still playing. */
  readonly player: ExerciseVideoPlayer;
}

export interface TrainingWorkoutExecutionDetailPageArguments {
  readonly trainingWorkoutExecutionId: number;
  /** Personal workouts can be run again from their past workout. */
  readonly showRestartButton: boolean;
}

/** The training pages' parameter map, joined to the main navigator's. */
export type TrainingRouteParams = {
  readonly [TrainingRouteNames.exerciseVideoFullscreen]: ExerciseVideoFullscreenPageArguments;
  readonly [TrainingRouteNames.oneRepMaximumCalculator]: undefined;
  readonly [TrainingRouteNames.trainingWorkoutExecutionDetail]: TrainingWorkoutExecutionDetailPageArguments;
};
