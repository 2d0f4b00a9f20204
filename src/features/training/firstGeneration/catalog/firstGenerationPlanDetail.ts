import type { Query_TrainingProgramPlanDetail_trainingProgramPlan } from '@/api/training/firstGeneration/generated';
import {
  Fragment_TrainingExercisePlanFragment,
  Fragment_TrainingSuperSetPlan,
  type Fragment_TrainingWorkoutPlanDetailFragment as FirstGenerationWorkoutPlan,
} from '@/api/training/firstGeneration/generated';
import { Fragment_TrainingWorkoutPlanDetailFragment } from '@/api/training/generated';
import { trainerAndLocationOf } from '../../catalog/TrainerAndLocationInfoView';
import type {
  TrainingProgramPlanDetail,
  TrainingProgramPlanDetailReader,
} from '../../catalog/TrainingProgramPlanDetailCubit';
import type { TrainingAssignmentsGraphqlRepository } from '../TrainingAssignmentsRepository';
import { weeksOf } from './firstGenerationCatalogCard';

/**
 * A workout as the plan page lists it: its exercises and supersets, which this generation
 * sends apart, in one list by their order.
 */
export function listedWorkoutPlan(
  workout: FirstGenerationWorkoutPlan,
): Fragment_TrainingWorkoutPlanDetailFragment {
  const elements = [
    ...(workout.trainingExercisePlans ?? []).map((e) => ({
      order: e.sortingOrder,
      json: Fragment_TrainingExercisePlanFragment.toJson(e),
    })),
    ...(workout.trainingSuperSetPlans ?? []).map((s) => ({
      order: s.sortingOrder,
      json: Fragment_TrainingSuperSetPlan.toJson(s),
    })),
  ].sort((a, b) => a.order - b.order);
  return Fragment_TrainingWorkoutPlanDetailFragment.fromJson({
    __typename: workout.__typename,
    id: workout.id,
    title: workout.title,
    trainingWorkoutElements: elements.map((element) => element.json),
  });
}

/** A first-generation catalogue plan as its page shows it: the workouts of its first period plan. */
export function firstGenerationPlanDetail(
  plan: Query_TrainingProgramPlanDetail_trainingProgramPlan,
): TrainingProgramPlanDetail {
  const firstPeriod = plan.trainingPeriodPlans?.[0];
  const workouts = firstPeriod?.trainingWorkoutPlans ?? [];
  return {
    title: plan.title,
    workoutsPerWeek: workouts.length,
    durationInWeeks: weeksOf(firstPeriod),
    trainingGoal: plan.trainingProgramGoal?.title,
    trainerAndLocation: plan.studio && trainerAndLocationOf(plan.studio, plan.tallonTrainer),
    description: plan.description,
    trainingWorkoutPlans: workouts.map(listedWorkoutPlan),
  };
}

export const firstGenerationPlanDetailReader =
  (
    repository: Pick<TrainingAssignmentsGraphqlRepository, 'getTrainingProgramPlanDetail'>,
  ): TrainingProgramPlanDetailReader =>
  async (id) => {
    const { trainingProgramPlan } = await repository.getTrainingProgramPlanDetail(id);
    return trainingProgramPlan && firstGenerationPlanDetail(trainingProgramPlan);
  };
