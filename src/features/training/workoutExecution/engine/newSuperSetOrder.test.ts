import { describe, expect, it } from 'vitest';
import { Query_ExercisesSearch_exercisesSliced_exercisesList } from '@/api/training/generated';
import { START_VALUES, WorkoutSegment } from '../model';
import { exercise, workout } from '../testing/fixtures';
import { addExercisesAsSuperSet } from './exerciseAndSupersetEdits';
import { AddExercisesAsSuperSet } from './WorkoutExecutionEvent';
import type { AnyWorkoutRun, Emit, WorkoutEngine } from './WorkoutEngine';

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
    ['segments at 0 to 2', [0, 1, 2], 4, [3, 4]],
    ['no segment', [], 1, [0, 1]],
    // The superset switch stays on when the choice falls to one exercise.
    ['no segment, of one exercise', [], 1, [0]],
  ] as const)(
    'with %s goes one above the next free order (%i), its members take the free ones',
    (_case, orders, order, members) => {
      const state = workout({
        segments: orders.map((sortingOrder, i) => exercise(i + 1, { sortingOrder })),
      });
      let emitted: AnyWorkoutRun | undefined;
      const engine = {
        state,
        generation: { unknownRecords: 'fail', startValues: START_VALUES.firstGeneration },
      } as unknown as WorkoutEngine;
      const emit = ((next: AnyWorkoutRun) => {
        emitted = next;
      }) as unknown as Emit;
      const exercises = members.map(() => rowing);
      addExercisesAsSuperSet(engine, new AddExercisesAsSuperSet({ exercises }), emit);
      const added = [...emitted!.workoutSegments.values()].find(WorkoutSegment.isSuperSet);
      expect(added?.sortingOrder).toBe(order);
      expect(added?.exercises.map((member) => member.sortingOrder)).toEqual(members);
    },
  );
});
