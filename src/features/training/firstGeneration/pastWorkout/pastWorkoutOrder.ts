import {
  Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution as FirstGenerationExecution,
  type Query_TrainingWorkoutExecutionDetail,
} from '@/api/training/firstGeneration/generated';
import {
  Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution as SharedExecution,
  type Query_TrainingWorkoutExecutionDetail as SharedDetail,
} from '@/api/training/generated';
import { StateError } from '@/foundation/errors';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';

// The ordering works on the wire form of the first generation's answer, which is then read as the
// one list both generations' page shows.
type Time = Temporal.ZonedDateTime | string | null | undefined;
interface ParameterValue {
  readonly id: number;
  readonly sortingOrder?: number | null;
  readonly trainingSetParameter?: { readonly sortingOrder?: number | null } | null;
}
interface SetExecution {
  readonly executionOrder: number;
  readonly completedAt?: Time;
  readonly trainingSetExecutionParameterValues?: readonly (ParameterValue | null)[] | null;
}
interface ExerciseExecution {
  readonly id: number;
  readonly trainingSetExecutions: readonly SetExecution[];
}
interface SuperSetExecution {
  readonly id: number;
  readonly trainingExerciseExecutions: readonly ExerciseExecution[];
}
interface Execution {
  readonly trainingExerciseExecutions?: readonly ExerciseExecution[] | null;
  readonly trainingSuperSetExecutions?: readonly SuperSetExecution[] | null;
}

const instantOf = (time: Temporal.ZonedDateTime | string): Temporal.Instant =>
  Temporal.Instant.from(String(time));

/** One place of the past workout's list: an exercise of its own or a superset. */
export type PastWorkoutSegment =
  | { readonly kind: 'exercise'; readonly execution: ExerciseExecution }
  | { readonly kind: 'superSet'; readonly execution: SuperSetExecution };

function valueKey(value: ParameterValue): number {
  const key = value.trainingSetParameter?.sortingOrder ?? value.sortingOrder;
  if (key === undefined || key === null)
    throw new StateError(`Parameter value ${value.id} has no sorting order`);
  return key;
}

/** A set's values by their sorting order; a missing entry keeps its place and splits the runs it stands between. */
function sortedValues(values: readonly (ParameterValue | null)[]): (ParameterValue | null)[] {
  const result: (ParameterValue | null)[] = [];
  let run: ParameterValue[] = [];
  const flush = () => {
    result.push(...run.sort((a, b) => valueKey(a) - valueKey(b)));
    run = [];
  };
  for (const value of values) {
    if (value === null) {
      flush();
      result.push(null);
    } else run.push(value);
  }
  flush();
  return result;
}

function sortedSets(execution: ExerciseExecution): ExerciseExecution {
  const sets = [...execution.trainingSetExecutions]
    .sort((a, b) => a.executionOrder - b.executionOrder)
    .map((set) =>
      set.trainingSetExecutionParameterValues
        ? {
            ...set,
            trainingSetExecutionParameterValues: sortedValues(set.trainingSetExecutionParameterValues),
          }
        : set,
    );
  return { ...execution, trainingSetExecutions: sets };
}

/** An exercise is done when its last set is; without sets, or with that set open, it cannot be placed. */
function exerciseCompletedAt(execution: ExerciseExecution): Temporal.Instant {
  const last = execution.trainingSetExecutions.at(-1);
  const completedAt = last?.completedAt;
  if (completedAt === undefined || completedAt === null)
    throw new StateError(`Exercise execution ${execution.id} has no completed last set`);
  return instantOf(completedAt);
}

/**
 * A superset is done when its latest set is, counting only the sets after
 * the last open one; none when it has no sets or its last set is open.
 */
export function superSetCompletedAt(execution: SuperSetExecution): Temporal.Instant | undefined {
  const sets = execution.trainingExerciseExecutions.flatMap((member) => member.trainingSetExecutions);
  const lastOpen = sets.findLastIndex((set) => set.completedAt === undefined || set.completedAt === null);
  let latest: Temporal.Instant | undefined;
  for (const set of sets.slice(lastOpen + 1)) {
    const at = instantOf(set.completedAt!);
    if (latest === undefined || Temporal.Instant.compare(at, latest) >= 0) latest = at;
  }
  return latest;
}

function segmentCompletedAt(segment: PastWorkoutSegment): Temporal.Instant | undefined {
  return segment.kind === 'exercise'
    ? exerciseCompletedAt(segment.execution)
    : superSetCompletedAt(segment.execution);
}

/** Earlier completion first; a segment without one after every segment with one. */
function compareSegments(a: PastWorkoutSegment, b: PastWorkoutSegment): number {
  const x = segmentCompletedAt(a);
  const y = segmentCompletedAt(b);
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return Temporal.Instant.compare(x, y);
}

/**
 * The past workout's places in the order they were done: each exercise's
 * sets by execution order (a superset's as the server sent them), then every
 * place by its completion time. Sorting is stable.
 */
export function orderedSegments(execution: Execution): PastWorkoutSegment[] {
  const exercises = (execution.trainingExerciseExecutions ?? [])
    .map(sortedSets)
    .sort((a, b) => Temporal.Instant.compare(exerciseCompletedAt(a), exerciseCompletedAt(b)));
  const segments: PastWorkoutSegment[] = [
    ...exercises.map((e): PastWorkoutSegment => ({ kind: 'exercise', execution: e })),
    ...(execution.trainingSuperSetExecutions ?? []).map((s): PastWorkoutSegment => ({
      kind: 'superSet',
      execution: s,
    })),
  ];
  return segments.sort(compareSegments);
}

/**
 * The first generation's past workout in the shape both generations' page
 * shows: its places, ordered, as one list of exercises and supersets, read
 * through the shared record (the exercise records differ only in the plan,
 * which the page does not read).
 */
export function asSharedExecution(execution: FirstGenerationExecution): SharedExecution {
  const json = FirstGenerationExecution.toJson(execution) as Record<string, unknown> & Execution;
  const elements = orderedSegments(json).map((segment) => ({
    ...segment.execution,
    __typename: segment.kind === 'exercise' ? 'TrainingExerciseExecution' : 'TrainingSuperSetExecution',
  }));
  const { trainingExerciseExecutions: _e, trainingSuperSetExecutions: _s, ...rest } = json;
  return SharedExecution.fromJson({ ...rest, trainingWorkoutElementExecutions: elements });
}

/** The first generation's repository read as the past workout page reads it. */
export function pastWorkoutSource(repository: {
  getTrainingWorkoutExecutionDetail(id: number): Promise<Query_TrainingWorkoutExecutionDetail>;
}): Pick<TrainingAssignmentsRepository, 'getTrainingWorkoutExecutionDetail'> {
  return {
    async getTrainingWorkoutExecutionDetail(id: number): Promise<SharedDetail> {
      const result = await repository.getTrainingWorkoutExecutionDetail(id);
      const execution = result.trainingWorkoutExecution;
      // Only the execution is read of the answer.
      return {
        trainingWorkoutExecution: execution && asSharedExecution(execution),
      } as SharedDetail;
    },
  };
}
