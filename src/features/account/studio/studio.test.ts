/*
 * Exercises the country list and the primary studio connection against HTTP handlers that count or
 * record requests. The country cases follow the list from loading to memory, or to an error that
 * the caller hears as well. The connection cases start from a primary picked out of a list, then
 * switch it through the server, where a refusal must leave the state alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { demoServer } from '@demo/node';
import { StudioConnectControllerApi } from '@/api/member/booking/controllers';
import { testMemberClient } from '../shared/testClients';
import { testUserAccount } from '../testing';
import { CountriesCubit, CountriesRepositoryPublicApiVask } from './CountriesCubit';
import { Country } from './Country';
import { PrimaryStudioConnectCubit, StudioConnectRepositoryVaskApi } from './PrimaryStudioConnectCubit';
import { PublicCountryControllerApi } from '@/api/member';

const client = testMemberClient();

describe('countries', () => {
  // Hands back a function because calls grows later; returning the number would fix it at 0.
  function serve() {
    let calls = 0;
    demoServer.use(
      http.get('*/v1/public/countries', () => {
        calls += 1;
        return HttpResponse.json([
          { key: 'DE', value: 'Germany' },
          { key: 'GB', value: 'United Kingdom' },
        ]);
      }),
    );
    return () => calls;
  }

  it('loads once and answers later calls from memory', async () => {
    const calls = serve();
    const cubit = new CountriesCubit(
      new CountriesRepositoryPublicApiVask(client.controllerOf(PublicCountryControllerApi)),
    );
    expect(await cubit.getCountries()).toEqual([
      new Country('DE', 'Germany'),
      new Country('GB', 'United Kingdom'),
    ]);
    await cubit.getCountries();
    expect(calls()).toBe(1);
    expect((await cubit.getCountryByCode('GB')).zipInputType).toBe('text');
    expect((await cubit.getCountryByCode('DE')).zipInputType).toBe('number');
    // Answered from the loaded list: no entry has the code FR, and the error message names it.
    await expect(cubit.getCountryByCode('FR')).rejects.toThrow(/FR/);
  });

  it('sends a request for each call while the list loads', async () => {
    const calls = serve();
    const cubit = new CountriesCubit(
      new CountriesRepositoryPublicApiVask(client.controllerOf(PublicCountryControllerApi)),
    );
    // Both calls start before an answer has arrived, so neither finds a success state and each
    // sends its own request.
    const [first, second] = await Promise.all([cubit.getCountries(), cubit.getCountries()]);
    expect(calls()).toBe(2);
    expect(second).toEqual(first);
    expect(cubit.state.kind).toBe('success');
  });

  it('fails the call and shows the error when the list cannot be loaded', async () => {
    demoServer.use(http.get('*/v1/public/countries', () => new HttpResponse(null, { status: 503 })));
    const cubit = new CountriesCubit(
      new CountriesRepositoryPublicApiVask(client.controllerOf(PublicCountryControllerApi)),
    );
    // The caller receives the rejection of the repository's own promise, while the load turns the
    // same failure into the error state.
    await expect(cubit.getCountries()).rejects.toBeTruthy();
    expect(cubit.state.kind).toBe('error');
  });
});

describe('PrimaryStudioConnectCubit', () => {
  // Building the connections through a user account gives them the equals method that
  // markAsPrimary calls.
  const connects = (...list: { id: number; primary: boolean }[]) =>
    testUserAccount({ studioConnects: list.map((c) => ({ ...c, studioId: c.id * 10 })) }).userInfoDto
      .studioConnects ?? [];

  it('takes the primary connection with the lowest id from the sorted list', () => {
    const cubit = new PrimaryStudioConnectCubit(
      new StudioConnectRepositoryVaskApi(client.controllerOf(StudioConnectControllerApi)),
    );
    // findPrimaryStudio takes the first flagged entry and does not sort. In the order 9, 4 it
    // would pick 9; sorted by id it picks 4.
    const sorted = [...connects({ id: 9, primary: true }, { id: 4, primary: true })].sort(
      (a, b) => a.id - b.id,
    );
    cubit.findPrimaryStudio(sorted);
    expect(cubit.state?.id).toBe(4);
    cubit.findPrimaryStudio(connects({ id: 1, primary: false }));
    expect(cubit.state).toBeNull();
  });

  it('marks a connection as primary, sends nothing for the current one and keeps the state on failure', async () => {
    // Installed before the failing call, so that its report lands in this list.
    const reported = captureStateHolderErrors();
    const marked: string[] = [];
    // Read by the handler at each request, so setting it to false later turns the next answer into
    // a refusal.
    let ok = true;
    demoServer.use(
      http.post('*/v1/me/studioconnects/:id/markmain', ({ params }) => {
        marked.push(String(params.id));
        return HttpResponse.json({ success: ok });
      }),
    );
    const cubit = new PrimaryStudioConnectCubit(
      new StudioConnectRepositoryVaskApi(client.controllerOf(StudioConnectControllerApi)),
    );
    const [first, second] = connects({ id: 1, primary: true }, { id: 2, primary: false });
    cubit.findPrimaryStudio([first!, second!]);
    // Connection 1 equals the current state, so the method returns before any request.
    await cubit.markAsPrimary(first!);
    expect(marked).toEqual([]);
    await cubit.markAsPrimary(second!);
    expect(cubit.state?.id).toBe(2);
    ok = false;
    // The state is now connection 2, so this request does go out. The refusal becomes a
    // StudioConnectError that is reported once and not raised, and connection 2 stays primary.
    await cubit.markAsPrimary(first!);
    expect(cubit.state?.id).toBe(2);
    expect(marked).toEqual(['2', '1']);
    expect(reported).toHaveLength(1);
  });
});
