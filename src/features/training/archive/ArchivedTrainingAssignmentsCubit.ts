import type { Input_TrainingAssignmentSearchCriteria } from '@/api/training/generated';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { TrainingAssignment, type TrainingAssignmentOverview } from '../assignments/TrainingAssignment';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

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
}
export class ArchivedTrainingAssignmentsError extends ArchivedTrainingAssignmentsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The member's finished assignments, in the server's order, for the
 * criteria of the archive's filter. Of overlapping loads (an apply, a retry
 * or a pull while one runs) the newest decides the list.
 */
export class ArchivedTrainingAssignmentsCubit extends LoadCubit<ArchivedTrainingAssignmentsState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getArchivedTrainingAssignments'>,
  ) {
    super(new ArchivedTrainingAssignmentsLoading(), {
      loading: () => new ArchivedTrainingAssignmentsLoading(),
      error: (error) => new ArchivedTrainingAssignmentsError(error),
    });
  }

  loadArchivedTrainingAssignments(criteria: Input_TrainingAssignmentSearchCriteria): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const archived = await this.repository.getArchivedTrainingAssignments(criteria);
      return new ArchivedTrainingAssignmentsSuccess(archived.map(TrainingAssignment.fromGraphqlModel));
    });
  }
}
