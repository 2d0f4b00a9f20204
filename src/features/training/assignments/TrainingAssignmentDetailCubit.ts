import { Input_TrainingProgramExecutionInitInput } from '@/api/training/generated';
import { LoadCubit } from '@/foundation/state';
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
}
export class TrainingAssignmentDetailError extends TrainingAssignmentDetailState {
  constructor(
    readonly trainingAssignmentOverview: TrainingAssignmentOverview,
    readonly error: unknown,
  ) {
    super();
  }
}

type Repository = Pick<
  TrainingAssignmentsRepository,
  'getTrainingAssignmentDetail' | 'initializeProgramExecution'
>;

// The programme runs being created, by assignment: every load that finds none waits for the same one.
const creating = new Map<number, Promise<number>>();

function createProgramExecution(
  repository: Repository,
  assignmentId: number,
  planId: number,
): Promise<number> {
  let running = creating.get(assignmentId);
  if (!running) {
    running = repository
      .initializeProgramExecution(
        Input_TrainingProgramExecutionInitInput.create({
          trainingAssignmentId: assignmentId,
          trainingProgramPlanId: planId,
        }),
      )
      .then((answer) => {
        const created = answer.initProgramExecution as { id: number } | undefined;
        if (!created) throw new Error('initProgramExecution answered no programme execution');
        return created.id;
      })
      .finally(() => creating.delete(assignmentId));
    creating.set(assignmentId, running);
  }
  return running;
}

/**
 * One assignment's detail: loaded by id; the first opening creates the
 * member's programme run on the server (once, however many loads overlap).
 */
export class TrainingAssignmentDetailCubit extends LoadCubit<TrainingAssignmentDetailState> {
  constructor(
    private readonly repository: Repository,
    trainingAssignmentOverview: TrainingAssignmentOverview,
  ) {
    super(new TrainingAssignmentDetailLoading(trainingAssignmentOverview), {
      error: (error) => new TrainingAssignmentDetailError(this.state.trainingAssignmentOverview, error),
    });
  }

  /** Loads the detail; a loaded detail stays shown meanwhile. A failure is shown and rethrown. */
  async getTrainingAssignment(id: number): Promise<void> {
    const shown = this.state;
    await this.loadWith(
      async () => {
        const { trainingAssignment: assignment } = await this.repository.getTrainingAssignmentDetail(id);
        if (!assignment) throw new Error(`Training assignment ${id} not found`);
        const detail = new TrainingAssignmentDetail(assignment);
        if (assignment.trainingProgramExecution) return new TrainingAssignmentDetailSuccess(detail);
        const executionId = await createProgramExecution(
          this.repository,
          assignment.id,
          assignment.trainingProgramPlan.id,
        );
        return new TrainingAssignmentDetailSuccess(detail.withProgramExecution(executionId));
      },
      {
        loading:
          shown instanceof TrainingAssignmentDetailSuccess
            ? false
            : () => new TrainingAssignmentDetailLoading(shown.trainingAssignmentOverview),
        rejectOnFailure: true,
      },
    );
  }
}
