import { settleWrite } from '@/foundation/http';
import { Cubit, unionState } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

/** Either generation's archiving, and its active assignments to read an open outcome back from. */
type Repository = Pick<TrainingAssignmentsRepository, 'completeTrainingAssignment'> & {
  getTrainingAssignments(): Promise<readonly { readonly id: number }[]>;
};

export type CompleteTrainingAssignmentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly trainingAssignmentId: number }
  | { readonly kind: 'error'; readonly error: unknown };

const state = (value: CompleteTrainingAssignmentState) =>
  unionState('CompleteTrainingAssignmentState', value);

/**
 * The archiving's states. A success keeps the archived assignment's id: a lost answer is settled
 * by reading the active assignments back, which gives no mutation record.
 */
export const CompleteTrainingAssignmentState = {
  initial: () => state({ kind: 'initial' }),
  loading: () => state({ kind: 'loading' }),
  success: (trainingAssignmentId: number) => state({ kind: 'success', trainingAssignmentId }),
  error: (error: unknown) => state({ kind: 'error', error }),
};

/** Archives one assignment: the member ends it before its programme is done. */
export class CompleteTrainingAssignmentCubit extends Cubit<CompleteTrainingAssignmentState> {
  constructor(private readonly repository: Repository) {
    super(CompleteTrainingAssignmentState.initial());
  }

  /**
   * Sends the archiving once; a failure is shown and rethrown. A second call while one runs
   * does nothing. A lost answer is settled by reading the active assignments back: the
   * archived one has left them.
   */
  async completeTrainingAssignment(trainingAssignmentId: number): Promise<void> {
    if (this.state.kind === 'loading' || this.state.kind === 'success') return;
    this.emit(CompleteTrainingAssignmentState.loading());
    try {
      await settleWrite(
        () => this.repository.completeTrainingAssignment(trainingAssignmentId),
        async () =>
          !(await this.repository.getTrainingAssignments()).some((a) => a.id === trainingAssignmentId),
      );
      this.emitIfOpen(CompleteTrainingAssignmentState.success(trainingAssignmentId));
    } catch (error) {
      this.emitIfOpen(CompleteTrainingAssignmentState.error(error));
      throw error;
    }
  }

  /** Hands a failure nobody shows to the holders' error handling (crash reporting). */
  reportFailure(error: unknown): void {
    this.addError(error);
  }
}
