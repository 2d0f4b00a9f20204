import { describe, expect, it } from 'vitest';
import { Query_ExercisesSearch_exercisesSliced_exercisesList } from '@/api/training/generated';
import { WorkoutSegment } from '../model';
import { exercise, workout } from '../testing/fixtures';
import { addExercisesAsSuperSet } from './exerciseAndSupersetEdits';
import { AddExercisesAsSuperSet } from './WorkoutExecutionEvent';
import type { AnyWorkoutRun, Emit, NewSuperSetOrder, WorkoutEngine } from './WorkoutEngine';

const rowing = Query_ExercisesSearch_exercisesSliced_exercisesList.fromJson({
  id: 500,
  name: 'Rowing',
  exerciseMediaContentImages: [],
  __typename: 'Exercise',
  exerciseTypes: ['MACHINE'],
  exerciseParameterTypes: [
    { sortingOrder: 0, parameterType: 'REPETITION', isDefault: true, __typename: 'ExerciseParameterType' },
  ],
  exerciseMuscleGroups: [],
  bodyParts: [],
  fullBody: false,
  personalExerciseComment: null,
});

describe('a superset made during the workout', () => {
  // Segments at the orders 0, 1 and 2: the next free order is 3.
  it.each([
    ['the second generation', 'oneAboveNext', 4, [3, 4]],
    ['the first generation', 'nextFree', 3, [3, 4]],
  ] as const)('takes in %s the order %s (%i), its members the next ones', (_case, rule, order, members) => {
    const state = workout({
      segments: [exercise(1), exercise(2, { sortingOrder: 1 }), exercise(3, { sortingOrder: 2 })],
    });
    let emitted: AnyWorkoutRun | undefined;
    const engine = {
      state,
      generation: { newSuperSetOrder: rule as NewSuperSetOrder },
    } as unknown as WorkoutEngine;
    const emit = ((next: AnyWorkoutRun) => {
      emitted = next;
    }) as unknown as Emit;
    addExercisesAsSuperSet(engine, new AddExercisesAsSuperSet({ exercises: [rowing, rowing] }), emit);
    const added = [...emitted!.workoutSegments.values()].find(WorkoutSegment.isSuperSet);
    expect(added?.sortingOrder).toBe(order);
    expect(added?.exercises.map((member) => member.sortingOrder)).toEqual(members);
  });
});
