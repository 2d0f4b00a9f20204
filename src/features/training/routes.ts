import type { TrainingAssignmentOverview } from './assignments/TrainingAssignment';

/**
 * The named routes of the training pages pushed on the main navigator, and
 * what each is pushed with. Each feature adds its pages here and to
 * `trainingRoutes`.
 */
export const TrainingRouteNames = {
  activePlanDetail: 'training/active_plan_detail',
  trainingProgramPlanCompleted: 'training/training_program_plan_completed',
} as const;

/** The active plan's page opens with the overview it was tapped on, shown while its detail loads. */
export interface ActiveTrainingPlanDetailPageArguments {
  readonly trainingAssignment: TrainingAssignmentOverview;
}

export interface TrainingProgramCompletedPageArguments {
  /** The finished programme execution. */
  readonly programExecutionId: number;
}

/** The training pages' parameter map, joined to the main navigator's. */
export type TrainingRouteParams = {
  readonly [TrainingRouteNames.activePlanDetail]: ActiveTrainingPlanDetailPageArguments;
  readonly [TrainingRouteNames.trainingProgramPlanCompleted]: TrainingProgramCompletedPageArguments;
};
