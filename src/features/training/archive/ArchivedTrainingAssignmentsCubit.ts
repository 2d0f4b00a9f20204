import type {
  Fragment_TrainingAssignmentOverview,
  Input_TrainingAssignmentSearchCriteria,
} from '@/api/training/generated';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { TrainingAssignment, type TrainingAssignmentOverview } from '../assignments/TrainingAssignment';

/** Either generation's archive; `A` is its assignment record. */
interface ArchivedAssignmentsSource<A> {
  getArchivedTrainingAssignments(criteria: Input_TrainingAssignmentSearchCriteria): Promise<readonly A[]>;
}

// The second generation's records, as lists show them.
const secondGenerationOverview = (a: unknown) =>
  TrainingAssignment.fromGraphqlModel(a as Fragment_TrainingAssignmentOverview);

export abstract class ArchivedTrainingAssignmentsState {}
export class ArchivedTrainingAssignmentsLoading extends ArchivedTrainingAssignmentsState {
  override toString(): string {
    return 'ArchivedTrainingAssignmentsState.loading()';
  }
}
export class ArchivedTrainingAssignmentsSuccess extends ArchivedTrainingAssignmentsState {
  readonly trainingAssignments: readonly TrainingAssignmentOverview[];
  constructor(trainingAssignments: readonly TrainingAssignmentOverview[]) {
    super();
    this.trainingAssignments = Object.freeze([...trainingAssignments]);
  }

  override toString(): string {
    return `ArchivedTrainingAssignmentsState.success(trainingAssignments: ${showCallValue(this.trainingAssignments)})`;
  }
}
export class ArchivedTrainingAssignmentsError extends ArchivedTrainingAssignmentsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `ArchivedTrainingAssignmentsState.error(error: ${String(this.error)})`;
  }
}

/**
 * The member's finished assignments, in the server's order, for the
 * criteria of the archive's filter. Of overlapping loads (an apply, a retry
 * or a pull while one runs) the newest decides the list.
 */
export class ArchivedTrainingAssignmentsCubit extends LoadCubit<ArchivedTrainingAssignmentsState> {
  /** `toOverview` reads the source's records; the second generation's by default. */
  constructor(
    private readonly repository: ArchivedAssignmentsSource<unknown>,
    private readonly toOverview: (
      assignment: unknown,
    ) => TrainingAssignmentOverview = secondGenerationOverview,
  ) {
    super(new ArchivedTrainingAssignmentsLoading(), {
      loading: () => new ArchivedTrainingAssignmentsLoading(),
      error: (error) => new ArchivedTrainingAssignmentsError(error),
    });
  }

  loadArchivedTrainingAssignments(criteria: Input_TrainingAssignmentSearchCriteria): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const archived = await this.repository.getArchivedTrainingAssignments(criteria);
      return new ArchivedTrainingAssignmentsSuccess(archived.map(this.toOverview));
    });
  }
}
