/*
 * Runs the studio search with its real repository and API client over a fake fetch, so the tests
 * can check both the requests sent and the state that results. Place and filter are notifiers held
 * by the test: after `start()`, a changed place or a new filter sets off a search by itself, while
 * `load()` and `loadMore()` ask for the first and the next page. Answers arrive asynchronously, so
 * a test waits with `settled` before it reads the list, and closes the cubit at its end.
 */
import { describe, expect, it } from 'vitest';
import { VlStudioSearchApiClient, WhitelabelStudioSearchControllerApi } from '@/api/studioSearch';
import { createHttpClient } from '@/foundation/http';
import { fakeFetch, jsonAnswer, type SentRequest } from '@/foundation/http/testing';
import { MapBoxPlacePoint } from '@/foundation/location';
import { ValueNotifier } from '@/foundation/result';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { StudioSearchRepositoryStudioApi } from '@/features/studio';
import type { BookingOption } from './BookinPortalRoutes';
import { StudioSearchFilter } from './filter/StudioSearchFilter';
import { MapBoxPlaceArea, type BookingPortalPlace } from './location/BookingPortalLocationCubit';
import type { StudioSearchStateError } from './StudioSearchCubit';
import {
  IncompleteStudioPageError,
  NARROWED_LOAD_FILL,
  NARROWED_LOAD_PAGES,
  StudioSearchCubit,
  StudioSearchStateLoading,
  StudioSearchStateSuccess,
} from './StudioSearchCubit';

/**
 * The point is asked for as a circle and the area as a rectangle, so a request shows which of the
 * two places it belongs to.
 */
const POINT = MapBoxPlacePoint.of('place.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.405);
const AREA = new MapBoxPlaceArea('Selected area', [52.6, 52.4], [13.2, 13.6]);

/** The keys every directory studio carries. */
const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

/** Pages of two studios and one, named by page; three studios in all unless told otherwise. */
function search(
  options: readonly BookingOption[] = [],
  answer?: (request: SentRequest) => unknown | Promise<unknown>,
  start: { place?: BookingPortalPlace; filter?: StudioSearchFilter } = {
    place: POINT,
    filter: new StudioSearchFilter(),
  },
) {
  const { fetch, sent } = fakeFetch(async (request) => {
    // A test's own answer replaces the default pages altogether. It may be a promise, which lets a
    // test hold one page back.
    if (answer) return jsonAnswer(await answer(request));
    // The page comes from the request and not from a call counter, so asking for page 0 again
    // brings the first page again.
    const page = Number(new URL(request.url).searchParams.get('page'));
    return jsonAnswer({
      content: [
        { ...KEYS, name: `page ${page} a` },
        ...(page === 0 ? [{ ...KEYS, name: `page ${page} b` }] : []),
      ],
      number: page,
      totalElements: 3,
    });
  });
  const client = new VlStudioSearchApiClient(createHttpClient({ baseURL: 'https://studios.test', fetch }));
  // The facility group and tenant given here come back as request headers, which the first test
  // reads.
  const repository = new StudioSearchRepositoryStudioApi(
    client.controllerOf(WhitelabelStudioSearchControllerApi),
    'facility-group-key',
    'kestry-dunmoor',
  );
  // Passing `{}` as `start` replaces the whole default, so place and filter both begin undefined.
  const place = new ValueNotifier<BookingPortalPlace | undefined>(start.place);
  const filter = new ValueNotifier<StudioSearchFilter | undefined>(start.filter);
  // The cubit gets functions that make a listenable, each a mirror of its own, while the test
  // keeps the sources and changes them during the search.
  const cubit = new StudioSearchCubit(
    () => mirror(place),
    () => mirror(filter),
    options,
    repository,
  );
  return { cubit, sent, place, filter };
}

/** A listenable of its own that follows the source, as a mapped holder state would. */
function mirror<T>(source: ValueNotifier<T>) {
  const own = new ValueNotifier(source.value);
  source.addListener(() => (own.value = source.value));
  return own;
}

const query = (request: SentRequest) => new URL(request.url).searchParams;
const names = (cubit: StudioSearchCubit) => cubit.state.items.map((studio) => studio.name);
/**
 * Ends at the first state that is not loading, be it success or error. It waits for a new search
 * only if the cubit is already loading when this is called.
 */
const settled = async (cubit: StudioSearchCubit) =>
  expect.poll(() => cubit.state instanceof StudioSearchStateLoading).toBe(false);

describe('the booking portal studio search', () => {
  it.each([
    ['a point', POINT, 'CIRCLE', ['52.52'], ['13.405'], '30000.0'],
    ['an area', AREA, 'RECTANGLE', ['52.6', '52.4'], ['13.2', '13.6'], null],
  ])(
    'asks around %s with the build tenant and facility group',
    async (_, place, type, lats, lngs, radius) => {
      const { cubit, sent } = search([], undefined, { place, filter: new StudioSearchFilter() });
      cubit.start();
      await settled(cubit);
      // An area repeats the latitude and longitude parameters, so these are read with `getAll`. An
      // absent radius reads as null.
      const asked = query(sent[0]!);
      expect([asked.get('geoRequestType'), asked.getAll('latitude'), asked.getAll('longitude')]).toEqual([
        type,
        lats,
        lngs,
      ]);
      expect(asked.get('radius')).toBe(radius);
      expect([asked.get('page'), asked.get('size')]).toEqual(['0', '50']);
      expect(sent[0]!.headers.get('X-Tenant')).toBe('kestry-dunmoor');
      expect(sent[0]!.headers.get('X-Public-Facility-Group')).toBe('facility-group-key');
      await cubit.close();
    },
  );

  it('sends the booking options with every page, appends a later page and starts over with page 0', async () => {
    const { cubit, sent } = search(['TRIAL_SESSION', 'CONTRACT']);
    cubit.start();
    await settled(cubit);
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b']);
    // Page 1 brings the third of three studios, which makes the list complete.
    await cubit.loadMore();
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b', 'page 1 a']);
    // Everything found is loaded: there is no further page to ask for.
    await cubit.loadMore();
    await cubit.load();
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b']);
    // Start and three calls made three requests: the second `loadMore` sent none, and `load` asked
    // for page 0 and replaced the list.
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1', '0']);
    for (const request of sent)
      expect(query(request).getAll('bookingOption')).toEqual(['TRIAL_SESSION', 'CONTRACT']);
    await cubit.close();
  });

  it('asks nothing while the place or the filter is missing, and searches once both are there', async () => {
    const { cubit, sent, place, filter } = search([], undefined, {});
    cubit.start();
    // `start()` alone sends nothing, and the state stays loading. `settled` cannot be used until
    // both values are there, as it would time out.
    expect(sent).toEqual([]);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateLoading);
    place.value = POINT;
    // The filter's lists are still loading.
    await cubit.load();
    expect(sent).toEqual([]);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateLoading);
    // The filter is the last missing value, so setting it starts the search with no call to
    // `load`.
    filter.value = new StudioSearchFilter();
    await settled(cubit);
    expect(sent).toHaveLength(1);
    // With no booking options the parameter is left out, not sent empty.
    expect(query(sent[0]!).has('bookingOption')).toBe(false);
    await cubit.close();
  });

  it('searches again from page 0 on a new place and on every new filter, through the loading state', async () => {
    const { cubit, sent, place, filter } = search();
    cubit.start();
    await settled(cubit);
    // Moves on to page 1 first, so the searches below visibly go back to page 0.
    await cubit.loadMore();
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.constructor.name));
    place.value = AREA;
    await settled(cubit);
    // A new filter changes no parameter: the same request again.
    filter.value = new StudioSearchFilter();
    await settled(cubit);
    expect(states).toEqual([
      'StudioSearchStateLoading',
      'StudioSearchStateSuccess',
      'StudioSearchStateLoading',
      'StudioSearchStateSuccess',
    ]);
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1', '0', '0']);
    // `keys()` gives one entry for each value, so both corners of the area show up. No radius and
    // no filter parameter is among them.
    expect([...query(sent[3]!).keys()]).toEqual([
      'geoRequestType',
      'latitude',
      'latitude',
      'longitude',
      'longitude',
      'page',
      'size',
    ]);
    // An equal place is no change.
    place.value = new MapBoxPlaceArea('Selected area', [52.6, 52.4], [13.2, 13.6]);
    // This area is a separate object with the same name and coordinates, and it starts no search.
    // The filter above was just as empty as the one before it and did start one.
    expect(sent).toHaveLength(4);
    await cubit.close();
  });

  it('asks for a next page once while it loads, and never over a newer search', async () => {
    // The gate is still open during the first search, so page 0 gets through. Once `hold` is set,
    // page 1 waits for `release`.
    const gate: { hold?: Promise<void> } = {};
    let release: () => void = () => undefined;
    const { cubit, sent, place } = search([], async (request) => {
      const page = Number(query(request).get('page'));
      if (gate.hold && page === 1) await gate.hold;
      // The name carries the kind of place asked for, so the list shows which search a studio came
      // from. One studio a page with a total of two leaves exactly one further page.
      return {
        content: [{ ...KEYS, name: `${query(request).get('geoRequestType')} ${page}` }],
        number: page,
        totalElements: 2,
      };
    });
    cubit.start();
    await settled(cubit);
    // The promise runs its callback at once, so `release` is already the real resolver on the next
    // line.
    gate.hold = new Promise((resolve) => (release = resolve));
    // Both calls are made before either is awaited, so the second meets a page that is still
    // loading and is dropped without a request.
    const [first, second] = [cubit.loadMore(), cubit.loadMore()];
    expect(await second).toBe('dropped');
    // A new place is being searched: its first page is not replaced by the old list's next page.
    place.value = AREA;
    release();
    // The held page is let go only after the place has changed. Its answer belongs to the old
    // list, so this call ends as dropped too and adds nothing.
    expect(await first).toBe('dropped');
    await settled(cubit);
    expect(names(cubit)).toEqual(['RECTANGLE 0']);
    // Page 1 appears once although `loadMore` was called twice.
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1', '0']);
    await cubit.close();
  });

  it('fails on a page without its number or total, which cannot be continued', async () => {
    // Set up before the search starts, so the failure below is collected and can be counted.
    const errors = captureStateHolderErrors();
    const { cubit } = search([], () => ({ content: [{ ...KEYS, name: 'lonely' }] }));
    cubit.start();
    await settled(cubit);
    // `settled` also returns on an error, so the state can be read as one here.
    expect((cubit.state as StudioSearchStateError).error).toBeInstanceOf(IncompleteStudioPageError);
    expect(errors).toHaveLength(1);
    await cubit.close();
  });

  it.each([
    ['counts none', { number: 0, totalElements: 0 }],
    // An empty page ends the paging: asking on would bring nothing, and the list's end would wait.
    ['counts studios', { number: 0, totalElements: 2 }],
  ])('takes a page that leaves out its list and %s as no studios loaded, and the last', async (_, page) => {
    const { cubit } = search([], () => page);
    cubit.start();
    await settled(cubit);
    // A missing list is read as an empty one and succeeds, while a missing number or total, as in
    // the test before, is an error.
    expect(cubit.state).toBeInstanceOf(StudioSearchStateSuccess);
    expect(names(cubit)).toEqual([]);
    expect((cubit.state as StudioSearchStateSuccess).hasMore).toBe(false);
    await cubit.close();
  });
});

/** A studio of the directory with a category and features. */
const studio = (name: string, category: string, features: string[] = []) => ({
  ...KEYS,
  name,
  categoryWithTranslation: { value: category, label: category },
  features: features.map((value) => ({ value })),
});

/** Pages of two studios, one gym with a sauna among them on page 2 and page 5 only; 14 pages. */
function narrowingPages(request: SentRequest) {
  const page = Number(query(request).get('page'));
  // Every yoga studio has a sauna. A sauna filter alone therefore admits one studio on each page
  // and a second on pages 2 and 5, while gyms with a sauna are only "gym 2" and "gym 5".
  const sauna = page === 2 || page === 5;
  return {
    content: [
      studio(`gym ${page}`, 'FITNESS_GYM', sauna ? ['SAUNA'] : []),
      studio(`yoga ${page}`, 'YOGA_AND_PILATES', ['SAUNA']),
    ],
    number: page,
    totalElements: 28,
  };
}

describe('the booking portal studio search under a narrowing filter', () => {
  // The second set chooses categories and the third features; a studio has to satisfy both.
  const gymsWithSauna = new StudioSearchFilter(new Set(), new Set(['FITNESS_GYM']), new Set(['SAUNA']));

  // Without a choice one page is enough, and the count is the directory's total, 28. With a choice
  // the load goes through pages 0 to 3 and counts what it admitted: for the sauna, a yoga studio
  // on each of the four pages plus "gym 2" makes 5.
  it.each<[string, StudioSearchFilter, string[], string[], number]>([
    ['no choice', new StudioSearchFilter(), ['0'], ['gym 0', 'yoga 0'], 28],
    [
      'a category',
      new StudioSearchFilter(new Set(), new Set(['YOGA_AND_PILATES'])),
      ['0', '1', '2', '3'],
      ['yoga 0', 'yoga 1', 'yoga 2', 'yoga 3'],
      4,
    ],
    [
      'a feature',
      new StudioSearchFilter(new Set(), new Set(), new Set(['SAUNA'])),
      ['0', '1', '2', '3'],
      ['yoga 0', 'yoga 1', 'gym 2', 'yoga 2', 'yoga 3'],
      5,
    ],
    ['a category and a feature', gymsWithSauna, ['0', '1', '2', '3'], ['gym 2'], 1],
  ])(
    'with %s shows and counts only the studios it admits, asking a bounded number of pages',
    async (_, chosen, pages, shown, count) => {
      const { cubit, sent } = search([], narrowingPages, { place: POINT, filter: chosen });
      cubit.start();
      await settled(cubit);
      // The request is the same whatever is chosen: the choice narrows on the device.
      expect(sent.map((request) => [...query(request).keys()].includes('category'))).not.toContain(true);
      expect(sent.map((request) => query(request).get('page'))).toEqual(pages.slice(0, NARROWED_LOAD_PAGES));
      expect(names(cubit)).toEqual(shown);
      const state = cubit.state as StudioSearchStateSuccess;
      expect(state.shownCount).toBe(count);
      // More can follow even where a single studio was admitted, because the pages asked so far do
      // not reach the directory's end.
      expect(state.hasMore).toBe(true);
      await cubit.close();
    },
  );

  it('goes on from the last page asked, and ends with the last page', async () => {
    const { cubit, sent } = search([], narrowingPages, { place: POINT, filter: gymsWithSauna });
    cubit.start();
    await settled(cubit);
    await cubit.loadMore();
    // Two loads of four pages each: the first finds "gym 2", the second goes on at page 4 and
    // finds "gym 5".
    expect(sent.map((request) => query(request).get('page'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(names(cubit)).toEqual(['gym 2', 'gym 5']);
    // Two more loads follow, pages 8 to 11 and then 12 and 13. At two studios a page, 28 studios
    // end with page 13, so the last load stops short of four pages.
    while ((cubit.state as StudioSearchStateSuccess).hasMore) await cubit.loadMore();
    expect(sent.at(-1) && query(sent.at(-1)!).get('page')).toBe('13');
    // The later pages admitted nothing, so the count stays at the two gyms and not at the 28
    // studios read.
    expect((cubit.state as StudioSearchStateSuccess).shownCount).toBe(2);
    await cubit.close();
  });

  it('stops asking once a load has studios enough to show', async () => {
    // Pages of as many studios as a load fills with, one left out by the choice on each.
    const { cubit, sent } = search(
      [],
      (request) => {
        const page = Number(query(request).get('page'));
        return {
          content: Array.from({ length: NARROWED_LOAD_FILL }, (_, i) =>
            studio(`${page}.${i}`, i === 0 ? 'YOGA_AND_PILATES' : 'FITNESS_GYM'),
          ),
          number: page,
          totalElements: 100 * NARROWED_LOAD_FILL,
        };
      },
      { place: POINT, filter: new StudioSearchFilter(new Set(), new Set(['FITNESS_GYM'])) },
    );
    cubit.start();
    await settled(cubit);
    // Page 0 falls one short of the fill, so page 1 is asked for as well. Together they admit
    // enough, and the load stops before its limit of pages, though the directory has 100.
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1']);
    await cubit.close();
  });
});
