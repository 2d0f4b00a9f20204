import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { WorkoutRunRepositories } from './WorkoutRunKit';

type PlanAnswer = Awaited<
  ReturnType<WorkoutRunRepositories['trainingAssignmentsRepository']['loadActiveWorkoutPlan']>
>;

/** The opened workout's plan; equal by value, the answer by its own equality, a failure by its error. */
export abstract class WorkoutPlanState {}
export class WorkoutPlanEmpty extends WorkoutPlanState {
  override toString(): string {
    return 'WorkoutPlanState.empty()';
  }
}
export class WorkoutPlanLoading extends WorkoutPlanState {
  override toString(): string {
    return 'WorkoutPlanState.loading()';
  }
}
export class WorkoutPlanSuccess extends WorkoutPlanState {
  constructor(readonly data: PlanAnswer) {
    super();
  }

  override toString(): string {
    return `WorkoutPlanState.success(data: ${String(this.data)})`;
  }
}
export class WorkoutPlanError extends WorkoutPlanState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `WorkoutPlanState.error(error: ${String(this.error)})`;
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
