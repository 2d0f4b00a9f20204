import {
  Enum_ParameterType,
  Fragment_TrainingSetExecutionParameterValueFragment_value,
  Fragment_TrainingSetParameterFragment_value,
  Query_ActiveWorkoutPlan_trainingWorkoutPlan_trainingWorkoutElements,
  type Fragment_ActiveTrainingSuperSetPlanFragment,
  type Fragment_ActiveWorkoutExercisePlanFragment,
  type Fragment_TrainingSetExecutionParameterValueFragment,
  type Fragment_TrainingSetParameterFragment,
  type Query_ActiveWorkoutPlan_trainingWorkoutPlan,
} from '@/api/training/generated';
import { ImageExtension } from '../exerciseCoverImage';
import { createTrainingSetParameterValue } from '../setParameterValue';
import {
  ParameterTypeIntegerExtension,
  TrainingExerciseExecutionMuscleGroup,
  TrainingDeviceSetting,
  TrainingProgress,
  TrainingRegularSetExecutionFactory,
  TrainingRestTime,
  TrainingSetExecution,
  TrainingSetParameterExecution,
  TrainingWorkoutExecutionState,
  TrainingWorkoutInitialSetsAndParameters,
  TrainingWorkoutStartingWeightPopup,
  WorkoutExecutionType,
  WorkoutSegment,
  type ParameterValue,
  type TrainingRegularSetExecution,
  type WorkoutEditableStatus,
  type WorkoutSegmentExercise,
  type WorkoutSegmentSuperSet,
} from './model';

type Pair<V> = readonly [id: number, value: V];
type PlannedParameters = readonly Fragment_TrainingSetParameterFragment[];
type PreviousValues = readonly (Fragment_TrainingSetExecutionParameterValueFragment | null)[];

/** An error of a plan the app cannot turn into a workout. */
export class WorkoutPlanConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkoutPlanConversionError';
  }
}

// Ids the plan does not give come from one counter, restarted by each conversion, counting
// down from -1: unique within a workout, never one of the server's (which are positive),
// inside the 32-bit range of the training API's ids, and never sent (`isServerId`).
let uniqueId = 0;

function freshId(): number {
  uniqueId -= 1;
  return uniqueId;
}

const unitOf = (type: Enum_ParameterType) => ParameterTypeIntegerExtension.defaultUnit(type);

function parameter(values: {
  id: number;
  executionValue: ParameterValue;
  plannedValue: ParameterValue | undefined;
  valueFromPreviousWorkout?: ParameterValue;
  type: Enum_ParameterType;
  sortingOrder: number;
  trainingSetPlanId: number;
}): Pair<TrainingSetParameterExecution> {
  return [values.id, TrainingSetParameterExecution.create({ ...values, unit: unitOf(values.type) })];
}

/** A parameter as planned: the plan's value to do, at its place in the set. */
function fromPlanned(
  planned: Fragment_TrainingSetParameterFragment,
  id: number,
  sortingOrder: number,
  trainingSetPlanId: number,
): Pair<TrainingSetParameterExecution> {
  return parameter({
    id,
    executionValue: planned.value,
    plannedValue: planned.value,
    type: planned.exerciseParameterType,
    sortingOrder,
    trainingSetPlanId,
  });
}

/** A previous value's type: its own, else that of the planned parameter it refers to. */
function previousType(value: Fragment_TrainingSetExecutionParameterValueFragment): Enum_ParameterType {
  const type = value.exerciseParameterType ?? value.trainingSetParameter?.exerciseParameterType;
  if (!type) throw new WorkoutPlanConversionError('A previous parameter value has no parameter type');
  return type;
}

function stableSortBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, key: key(item) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ item }) => item);
}

function setParameterValueFromExecutionValue(
  value: Fragment_TrainingSetExecutionParameterValueFragment['value'],
): ParameterValue {
  const json = Fragment_TrainingSetExecutionParameterValueFragment_value.when(value, {
    TrainingSetParameterDecimalValue: ({ decimalValue }) => createTrainingSetParameterValue({ decimalValue }),
    TrainingSetParameterIntValue: ({ intValue }) => createTrainingSetParameterValue({ intValue }),
    TrainingSetParameterIntRangeValue: ({ startValue, endValue }) => ({
      ...createTrainingSetParameterValue(),
      intRangeValue: { startValue, endValue, __typename: 'TrainingSetParameterValue' },
    }),
    // A text value has no number to show.
    TrainingSetParameterTextValue: () => createTrainingSetParameterValue({ intValue: 0 }),
    orElse: () => createTrainingSetParameterValue({ intValue: 0 }),
  });
  return Fragment_TrainingSetParameterFragment_value.fromJson(json);
}

/**
 * The parameters of one set: from the previous workout's values when there
 * are some (with the plan's values beside them, and the planned types they
 * lack added), else from the set's own planned parameters, else from those
 * of the exercise's first set.
 */
function convertTrainingSetParametersToState(
  own: PlannedParameters | undefined,
  first: PlannedParameters | undefined,
  previous: PreviousValues | undefined,
  setId: number,
): Pair<TrainingSetParameterExecution>[] {
  const values = (previous ?? []).filter(
    (value): value is Fragment_TrainingSetExecutionParameterValueFragment => value !== null,
  );
  const hasOwn = own !== undefined && own.length > 0;
  if (values.length === 0) {
    const source = hasOwn ? own : (first ?? []);
    return source.map((planned, k) => fromPlanned(planned, hasOwn ? planned.id : freshId(), k, setId));
  }
  const firstTypes = (first ?? []).map((planned) => planned.exerciseParameterType);
  const out = stableSortBy(values, (value) => firstTypes.indexOf(previousType(value))).map((value) => {
    const type = previousType(value);
    const converted = setParameterValueFromExecutionValue(value.value);
    return parameter({
      id: value.trainingSetParameter?.id ?? freshId(),
      executionValue: converted,
      valueFromPreviousWorkout: converted,
      plannedValue: own?.find((planned) => planned.exerciseParameterType === type)?.value,
      type,
      sortingOrder: value.trainingSetParameter?.sortingOrder ?? 1,
      trainingSetPlanId: setId,
    });
  });
  const reference = hasOwn ? own : first;
  if (!reference || out.length >= reference.length) return out;
  const types = new Set(out.map(([, p]) => p.type));
  reference.forEach((planned, k) => {
    if (types.has(planned.exerciseParameterType)) return;
    out.push(fromPlanned(planned, hasOwn ? planned.id : freshId(), k, setId));
  });
  return out;
}

function fromTrainingExercisePlan(plan: Fragment_ActiveWorkoutExercisePlanFragment): WorkoutSegmentExercise {
  const { exercise } = plan;
  const settings =
    plan.previousTrainingDeviceSettings.length > 0
      ? plan.previousTrainingDeviceSettings
      : plan.trainingDeviceSettings;
  return WorkoutSegment.exercise({
    title: exercise.name,
    imageSource: ImageExtension.imageSource(exercise),
    id: plan.id,
    exerciseId: exercise.id,
    sortingOrder: plan.sortingOrder,
    exerciseTypes: exercise.exerciseTypes,
    muscleGroups: exercise.exerciseMuscleGroups.map(({ muscleGroup, priority }) =>
      TrainingExerciseExecutionMuscleGroup.create({ muscleGroup, priority }),
    ),
    isFullBody: exercise.fullBody,
    isAddedExercise: false,
    description: plan.description,
    deviceSettings: settings.map(({ intValue, type }) =>
      TrainingDeviceSetting.create({ value: intValue, type }),
    ),
    labelText: exercise.labelText,
    labelColorHex: exercise.labelColorHex,
    personalExerciseComment: exercise.personalExerciseComment,
  });
}

function fromTrainingSuperSetPlan(
  plan: Fragment_ActiveTrainingSuperSetPlanFragment,
  sortingOrder: number,
): WorkoutSegmentSuperSet {
  return WorkoutSegment.superset({
    id: plan.id,
    exercises: plan.trainingExercisePlans.map(fromTrainingExercisePlan),
    sortingOrder,
    isAddedSuperSet: false,
  });
}

interface Built {
  readonly segments: Pair<WorkoutSegment>[];
  readonly sets: Pair<TrainingSetExecution>[];
  readonly parameters: Pair<TrainingSetParameterExecution>[];
}

function addExercise(plan: Fragment_ActiveWorkoutExercisePlanFragment, built: Built): void {
  built.segments.push([plan.id, fromTrainingExercisePlan(plan)]);
  const firstParameters = plan.trainingSetPlans[0]?.trainingSetParameters;
  if (plan.previousSetExecutions.length > 0) {
    // Only the previous workout's sets are done again, in their order.
    for (const previous of stableSortBy(plan.previousSetExecutions, (x) => x.executionOrder)) {
      const setPlan = plan.trainingSetPlans.find((s) => s.sortingOrder === previous.executionOrder);
      const id = previous.trainingSetPlanId ?? freshId();
      built.sets.push([
        id,
        TrainingSetExecution.regular({
          id,
          sortingOrder: previous.executionOrder,
          trainingExercisePlanId: plan.id,
          workoutSegmentId: plan.id,
          isAddedSet: previous.trainingSetPlanId === undefined,
        }),
      ]);
      built.parameters.push(
        ...convertTrainingSetParametersToState(
          setPlan?.trainingSetParameters,
          firstParameters,
          previous.trainingSetExecutionParameterValues ?? [],
          id,
        ),
      );
    }
    return;
  }
  for (const setPlan of plan.trainingSetPlans) {
    built.sets.push([
      setPlan.id,
      TrainingSetExecution.regular({
        id: setPlan.id,
        sortingOrder: setPlan.sortingOrder,
        trainingExercisePlanId: plan.id,
        workoutSegmentId: plan.id,
        isAddedSet: false,
      }),
    ]);
    setPlan.trainingSetParameters.forEach((planned, k) =>
      built.parameters.push(fromPlanned(planned, planned.id, k, setPlan.id)),
    );
  }
}

function addSuperSet(
  plan: Fragment_ActiveTrainingSuperSetPlanFragment,
  position: number,
  built: Built,
): void {
  built.segments.push([plan.id, fromTrainingSuperSetPlan(plan, position)]);
  const lead = plan.trainingExercisePlans[0];
  const rounds = lead ? lead.previousSetExecutions.length || lead.trainingSetPlans.length : 0;
  for (let round = 0; round < rounds; round++) {
    const id = freshId();
    // An exercise with neither a plan set nor a previous set for this round has no set in it.
    const inner = plan.trainingExercisePlans.flatMap((exercise) => {
      const previous = exercise.previousSetExecutions[round];
      const setPlan = exercise.trainingSetPlans[round];
      if (!previous && !setPlan) return [];
      const set = TrainingRegularSetExecutionFactory.fromTrainingSetPlanAndPreviousSetExecution(
        exercise.id,
        previous,
        setPlan,
        freshId,
      );
      return [{ exercise, previous, setPlan, set }];
    });
    built.sets.push([
      id,
      TrainingSetExecution.superSet({
        id,
        sortingOrder: round,
        workoutSegmentId: plan.id,
        sets: inner.map(({ set }): TrainingRegularSetExecution => set),
      }),
    ]);
    for (const { exercise, previous, setPlan, set } of inner) {
      built.parameters.push(
        ...convertTrainingSetParametersToState(
          setPlan?.trainingSetParameters,
          exercise.trainingSetPlans[0]?.trainingSetParameters,
          previous?.trainingSetExecutionParameterValues,
          set.id,
        ),
      );
    }
  }
}

/** Whether the hint to enter starting weights is due: a weight is planned, all at 0, outside a plan's later workouts. */
function startingWeightPopup(
  parameters: readonly Pair<TrainingSetParameterExecution>[],
  type: WorkoutExecutionType,
) {
  const executionOrder = WorkoutExecutionType.isWorkoutFromTrainingPlan(type) ? type.executionOrder : 0;
  const weights = parameters.map(([, p]) => p).filter((p) => p.type === Enum_ParameterType.WEIGHT);
  const isZero = (value: ParameterValue) => value.decimalValue === 0 || value.integerValue === 0;
  const due = weights.length > 0 && weights.every((p) => isZero(p.executionValue)) && executionOrder === 0;
  return due
    ? TrainingWorkoutStartingWeightPopup.toDisplay(executionOrder)
    : TrainingWorkoutStartingWeightPopup.notToDisplay(executionOrder);
}

/**
 * Turns the plan of a workout (`ActiveWorkoutPlan`) into a running workout
 * that has not started: one segment per exercise or superset, their sets,
 * and each set's parameters with the planned value, the member's previous
 * value and the value to start from.
 */
export const WorkoutPlanDetailQueryConverter = {
  /** Fails with "Unknown workout element type" for an element that is neither an exercise nor a superset. */
  toState(
    plan: Query_ActiveWorkoutPlan_trainingWorkoutPlan,
    workoutEditableStatus: WorkoutEditableStatus,
    workoutExecutionType: WorkoutExecutionType,
  ): TrainingWorkoutExecutionState {
    uniqueId = 0;
    const built: Built = { segments: [], sets: [], parameters: [] };
    plan.trainingWorkoutElements.forEach((element, position) =>
      Query_ActiveWorkoutPlan_trainingWorkoutPlan_trainingWorkoutElements.when(element, {
        TrainingExercisePlan: (exercise) => addExercise(exercise, built),
        TrainingSuperSetPlan: (superSet) => addSuperSet(superSet, position, built),
        orElse: () => {
          throw new WorkoutPlanConversionError('Unknown workout element type');
        },
      }),
    );
    const sets = new Map(built.sets);
    const parameters = new Map(built.parameters);
    return TrainingWorkoutExecutionState.create({
      uuid: crypto.randomUUID(),
      trainingWorkoutPlanTitle: plan.title,
      workoutSegments: new Map(stableSortBy(built.segments, ([, segment]) => segment.sortingOrder)),
      sets,
      parameters,
      trainingProgress: TrainingProgress.notStarted(),
      trainingRestTime: TrainingRestTime.notStarted(),
      initialSetsAndParameters: TrainingWorkoutInitialSetsAndParameters.create({ sets, parameters }),
      trainingWorkoutStartingWeightPopup: startingWeightPopup(built.parameters, workoutExecutionType),
      showSwipeToRemoveIndicator: false,
      expandNextExerciseOnTimerCompleted: false,
      showSetTimerCompletedNotification: false,
      lastDeletedSetWasFromSuperset: false,
      workoutExecutionType,
      workoutEditableStatus,
      showEditWorkoutBeforeStartPopup: false,
      isModified: false,
    });
  },

  convertTrainingSetParametersToState,
  setParameterValueFromExecutionValue,
  fromTrainingExercisePlan,
  fromTrainingSuperSetPlan,
};
