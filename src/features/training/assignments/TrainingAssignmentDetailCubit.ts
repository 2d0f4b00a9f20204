import { Input_TrainingProgramExecutionInitInput } from '@/api/training/generated';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import type { TrainingAssignmentOverview } from './TrainingAssignment';
import { TrainingAssignmentDetail } from './TrainingAssignmentDetail';
import { activeWeekNumberOf } from './workoutWeeks';

export abstract class TrainingAssignmentDetailState {
  abstract get trainingAssignmentOverview(): TrainingAssignmentOverview;
  /** The first week with an open workout; none before the detail has loaded. */
  get activeWeekNumber(): number | undefined {
    return undefined;
  }
}
export class TrainingAssignmentDetailLoading extends TrainingAssignmentDetailState {
  constructor(readonly trainingAssignmentOverview: TrainingAssignmentOverview) {
    super();
  }

  override toString(): string {
    return `TrainingAssignmentDetailState.loading(trainingAssignmentOverview: ${String(this.trainingAssignmentOverview)})`;
  }
}
export class TrainingAssignmentDetailSuccess extends TrainingAssignmentDetailState {
  constructor(readonly trainingAssignmentDetail: TrainingAssignmentDetail) {
    super();
  }
  get trainingAssignmentOverview(): TrainingAssignmentOverview {
    return this.trainingAssignmentDetail.overview;
  }
  override get activeWeekNumber(): number | undefined {
    return activeWeekNumberOf(this.trainingAssignmentDetail.workoutWeeks);
  }

  override toString(): string {
    return `TrainingAssignmentDetailState.success(trainingAssignmentDetail: ${String(this.trainingAssignmentDetail)})`;
  }
}
export class TrainingAssignmentDetailError extends TrainingAssignmentDetailState {
  constructor(
    readonly trainingAssignmentOverview: TrainingAssignmentOverview,
    readonly error: unknown,
  ) {
    super();
  }

  /** The same overview and the same failure (an error object has no value of its own). */
  equals(other: unknown): boolean {
    return (
      sameErrorState(this, other) &&
      valueEquals(
        (other as TrainingAssignmentDetailError).trainingAssignmentOverview,
        this.trainingAssignmentOverview,
      )
    );
  }

  override toString(): string {
    return `TrainingAssignmentDetailState.error(trainingAssignmentOverview: ${String(this.trainingAssignmentOverview)}, error: ${String(this.error)})`;
  }
}

type Repository = Pick<
  TrainingAssignmentsRepository,
  'getTrainingAssignmentDetail' | 'initializeProgramExecution'
>;

// The programme runs being started, by assignment: every load that finds none waits for the same one.
const starting = new Map<number, Promise<unknown>>();

/** Starts an assignment's programme run once, however many loads that found none overlap. */
export function startProgramExecutionOnce<T>(assignmentId: number, start: () => Promise<T>): Promise<T> {
  let running = starting.get(assignmentId) as Promise<T> | undefined;
  if (!running) {
    running = start().finally(() => starting.delete(assignmentId));
    starting.set(assignmentId, running);
  }
  return running;
}

/** A generation's way to read one assignment's detail, its programme run started where it had none. */
export type TrainingAssignmentDetailReader = (id: number) => Promise<TrainingAssignmentDetail>;

const secondGenerationReader =
  (repository: Repository): TrainingAssignmentDetailReader =>
  async (id) => {
    const { trainingAssignment: assignment } = await repository.getTrainingAssignmentDetail(id);
    if (!assignment) throw new Error(`Training assignment ${id} not found`);
    const detail = new TrainingAssignmentDetail(assignment);
    if (assignment.trainingProgramExecution) return detail;
    const executionId = await startProgramExecutionOnce(assignment.id, async () => {
      const answer = await repository.initializeProgramExecution(
        Input_TrainingProgramExecutionInitInput.create({
          trainingAssignmentId: assignment.id,
          trainingProgramPlanId: assignment.trainingProgramPlan.id,
        }),
      );
      const created = answer.initProgramExecution as { id: number } | undefined;
      if (!created) throw new Error('initProgramExecution answered no programme execution');
      return created.id;
    });
    return detail.withProgramExecution(executionId);
  };

/**
 * One assignment's detail: loaded by id; the first opening creates the
 * member's programme run on the server (once, however many loads overlap).
 */
export class TrainingAssignmentDetailCubit extends LoadCubit<TrainingAssignmentDetailState> {
  private readonly read: TrainingAssignmentDetailReader;

  constructor(
    repository: Repository | TrainingAssignmentDetailReader,
    trainingAssignmentOverview: TrainingAssignmentOverview,
  ) {
    super(new TrainingAssignmentDetailLoading(trainingAssignmentOverview), {
      error: (error) => new TrainingAssignmentDetailError(this.state.trainingAssignmentOverview, error),
    });
    this.read = typeof repository === 'function' ? repository : secondGenerationReader(repository);
  }

  /** Loads the detail; a loaded detail stays shown meanwhile. A failure is shown and rethrown. */
  async getTrainingAssignment(id: number): Promise<void> {
    const shown = this.state;
    await this.loadWith(async () => new TrainingAssignmentDetailSuccess(await this.read(id)), {
      loading:
        shown instanceof TrainingAssignmentDetailSuccess
          ? false
          : () => new TrainingAssignmentDetailLoading(shown.trainingAssignmentOverview),
      rejectOnFailure: true,
    });
  }
}
