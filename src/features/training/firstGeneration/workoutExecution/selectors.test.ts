/*
 * Runs the selectors shared by both generations over first-generation state, to show that they
 * count correctly and keep the run's type. `runOf` builds a personal workout with one exercise and
 * one completed set, and a test varies just the parameters or exercise types. The last test adds a
 * superset to that base, changes a comment and sends the result through this generation's model.
 */
import { describe, expect, it } from 'vitest';
import {
  TrainingSetExecution,
  WorkoutSegment,
  type TrainingSetParameterExecution,
} from '../../workoutExecution/model';
import { TrainingWorkoutExecutionStateSelectors as Selectors } from '../../workoutExecution/TrainingWorkoutExecutionStateSelectors';
import {
  Enum_ExerciseType,
  Enum_ParameterType,
  decimal,
  exercise,
  int,
  parameter,
  regular,
} from '../../workoutExecution/testing/fixtures';
import { TrainingWorkoutExecutionState } from './model/TrainingWorkoutExecutionState';
import { WorkoutExecutionType } from './model/WorkoutExecutionType';

const done = Temporal.PlainDateTime.from('2026-12-29T10:20:00');
const { REPETITION, WEIGHT, DURATION } = Enum_ParameterType;

/** A first-generation run of one exercise with one completed set holding these parameters. */
function runOf(
  parameters: (setId: number) => TrainingSetParameterExecution[],
  types = [Enum_ExerciseType.BARBELL],
) {
  // Set 11 belongs to segment 1, and its id is handed to `parameters` below so that they attach to
  // this set.
  const set = regular(11, 1, { completedAt: done });
  return TrainingWorkoutExecutionState.empty(
    'Ganzkörper',
    WorkoutExecutionType.personalWorkout({
      trainingWorkoutPlanId: 2,
      title: 'Ganzkörper',
      alreadyExecuted: false,
    }),
  ).copyWith({
    workoutSegments: new Map([[1, exercise(1, { exerciseTypes: types })]]),
    sets: new Map([[11, set]]),
    parameters: new Map(parameters(11).map((p) => [p.id, p])),
  });
}

describe('the selectors over a first-generation run', () => {
  // 10 × 22.5 is 225 exactly; 7 × 2.25 is 15.75 and rounds to 16. Repetitions without a weight add
  // nothing.
  it.each([
    [
      '10 × 22.5 kg',
      (s: number) => [parameter(1, s, REPETITION, int(10)), parameter(2, s, WEIGHT, decimal(22.5))],
      225,
    ],
    [
      '7 × 2.25 kg, rounded',
      (s: number) => [parameter(1, s, REPETITION, int(7)), parameter(2, s, WEIGHT, decimal(2.25))],
      16,
    ],
    ['repetitions without a weight', (s: number) => [parameter(1, s, REPETITION, int(10))], 0],
  ])('adds %s to the training volume', (_case, parameters, volume) => {
    expect(Selectors.trainingVolume(runOf(parameters))).toBe(volume);
  });

  // A count held as a decimal is rounded to a whole number: 7.5 gives 8.
  it.each([
    ['7.5 repetitions held as a decimal', decimal(7.5), 8],
    ['12 repetitions', int(12), 12],
  ])('counts %s', (_case, value, count) => {
    expect(Selectors.completedRepsCount(runOf((s) => [parameter(1, s, REPETITION, value)]))).toBe(count);
  });

  // One cardio machine among the exercise types is enough, even next to body weight.
  it.each([
    ['on a cardio machine', [Enum_ExerciseType.CARDIO_MACHINE, Enum_ExerciseType.BODY_WEIGHT], 600],
    ['elsewhere', [Enum_ExerciseType.BODY_WEIGHT], 0],
  ])('counts a done 600 s duration %s as cardio time', (_case, types, seconds) => {
    const run = runOf((s) => [parameter(1, s, DURATION, int(600))], types);
    expect(Selectors.cardioDuration(run).total('seconds')).toBe(seconds);
  });

  it('counts a done superset’s exercises, and a comment change keeps the run of its generation', () => {
    // One round of the superset: a set for exercise 21 and one for 22, held together under an id
    // of its own and tied to segment 20.
    const pass = TrainingSetExecution.superSet({
      id: -1,
      sortingOrder: 0,
      workoutSegmentId: 20,
      sets: [regular(211, 21, { completedAt: done }), regular(221, 22, { completedAt: done })],
    });
    const superSet = WorkoutSegment.superset({
      id: 20,
      exercises: [exercise(21), exercise(22, { exerciseId: 99 })],
      sortingOrder: 1,
      isAddedSuperSet: false,
    });
    const base = runOf(() => []);
    const run = base.copyWith({
      workoutSegments: new Map([...base.workoutSegments, [20, superSet]]),
      sets: new Map([...base.sets, [-1, pass]]),
    });
    // The single exercise of `runOf` plus the superset's two members make 3.
    expect(Selectors.completedExercisesCount(run)).toBe(3);
    // The comment goes by exerciseId 99, not by segment id 22, so member 21 stays without one.
    const commented = Selectors.copyWithUpdatedPersonalExerciseComment(run, 'Griff enger', 99);
    const members = (commented.workoutSegments.get(20) as typeof superSet).exercises;
    expect(members.map((member) => member.personalExerciseComment)).toEqual([undefined, 'Griff enger']);
    // Still this generation's run: it writes and reads back through this generation's model.
    const reread = TrainingWorkoutExecutionState.fromJson(TrainingWorkoutExecutionState.toJson(commented));
    expect(reread.equals(commented)).toBe(true);
  });
});
