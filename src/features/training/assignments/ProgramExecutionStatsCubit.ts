/*
 * Loads the totals of one programme execution and exposes them as loading, success or error. The
 * load function either returns the success state or throws, and the builder given to the
 * constructor turns what was thrown into the error state.
 */
import type { Query_ProgramExecutionStats_trainingProgramExecution } from '@/api/training/generated';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

export abstract class ProgramExecutionStatsState {}
export class ProgramExecutionStatsLoading extends ProgramExecutionStatsState {}
export class ProgramExecutionStatsSuccess extends ProgramExecutionStatsState {
  constructor(readonly trainingProgramExecution: Query_ProgramExecutionStats_trainingProgramExecution) {
    super();
  }
}
/**
 * Keeps the thrown value as it came, so its type is unknown to whoever shows it.
 */
export class ProgramExecutionStatsError extends ProgramExecutionStatsState {
  constructor(readonly error: unknown) {
    super();
  }

  /** The same failure: an error object has no value of its own. */
  equals(other: unknown): boolean {
    // Leaves the comparison to the shared helper, so error states of this kind follow one common
    // rule.
    return sameErrorState(this, other);
  }
}

/** A finished programme's totals; a retry keeps the error shown until its answer comes. */
export class ProgramExecutionStatsCubit extends LoadCubit<ProgramExecutionStatsState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getTrainingProgramExecutionStats'>,
  ) {
    super(new ProgramExecutionStatsLoading(), { error: (error) => new ProgramExecutionStatsError(error) });
  }

  async loadProgramExecutionStats(programExecutionId: number): Promise<void> {
    await this.loadWith(async () => {
      const { trainingProgramExecution } =
        await this.repository.getTrainingProgramExecutionStats(programExecutionId);
      // An answer without an execution counts as a failure: throwing here makes it the error
      // state, so a success always carries its record.
      if (!trainingProgramExecution) throw new Error(`Programme execution ${programExecutionId} not found`);
      return new ProgramExecutionStatsSuccess(trainingProgramExecution);
    });
  }
}
