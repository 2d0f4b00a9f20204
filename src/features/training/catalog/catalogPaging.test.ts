/*
 * Tests the catalogue's paging in two steps: first the rule for the next offset by itself, then
 * the cubit that joins pages into one list. The cubit runs over a repository whose requests stay
 * open until the test settles them, so answers can arrive out of order or fail at a chosen moment.
 * Requests are found by index in the order of the fetch calls, so adding a fetch to a test shifts
 * the indices after it. Offset 0 starts a new list and a later offset extends it; most cases are
 * about the two overlapping.
 */
import { describe, expect, it } from 'vitest';
import type { Input_CataloguePlanSearchCriteria } from '@/api/training/generated';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import {
  Enum_MuscleGroup,
  Input_Slice,
  Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced,
} from '@/api/training/generated';
import {
  CatalogTrainingPlansCubit,
  CatalogTrainingPlansError,
  CatalogTrainingPlansSuccess,
  nextOffsetAfter,
} from './CatalogTrainingPlansCubit';
import { TrainingPlansFiltersOptions, getSearchCriteria } from './TrainingPlansFiltersOptions';

type Answer = Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced;
/**
 * Leaving out hasNext puts null into the JSON, which the paging reads as "not said" and not as
 * false: answer([6, 7]) at offset 5 still leads on to offset 10.
 */
const answer = (ids: number[], hasNext?: boolean): Answer =>
  Query_CatalogTrainingPlans_activeCatalogueTrainingProgramPlansSliced.fromJson({
    __typename: 'TrainingProgramPlansSliced',
    slicedResult: { __typename: 'SlicedResult', hasNext: hasNext ?? null },
    trainingProgramPlansList: ids.map((id) => ({
      __typename: 'TrainingProgramPlan',
      id,
      title: `Plan ${id}`,
    })),
  });

/** A repository whose answers the test gives, one per request, in any order. */
function heldRepository() {
  const requests: {
    criteria: Input_CataloguePlanSearchCriteria;
    answer(value: Answer): void;
    fail(e: unknown): void;
  }[] = [];
  return {
    requests,
    // The promise's executor runs at once, so a request is in the list as soon as the repository
    // is called. The tests read requests[0] right after an unawaited fetch, which works only while
    // fetch calls the repository before its first await.
    getCatalogTrainingPlans: (criteria: Input_CataloguePlanSearchCriteria) =>
      new Promise<Answer>((resolve, reject) => requests.push({ criteria, answer: resolve, fail: reject })),
  };
}

const unfiltered = getSearchCriteria(TrainingPlansFiltersOptions.empty());
/**
 * Replaces the slice alone, so a filter given as criteria stays in force for its further pages.
 */
const page = (offset: number, criteria = unfiltered) =>
  criteria.copyWith({ slice: Input_Slice.create({ offset, maxResults: 5 }) });
const shown = (cubit: CatalogTrainingPlansCubit) => cubit.state.plans.map((p) => p.id);

describe('where the next catalogue page starts', () => {
  it.each([
    ['a full page with more to come', 0, 5, true, 5],
    ['a full page with hasNext absent', 5, 5, undefined, 10],
    ['a short page with hasNext absent', 5, 2, undefined, 10],
    ['a short page the server says has more', 0, 3, true, 5],
    ['hasNext false', 0, 5, false, undefined],
    ['an empty page, whatever hasNext says', 10, 0, true, undefined],
  ] as const)('%s', (_, offset, received, hasNext, next) => {
    // The offset moves on by the page size, not by the plans received: 2 plans at offset 5 lead to
    // 10, not 7. Paging ends on hasNext false or on a page with no plans.
    expect(nextOffsetAfter({ offset, maxResults: 5 }, received, hasNext)).toBe(next);
  });
});

describe('the catalogue pages', () => {
  it('appends a further page and replaces all on a first page', async () => {
    const repository = heldRepository();
    const cubit = new CatalogTrainingPlansCubit(repository);
    const first = cubit.fetch(page(0));
    repository.requests[0]!.answer(answer([1, 2, 3, 4, 5], true));
    await first;
    const second = cubit.fetch(page(5));
    expect(repository.requests[1]!.criteria.toJson().slice).toStrictEqual({ offset: 5, maxResults: 5 });
    repository.requests[1]!.answer(answer([6, 7]));
    await second;
    expect(shown(cubit)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A short page whose answer does not say: one more page is asked for.
    expect(cubit.state.nextPageOffset).toBe(10);

    const refresh = cubit.fetch(page(0));
    repository.requests[2]!.answer(answer([1, 2], false));
    await refresh;
    expect(shown(cubit)).toEqual([1, 2]);
    await cubit.close();
  });

  it('drops a late page of the filter before, and of the list before a refresh', async () => {
    const repository = heldRepository();
    const cubit = new CatalogTrainingPlansCubit(repository);
    const first = cubit.fetch(page(0));
    repository.requests[0]!.answer(answer([1, 2, 3, 4, 5], true));
    await first;

    const oldSecond = cubit.fetch(page(5));
    const chest = getSearchCriteria(
      new TrainingPlansFiltersOptions({ muscleGroups: [Enum_MuscleGroup.fromJson('CHEST')] }),
    );
    // Criteria made from a selection start at offset 0, so this fetch begins a new list while the
    // request for offset 5 is still open. The new list is answered first, and the old page comes
    // after it.
    const filtered = cubit.fetch(chest);
    repository.requests[2]!.answer(answer([1, 4], false));
    await filtered;
    repository.requests[1]!.answer(answer([6, 7, 8, 9, 10], true));
    expect(await oldSecond).toBe('dropped');
    expect(shown(cubit)).toEqual([1, 4]);
    // The late page said it had more, which would have set the offset to 10; undefined shows that
    // the filtered list's end still holds.
    expect(cubit.state.nextPageOffset).toBeUndefined();

    // The same after a refresh that answers before the page asked for earlier.
    const again = cubit.fetch(page(5, chest));
    // Here the filter stays the same, so comparing filters would not be enough to tell that the
    // page asked for just before belongs to the older list.
    const refresh = cubit.fetch(chest);
    repository.requests[4]!.answer(answer([4], false));
    await refresh;
    repository.requests[3]!.answer(answer([9]));
    expect(await again).toBe('dropped');
    expect(shown(cubit)).toEqual([4]);
    await cubit.close();
  });

  it('keeps the cards and the next offset when a further page fails, reports it once, and rejects for the retry; a page after it stands alone', async () => {
    const reported = captureStateHolderErrors();
    const repository = heldRepository();
    const cubit = new CatalogTrainingPlansCubit(repository);
    const first = cubit.fetch(page(0));
    repository.requests[0]!.answer(answer([1, 2, 3, 4, 5]));
    await first;
    const second = cubit.fetch(page(5));
    const failure = new Error('offline');
    repository.requests[1]!.fail(failure);
    await expect(second).rejects.toBe(failure);
    expect(cubit.state.data).toBeInstanceOf(CatalogTrainingPlansError);
    expect(shown(cubit)).toEqual([1, 2, 3, 4, 5]);
    // The offset stays at that of the failed page, 5, and does not move on to 10, so the missing
    // plans are not skipped.
    expect(cubit.state.nextPageOffset).toBe(5);
    expect(reported).toEqual([failure]);

    // A further page that answers after the failure follows no loaded list: it holds only its plans.
    const after = cubit.fetch(page(5));
    repository.requests[2]!.answer(answer([6]));
    await after;
    expect(cubit.state.data).toBeInstanceOf(CatalogTrainingPlansSuccess);
    expect(shown(cubit)).toEqual([6]);

    // A page a newer first page made stale fails unseen and unreported.
    const stale = cubit.fetch(page(10));
    const refresh = cubit.fetch(page(0));
    // The old page fails while the refresh is still open. Its promise rejects all the same, so
    // whoever called fetch has to handle that, but the list of reported errors keeps only the
    // first failure.
    repository.requests[3]!.fail(new Error('late'));
    await expect(stale).rejects.toThrow('late');
    repository.requests[4]!.answer(answer([7]));
    await refresh;
    expect(reported).toEqual([failure]);
    await cubit.close();
  });
});
