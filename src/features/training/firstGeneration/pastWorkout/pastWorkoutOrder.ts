import type {
  Fragment_WorkoutExecutionHistoryExercise,
  Query_TrainingWorkoutExecutionDetail,
  Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution,
} from '@/api/training/firstGeneration/generated';
import type {
  Fragment_TrainingWorkoutExecutionElement,
  Query_TrainingWorkoutExecutionDetail as SharedDetail,
  Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution as SharedExecution,
} from '@/api/training/generated';
import { StateError } from '@/foundation/errors';
import type { TrainingAssignmentsRepository } from '../../repositories/TrainingAssignmentsRepository';

type Execution = Query_TrainingWorkoutExecutionDetail_trainingWorkoutExecution;
type ExerciseExecution = Fragment_WorkoutExecutionHistoryExercise;
type SetExecution = ExerciseExecution['trainingSetExecutions'][number];
type ParameterValue = NonNullable<NonNullable<SetExecution['trainingSetExecutionParameterValues']>[number]>;
type SuperSetExecution = NonNullable<Execution['trainingSuperSetExecutions']>[number];

/** One place of the past workout's list: an exercise of its own or a superset. */
export type PastWorkoutSegment =
  | { readonly kind: 'exercise'; readonly execution: ExerciseExecution }
  | { readonly kind: 'superSet'; readonly execution: SuperSetExecution };

function valueKey(value: ParameterValue): number {
  const key = value.trainingSetParameter?.sortingOrder ?? value.sortingOrder;
  if (key === undefined) throw new StateError(`Parameter value ${value.id} has no sorting order`);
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
function exerciseCompletedAt(execution: ExerciseExecution): Temporal.ZonedDateTime {
  const last = execution.trainingSetExecutions.at(-1);
  const completedAt = last?.completedAt;
  if (completedAt === undefined)
    throw new StateError(`Exercise execution ${execution.id} has no completed last set`);
  return completedAt;
}

/**
 * A superset is done when its latest set is, counting only the sets after
 * the last open one; none when it has no sets or its last set is open.
 */
export function superSetCompletedAt(execution: SuperSetExecution): Temporal.ZonedDateTime | undefined {
  const sets = execution.trainingExerciseExecutions.flatMap((member) => member.trainingSetExecutions);
  const lastOpen = sets.findLastIndex((set) => set.completedAt === undefined);
  let latest: Temporal.ZonedDateTime | undefined;
  for (const set of sets.slice(lastOpen + 1)) {
    const at = set.completedAt!;
    if (latest === undefined || Temporal.Instant.compare(at.toInstant(), latest.toInstant()) >= 0)
      latest = at;
  }
  return latest;
}

function segmentCompletedAt(segment: PastWorkoutSegment): Temporal.ZonedDateTime | undefined {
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
  return Temporal.Instant.compare(x.toInstant(), y.toInstant());
}

/**
 * The past workout's places in the order they were done: each exercise's
 * sets by execution order (a superset's as the server sent them), then every
 * place by its completion time. Sorting is stable.
 */
export function orderedSegments(execution: Execution): PastWorkoutSegment[] {
  const exercises = (execution.trainingExerciseExecutions ?? [])
    .map(sortedSets)
    .sort((a, b) =>
      Temporal.Instant.compare(exerciseCompletedAt(a).toInstant(), exerciseCompletedAt(b).toInstant()),
    );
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
 * shows: its places, ordered, as one list of exercises and supersets. The
 * exercise records differ only in the plan, which the page does not read.
 */
export function asSharedExecution(execution: Execution): SharedExecution {
  const elements = orderedSegments(execution).map((segment) =>
    segment.kind === 'exercise'
      ? { ...segment.execution, __typename: 'TrainingExerciseExecution' }
      : { ...segment.execution, __typename: 'TrainingSuperSetExecution' },
  ) as unknown as Fragment_TrainingWorkoutExecutionElement[];
  const { trainingExerciseExecutions: _e, trainingSuperSetExecutions: _s, ...rest } = execution;
  return { ...rest, trainingWorkoutElementExecutions: elements } as unknown as SharedExecution;
}

/** The first generation's repository read as the past workout page reads it. */
export function pastWorkoutSource(repository: {
  getTrainingWorkoutExecutionDetail(id: number): Promise<Query_TrainingWorkoutExecutionDetail>;
}): Pick<TrainingAssignmentsRepository, 'getTrainingWorkoutExecutionDetail'> {
  return {
    async getTrainingWorkoutExecutionDetail(id: number): Promise<SharedDetail> {
      const result = await repository.getTrainingWorkoutExecutionDetail(id);
      const execution = result.trainingWorkoutExecution;
      return {
        ...result,
        trainingWorkoutExecution: execution && asSharedExecution(execution),
      } as SharedDetail;
    },
  };
}
