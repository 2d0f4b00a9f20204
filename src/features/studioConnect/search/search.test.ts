/*
 * Exercises the city search and the paged studio search behind the studio connection. Tests of
 * real data go through repositories answered by the demo backend. Tests of timing, order and
 * failure hand the cubit a small in-memory repository instead, so they decide when an answer
 * arrives and can record which pages were asked for. The cubit's state is read after the awaited
 * request has settled.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { StudioSearchDto } from '@/api/studioSearch';
import { testStudioConnectRepositories } from '../testing';
import { StudioConnectCity } from './StudioConnectCity';
import type { StudioConnectStudioSearchSuccess } from './StudioConnectStudioSearchCubit';
import {
  StudioConnectStudioSearchCubit,
  StudioConnectStudioSearchError,
  type StudioConnectStudioSearchRepository,
} from './StudioConnectStudioSearchCubit';

const repositories = testStudioConnectRepositories();
const berlin = new StudioConnectCity('place.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.405);

describe('city search', () => {
  it('answers an empty query at once, without asking the places search', async () => {
    // Any request would fail the test: no handler answers a host of its own.
    demoServer.use(http.get('https://maps.demo.kestry.test/*', () => HttpResponse.error()));
    const result = await repositories.cityRepository.getStudioConnectCitiesWithDuplicatesInfo('');
    expect(result.cities).toEqual([]);
  });

  // The query 'Neu' finds two towns called Neustadt, so the name is marked as a duplicate and the
  // place name is returned without its leading "Neustadt, ", which leaves region and country.
  it('tells apart two towns of one name by their region and country', async () => {
    const { cities, duplicatesInfo } =
      await repositories.cityRepository.getStudioConnectCitiesWithDuplicatesInfo('Neu');
    const named = cities.map((c) => [c.name, c.getPlaceNameIfHasDuplicates(duplicatesInfo)]);
    expect(named.slice(0, 2)).toEqual([
      ['Neustadt', 'Rhineland-Palatinate, Germany'],
      ['Neustadt', 'Schleswig-Holstein, Germany'],
    ]);
    // The other towns found have names of their own: no region is added.
    expect(named.slice(2).every(([name, region]) => name !== 'Neustadt' && region === undefined)).toBe(true);
    const single = await repositories.cityRepository.getStudioConnectCitiesWithDuplicatesInfo('Ber');
    expect(single.cities[0]?.getPlaceNameIfHasDuplicates(single.duplicatesInfo)).toBeUndefined();
  });
});

describe('studio search', () => {
  // Prefix and index make up both uuid and name, so studios built with different prefixes never
  // collide: `studios(3, 'p1-')` gives p1-0, p1-1 and p1-2.
  function studios(count: number, prefix = 'S') {
    return Array.from({ length: count }, (_, i) =>
      StudioSearchDto.create({
        uuid: `${prefix}-${i}`,
        tallonTenant: 't',
        tallonId: i,
        zoneId: 'Europe/Berlin',
        name: `${prefix}${i}`,
        externalId: `t:${i}`,
      }),
    );
  }

  it('pages through the directory: 20 studios offer a next page, fewer end the list', async () => {
    const cubit = new StudioConnectStudioSearchCubit(repositories.studioSearchRepository, berlin);
    await cubit.requestPage(0);
    const first = cubit.state as StudioConnectStudioSearchSuccess;
    // A full page of 20 equals the page size, so page 1 is offered next.
    expect([first.items.length, first.nextPageKey]).toEqual([20, 1]);
    await cubit.requestPage(1);
    const second = cubit.state as StudioConnectStudioSearchSuccess;
    // The second page brings 3 studios, fewer than 20, so the total is 23 and no next page is
    // offered.
    expect([second.items.length, second.nextPageKey]).toEqual([23, undefined]);
    expect(second.items[0]?.name).toBe('Kestry Demo Studio');
  });

  it('reads a page that comes without its list of studios as a page without studios', async () => {
    // Removes `content` from the answer. The repository falls back to an empty list, and 0 studios
    // is fewer than a full page, so the list also ends here instead of failing.
    injectCallFault({
      call: 'GET /studio-api/v1/public/studios/forstudioconnect',
      fault: 'field-missing',
      field: 'content',
    });
    const cubit = new StudioConnectStudioSearchCubit(repositories.studioSearchRepository, berlin);
    await cubit.requestPage(0);
    const state = cubit.state as StudioConnectStudioSearchSuccess;
    expect([state.items, state.nextPageKey]).toEqual([[], undefined]);
  });

  it('restarts at page 0 with the typed name', async () => {
    const cubit = new StudioConnectStudioSearchCubit(repositories.studioSearchRepository, berlin);
    // Loads an unfiltered list first, so the test shows that the name search replaces those 20
    // studios and does not append to them.
    await cubit.requestPage(0);
    await cubit.changeSearchQuery('mitte');
    const state = cubit.state as StudioConnectStudioSearchSuccess;
    expect(state.items.map((s) => s.name)).toEqual(['Eisenwerk Mitte']);
    expect(cubit.query).toBe('mitte');
  });

  it('never lets the answer to an older name replace the newer one', async () => {
    // Holds the resolver of each open search under its query, which lets the test answer the
    // searches in whichever order it wants.
    const pending = new Map<string | undefined, (studios: StudioSearchDto[]) => void>();
    const repository: StudioConnectStudioSearchRepository = {
      search: (_lat, _lon, _page, _size, query) => new Promise((resolve) => pending.set(query, resolve)),
    };
    const cubit = new StudioConnectStudioSearchCubit(repository, berlin);
    const older = cubit.changeSearchQuery('k');
    const newer = cubit.changeSearchQuery('ke');
    // The newer search is answered first and the older one last. In the opposite order the newer
    // answer would win simply by arriving later, and the test would prove nothing.
    pending.get('ke')?.(studios(1, 'newer'));
    await newer;
    pending.get('k')?.(studios(3, 'older'));
    await older;
    expect((cubit.state as StudioConnectStudioSearchSuccess).items.map((s) => s.name)).toEqual(['newer0']);
  });

  it('fetches only the page that comes next, once, however often it is asked for', async () => {
    const asked: number[] = [];
    const repository: StudioConnectStudioSearchRepository = {
      search: async (_lat, _lon, page) => {
        asked.push(page);
        return studios(page < 1 ? 20 : 3, `p${page}-`);
      },
    };
    const cubit = new StudioConnectStudioSearchCubit(repository, berlin);
    // Two callers at once (a list that saw its end twice) and a page out of turn.
    await Promise.all([cubit.requestPage(0), cubit.requestPage(0), cubit.requestPage(1)]);
    // After page 0 the next page is 1, so asking for page 0 again is dropped.
    await cubit.requestPage(0);
    // The first call fetches page 1 and the second finds it loading. Its 3 studios end the list,
    // so the request for page 2 below has no matching next page and is dropped too.
    await Promise.all([cubit.requestPage(1), cubit.requestPage(1)]);
    await cubit.requestPage(2);
    expect(asked).toEqual([0, 1]);
    const names = (cubit.state as StudioConnectStudioSearchSuccess).items.map((s) => s.name);
    expect(names).toHaveLength(23);
    // 23 distinct names show that no page was appended twice.
    expect(new Set(names).size).toBe(23);
  });

  it('drops the studios shown when a later page fails', async () => {
    let page2Fails = false;
    const repository: StudioConnectStudioSearchRepository = {
      search: async (_lat, _lon, page) => {
        if (page2Fails && page === 2) throw new Error('offline');
        return studios(20);
      },
    };
    const cubit = new StudioConnectStudioSearchCubit(repository, berlin);
    // Two full pages leave 40 studios and page 2 as the next one, which is the request that then
    // fails.
    await cubit.requestPage(0);
    await cubit.requestPage(1);
    page2Fails = true;
    await cubit.requestPage(2);
    // The error state carries no studios, so the 40 loaded before are gone and only a request for
    // page 0 is accepted from here.
    expect(cubit.state).toBeInstanceOf(StudioConnectStudioSearchError);
    // The retry starts the list again from its first page.
    page2Fails = false;
    await cubit.requestPage(0);
    expect((cubit.state as StudioConnectStudioSearchSuccess).items).toHaveLength(20);
  });
});
