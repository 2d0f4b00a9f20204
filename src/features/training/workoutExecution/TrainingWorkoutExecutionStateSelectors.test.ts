/*
 * Checks what the selectors answer for small workouts built by hand from fixtures. A test builds a
 * state, asks one or more selectors and compares the answers, often through a table of cases. Some
 * tests derive a second state with copyWith and question both, because the selectors keep groups
 * per map and must not mix them up. English texts are installed before the tests run, and the
 * system clock is put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Fragment_TrainerAndLocationInfo_tallonTrainer } from '@/api/training/generated';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { FakeClock, installClock, systemClock } from '@/platform';
import {
  TrainingExerciseExecutionMuscleGroup,
  TrainingProgress,
  TrainingSetExecution,
  WorkoutExecutionType,
  WorkoutSegment,
  type TrainingSetParameterExecution,
} from './model';
import {
  Enum_ExerciseType,
  Enum_MuscleGroup,
  Enum_ParameterType as Type,
  decimal,
  exercise,
  int,
  parameter,
  range,
  regular,
  workout,
} from './testing/fixtures';
import {
  TrainingWorkoutExecutionStateExtension as Supersets,
  TrainingWorkoutExecutionStateSelectors as Q,
} from './TrainingWorkoutExecutionStateSelectors';

/**
 * The completion checks ask whether a time is present, not which one, so a single value serves for
 * the finished sets.
 */
const done = Temporal.PlainDateTime.from('2024-03-05T17:00:00');
/**
 * Passes undefined through, so a set without a duration stays distinct from one lasting 0 seconds.
 */
const seconds = (duration: Temporal.Duration | undefined) => duration?.total({ unit: 'second' });

// The row labels checked below, such as "2. Set", are translated texts and depend on the installed
// language.
beforeAll(() => installTestTranslations('en'));
// An installed fake clock would otherwise stay in force for the tests that follow.
afterEach(() => installClock(systemClock));

describe('the figures of a workout', () => {
  it('of an empty workout are zero, its lists empty and its sets all completed', () => {
    const state = workout();
    // With no sets there is nothing left open: `every` is true for an empty list.
    expect(Q.areAllSetsCompleted(state)).toBe(true);
    // The two durations need only be present here; their lengths are checked in seconds just
    // below.
    expect(Q.workoutDoneStats(state)).toEqual({
      completedExercisesCount: 0,
      duration: expect.anything(),
      trainingVolume: 0,
      completedSetsCount: 0,
      completedRepsCount: 0,
      cardioDuration: expect.anything(),
    });
    expect(seconds(Q.duration(state))).toBe(0);
    expect(seconds(Q.cardioDuration(state))).toBe(0);
    expect(Q.trainingPlanPrimaryMuscleGroups(state)).toEqual([]);
    expect(String(Q.trainingUnitMuscles(state))).toBe(
      'TrainingUnitMusclesData(primaryMuscles: [], secondaryMuscles: [], containsFullBodyExercise: false)',
    );
    // There is no parameter 1 in this state. This selector answers 'unchanged' for an unknown id,
    // whereas getParameterById throws.
    expect(Q.getParameterChangedStatus(state, 1)).toBe('unchanged');
  });

  // One set of an exercise with the given parameters, completed or not.
  const oneSet = (
    completed: boolean,
    parameters: (setId: number) => TrainingSetParameterExecution[],
    types = [Enum_ExerciseType.BARBELL],
  ) =>
    workout({
      segments: [exercise(1, { exerciseTypes: types })],
      sets: [regular(10, 1, { completedAt: completed ? done : undefined })],
      parameters: parameters(10),
    });

  // Each set's product is rounded after multiplying, so 12.5 × 5 = 62.5 adds 63. In the last case
  // the first weight and the first repetitions found give 10 × 2 = 20, and the second weight of 99
  // is ignored. That case also mixes a decimal with an integer, which must multiply alike.
  it.each([
    [
      '22.5 kg × 8',
      true,
      (s: number) => [parameter(1, s, Type.WEIGHT, decimal(22.5)), parameter(2, s, Type.REPETITION, int(8))],
      180,
    ],
    [
      '12.5 kg × 5 (62.5, halves away from zero)',
      true,
      (s: number) => [parameter(1, s, Type.WEIGHT, decimal(12.5)), parameter(2, s, Type.REPETITION, int(5))],
      63,
    ],
    ['a weight without repetitions', true, (s: number) => [parameter(1, s, Type.WEIGHT, decimal(40))], 0],
    [
      'a set not completed',
      false,
      (s: number) => [parameter(1, s, Type.WEIGHT, decimal(22.5)), parameter(2, s, Type.REPETITION, int(8))],
      0,
    ],
    [
      'the first weight and repetitions only',
      true,
      (s: number) => [
        parameter(1, s, Type.REPETITION, decimal(2)),
        parameter(2, s, Type.WEIGHT, int(10)),
        parameter(3, s, Type.WEIGHT, int(99)),
      ],
      20,
    ],
  ])('count %s in the volume as %i', (_case, completed, parameters, volume) => {
    expect(Q.trainingVolume(oneSet(completed, parameters))).toBe(volume);
  });

  // An integer is taken as it stands, and a decimal is rounded when there is no integer, so 9.5
  // gives 10. A range offers neither form and adds 0.
  it.each([
    ['held as the integer 10', true, int(10), 10],
    ['held only as the decimal 9.5', true, decimal(9.5), 10],
    ['of a set not completed', false, int(10), 0],
    ['held as a range', true, range(8, 12), 0],
  ])('count repetitions %s as %i', (_case, completed, value, reps) => {
    // The set has no weight here: repetitions count without one, while the volume needs both.
    expect(Q.completedRepsCount(oneSet(completed, (s) => [parameter(1, s, Type.REPETITION, value)]))).toBe(
      reps,
    );
  });

  // The last two columns follow different rules. A set's own duration ignores completion and
  // exercise type, so 600 is read even from an open set or a barbell exercise. Cardio time needs a
  // completed set of a cardio machine exercise, and a missing duration adds 0 there instead of
  // giving undefined.
  it.each([
    ['a duration of 59.5 s', [Enum_ExerciseType.CARDIO_MACHINE], true, [decimal(59.5)], 60, 60],
    ['a cardio set without duration', [Enum_ExerciseType.CARDIO_MACHINE], true, [], undefined, 0],
    ['a cardio set not completed', [Enum_ExerciseType.CARDIO_MACHINE], false, [int(600)], 600, 0],
    ['a duration of another exercise', [Enum_ExerciseType.BARBELL], true, [int(600)], 600, 0],
  ])(
    'take %s as the set duration and for cardio time',
    (_case, types, completed, durations, setDuration, cardio) => {
      const state = oneSet(
        completed,
        (s) => durations.map((value, i) => parameter(i + 1, s, Type.DURATION, value)),
        types,
      );
      // Having a duration parameter decides this, not the exercise type: the barbell case is
      // duration based too.
      expect(Q.isDurationBasedSet(state, 10)).toBe(durations.length > 0);
      expect(seconds(Q.getSetDuration(state, 10))).toBe(setDuration);
      expect(seconds(Q.cardioDuration(state))).toBe(cardio);
    },
  );

  const superset = (id: number, members: number[]) =>
    WorkoutSegment.superset({
      id,
      exercises: members.map((member) => exercise(member)),
      sortingOrder: id,
      isAddedSuperSet: false,
    });
  // Each inner entry holds a set id, the id of its exercise and whether it is done. The round gets
  // no completion time of its own, so its state has to come from its inner sets.
  const round = (id: number, segment: number, inner: [number, number, boolean][]) =>
    TrainingSetExecution.superSet({
      id,
      sortingOrder: 0,
      workoutSegmentId: segment,
      sets: inner.map(([set, member, isDone]) => regular(set, member, isDone ? { completedAt: done } : {})),
    });

  // A finished superset counts once per member, not once per round, and a segment without sets
  // counts as finished. In the combined case exercise 1 gives 1, the superset 2, exercise 5
  // nothing because set 51 is open, and exercise 6 gives 1, which makes 4.
  it.each([
    ['an exercise without sets', [exercise(1)], [], 1],
    [
      'an exercise with all its sets done',
      [exercise(5)],
      [regular(50, 5, { completedAt: done }), regular(51, 5, { completedAt: done })],
      1,
    ],
    [
      'an exercise with only its first set done',
      [exercise(5)],
      [regular(50, 5, { completedAt: done }), regular(51, 5)],
      0,
    ],
    [
      'a superset whose rounds have all inner sets done',
      [superset(2, [3, 4])],
      [
        round(20, 2, [
          [200, 3, true],
          [201, 4, true],
        ]),
      ],
      2,
    ],
    [
      'a superset round with one inner set open',
      [superset(2, [3, 4])],
      [
        round(20, 2, [
          [200, 3, true],
          [201, 4, false],
        ]),
      ],
      0,
    ],
    ['a superset without rounds', [superset(2, [3, 4])], [], 2],
    [
      'a workout of them all',
      [exercise(1), superset(2, [3, 4]), exercise(5), exercise(6)],
      [
        round(20, 2, [
          [200, 3, true],
          [201, 4, true],
        ]),
        regular(50, 5, { completedAt: done }),
        regular(51, 5),
        regular(60, 6, { completedAt: done }),
      ],
      4,
    ],
  ])('count %s as %i exercises done', (_case, segments, sets, count) => {
    const state = workout({ segments, sets });
    expect(Q.completedExercisesCount(state)).toBe(count);
    // The summary must report the same figure as the selector asked directly.
    expect(Q.workoutDoneStats(state).completedExercisesCount).toBe(count);
  });

  it('count the elapsed time with pauses, and a segment without sets as completed', () => {
    const clock = new FakeClock('2024-03-05T10:10:00Z');
    // The duration is asked for below without an end time, so it runs up to the installed clock:
    // from 10:00 to 10:10 is 600 seconds, although the workout is paused.
    installClock(clock);
    const state = workout(
      { segments: [exercise(1), exercise(5)], sets: [regular(50, 5)] },
      { trainingProgress: TrainingProgress.paused(Temporal.Instant.from('2024-03-05T10:00:00Z')) },
    );
    expect(Q.isWorkoutSegmentCompleted(state, 1)).toBe(true);
    // A segment without sets is completed yet not in progress, since being in progress needs at
    // least one completed set.
    expect(Q.isExerciseInProgress(state, 1)).toBe(false);
    expect(Q.getSetCountForWorkoutSegment(state, 1)).toBe(0);
    // The text also pins the unit: a Temporal duration keeps its 600 seconds and is not rewritten
    // as ten minutes.
    expect(Q.duration(state).toString()).toBe('PT600S');
    expect(Q.workoutDoneStats(state).duration.toString()).toBe('PT600S');
  });

  it('list muscle groups once in order: every exercise’s primary ones, and of the completed sets primary before secondary', () => {
    // Priority 0 marks a primary group, and 1 or more a secondary one.
    const groups = (...entries: [Enum_MuscleGroup, number][]) =>
      entries.map(([muscleGroup, priority]) =>
        TrainingExerciseExecutionMuscleGroup.create({ muscleGroup, priority }),
      );
    const { CHEST, TRICEPS, BICEPS, LATS } = Enum_MuscleGroup;
    const state = workout({
      segments: [
        exercise(1, { muscleGroups: groups([CHEST, 0], [TRICEPS, 1]) }),
        exercise(2, { muscleGroups: groups([TRICEPS, 0], [BICEPS, 1]), isFullBody: true }),
        exercise(3, { muscleGroups: groups([LATS, 0]) }),
      ],
      sets: [
        regular(10, 1, { completedAt: done }),
        regular(11, 1, { completedAt: done }),
        regular(20, 2, { completedAt: done }),
        regular(30, 3),
      ],
    });
    // Open exercises count here, so LATS is listed although set 30 is not done.
    expect(Q.trainingPlanPrimaryMuscleGroups(state)).toEqual([CHEST, TRICEPS, LATS]);
    const muscles = Q.trainingUnitMuscles(state);
    // Sets 10, 11 and 20 are completed. CHEST appears once although exercise 1 has two of them,
    // and TRICEPS, secondary in exercise 1 but primary in exercise 2, is listed as primary and
    // dropped from the secondary groups.
    expect(muscles.primaryMuscles).toEqual([CHEST, TRICEPS]);
    expect(muscles.secondaryMuscles).toEqual([BICEPS]);
    expect(muscles.containsFullBodyExercise).toBe(true);
    expect(Q.completedSetsIds(state)).toEqual([10, 11, 20]);
  });
});

describe('the set rows', () => {
  it('highlight the next set to do of a segment, none once all are done, and label it by its place', () => {
    // The sets are deliberately out of order, so the answers below must come from the sorting
    // order and not from the place in the map.
    const sets = [
      regular(13, 1, { sortingOrder: 3 }),
      regular(11, 1, { sortingOrder: 1, completedAt: done }),
      regular(12, 1, { sortingOrder: 2 }),
    ];
    const state = workout({ segments: [exercise(1)], sets });
    expect(Q.getSetsListByWorkoutSegmentId(state, 1).map((s) => s.id)).toEqual([11, 12, 13]);
    // Set 13 is also open and comes first in the map, but 12 is the first open set once sorted, so
    // a single row is highlighted.
    expect([11, 12, 13].map((id) => Q.isSetHighlighted(state, id))).toEqual([false, true, false]);
    expect(Q.getCompletedSetsCountForWorkoutSegment(state, 1)).toBe(1);
    expect(Q.isExerciseInProgress(state, 1)).toBe(true);
    // The change goes into a new map. Groups are remembered per map, so altering the old one in
    // place would leave the earlier answers standing.
    const finished = state.copyWith({
      sets: new Map(sets.map((s) => [s.id, s.copyWith({ completedAt: done })])),
    });
    expect([11, 12, 13].map((id) => Q.isSetHighlighted(finished, id))).toEqual([false, false, false]);
    // The number comes from the zero-based index passed in, here 1 for "2."; the set id serves to
    // find the exercise, whose types choose the word.
    expect(Q.getSortingOrderText(state, 12, 1)).toBe('2. Set');
    const cardio = workout({
      segments: [exercise(1, { exerciseTypes: [Enum_ExerciseType.CARDIO_MACHINE] })],
      sets,
    });
    expect(Q.getSortingOrderText(cardio, 11, 0)).toBe('1. Round');
  });

  it('read each state’s own sets and values, whatever was asked of an earlier state or done to an answer', () => {
    // Sets 12 and 11 share a sorting order, so their order in the answer shows whether the sort is
    // stable.
    const sets = [regular(12, 1, { sortingOrder: 1 }), regular(11, 1, { sortingOrder: 1 }), regular(20, 2)];
    const values = [parameter(1, 11, Type.REPETITION, int(10)), parameter(2, 12, Type.REPETITION, int(8))];
    const state = workout({ segments: [exercise(1), exercise(2)], sets, parameters: values });
    // Equal orders keep the map's order.
    const first = Q.getSetsListByWorkoutSegmentId(state, 1);
    expect(first.map((s) => s.id)).toEqual([12, 11]);
    // Both calls change the returned lists in place. The next reads stay intact because the
    // selectors hand out copies of their remembered groups.
    first.reverse();
    Q.getParametersBySetPlanId(state, 11).pop();
    expect(Q.getSetsListByWorkoutSegmentId(state, 1).map((s) => s.id)).toEqual([12, 11]);
    expect(Q.getParametersBySetPlanId(state, 11).map((p) => p.id)).toEqual([1]);

    // Set 11 moves to segment 2 and gains a parameter, both in new maps, while the earlier state
    // keeps its own.
    const moved = state.copyWith({
      sets: new Map(sets.map((s) => [s.id, s.id === 11 ? s.copyWith({ workoutSegmentId: 2 }) : s])),
      parameters: new Map([...values, parameter(3, 11, Type.REST, int(60))].map((p) => [p.id, p])),
    });
    // In the map 11 still stands before 20, so this order is the work of the sort.
    expect(Q.getSetsListByWorkoutSegmentId(moved, 2).map((s) => s.id)).toEqual([20, 11]);
    expect(Q.getParametersBySetPlanId(moved, 11).map((p) => p.id)).toEqual([1, 3]);
    // Asking the newer state must not disturb the groups held for the older one.
    expect(Q.getSetsListByWorkoutSegmentId(state, 2).map((s) => s.id)).toEqual([20]);
    expect(Q.getSetsListByWorkoutSegmentId(moved, 3)).toEqual([]);
  });

  it('count a superset’s rounds by round, and find its exercises and their types', () => {
    // A round marked completed has just its first inner set done, so round 5 starts out half
    // finished.
    const round = (id: number, order: number, completed: boolean) =>
      TrainingSetExecution.superSet({
        id,
        sortingOrder: order,
        workoutSegmentId: 2,
        sets: [regular(id * 10, 3, { completedAt: completed ? done : undefined }), regular(id * 10 + 1, 4)],
      });
    const rower = exercise(4, { exerciseTypes: [Enum_ExerciseType.CARDIO_MACHINE] });
    const state = workout({
      segments: [
        WorkoutSegment.superset({
          id: 2,
          exercises: [exercise(3), rower],
          sortingOrder: 0,
          isAddedSuperSet: false,
        }),
      ],
      sets: [round(7, 2, false), round(5, 0, true), round(6, 1, false)],
    });
    // One finished inner set does not finish round 5, hence 0.
    expect(Q.getCompletedSetsCountForWorkoutSegment(state, 2)).toBe(0);
    // Finishing both inner sets of round 5 is what completes it; the round itself is given no
    // time.
    const oneDone = state.copyWith({
      sets: new Map(
        [...state.sets].map(([id, set]) => [
          id,
          id === 5 && TrainingSetExecution.isSuperSet(set)
            ? set.copyWith({ sets: set.sets.map((s) => s.copyWith({ completedAt: done })) })
            : set,
        ]),
      ),
    });
    expect(Q.getCompletedSetsCountForWorkoutSegment(oneDone, 2)).toBe(1);
    expect(Q.getSetCountForWorkoutSegment(oneDone, 2)).toBe(3);
    expect(Q.isExerciseInProgress(oneDone, 2)).toBe(true);
    // The first lookup sorts the rounds by order, while the next keeps them in map order, 7, 5, 6.
    expect(Q.getSuperSetsByWorkoutSegmentId(state, 2).map((s) => s.id)).toEqual([5, 6, 7]);
    expect(Supersets.getSuperSetExecutionsByWorkoutSegmentId(state, 2).map((s) => s.id)).toEqual([7, 5, 6]);
    expect(Supersets.getWorkoutSegmentSuperSetById(state, 2).exercises.map((e) => e.id)).toEqual([3, 4]);
    expect(Q.getExerciseTypes(state, 4)).toEqual([Enum_ExerciseType.CARDIO_MACHINE]);
    expect(Q.expandedSets(state).map((s) => s.id)).toEqual([70, 71, 50, 51, 60, 61]);
    // Inner sets count one by one here, so the single finished round gives 2.
    expect(Q.completedSetsCount(oneDone)).toBe(2);
    expect(() => Q.getSetById(state, 99)).toThrow('The workout has no set 99');
  });

  // The previous value wins over the plan: 60 against 55 is an increase although 60 was planned. A
  // value is compared with its own kind, so an integer finds no reference among decimals and stays
  // 'unchanged', as does a range.
  it.each([
    ['60 against a previous 55', int(60), int(55), int(60), 'increased'],
    ['60 with no previous value, planned 60', int(60), undefined, int(60), 'unchanged'],
    ['60 with neither', int(60), undefined, undefined, 'unchanged'],
    ['62.5 against a previous 65.0', decimal(62.5), decimal(65), decimal(70), 'decreased'],
    ['62.5 against a planned 60.0', decimal(62.5), undefined, decimal(60), 'increased'],
    ['an integer against decimals only', int(5), decimal(2), decimal(2), 'unchanged'],
    ['a range', range(8, 12), int(5), int(5), 'unchanged'],
  ])('show %s as %s', (_case, value, previous, planned, status) => {
    // The lookup goes by parameter id alone, so the state needs no set 1.
    const state = workout({
      parameters: [
        parameter(1, 1, Type.WEIGHT, value, { valueFromPreviousWorkout: previous, plannedValue: planned }),
      ],
    });
    expect(Q.getParameterChangedStatus(state, 1)).toBe(status);
  });
});

describe('what a workout belongs to', () => {
  const trainer = Fragment_TrainerAndLocationInfo_tallonTrainer.fromJson({
    image: null,
    firstName: 'Anna',
    lastName: 'Berg',
    __typename: 'TallonTrainer',
  });
  const fromPlan = (withTrainer: boolean) =>
    WorkoutExecutionType.workoutFromTrainingPlan({
      trainingWorkoutPlanId: 1,
      trainingProgramExecutionId: 2,
      trainingAssignmentId: 3,
      trainer: withTrainer ? trainer : undefined,
      shareNoteWithTrainer: false,
      executionOrder: 0,
      title: 'A',
      weekNumber: 1,
      isLastWorkoutInTheProgramPlan: false,
    });

  // The trainer alone separates the two plan cases. A built workout has no plan behind it and is
  // tracked like a personal one.
  it.each([
    ['a plan workout with a trainer', fromPlan(true), 'individual-plan', true],
    ['a plan workout without trainer', fromPlan(false), 'catalog-plan', false],
    [
      'a personal workout',
      WorkoutExecutionType.personalWorkout({ trainingWorkoutPlanId: 1, title: 'A', alreadyExecuted: true }),
      'personal-workout',
      false,
    ],
    ['a built workout', WorkoutExecutionType.workoutBuilder(), 'personal-workout', false],
  ])('tracks %s as %s', (_case, type, tracked, hasTrainer) => {
    const state = workout({}, { workoutExecutionType: type });
    expect(Q.trackingEventType(state)).toBe(tracked);
    expect(Q.trainer(state) !== undefined).toBe(hasTrainer);
  });

  it.each([
    [TrainingProgress.notStarted(), false, 'else'],
    [TrainingProgress.active(Temporal.Instant.from('2024-03-05T10:00:00Z')), true, 'active'],
    [TrainingProgress.paused(Temporal.Instant.from('2024-03-05T10:00:00Z')), false, 'paused'],
  ])('lets sets change only while it runs: %s', (trainingProgress, canModify, mapped) => {
    const state = workout({}, { trainingProgress });
    expect(Q.canModifySets(state)).toBe(canModify);
    expect(
      Q.maybeMapProgress(state, { active: () => 'active', paused: () => 'paused', orElse: () => 'else' }),
    ).toBe(mapped);
    // Without a paused handler a paused workout falls through to orElse, just like one not
    // started.
    expect(Q.maybeMapProgress(state, { active: () => 'active', orElse: () => 'else' })).toBe(
      canModify ? 'active' : 'else',
    );
  });
});

describe('the member’s note on an exercise', () => {
  // Exercise 77 occurs twice, as segment 1 and as member 3 of a superset. The note is matched by
  // that exercise id, not by the ids 1 and 3.
  const state = workout({
    segments: [
      exercise(1, { exerciseId: 77, personalExerciseComment: 'Seat 4' }),
      WorkoutSegment.superset({
        id: 2,
        exercises: [exercise(3, { exerciseId: 77, personalExerciseComment: 'Seat 4' }), exercise(4)],
        sortingOrder: 1,
        isAddedSuperSet: false,
      }),
    ],
  });
  const notes = (s: typeof state) =>
    Q.expandedWorkoutExerciseSegments(s).map((e) => e.personalExerciseComment);

  it('changes or goes wherever the exercise is, supersets included; another exercise changes nothing', () => {
    expect(notes(Q.copyWithUpdatedPersonalExerciseComment(state, 'Seat 5', 77))).toEqual([
      'Seat 5',
      'Seat 5',
      undefined,
    ]);
    const removed = Q.copyWithUpdatedPersonalExerciseComment(state, undefined, 77);
    expect(notes(removed)).toEqual([undefined, undefined, undefined]);
    // Removing a note clears the field; the segments and their order remain.
    expect([...removed.workoutSegments.keys()]).toEqual([1, 2]);
    // The segments are put into a new map even when nothing matches, so the comparison is by
    // equals and not by identity.
    expect(Q.copyWithUpdatedPersonalExerciseComment(state, 'x', 12345).equals(state)).toBe(true);
  });
});
