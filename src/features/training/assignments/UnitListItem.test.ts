/*
 * Checks that splitting a workout plan into segments drops an unsupported entry without
 * renumbering those after it.
 */
import { describe, expect, it } from 'vitest';
import type { Fragment_TrainingWorkoutPlanDetailFragment } from '@/api/training/generated';
import { workoutPlanSegments } from './UnitListItem';

describe('workoutPlanSegments', () => {
  it('keeps exercises and supersets in order with their positions, and leaves out other kinds', () => {
    const plan = {
      id: 1,
      title: 'Full body',
      __typename: 'TrainingWorkoutPlan',
      trainingWorkoutElements: [
        { __typename: 'TrainingExercisePlan', id: 11 },
        { __typename: 'TrainingCardioBlock', id: 12 },
        { __typename: 'TrainingSuperSetPlan', id: 13, trainingExercisePlans: [] },
      ],
    } as unknown as Fragment_TrainingWorkoutPlanDetailFragment;
    // The superset keeps 2, its index in the plan's full list, not 1, its place among the results.
    expect(workoutPlanSegments(plan).map((s) => [s.kind, s.sortingOrder])).toEqual([
      ['exercise', 0],
      ['superSet', 2],
    ]);
  });
});
