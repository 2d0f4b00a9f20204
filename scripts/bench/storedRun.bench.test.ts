/**
 * Stored-run benchmark: what storing the running workout costs each set
 * check. Every state of a running workout is written as it comes, so this
 * work lies in the tap that checks the set. The run is a large plan workout
 * (ten exercises of four sets with planned and previous values, and a
 * superset of two exercises in four rounds); each check stores the state with
 * one more set done, through the store's own encoding into a preference store
 * in memory (its JSON text encoding included, the browser's storage write
 * not). Not a timed test: it prints the numbers.
 *
 *   BENCH=1 npx vitest run scripts/bench
 */
import { EncodedPreferenceStore, MemoryTextStorage } from '@/platform';
import {
  TrainingSetExecution,
  WorkoutSegment,
  type TrainingSetParameterExecution,
} from '@/features/training/workoutExecution/model';
import { WorkoutExecutionLocalStoreRepository } from '@/features/training/workoutExecution/storage/WorkoutExecutionLocalStoreRepository';
import {
  Enum_ParameterType as Type,
  decimal,
  exercise,
  int,
  parameter,
  regular,
  workout,
} from '@/features/training/workoutExecution/testing/fixtures';
import { WorkoutTime } from '@/features/training/workoutExecution/model/workoutTime';

const EXERCISES = 10;
const SETS = 4;

function largeRun() {
  const segments: WorkoutSegment[] = [];
  const sets: TrainingSetExecution[] = [];
  const parameters: TrainingSetParameterExecution[] = [];
  const valuesOf = (setId: number) => {
    parameters.push(
      parameter(setId * 10 + 1, setId, Type.REPETITION, int(10), {
        plannedValue: int(10),
        valueFromPreviousWorkout: int(8),
      }),
      parameter(setId * 10 + 2, setId, Type.WEIGHT, decimal(52.5), {
        sortingOrder: 1,
        plannedValue: decimal(50),
        valueFromPreviousWorkout: decimal(47.5),
      }),
      parameter(setId * 10 + 3, setId, Type.REST, int(90), { sortingOrder: 2, plannedValue: int(90) }),
    );
  };
  for (let e = 1; e <= EXERCISES; e++) {
    segments.push(exercise(e, { sortingOrder: e - 1, description: 'Slow on the way down, two seconds up.' }));
    for (let s = 0; s < SETS; s++) {
      const id = e * 100 + s;
      sets.push(regular(id, e, { sortingOrder: s }));
      valuesOf(id);
    }
  }
  const members = [exercise(91), exercise(92, { sortingOrder: 1 })];
  segments.push(
    WorkoutSegment.superset({ id: 90, exercises: members, sortingOrder: EXERCISES, isAddedSuperSet: false }),
  );
  for (let r = 0; r < SETS; r++) {
    const inner = members.map((member) => regular(member.id * 100 + r, member.id, { sortingOrder: r }));
    inner.forEach((set) => valuesOf(set.id));
    sets.push(
      TrainingSetExecution.superSet({ id: 9000 + r, sortingOrder: r, workoutSegmentId: 90, sets: inner }),
    );
  }
  return workout({ segments, sets, parameters });
}

function checked(run: ReturnType<typeof largeRun>, setId: number) {
  const set = run.sets.get(setId)!;
  if (!TrainingSetExecution.isRegular(set)) throw new Error('a regular set');
  const sets = new Map(run.sets).set(setId, set.copyWith({ completedAt: WorkoutTime.localNow() }));
  return run.copyWith({ sets });
}

describe.skipIf(!process.env.BENCH)('stored-run benchmark', () => {
  it('stores the running workout at each set check and prints the time a check spends on it', async () => {
    const storage = new MemoryTextStorage();
    const store = new WorkoutExecutionLocalStoreRepository(() => new EncodedPreferenceStore(storage));
    await store.prepare();
    let run = largeRun();
    await store.saveExecutionState(run);
    const size = ((await storage.get('WORKOUT_EXECUTION_STATE_WITH_TIMESTAMP_SP_KEY')) ?? '').length;

    const setIds = [...run.sets.values()].filter(TrainingSetExecution.isRegular).map((set) => set.id);
    // Warm up the encoders on checks that are then left aside.
    for (let i = 0; i < 30; i++) await store.saveExecutionState(checked(run, setIds[i % setIds.length]!));

    const times: number[] = [];
    for (const id of setIds) {
      run = checked(run, id);
      const start = performance.now();
      await store.saveExecutionState(run);
      times.push(performance.now() - start);
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)]!;
    const readBack = (await store.getExecutionState())!;
    console.info(
      [
        `stored-run benchmark: ${run.workoutSegments.size} segments, ${run.sets.size} sets, ${run.parameters.size} values, ${(size / 1024).toFixed(1)} KB stored`,
        `  one write per check, median: ${median.toFixed(2)} ms`,
        `  fastest / slowest:            ${sorted[0]!.toFixed(2)} / ${sorted.at(-1)!.toFixed(2)} ms`,
      ].join('\n'),
    );
    expect(readBack.equals(run)).toBe(true);
  });
});
