import type { Fragment_CatalogPlanOverview } from '@/api/training/generated';
import { LoadCubit } from '@/foundation/state';
import { TrainingAssignment, type TrainingAssignmentOverview } from '../assignments/TrainingAssignment';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

export abstract class TrainingHomeState {}
export class TrainingHomeInitial extends TrainingHomeState {
  override toString(): string {
    return 'TrainingHomeState.initial()';
  }
}
export class TrainingHomeLoading extends TrainingHomeState {
  override toString(): string {
    return 'TrainingHomeState.loading()';
  }
}
/** The loaded home; each generation lists its own kind of catalogue plan. */
export class TrainingHomeSuccess<Plan = Fragment_CatalogPlanOverview> extends TrainingHomeState {
  readonly activeTrainingAssignments: readonly TrainingAssignmentOverview[];
  readonly allCatalogTrainingPlans: readonly Plan[];

  constructor(
    activeTrainingAssignments: readonly TrainingAssignmentOverview[],
    allCatalogTrainingPlans: readonly Plan[],
  ) {
    super();
    this.activeTrainingAssignments = Object.freeze([...activeTrainingAssignments]);
    this.allCatalogTrainingPlans = Object.freeze([...allCatalogTrainingPlans]);
  }

  copyWith(activeTrainingAssignments: readonly TrainingAssignmentOverview[]): TrainingHomeSuccess<Plan> {
    return new TrainingHomeSuccess(activeTrainingAssignments, this.allCatalogTrainingPlans);
  }

  /** Whether one of the active assignments runs the plan. */
  isTrainingPlanAssigned(trainingPlanId: number): boolean {
    return this.activeTrainingAssignments.some((a) => a.programId === trainingPlanId);
  }

  /** The first active assignment of the plan; fails when there is none (ask `isTrainingPlanAssigned`). */
  findByTrainingPlanId(trainingPlanId: number): TrainingAssignmentOverview {
    const found = this.activeTrainingAssignments.find((a) => a.programId === trainingPlanId);
    if (!found) throw new Error('Bad state: No element');
    return found;
  }

  override toString(): string {
    return `TrainingHomeState.success(activeTrainingAssignments: [${this.activeTrainingAssignments.join(', ')}], allCatalogTrainingPlans: [${this.allCatalogTrainingPlans.join(', ')}])`;
  }
}
export class TrainingHomeError extends TrainingHomeState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `TrainingHomeState.error(error: ${String(this.error)})`;
  }
}

/**
 * The training home of the signed-in app: the member's active assignments
 * and the first catalogue plans in one request. After a workout, an
 * activation or an archiving only the assignments are asked again.
 */
export class TrainingHomeCubit extends LoadCubit<TrainingHomeState> {
  constructor(
    private readonly repository: Pick<
      TrainingAssignmentsRepository,
      'getTrainingHome' | 'getTrainingAssignments'
    >,
  ) {
    super(new TrainingHomeInitial(), { error: (error) => new TrainingHomeError(error) });
  }

  /** Loads the whole home; a loaded home stays shown meanwhile. A failure is shown and rethrown. */
  async load(): Promise<void> {
    await this.loadWith(
      async () => {
        const home = await this.repository.getTrainingHome();
        return new TrainingHomeSuccess(
          home.activeTrainingAssignments.map(TrainingAssignment.fromGraphqlModel),
          home.activeCatalogueTrainingProgramPlansSliced.trainingProgramPlansList,
        );
      },
      {
        loading: this.state instanceof TrainingHomeSuccess ? false : () => new TrainingHomeLoading(),
        rejectOnFailure: true,
      },
    );
  }

  /** Asks the active assignments again, keeping the catalogue plans; a full load when none is loaded. */
  async refreshActiveTrainingAssignments(): Promise<void> {
    const seen = this.state;
    if (!(seen instanceof TrainingHomeSuccess)) return this.load();
    await this.loadWith(
      async () => {
        const assignments = await this.repository.getTrainingAssignments();
        return seen.copyWith(assignments.map(TrainingAssignment.fromGraphqlModel));
      },
      { loading: false },
    );
  }
}
