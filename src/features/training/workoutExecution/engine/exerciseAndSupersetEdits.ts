import { MapExtension } from '../../MapExtension';
import {
  TrainingExerciseWithSetsAndParameters,
  TrainingSetExecution,
  WorkoutSegment,
  type ExerciseSearchResult,
  type StartValues,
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
import type {
  AddExercises,
  AddExercisesAsSuperSet,
  AddExercisesToSuperSet,
  DeleteWorkoutSegment,
  ExerciseReordered,
  RemoveExerciseFromSuperSet,
} from './WorkoutExecutionEvent';

/*
 * Adding exercises and supersets, changing a superset's exercises, deleting
 * a segment with its undo, and moving a segment in the list.
 */

type State = AnyWorkoutRun;

/** One above the highest sorting order of the segments, 0 for a workout without any. */
function nextSortingOrder(state: State): number {
  const orders = [...state.workoutSegments.values()].map((segment) => segment.sortingOrder);
  return orders.length === 0 ? 0 : Math.max(...orders) + 1;
}

/** A new set of an added exercise, open and with no plan behind it. */
function addedSet(
  id: number,
  sortingOrder: number,
  exercise: WorkoutSegmentExercise,
): TrainingRegularSetExecution {
  return TrainingSetExecution.regular({
    id,
    sortingOrder,
    trainingExercisePlanId: exercise.id,
    workoutSegmentId: exercise.id,
    isAddedSet: true,
  });
}

/** The default parameters of each new set, from the catalogue exercise its segment was made of. */
function parametersForNewSets(
  sets: readonly TrainingRegularSetExecution[],
  made: readonly { readonly segment: WorkoutSegmentExercise; readonly result: ExerciseSearchResult }[],
  nextId: () => number,
  startValues: StartValues,
): TrainingSetParameterExecution[] {
  return sets.flatMap((set) => {
    const from = made.find(({ segment }) => segment.id === set.workoutSegmentId);
    return from
      ? TrainingSetExecution.generateParameters(set, nextId, from.result.exerciseParameterTypes, startValues)
      : [];
  });
}

/** Segments made of the chosen exercises, under new ids, at sorting orders from `first` on. */
function newExercises(exercises: readonly ExerciseSearchResult[], nextId: () => number, first: number) {
  return exercises.map((result, i) => ({
    segment: WorkoutSegment.fromExercise(result, nextId(), first + i),
    result,
  }));
}

export function addExercises(engine: WorkoutEngine, event: AddExercises, emit: Emit) {
  const { state } = engine;
  const nextId = idCounter('millisecond', state);
  const made = newExercises(event.exercises, nextId, nextSortingOrder(state));
  // Each added exercise starts with one set.
  const sets = made.map(({ segment }, i) => addedSet(nextId(), i, segment));
  const parameters = parametersForNewSets(sets, made, nextId, engine.generation.startValues);
  const initial = state.initialSetsAndParameters;
  emit(
    state.copyWith({
      workoutSegments: withEntries(state.workoutSegments, byId(made.map(({ segment }) => segment))),
      sets: withEntries(state.sets, byId(sets)),
      parameters: withEntries(state.parameters, byId(parameters)),
      initialSetsAndParameters: initial.copyWith({
        sets: withEntries(initial.sets, byId(sets)),
        parameters: withEntries(initial.parameters, byId(parameters)),
      }),
    }),
  );
}

export function addExercisesAsSuperSet(engine: WorkoutEngine, event: AddExercisesAsSuperSet, emit: Emit) {
  const { state } = engine;
  const nextId = idCounter('microsecond', state);
  const first = nextSortingOrder(state);
  const made = newExercises(event.exercises, nextId, first);
  const superSet = WorkoutSegment.superset({
    id: nextId(),
    exercises: made.map(({ segment }) => segment),
    // One above the next free order, which its first member takes.
    sortingOrder: first + 1,
    isAddedSuperSet: true,
  });
  const inner = made.map(({ segment }, i) => addedSet(nextId(), i, segment));
  // A new superset starts with one round.
  const round = TrainingSetExecution.superSet({
    id: nextId(),
    sortingOrder: 0,
    workoutSegmentId: superSet.id,
    sets: inner,
  });
  const parameters = parametersForNewSets(inner, made, nextId, engine.generation.startValues);
  const initial = state.initialSetsAndParameters;
  emit(
    state.copyWith({
      workoutSegments: withEntries(state.workoutSegments, [[superSet.id, superSet]]),
      sets: withEntries(state.sets, [[round.id, round]]),
      parameters: withEntries(state.parameters, byId(parameters)),
      initialSetsAndParameters: initial.copyWith({
        sets: withEntries(initial.sets, [[round.id, round]]),
        parameters: withEntries(initial.parameters, byId(parameters)),
      }),
    }),
  );
}

function superSetOf(state: State, id: number, event: { toString(): string }) {
  const segment = state.workoutSegments.get(id);
  if (!segment || !WorkoutSegment.isSuperSet(segment)) {
    throw new Error(`invalid workout segment type for event ${event.toString()}`);
  }
  return segment;
}

export function addExercisesToSuperSet(engine: WorkoutEngine, event: AddExercisesToSuperSet, emit: Emit) {
  const { state } = engine;
  const superSet = superSetOf(state, event.superSetId, event);
  const nextId = idCounter('microsecond', state);
  const made = newExercises(event.exercises, nextId, nextSortingOrder(state));
  const newInner: TrainingRegularSetExecution[] = [];
  // Every round gains one set per added exercise, after its own.
  const rounds = Selectors.getSuperSetsByWorkoutSegmentId(state, superSet.id).map((round) => {
    const last = round.sets.at(-1);
    const from = last ? last.sortingOrder + 1 : 0;
    const added = made.map(({ segment }, i) => addedSet(nextId(), from + i, segment));
    newInner.push(...added);
    return round.copyWith({ sets: [...round.sets, ...added] });
  });
  const parameters = parametersForNewSets(newInner, made, nextId, engine.generation.startValues);
  const changed = superSet.copyWith({
    exercises: [...superSet.exercises, ...made.map(({ segment }) => segment)],
  });
  const initial = state.initialSetsAndParameters;
  emit(
    state.copyWith({
      workoutSegments: withEntries(state.workoutSegments, [[changed.id, changed]]),
      sets: withEntries(state.sets, byId(rounds)),
      parameters: withEntries(state.parameters, byId(parameters)),
      initialSetsAndParameters: initial.copyWith({
        sets: withEntries(initial.sets, byId(rounds)),
        parameters: withEntries(initial.parameters, byId(parameters)),
      }),
    }),
  );
}

export function removeExerciseFromSuperSet(
  engine: WorkoutEngine,
  event: RemoveExerciseFromSuperSet,
  emit: Emit,
) {
  const { state } = engine;
  const superSet = superSetOf(state, event.superSetId, event);
  const dropped = new Set<number>();
  const sets = new Map(state.sets);
  for (const [id, set] of state.sets) {
    if (set.workoutSegmentId !== superSet.id || !TrainingSetExecution.isSuperSet(set)) continue;
    const kept = set.sets.filter((inner) => {
      const drop = inner.trainingExercisePlanId === event.exerciseId;
      if (drop) dropped.add(inner.id);
      return !drop;
    });
    sets.set(id, set.copyWith({ sets: kept }));
  }
  const changed = superSet.copyWith({
    exercises: superSet.exercises.filter((e) => e.id !== event.exerciseId),
  });
  emit(
    state.copyWith({
      workoutSegments: withEntries(state.workoutSegments, [[changed.id, changed]]),
      sets,
      parameters: MapExtension.where(state.parameters, (_, p) => !dropped.has(p.trainingSetPlanId)),
    }),
  );
}

export function deleteWorkoutSegment(engine: WorkoutEngine, event: DeleteWorkoutSegment, emit: Emit) {
  const { state } = engine;
  const segment = state.workoutSegments.get(event.workoutSegmentId);
  if (!segment) throw new Error(`The workout has no segment ${event.workoutSegmentId}`);
  const removedSets = MapExtension.where(state.sets, (_, set) => set.workoutSegmentId === segment.id);
  const removedParameters = MapExtension.where(state.parameters, (_, p) =>
    removedSets.has(p.trainingSetPlanId),
  );
  emit(
    state.copyWith({
      workoutSegments: MapExtension.where(state.workoutSegments, (id) => id !== segment.id),
      sets: MapExtension.where(state.sets, (id) => !removedSets.has(id)),
      parameters: MapExtension.where(state.parameters, (id) => !removedParameters.has(id)),
      lastDeletedExercise: TrainingExerciseWithSetsAndParameters.create({
        exercise: segment,
        sets: [...removedSets.values()],
        parameters: [...removedParameters.values()],
      }),
    }),
  );
}

export function undoSwipeToDeleteExerciseExecution(engine: WorkoutEngine, emit: Emit) {
  const { state } = engine;
  const record = state.lastDeletedExercise;
  if (!record) return;
  emit(
    state.copyWith({
      workoutSegments: withEntriesAtEnd(state.workoutSegments, [[record.exercise.id, record.exercise]]),
      sets: withEntriesAtEnd(state.sets, byId(record.sets)),
      parameters: withEntriesAtEnd(state.parameters, byId(record.parameters)),
      lastDeletedExercise: undefined,
    }),
  );
}

/**
 * Moves the segment at the old list position to the new one (which counts
 * positions before the move) and numbers the list's sorting orders 0 … n−1,
 * so the move holds whatever gaps deletions, undos or new supersets left.
 */
export function exerciseReordered(engine: WorkoutEngine, event: ExerciseReordered, emit: Emit) {
  const { state } = engine;
  const list = [...state.workoutSegments.values()];
  if (list.length === 0) return unknownRecord(engine, 'A workout without segments has nothing to reorder');
  const { oldIndex, newIndex } = event;
  const moved = list[oldIndex];
  if (!moved || newIndex < 0) return;
  list.splice(oldIndex, 1);
  list.splice(Math.min(oldIndex < newIndex ? newIndex - 1 : newIndex, list.length), 0, moved);
  const renumbered = list.map((segment, sortingOrder) => segment.copyWith({ sortingOrder }));
  emit(state.copyWith({ workoutSegments: new Map(byId(renumbered)) }));
}
