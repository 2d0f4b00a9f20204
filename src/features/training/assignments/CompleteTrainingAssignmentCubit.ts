import { Cubit } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

export type CompleteTrainingAssignmentState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly trainingAssignmentId: number }
  | { readonly kind: 'error'; readonly error: unknown };

/** Archives one assignment: the member ends it before its programme is done. */
export class CompleteTrainingAssignmentCubit extends Cubit<CompleteTrainingAssignmentState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'completeTrainingAssignment'>,
  ) {
    super({ kind: 'initial' });
  }

  /** Sends the archiving once; a failure is shown and rethrown. A second call while one runs does nothing. */
  async completeTrainingAssignment(trainingAssignmentId: number): Promise<void> {
    if (this.state.kind === 'loading' || this.state.kind === 'success') return;
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.completeTrainingAssignment(trainingAssignmentId);
      this.emitIfOpen({ kind: 'success', trainingAssignmentId: answer.completeTrainingAssignment.id });
    } catch (error) {
      this.emitIfOpen({ kind: 'error', error });
      throw error;
    }
  }
}
