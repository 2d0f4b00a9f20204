import { Input_FeedbackInput } from '@/api/training/generated';
import { settleWrite } from '@/foundation/http';
import { field, record, type RecordOf } from '@/foundation/record';
import { Cubit } from '@/foundation/state';
import { noteToSend } from '../noteLimits';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';

const InitialRecord = record(
  'WorkoutFeedbackStateInitial',
  { note: field.string(), noteToTrainer: field.string() },
  { text: 'call', textName: 'WorkoutFeedbackState.initial' },
);
const LoadingRecord = record(
  'WorkoutFeedbackStateLoading',
  {},
  { text: 'call', textName: 'WorkoutFeedbackState.loading' },
);
const SuccessRecord = record(
  'WorkoutFeedbackStateSuccess',
  {},
  { text: 'call', textName: 'WorkoutFeedbackState.success' },
);
const ErrorRecord = record(
  'WorkoutFeedbackStateError',
  { error: field.any<unknown>() },
  { text: 'call', textName: 'WorkoutFeedbackState.error' },
);

export type WorkoutFeedbackStateInitial = RecordOf<typeof InitialRecord>;
export type WorkoutFeedbackStateLoading = RecordOf<typeof LoadingRecord>;
export type WorkoutFeedbackStateSuccess = RecordOf<typeof SuccessRecord>;
export type WorkoutFeedbackStateError = RecordOf<typeof ErrorRecord>;
/** Writing and sending the feedback of a completed workout. */
export type WorkoutFeedbackState =
  | WorkoutFeedbackStateInitial
  | WorkoutFeedbackStateLoading
  | WorkoutFeedbackStateSuccess
  | WorkoutFeedbackStateError;

export const WorkoutFeedbackState = {
  initial: (note?: string, noteToTrainer?: string): WorkoutFeedbackStateInitial =>
    InitialRecord.create({ note, noteToTrainer }),
  loading: (): WorkoutFeedbackStateLoading => LoadingRecord.create(),
  success: (): WorkoutFeedbackStateSuccess => SuccessRecord.create(),
  error: (error: unknown): WorkoutFeedbackStateError => ErrorRecord.create({ error }),
  isInitial: (state: unknown): state is WorkoutFeedbackStateInitial => InitialRecord.is(state),
  isLoading: (state: unknown): state is WorkoutFeedbackStateLoading => LoadingRecord.is(state),
  isSuccess: (state: unknown): state is WorkoutFeedbackStateSuccess => SuccessRecord.is(state),
  isError: (state: unknown): state is WorkoutFeedbackStateError => ErrorRecord.is(state),
};

export interface WorkoutFeedback {
  /** The intensity level 1–10, none when the member did not rate. */
  readonly rate: number | undefined;
  readonly comment: string | undefined;
  readonly noteToTrainer: string | undefined;
  readonly trainingWorkoutExecutionId: number;
}

const orNone = (text: string | undefined) => (text ? text : undefined);

/** Either generation's feedback, and the stored workout to read it back from. */
export interface FeedbackRepository extends Pick<TrainingAssignmentsRepository, 'sendWorkoutFeedback'> {
  getTrainingWorkoutExecutionDetail(id: number): Promise<{
    readonly trainingWorkoutExecution?: {
      readonly rate: number | undefined;
      readonly comment: string | undefined;
      readonly noteToTrainer: string | undefined;
    };
  }>;
}

/**
 * The feedback of one completed workout. A failed send can be sent again:
 * the error state takes edits and a new send like the initial one, so the
 * member's notes are never lost to one failed request. An answer lost after
 * the server stored the feedback (a dropped connection, a 409, an answer that
 * cannot be read) is settled by reading the workout's feedback back.
 */
export class WorkoutFeedbackCubit extends Cubit<WorkoutFeedbackState> {
  #note: string | undefined;
  #noteToTrainer: string | undefined;

  constructor(private readonly repository: FeedbackRepository) {
    super(WorkoutFeedbackState.initial());
  }

  /** The notes typed so far; an empty text counts as none. */
  updateUserInput(input: { note?: string; noteToTrainer?: string }): void {
    if (WorkoutFeedbackState.isLoading(this.state) || WorkoutFeedbackState.isSuccess(this.state)) return;
    if ('note' in input) this.#note = orNone(input.note);
    if ('noteToTrainer' in input) this.#noteToTrainer = orNone(input.noteToTrainer);
    this.emit(WorkoutFeedbackState.initial(this.#note, this.#noteToTrainer));
  }

  /** Sends once per call while none runs; a failure is the error state and rejects. */
  async sendFeedback(feedback: WorkoutFeedback): Promise<void> {
    if (WorkoutFeedbackState.isLoading(this.state) || WorkoutFeedbackState.isSuccess(this.state)) return;
    this.emit(WorkoutFeedbackState.loading());
    const input = Input_FeedbackInput.create({
      trainingWorkoutExecutionId: feedback.trainingWorkoutExecutionId,
      rate: feedback.rate,
      comment: noteToSend(feedback.comment),
      noteToTrainer: noteToSend(feedback.noteToTrainer),
    });
    try {
      await settleWrite(
        () => this.repository.sendWorkoutFeedback(input),
        () => this.#holds(input),
      );
    } catch (error) {
      this.emitIfOpen(WorkoutFeedbackState.error(error));
      throw error;
    }
    this.emitIfOpen(WorkoutFeedbackState.success());
  }

  /** Whether the server holds this feedback for the workout. */
  async #holds(input: Input_FeedbackInput): Promise<boolean> {
    const { trainingWorkoutExecution: held } = await this.repository.getTrainingWorkoutExecutionDetail(
      input.trainingWorkoutExecutionId,
    );
    return (
      held !== undefined &&
      held.rate === input.rate &&
      held.comment === input.comment &&
      held.noteToTrainer === input.noteToTrainer
    );
  }
}
