import type { Query_TrainingProgramPlanDetail_trainingProgramPlan } from '@/api/training/generated';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

export type TrainingProgramPlanDetail = Query_TrainingProgramPlanDetail_trainingProgramPlan;

export abstract class TrainingProgramPlanDetailState {}
export class TrainingProgramPlanDetailLoading extends TrainingProgramPlanDetailState {}
export class TrainingProgramPlanDetailSuccess extends TrainingProgramPlanDetailState {
  constructor(readonly trainingProgramPlan: TrainingProgramPlanDetail) {
    super();
  }
}
export class TrainingProgramPlanDetailError extends TrainingProgramPlanDetailState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The server found no plan of that id (it is no longer in the catalogue). */
export class TrainingProgramPlanNotFoundError extends Error {
  constructor(readonly id: number) {
    super(`Training program plan ${id} not found`);
    this.name = 'TrainingProgramPlanNotFoundError';
  }
}

/** One catalogue plan with its studio, trainer, description and workouts. */
export class TrainingProgramPlanDetailCubit extends LoadCubit<TrainingProgramPlanDetailState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getTrainingProgramPlanDetail'>,
  ) {
    super(new TrainingProgramPlanDetailLoading(), {
      loading: () => new TrainingProgramPlanDetailLoading(),
      error: (error) => new TrainingProgramPlanDetailError(error),
    });
  }

  getTrainingProgramPlanDetail(id: number): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const { trainingProgramPlan } = await this.repository.getTrainingProgramPlanDetail(id);
      if (!trainingProgramPlan) throw new TrainingProgramPlanNotFoundError(id);
      return new TrainingProgramPlanDetailSuccess(trainingProgramPlan);
    });
  }
}

export const TrainingProgramPlanExtension = {
  /** The number of the plan's workouts, which is what it plans a week. */
  workoutsPerWeek: (plan: Pick<TrainingProgramPlanDetail, 'trainingWorkoutPlans'>): number =>
    plan.trainingWorkoutPlans?.length ?? 0,
};
