import type { Fragment_TrainingAssignmentOverview } from '@/api/training/generated';
import { Input_AssignTrainingInput } from '@/api/training/generated';
import { settleWrite } from '@/foundation/http';
import { Cubit, type StateHolder } from '@/foundation/state';
import { clock } from '@/platform';
import { TrainingAssignment, type TrainingAssignmentOverview } from '../assignments/TrainingAssignment';
import {
  TrainingHomeError,
  TrainingHomeSuccess,
  type TrainingHomeCubit,
  type TrainingHomeState,
} from '../home/TrainingHomeCubit';

export abstract class ActivateCatalogTrainingPlanState {}
/** The training home has not loaded yet, so whether the plan already runs is unknown. */
export class ActivateCatalogTrainingPlanWaiting extends ActivateCatalogTrainingPlanState {
  override toString(): string {
    return 'ActivateCatalogTrainingPlanState.waiting()';
  }
}
export class ActivateCatalogTrainingPlanNotActivated extends ActivateCatalogTrainingPlanState {
  override toString(): string {
    return 'ActivateCatalogTrainingPlanState.notActivated()';
  }
}
export class ActivateCatalogTrainingPlanLoading extends ActivateCatalogTrainingPlanState {
  override toString(): string {
    return 'ActivateCatalogTrainingPlanState.loading()';
  }
}
export class ActivateCatalogTrainingPlanError extends ActivateCatalogTrainingPlanState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `ActivateCatalogTrainingPlanState.error(error: ${String(this.error)})`;
  }
}
export class ActivateCatalogTrainingPlanActivated extends ActivateCatalogTrainingPlanState {
  constructor(readonly trainingAssignment: TrainingAssignmentOverview) {
    super();
  }
  override toString(): string {
    return `ActivateCatalogTrainingPlanState.activated(trainingAssignment: ${this.trainingAssignment})`;
  }
}

/** Either generation's activation; `A` is its assignment record. */
export interface PlanActivation<A> {
  activateCatalogTrainingPlan(input: Input_AssignTrainingInput): Promise<A>;
  getTrainingAssignments(): Promise<readonly A[]>;
}

/** Either generation's training home, whose active assignments are asked again after an activation. */
export type ActivationHome = StateHolder<TrainingHomeState> &
  Pick<TrainingHomeCubit, 'refreshActiveTrainingAssignments'>;

// The second generation's records, as lists show them.
const secondGenerationOverview = (a: unknown) =>
  TrainingAssignment.fromGraphqlModel(a as Fragment_TrainingAssignmentOverview);

/** Where a button for the plan starts, by what the training home knows. */
function stateFor(home: TrainingHomeState, planId: number): ActivateCatalogTrainingPlanState {
  if (home instanceof TrainingHomeSuccess)
    return home.isTrainingPlanAssigned(planId)
      ? new ActivateCatalogTrainingPlanActivated(home.findByTrainingPlanId(planId))
      : new ActivateCatalogTrainingPlanNotActivated();
  // A home that failed to load cannot tell; the member may still activate.
  if (home instanceof TrainingHomeError) return new ActivateCatalogTrainingPlanNotActivated();
  return new ActivateCatalogTrainingPlanWaiting();
}

/**
 * Turns one catalogue plan into an active assignment of the member. Until
 * the training home has loaded it waits, so a plan that already runs is
 * never activated again; the activation is sent once per tap, and an answer
 * lost on the way is settled by reading the active assignments back.
 */
export class ActivateTrainingPlanCubit extends Cubit<ActivateCatalogTrainingPlanState> {
  /** `toOverview` reads the repository's records; the second generation's by default. */
  constructor(
    private readonly repository: PlanActivation<unknown>,
    private readonly home: ActivationHome,
    private readonly trainingProgramPlanId: number,
    private readonly toOverview: (
      assignment: unknown,
    ) => TrainingAssignmentOverview = secondGenerationOverview,
  ) {
    super(stateFor(home.state, trainingProgramPlanId));
  }

  protected override onStart(): void {
    this.follow(this.home, (home) => {
      if (this.state instanceof ActivateCatalogTrainingPlanWaiting)
        this.emit(stateFor(home, this.trainingProgramPlanId));
    });
  }

  /** Activates the plan, unless it runs already or an activation is on its way. */
  async activateCatalogTrainingPlan(): Promise<void> {
    const now = this.state;
    if (!(
      now instanceof ActivateCatalogTrainingPlanNotActivated ||
      now instanceof ActivateCatalogTrainingPlanError
    ))
      return;
    const planId = this.trainingProgramPlanId;
    this.emit(new ActivateCatalogTrainingPlanLoading());
    try {
      let readBack: TrainingAssignmentOverview | undefined;
      const settled = await settleWrite(
        () =>
          this.repository.activateCatalogTrainingPlan(
            Input_AssignTrainingInput.create({
              trainingProgramPlanId: planId,
              assignDate: clock().now(),
            }),
          ),
        async () => {
          const active = await this.repository.getTrainingAssignments();
          readBack = active.map(this.toOverview).find((a) => a.programId === planId);
          return readBack !== undefined;
        },
      );
      const assignment = settled.confirmedBy === 'answer' ? this.toOverview(settled.answer) : readBack!;
      void this.home.refreshActiveTrainingAssignments();
      this.emitIfOpen(new ActivateCatalogTrainingPlanActivated(assignment));
    } catch (error) {
      this.emitIfOpen(new ActivateCatalogTrainingPlanError(error));
      throw error;
    }
  }

  /** Hands a failure nobody shows to the holders' error handling (crash reporting). */
  reportFailure(error: unknown): void {
    this.addError(error);
  }
}
