import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { WorkoutRunRepositories } from './WorkoutRunKit';

type PlanAnswer = Awaited<
  ReturnType<WorkoutRunRepositories['trainingAssignmentsRepository']['loadActiveWorkoutPlan']>
>;

export abstract class WorkoutPlanState extends IdentityState {}
export class WorkoutPlanEmpty extends WorkoutPlanState {}
export class WorkoutPlanLoading extends WorkoutPlanState {}
export class WorkoutPlanSuccess extends WorkoutPlanState {
  constructor(readonly result: PlanAnswer) {
    super();
  }
}
export class WorkoutPlanError extends WorkoutPlanState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The plan of one opened workout (of either generation), loaded once; a built workout keeps the empty state. */
export class WorkoutPlanCubit extends LoadCubit<WorkoutPlanState> {
  constructor(private readonly repository: WorkoutRunRepositories['trainingAssignmentsRepository']) {
    super(new WorkoutPlanEmpty(), {
      loading: () => new WorkoutPlanLoading(),
      error: (error) => new WorkoutPlanError(error),
    });
  }

  load(trainingWorkoutPlanId: number): Promise<LoadOutcome> {
    return this.loadWith(
      async () => new WorkoutPlanSuccess(await this.repository.loadActiveWorkoutPlan(trainingWorkoutPlanId)),
    );
  }
}
