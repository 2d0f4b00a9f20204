import type { ImageSource } from '@/design';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import type { TrainingAssignmentOverview } from './assignments/TrainingAssignment';
import type { ExerciseVideoPlayer } from './exercise/media/ExerciseVideoPlayer';

/**
 * The named routes of the training pages pushed on the main navigator, and
 * what each is pushed with. Each feature adds its pages here and to
 * `trainingRoutes`.
 */
export const TrainingRouteNames = {
  activePlanDetail: 'training/active_plan_detail',
  trainingProgramPlanCompleted: 'training/training_program_plan_completed',
  catalogTrainingPlans: 'training/catalog_training_plans',
  catalogTrainingPlanDetail: 'training/catalog_training_plan_detail',
  archivedTrainingPlans: 'training/archived_training_plans',
  archivedTrainingAssignmentDetail: 'training/archived_training_assignment_detail',
  exerciseVideoFullscreen: 'training/exercise_video_fullscreen_page',
  oneRepMaximumCalculator: '/training/one-rep-maximum-calculator',
  trainingWorkoutExecutionDetail: 'training/training_workout_execution_detail',
  personalWorkouts: 'training/personal_workouts',
} as const;

/** The active plan's page opens with the overview it was tapped on, shown while its detail loads. */
export interface ActiveTrainingPlanDetailPageArguments {
  readonly trainingAssignment: TrainingAssignmentOverview;
}

export interface TrainingProgramCompletedPageArguments {
  /** The finished programme execution. */
  readonly programExecutionId: number;
}

/** A catalogue plan's page: its id, and the picture and title the tapped card showed while it loads. */
export interface CatalogTrainingPlanDetailPageArguments {
  readonly id: number;
  readonly imageSource: ImageSource;
  readonly title: string;
}

/** An archived assignment's read-only page opens with the overview its card showed. */
export interface ArchivedTrainingAssignmentDetailPageArguments {
  readonly trainingAssignment: TrainingAssignmentOverview;
}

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
  readonly [TrainingRouteNames.activePlanDetail]: ActiveTrainingPlanDetailPageArguments;
  readonly [TrainingRouteNames.trainingProgramPlanCompleted]: TrainingProgramCompletedPageArguments;
  readonly [TrainingRouteNames.catalogTrainingPlans]: undefined;
  readonly [TrainingRouteNames.catalogTrainingPlanDetail]: CatalogTrainingPlanDetailPageArguments;
  readonly [TrainingRouteNames.archivedTrainingPlans]: undefined;
  readonly [TrainingRouteNames.archivedTrainingAssignmentDetail]: ArchivedTrainingAssignmentDetailPageArguments;
  readonly [TrainingRouteNames.exerciseVideoFullscreen]: ExerciseVideoFullscreenPageArguments;
  readonly [TrainingRouteNames.oneRepMaximumCalculator]: undefined;
  readonly [TrainingRouteNames.trainingWorkoutExecutionDetail]: TrainingWorkoutExecutionDetailPageArguments;
  readonly [TrainingRouteNames.personalWorkouts]: undefined;
};

export type TrainingNavigator = NavigatorController<TrainingRouteParams>;

export function useTrainingNavigator(): TrainingNavigator {
  return useNavigator<TrainingRouteParams>();
}
