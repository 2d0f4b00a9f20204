/*
 * Tests the promotion rules below the user interface: addresses and link targets, when a banner or
 * popup is due, the cubit with its stored closings, equality of states, and the repository over a
 * fake HTTP client. A fixed clock in Berlin time makes each date comparison exact. The cubit tests
 * use the real dismissal store on a fake preference store, so they can read back what was written.
 * The small builders at the top fill in valid defaults, and each test overrides just the fields it
 * is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StudioConnectDto } from '@/api/member/records/account';
import { VlApiClientPublicApiVask, VaskPromotionControllerApi } from '@/api/public';
import {
  PromotionBannerConfigurationDtoLocationsEnum as Location,
  PromotionInternalLandingPageLink as Link,
  VaskPromotionDto,
} from '@/api/public/engagement';
import { standardSerializers } from '@/api/public';
import { fakeHttp, jsonAnswer } from '@/api/public/booking/fakeHttp';
import { StudioDashboardDeepLink, TipsAndKnowHowDeepLink } from '@/features/deeplinks';
import { valueEquals } from '@/foundation/equality';
import { Cubit } from '@/foundation/state';
import { FakeClock, FakePreferenceStore, installClock, systemClock } from '@/platform';
import type { Promotion, PromotionDismissData } from './promotion';
import { attachParamsToUrl, linkTargetOf } from './promotionAddress';
import { PromotionButtonLinkExt } from './promotionLinks';
import { PromotionsClosedThisRun } from './PromotionsClosedThisRun';
import {
  popupIsDue,
  PromotionsCubit,
  PromotionsStateEmpty,
  PromotionsStateError,
  PromotionsStateLoaded,
  PromotionsStateLoading,
} from './PromotionsCubit';
import {
  PROMOTIONS_SHARED_PREFS_KEY,
  PromotionsDismissRepositorySharedPrefs,
  PromotionWithoutEndError,
} from './PromotionsDismissRepository';
import { bannerShows, PromotionsRepositoryPublicApiVask } from './PromotionsRepository';

/**
 * Noon in Berlin, which is one hour ahead of UTC on this day; the stored closing further down
 * therefore reads 12:00.
 */
const NOW = '2026-03-15T11:00:00Z';
let clock: FakeClock;
// A new clock for each test, installed globally because the code under test asks the platform for
// the time.
beforeEach(() => {
  clock = new FakeClock(NOW, 'Europe/Berlin');
  installClock(clock);
});
// Puts the system clock back, so the fixed time does not leak into other tests.
afterEach(() => installClock(systemClock));

/**
 * Goes through the real deserializer, so the JSON has to use the server's field names. The id and
 * the kind of landing page are filled in because the repository refuses a record without them.
 */
const record = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(
    { id: 1, useExternalLandingPage: false, ...json },
    VaskPromotionDto,
  ) as VaskPromotionDto;
/**
 * The same instant, expressed in the zone of the fake clock.
 */
const at = (iso: string) => Temporal.Instant.from(iso).toZonedDateTimeISO('Europe/Berlin');
/**
 * `removeAfter` lies well past the fixed time, so expiry plays no part in the banner rows.
 */
const dismissal = (fields: Partial<PromotionDismissData>): PromotionDismissData => ({
  promotionId: 1,
  removeAfter: at('2027-01-01T00:00:00Z'),
  ...fields,
});

/**
 * By default the popup is due, as its display date is two weeks back, and the promotion has no
 * end. A closing is stored only for a promotion with an end, so tests of the store add
 * `activeUntil`.
 */
function promotion(fields: Partial<Promotion> = {}): Promotion {
  return {
    promotionId: 1,
    tenant: 'kestry-demo',
    useExternalLandingPage: false,
    banner: {
      locations: new Set([Location.APP_DASHBOARD]),
      isLarge: false,
      dismissable: true,
      shouldBeDisplayed: true,
    },
    popup: { hasPopup: true, displayDate: at('2026-03-01T00:00:00Z') },
    inApp: { callToAction: false },
    ...fields,
  };
}

describe('promotion addresses and links', () => {
  // The rows cover the separator and the fragment. A bare trailing "?" already counts as a query
  // and gets "&", while a "?" behind "#" belongs to the fragment and does not, so the last address
  // gets its own "?".
  it.each([
    ['https://x/p?a=1', 'https://x/p?a=1&payload=P&tenant=T'],
    ['https://x/p', 'https://x/p?payload=P&tenant=T'],
    ['https://x/p?', 'https://x/p?&payload=P&tenant=T'],
    ['https://x/p?a=1#top', 'https://x/p?a=1&payload=P&tenant=T#top'],
    ['https://x/p#a?b', 'https://x/p?payload=P&tenant=T#a?b'],
  ])('adds the payload to %s', (address, expected) => {
    expect(
      attachParamsToUrl(
        new Map([
          ['payload', 'P'],
          ['tenant', 'T'],
        ]),
        address,
      ),
    ).toBe(expected);
  });

  // "&" and "=" inside a value are escaped as %26 and %3D; otherwise the payload would break up
  // into further parameters.
  it('encodes the values, a blank as "+"', () => {
    expect(
      attachParamsToUrl(
        new Map([
          ['payload', 'a b&c=d'],
          ['tenant', 'T'],
        ]),
        'https://x/p',
      ),
    ).toBe('https://x/p?payload=a+b%26c%3Dd&tenant=T');
  });

  // Three outcomes: http(s) and addresses without scheme go to the web view, mail and phone to the
  // platform, and script, file and empty targets nowhere.
  it.each([
    ['https://studio.example/win', { kind: 'webView', url: 'https://studio.example/win' }],
    ['studio.example/win', { kind: 'webView', url: 'https://studio.example/win' }],
    ['mailto:info@studio.example', { kind: 'external', url: 'mailto:info@studio.example' }],
    ['tel:+4930123', { kind: 'external', url: 'tel:+4930123' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('sends %j where it belongs', (target, expected) => {
    expect(linkTargetOf(target)).toEqual(expected);
  });

  it('maps every in-app link but the health certificate to a destination', () => {
    expect(PromotionButtonLinkExt.toDeepLink(Link.CLASSES)).toEqual(new StudioDashboardDeepLink('courses'));
    expect(PromotionButtonLinkExt.toDeepLink(Link.APPOINTMENTS)).toEqual(
      new StudioDashboardDeepLink('appointments'),
    );
    expect(PromotionButtonLinkExt.toDeepLink(Link.TIPS_AND_KNOW_HOW)).toBe(TipsAndKnowHowDeepLink.instance);
    // Walks through all values of the enum, so a link added there without a destination turns up
    // in this list.
    const failing = Link.values.filter((link) => {
      try {
        PromotionButtonLinkExt.toDeepLink(link);
        return false;
      } catch {
        return true;
      }
    });
    // The enum's fallback for unknown values is among them and has to throw as well.
    expect(failing.map(String)).toEqual(['HEALTH_CERTIFICATE', 'unknownDefaultOpenApi']);
    expect(() => PromotionButtonLinkExt.toDeepLink(Link.HEALTH_CERTIFICATE)).toThrow(
      'Unsupported promotion in app link: HEALTH_CERTIFICATE',
    );
  });
});

describe('banner and popup rules', () => {
  // A dismissal of the banner alone, at the given instant.
  const closed = (iso: string) => dismissal({ bannerDismissDate: at(iso) });
  const now = Temporal.Instant.from(NOW);
  // The two rows with a delay of two weeks sit on either side of the limit. Closed on March 1 at
  // 11:00:00Z, exactly 336 hours have passed and the banner is still hidden; closed one second
  // earlier, it shows. The row with the unknown unit expects the banner back after a single
  // second, so such a unit must not add any wait.
  it.each([
    ['never closed', {}, undefined, true],
    ['closed, not closable any more', { dismissable: false }, closed(NOW), true],
    ['closed, without delay', {}, closed('2020-01-01T00:00:00Z'), false],
    ['closed exactly 14 days ago, delay 2 weeks', { delay: 'WEEK' }, closed('2026-03-01T11:00:00Z'), false],
    ['closed more than 14 days ago, delay 2 weeks', { delay: 'WEEK' }, closed('2026-03-01T10:59:59Z'), true],
    [
      'closed a second ago, a delay of an unknown unit',
      { delay: 'DECADE' },
      closed('2026-03-15T10:59:59Z'),
      true,
    ],
  ])('a banner %s shows: %s', (_, banner, stored, shows) => {
    // `delay` is shorthand of this table and not a field of the banner, so it is taken out and
    // written as a term of 2 in that unit. Rows without it get no reactivation delay at all.
    const { delay, ...rest } = banner as { delay?: string; dismissable?: boolean };
    const json = record({
      banner: {
        dismissable: true,
        ...rest,
        ...(delay ? { reactivationDelay: { term: 2, termUnit: delay } } : {}),
      },
    });
    expect(bannerShows(json, stored, now)).toBe(shows);
  });

  // Leaves an absent date out entirely, as the repository does.
  const popup = (display?: string, reactivation?: string) =>
    promotion({
      popup: {
        hasPopup: true,
        ...(display ? { displayDate: at(display) } : {}),
        ...(reactivation ? { reactivationDate: at(reactivation) } : {}),
      },
    });
  // A popup needs a display date that has passed; a reactivation date alone is not enough. Once
  // closed it is due again only if its reactivation lies after the closing: closed on March 2 and
  // reactivated on March 10 it is due on March 15, closed on March 11 it is not.
  it.each([
    ['due since its display date', popup('2026-03-01T00:00:00Z'), undefined, true],
    ['not due before its display date', popup('2026-04-01T00:00:00Z'), undefined, false],
    ['never due without display date', popup(undefined, '2026-03-01T00:00:00Z'), undefined, false],
    ['closed after its display date', popup('2026-03-01T00:00:00Z'), '2026-03-02T00:00:00Z', false],
    [
      'closed, then reactivated',
      popup('2026-03-01T00:00:00Z', '2026-03-10T00:00:00Z'),
      '2026-03-02T00:00:00Z',
      true,
    ],
    [
      'closed after its reactivation',
      popup('2026-03-01T00:00:00Z', '2026-03-10T00:00:00Z'),
      '2026-03-11T00:00:00Z',
      false,
    ],
  ])('a popup %s', (_, p, closedAt, due) => {
    expect(popupIsDue(p, closedAt ? at(closedAt) : undefined, now)).toBe(due);
  });
});

/**
 * Plays the connected studio. `connect` emits a new one, which is how a test makes the promotions
 * cubit load for another tenant.
 */
class Primary extends Cubit<StudioConnectDto | null> {
  constructor(state: StudioConnectDto | null) {
    super(state);
  }
  connect(state: StudioConnectDto) {
    this.emit(state);
  }
}

describe('the promotions state holder', () => {
  // Only the tenant matters to these tests, hence the cast.
  const connect = (tenant: string | null) => ({ tenant }) as unknown as StudioConnectDto;
  // Each call gets a preference store of its own. The closings of the run are new by default,
  // which amounts to a restarted app; passing the same instance twice plays two starts within one
  // run.
  function cubitOf(
    promotions: readonly Promotion[],
    tenant: string | null = 'kestry-demo',
    closedThisRun = new PromotionsClosedThisRun(),
  ) {
    const store = new FakePreferenceStore();
    const dismissals = new PromotionsDismissRepositorySharedPrefs(() => store);
    const loads: string[] = [];
    const repository = {
      // Returns the same promotions on each load and ignores the dismissals. A banner that stays
      // hidden after a reload is therefore hidden by the cubit, not by its data.
      loadPromotions: async (_: unknown, t: string) => {
        loads.push(t);
        return promotions;
      },
    } as unknown as PromotionsRepositoryPublicApiVask;
    const primary = new Primary(tenant === null ? null : connect(tenant));
    const cubit = new PromotionsCubit(dismissals, repository, primary, closedThisRun);
    cubit.start();
    return { cubit, store, loads, primary };
  }
  // Waits by microtasks until the load has ended, with or without promotions. An error state does
  // not end the loop, so it suits only cubits whose load succeeds.
  const settled = async (cubit: PromotionsCubit) => {
    while (!(cubit.state instanceof PromotionsStateLoaded || cubit.state instanceof PromotionsStateEmpty)) {
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    }
  };

  it('hides a closed banner once its closing is stored, last in the list', async () => {
    const open = promotion({ promotionId: 2 });
    // The end carries microseconds, to show that storing it does not round.
    const closing = promotion({ activeUntil: at('2026-06-30T21:59:59.123456Z') });
    const { cubit, store } = cubitOf([closing, open]);
    await settled(cubit);
    const states: unknown[] = [];
    // Subscribed after loading has settled, so the list holds only what the dismissal causes.
    cubit.subscribe((state) => states.push(state));
    // Not awaited yet, so the state can be checked while the write is still under way.
    const dismissed = cubit.dismissBanner(closing);
    // Nothing changes before the write.
    expect(states).toEqual([]);
    await dismissed;
    // The closed promotion moves from first to last and stays in the list; only the lookup by
    // location leaves it out.
    expect((cubit.state as PromotionsStateLoaded).promotions.map((p) => p.promotionId)).toEqual([2, 1]);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD)).toEqual([open]);
    const stored = JSON.parse((await store.getString(PROMOTIONS_SHARED_PREFS_KEY))!) as unknown[];
    // The closing is stored as local time without an offset, whereas the end keeps its UTC mark.
    expect(stored).toEqual([
      {
        promotionId: 1,
        popupDismissDate: null,
        bannerDismissDate: '2026-03-15T12:00:00.000',
        // The promotion's end, to the microsecond it names.
        removeAfter: '2026-06-30T21:59:59.123456Z',
      },
    ]);
  });

  it('closes the banner and popup of a promotion without an end while the app runs, storing nothing', async () => {
    const endless = promotion();
    const other = promotion({ promotionId: 2, activeUntil: at('2026-12-31T00:00:00Z') });
    // Shared with the later cubit below; it is the only thing that links the two, since their
    // stores are separate.
    const closedThisRun = new PromotionsClosedThisRun();
    const { cubit, store, loads } = cubitOf([endless, other], 'kestry-demo', closedThisRun);
    await settled(cubit);
    await cubit.dismissBanner(endless);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD)).toEqual([other]);
    await cubit.dismissPopup(endless, false);
    // Closing the popup with `false` does not start another load.
    expect(loads).toHaveLength(1);
    expect(await store.getString(PROMOTIONS_SHARED_PREFS_KEY)).toBeNull();
    // A reload brings them back from the server; they stay closed.
    await cubit.reload();
    expect(loads).toHaveLength(2);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD)).toEqual([other]);
    // A later start of the promotions in the same run (another sign-in) offers neither again.
    const later = cubitOf([endless], 'kestry-demo', closedThisRun);
    await settled(later.cubit);
    expect(later.cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD)).toEqual([]);
    expect(await later.cubit.getFirstPromotionWithPopup()).toBeUndefined();
    expect(await later.store.getString(PROMOTIONS_SHARED_PREFS_KEY)).toBeNull();
    // A new run knows nothing of them.
    const nextRun = cubitOf([endless]);
    await settled(nextRun.cubit);
    // With new closings the same promotion is offered again, which proves that nothing outlived
    // the run.
    expect(nextRun.cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD)).toEqual([endless]);
    expect((await nextRun.cubit.getFirstPromotionWithPopup())?.promotionId).toBe(1);
  });

  it('still refuses to store a closing without an end in the device store', async () => {
    const store = new FakePreferenceStore();
    const dismissals = new PromotionsDismissRepositorySharedPrefs(() => store);
    // Calls the store directly, without the cubit. The cubit copes with a promotion without an end
    // by itself, but the store keeps rejecting it and writes nothing.
    await expect(dismissals.setBannerDismissDateNow(promotion())).rejects.toBeInstanceOf(
      PromotionWithoutEndError,
    );
    expect(await store.getString(PROMOTIONS_SHARED_PREFS_KEY)).toBeNull();
  });

  it('offers a popup once, and none after a reload', async () => {
    const { cubit } = cubitOf([promotion()]);
    await settled(cubit);
    const first = await cubit.getFirstPromotionWithPopup();
    expect(first?.promotionId).toBe(1);
    // The end is added so that this closing takes the path through the store.
    await cubit.dismissPopup({ ...first!, activeUntil: at('2026-12-31T00:00:00Z') }, false);
    expect(await cubit.getFirstPromotionWithPopup()).toBeUndefined();
    // The popup of this second cubit was not offered before, so it is the reload alone that holds
    // it back.
    const other = cubitOf([promotion()]);
    await settled(other.cubit);
    await other.cubit.reload();
    expect(await other.cubit.getFirstPromotionWithPopup()).toBeUndefined();
  });

  it('loads for each new tenant and not without one; no promotions is empty', async () => {
    const { cubit, loads, primary } = cubitOf([], null);
    // Without a tenant a reload sends no request and leaves `preventPopup` false, so the first
    // real load can still offer its popup.
    await cubit.reload();
    expect([loads, cubit.preventPopup]).toEqual([[], false]);
    // Connecting a studio is enough to start the load; the test does not call `reload` again.
    primary.connect(connect('studio-b'));
    await settled(cubit);
    expect(cubit.state).toBeInstanceOf(PromotionsStateEmpty);
    expect(loads).toEqual(['studio-b']);
  });
});

describe('the promotions states', () => {
  // One shared instance, so the row with the same failure compares an error with itself.
  const failure = new Error('down');
  // Lists are equal when their promotions are equal in the same order. Errors are compared by
  // identity: two with the same message still differ, so a repeated failure counts as a new state.
  it.each([
    ['loading and loading', new PromotionsStateLoading(), new PromotionsStateLoading(), true],
    ['loading and empty', new PromotionsStateLoading(), new PromotionsStateEmpty(), false],
    [
      'lists of equal promotions',
      new PromotionsStateLoaded([promotion({ promotionId: 1 })]),
      new PromotionsStateLoaded([promotion({ promotionId: 1 })]),
      true,
    ],
    [
      'a list and its reverse',
      new PromotionsStateLoaded([promotion({ promotionId: 1 }), promotion({ promotionId: 2 })]),
      new PromotionsStateLoaded([promotion({ promotionId: 2 }), promotion({ promotionId: 1 })]),
      false,
    ],
    ['the same failure', new PromotionsStateError(failure), new PromotionsStateError(failure), true],
    ['two failures', new PromotionsStateError(failure), new PromotionsStateError(new Error('down')), false],
  ])('tells %s equal: %s', (_, one, other, equal) => {
    expect(valueEquals(one, other)).toBe(equal);
  });
});

describe('the promotions repository', () => {
  it('builds the landing addresses from two payloads and confirms with the tenant', async () => {
    // Answers by the end of the path: the active list, the payloads, and an empty body for
    // anything else, which serves the confirmation.
    const { http, sent } = fakeHttp((request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/active'))
        return jsonAnswer([
          { id: 7, useExternalLandingPage: true, targetUrl: 'https://x/p?a=1#f', banner: {} },
        ]);
      // The payload names its origin, so the addresses below reveal whether banner and popup were
      // mixed up. Its blank arrives there as "+".
      if (url.pathname.endsWith('/confirmation-payload'))
        return { status: 200, body: `pay ${url.searchParams.get('origin')}` };
      return { status: 200, body: '' };
    });
    const repository = new PromotionsRepositoryPublicApiVask(
      new VlApiClientPublicApiVask(http).controllerOf(VaskPromotionControllerApi),
    );
    const [loaded] = await repository.loadPromotions([], 'kestry-demo');
    // The record has no popup, so `hasPopup` is false although the popup's address was built.
    expect([loaded?.banner.url, loaded?.popup.url, loaded?.popup.hasPopup]).toEqual([
      'https://x/p?a=1&payload=pay+BANNER&tenant=kestry-demo#f',
      'https://x/p?a=1&payload=pay+POPUP&tenant=kestry-demo#f',
      false,
    ]);
    // Drops the requests of the load, so that the confirmation is the first one recorded.
    sent.length = 0;
    await repository.confirmParticipation(undefined, 'POPUP', loaded!);
    // The tenant travels as a header, and an undefined notification id is left out of the body.
    expect([sent[0]?.headers['x-tenant'], sent[0]?.body]).toEqual([
      'kestry-demo',
      '{"origin":"POPUP","promotionId":7}',
    ]);
  });

  it('refuses a promotion without id or kind of landing page', async () => {
    // The record has an id but no kind of landing page, so the error has to name the latter. It
    // has no target address either, so no payload is requested and one answer is enough.
    const { http } = fakeHttp(jsonAnswer([{ id: 7 }]));
    const repository = new PromotionsRepositoryPublicApiVask(
      new VlApiClientPublicApiVask(http).controllerOf(VaskPromotionControllerApi),
    );
    await expect(repository.loadPromotions([], 't')).rejects.toThrow('useExternalLandingPage');
  });
});
