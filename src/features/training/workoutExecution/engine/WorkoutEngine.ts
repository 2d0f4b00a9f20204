import type { Emitter } from '@/foundation/state';
import type { DisplayOnlyOnceRepository } from '../DisplayOnlyOnceRepository';
import type { ExpandableCubit } from '../ExpandableCubit';
import {
  TrainingSetExecution,
  WorkoutSegment,
  WorkoutTime,
  type StartValues,
  type TrainingSetParameterExecution,
} from '../model';
import type { AnyWorkoutRun } from './AnyWorkoutRun';
import type { WorkoutExecutionEvent } from './WorkoutExecutionEvent';

export type { AnyWorkoutRun };

/**
 * An event that names a set, parameter or segment the workout lacks (or an added set with
 * nothing to copy): the first generation fails it, so the error is reported; the second
 * lets it change nothing.
 */
export type UnknownRecords = 'fail' | 'ignore';

/** What the handlers of the running workout's events work with: the state holder's side of them. */
export interface WorkoutEngine {
  /** The current state; a handler reads it again after each emit. */
  readonly state: AnyWorkoutRun;
  readonly expandableCubit: ExpandableCubit;
  readonly displayOnlyOnceRepository: DisplayOnlyOnceRepository;
  /** How this generation treats an event naming a record the workout lacks, and what new parameters start at. */
  readonly generation: { readonly unknownRecords: UnknownRecords; readonly startValues: StartValues };
  /** Queues an event behind those already waiting. */
  add(event: WorkoutExecutionEvent): void;
  /** Replaces the pending rest-end notification by one at `endAt`, or only cancels it when `schedule` is false. */
  scheduleRestTimeCompletedNotification(endAt: Temporal.PlainDateTime, schedule: boolean): Promise<void>;
  cancelRestTimeNotification(): Promise<void>;
}

export type Emit = Emitter<AnyWorkoutRun>;

/** Ends a handler whose event names what the workout lacks: with the error, where the generation fails such events. */
export function unknownRecord(engine: WorkoutEngine, message: string): void {
  if (engine.generation.unknownRecords === 'fail') throw new Error(message);
}

/** Every id the workout uses or may bring back (the undo buffers, the prepared sets). */
function idsInUse(state: AnyWorkoutRun): number[] {
  const segmentIds = (segments: Iterable<WorkoutSegment>) =>
    [...segments].flatMap((segment) =>
      WorkoutSegment.isExercise(segment) ? [segment.id] : [segment.id, ...segment.exercises.map((e) => e.id)],
    );
  const setIds = (sets: Iterable<TrainingSetExecution>) =>
    [...sets].flatMap((set) =>
      TrainingSetExecution.isRegular(set) ? [set.id] : [set.id, ...set.sets.map((inner) => inner.id)],
    );
  const parameterIds = (parameters: Iterable<TrainingSetParameterExecution>) =>
    [...parameters].map((parameter) => parameter.id);
  const { initialSetsAndParameters: initial, lastDeletedExercise: exercise, lastDeletedSet: set } = state;
  return [
    ...segmentIds(state.workoutSegments.values()),
    ...setIds(state.sets.values()),
    ...parameterIds(state.parameters.values()),
    ...setIds(initial.sets.values()),
    ...parameterIds(initial.parameters.values()),
    ...(exercise ? [...segmentIds([exercise.exercise]), ...setIds(exercise.sets)] : []),
    ...(exercise ? parameterIds(exercise.parameters) : []),
    ...(set ? [...setIds([set.set]), ...parameterIds(set.parameters)] : []),
  ];
}

/**
 * The ids of the records one edit makes, counting up from the current time
 * in milliseconds or microseconds since the epoch; never from an id the
 * workout already uses, so two edits within one clock tick do not overwrite
 * each other's records.
 */
export function idCounter(unit: 'millisecond' | 'microsecond', state: AnyWorkoutRun): () => number {
  const nanoseconds = WorkoutTime.instantNow().epochNanoseconds;
  const now = Number(nanoseconds / (unit === 'millisecond' ? 1_000_000n : 1_000n));
  let next = Math.max(now, ...idsInUse(state).map((id) => id + 1));
  return () => next++;
}

/** A copy of the map with these entries put in (a new key at the end, a known one in its place). */
export function withEntries<V>(map: ReadonlyMap<number, V>, entries: Iterable<[number, V]>): Map<number, V> {
  const out = new Map(map);
  for (const [key, value] of entries) out.set(key, value);
  return out;
}

/** A copy of the map with these entries at its end, also those whose key it held before. */
export function withEntriesAtEnd<V>(
  map: ReadonlyMap<number, V>,
  entries: Iterable<[number, V]>,
): Map<number, V> {
  const out = new Map(map);
  for (const [key, value] of entries) {
    out.delete(key);
    out.set(key, value);
  }
  return out;
}

/** The records keyed by their ids, in order. */
export const byId = <V extends { readonly id: number }>(values: Iterable<V>): [number, V][] =>
  [...values].map((value) => [value.id, value]);
