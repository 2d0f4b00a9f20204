/*
 * Loads one finished workout by its id and derives from it what a page needs to show. A load ends
 * in a success state holding the execution, or in an error state holding the cause. The selectors
 * are pure functions over the success state: the muscle group and full-body selectors build on the
 * list of completed exercises, the figures on the server's stats. Elements come as a union of
 * kinds, so code that looks inside one goes through the same dispatch function, which gives kinds
 * without a handler a fallback.
 */
import {
  Fragment_TrainingWorkoutExecutionElement,
  type Enum_MuscleGroup,
  type Fragment_TrainingWorkoutExecutionElement__TrainingExerciseExecution,
  type Fragment_TrainingWorkoutExecutionElement__TrainingExerciseExecution_exercise,
  type Fragment_TrainingWorkoutExecutionElement__TrainingSuperSetExecution,
  type Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution,
} from '@/api/training/generated';
import { StateError } from '@/foundation/errors';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import { MuscleGroupPriorityExtension } from '../exercise/muscleGroups/MuscleGroupPriority';
import type { TrainingAssignmentsRepository } from '../repositories/TrainingAssignmentsRepository';
import { roundHalfAwayFromZero } from '../workoutExecution/model/numbers';

type Execution = Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution;
type Element = Fragment_TrainingWorkoutExecutionElement;
type ExerciseExecution = Fragment_TrainingWorkoutExecutionElement__TrainingExerciseExecution;
type SuperSetExecution = Fragment_TrainingWorkoutExecutionElement__TrainingSuperSetExecution;
type Exercise = Fragment_TrainingWorkoutExecutionElement__TrainingExerciseExecution_exercise;

export abstract class TrainingWorkoutExecutionDetailState extends IdentityState {}
export class TrainingWorkoutExecutionDetailLoading extends TrainingWorkoutExecutionDetailState {}
export class TrainingWorkoutExecutionDetailSuccess extends TrainingWorkoutExecutionDetailState {
  /**
   * Elements default to the execution's own list, so callers normally pass just the execution; a
   * default may refer to a parameter declared before it.
   */
  constructor(
    readonly execution: Execution,
    /** The exercises and supersets in the server's order. */
    readonly elements: readonly Element[] = execution.trainingWorkoutElementExecutions,
  ) {
    super();
  }
}
export class TrainingWorkoutExecutionDetailError extends TrainingWorkoutExecutionDetailState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Runs the handler of the element's kind; an element of another kind runs the fallback. */
export function whenElement<R>(
  element: Element,
  handlers: {
    exercise: (execution: ExerciseExecution) => R;
    superSet: (execution: SuperSetExecution) => R;
    orElse: () => R;
  },
): R {
  return Fragment_TrainingWorkoutExecutionElement.when(element, {
    TrainingExerciseExecution: handlers.exercise,
    TrainingSuperSetExecution: handlers.superSet,
    orElse: handlers.orElse,
  });
}

/** Each group once, at the place of its first occurrence. */
const joined = (lists: readonly Enum_MuscleGroup[][]): Enum_MuscleGroup[] => [...new Set(lists.flat())];

/** What the past workout's heading shows, derived from the loaded execution. */
export const TrainingWorkoutExecutionDetailStateSelectors = {
  // Rounding with hours as the largest unit spreads the plain seconds over hours, minutes and
  // seconds: 3725 s becomes 1 h 2 min 5 s. Without it the duration would hold 3725 in its seconds
  // field and 0 hours. Missing stats give a zero duration.
  getDuration: (state: TrainingWorkoutExecutionDetailSuccess): Temporal.Duration =>
    Temporal.Duration.from({ seconds: state.execution.stats?.activeTime ?? 0 }).round({
      largestUnit: 'hours',
    }),
  getCardioDuration: (state: TrainingWorkoutExecutionDetailSuccess): Temporal.Duration =>
    Temporal.Duration.from({ seconds: state.execution.stats?.cardioTime ?? 0 }).round({
      largestUnit: 'hours',
    }),
  getTrainingVolume: (state: TrainingWorkoutExecutionDetailSuccess): number =>
    roundHalfAwayFromZero(state.execution.stats?.movedWeight ?? 0),

  /**
   * The exercises done outside supersets whose every set was completed (an
   * exercise without sets counts), in order.
   */
  getCompletedExercises(state: TrainingWorkoutExecutionDetailSuccess): Exercise[] {
    return state.elements.flatMap((element) =>
      whenElement<Exercise[]>(element, {
        // One open set drops the whole exercise. `every` is true for an empty list, which is why
        // an exercise without sets counts. An execution that carries no exercise is left out too.
        exercise: (execution) =>
          execution.exercise && execution.trainingSetExecutions.every((set) => set.completedAt !== undefined)
            ? [execution.exercise]
            : [],
        superSet: () => [],
        orElse: () => [],
      }),
    );
  },

  // An exercise done twice is listed twice by getCompletedExercises; joining removes the repeated
  // groups. Primary and secondary are joined separately, so one group can appear in both lists.
  getCompletedExercisesPrimaryMuscleGroups: (
    state: TrainingWorkoutExecutionDetailSuccess,
  ): Enum_MuscleGroup[] =>
    joined(Sel.getCompletedExercises(state).map(MuscleGroupPriorityExtension.primaryMuscleGroups)),
  getCompletedExercisesSecondaryMuscleGroups: (
    state: TrainingWorkoutExecutionDetailSuccess,
  ): Enum_MuscleGroup[] =>
    joined(Sel.getCompletedExercises(state).map(MuscleGroupPriorityExtension.secondaryMuscleGroups)),
  completedExercisesContainFullBodyExercise: (state: TrainingWorkoutExecutionDetailSuccess): boolean =>
    Sel.getCompletedExercises(state).some((exercise) => exercise.fullBody),
};
/**
 * The selectors call each other through this short name. It is assigned after the object, which
 * works because their bodies read it only when called.
 */
const Sel = TrainingWorkoutExecutionDetailStateSelectors;

/** One past workout, loaded by its execution id. */
export class TrainingWorkoutExecutionDetailCubit extends LoadCubit<TrainingWorkoutExecutionDetailState> {
  constructor(
    private readonly repository: Pick<TrainingAssignmentsRepository, 'getTrainingWorkoutExecutionDetail'>,
    readonly id: number,
  ) {
    super(new TrainingWorkoutExecutionDetailLoading(), {
      loading: () => new TrainingWorkoutExecutionDetailLoading(),
      error: (error) => new TrainingWorkoutExecutionDetailError(error),
    });
  }

  /**
   * The member's comment on an exercise of this workout as the server holds
   * it now (a read of its own: the page's state stays as it is).
   */
  async readPersonalExerciseComment(exerciseId: number): Promise<string | undefined> {
    // Fetches again instead of reading the held state, which may predate a comment that was just
    // changed.
    const execution = (await this.repository.getTrainingWorkoutExecutionDetail(this.id))
      .trainingWorkoutExecution;
    // Superset members are flattened in with the single exercises, so a comment can be found
    // wherever the exercise was done.
    const exercises = (execution?.trainingWorkoutElementExecutions ?? []).flatMap((element) =>
      whenElement(element, {
        exercise: (one) => [one.exercise],
        superSet: (superSet) => superSet.trainingExerciseExecutions.map((member) => member.exercise),
        orElse: () => [],
      }),
    );
    // If the workout holds the exercise more than once, the first occurrence answers. Executions
    // without an exercise never match.
    const exercise = exercises.find((candidate) => candidate?.id === exerciseId);
    // An exercise that is absent is an error, while one that is present without a comment returns
    // undefined; callers can tell the two apart.
    if (exercise === undefined) throw new StateError(`The workout holds no exercise ${exerciseId}`);
    return exercise?.personalExerciseComment;
  }

  getTrainingWorkoutExecutionDetail(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const execution = (await this.repository.getTrainingWorkoutExecutionDetail(this.id))
        .trainingWorkoutExecution;
      // Throwing inside the loader turns an unknown id into the error state and the outcome
      // 'failed', so the success state always has an execution.
      if (execution === undefined)
        throw new StateError(`The training API knows no workout execution ${this.id}`);
      return new TrainingWorkoutExecutionDetailSuccess(execution);
    });
  }
}
