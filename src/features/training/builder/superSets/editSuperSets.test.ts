/*
 * Checks the edit cubit without any UI: how added exercises are numbered, and which events and
 * visible exercises are left after a series of edits. The clock is fixed at 9000, so the segment
 * ids of added exercises are known in advance.
 */
import { describe, expect, it } from 'vitest';
import { exercise } from '../../workoutExecution/testing/fixtures';
import { WorkoutSegment, type ExerciseSearchResult } from '../../workoutExecution/model';
import { EditSuperSetsCubit } from './EditSuperSetsCubit';

/**
 * Holds a catalogue id such as 1 or 2, which the add events carry. The segment id it is shown
 * under, such as 9000, is given by the cubit.
 */
const found = (id: number) =>
  ({
    id,
    name: `Found ${id}`,
    exerciseMediaContentImages: [],
    exerciseTypes: [],
    exerciseParameterTypes: [],
    exerciseMuscleGroups: [],
    bodyParts: [],
    fullBody: false,
    personalExerciseComment: undefined,
    __typename: 'Exercise',
  }) as unknown as ExerciseSearchResult;

/**
 * Segment ids count up from 501 in the order given, so superSet([0, 4]) holds 501 at order 0 and
 * 502 at order 4.
 */
const superSet = (orders: number[]) =>
  WorkoutSegment.superset({
    id: 500,
    sortingOrder: 2,
    isAddedSuperSet: false,
    exercises: orders.map((order, i) => exercise(501 + i, { sortingOrder: order })),
  });

/** The events as "add 1,2" and "remove 501", in order. */
const events = (cubit: EditSuperSetsCubit) =>
  cubit.state.eventsPerformed.map((event) =>
    'exercises' in event
      ? `add ${(event.exercises as ExerciseSearchResult[]).map((e) => e.id).join(',')}`
      : `remove ${(event as unknown as { exerciseId: number }).exerciseId}`,
  );

describe('editing a superset', () => {
  it('numbers added exercises after the last one, and from 0 in an empty superset', () => {
    // The last order is 4, so the new ones get 0 + 4 + 1 = 5 and 1 + 4 + 1 = 6.
    const after = new EditSuperSetsCubit(superSet([0, 4]), () => 9000);
    after.addExercises([found(1), found(2)]);
    expect(after.state.workoutSegmentSuperSet.exercises.map((e) => [e.id, e.sortingOrder])).toEqual([
      [501, 0],
      [502, 4],
      [9000, 5],
      [9001, 6],
    ]);
    const empty = new EditSuperSetsCubit(superSet([]), () => 9000);
    empty.addExercises([found(1), found(2)]);
    expect(empty.state.workoutSegmentSuperSet.exercises.map((e) => e.sortingOrder)).toEqual([0, 1]);
  });

  // Each row gives a name, the edits, the expected events and the segment ids still shown.
  it.each<[string, (cubit: EditSuperSetsCubit) => void, string[], number[]]>([
    ['saving without an edit hands back nothing', () => undefined, [], [501, 502]],
    [
      'every removal of an exercise it had, in order',
      (c) => {
        c.removeExercise(502);
        c.removeExercise(501);
      },
      ['remove 502', 'remove 501'],
      [],
    ],
    [
      'an exercise added and removed again is taken out of its add',
      (c) => {
        c.addExercises([found(1), found(2)]);
        c.removeExercise(9000);
      },
      ['add 2'],
      [501, 502, 9001],
    ],
    [
      'an add whose every exercise was removed again is gone',
      (c) => {
        c.removeExercise(501);
        c.addExercises([found(1)]);
        c.addExercises([found(2)]);
        // The clock still says 9000 at the second add, but 9000 is taken, so that exercise gets
        // 9001. Removing 9000 therefore empties the first add alone.
        c.removeExercise(9000);
      },
      ['remove 501', 'add 2'],
      [502, 9001],
    ],
  ])('%s', (_, edit, expected, shown) => {
    const cubit = new EditSuperSetsCubit(superSet([0, 1]), () => 9000);
    edit(cubit);
    expect(events(cubit)).toEqual(expected);
    expect(cubit.state.workoutSegmentSuperSet.exercises.map((e) => e.id)).toEqual(shown);
  });
});
