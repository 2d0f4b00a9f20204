import type { ActiveTrainingPlanDetailPageArguments } from '../routes';

/** The page of one active training plan. */
export function ActiveTrainingPlanDetailPage({ trainingAssignment }: ActiveTrainingPlanDetailPageArguments) {
  return <div data-testid="active-plan-detail">{trainingAssignment.programTitle}</div>;
}
