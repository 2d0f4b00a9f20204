import type {
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
} from '@/api/training/generated';
import { field, record, type RecordOf } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { PersonalPlanReadBack } from '../../repositories/personalPlanReadBack';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';
import {
  TrainingProgress,
  WorkoutExecutionType,
  WorkoutTime,
  type TrainingWorkoutExecutionState,
} from '../model';
import type { WorkoutExecutionStorageCubit } from '../storage/WorkoutExecutionStorageCubit';
import { settleStep } from './settleStep';
import { WorkoutCompletionInputs } from './workoutCompletionInputs';

const InitialRecord = record('CompleteWorkoutExecutionStateInitial', {}, { text: 'call' });
const LoadingRecord = record('CompleteWorkoutExecutionStateLoading', {}, { text: 'call' });
const SuccessRecord = record(
  'CompleteWorkoutExecutionStateSuccess',
  { trainingWorkoutExecutionId: field.int().required() },
  { text: 'call' },
);
const ErrorRecord = record(
  'CompleteWorkoutExecutionStateError',
  {
    error: field.any<unknown>(),
    /** The workout execution is stored; only the update of the member's plan is still to go. */
    workoutStored: field.bool().required(),
  },
  { text: 'call' },
);

export type CompleteWorkoutExecutionStateInitial = RecordOf<typeof InitialRecord>;
export type CompleteWorkoutExecutionStateLoading = RecordOf<typeof LoadingRecord>;
export type CompleteWorkoutExecutionStateSuccess = RecordOf<typeof SuccessRecord>;
export type CompleteWorkoutExecutionStateError = RecordOf<typeof ErrorRecord>;
/** Sending a finished workout. */
export type CompleteWorkoutExecutionState =
  | CompleteWorkoutExecutionStateInitial
  | CompleteWorkoutExecutionStateLoading
  | CompleteWorkoutExecutionStateSuccess
  | CompleteWorkoutExecutionStateError;

export const CompleteWorkoutExecutionState = {
  initial: (): CompleteWorkoutExecutionStateInitial => InitialRecord.create(),
  loading: (): CompleteWorkoutExecutionStateLoading => LoadingRecord.create(),
  success: (trainingWorkoutExecutionId: number): CompleteWorkoutExecutionStateSuccess =>
    SuccessRecord.create({ trainingWorkoutExecutionId }),
  error: (error: unknown, workoutStored = false): CompleteWorkoutExecutionStateError =>
    ErrorRecord.create({ error, workoutStored }),
  isLoading: (state: unknown): state is CompleteWorkoutExecutionStateLoading => LoadingRecord.is(state),
  isSuccess: (state: unknown): state is CompleteWorkoutExecutionStateSuccess => SuccessRecord.is(state),
  isError: (state: unknown): state is CompleteWorkoutExecutionStateError => ErrorRecord.is(state),
};

/**
 * One workout's completion as far as it got: the requests built once, at the
 * member's first tap, and the ids of the steps the server already took, so a
 * retry goes on at the step that failed and never makes a second plan or a
 * second workout execution.
 */
interface Completion {
  readonly uuid: string;
  readonly startedAt: Temporal.Instant;
  readonly completeInput: (trainingWorkoutPlanId?: number) => Input_TrainingWorkoutExecutionCompleteInput;
  readonly planInput: Input_TrainingWorkoutPlanInput | undefined;
  createdPlanId?: number;
  executionId?: number;
  planUpdated?: boolean;
  /** Steps whose last write ended with its outcome unknown: a retry reads back before sending. */
  readonly open: Set<Step>;
}

type Step = 'create' | 'complete' | 'update';

const later = (a: Temporal.ZonedDateTime | undefined, since: Temporal.Instant) =>
  a !== undefined && Temporal.Instant.compare(a.toInstant(), since) >= 0;

/**
 * Sends a finished workout to the training API: a plan workout is completed,
 * a built workout is first saved as a personal workout and then completed
 * against it, and a personal workout is completed and its plan overwritten
 * with the workout as it was done. Each write goes once; an answer lost on
 * the way is settled by reading the member's workouts back.
 */
export class CompleteWorkoutExecutionCubit extends Cubit<CompleteWorkoutExecutionState> {
  #completion: Completion | undefined;
  #running: Promise<void> | undefined;

  constructor(
    private readonly repository: TrainingAssignmentsRepository,
    private readonly storage?: WorkoutExecutionStorageCubit,
  ) {
    super(CompleteWorkoutExecutionState.initial());
  }

  /**
   * Sends the workout, its time counted until `finishedAt` (the member's
   * finish, by default now); a call while one is under way waits for it and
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
    const done = this.#completion?.uuid === state.uuid ? this.#completion.executionId : undefined;
    if (done !== undefined && this.#completion?.planUpdated !== false) {
      this.emit(CompleteWorkoutExecutionState.success(done));
      return;
    }
    this.emit(CompleteWorkoutExecutionState.loading());
    try {
      const completion = this.#completionOf(state, finishedAt);
      const id = await this.#send(completion, state.workoutExecutionType);
      this.emitIfOpen(CompleteWorkoutExecutionState.success(id));
      await this.storage?.clearExecutionState().catch(() => undefined);
    } catch (error) {
      const stored = this.#completion?.uuid === state.uuid && this.#completion.executionId !== undefined;
      this.emitIfOpen(CompleteWorkoutExecutionState.error(error, stored));
      throw error;
    }
  }

  /** The workout's completion begun earlier, or a new one with its requests built now. */
  #completionOf(state: TrainingWorkoutExecutionState, finishedAt: Temporal.Instant): Completion {
    if (this.#completion?.uuid === state.uuid) return this.#completion;
    const progress = state.trainingProgress;
    if (TrainingProgress.isNotStarted(progress)) throw new Error('workout not started');
    const type = state.workoutExecutionType;
    const input = WorkoutExecutionType.isWorkoutBuilder(type)
      ? undefined
      : WorkoutCompletionInputs.getCompleteRequestInput(state, undefined, finishedAt);
    const completion: Completion = {
      uuid: state.uuid,
      startedAt: progress.startedAt,
      completeInput: (planId) =>
        input ?? WorkoutCompletionInputs.getCompleteRequestInput(state, planId, finishedAt),
      planInput: WorkoutExecutionType.isWorkoutFromTrainingPlan(type)
        ? undefined
        : WorkoutCompletionInputs.trainingWorkoutPlanInput(state),
      open: new Set(),
    };
    this.#completion = completion;
    return completion;
  }

  async #send(completion: Completion, type: WorkoutExecutionType): Promise<number> {
    if (WorkoutExecutionType.isWorkoutFromTrainingPlan(type)) {
      return this.#completeWorkoutUnit(completion, completion.completeInput(), type.trainingAssignmentId);
    }
    if (WorkoutExecutionType.isWorkoutBuilder(type)) {
      const planId = completion.createdPlanId ?? (await this.#createPersonalWorkout(completion));
      return this.#completeWorkoutUnit(completion, completion.completeInput(planId));
    }
    const planId = type.trainingWorkoutPlanId;
    const id = completion.executionId ?? (await this.#completePersonalWorkout(completion, planId));
    if (!completion.planUpdated) await this.#updatePersonalWorkout(completion, planId);
    return id;
  }

  async #createPersonalWorkout(completion: Completion): Promise<number> {
    const input = completion.planInput!;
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

  async #completeWorkoutUnit(
    completion: Completion,
    input: Input_TrainingWorkoutExecutionCompleteInput,
    trainingAssignmentId?: number,
  ): Promise<number> {
    if (completion.executionId !== undefined) return completion.executionId;
    let found: number | undefined;
    const settled = await settleStep(
      completion.open,
      'complete',
      () => this.repository.completeWorkoutUnit(input),
      async () => {
        found = await this.#storedExecution(completion, input.trainingWorkoutPlanId, trainingAssignmentId);
        return found !== undefined;
      },
    );
    completion.executionId =
      settled.confirmedBy === 'answer' ? settled.answer.completeWorkoutUnitV2.id : found!;
    return completion.executionId;
  }

  async #completePersonalWorkout(completion: Completion, planId: number): Promise<number> {
    const input = completion.completeInput();
    let found: number | undefined;
    const settled = await settleStep(
      completion.open,
      'complete',
      () => this.repository.completePersonalWorkout(input),
      async () => {
        found = await this.#storedExecution(completion, planId);
        return found !== undefined;
      },
    );
    completion.executionId =
      settled.confirmedBy === 'answer' ? settled.answer.completePersonalWorkout.id : found!;
    completion.planUpdated = false;
    return completion.executionId;
  }

  async #updatePersonalWorkout(completion: Completion, planId: number): Promise<void> {
    await settleStep(
      completion.open,
      'update',
      () => this.repository.updatePersonalWorkout(planId, completion.planInput!),
      () => PersonalPlanReadBack.updatedSince(this.repository, planId, completion.startedAt),
    );
    completion.planUpdated = true;
  }

  /**
   * The id of this workout's execution if the server holds it: one of the
   * assignment's executions that started when this workout did, or a
   * personal workout's execution of the plan completed since it began.
   */
  async #storedExecution(
    completion: Completion,
    trainingWorkoutPlanId: number,
    trainingAssignmentId?: number,
  ): Promise<number | undefined> {
    if (trainingAssignmentId !== undefined) {
      const detail = await this.repository.getTrainingAssignmentDetail(trainingAssignmentId);
      // Compared to the millisecond: a server may keep the microseconds sent, or only milliseconds.
      const toMillis = (instant: Temporal.Instant) =>
        instant.round({ smallestUnit: 'millisecond', roundingMode: 'trunc' });
      const sent = toMillis(completion.startedAt);
      return detail.trainingAssignment?.trainingProgramExecution?.trainingWorkoutExecutions.find(
        (execution) =>
          execution.startedAt !== undefined && toMillis(execution.startedAt.toInstant()).equals(sent),
      )?.id;
    }
    const { personalWorkoutExecutions } = await this.repository.getPersonalWorkoutExecutions();
    return personalWorkoutExecutions.find(
      (execution) =>
        execution.trainingWorkoutPlanId === trainingWorkoutPlanId &&
        later(execution.completedAt, completion.startedAt),
    )?.id;
  }
}
