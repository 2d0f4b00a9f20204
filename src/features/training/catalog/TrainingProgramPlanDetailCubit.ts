import type {
  Fragment_TrainingWorkoutPlanDetailFragment,
  Query_TrainingProgramPlanDetail_trainingProgramPlan,
} from '@/api/training/generated';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { ProgramStatsDurationExtension } from '../assignments/TrainingAssignment';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import { trainerAndLocationOf, type TrainerAndLocationInfo } from './TrainerAndLocationInfoView';

/** A catalogue plan of either generation as its page shows it. */
export interface TrainingProgramPlanDetail {
  readonly title: string;
  readonly workoutsPerWeek: number;
  readonly durationInWeeks: number | undefined;
  readonly trainingGoal: string | undefined;
  /** The studio and trainer; none for a plan without a studio. */
  readonly trainerAndLocation: TrainerAndLocationInfo | undefined;
  readonly description: string | undefined;
  /** The workouts of each period plan, in the server's order of the periods (the second generation has one). */
  readonly trainingPeriodPlans: readonly (readonly Fragment_TrainingWorkoutPlanDetailFragment[])[];
}

/** One generation's reading of a catalogue plan; undefined when the server has no such plan. */
export type TrainingProgramPlanDetailReader = (id: number) => Promise<TrainingProgramPlanDetail | undefined>;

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

  /** The same failure: an error object has no value of its own. */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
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
  constructor(private readonly read: TrainingProgramPlanDetailReader) {
    super(new TrainingProgramPlanDetailLoading(), {
      loading: () => new TrainingProgramPlanDetailLoading(),
      error: (error) => new TrainingProgramPlanDetailError(error),
    });
  }

  getTrainingProgramPlanDetail(id: number): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const plan = await this.read(id);
      if (!plan) throw new TrainingProgramPlanNotFoundError(id);
      return new TrainingProgramPlanDetailSuccess(plan);
    });
  }
}

/** The second generation's plan: its workouts are what it plans a week. */
export function secondGenerationPlanDetail(
  plan: Query_TrainingProgramPlanDetail_trainingProgramPlan,
): TrainingProgramPlanDetail {
  const workouts = plan.trainingWorkoutPlans ?? [];
  return {
    title: plan.title,
    workoutsPerWeek: workouts.length,
    durationInWeeks: ProgramStatsDurationExtension.durationInWeeks(plan.programStats),
    trainingGoal: plan.trainingProgramGoal?.title,
    trainerAndLocation: plan.studio && trainerAndLocationOf(plan.studio, plan.tallonTrainer),
    description: plan.description,
    trainingPeriodPlans: [workouts],
  };
}

export const secondGenerationPlanDetailReader =
  (
    repository: Pick<TrainingAssignmentsRepository, 'getTrainingProgramPlanDetail'>,
  ): TrainingProgramPlanDetailReader =>
  async (id) => {
    const { trainingProgramPlan } = await repository.getTrainingProgramPlanDetail(id);
    return trainingProgramPlan && secondGenerationPlanDetail(trainingProgramPlan);
  };
