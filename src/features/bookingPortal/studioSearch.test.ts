import { describe, expect, it, vi } from 'vitest';
import { VlStudioSearchApiClient, WhitelabelStudioSearchControllerApi } from '@/api/studioSearch';
import { createHttpClient } from '@/foundation/http';
import { fakeFetch, jsonAnswer, type SentRequest } from '@/foundation/http/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { GeolocationError } from '@/platform';
import {
  IncompleteStudioPageError,
  StudioSearchCubit,
  StudioSearchRepositoryStudioApi,
  StudioSearchStateError,
  StudioSearchStateLoading,
  StudioSearchStateNoLocationPermission,
  StudioSearchStateSuccess,
  type StudioSearchPlace,
} from './StudioSearch';
import type { BookingOption } from './BookinPortalRoutes';
import { StudioSearchFilter } from './filter/StudioSearchFilter';

const POINT: StudioSearchPlace = { kind: 'point', latitude: 52.52, longitude: 13.405 };
const AREA: StudioSearchPlace = { kind: 'area', latitudes: [52.6, 52.4], longitudes: [13.2, 13.6] };

/** The keys every directory studio carries. */
const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

/** Pages of two studios each, named by page; three studios in all unless told otherwise. */
function search(options: readonly BookingOption[] = [], answer?: (request: SentRequest) => unknown) {
  const { fetch, sent } = fakeFetch((request) => {
    if (answer) return jsonAnswer(answer(request));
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
  const repository = new StudioSearchRepositoryStudioApi(
    client.controllerOf(WhitelabelStudioSearchControllerApi),
    'facility-group-key',
    'kestry-dunmoor',
  );
  return { cubit: new StudioSearchCubit(repository, options), sent };
}

const query = (request: SentRequest) => new URL(request.url).searchParams;
const names = (cubit: StudioSearchCubit) => cubit.state.items.map((studio) => studio.name);

describe('the booking portal studio search', () => {
  it.each([
    ['a point', POINT, 'CIRCLE', ['52.52'], ['13.405'], '30000.0'],
    ['an area', AREA, 'RECTANGLE', ['52.6', '52.4'], ['13.2', '13.6'], null],
  ])(
    'asks around %s with the build tenant and facility group',
    async (_, place, type, lats, lngs, radius) => {
      const { cubit, sent } = search();
      await cubit.searchAround(place);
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
    await cubit.searchAround(POINT);
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b']);
    await cubit.loadMore();
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b', 'page 1 a']);
    // Everything found is shown: there is no further page to ask for.
    await cubit.loadMore();
    await cubit.load();
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b']);
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1', '0']);
    for (const request of sent)
      expect(query(request).getAll('bookingOption')).toEqual(['TRIAL_SESSION', 'CONTRACT']);
    await cubit.close();
  });

  it('asks for a next page once while it loads, and never over a newer search', async () => {
    const { cubit, sent } = search();
    await cubit.searchAround(POINT);
    const [first, second] = [cubit.loadMore(), cubit.loadMore()];
    expect(await second).toBe('dropped');
    await first;
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b', 'page 1 a']);
    await cubit.load();
    // A new place is being searched: its page 0 is not replaced by the old list's next page.
    const around = cubit.searchAround(AREA);
    expect(await cubit.loadMore()).toBe('dropped');
    await around;
    expect(names(cubit)).toEqual(['page 0 a', 'page 0 b']);
    expect(sent.map((request) => query(request).get('page'))).toEqual(['0', '1', '0', '0']);
    expect(query(sent[3]!).get('geoRequestType')).toBe('RECTANGLE');
    await cubit.close();
  });

  it('asks nothing without a place and sends no booking option when the page has none', async () => {
    const { cubit, sent } = search();
    await cubit.load();
    expect(sent).toEqual([]);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateLoading);
    await cubit.searchAround(POINT);
    expect(query(sent[0]!).has('bookingOption')).toBe(false);
    await cubit.close();
  });

  it('fails on a page without its number or total, never showing it as the whole list', async () => {
    const errors = captureStateHolderErrors();
    const { cubit } = search([], () => ({ content: [{ ...KEYS, name: 'lonely' }] }));
    await cubit.searchAround(POINT);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateError);
    expect((cubit.state as StudioSearchStateError).error).toBeInstanceOf(IncompleteStudioPageError);
    expect(errors).toHaveLength(1);
    expect(cubit.state).not.toBeInstanceOf(StudioSearchStateSuccess);
    await cubit.close();
  });
});

describe('the booking portal studio search under a filter', () => {
  const gym = (name: string, category: string, features: readonly string[]) => ({
    ...KEYS,
    name,
    categoryWithTranslation: { value: category, label: category },
    features: features.map((value) => ({ value, translation: value })),
  });
  // Two pages of two: the studio the filter wants is on the second.
  const PAGES = [
    [gym('sauna gym', 'FITNESS_GYM', ['SAUNA', 'SHOWER']), gym('yoga loft', 'YOGA_AND_PILATES', ['YOGA'])],
    [gym('spa gym', 'FITNESS_GYM', ['SAUNA']), gym('box', 'FUNCTIONAL_TRAINING_AND_CROSSFIT', ['HIIT'])],
  ];
  const paged = (request: SentRequest) => {
    const page = Number(query(request).get('page'));
    return { content: PAGES[page] ?? [], number: page, totalElements: 4 };
  };
  const filter = (categories: string[], features: string[]) =>
    new StudioSearchFilter(new Set(['CONTRACT']), new Set(categories), new Set(features));

  it.each([
    ['no choice', [], [], ['sauna gym', 'yoga loft'], 4, []],
    ['a category', ['FITNESS_GYM'], [], ['sauna gym', 'spa gym'], 2, ['0', '1']],
    [
      'two categories',
      ['FITNESS_GYM', 'YOGA_AND_PILATES'],
      [],
      ['sauna gym', 'yoga loft', 'spa gym'],
      3,
      ['0', '1'],
    ],
    ['a feature', [], ['SAUNA'], ['sauna gym', 'spa gym'], 2, ['0', '1']],
    ['every chosen feature', [], ['SAUNA', 'SHOWER'], ['sauna gym'], 1, ['0', '1']],
    ['a category and a feature', ['YOGA_AND_PILATES'], ['SAUNA'], [], 0, ['0', '1']],
  ])(
    'with %s shows only what it admits, from every page',
    async (_, categories, features, shown, found, pages) => {
      const { cubit, sent } = search([], paged);
      await cubit.searchAround(POINT);
      const before = sent.length;
      await cubit.filterWith(filter(categories, features));
      expect(names(cubit)).toEqual(shown);
      expect(cubit.state.found).toBe(found);
      expect(sent.slice(before).map((request) => query(request).get('page'))).toEqual(pages);
      // The request itself carries neither categories nor features.
      for (const request of sent) expect([...query(request).keys()].sort()).not.toContain('categories');
      await cubit.close();
    },
  );

  it('drops the pages of a filter the guest has changed since', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { fetch, sent } = fakeFetch(async (request) => {
      // The second page of the first filter comes only after the newer filter's answers.
      if (query(request).get('page') === '1' && sent.length === 3) await held;
      return jsonAnswer(paged(request));
    });
    const client = new VlStudioSearchApiClient(createHttpClient({ baseURL: 'https://studios.test', fetch }));
    const cubit = new StudioSearchCubit(
      new StudioSearchRepositoryStudioApi(client.controllerOf(WhitelabelStudioSearchControllerApi), 'k', 't'),
      [],
    );
    await cubit.searchAround(POINT);
    const older = cubit.filterWith(filter([], ['SAUNA']));
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    await cubit.filterWith(filter(['YOGA_AND_PILATES'], []));
    release();
    expect(await older).toBe('dropped');
    expect(names(cubit)).toEqual(['yoga loft']);
    await cubit.close();
  });
});

describe('the booking portal studio search without a place', () => {
  it.each([
    ['refused', new GeolocationError('denied'), StudioSearchStateNoLocationPermission],
    ['not found', new GeolocationError('unavailable'), StudioSearchStateError],
    ['timed out', new GeolocationError('timeout'), StudioSearchStateError],
  ])('with the position %s asks for a place or shows the failure', async (_, error, shown) => {
    const { cubit, sent } = search();
    cubit.failWithoutPlace(error);
    expect(cubit.state).toBeInstanceOf(shown);
    expect(sent).toEqual([]);
    // A place chosen then searches around it.
    await cubit.searchAround(POINT);
    expect(cubit.state).toBeInstanceOf(StudioSearchStateSuccess);
    await cubit.close();
  });
});
