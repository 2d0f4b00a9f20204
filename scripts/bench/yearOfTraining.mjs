/**
 * The demo member's year of training (the demo's "year-of-training" data set) for the runtime
 * benchmark: the switch that gives the app's demo backend that data set, and the same data in a
 * plain form for the reference page, served by Playwright routes at "/__bench/training".
 */
import { withDemoModules } from './demoModules.mjs';

if (globalThis.Temporal === undefined) await import('temporal-polyfill/global');

/** The address parameter that switches the demo to a year of training. */
export const YEAR_OF_TRAINING = 'demo-data=year-of-training';

const valueOf = (parameters, type) => {
  const found = parameters.find((p) => p.exerciseParameterType === type);
  return found?.decimalValue?.value ?? found?.intValue?.value ?? 0;
};

/** What the reference page shows of the year, read from the demo data itself. */
export async function trainingReferenceData(root) {
  return withDemoModules(root, async (load) => {
    const { setDemoYearOfTraining } = await load('/demo/dataSet.ts');
    const { demoAccounts } = await load('/demo/data/accounts.ts');
    const { trainingOf } = await load('/demo/data/training/state.ts');
    const { programPlan } = await load('/demo/data/training/plans.ts');
    const { demoExercise } = await load('/demo/data/training/exercises.ts');
    const { allWeighings, bodyMassIndex } = await load('/demo/data/training/measurements.ts');
    setDemoYearOfTraining(true);
    const state = trainingOf(demoAccounts[0], 'en');
    const active = state.assignments.filter((a) => a.active);
    const plans = active.map((a) => {
      const plan = programPlan(a.planId);
      return {
        title: plan.title.en,
        subtitle: `${plan.unitsPerWeek} workouts a week | ${plan.durationDays / 7} weeks`,
      };
    });
    const main = programPlan(active[0].planId);
    const run = state.executions.filter(
      (e) => e.input.trainingProgramExecutionId === active[0].programmeExecutionId,
    );
    const weeks = Array.from({ length: main.durationDays / 7 }, (_, i) => ({
      number: i + 1,
      done: run.filter((e) => e.input.weekNumber === i + 1).length,
      planned: main.unitsPerWeek,
    }));
    const next = main.workouts[run.length % main.workouts.length];
    const exercises = next.elements
      .flatMap((element) => (element.kind === 'exercise' ? [element] : element.exercises))
      .map((planned) => ({
        id: planned.exerciseId,
        name: demoExercise(planned.exerciseId).name.en,
        sets: planned.sets.map((values) =>
          values.map(([type, value]) => `${value} ${type.toLowerCase()}`).join(' · '),
        ),
      }));
    // The first exercise's history: the volume of each workout that trained it.
    const first = exercises[0].id;
    const history = state.executions.flatMap((execution) =>
      (execution.input.workoutElementExecutions ?? [])
        .flatMap((element) => element.exerciseExecution ?? element.superSetExecution?.exercises ?? [])
        .filter((exercise) => exercise.exerciseId === first)
        .map((exercise) => ({
          at: execution.input.startedAt,
          value: exercise.sets.reduce(
            (sum, set) => sum + valueOf(set.parameters, 'WEIGHT') * valueOf(set.parameters, 'REPETITION'),
            0,
          ),
        })),
    );
    const weighings = allWeighings()
      .filter((w) => w.weighingType === 'MANUAL')
      .reverse()
      .map((w) => ({
        daysAgo: w.daysAgo,
        weight: w.weightInKg,
        fat: Math.round(w.weightInKg * w.percentBodyFat) / 100,
        muscle: Math.round(w.weightInKg * w.percentSkeletalMuscleMass) / 100,
        bmi: bodyMassIndex(w.weightInKg),
      }));
    return {
      plans,
      plan: { title: main.title.en, weeks },
      workout: { title: next.title.en, exercises },
      history,
      weighings,
    };
  });
}

/** Answers the reference page's training requests ("/__bench/training/<part>") with `data`'s part. */
export async function serveTrainingReference(context, data) {
  await context.route('**/__bench/training/*', (route) => {
    const part = new URL(route.request().url()).pathname.split('/').pop();
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(data[part]) });
  });
}
