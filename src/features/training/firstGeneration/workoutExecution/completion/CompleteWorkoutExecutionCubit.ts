import type {
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
} from '@/api/training/firstGeneration/generated';
import { logFailure } from '@/foundation/logging';
import { field, record, type RecordOf } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { PersonalPlanReadBack } from '../../../repositories/personalPlanReadBack';
import { TrainingProgress, WorkoutTime } from '../../../workoutExecution/model';
import type { TrainingAssignmentsGraphqlRepository } from '../../TrainingAssignmentsRepository';
import type { TrainingWorkoutExecutionState } from '../model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from '../model/WorkoutExecutionType';
import type { WorkoutExecutionStorageCubit } from '../storage/WorkoutExecutionStorageCubit';
import { settleStep } from '../../../workoutExecution/completion/settleStep';
import { WorkoutCompletionInputs } from './workoutCompletionInputs';

const InitialRecord = record('CompleteWorkoutExecutionStateInitial', {}, { text: 'call' });
const LoadingRecord = record('CompleteWorkoutExecutionStateLoading', {}, { text: 'call' });
const SuccessRecord = record(
  'CompleteWorkoutExecutionStateSuccess',
  {
    trainingWorkoutExecutionId: field.int().required(),
    /** The plan workout completed its programme. */
    programCompleted: field.bool().required(),
  },
  { text: 'call' },
);
const ErrorRecord = record(
  'CompleteWorkoutExecutionStateError',
  {
    error: field.any<unknown>(),
    /** The execution is stored; only the personal workout's plan is still to update. */
    workoutStored: field.bool().required(),
  },
  { text: 'call' },
);

export type CompleteWorkoutExecutionStateSuccess = RecordOf<typeof SuccessRecord>;
export type CompleteWorkoutExecutionStateError = RecordOf<typeof ErrorRecord>;
/** Sending a finished first-generation workout. */
export type CompleteWorkoutExecutionState =
  | RecordOf<typeof InitialRecord>
  | RecordOf<typeof LoadingRecord>
  | CompleteWorkoutExecutionStateSuccess
  | CompleteWorkoutExecutionStateError;

export const CompleteWorkoutExecutionState = {
  initial: () => InitialRecord.create(),
  loading: () => LoadingRecord.create(),
  success: (trainingWorkoutExecutionId: number, programCompleted: boolean) =>
    SuccessRecord.create({ trainingWorkoutExecutionId, programCompleted }),
  error: (error: unknown, workoutStored = false) => ErrorRecord.create({ error, workoutStored }),
  isLoading: (state: unknown) => LoadingRecord.is(state),
  isSuccess: (state: unknown): state is CompleteWorkoutExecutionStateSuccess => SuccessRecord.is(state),
  isError: (state: unknown): state is CompleteWorkoutExecutionStateError => ErrorRecord.is(state),
};

type Step = 'create' | 'complete' | 'update';

/**
 * One run's completion as far as it got: the requests built at the first
 * tap, and what the server already holds, so a retry goes on at the step
 * that failed.
 */
interface Completion {
  readonly uuid: string;
  readonly startedAt: Temporal.Instant;
  readonly completeInput: (trainingWorkoutPlanId?: number) => Input_TrainingWorkoutExecutionCompleteInput;
  readonly planInput: Input_TrainingWorkoutPlanInput;
  createdPlanId?: number;
  /** A personal workout's stored execution, kept while its plan is still to update. */
  executionId?: number;
  result?: { readonly id: number; readonly programCompleted: boolean };
  /** Steps whose last write ended with its outcome unknown: a retry reads back before sending. */
  readonly open: Set<Step>;
}

type Repository = Pick<
  TrainingAssignmentsGraphqlRepository,
  | 'completeWorkoutUnit'
  | 'createPersonalWorkout'
  | 'completePersonalWorkout'
  | 'updatePersonalWorkout'
  | 'getTrainingAssignments'
  | 'getTrainingAssignmentDetail'
  | 'getPersonalWorkoutExecutions'
>;

const toMillis = (instant: Temporal.Instant) =>
  instant.round({ smallestUnit: 'millisecond', roundingMode: 'trunc' });

/**
 * Sends a finished first-generation run: a plan workout as a workout unit of
 * its programme, a built workout saved as a personal workout and completed
 * as one, a personal workout completed and its plan overwritten with the run.
 * Each write goes once; a lost answer is settled by reading the member's
 * workouts back.
 */
export class CompleteWorkoutExecutionCubit extends Cubit<CompleteWorkoutExecutionState> {
  #completion: Completion | undefined;
  #running: Promise<void> | undefined;

  constructor(
    private readonly repository: Repository,
    private readonly storage?: Pick<WorkoutExecutionStorageCubit, 'clearExecutionState'>,
  ) {
    super(CompleteWorkoutExecutionState.initial());
  }

  /**
   * Sends the run, its time counted until `finishedAt` (the member's finish,
   * by default now); a call while one is under way, or after it succeeded,
   * sends nothing more.
   */
  completeWorkout(
    state: TrainingWorkoutExecutionState,
    finishedAt: Temporal.Instant = WorkoutTime.instantNow(),
  ): Promise<void> {
    this.#running ??= this.#complete(state, finishedAt).finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #complete(state: TrainingWorkoutExecutionState, finishedAt: Temporal.Instant): Promise<void> {
    const known = this.#completion?.uuid === state.uuid ? this.#completion.result : undefined;
    if (known) {
      this.emit(CompleteWorkoutExecutionState.success(known.id, known.programCompleted));
      return;
    }
    this.emit(CompleteWorkoutExecutionState.loading());
    try {
      const completion = this.#completionOf(state, finishedAt);
      const result = await this.#send(completion, state.workoutExecutionType);
      completion.result = result;
      // Cleared before the page moves on, so a restart cannot resume and send the run again.
      await this.storage?.clearExecutionState().catch(logFailure('Clearing the completed workout'));
      this.emitIfOpen(CompleteWorkoutExecutionState.success(result.id, result.programCompleted));
    } catch (error) {
      const stored = this.#completion?.uuid === state.uuid && this.#completion.executionId !== undefined;
      this.emitIfOpen(CompleteWorkoutExecutionState.error(error, stored));
      throw error;
    }
  }

  #completionOf(state: TrainingWorkoutExecutionState, finishedAt: Temporal.Instant): Completion {
    if (this.#completion?.uuid === state.uuid) return this.#completion;
    const startedAt = TrainingProgress.startedAt(state.trainingProgress);
    const completion: Completion = {
      uuid: state.uuid,
      startedAt,
      completeInput: (planId) => WorkoutCompletionInputs.getCompleteRequestInput(state, planId, finishedAt),
      planInput: WorkoutCompletionInputs.trainingWorkoutPlanInput(state),
      open: new Set(),
    };
    if (!WorkoutExecutionType.isWorkoutBuilder(state.workoutExecutionType)) completion.completeInput();
    this.#completion = completion;
    return completion;
  }

  async #send(
    completion: Completion,
    type: WorkoutExecutionType,
  ): Promise<{ id: number; programCompleted: boolean }> {
    if (WorkoutExecutionType.isWorkoutFromTrainingPlan(type)) {
      return this.#completeWorkoutUnit(completion, type.trainingProgramExecutionId);
    }
    if (WorkoutExecutionType.isWorkoutBuilder(type)) {
      const planId = completion.createdPlanId ?? (await this.#createPersonalWorkout(completion));
      return { id: await this.#completePersonalWorkout(completion, planId), programCompleted: false };
    }
    const planId = type.trainingWorkoutPlanId;
    // Once stored, the execution is not sent again: a retry only updates the plan.
    completion.executionId ??= await this.#completePersonalWorkout(completion, planId);
    await this.#updatePersonalWorkout(completion, planId);
    return { id: completion.executionId, programCompleted: false };
  }

  async #updatePersonalWorkout(completion: Completion, planId: number): Promise<void> {
    await settleStep(
      completion.open,
      'update',
      () => this.repository.updatePersonalWorkout(planId, completion.planInput),
      () => PersonalPlanReadBack.updatedSince(this.repository, planId, completion.startedAt),
    );
  }

  async #completeWorkoutUnit(completion: Completion, programExecutionId: number) {
    const input = completion.completeInput();
    let found: number | undefined;
    const settled = await settleStep(
      completion.open,
      'complete',
      () => this.repository.completeWorkoutUnit(input),
      async () => {
        found = await this.#storedPlanExecution(completion, programExecutionId, input.trainingWorkoutPlanId);
        return found !== undefined;
      },
    );
    if (settled.confirmedBy === 'answer') {
      const unit = settled.answer.completeWorkoutUnit;
      return { id: unit.trainingWorkoutExecution.id, programCompleted: unit.programCompleted };
    }
    // Read back, the answer's flag is lost; the programme page is left out rather than guessed.
    return { id: found!, programCompleted: false };
  }

  async #createPersonalWorkout(completion: Completion): Promise<number> {
    const input = completion.planInput;
    let found: number | undefined;
    const settled = await settleStep(
      completion.open,
      'create',
      () => this.repository.createPersonalWorkout(input),
      async () => {
        found = await PersonalPlanReadBack.createdSince(this.repository, input.title, completion.startedAt);
        return found !== undefined;
      },
    );
    completion.createdPlanId =
      settled.confirmedBy === 'answer' ? settled.answer.createPersonalWorkoutPlan.id : found!;
    return completion.createdPlanId;
  }

  async #completePersonalWorkout(completion: Completion, planId: number): Promise<number> {
    const input = completion.completeInput(planId);
    let found: number | undefined;
    const settled = await settleStep(
      completion.open,
      'complete',
      () => this.repository.completePersonalWorkout(input),
      async () => {
        const { personalWorkoutExecutions } = await this.repository.getPersonalWorkoutExecutions();
        found = personalWorkoutExecutions.find(
          (execution) =>
            execution.trainingWorkoutPlanId === planId &&
            execution.completedAt !== undefined &&
            Temporal.Instant.compare(execution.completedAt.toInstant(), completion.startedAt) >= 0,
        )?.id;
        return found !== undefined;
      },
    );
    return settled.confirmedBy === 'answer' ? settled.answer.completePersonalWorkout.id : found!;
  }

  /** The id of this run's execution in its programme, if the server holds it: one that started when the run did. */
  async #storedPlanExecution(completion: Completion, programExecutionId: number, planId: number) {
    const assignments = await this.repository.getTrainingAssignments();
    const assignment = assignments.find((a) => a.trainingProgramExecution?.id === programExecutionId);
    if (!assignment) return undefined;
    const detail = await this.repository.getTrainingAssignmentDetail(assignment.id);
    const sent = toMillis(completion.startedAt);
    const executions =
      detail.trainingAssignment?.trainingProgramExecution?.trainingPeriodExecutions?.flatMap((period) =>
        (period.trainingPeriodCycleExecutions ?? []).flatMap(
          (cycle) => cycle.trainingWorkoutExecutions ?? [],
        ),
      ) ?? [];
    return executions.find(
      (execution) =>
        execution.trainingWorkoutPlanId === planId &&
        execution.startedAt !== undefined &&
        toMillis(execution.startedAt.toInstant()).equals(sent),
    )?.id;
  }
}
