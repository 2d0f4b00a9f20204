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

type Ordered = { readonly sortingOrder: number };
const byOrder = <T extends Ordered>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => a.sortingOrder - b.sortingOrder);

/** An exercise plan with its set plans, and each set's parameters, in their order. */
function sortedExercisePlan(
  exercise: Fragment_TrainingExercisePlanFragment,
): Fragment_TrainingExercisePlanFragment {
  const json = Fragment_TrainingExercisePlanFragment.toJson(exercise) as {
    trainingSetPlans?: { sortingOrder: number; trainingSetParameters?: Ordered[] }[];
  };
  if (json.trainingSetPlans)
    json.trainingSetPlans = byOrder(json.trainingSetPlans).map((set) =>
      set.trainingSetParameters ? { ...set, trainingSetParameters: byOrder(set.trainingSetParameters) } : set,
    );
  return Fragment_TrainingExercisePlanFragment.fromJson(json);
}

/**
 * A workout as the plan page lists it: its exercises (their sets and parameters in order)
 * and supersets (as the server sends them), which this generation sends apart, in one list
 * by their order.
 */
export function listedWorkoutPlan(
  workout: FirstGenerationWorkoutPlan,
): Fragment_TrainingWorkoutPlanDetailFragment {
  const elements = [
    ...(workout.trainingExercisePlans ?? []).map((e) => ({
      order: e.sortingOrder,
      json: Fragment_TrainingExercisePlanFragment.toJson(sortedExercisePlan(e)),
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

/**
 * A first-generation catalogue plan as its page shows it: every period plan in the server's
 * order with its workouts in their order; the facts come from the first period plan.
 */
export function firstGenerationPlanDetail(
  plan: Query_TrainingProgramPlanDetail_trainingProgramPlan,
): TrainingProgramPlanDetail {
  const periods = plan.trainingPeriodPlans ?? [];
  const firstPeriod = periods[0];
  return {
    title: plan.title,
    workoutsPerWeek: firstPeriod?.trainingWorkoutPlans.length ?? 0,
    durationInWeeks: weeksOf(firstPeriod),
    trainingGoal: plan.trainingProgramGoal?.title,
    trainerAndLocation: plan.studio && trainerAndLocationOf(plan.studio, plan.tallonTrainer),
    description: plan.description,
    trainingPeriodPlans: periods.map((period) => byOrder(period.trainingWorkoutPlans).map(listedWorkoutPlan)),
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
