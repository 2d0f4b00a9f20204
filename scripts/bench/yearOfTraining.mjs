/**
 * The demo member's year of training (the demo's "year-of-training" data set) for the runtime
 * benchmark: the switch that gives the app's demo backend that data set, and the same data in a
 * plain form for the reference page, served by Playwright routes at "/__bench/training".
 */
import { withDemoModules } from './demoModules.mjs';

// The helpers here call the global Temporal when they run, so it has to be in place before an
// importer can call them. The top-level await holds importers back until the polyfill has loaded;
// a runtime with its own Temporal skips the import.
if (globalThis.Temporal === undefined) await import('temporal-polyfill/global');

/** The address parameter that switches the demo to a year of training. */
export const YEAR_OF_TRAINING = 'demo-data=year-of-training';

/** The muscle groups' names as the app shows them in English. */
const MUSCLES = {
  BACK_EXTENSOR: 'Back extensors',
  BICEPS: 'Biceps',
  CALVES: 'Calves',
  CHEST: 'Chest',
  FOREARM: 'Forearm',
  FRONT_SHOULDER: 'Front shoulder',
  GLUTES: 'Glutes',
  HAMSTRINGS: 'Hamstrings',
  LATS: 'Lats',
  LEG_EXTENSOR: 'Leg extensors',
  OBLIQUE_ABS: 'Obliques',
  REAR_SHOULDER: 'Rear shoulder',
  SIDE_SHOULDER: 'Side shoulder',
  STRAIGHT_ABS: 'Straight abdominals',
  TRAPS: 'Trapezius',
  TRICEPS: 'Triceps',
};

/** An instant's wall time in the studio's zone, "2026-03-02T07:00". */
const studioTime = (instant) =>
  Temporal.Instant.from(instant)
    .toZonedDateTimeISO('Europe/Berlin')
    .toPlainDateTime()
    .toString()
    .slice(0, 16);

/**
 * Reads one number out of a set's parameter list. A decimal value wins over a whole one, and `??`
 * keeps a stored 0 as it is. A type the set does not have also gives 0, so a volume of weight
 * times repetitions adds nothing for it.
 */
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
    const { allWeighings, bodyMassIndex, HEIGHT_IN_CM } = await load('/demo/data/training/measurements.ts');
    const { TRAINING_GOALS, programWorkout } = await load('/demo/data/training/plans.ts');
    const { demoStudio } = await load('/demo/data/studio.ts');
    const { DEMO_PICTURES, drawDemoFile } = await load('/demo/data/pictures/index.ts');
    const { usualPercentage } = await load('/demo/handlers/public/utilization.handlers.ts');
    // The switch goes on before trainingOf and allWeighings are called below, so what they return
    // is read with the year of training selected.
    setDemoYearOfTraining(true);
    const state = trainingOf(demoAccounts[0], 'en');
    const active = state.assignments.filter((a) => a.active);
    // The runs that belong to one assignment. Without the check for a missing id, `undefined ===
    // undefined` would hand such an assignment every execution that carries no programme id.
    const runOf = (assignment) =>
      assignment.programmeExecutionId === undefined
        ? []
        : state.executions.filter(
            (e) => e.input.trainingProgramExecutionId === assignment.programmeExecutionId,
          );
    // Progress is a share of all planned workouts, not a percentage: 84 days at 3 a week are 12 ×
    // 3 = 36 workouts, so 9 runs give 0.25.
    const plans = active.map((a) => {
      const plan = programPlan(a.planId);
      return {
        title: plan.title.en,
        subtitle: `${plan.unitsPerWeek} workouts a week | ${plan.durationDays / 7} weeks`,
        picture: `kestry-demo/${plan.picture}`,
        progress: runOf(a).length / ((plan.durationDays / 7) * plan.unitsPerWeek),
      };
    });
    // The detailed plan page follows the first active assignment. At least one must be active, and
    // its programme execution must be found two lines below, since the end date is counted from
    // its start.
    const main = programPlan(active[0].planId);
    const run = runOf(active[0]);
    const started = state.programmeExecutions.find((p) => p.id === active[0].programmeExecutionId).startedAt;
    // Each exercise lists its muscles as [group, rank] pairs. All pairs are pooled and sorted by
    // rank before the Set drops repeats, so a group keeps the place of its best rank: Chest 1,
    // Triceps 2 and Triceps 1 give "Chest, Triceps". flatMap builds a new array, so sorting leaves
    // the demo's own lists untouched. An unknown group shows its code.
    const muscleNames = (ids) => [
      ...new Set(
        ids
          .flatMap((id) => demoExercise(id)?.muscles ?? [])
          .sort((a, b) => a[1] - b[1])
          .map(([group]) => MUSCLES[group] ?? group),
      ),
    ];
    // The member's own workouts: the saved ones (drafts) and their done runs, latest first.
    const personal = new Map(state.personalPlans.map((p) => [p.id, p]));
    // Single exercises come first, then those inside supersets, whatever their order in the
    // workout. That order only decides between muscles of equal rank.
    const exerciseIdsOf = (input) =>
      [
        ...(input.trainingExercisePlans ?? []),
        ...(input.trainingSuperSetPlans ?? []).flatMap((s) => s.trainingExercisePlans),
      ].map((e) => e.exerciseId);
    // Plan ids with at least one run. A saved workout found here is listed through its runs below
    // and no longer as a draft.
    const done = new Set(state.executions.map((e) => e.input.trainingWorkoutPlanId));
    // Drafts are dated by their last change and runs by their completion. A workout done twice
    // appears twice, and the three latest entries of both kinds together are kept.
    const myWorkouts = [
      ...state.personalPlans
        .filter((p) => !done.has(p.id))
        .map((p) => ({ at: p.modifiedDate, plan: p, draft: true })),
      ...state.executions
        .filter((e) => personal.has(e.input.trainingWorkoutPlanId))
        .map((e) => ({ at: e.completedAt, plan: personal.get(e.input.trainingWorkoutPlanId), draft: false })),
    ]
      .sort((a, b) => Temporal.Instant.compare(Temporal.Instant.from(b.at), Temporal.Instant.from(a.at)))
      .slice(0, 3)
      .map(({ at, plan, draft }) => ({
        at: studioTime(at),
        title: plan.input.title,
        draft,
        muscles: muscleNames(exerciseIdsOf(plan.input)).join(', '),
      }));
    // The values a set shows: the last done ones of the exercise, else the planned ones.
    const latestFirst = [...state.executions].sort((a, b) =>
      Temporal.Instant.compare(
        Temporal.Instant.from(b.input.startedAt),
        Temporal.Instant.from(a.input.startedAt),
      ),
    );
    // Walks the runs from the latest back and returns the sets of the first match, looking into
    // single exercises and superset members alike. An exercise never done gives undefined, and the
    // planned values then stand.
    const lastSets = (exerciseId) => {
      for (const execution of latestFirst)
        for (const element of execution.input.workoutElementExecutions ?? [])
          for (const exercise of element.exerciseExecution
            ? [element.exerciseExecution]
            : (element.superSetExecution?.exercises ?? []))
            if (exercise.exerciseId === exerciseId) return exercise.sets;
      return undefined;
    };
    // Week numbers start at 1 to match the executions' weekNumber. A plan of 84 days gives 12
    // entries, including weeks without a run.
    const weeks = Array.from({ length: main.durationDays / 7 }, (_, i) => ({
      number: i + 1,
      done: run.filter((e) => e.input.weekNumber === i + 1).length,
      planned: main.unitsPerWeek,
    }));
    // The plan's workouts repeat in turn: with 3 workouts and 7 runs, 7 % 3 = 1 picks the second
    // one, and with no runs the first.
    const next = main.workouts[run.length % main.workouts.length];
    const planned = next.elements.flatMap((element) =>
      element.kind === 'exercise' ? [element] : element.exercises,
    );
    // The callback's `planned` is one exercise and hides the flattened list of the same name
    // outside it.
    const exercises = planned.map((planned) => {
      const exercise = demoExercise(planned.exerciseId);
      return {
        id: planned.exerciseId,
        name: exercise.name.en,
        picture: `kestry-demo/${exercise.picture}`,
        preparation: exercise.preparation.en,
        execution: exercise.execution.en,
        tips: exercise.tips?.en,
        // Each set's values by type: "WEIGHT", "REPETITION", "REST" (seconds), "DURATION" (seconds).
        sets: planned.sets.map((values, i) => {
          const set = Object.fromEntries(values);
          // Sets are matched by position. If the last run had three sets and the plan has four,
          // the fourth keeps its planned values.
          const last = lastSets(planned.exerciseId)?.[i];
          if (last === undefined) return set;
          // Only weight and repetitions come from the last run; rest and duration stay as planned.
          // A planned 50 × 10 with 90 seconds of rest, last done as 52.5 × 8, shows 52.5 × 8 and
          // still 90.
          return {
            ...set,
            WEIGHT: valueOf(last.parameters, 'WEIGHT'),
            REPETITION: valueOf(last.parameters, 'REPETITION'),
          };
        }),
      };
    });
    // Number() makes the sum an addition even where a duration is held as text, and a missing one
    // counts as 0.
    const duration = run.reduce((sum, e) => sum + Number(e.input.duration ?? 0), 0);
    // A date without a time is read as midnight UTC, and the UTC setter and toISOString stay in
    // that zone, so no local offset can move the day. 2026-03-02 plus 84 days gives 2026-05-25.
    const ends = new Date(started.slice(0, 10));
    ends.setUTCDate(ends.getUTCDate() + main.durationDays);
    // The first exercise's history: the volume of each workout that trained it.
    const first = exercises[0].id;
    // One point for each time the exercise occurs, in the order of the executions. Three sets of
    // 10 × 50 kg give a volume of 1500.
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
    // Fat and muscle turn from percentages into kilograms with two decimals: 80.4 kg at 21.3 % is
    // 1712.52, rounded to 1713, then 17.13. The reversal works on filter's copy, not on the demo's
    // list.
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
    const workoutTitle = (id) => programWorkout(id)?.workout.title.en ?? personal.get(id)?.input.title;
    // The history's workouts of the first exercise, latest first, with their sets.
    const sessions = state.executions
      .flatMap((execution) =>
        (execution.input.workoutElementExecutions ?? [])
          .flatMap((element) => element.exerciseExecution ?? element.superSetExecution?.exercises ?? [])
          .filter((exercise) => exercise.exerciseId === first)
          .map((exercise) => ({
            at: studioTime(execution.input.startedAt).slice(0, 10),
            title: workoutTitle(execution.input.trainingWorkoutPlanId),
            sets: exercise.sets.map((set) => ({
              reps: valueOf(set.parameters, 'REPETITION'),
              weight: valueOf(set.parameters, 'WEIGHT'),
            })),
          })),
      )
      .reverse()
      .slice(0, 3);
    const [year, month, day] = demoAccounts[0].membership.dateOfBirth.split('-').map(Number);
    const today = new Date();
    // One year is taken off until the birthday has come round: born 1990-06-15, the age on
    // 2026-06-14 is 36 - 1 = 35. getUTCMonth counts from 0, hence the + 1.
    const age =
      today.getUTCFullYear() -
      year -
      (today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day)
        ? 1
        : 0);
    // The studio's utilisation today, hour by hour, the current hour a little above the usual.
    const studioNow = Temporal.Now.zonedDateTimeISO('Europe/Berlin');
    const weekend = studioNow.dayOfWeek > 5;
    // Saturday and Sunday run from 8 to 19, other days from 6 to 22, each number being the hour an
    // entry starts.
    const hours = Array.from({ length: weekend ? 12 : 17 }, (_, i) => (weekend ? 8 : 6) + i);
    const utilization = hours.map((hour) => {
      const usual = usualPercentage(demoStudio.id, studioNow.dayOfWeek, hour);
      const current = hour === studioNow.hour;
      return { hour, current, percentage: current ? Math.min(100, usual + 6) : usual };
    });
    // The keys of this object are the last part of the addresses that serveTrainingReference
    // answers, so renaming one changes the address of its data.
    return {
      plans,
      myWorkouts,
      utilization,
      plan: {
        title: main.title.en,
        picture: `kestry-demo/${main.picture}`,
        unitsPerWeek: main.unitsPerWeek,
        weekCount: main.durationDays / 7,
        ends: ends.toISOString().slice(0, 10),
        goal: TRAINING_GOALS.find((g) => g.id === main.goalId)?.title.en,
        description: main.description.en,
        studio: demoStudio.name,
        logo: `${demoStudio.logo.bucketName}/${demoStudio.logo.objectKey}`,
        trainer: `${main.trainer.firstName} ${main.trainer.lastName}`,
        trainerPicture: `kestry-demo/${main.trainer.picture}`,
        activeSeconds: duration,
        done: run.length,
        total: weeks.length * main.unitsPerWeek,
        next: next.title.en,
        weeks,
      },
      workout: {
        title: next.title.en,
        muscles: muscleNames(planned.map((p) => p.exerciseId)).join(', '),
        exercises,
      },
      sessions,
      person: { age, height: HEIGHT_IN_CM },
      pictures: Object.fromEntries(
        Object.keys(DEMO_PICTURES).map((name) => {
          // Only the first part is the bucket; the key may hold further slashes and is joined
          // again. The full name stays the lookup key for the picture route.
          const [bucket, ...key] = name.split('/');
          return [name, drawDemoFile(bucket, key.join('/'))];
        }),
      ),
      history,
      weighings,
    };
  });
}

/**
 * Answers the reference page's training requests ("/__bench/training/<part>") with `data`'s part,
 * and its pictures ("/__bench/picture/<bucket>/<key>") with the demo's drawings of them.
 */
export async function serveTrainingReference(context, data) {
  // The double star lets a picture's key contain slashes, while the training route's single star
  // takes just one part.
  await context.route('**/__bench/picture/**', (route) => {
    const name = new URL(route.request().url()).pathname.replace('/__bench/picture/', '');
    const picture = data.pictures[name];
    return picture === undefined
      ? route.fulfill({ status: 404 })
      : route.fulfill({ status: 200, contentType: 'image/svg+xml', body: picture });
  });
  await context.route('**/__bench/training/*', (route) => {
    const part = new URL(route.request().url()).pathname.split('/').pop();
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(data[part]) });
  });
}
