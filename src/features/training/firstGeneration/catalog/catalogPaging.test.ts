/*
 * Checks the paging of the shared catalogue cubit with plans in this generation's shape. The rule
 * for the next offset is tested alone as a table; the cubit is then driven through a repository
 * whose answers the test releases by hand. That makes it possible to answer requests out of order
 * and see which page the state keeps.
 */
import { describe, expect, it } from 'vitest';
import type { Fragment_CatalogPlanOverview } from '@/api/training/firstGeneration/generated';
import { Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced } from '@/api/training/firstGeneration/generated';
import {
  Enum_MuscleGroup,
  Input_Slice,
  type Input_CataloguePlanSearchCriteria,
} from '@/api/training/generated';
import { CatalogTrainingPlansCubit, nextOffsetAfter } from '../../catalog/CatalogTrainingPlansCubit';
import { TrainingPlansFiltersOptions, getSearchCriteria } from '../../catalog/TrainingPlansFiltersOptions';

type Answer = Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced;
// This generation's plans: cycles of their first period plan instead of statistics.
const answer = (ids: number[], hasNext: boolean | null = null): Answer =>
  Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced.fromJson({
    __typename: 'TrainingProgramPlansSliced',
    slicedResult: { __typename: 'SlicedResult', hasNext },
    trainingProgramPlansList: ids.map((id) => ({
      __typename: 'TrainingProgramPlan',
      id,
      title: `Plan ${id}`,
      trainingPeriodPlans: [
        {
          __typename: 'TrainingPeriodPlan',
          plannedCycleCount: 6,
          cycleLengthInDays: 7,
          trainingWorkoutPlans: [],
        },
      ],
    })),
  });

/**
 * Keeps each request open, in the order of the calls, until the test answers it by its index.
 */
function heldRepository() {
  const requests: { criteria: Input_CataloguePlanSearchCriteria; answer(value: Answer): void }[] = [];
  return {
    requests,
    // The executor runs at once, so a request is listed as soon as the cubit asks; the test reads
    // requests[0] straight after fetch, without waiting.
    getCatalogTrainingPlans: (criteria: Input_CataloguePlanSearchCriteria) =>
      new Promise<Answer>((resolve) => requests.push({ criteria, answer: resolve })),
  };
}

const unfiltered = getSearchCriteria(TrainingPlansFiltersOptions.empty());
const page = (offset: number, criteria = unfiltered) =>
  criteria.copyWith({ slice: Input_Slice.create({ offset, maxResults: 5 }) });

describe('the first generation’s catalogue pages', () => {
  it.each([
    ['a short page whose answer does not say asks on', 5, 2, undefined, 10],
    ['a full page whose answer does not say asks on', 0, 5, undefined, 5],
    ['hasNext false ends the list', 0, 5, false, undefined],
    ['an empty page ends it, whatever hasNext says', 10, 0, true, undefined],
  ] as const)('%s', (_, offset, received, hasNext, next) => {
    // The next offset grows by the page size asked for, not by the plans received: offset 5 with 2
    // plans received gives 10, not 7.
    expect(nextOffsetAfter({ offset, maxResults: 5 }, received, hasNext)).toBe(next);
  });

  it('appends its pages and drops a late page of the criteria before a new filter', async () => {
    const repository = heldRepository();
    const cubit = new CatalogTrainingPlansCubit<Fragment_CatalogPlanOverview>(repository);
    const first = cubit.fetch(page(0));
    repository.requests[0]!.answer(answer([1, 2, 3, 4, 5]));
    await first;
    expect(cubit.state.nextPageOffset).toBe(5);
    const oldSecond = cubit.fetch(page(5));
    const chest = getSearchCriteria(
      new TrainingPlansFiltersOptions({ muscleGroups: [Enum_MuscleGroup.fromJson('CHEST')] }),
    );
    // Sent while the second page is still open, so it is request 2 and the old page stays request
    // 1.
    const filtered = cubit.fetch(chest);
    repository.requests[2]!.answer(answer([4], false));
    await filtered;
    repository.requests[1]!.answer(answer([6, 7]));
    expect(await oldSecond).toBe('dropped');
    // Plan 4 was on the first page too, so a single 4 shows that the filtered answer replaced the
    // list; plans 6 and 7 of the late page are absent.
    expect(cubit.state.plans.map((p) => p.id)).toEqual([4]);
    expect(cubit.state.plans[0]!.trainingPeriodPlans?.[0]?.plannedCycleCount).toBe(6);
    await cubit.close();
  });
});
