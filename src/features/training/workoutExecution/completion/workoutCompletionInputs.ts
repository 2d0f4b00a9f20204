import {
  Input_DecimalValue,
  Input_IntegerValue,
  Input_IntRangeValue,
  Input_TrainingDeviceSettingInput,
  Input_TrainingExerciseExecutionInput,
  Input_TrainingExercisePlanInput,
  Input_TrainingSetExecutionInput,
  Input_TrainingSetParameterExecutionInput,
  Input_TrainingSetParameterInput,
  Input_TrainingSetParameterValueInput,
  Input_TrainingSetPlanInput,
  Input_TrainingSuperSetExecutionInput,
  Input_TrainingSupersetPlanInput,
  Input_TrainingWorkoutElementExecutionInput,
  Input_TrainingWorkoutExecutionCompleteInput,
  Input_TrainingWorkoutPlanInput,
} from '@/api/training/generated';
import {
  TrainingProgress,
  TrainingSetExecution,
  WorkoutExecutionType,
  WorkoutSegment,
  WorkoutTime,
  type TrainingRegularSetExecution,
  type TrainingSetParameterExecution,
  type WorkoutSegmentExercise,
} from '../model';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../TrainingWorkoutExecutionStateSelectors';
import type { AnyWorkoutRun } from '../engine/AnyWorkoutRun';

/*
 * What a finished workout sends: its completion (only the completed sets)
 * and the workout as a plan (every set, with the values the member did).
 */

type State = AnyWorkoutRun;

/**
 * Whether an id is one the training API gave: its ids are positive 64-bit numbers (a
 * plan's id may well be above 2^31), while the ids the app makes for what the plan lacks
 * are negative and never go out.
 */
const isServerId = (id: number) => Number.isSafeInteger(id) && id > 0;
const serverIdOr = (id: number) => (isServerId(id) ? id : undefined);

/** A regular set, or a whole round, counts as done. */
const isDone = (set: TrainingSetExecution) => TrainingSetExecution.completedAt(set) !== undefined;

/** The inner sets of a superset's rounds, round by round, that belong to one of its exercises. */
function innerSetsOf(state: State, superSetId: number, exercise: WorkoutSegmentExercise) {
  return Selectors.getSuperSetsByWorkoutSegmentId(state, superSetId).flatMap((round) =>
    round.sets.filter((inner) => inner.trainingExercisePlanId === exercise.id),
  );
}

function deviceSettingsInput(exercise: WorkoutSegmentExercise) {
  return exercise.deviceSettings?.map(({ value, type }) =>
    Input_TrainingDeviceSettingInput.create({ intValue: value, type }),
  );
}

function parameterExecutions(state: State, set: TrainingRegularSetExecution) {
  return Selectors.getParametersBySetPlanId(state, set.id).map((parameter, sortingOrder) => {
    const { integerValue, decimalValue, intRangeValue } = parameter.executionValue;
    const planned = !set.isAddedSet;
    return Input_TrainingSetParameterExecutionInput.create({
      trainingSetParameterId: planned ? serverIdOr(parameter.id) : undefined,
      trainingSetPlanId: planned ? serverIdOr(set.id) : undefined,
      intValue: integerValue === undefined ? undefined : Input_IntegerValue.create({ value: integerValue }),
      decimalValue:
        decimalValue === undefined ? undefined : Input_DecimalValue.create({ value: decimalValue }),
      intRangeValue:
        intRangeValue === undefined
          ? undefined
          : Input_IntRangeValue.create({
              startValue: intRangeValue.startValue,
              endValue: intRangeValue.endValue,
            }),
      exerciseParameterType: parameter.type,
      sortingOrder,
    });
  });
}

/** The exercise with its completed sets, numbered in the order they are sent. */
function exerciseExecution(
  state: State,
  exercise: WorkoutSegmentExercise,
  sets: readonly TrainingRegularSetExecution[],
) {
  return Input_TrainingExerciseExecutionInput.create({
    trainingExercisePlanId: exercise.isAddedExercise ? undefined : serverIdOr(exercise.id),
    exerciseId: exercise.exerciseId,
    sets: sets
      .filter((set) => set.completedAt !== undefined)
      .map((set, executionOrder) =>
        Input_TrainingSetExecutionInput.create({
          trainingSetPlanId: set.isAddedSet ? undefined : serverIdOr(set.id),
          executionOrder,
          completedAt: WorkoutTime.instantOf(set.completedAt!),
          parameters: parameterExecutions(state, set),
        }),
      ),
    trainingDeviceSettings: deviceSettingsInput(exercise),
  });
}

function elementExecution(state: State, segment: WorkoutSegment) {
  if (WorkoutSegment.isExercise(segment)) {
    const sets = Selectors.getSetsListByWorkoutSegmentId(state, segment.id).filter(
      TrainingSetExecution.isRegular,
    );
    return Input_TrainingWorkoutElementExecutionInput.create({
      exerciseExecution: exerciseExecution(state, segment, sets),
    });
  }
  return Input_TrainingWorkoutElementExecutionInput.create({
    superSetExecution: Input_TrainingSuperSetExecutionInput.create({
      exercises: segment.exercises.map((exercise) =>
        exerciseExecution(state, exercise, innerSetsOf(state, segment.id, exercise)),
      ),
    }),
  });
}

/**
 * The completion of a finished workout: the segments with at least one
 * completed set (a superset with a completed round). A built workout sends
 * the id of the plan just made of it (`trainingWorkoutPlanId`). The
 * duration runs until `finishedAt`, by default now.
 */
function getCompleteRequestInput(
  state: State,
  trainingWorkoutPlanId?: number,
  finishedAt: Temporal.Instant = WorkoutTime.instantNow(),
): Input_TrainingWorkoutExecutionCompleteInput {
  const type = state.workoutExecutionType;
  const planId = WorkoutExecutionType.isWorkoutBuilder(type)
    ? trainingWorkoutPlanId
    : type.trainingWorkoutPlanId;
  if (planId === undefined) throw new Error('A built workout is completed against the plan made of it');
  const progress = state.trainingProgress;
  if (TrainingProgress.isNotStarted(progress)) throw new Error('workout not started');
  const fromPlan = WorkoutExecutionType.isWorkoutFromTrainingPlan(type) ? type : undefined;
  const done = [...state.workoutSegments.values()].filter((segment) =>
    Selectors.getSetsListByWorkoutSegmentId(state, segment.id).some(isDone),
  );
  return Input_TrainingWorkoutExecutionCompleteInput.create({
    trainingProgramExecutionId: fromPlan?.trainingProgramExecutionId,
    trainingAssignmentId: fromPlan?.trainingAssignmentId,
    trainingWorkoutPlanId: planId,
    plannedDayOfWeek: fromPlan?.dayOfTheWeek,
    startedAt: progress.startedAt,
    duration: durationSeconds(progress, finishedAt),
    weekNumber: fromPlan?.weekNumber,
    workoutElementExecutions: done.map((segment) => elementExecution(state, segment)),
  });
}

/**
 * A parameter's value as a plan holds it: its decimal, else its whole number. A value that
 * is only a range (a plan's "8–12 repetitions" left as planned) is planned at its start, so
 * the workout can be saved and completed at all; with no value at all it is 0.
 */
function planValue(parameter: TrainingSetParameterExecution): number {
  const { decimalValue, integerValue, intRangeValue } = parameter.executionValue;
  return decimalValue ?? integerValue ?? intRangeValue?.startValue ?? 0;
}

function setPlans(state: State, sets: readonly TrainingRegularSetExecution[]) {
  return sets.map((set, sortingOrder) =>
    Input_TrainingSetPlanInput.create({
      sortingOrder,
      trainingSetParameters: Selectors.getParametersBySetPlanId(state, set.id).map((parameter, position) =>
        Input_TrainingSetParameterInput.create({
          sortingOrder: position,
          exerciseParameterType: parameter.type,
          value: Input_TrainingSetParameterValueInput.create({ decimalValue: planValue(parameter) }),
        }),
      ),
    }),
  );
}

function exercisePlan(
  state: State,
  exercise: WorkoutSegmentExercise,
  sets: readonly TrainingRegularSetExecution[],
) {
  return Input_TrainingExercisePlanInput.create({
    sortingOrder: exercise.sortingOrder,
    exerciseId: exercise.exerciseId,
    trainingSetPlans: setPlans(state, sets),
    trainingDeviceSettings: deviceSettingsInput(exercise) ?? [],
  });
}

/** The workout as a plan, as the member did it: every set, completed or not. */
function trainingWorkoutPlanInput(state: State): Input_TrainingWorkoutPlanInput {
  const segments = [...state.workoutSegments.values()];
  return Input_TrainingWorkoutPlanInput.create({
    title: state.trainingWorkoutPlanTitle,
    trainingExercisePlans: segments
      .filter(WorkoutSegment.isExercise)
      .map((exercise) =>
        exercisePlan(
          state,
          exercise,
          Selectors.getSetsListByWorkoutSegmentId(state, exercise.id).filter(TrainingSetExecution.isRegular),
        ),
      ),
    trainingSuperSetPlans: segments.filter(WorkoutSegment.isSuperSet).map((superSet) =>
      Input_TrainingSupersetPlanInput.create({
        sortingOrder: superSet.sortingOrder,
        trainingExercisePlans: superSet.exercises.map((exercise) =>
          exercisePlan(state, exercise, innerSetsOf(state, superSet.id, exercise)),
        ),
      }),
    ),
  });
}

/**
 * The workout's time in whole seconds (the fraction dropped) up to the
 * member's finish: the done page shows the same time, so the plan's active
 * time grows by what the member read there.
 */
function durationSeconds(progress: TrainingProgress, finishedAt: Temporal.Instant): number {
  return Math.trunc(TrainingProgress.duration(progress, finishedAt).total({ unit: 'second' }));
}

export const WorkoutCompletionInputs = { getCompleteRequestInput, trainingWorkoutPlanInput };

/** The pieces both generations' inputs are made of: a run of either generation goes in. */
export const CompletionInputParts = {
  isDone,
  innerSetsOf,
  exerciseExecution,
  trainingWorkoutPlanInput,
  durationSeconds,
};
