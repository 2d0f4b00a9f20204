/*
 * Checks the seeded training data for consistency through the same functions that serve it: plans
 * are resolved to their ids, and each account's state is read directly and through the graph. The
 * first suite runs once per data set, since the switch decides which seed trainingOf builds and
 * under which key it is stored. The second flips the switch itself to compare the two sets and to
 * read a long history.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDemoYearOfTraining } from '../../dataSet';
import { demoAccounts } from '../accounts';
import { DEMO_PICTURES } from '../pictures';
import { demoExercise, demoExercises, TRAINING_BUCKET } from './exercises';
import { trainingGraph } from './graph';
import { demoProgramPlans } from './plans';
import { trainingOf } from './state';
import { exercisePlansOf, resolveWorkout } from './workouts';

const member = demoAccounts[0]!;

describe.each([
  { set: 'the usual demo', year: false },
  { set: 'a year of training', year: true },
])('the demo training data: $set', ({ year }) => {
  // The describe callbacks for both sets run while tests are collected, before any test starts, so
  // the switch has to be set in a hook; set in the body, the last value would apply to both.
  beforeEach(() => setDemoYearOfTraining(year));

  it('draws every picture it names', () => {
    const keys = [...demoExercises().map((e) => e.picture), ...demoProgramPlans().map((p) => p.picture)];
    // Keeping the missing keys, rather than testing each for true, makes a failure list the
    // pictures by name.
    expect(keys.filter((key) => !(`${TRAINING_BUCKET}/${key}` in DEMO_PICTURES))).toEqual([]);
  });

  it('plans only known exercises, each with parameters it records', () => {
    for (const plan of demoProgramPlans()) {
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

  it('gives every exercise, workout, exercise plan, set and parameter an id of its own', () => {
    const exerciseIds = demoExercises().map((exercise) => exercise.id);
    expect(new Set(exerciseIds).size).toBe(exerciseIds.length);
    // One pool for all levels, because the ids come from arithmetic on the workout id: workout 401
    // gives exercise plan 40101, set 401010 and parameter 4010100. An eleventh set would get 40101
    // * 10 + 10 = 401020, the first set id of exercise plan 40102.
    const ids: number[] = [];
    for (const workout of demoProgramPlans().flatMap((plan) => plan.workouts)) {
      const resolved = resolveWorkout(workout);
      // exercisePlansOf flattens supersets into their exercises, so the supersets' own ids must be
      // collected here.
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

  it("seeds workouts of known plans only, each programme run's within its assignment", () => {
    const state = trainingOf(member, 'en');
    const graph = trainingGraph(member, 'en');
    for (const execution of state.executions) {
      const workoutId = execution.input.trainingWorkoutPlanId;
      expect(
        graph.root().trainingWorkoutPlan!({ id: workoutId }),
        `workout ${String(workoutId)}`,
      ).not.toBeNull();
      const runId = execution.input.trainingProgramExecutionId;
      // Personal workouts are completed without a run, so their input carries no execution or
      // assignment id to compare.
      if (runId === undefined) continue;
      const run = state.programmeExecutions.find((each) => each.id === runId);
      expect(run?.assignmentId).toBe(execution.input.trainingAssignmentId);
    }
  });

  it("lists a personal workout's muscle groups as its exercises' main groups, each once", () => {
    const plans = trainingGraph(member, 'en').root().personalWorkoutPlans!({}) as {
      title: string;
      muscleGroups: string[];
    }[];
    // The stored title is in one language only, the one that seeded the state, so these English
    // titles need 'en' above. The order of plans and groups is compared too.
    expect(plans.map(({ title, muscleGroups }) => [title, muscleGroups])).toEqual([
      ['Quick upper body', ['CHEST', 'LATS']],
      ['Morning mobility', ['STRAIGHT_ABS']],
    ]);
  });
});

describe('a year of training', () => {
  it('holds what a member has after a year, and the usual demo stays as it was', () => {
    const sizes = () => {
      const graph = trainingGraph(member, 'en').root();
      // Both sets also hold a newly assigned active plan; find takes the first, so the assignment
      // being trained must stay ahead of it.
      const active = trainingOf(member, 'en').assignments.find((assignment) => assignment.active)!;
      const plan = demoProgramPlans().find((each) => each.id === active.planId)!;
      return {
        exercises: demoExercises().length,
        workouts: trainingOf(member, 'en').executions.length,
        planWeeks: plan.durationDays / 7,
        weighings: (graph.bodyMeasurements!({}) as { weighingType: string }[]).filter(
          (weighing) => weighing.weighingType === 'MANUAL',
        ).length,
      };
    };
    const usual = sizes();
    setDemoYearOfTraining(true);
    // The 150 are programme runs of 24, 48, 14 and 40 workouts plus 24 personal ones.
    expect(sizes()).toEqual({ exercises: 40, workouts: 150, planWeeks: 12, weighings: 200 });
    setDemoYearOfTraining(false);
    expect(sizes()).toEqual(usual);
    // The usual seed has 12: six summer, five strength and one personal.
    expect(usual.workouts).toBeLessThan(20);
  });

  it("answers an exercise's history with the year's workouts, newest first", () => {
    setDemoYearOfTraining(true);
    const history = trainingGraph(member, 'de').root().exerciseExecutionHistory!({ exerciseId: 101 }) as {
      workoutStartedAt: string;
      workoutPlanTitle: string;
    }[];
    // The 24 personal sessions each include exercise 101, so passing 30 takes programme workouts
    // as well.
    expect(history.length).toBeGreaterThan(30);
    const starts = history.map((entry) => Temporal.Instant.from(entry.workoutStartedAt).epochMilliseconds);
    // Sorting a copy matters: sort works in place, and the list would otherwise be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(new Set(history.map((entry) => entry.workoutPlanTitle))).toContain('Drücken');
  });
});
