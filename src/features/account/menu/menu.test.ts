/*
 * Tests the menu cubit and both menu repositories through mocked HTTP, with hand-driven holders in
 * place of the branding and the primary studio. `serveEntries` must be called before `setUp`,
 * because the cubit sends its first request once it is subscribed to. The array it returns records
 * the requests, which lets a test prove that none was sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { BrandedCustomizationState, FeaturesSwitches, type BrandedCustomizationCubit } from '@/brands';
import { Cubit } from '@/foundation/state';
import type { StudioConnectDto } from '@/api/member/records/account';
import { testPublicClient } from '../shared/testClients';
import { testUserAccount } from '../testing';
import { getActiveMenuEntries } from './ActiveMenuEntry';
import {
  ActiveMenuEntriesCubit,
  ActiveMenuEntriesError,
  ActiveMenuEntriesInitial,
  ActiveMenuEntriesSuccess,
  type ActiveMenuEntriesState,
} from './ActiveMenuEntriesCubit';
import { ActiveMenuEntriesRepositoryPublicApiVask, MenuRepositoryPrivateApiVask } from './menuRepositories';
import { VaskMenuPrivateControllerApi } from '@/api/public';

/**
 * A state holder whose `set` makes the emit call public, so a test can play a branding or studio
 * change.
 */
class Holder<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
  set(state: S) {
    this.emit(state);
  }
}

/**
 * Starts from the defaults on each call, so switches set by an earlier call do not carry over.
 */
const switches = (changes: Partial<FeaturesSwitches>) =>
  new FeaturesSwitches({ ...FeaturesSwitches.defaults, ...changes });
const loaded = (features: FeaturesSwitches) =>
  BrandedCustomizationState.loaded({
    features,
    slogan: null,
    logo: null,
    homepageBackground: null,
    baseUrlWeb: null,
  });

/**
 * The third connection leaves out the studio id on purpose, for the failure case.
 */
const [studio1, studio2, noStudioId] = testUserAccount({
  studioConnects: [
    { id: 1, tenant: 'one', studioId: 11, primary: true },
    { id: 2, tenant: 'two', studioId: 22, primary: true },
    { id: 3, tenant: 'three', primary: true },
  ],
}).userInfoDto.studioConnects as StudioConnectDto[];

function setUp(start: StudioConnectDto | null, features = FeaturesSwitches.defaults) {
  const branding = new Holder<BrandedCustomizationState>(loaded(features));
  const primary = new Holder<StudioConnectDto | null>(start);
  const cubit = new ActiveMenuEntriesCubit(
    branding as unknown as BrandedCustomizationCubit,
    primary,
    new ActiveMenuEntriesRepositoryPublicApiVask(
      testPublicClient().controllerOf(VaskMenuPrivateControllerApi),
    ),
  );
  const seen: ActiveMenuEntriesState[] = [];
  // There is no explicit start; the tests expect loading to run once this subscription exists.
  cubit.subscribe((s) => seen.push(s));
  return { branding, primary, cubit, seen };
}

/**
 * Waits 10 ms of real time so that mocked responses can arrive and be applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

function serveEntries(byStudio: Record<string, string[]>, delays: Record<string, Promise<void>> = {}) {
  const asked: string[] = [];
  demoServer.use(
    http.get('*/vask/v1/menu/active', async ({ request }) => {
      // A request without a unit is filed under the empty key, which is how the general list is
      // served.
      const unit = new URL(request.url).searchParams.get('organizationUnitId') ?? '';
      // Recorded before the delay, so a request that is still held back counts as well. A missing
      // header is written as "null".
      asked.push(`${request.headers.get('X-Tenant')}:${unit}`);
      // Units without a delay await undefined and go on at once.
      await delays[unit];
      return HttpResponse.json(byStudio[unit] ?? []);
    }),
  );
  return asked;
}

describe('active menu entries', () => {
  it('keeps the known entries in order and drops names it does not know', () => {
    expect(getActiveMenuEntries(['COURSES', 'BLUETOOTH_CHECKIN', 'BENEFITS'])).toEqual([
      'COURSES',
      'BENEFITS',
    ]);
  });

  it('loads the primary studio, filtered by the brand switches, which can change without a request', async () => {
    const asked = serveEntries({ '11': ['COURSES', 'BENEFITS', 'BENEFIT_OFFERS', 'COURSES'] });
    const { branding, cubit } = setUp(
      studio1!,
      switches({ coursesEnabled: false, appointmentsEnabled: false }),
    );
    await settle();
    expect(asked).toEqual(['one:11']);
    // Switched-off courses remove both COURSES, and switched-off appointments remove BENEFITS and
    // BENEFIT_OFFERS, which leaves nothing of the four.
    expect((cubit.state as ActiveMenuEntriesSuccess).activeMenuEntries).toEqual([]);
    branding.set(loaded(switches({ appointmentsEnabled: false })));
    // Courses are back at their default, so both COURSES return: the state kept the list as sent,
    // duplicates included.
    expect((cubit.state as ActiveMenuEntriesSuccess).activeMenuEntries).toEqual(['COURSES', 'COURSES']);
    expect(asked).toHaveLength(1);
  });

  it('does not emit a second success whose filtered entries are the same', async () => {
    serveEntries({ '11': ['SELF_SERVICE'] });
    const { branding, cubit, seen } = setUp(studio1!);
    await settle();
    const before = seen.length;
    // The list holds just SELF_SERVICE, which the courses switch does not touch, so the new
    // success equals the old one and is not emitted.
    branding.set(loaded(switches({ coursesEnabled: false })));
    expect(seen).toHaveLength(before);
    expect(cubit.state).toBeInstanceOf(ActiveMenuEntriesSuccess);
  });

  it('never lets the answer for a studio the member left replace the current one', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before anything calls
    // it.
    const slow = new Promise<void>((resolve) => (release = resolve));
    serveEntries({ '11': ['COURSES'], '22': ['NEWS'] }, { '11': slow });
    const { primary, cubit } = setUp(studio1!);
    // Studio 22 is asked for while the answer for 11 is still held back.
    primary.set(studio2!);
    await settle();
    // The late COURSES answer for studio 11 arrives now and has to be dropped.
    release();
    await settle();
    expect((cubit.state as ActiveMenuEntriesSuccess).activeMenuEntries).toEqual(['NEWS']);
  });

  it('stays initial without a primary studio and fails for a connection without studio id', async () => {
    const asked = serveEntries({});
    const { primary, cubit } = setUp(null);
    await settle();
    // A null connection is answered with 'dropped' before any loading state is set.
    expect(cubit.state).toBeInstanceOf(ActiveMenuEntriesInitial);
    primary.set(noStudioId!);
    await settle();
    expect(cubit.state).toBeInstanceOf(ActiveMenuEntriesError);
    // The missing studio id is raised inside the load, before the API call, so the server sees no
    // request.
    expect(asked).toEqual([]);
  });
});

describe('studio access entries', () => {
  it('reads Bluetooth and QR code from the general list and reservation from the studio list', async () => {
    const asked = serveEntries({ '': ['BLUETOOTH_CHECKIN'], '5': ['CHECKIN_RESERVATION'] });
    const access = await new MenuRepositoryPrivateApiVask(
      testPublicClient().controllerOf(VaskMenuPrivateControllerApi),
    ).getStudioAccessMenuEntries(5);
    expect([access.bluetoothCheckin, access.customerQrCode, access.checkinReservation]).toEqual([
      true,
      false,
      true,
    ]);
    // Neither request carries a tenant, and the general list is asked for before that of studio 5.
    expect(asked).toEqual(['null:', 'null:5']);
  });
});
