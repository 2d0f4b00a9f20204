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
  type WorkoutRunState,
  type WorkoutRunStateModel,
  type WorkoutSegmentExercise,
  type WorkoutSegmentSuperSet,
} from './model';

type Pair<V> = readonly [id: number, value: V];
/** A planned parameter of either generation; the first generation's carries its own sorting order. */
type PlannedParameter = Fragment_TrainingSetParameterFragment & { readonly sortingOrder?: number };
type PlannedParameters = readonly PlannedParameter[];
type PreviousValues = readonly (Fragment_TrainingSetExecutionParameterValueFragment | null)[];

/** An error of a plan the app cannot turn into a workout. */
export class WorkoutPlanConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkoutPlanConversionError';
  }
}

/**
 * The ids of one conversion. Ids the plan does not give come from one
 * counter, restarted by each conversion, counting down from -1: unique
 * within a workout, never one of the server's (which are positive), and
 * never sent (`isServerId`).
 * A planned id is taken once per kind: a second set or parameter that
 * names it (a plan's id referred to twice) gets a fresh one, so no record
 * replaces another in the workout's maps.
 */
class RunIds {
  #last = 0;
  readonly #taken = { set: new Set<number>(), parameter: new Set<number>() };

  readonly fresh = (): number => {
    this.#last -= 1;
    return this.#last;
  };

  claim(kind: 'set' | 'parameter', id: number | undefined): number {
    const taken = this.#taken[kind];
    const claimed = id === undefined || taken.has(id) ? this.fresh() : id;
    taken.add(claimed);
    return claimed;
  }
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

/** A parameter as planned: the plan's value to do, at its place in the set (its own order when it has one). */
function fromPlanned(
  planned: PlannedParameter,
  id: number,
  position: number,
  trainingSetPlanId: number,
): Pair<TrainingSetParameterExecution> {
  return parameter({
    id,
    executionValue: planned.value,
    plannedValue: planned.value,
    type: planned.exerciseParameterType,
    sortingOrder: planned.sortingOrder ?? position,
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
  ids: RunIds = new RunIds(),
): Pair<TrainingSetParameterExecution>[] {
  // The first set's parameters stand in for a set without its own: their ids are that set's.
  const claim = (planned: PlannedParameter, isOwn: boolean) =>
    isOwn ? ids.claim('parameter', planned.id) : ids.claim('parameter', undefined);
  const values = (previous ?? []).filter(
    (value): value is Fragment_TrainingSetExecutionParameterValueFragment => value !== null,
  );
  const hasOwn = own !== undefined && own.length > 0;
  if (values.length === 0) {
    const source = hasOwn ? own : (first ?? []);
    return source.map((planned, k) => fromPlanned(planned, claim(planned, hasOwn), k, setId));
  }
  const firstTypes = (first ?? []).map((planned) => planned.exerciseParameterType);
  const out = stableSortBy(values, (value) => firstTypes.indexOf(previousType(value))).map((value) => {
    const type = previousType(value);
    const converted = setParameterValueFromExecutionValue(value.value);
    return parameter({
      id: ids.claim('parameter', value.trainingSetParameter?.id),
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
    out.push(fromPlanned(planned, claim(planned, hasOwn), k, setId));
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

/** What both generations' superset plans give: their id and their exercises. */
type SuperSetPlan = Pick<Fragment_ActiveTrainingSuperSetPlanFragment, 'id' | 'trainingExercisePlans'>;

function fromTrainingSuperSetPlan(plan: SuperSetPlan, sortingOrder: number): WorkoutSegmentSuperSet {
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
  readonly ids: RunIds;
}

function addExercise(plan: Fragment_ActiveWorkoutExercisePlanFragment, built: Built): void {
  built.segments.push([plan.id, fromTrainingExercisePlan(plan)]);
  const firstParameters = plan.trainingSetPlans[0]?.trainingSetParameters;
  if (plan.previousSetExecutions.length > 0) {
    // Only the previous workout's sets are done again, in their order.
    for (const previous of stableSortBy(plan.previousSetExecutions, (x) => x.executionOrder)) {
      const setPlan = plan.trainingSetPlans.find((s) => s.sortingOrder === previous.executionOrder);
      const id = built.ids.claim('set', previous.trainingSetPlanId);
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
          built.ids,
        ),
      );
    }
    return;
  }
  for (const setPlan of plan.trainingSetPlans) {
    const id = built.ids.claim('set', setPlan.id);
    built.sets.push([
      id,
      TrainingSetExecution.regular({
        id,
        sortingOrder: setPlan.sortingOrder,
        trainingExercisePlanId: plan.id,
        workoutSegmentId: plan.id,
        isAddedSet: false,
      }),
    ]);
    setPlan.trainingSetParameters.forEach((planned: PlannedParameter, k) =>
      built.parameters.push(fromPlanned(planned, built.ids.claim('parameter', planned.id), k, id)),
    );
  }
}

function addSuperSet(plan: SuperSetPlan, sortingOrder: number, built: Built): void {
  built.segments.push([plan.id, fromTrainingSuperSetPlan(plan, sortingOrder)]);
  const lead = plan.trainingExercisePlans[0];
  const rounds = lead ? lead.previousSetExecutions.length || lead.trainingSetPlans.length : 0;
  for (let round = 0; round < rounds; round++) {
    const id = built.ids.fresh();
    // An exercise with neither a plan set nor a previous set for this round has no set in it.
    const inner = plan.trainingExercisePlans.flatMap((exercise) => {
      const previous = exercise.previousSetExecutions[round];
      const setPlan = exercise.trainingSetPlans[round];
      if (!previous && !setPlan) return [];
      const made = TrainingRegularSetExecutionFactory.fromTrainingSetPlanAndPreviousSetExecution(
        exercise.id,
        previous,
        setPlan,
        built.ids.fresh,
      );
      const set = made.copyWith({ id: built.ids.claim('set', made.id) });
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
          built.ids,
        ),
      );
    }
  }
}

/** Whether the hint to enter starting weights is due: a weight is planned, all at 0, outside a plan's later workouts. */
function startingWeightPopup(
  parameters: ReadonlyMap<number, TrainingSetParameterExecution>,
  executionOrder: number,
): TrainingWorkoutStartingWeightPopup {
  const weights = [...parameters.values()].filter((p) => p.type === Enum_ParameterType.WEIGHT);
  const isZero = (value: ParameterValue) => value.decimalValue === 0 || value.integerValue === 0;
  const due = weights.length > 0 && weights.every((p) => isZero(p.executionValue)) && executionOrder === 0;
  return due
    ? TrainingWorkoutStartingWeightPopup.toDisplay(executionOrder)
    : TrainingWorkoutStartingWeightPopup.notToDisplay(executionOrder);
}

/** How a plan's exercises and supersets are added to a run being laid out. */
export interface RunLayout {
  addExercise(plan: Fragment_ActiveWorkoutExercisePlanFragment): void;
  /** A superset at this place among the segments. */
  addSuperSet(plan: SuperSetPlan, sortingOrder: number): void;
}

/**
 * The run's initial state of either generation, laid out by `fill`: the
 * segments in sorting order (ties in the order added), the sets and
 * parameters in the order made, none started.
 */
export function layOutRun<E>(
  model: WorkoutRunStateModel<E>,
  plan: { readonly title: string },
  workoutEditableStatus: WorkoutEditableStatus,
  workoutExecutionType: E,
  executionOrder: number,
  fill: (layout: RunLayout) => void,
): WorkoutRunState<E> {
  const built: Built = { segments: [], sets: [], parameters: [], ids: new RunIds() };
  fill({
    addExercise: (exercise) => addExercise(exercise, built),
    addSuperSet: (superSet, sortingOrder) => addSuperSet(superSet, sortingOrder, built),
  });
  const sets = new Map(built.sets);
  const parameters = new Map(built.parameters);
  return model.create({
    uuid: crypto.randomUUID(),
    trainingWorkoutPlanTitle: plan.title,
    workoutSegments: new Map(stableSortBy(built.segments, ([, segment]) => segment.sortingOrder)),
    sets,
    parameters,
    trainingProgress: TrainingProgress.notStarted(),
    trainingRestTime: TrainingRestTime.notStarted(),
    initialSetsAndParameters: TrainingWorkoutInitialSetsAndParameters.create({ sets, parameters }),
    trainingWorkoutStartingWeightPopup: startingWeightPopup(parameters, executionOrder),
    showSwipeToRemoveIndicator: false,
    expandNextExerciseOnTimerCompleted: false,
    showSetTimerCompletedNotification: false,
    lastDeletedSetWasFromSuperset: false,
    workoutExecutionType,
    workoutEditableStatus,
    showEditWorkoutBeforeStartPopup: false,
    isModified: false,
  });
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
    const executionOrder = WorkoutExecutionType.isWorkoutFromTrainingPlan(workoutExecutionType)
      ? workoutExecutionType.executionOrder
      : 0;
    return layOutRun(
      TrainingWorkoutExecutionState,
      plan,
      workoutEditableStatus,
      workoutExecutionType,
      executionOrder,
      (layout) =>
        plan.trainingWorkoutElements.forEach((element, position) =>
          Query_ActiveWorkoutPlan_trainingWorkoutPlan_trainingWorkoutElements.when(element, {
            TrainingExercisePlan: (exercise) => layout.addExercise(exercise),
            TrainingSuperSetPlan: (superSet) => layout.addSuperSet(superSet, position),
            orElse: () => {
              throw new WorkoutPlanConversionError('Unknown workout element type');
            },
          }),
        ),
    );
  },

  convertTrainingSetParametersToState,
  setParameterValueFromExecutionValue,
  fromTrainingExercisePlan,
  fromTrainingSuperSetPlan,
};
