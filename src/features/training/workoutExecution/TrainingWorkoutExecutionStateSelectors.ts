import {
  Enum_ExerciseType,
  Enum_ParameterType,
  type Enum_MuscleGroup,
  type Fragment_TrainerAndLocationInfo_tallonTrainer,
} from '@/api/training/generated';
import { TrainingTrackingEventType } from '@/features/tracking';
import { setOrderText } from '../setAndParameterTexts';
import { WorkoutExecutionType as FirstGenerationWorkoutExecutionType } from '../firstGeneration/workoutExecution/model/WorkoutExecutionType';
import {
  ParameterChangedStatus,
  TrainingProgress,
  TrainingSetExecution,
  TrainingSetParameterExecution,
  TrainingUnitMusclesData,
  WorkoutDuration,
  WorkoutExecutionType,
  WorkoutSegment,
  decimalFirstValue,
  roundHalfAwayFromZero,
  type TrainingActive,
  type TrainingPaused,
  type TrainingRegularSetExecution,
  type TrainingSuperSetExecution,
  type WorkoutRunState,
  type WorkoutSegmentExercise,
  type WorkoutSegmentSuperSet,
} from './model';

// The first generation's run differs only in its execution type: one set of selectors serves both.
type State = WorkoutRunState<WorkoutExecutionType | FirstGenerationWorkoutExecutionType>;

/** The plan workout of either generation, with its trainer; none for the other kinds. */
function planWorkout(state: State) {
  const type = state.workoutExecutionType;
  return WorkoutExecutionType.isWorkoutFromTrainingPlan(type) ||
    FirstGenerationWorkoutExecutionType.isWorkoutFromTrainingPlan(type)
    ? type
    : undefined;
}

/** The summary figures of a finished workout. */
export interface WorkoutDoneStatsData {
  readonly completedExercisesCount: number;
  readonly duration: Temporal.Duration;
  /** Weight × repetitions of the completed sets, in the weights' unit. */
  readonly trainingVolume: number;
  readonly completedSetsCount: number;
  readonly completedRepsCount: number;
  readonly cardioDuration: Temporal.Duration;
}

function required<V>(map: ReadonlyMap<number, V>, id: number, what: string): V {
  const value = map.get(id);
  if (value === undefined) throw new Error(`The workout has no ${what} ${id}`);
  return value;
}

const isCompleted = (set: TrainingSetExecution) => TrainingSetExecution.completedAt(set) !== undefined;

/**
 * Groups a map's values by a key, once per map: every row and header of a running workout asks
 * for its own sets and values on each change, and a scan of the whole workout per ask made that
 * quadratic. The state's maps are never changed in place (a change makes a new map), so a map
 * stands for its content; an unchanged map keeps its groups from one state to the next.
 */
function groupedOnce<V>(key: (value: V) => number, sort?: (a: V, b: V) => number) {
  const groups = new WeakMap<ReadonlyMap<number, V>, Map<number, V[]>>();
  return (map: ReadonlyMap<number, V>, id: number): V[] => {
    let byKey = groups.get(map);
    if (!byKey) {
      byKey = new Map();
      for (const value of map.values()) {
        const list = byKey.get(key(value));
        if (list) list.push(value);
        else byKey.set(key(value), [value]);
      }
      // Array sort is stable: values of equal order keep their map order.
      if (sort) for (const list of byKey.values()) list.sort(sort);
      groups.set(map, byKey);
    }
    // A copy: callers may sort or change what they are given.
    return byKey.get(id)?.slice() ?? [];
  };
}

const setsBySegment = groupedOnce<TrainingSetExecution>(
  (set) => set.workoutSegmentId,
  TrainingSetExecution.compareTo,
);
const parametersBySetId = groupedOnce<TrainingSetParameterExecution>(
  (parameter) => parameter.trainingSetPlanId,
);

function getSetsListByWorkoutSegmentId(state: State, workoutSegmentId: number): TrainingSetExecution[] {
  return setsBySegment(state.sets, workoutSegmentId);
}

function getParametersBySetPlanId(state: State, setId: number): TrainingSetParameterExecution[] {
  return parametersBySetId(state.parameters, setId);
}

/** The parameters of every set at once, in map order (the summary reads them per set). */
function parametersBySet(state: State): Map<number, TrainingSetParameterExecution[]> {
  const out = new Map<number, TrainingSetParameterExecution[]>();
  for (const parameter of state.parameters.values()) {
    const list = out.get(parameter.trainingSetPlanId);
    if (list) list.push(parameter);
    else out.set(parameter.trainingSetPlanId, [parameter]);
  }
  return out;
}

const firstOfType = (
  parameters: readonly TrainingSetParameterExecution[] | undefined,
  type: Enum_ParameterType,
) => parameters?.find((parameter) => parameter.type === type);

function expandedWorkoutExerciseSegments(state: State): WorkoutSegmentExercise[] {
  return [...state.workoutSegments.values()].flatMap((segment) =>
    WorkoutSegment.isExercise(segment) ? [segment] : segment.exercises,
  );
}

function expandedSets(state: State): TrainingRegularSetExecution[] {
  return [...state.sets.values()].flatMap((set) => (TrainingSetExecution.isRegular(set) ? [set] : set.sets));
}

function completedSets(state: State): TrainingRegularSetExecution[] {
  return expandedSets(state).filter((set) => set.completedAt !== undefined);
}

const exerciseById = (state: State, id: number) =>
  expandedWorkoutExerciseSegments(state).find((exercise) => exercise.id === id);

function isWorkoutSegmentCompleted(state: State, workoutSegmentId: number): boolean {
  return getSetsListByWorkoutSegmentId(state, workoutSegmentId).every(isCompleted);
}

/** Each value once, in the order of first appearance. */
const distinct = <T>(values: readonly T[]) => [...new Set(values)];

const primaryMuscleGroups = (entries: readonly { muscleGroup: Enum_MuscleGroup; priority: number }[]) =>
  distinct(entries.filter((entry) => entry.priority === 0).map((entry) => entry.muscleGroup));

function completedSetsIds(state: State): number[] {
  return completedSets(state).map((set) => set.id);
}

function trainingVolume(state: State): number {
  const bySet = parametersBySet(state);
  return completedSets(state).reduce((sum, set) => {
    const weight = firstOfType(bySet.get(set.id), Enum_ParameterType.WEIGHT);
    const reps = firstOfType(bySet.get(set.id), Enum_ParameterType.REPETITION);
    if (!weight || !reps) return sum;
    return (
      sum +
      roundHalfAwayFromZero(decimalFirstValue(weight.executionValue) * decimalFirstValue(reps.executionValue))
    );
  }, 0);
}

function completedRepsCount(state: State): number {
  const completed = new Set(completedSetsIds(state));
  let sum = 0;
  for (const parameter of state.parameters.values()) {
    if (parameter.type !== Enum_ParameterType.REPETITION || !completed.has(parameter.trainingSetPlanId))
      continue;
    // Integer first here, unlike the other figures.
    const { integerValue, decimalValue } = parameter.executionValue;
    sum += integerValue ?? (decimalValue === undefined ? 0 : roundHalfAwayFromZero(decimalValue));
  }
  return sum;
}

function cardioDuration(state: State): Temporal.Duration {
  const cardio = new Set(
    expandedWorkoutExerciseSegments(state)
      .filter((exercise) => exercise.exerciseTypes.includes(Enum_ExerciseType.CARDIO_MACHINE))
      .map((exercise) => exercise.id),
  );
  const bySet = parametersBySet(state);
  const seconds = completedSets(state)
    .filter((set) => cardio.has(set.trainingExercisePlanId))
    .reduce((sum, set) => {
      const duration = firstOfType(bySet.get(set.id), Enum_ParameterType.DURATION);
      return sum + (duration ? TrainingSetParameterExecution.integerValue(duration) : 0);
    }, 0);
  return WorkoutDuration.ofSeconds(seconds);
}

/**
 * The exercises done: an exercise whose sets are all done, a superset's members once all its
 * rounds are (a round is done when all its inner sets are); a segment without sets counts.
 */
function completedExercisesCount(state: State): number {
  return [...state.workoutSegments.values()]
    .filter((segment) => isWorkoutSegmentCompleted(state, segment.id))
    .reduce((sum, segment) => sum + (WorkoutSegment.isExercise(segment) ? 1 : segment.exercises.length), 0);
}

function duration(state: State, at?: Temporal.Instant): Temporal.Duration {
  return TrainingProgress.duration(state.trainingProgress, at);
}

/** The exercise's note set to the comment (none removes it) wherever that catalogue exercise is. */
function withComment(exercise: WorkoutSegmentExercise, comment: string | undefined, exerciseId: number) {
  return exercise.exerciseId === exerciseId
    ? exercise.copyWith({ personalExerciseComment: comment })
    : exercise;
}

/**
 * What the screens and the workout engine read of a running workout; each
 * computes afresh from the state given (only the durations also read the
 * clock). A lookup takes only ids the same state holds.
 */
export const TrainingWorkoutExecutionStateSelectors = {
  getSetById: (state: State, id: number): TrainingSetExecution => required(state.sets, id, 'set'),
  getParameterById: (state: State, id: number): TrainingSetParameterExecution =>
    required(state.parameters, id, 'parameter'),
  getWorkoutSegmentById: (state: State, id: number): WorkoutSegment =>
    required(state.workoutSegments, id, 'segment'),

  /** The sets of a segment by sorting order (top-level sets: the rounds of a superset). */
  getSetsListByWorkoutSegmentId,
  /** The rounds of a superset segment by sorting order. */
  getSuperSetsByWorkoutSegmentId: (state: State, workoutSegmentId: number): TrainingSuperSetExecution[] =>
    getSetsListByWorkoutSegmentId(state, workoutSegmentId).filter(TrainingSetExecution.isSuperSet),
  /** The parameters of a regular set, in map order. */
  getParametersBySetPlanId,
  getExecutionListParametersBySetPlanId: getParametersBySetPlanId,
  getParameterTypesBySetPlanId: (state: State, setId: number): Enum_ParameterType[] =>
    getParametersBySetPlanId(state, setId).map((parameter) => parameter.type),

  /** Every exercise: a superset stands for its exercises. */
  expandedWorkoutExerciseSegments,
  /** Every regular set: a round stands for its inner sets. */
  expandedSets,
  completedSets,

  /** The exercise types of an exercise (also one inside a superset). */
  getExerciseTypes(state: State, exerciseSegmentId: number): readonly Enum_ExerciseType[] {
    const exercise = exerciseById(state, exerciseSegmentId);
    if (!exercise) throw new Error(`The workout has no exercise ${exerciseSegmentId}`);
    return exercise.exerciseTypes;
  },

  /** The trainer of a plan workout; none for the others. */
  trainer(state: State): Fragment_TrainerAndLocationInfo_tallonTrainer | undefined {
    return planWorkout(state)?.trainer;
  },

  /** The "type" of the workout's usage events: a plan with or without trainer, or a personal workout. */
  trackingEventType(state: State): TrainingTrackingEventType {
    const type = planWorkout(state);
    if (!type) return TrainingTrackingEventType.personalWorkout;
    return type.trainer ? TrainingTrackingEventType.individualPlan : TrainingTrackingEventType.catalogPlan;
  },

  maybeMapProgress<R>(
    state: State,
    handlers: {
      readonly active: (progress: TrainingActive) => R;
      readonly paused?: (progress: TrainingPaused) => R;
      readonly orElse: () => R;
    },
  ): R {
    return TrainingProgress.maybeMap(state.trainingProgress, handlers);
  },

  /** Sets may be checked and changed only while the workout runs. */
  canModifySets: (state: State): boolean => TrainingProgress.isActive(state.trainingProgress),

  areAllSetsCompleted: (state: State): boolean => [...state.sets.values()].every(isCompleted),
  isWorkoutSegmentCompleted,
  isExerciseInProgress(state: State, workoutSegmentId: number): boolean {
    const sets = getSetsListByWorkoutSegmentId(state, workoutSegmentId);
    return sets.some(isCompleted) && !sets.every(isCompleted);
  },
  getCompletedSetsCountForWorkoutSegment: (state: State, workoutSegmentId: number): number =>
    getSetsListByWorkoutSegmentId(state, workoutSegmentId).filter(isCompleted).length,
  getSetCountForWorkoutSegment: (state: State, workoutSegmentId: number): number =>
    getSetsListByWorkoutSegmentId(state, workoutSegmentId).length,

  /** The next set to do of an unfinished segment; none in a finished one. */
  isSetHighlighted(state: State, setId: number): boolean {
    const { workoutSegmentId } = TrainingWorkoutExecutionStateSelectors.getSetById(state, setId);
    const next = getSetsListByWorkoutSegmentId(state, workoutSegmentId).find((set) => !isCompleted(set));
    return next?.id === setId;
  },

  /** The label of a regular set's row at `index` among its segment's sets ("2. Set"). */
  getSortingOrderText(state: State, setId: number, index: number): string {
    const set = TrainingWorkoutExecutionStateSelectors.getSetById(state, setId);
    return setOrderText(exerciseById(state, set.workoutSegmentId)?.exerciseTypes ?? [], index);
  },

  isDurationBasedSet: (state: State, setId: number): boolean =>
    firstOfType(getParametersBySetPlanId(state, setId), Enum_ParameterType.DURATION) !== undefined,

  /** Whole seconds of the set's first duration, halves away from zero; none without one. */
  getSetDuration(state: State, setId: number): Temporal.Duration | undefined {
    const parameter = firstOfType(getParametersBySetPlanId(state, setId), Enum_ParameterType.DURATION);
    return parameter && WorkoutDuration.ofSeconds(TrainingSetParameterExecution.integerValue(parameter));
  },

  /** Which way the member's value moved against the previous workout, else against the plan. */
  getParameterChangedStatus(state: State, parameterId: number): ParameterChangedStatus {
    const parameter = state.parameters.get(parameterId);
    return parameter ? parameterChangedStatus(parameter) : 'unchanged';
  },

  /** The same, of a parameter in hand (a set row's values have theirs). */
  parameterChangedStatus,

  completedSetsIds,
  /** Inner sets of rounds count one by one. */
  completedSetsCount: (state: State): number => completedSets(state).length,
  completedRepsCount,
  trainingVolume,
  cardioDuration,
  completedExercisesCount,
  /** The time since the first start (until `at`, by default now), pauses included; zero before it. */
  duration,

  /** The finished workout's figures, its time up to `finishedAt` (by default now). */
  workoutDoneStats(state: State, finishedAt?: Temporal.Instant): WorkoutDoneStatsData {
    return {
      completedExercisesCount: completedExercisesCount(state),
      duration: duration(state, finishedAt),
      trainingVolume: trainingVolume(state),
      completedSetsCount: completedSets(state).length,
      completedRepsCount: completedRepsCount(state),
      cardioDuration: cardioDuration(state),
    };
  },

  /** The primary muscle groups of every exercise, done or not, each once. */
  trainingPlanPrimaryMuscleGroups: (state: State): Enum_MuscleGroup[] =>
    primaryMuscleGroups(expandedWorkoutExerciseSegments(state).flatMap((exercise) => exercise.muscleGroups)),

  /** What the completed sets trained: a group primary anywhere is not listed as secondary. */
  trainingUnitMuscles(state: State): TrainingUnitMusclesData {
    const exercises = expandedWorkoutExerciseSegments(state);
    const of = (id: number) => exercises.find((exercise) => exercise.id === id);
    const sets = completedSets(state);
    const entries = sets.flatMap((set) => of(set.workoutSegmentId)?.muscleGroups ?? []);
    const primaryMuscles = primaryMuscleGroups(entries);
    const secondaryMuscles = distinct(
      entries.filter((entry) => entry.priority >= 1).map((entry) => entry.muscleGroup),
    ).filter((group) => !primaryMuscles.includes(group));
    return TrainingUnitMusclesData.create({
      primaryMuscles,
      secondaryMuscles,
      containsFullBodyExercise: sets.some((set) => of(set.trainingExercisePlanId)?.isFullBody === true),
    });
  },

  /** A copy in which every occurrence of the catalogue exercise carries the comment (none removes it). */
  copyWithUpdatedPersonalExerciseComment<S extends State>(
    state: S,
    comment: string | undefined,
    exerciseId: number,
  ): S {
    const segments = new Map<number, WorkoutSegment>();
    for (const [id, segment] of state.workoutSegments) {
      segments.set(
        id,
        WorkoutSegment.isExercise(segment)
          ? withComment(segment, comment, exerciseId)
          : segment.copyWith({
              exercises: segment.exercises.map((e) => withComment(e, comment, exerciseId)),
            }),
      );
    }
    return state.copyWith({ workoutSegments: segments }) as S;
  },
};

/** The lookups of superset segments and their rounds. */
export const TrainingWorkoutExecutionStateExtension = {
  getWorkoutSegmentSuperSetById(state: State, id: number): WorkoutSegmentSuperSet {
    const segment = TrainingWorkoutExecutionStateSelectors.getWorkoutSegmentById(state, id);
    if (!WorkoutSegment.isSuperSet(segment)) throw new Error(`The segment ${id} is no superset`);
    return segment;
  },

  /** The rounds of a superset segment in map order (not sorted). */
  getSuperSetExecutionsByWorkoutSegmentId: (
    state: State,
    workoutSegmentId: number,
  ): TrainingSuperSetExecution[] =>
    [...state.sets.values()]
      .filter((set) => set.workoutSegmentId === workoutSegmentId)
      .filter(TrainingSetExecution.isSuperSet),
};

/** Which way a value moved against the previous workout, else against the plan. */
function parameterChangedStatus(parameter: TrainingSetParameterExecution): ParameterChangedStatus {
  const { executionValue: value, valueFromPreviousWorkout: previous, plannedValue: planned } = parameter;
  if (value.integerValue !== undefined) {
    const reference = previous?.integerValue ?? planned?.integerValue;
    return reference === undefined
      ? 'unchanged'
      : ParameterChangedStatus.fromIntDiff(value.integerValue - reference);
  }
  if (value.decimalValue !== undefined) {
    const reference = previous?.decimalValue ?? planned?.decimalValue;
    return reference === undefined
      ? 'unchanged'
      : ParameterChangedStatus.fromDoubleDiff(value.decimalValue - reference);
  }
  return 'unchanged';
}
