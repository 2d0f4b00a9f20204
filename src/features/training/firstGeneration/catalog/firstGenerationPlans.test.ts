/*
 * Checks how a first-generation catalogue plan becomes the line on a card and the workout lists on
 * a plan page. The card tests decode hand-written JSON into the generated fragment and compare its
 * subtitle. The page tests run the detail reader, first over the demo backend and then over stub
 * repositories. On the demo backend the raw answer to the same query is the reference, so the
 * expectations follow the demo data instead of fixed ids. In both halves the first period plan
 * supplies the workouts a week and the weeks.
 */
import { describe, expect, it } from 'vitest';
import { demoConnectedAccount } from '@demo/data/accounts';
import { Fragment_CatalogPlanOverview } from '@/api/training/firstGeneration/generated';
import type { Translate } from '@/foundation/i18n';
import { workoutPlanSegments } from '../../assignments/UnitListItem';
import { trainingClientWithToken } from '../../testing/clients';
import { TrainingRepositories } from '../TrainingRepositories';
import { firstGenerationCatalogCard } from './firstGenerationCatalogCard';
import { firstGenerationPlanDetailReader } from './firstGenerationPlanDetail';

// Keys with their count, so the test reads what the code asked for.
const t = ((key: string, args?: unknown[]) => `${key}(${(args ?? []).join(',')})`) as Translate;

/**
 * Cycles of 7 days make the cycle count equal the weeks, so 8 cycles read as 8 weeks. A null count
 * passes through unchanged, which lets the refusal table below build a period that must not
 * decode.
 */
const period = (cycles: number | null, workouts: number) => ({
  __typename: 'TrainingPeriodPlan',
  plannedCycleCount: cycles,
  cycleLengthInDays: 7,
  trainingWorkoutPlans: Array.from({ length: workouts }, (_, id) => ({
    __typename: 'TrainingWorkoutPlan',
    id,
  })),
});

describe("a first-generation catalogue plan's line", () => {
  // Each row adds fields to the same bare plan. In the second row period(8, 3) gives 3 workouts a
  // week and 8 weeks, and period(4, 5) must leave no trace in the line. With zero cycles the weeks
  // part is left out instead of reading as 0 weeks, and the goal part is left out when the plan
  // has no goal.
  it.each([
    ['no period plan', { trainingPeriodPlans: [] }, 'vask.mobile.training.workouts.per.week(0)'],
    [
      'eight weekly cycles of three workouts, with a goal; later periods do not count',
      {
        trainingPeriodPlans: [period(8, 3), period(4, 5)],
        trainingProgramGoal: { __typename: 'TrainingProgramGoal', title: 'Build muscle' },
      },
      'Build muscle • vask.mobile.training.workouts.per.week(3) • vask.mobile.training.weeks(8)',
    ],
    [
      'zero cycles: a plan without end',
      { trainingPeriodPlans: [period(0, 2)] },
      'vask.mobile.training.workouts.per.week(2)',
    ],
  ])('%s', (_, fields, line) => {
    const plan = Fragment_CatalogPlanOverview.fromJson({
      __typename: 'TrainingProgramPlan',
      id: 7,
      title: 'Plan',
      ...fields,
    });
    // The card is built from a decoded record, not from the raw JSON, so the row also has to pass
    // the fragment's decoding.
    const card = firstGenerationCatalogCard(plan);
    expect(card.subtitle(t)).toBe(line);
    expect([card.id, card.title, card.isNew]).toEqual([7, 'Plan', false]);
  });

  // An absent list of periods is refused while decoding, whereas the empty list in the table above
  // is accepted and reads as 0 workouts a week. The error has to name the field at fault.
  it.each([
    ['without its period plans', {}],
    ['whose period plan has no planned cycles', { trainingPeriodPlans: [period(null, 2)] }],
  ])('is refused %s', (_, fields) => {
    expect(() =>
      Fragment_CatalogPlanOverview.fromJson({
        __typename: 'TrainingProgramPlan',
        id: 7,
        title: 'Plan',
        ...fields,
      }),
    ).toThrow(/trainingPeriodPlans|plannedCycleCount/);
  });
});

describe("a first-generation catalogue plan's page on the demo backend", () => {
  it('lists every period plan in its order, workouts, exercises and supersets in theirs', async () => {
    const repository = new TrainingRepositories(
      trainingClientWithToken(demoConnectedAccount.sessionToken, 'en'),
    ).trainingAssignmentsRepository;
    const { Input_CataloguePlanSearchCriteria } = await import('@/api/training/generated');
    const catalogue = await repository.getCatalogTrainingPlans(Input_CataloguePlanSearchCriteria.create({}));
    for (const { id } of catalogue.trainingProgramPlansList) {
      // The raw answer and the reader's result come from the same id, so every figure of the page
      // can be checked against what the server sent.
      const [answer, detail] = await Promise.all([
        repository.getTrainingProgramPlanDetail(id),
        firstGenerationPlanDetailReader(repository)(id),
      ]);
      const periods = answer.trainingProgramPlan!.trainingPeriodPlans!;
      expect(detail!.workoutsPerWeek).toBe(periods[0]!.trainingWorkoutPlans.length);
      expect(detail!.trainingPeriodPlans).toHaveLength(periods.length);
      periods.forEach((period, periodIndex) => {
        // The spread copies the list because sort works in place and would otherwise reorder the
        // answer that the other expectations read.
        const workouts = [...period.trainingWorkoutPlans].sort((a, b) => a.sortingOrder - b.sortingOrder);
        const listedWorkouts = detail!.trainingPeriodPlans[periodIndex]!;
        expect(listedWorkouts.map((w) => w.id)).toEqual(workouts.map((w) => w.id));
        workouts.forEach((workout, index) => {
          // Exercises and supersets arrive in two lists but share one run of sorting orders.
          // Merging them gives the page order: exercises at 0 and 2 with a superset at 1 become
          // exercise, superset, exercise.
          const expected = [
            ...(workout.trainingExercisePlans ?? []).map((e) => [e.sortingOrder, 'exercise', e.id] as const),
            ...(workout.trainingSuperSetPlans ?? []).map((s) => [s.sortingOrder, 'superSet', s.id] as const),
          ].sort((a, b) => a[0] - b[0]);
          // The kind is kept beside the id because an exercise and a superset could carry the same
          // number.
          const listed = workoutPlanSegments(listedWorkouts[index]!).map((segment) =>
            segment.kind === 'exercise'
              ? ['exercise', segment.exercisePlan.id]
              : ['superSet', segment.superSetPlan.id],
          );
          expect(listed).toEqual(expected.map(([, kind, elementId]) => [kind, elementId]));
        });
      });
    }
  });

  it('reads no plan as none', async () => {
    const repository = {
      // The stub answers with a missing plan for whatever id is asked, and the reader has to pass
      // that on as undefined instead of throwing.
      getTrainingProgramPlanDetail: () => Promise.resolve({ trainingProgramPlan: undefined }),
    };
    expect(await firstGenerationPlanDetailReader(repository as never)(999)).toBeUndefined();
  });
});

describe("a first-generation catalogue plan's periods", () => {
  const workout = (id: number, sortingOrder: number) => ({
    __typename: 'TrainingWorkoutPlan',
    id,
    sortingOrder,
    title: `Workout ${id}`,
    correlationId: `w${id}`,
    trainingExercisePlans: [],
    trainingSuperSetPlans: [],
  });
  // The workouts are given as a list, so a test can hand them over out of order.
  const periodOf = (cycles: number, workouts: object[]) => ({
    __typename: 'TrainingPeriodPlan',
    plannedCycleCount: cycles,
    cycleLengthInDays: 7,
    trainingWorkoutPlans: workouts,
  });

  it('keeps the periods in the server order, sorts their workouts, and takes the facts from the first', async () => {
    const { Query_TrainingProgramPlanDetail } = await import('@/api/training/firstGeneration/generated');
    // Both periods list their workouts out of order, and the second period holds the lower ids.
    // Sorting the periods by id, or all workouts together, would therefore show up in the result.
    const answer = Query_TrainingProgramPlanDetail.fromJson({
      __typename: 'Query',
      trainingProgramPlan: {
        __typename: 'TrainingProgramPlan',
        id: 3,
        title: 'Two phases',
        trainingPeriodPlans: [
          periodOf(4, [workout(21, 2), workout(20, 1)]),
          periodOf(2, [workout(10, 1), workout(12, 3), workout(11, 2)]),
        ],
      },
    });
    const detail = await firstGenerationPlanDetailReader({
      getTrainingProgramPlanDetail: () => Promise.resolve(answer),
    } as never)(3);
    expect(detail!.trainingPeriodPlans.map((workouts) => workouts.map((w) => w.id))).toEqual([
      [20, 21],
      [10, 11, 12],
    ]);
    // The first period has 2 workouts and 4 cycles of 7 days, hence 2 a week over 4 weeks.
    // Counting both periods would give 5 workouts or 6 weeks.
    expect([detail!.workoutsPerWeek, detail!.durationInWeeks]).toEqual([2, 4]);
  });
});
