import type { Input_TrainingWorkoutPlanInput } from '@/api/training/generated';
import { settleWrite, WriteOutcomeUnknownError } from '@/foundation/http';
import { Cubit, unionState } from '@/foundation/state';
import { PersonalPlanReadBack } from '../repositories/personalPlanReadBack';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import { WorkoutTime } from '../workoutExecution/model';

/** Saving a built or personal workout as the member's own plan. */
export type SaveWorkoutPlanState =
  /** Nothing saved yet: a new workout from the builder. */
  | { readonly kind: 'initial' }
  /** A new plan is being created. */
  | { readonly kind: 'loading' }
  | { readonly kind: 'updating'; readonly trainingWorkoutPlanId: number }
  /** The workout is stored as this plan; later saves update it. */
  | { readonly kind: 'saved'; readonly trainingWorkoutPlanId: number }
  /** A plan already run: a save makes a new plan and leaves this one as it was. */
  | { readonly kind: 'executed'; readonly trainingWorkoutPlanId: number }
  /** The last save failed; the id is that of the plan being updated, none for a create. */
  | { readonly kind: 'error'; readonly trainingWorkoutPlanId: number | undefined; readonly error: unknown };

const state = (value: SaveWorkoutPlanState) => unionState('SaveWorkoutPlanState', value);

export const SaveWorkoutPlanState = {
  initial: (): SaveWorkoutPlanState => state({ kind: 'initial' }),
  loading: (): SaveWorkoutPlanState => state({ kind: 'loading' }),
  updating: (trainingWorkoutPlanId: number): SaveWorkoutPlanState =>
    state({ kind: 'updating', trainingWorkoutPlanId }),
  saved: (trainingWorkoutPlanId: number): SaveWorkoutPlanState =>
    state({ kind: 'saved', trainingWorkoutPlanId }),
  executed: (trainingWorkoutPlanId: number): SaveWorkoutPlanState =>
    state({ kind: 'executed', trainingWorkoutPlanId }),
  error: (trainingWorkoutPlanId: number | undefined, error: unknown): SaveWorkoutPlanState =>
    state({ kind: 'error', trainingWorkoutPlanId, error }),
  isBusy: (state: SaveWorkoutPlanState): boolean => state.kind === 'loading' || state.kind === 'updating',
};

/** The plan a save updates in this state; none when it creates a new one. */
export function planToUpdate(state: SaveWorkoutPlanState): number | undefined {
  switch (state.kind) {
    case 'saved':
    case 'updating':
    case 'error':
      return state.trainingWorkoutPlanId;
    default:
      return undefined;
  }
}

/**
 * Creates or updates the member's plan of one opened workout. Each save is
 * sent once; an answer lost on the way is settled by reading the member's
 * plans back (a plan of the title saved since the tap, or the plan changed
 * since it), never by sending again.
 */
export class SaveWorkoutPlanCubit extends Cubit<SaveWorkoutPlanState> {
  /** A create whose outcome stayed unknown: the next save looks for its plan before creating. */
  #openCreate: { readonly title: string; readonly since: Temporal.Instant } | undefined;
  /** The plan the last save stored, while its answer stands. */
  #saved: Input_TrainingWorkoutPlanInput | undefined;

  constructor(
    private readonly repository: Pick<
      TrainingAssignmentsRepository,
      'createPersonalWorkout' | 'updatePersonalWorkout' | 'getPersonalWorkoutExecutions'
    >,
    initialState: SaveWorkoutPlanState = SaveWorkoutPlanState.initial(),
  ) {
    super(initialState);
  }

  /** Whether the member's plan is this one as the last save stored it. */
  holds(input: Input_TrainingWorkoutPlanInput): boolean {
    return this.state.kind === 'saved' && this.#saved !== undefined && this.#saved.equals(input);
  }

  async saveWorkoutPlan(input: Input_TrainingWorkoutPlanInput): Promise<void> {
    if (SaveWorkoutPlanState.isBusy(this.state)) return;
    this.#saved = undefined;
    const id = planToUpdate(this.state);
    if (id === undefined) await this.#createWorkoutPlan(input);
    else await this.#updateWorkoutPlan(id, input);
  }

  async #createWorkoutPlan(input: Input_TrainingWorkoutPlanInput): Promise<void> {
    this.emit(SaveWorkoutPlanState.loading());
    const open = this.#openCreate;
    if (open !== undefined) {
      // The plan an earlier save may have made is updated, not made a second time.
      let madeBefore: number | undefined;
      try {
        madeBefore = await PersonalPlanReadBack.createdSince(this.repository, open.title, open.since);
      } catch (error) {
        const unknown = new WriteOutcomeUnknownError(undefined, error);
        this.emitIfOpen(SaveWorkoutPlanState.error(undefined, unknown));
        throw unknown;
      }
      this.#openCreate = undefined;
      if (madeBefore !== undefined) return this.#updateWorkoutPlan(madeBefore, input);
    }
    const since = WorkoutTime.instantNow();
    try {
      let found: number | undefined;
      const settled = await settleWrite(
        () => this.repository.createPersonalWorkout(input),
        async () => {
          found = await PersonalPlanReadBack.createdSince(this.repository, input.title, since);
          return found !== undefined;
        },
      );
      const id = settled.confirmedBy === 'answer' ? settled.answer.createPersonalWorkoutPlan.id : found!;
      this.#saved = input;
      this.emitIfOpen(SaveWorkoutPlanState.saved(id));
    } catch (error) {
      if (error instanceof WriteOutcomeUnknownError) this.#openCreate = { title: input.title, since };
      this.emitIfOpen(SaveWorkoutPlanState.error(undefined, error));
      throw error;
    }
  }

  async #updateWorkoutPlan(id: number, input: Input_TrainingWorkoutPlanInput): Promise<void> {
    this.emit(SaveWorkoutPlanState.updating(id));
    const since = WorkoutTime.instantNow();
    try {
      const settled = await settleWrite(
        () => this.repository.updatePersonalWorkout(id, input),
        () => PersonalPlanReadBack.updatedSince(this.repository, id, since),
      );
      const saved = settled.confirmedBy === 'answer' ? settled.answer.updatePersonalWorkoutPlan.id : id;
      this.#saved = input;
      this.emitIfOpen(SaveWorkoutPlanState.saved(saved));
    } catch (error) {
      this.emitIfOpen(SaveWorkoutPlanState.error(id, error));
      throw error;
    }
  }
}
