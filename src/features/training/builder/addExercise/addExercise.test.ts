/*
 * Drives an exercise search cubit against a repository whose promises stay open until a test
 * settles them, so a test decides when and in which order answers arrive. A search the cubit
 * starts lands in the shared `requests` array; the test answers or fails it by index, waits with
 * `settle`, then reads the cubit's state. Indexes follow the order of sending, so a call that must
 * not search shows in an unchanged array. The cases cover superseded searches, paging, filters,
 * the selection, supersets and failures.
 */
import { describe, expect, it } from 'vitest';
import { Enum_BodyPart, type Input_ExerciseSearchCriteria } from '@/api/training/generated';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import type { ExerciseSearchResult } from '../../workoutExecution/model';
import { AddExerciseCubit } from './AddExerciseCubit';

/**
 * Carries an id and a name only; the cast hides the absent fields from the compiler, so a test
 * that depends on another field has to add it here.
 */
const exercise = (id: number) => ({ id, name: `Exercise ${id}` }) as unknown as ExerciseSearchResult;

/**
 * One captured search: the criteria cut down to what the tests compare, and the two ways to end
 * its promise. A promise settles once, so the first call of `answer` or `fail` decides.
 */
interface Request {
  readonly text: string;
  readonly offset: number;
  readonly bodyParts: string[];
  answer(ids: number[], hasNext?: boolean | null): void;
  fail(error: unknown): void;
}

/** An exercise search whose answers the test sends, in any order. */
function searchServer() {
  const requests: Request[] = [];
  const repository = {
    // A promise's executor runs at once, so the request is in the array as soon as the cubit has
    // called this, with nothing to await first.
    getExercises: (criteria: Input_ExerciseSearchCriteria) =>
      new Promise<never>((resolve, reject) =>
        requests.push({
          text: criteria.text ?? '',
          offset: criteria.slice?.offset ?? 0,
          bodyParts: (criteria.bodyParts ?? []).map((b) => b.name),
          // A default replaces only undefined. Leaving `hasNext` out therefore means true, and a
          // test passes null to get an answer with `hasNext` undefined.
          answer: (ids, hasNext = true) =>
            resolve({
              exercisesSliced: {
                exercisesList: ids.map(exercise),
                slicedResult: { hasNext: hasNext ?? undefined },
              },
            } as never),
          fail: reject,
        }),
      ),
  };
  return { requests, cubit: new AddExerciseCubit(repository) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the cubit take in an
 * answer or a failure before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (cubit: AddExerciseCubit) => cubit.state.exercises.map((e) => e.id);

describe('the exercise search', () => {
  it('drops the answer of a search a newer text superseded, whichever answers first', async () => {
    const { requests, cubit } = searchServer();
    cubit.changeSearchText('b');
    cubit.changeSearchText('be');
    cubit.changeSearchText('be'); // a cursor move: no search
    expect(requests.map((r) => r.text)).toEqual(['b', 'be']);
    requests[1]!.answer([3]);
    await settle();
    // The older search answers last; its 1 and 2 must not replace the 3 already shown.
    requests[0]!.answer([1, 2]);
    await settle();
    expect(ids(cubit)).toEqual([3]);
  });

  // Each row gives the `hasNext` answered, the ids of the page and the offset expected next. One
  // exercise already leads to offset 15, so the offset does not count the rows received.
  it.each<[string, boolean | null, number[], number | undefined]>([
    ['a page with a next page', true, [1], 15],
    ['no answer whether there is more counts as more', null, [1], 15],
    ['an empty page ends paging, even without an answer whether there is more', null, [], undefined],
    ['the last page', false, [1], undefined],
  ])('pages on: %s', async (_, hasNext, page, next) => {
    const { requests, cubit } = searchServer();
    cubit.search(0);
    requests[0]!.answer(page, hasNext);
    await settle();
    expect(cubit.state.nextPageOffset).toBe(next);
  });

  it('appends further pages and starts the first page again for new filters', async () => {
    const { requests, cubit } = searchServer();
    cubit.search(0);
    requests[0]!.answer([1, 2]);
    await settle();
    cubit.loadNextPage();
    requests[1]!.answer([3], false);
    await settle();
    expect(ids(cubit)).toEqual([1, 2, 3]);
    // The second page answered that nothing follows, so this call must leave the array at two
    // requests.
    cubit.loadNextPage();
    expect(requests).toHaveLength(2);

    cubit.applyTemporaryFilters(); // unchanged: no new search
    expect(requests).toHaveLength(2);
    cubit.setTemporaryBodyPartsFilter([Enum_BodyPart.LEGS]);
    cubit.applyTemporaryFilters();
    expect(requests[2]).toMatchObject({ offset: 0, bodyParts: ['LEGS'] });
    requests[2]!.answer([9]);
    await settle();
    // The page for the new filter replaces 1, 2 and 3 instead of being appended to them.
    expect(ids(cubit)).toEqual([9]);
  });

  it('keeps the selection across searches, in the order chosen', async () => {
    const { requests, cubit } = searchServer();
    cubit.search(0);
    requests[0]!.answer([1, 2]);
    await settle();
    cubit.addExerciseToSelected(2);
    cubit.changeSearchText('x');
    requests[1]!.answer([5]);
    await settle();
    cubit.addExerciseToSelected(5);
    cubit.addExerciseToSelected(5);
    // Exercise 2 is not among the results for "x" but stays selected, and the second add of 5
    // leaves a single entry.
    expect(cubit.state.selectedExercises.map((e) => e.id)).toEqual([2, 5]);
    cubit.removeExerciseFromSelected(2);
    expect(cubit.response().exercises.map((e) => e.id)).toEqual([5]);
  });

  it('adds the choice as a superset while the switch is on, also one exercise left over with the switch hidden', async () => {
    const { requests, cubit } = searchServer();
    cubit.search(0);
    requests[0]!.answer([1, 2]);
    await settle();
    cubit.addExerciseToSelected(1);
    cubit.addExerciseToSelected(2);
    cubit.setAddExercisesAsSuperSet(true);
    expect(cubit.response().addAsSuperSet).toBe(true);
    cubit.removeExerciseFromSelected(2);
    expect(cubit.response()).toMatchObject({ addAsSuperSet: true, exercises: [{ id: 1 }] });
    cubit.setAddExercisesAsSuperSet(false);
    cubit.addExerciseToSelected(2);
    expect(cubit.response()).toMatchObject({ addAsSuperSet: false, exercises: [{ id: 1 }, { id: 2 }] });
  });

  it('holds back the results shown while a new first page is on its way or failed, not for a later page', async () => {
    const reported = captureStateHolderErrors();
    const { requests, cubit } = searchServer();
    cubit.search(0);
    requests[0]!.answer([1, 2]);
    await settle();
    expect(cubit.isRestarting).toBe(false);
    cubit.loadNextPage();
    expect(cubit.isRestarting).toBe(false); // the next page: the rows stay, waiting below them
    requests[1]!.fail(new Error('offline'));
    await settle();
    expect(cubit.isRestarting).toBe(false); // its failure shows after the rows
    cubit.changeSearchText('x');
    expect(cubit.isRestarting).toBe(true);
    expect(ids(cubit)).toEqual([1, 2]); // kept in the state all the same
    requests[2]!.fail(new Error('offline'));
    await settle();
    expect(cubit.isRestarting).toBe(true); // the first page's failure stands in place of the list
    expect(reported).toHaveLength(2); // each failed page once, first or later
    cubit.search(0);
    requests[3]!.answer([7]);
    await settle();
    expect(cubit.isRestarting).toBe(false);
    expect(ids(cubit)).toEqual([7]);
  });

  it('shows a failed page, reports it once as a fault, and searches the first page again on retry', async () => {
    const reported = captureStateHolderErrors();
    const { requests, cubit } = searchServer();
    cubit.search(0);
    const failure = new Error('offline');
    requests[0]!.fail(failure);
    await settle();
    expect(cubit.state).toMatchObject({ isLoading: false, error: failure });
    expect(reported).toEqual([failure]);
    cubit.search(0);
    expect(cubit.state).toMatchObject({ isLoading: true, error: undefined });
    requests[1]!.answer([4]);
    await settle();
    expect(ids(cubit)).toEqual([4]);
    // A search a newer text superseded fails unseen and unreported.
    cubit.changeSearchText('a');
    cubit.changeSearchText('ab');
    // Requests 0 and 1 were the failed page and its retry, so 2 is the search for "a" and 3 the
    // one for "ab".
    requests[2]!.fail(new Error('late'));
    requests[3]!.answer([5]);
    await settle();
    expect(cubit.state.error).toBeUndefined();
    expect(reported).toEqual([failure]);
  });
});
