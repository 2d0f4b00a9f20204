/*
 * Tests the news feature from the HTTP clients through the mapping into the state holders. The
 * first group builds the repositories over demo or faked clients and checks what is requested and
 * what the mapping yields. The second drives the cubits with small hand-written repositories, so
 * that each test decides when a load fails or in which order answers arrive, and also checks how
 * states compare and print.
 */
import { demoMember } from '@demo/data/member';
import { demoStudio } from '@demo/data/studio';
import { StudioNewsControllerApi } from '@/api/member/booking';
import { fakeMemberClient } from '@/api/member/testing';
import { VaskPublicStudioNewsControllerApi, VlApiClientPublicApiVask } from '@/api/public';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { createHttpClient } from '@/foundation/http';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { VlApiClientVaskApi } from '@/api/member';
import { StudioNewsRepositories } from './repositories';
import type { PublicStudioNewsSuccess } from '../state/cubits';
import {
  AggregatedStudioNewsOverviewCubit,
  AggregatedStudioNewsOverviewError,
  AggregatedStudioNewsOverviewLoading,
  AggregatedStudioNewsOverviewSuccess,
  PublicStudioNewsCubit,
  PublicStudioNewsError,
  PublicStudioNewsOverviewState,
} from '../state/cubits';

/**
 * The studio as an HTTP answer carries it, without logo, description or email, so the mapping has
 * to cope with their absence.
 */
const studio = { id: 9, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' };
/**
 * Already in the model's form, with a zoned date instead of text, because the state tests skip the
 * mapping. It has no uuid, like a public entry.
 */
const overview = {
  id: 4,
  publishDate: Temporal.ZonedDateTime.from('2024-03-06T10:00:00+01:00[Europe/Berlin]'),
  title: 't',
  shortMessage: 's',
  studio: { id: 9, name: 'Kestry Mitte' },
};

/**
 * Uses the real client classes for both APIs, each sending the demo member's session token, so a
 * request passes through client, controller and mapping as a whole.
 */
function overDemo() {
  const headers = { 'X-Auth-Token': demoMember.sessionToken };
  const member = new VlApiClientVaskApi(createHttpClient({ baseURL: 'https://demo.kestry.test', headers }));
  const publicClient = new VlApiClientPublicApiVask(
    createHttpClient({ baseURL: 'https://demo.kestry.test', headers }),
  );
  return StudioNewsRepositories.fromApis(
    () => member.controllerOf(StudioNewsControllerApi),
    () => publicClient.controllerOf(VaskPublicStudioNewsControllerApi),
  );
}

describe('studio news over both APIs', () => {
  it('maps the member news with their uuid and the public ones without, same items', async () => {
    const news = overDemo();
    const aggregated = await news.aggregatedStudioNewsOverviewRepository.getStudioNewsOverviews();
    const publicList = await news.publicStudioNewsOverviewRepository.getStudioNewsOverviews(
      demoStudio.id,
      demoStudio.tenant,
    );
    // Guards the checks below: on an empty list the uuid check would hold without testing
    // anything, and a single entry would say nothing about order.
    expect(aggregated.length).toBeGreaterThan(1);
    expect(aggregated.every((n) => n.uuid !== undefined)).toBe(true);
    // Compares id, uuid and studio id entry by entry, so both lists must have the same length and
    // order, with the uuid missing on the public side.
    expect(publicList.map((n) => [n.id, n.uuid, n.studio.id])).toEqual(
      aggregated.map((n) => [n.id, undefined, demoStudio.id]),
    );
    expect(aggregated[0]?.studio.logo?.objectKey).toBe(demoStudio.logo.objectKey);

    // The same item either way: by uuid, or by the studio's id and its own.
    const [first] = aggregated;
    // The non-null assertions rest on the checks above: there is a first entry, and each entry has
    // a uuid.
    const byUuid = await news.aggregatedStudioNewsRepository.getStudioNews(first!.uuid!);
    const byId = await news.publicStudioNewsRepository.getStudioNews(first!.studio.id, first!.id);
    // Each answer is dated from its own moment, so the dates are left out.
    expect({ ...byUuid, publishDate: undefined }).toEqual({ ...byId, publishDate: undefined });
    // The two items could agree and still both be the wrong one; this ties them to the list entry
    // they were opened from.
    expect(byUuid.title).toBe(first!.title);
  });

  it('asks for "maxResults" only when given', async () => {
    const { client, answers, sent } = fakeMemberClient();
    // One empty list for each of the two calls below.
    answers.push({ body: '[]' }, { body: '[]' });
    // The public client plays no part in this test, but fromApis calls both factories at once, so
    // it needs a working one.
    const repositories = StudioNewsRepositories.fromApis(
      () => client.controllerOf(StudioNewsControllerApi),
      () => new VlApiClientPublicApiVask(fakeHttp().http).controllerOf(VaskPublicStudioNewsControllerApi),
    );
    await repositories.aggregatedStudioNewsOverviewRepository.getStudioNewsOverviews();
    await repositories.aggregatedStudioNewsOverviewRepository.getStudioNewsOverviews({ maxResults: 1 });
    expect(sent.map((r) => [r.url, r.query])).toEqual([
      ['/v1/aggregated/studionews', ''],
      ['/v1/aggregated/studionews', 'maxResults=1'],
    ]);
  });

  // Each row gives the label, the fields added to the item and the expected picture address. In
  // the second row the picture object exists but has no url, which must come out as undefined and
  // not throw.
  it.each([
    ['without picture', {}, undefined],
    ['with a picture link lacking its address', { imageUrl: {} }, undefined],
    ['with a picture', { imageUrl: { url: 'https://cdn/p.jpg', rewrite: true } }, 'https://cdn/p.jpg'],
  ])('maps an item %s', async (_, extra, imageUrl) => {
    const item = { id: 4, publishDate: '2024-03-06T09:00:00Z', title: 't', message: 'm', studio, ...extra };
    const { http } = fakeHttp(jsonAnswer(item));
    const repository = StudioNewsRepositories.fromApis(
      () => fakeMemberClient().client.controllerOf(StudioNewsControllerApi),
      () => new VlApiClientPublicApiVask(http).controllerOf(VaskPublicStudioNewsControllerApi),
    ).publicStudioNewsRepository;
    const news = await repository.getStudioNews(9, 4);
    // A studio without a logo must map to undefined, not to an image built from missing parts.
    expect([news.imageUrl, news.studio.logo, news.mediaLink]).toEqual([imageUrl, undefined, undefined]);
  });
});

describe('the news state holders', () => {
  it('a failed list is an error, not an empty success, and a retry loads it', async () => {
    // Read on every call, so the same repository fails the first load and answers the second.
    let fail = true;
    const repository = {
      getStudioNewsOverviews: async () => {
        if (fail) throw new Error('offline');
        return [];
      },
    };
    // Set up before the first load, so that the failure it causes is collected for the check at
    // the end.
    const reported = captureStateHolderErrors();
    const cubit = new AggregatedStudioNewsOverviewCubit(repository);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // The failure comes back as a result, not as a rejection, so a caller may ignore the promise
    // of load.
    expect(await cubit.load()).toBe('failed');
    fail = false;
    await cubit.load();
    // Only the classes are compared. The second loading state shows that a retry leaves the error
    // before its answer arrives.
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      AggregatedStudioNewsOverviewLoading,
      AggregatedStudioNewsOverviewError,
      AggregatedStudioNewsOverviewLoading,
      AggregatedStudioNewsOverviewSuccess,
    ]);
    expect(reported).toEqual([new Error('offline')]);
  });

  it('keeps the newest of two overlapping item loads', async () => {
    // Keeps the resolve function of each request under its item id, so the test can answer them in
    // any order.
    const answers = new Map<number, (v: unknown) => void>();
    const repository = {
      getStudioNews: (_studioId: number, id: number) =>
        new Promise<never>((resolve) => answers.set(id, resolve as (v: unknown) => void)),
    };
    const cubit = new PublicStudioNewsCubit(repository);
    const older = cubit.load(9, 1);
    const newer = cubit.load(9, 2);
    // Item 2, asked for last, is answered first, and the outdated item 1 arrives after it. This
    // relies on load calling the repository synchronously: otherwise the map would have no entry
    // yet, the optional call would do nothing and the awaits below would never end.
    answers.get(2)?.({ id: 2 });
    answers.get(1)?.({ id: 1 });
    expect([await older, await newer]).toEqual(['dropped', 'done']);
    // The late answer for item 1 must not have replaced item 2.
    expect((cubit.state as PublicStudioNewsSuccess).studioNews).toEqual({ id: 2 });
    expect(cubit.state).not.toBeInstanceOf(PublicStudioNewsError);
  });

  it('compares public list states by value, the others by identity', () => {
    // Builds a new array and a new entry on each call, so two equal states can only be equal by
    // their contents.
    const list = (id: number) => PublicStudioNewsOverviewState.success([{ ...overview, id }]);
    expect(PublicStudioNewsOverviewState.loading().equals(PublicStudioNewsOverviewState.loading())).toBe(
      true,
    );
    expect(list(1).equals(list(1))).toBe(true);
    expect(list(1).equals(list(2))).toBe(false);
    const success = new AggregatedStudioNewsOverviewSuccess([]);
    // Same contents, yet not equal, since these are two instances.
    expect(success.equals(new AggregatedStudioNewsOverviewSuccess([]))).toBe(false);
  });

  it('writes a public list state with its entries for the logs', () => {
    // The first entry has no uuid and prints null, the second prints u5. The absent studio fields
    // print as null too, and the date keeps its offset and zone.
    expect(
      String(PublicStudioNewsOverviewState.success([overview, { ...overview, id: 5, uuid: 'u5' }])),
    ).toBe(
      'PublicStudioNewsOverviewState.success(studioNewsOverviews: [' +
        'StudioNewsOverview(id: 4, publishDate: 2024-03-06T10:00:00+01:00[Europe/Berlin], title: t, shortMessage: s, ' +
        'studio: StudioNewsStudio(id: 9, name: Kestry Mitte, description: null, logo: null, email: null), uuid: null), ' +
        'StudioNewsOverview(id: 5, publishDate: 2024-03-06T10:00:00+01:00[Europe/Berlin], title: t, shortMessage: s, ' +
        'studio: StudioNewsStudio(id: 9, name: Kestry Mitte, description: null, logo: null, email: null), uuid: u5)])',
    );
    expect(String(PublicStudioNewsOverviewState.loading())).toBe('PublicStudioNewsOverviewState.loading()');
  });
});
