import type { ProviderKey, ProviderScope } from '@/foundation/di';
import type { StateHolder } from '@/foundation/state';
import type { TrainingSettingsRepository } from '../settings/TrainingSettingsRepository';
import type { DisplayOnlyOnceRepository } from '../workoutExecution/DisplayOnlyOnceRepository';
import type { AnyWorkoutRun } from '../workoutExecution/engine/AnyWorkoutRun';
import type { WorkoutEditableStatus } from '../workoutExecution/model';
import type { WorkoutRunStorageCubit } from '../workoutExecution/storage/WorkoutExecutionStorageCubit';
import type { WorkoutRunBlocOptions } from '../workoutExecution/WorkoutRunBloc';
import type { AnyWorkoutExecutionType, WorkoutScreensBloc } from './WorkoutScreensGeneration';

/** What the running workout reads of its generation's repositories. */
export interface WorkoutRunRepositories {
  readonly trainingAssignmentsRepository: {
    loadActiveWorkoutPlan(id: number): Promise<{ readonly trainingWorkoutPlan?: unknown }>;
  };
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  readonly trainingSettingsRepository: TrainingSettingsRepository;
}

/** Where sending a finished workout stands, in the terms of the done page. */
export type WorkoutCompletionOutcome =
  | { readonly kind: 'idle' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'sent'; readonly trainingWorkoutExecutionId: number; readonly programCompleted: boolean }
  | { readonly kind: 'failed'; readonly error: unknown; readonly workoutStored: boolean };

/** One finished workout's completion: its generation's holder, which sends each write once. */
export interface WorkoutCompletion {
  readonly holder: StateHolder<unknown>;
  outcome(state: unknown): WorkoutCompletionOutcome;
  /** Sends the run, its time counted until the member's finish. */
  complete(run: AnyWorkoutRun, finishedAt: Temporal.Instant): Promise<void>;
}

/**
 * The part of a generation the running workout needs and only it: its plan's
 * shape, its state holder and its completion. It loads with the workout's view.
 */
export interface WorkoutRunKit {
  readonly repositories: ProviderKey<WorkoutRunRepositories>;
  /** The run of a loaded plan; none when the answer holds no plan. */
  toState(
    plan: unknown,
    workoutEditableStatus: WorkoutEditableStatus,
    type: AnyWorkoutExecutionType,
  ): AnyWorkoutRun | undefined;
  /** A built workout's empty run. */
  emptyState(title: string, type: AnyWorkoutExecutionType): AnyWorkoutRun;
  createBloc(options: WorkoutRunBlocOptions<AnyWorkoutExecutionType>): WorkoutScreensBloc;
  createCompletion(
    scope: ProviderScope,
    storage: WorkoutRunStorageCubit<AnyWorkoutExecutionType>,
  ): WorkoutCompletion;
  /** Whether the run offers saving it as a personal workout. */
  readonly savesWorkoutPlans: boolean;
  /** Whether finishing this workout ends its programme, as far as its plan tells before sending. */
  isLastWorkoutInTheProgramPlan(type: AnyWorkoutExecutionType): boolean;
}
