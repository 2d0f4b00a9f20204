import { WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY } from '../DisplayOnlyOnceRepository';
import {
  TrainingSetExecution,
  TrainingSetWithParameters,
  WorkoutSegment,
  type TrainingRegularSetExecution,
  type TrainingSetParameterExecution,
  type WorkoutSegmentExercise,
} from '../model';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../TrainingWorkoutExecutionStateSelectors';
import {
  byId,
  idCounter,
  withEntries,
  withEntriesAtEnd,
  unknownRecord,
  type AnyWorkoutRun,
  type Emit,
  type WorkoutEngine,
} from './WorkoutEngine';
import {
  DeleteWorkoutSegment,
  type AddSet,
  type DeletePersonalExerciseComment,
  type DeleteSet,
  type DeviceSettingChanged,
  type ParametersUpdated,
  type UpdatePersonalExerciseComment,
} from './WorkoutExecutionEvent';

/*
 * Adding and deleting sets, the parameter picker's values, machine settings
 * and the member's notes on exercises.
 */

type State = AnyWorkoutRun;

/** The set a new set of the segment copies: its last one, else its first prepared one (taking that one's place). */
function setToCopyFrom(state: State, workoutSegmentId: number): TrainingSetExecution | undefined {
  const last = Selectors.getSetsListByWorkoutSegmentId(state, workoutSegmentId).at(-1);
  if (last) return last;
  const initial = [...state.initialSetsAndParameters.sets.values()].find(
    (set) => set.workoutSegmentId === workoutSegmentId,
  );
  return initial?.copyWith({ sortingOrder: initial.sortingOrder - 1 });
}

/** The parameters a copy of the set starts from: its current ones, else its prepared ones. */
function setParametersToCopyFrom(state: State, setId: number): TrainingSetParameterExecution[] {
  const current = Selectors.getParametersBySetPlanId(state, setId);
  if (current.length > 0) return current;
  return [...state.initialSetsAndParameters.parameters.values()].filter(
    (parameter) => parameter.trainingSetPlanId === setId,
  );
}

export function addSet(engine: WorkoutEngine, event: AddSet, emit: Emit) {
  const { state } = engine;
  const nextId = idCounter('microsecond', state);
  const source = setToCopyFrom(state, event.workoutSegmentId);
  if (!source) return unknownRecord(engine, `The segment ${event.workoutSegmentId} has no set to copy`);
  // Each pair: the source's regular set and its copy in the new set.
  const copies: [from: number, to: number][] = [];
  const newRegular = (from: TrainingRegularSetExecution, sortingOrder: number) => {
    const id = nextId();
    copies.push([from.id, id]);
    return TrainingSetExecution.regular({
      id,
      sortingOrder,
      trainingExercisePlanId: from.trainingExercisePlanId,
      workoutSegmentId: from.workoutSegmentId,
      isAddedSet: true,
    });
  };
  let added: TrainingSetExecution;
  if (TrainingSetExecution.isRegular(source)) {
    added = newRegular(source, source.sortingOrder + 1);
  } else {
    const id = nextId();
    added = TrainingSetExecution.superSet({
      id,
      sortingOrder: source.sortingOrder + 1,
      workoutSegmentId: source.workoutSegmentId,
      sets: source.sets.map((inner) => newRegular(inner, inner.sortingOrder)),
    });
  }
  const parameters = copies.flatMap(([from, to]) =>
    setParametersToCopyFrom(state, from).map((parameter) =>
      parameter.copyWith({ id: nextId(), trainingSetPlanId: to }),
    ),
  );
  emit(
    state.copyWith({
      sets: withEntries(state.sets, [[added.id, added]]),
      parameters: withEntries(state.parameters, byId(parameters)),
    }),
  );
}

export function deleteSet(engine: WorkoutEngine, event: DeleteSet, emit: Emit) {
  const { state } = engine;
  const set = state.sets.get(event.setId);
  if (!set) return unknownRecord(engine, `The workout has no set ${event.setId}`);
  const siblings = [...state.sets.values()].filter(
    (entry) => entry.workoutSegmentId === set.workoutSegmentId,
  );
  if (siblings.length === 1) {
    // The segment's only set: the whole segment goes, with its own undo.
    engine.add(new DeleteWorkoutSegment({ workoutSegmentId: set.workoutSegmentId }));
    return;
  }
  const removed = Selectors.getParametersBySetPlanId(state, set.id);
  const sets = new Map(state.sets);
  sets.delete(set.id);
  const parameters = new Map(state.parameters);
  for (const parameter of removed) parameters.delete(parameter.id);
  emit(
    state.copyWith({
      sets,
      parameters,
      lastDeletedSet: TrainingSetWithParameters.create({ set, parameters: removed }),
      lastDeletedSetWasFromSuperset: event.isFromSuperset,
    }),
  );
}

export function undoSwipeToDeleteSet(engine: WorkoutEngine, emit: Emit) {
  const { state } = engine;
  const buffered = state.lastDeletedSet;
  if (!buffered) return;
  emit(
    state.copyWith({
      sets: withEntriesAtEnd(state.sets, [[buffered.set.id, buffered.set]]),
      parameters: withEntriesAtEnd(state.parameters, byId(buffered.parameters)),
      lastDeletedSet: undefined,
    }),
  );
}

export async function swipeToRemoveIndicatorShown(engine: WorkoutEngine, emit: Emit) {
  await engine.displayOnlyOnceRepository.markAsShown(WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY);
  emit(engine.state.copyWith({ showSwipeToRemoveIndicator: false }));
}

export function parametersUpdated(engine: WorkoutEngine, event: ParametersUpdated, emit: Emit) {
  const { state } = engine;
  const changed: [number, TrainingSetParameterExecution][] = [];
  for (const [id, value] of event.parameterValues) {
    const parameter = state.parameters.get(id);
    // A value for a parameter the workout lacks changes nothing at all.
    if (!parameter) return unknownRecord(engine, `The workout has no parameter ${id}`);
    changed.push([id, parameter.copyWith({ executionValue: value })]);
  }
  emit(state.copyWith({ parameters: withEntries(state.parameters, changed) }));
}

export function deviceSettingChanged(engine: WorkoutEngine, event: DeviceSettingChanged, emit: Emit) {
  const { state } = engine;
  const segment = state.workoutSegments.get(event.workoutSegmentId);
  const exercise = !segment
    ? undefined
    : WorkoutSegment.isExercise(segment)
      ? segment
      : segment.exercises.find((member) => member.exerciseId === event.exerciseId);
  if (!segment || !exercise?.deviceSettings) {
    throw new Error(
      `Exercise with id ${event.exerciseId} is not part of the workout or does not have device settings`,
    );
  }
  const settings = [...exercise.deviceSettings];
  const index = settings.findIndex((setting) => setting.type === event.type);
  if (index === -1) throw new Error('Trying to update device setting that does not exist');
  settings[index] = settings[index]!.copyWith({ value: event.value });
  const withSettings = (member: WorkoutSegmentExercise) =>
    member.exerciseId === event.exerciseId ? member.copyWith({ deviceSettings: settings }) : member;
  const changed = WorkoutSegment.isExercise(segment)
    ? segment.copyWith({ deviceSettings: settings })
    : segment.copyWith({ exercises: segment.exercises.map(withSettings) });
  emit(state.copyWith({ workoutSegments: withEntries(state.workoutSegments, [[segment.id, changed]]) }));
}

export function updatePersonalExerciseComment(
  engine: WorkoutEngine,
  event: UpdatePersonalExerciseComment,
  emit: Emit,
) {
  emit(Selectors.copyWithUpdatedPersonalExerciseComment(engine.state, event.comment, event.exerciseId));
}

export function deletePersonalExerciseComment(
  engine: WorkoutEngine,
  event: DeletePersonalExerciseComment,
  emit: Emit,
) {
  emit(Selectors.copyWithUpdatedPersonalExerciseComment(engine.state, undefined, event.exerciseId));
}
