import { describe, expect, it } from 'vitest';
import { DEMO_PICTURES } from '../pictures';
import { demoExercise, EXERCISES, TRAINING_BUCKET } from './exercises';
import { PROGRAM_PLANS } from './plans';
import { exercisePlansOf, resolveWorkout } from './workouts';

describe('the demo training data', () => {
  it('draws every picture it names', () => {
    const keys = [...EXERCISES.map((e) => e.picture), ...PROGRAM_PLANS.map((p) => p.picture)];
    expect(keys.filter((key) => !(`${TRAINING_BUCKET}/${key}` in DEMO_PICTURES))).toEqual([]);
  });

  it('plans only known exercises, each with parameters it records', () => {
    for (const plan of PROGRAM_PLANS) {
      for (const workout of plan.workouts) {
        for (const exercisePlan of exercisePlansOf(resolveWorkout(workout))) {
          const exercise = demoExercise(exercisePlan.exerciseId);
          expect(exercise, `${workout.id}: ${exercisePlan.exerciseId}`).toBeDefined();
          for (const set of exercisePlan.sets) {
            for (const parameter of set.parameters) expect(exercise?.parameters).toContain(parameter.type);
          }
        }
      }
    }
  });

  it('gives every workout, exercise plan, set and parameter an id of its own', () => {
    const ids: number[] = [];
    for (const workout of PROGRAM_PLANS.flatMap((plan) => plan.workouts)) {
      const resolved = resolveWorkout(workout);
      ids.push(resolved.id, ...resolved.elements.filter((e) => e.kind === 'superset').map((e) => e.id));
      for (const exercisePlan of exercisePlansOf(resolved)) {
        ids.push(
          exercisePlan.id,
          ...exercisePlan.sets.flatMap((set) => [set.id, ...set.parameters.map((p) => p.id)]),
        );
      }
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
