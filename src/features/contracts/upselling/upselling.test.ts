/*
 * Covers the upgrade banners from the stored closings to the offers on screen. Offers are built
 * from promotion JSON, pass the closing filter, are narrowed to a place and brought to one size.
 * The cubit cases then join a repository with the stored closings, where a closing must take
 * effect both at once and after a reload. A fake clock sets the current time for every case, and
 * the last group goes through the real HTTP client and API classes to the demo studio.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import {
  SelfServicePromotionDto,
  SelfServicePromotionDtoBannerLocationsEnum,
  VaskContractPreviewControllerApi,
  VaskContractSwitchControllerApi,
} from '@/api/public/contracts';
import { Brand } from '@/brands';
import { createHttpClient } from '@/foundation/http';
import { FakeClock, FakePreferenceStore, installClock, systemClock } from '@/platform';
import { demoMember } from '../../../../demo/data/member';
import { demoStudio } from '../../../../demo/data/studio';
import {
  decodeDismissData,
  encodeDismissData,
  passesDismissal,
  UPSELLING_SHARED_PREFS_KEY,
  UpsellingDismissRepositorySharedPrefs,
} from './upsellingDismiss';
import { ensureAllSameSize, UpsellingOffer } from './UpsellingOffer';
import { bannerLayout, offersAt } from './UpsellingOffersBanner';
import {
  UpsellingOffersCubit,
  UpsellingOffersError,
  UpsellingOffersInitial,
  UpsellingOffersLoading,
  UpsellingOffersNone,
  UpsellingOffersSuccess,
} from './UpsellingOffersCubit';
import {
  UpsellingOffersRepositoryPublicApiVask,
  type UpsellingOffersRepository,
} from './upsellingOffersRepository';

/**
 * The given JSON is spread last, so a case can override each of these defaults, for example to
 * make an offer that cannot be closed.
 */
const promotion = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    { contractSwitchConfigId: 1, allowDismissBanner: true, showBannerEachNumberOfVisits: 1, ...json },
    SelfServicePromotionDto,
  ) as SelfServicePromotionDto;
/**
 * The offer has the configuration id 1 unless a case names another; closings are matched by that
 * id.
 */
const offer = (json: Record<string, unknown> = {}) =>
  UpsellingOffer.fromPromotion(promotion(json), [], '', 't');
const image = { bucketName: 'b', objectKey: 'k' };
const at = (text: string) => Temporal.PlainDateTime.from(text);

// 11:00 UTC is 12:00 in Berlin on this date, as summer time has not begun. Closings carry local
// time, so 12:00 is what the storage case expects to read back.
beforeEach(() => installClock(new FakeClock('2026-03-15T11:00:00Z', 'Europe/Berlin')));
// The installed clock is shared by the whole module graph, so it is put back after each case.
afterEach(() => installClock(systemClock));

describe('the closing filter', () => {
  const closedOn = at('2026-03-01T12:00:00');
  // The delay is counted in days of 24 hours from 1 March, 12:00. Two weeks end on 15 March at
  // 12:00, where the offer is still hidden, and one millisecond later it shows. A month is 30 days
  // and so ends on 31 March, not 1 April; a year is 365 days. An unknown unit adds nothing, so the
  // offer is back a second after its closing.
  it.each([
    ['2 weeks, at 14 days', { term: 2, termUnit: 'WEEK' }, '2026-03-15T12:00:00', false],
    ['2 weeks, just after 14 days', { term: 2, termUnit: 'WEEK' }, '2026-03-15T12:00:00.001', true],
    ['1 month, after 29 days', { term: 1, termUnit: 'MONTH' }, '2026-03-30T13:00:00', false],
    ['1 month, after 30 days', { term: 1, termUnit: 'MONTH' }, '2026-03-31T12:00:01', true],
    ['1 year, after 365 days', { term: 1, termUnit: 'YEAR' }, '2027-03-01T12:00:01', true],
    ['an unknown unit, at once', { term: 5, termUnit: 'DECADE' }, '2026-03-01T12:00:01', true],
    ['no delay, for good', undefined, '2030-01-01T00:00:00', false],
  ])('with a delay of %s shows the offer again: %s', (_, delay, now, shown) => {
    // With no delay the key is left out of the promotion, and the filter then hides the closed
    // offer whatever the time is.
    const closed = offer(delay ? { bannerReactivationDelay: delay } : {});
    expect(passesDismissal(closed, [{ upsellingId: 1, dismissDate: closedOn }], at(now))).toBe(shown);
  });

  // Neither offer has a delay, so a closing that applied would hide it for good. The first escapes
  // because it may not be closed any more, the second because the closing names id 1 and the offer
  // has id 2.
  it('keeps an offer that can no longer be closed, or that was never closed', () => {
    const closing = [{ upsellingId: 1, dismissDate: closedOn }];
    expect(passesDismissal(offer({ allowDismissBanner: false }), closing, closedOn)).toBe(true);
    expect(passesDismissal(offer({ contractSwitchConfigId: 2 }), closing, closedOn)).toBe(true);
  });

  it('writes and reads a closing in local time, microseconds only when there are any', () => {
    const text = encodeDismissData({ upsellingId: 7, dismissDate: at('2026-03-01T09:05:00') });
    // Whole seconds are still written with three digits. The 250 microseconds in the next check
    // switch the text to six, since three would lose them.
    expect(JSON.parse(text)).toEqual({ upsellingId: 7, dismissDate: '2026-03-01T09:05:00.000' });
    expect(
      JSON.parse(encodeDismissData({ upsellingId: 7, dismissDate: at('2026-03-01T09:05:00.000250') })),
    ).toMatchObject({ dismissDate: '2026-03-01T09:05:00.000250' });
    expect(decodeDismissData(text)?.dismissDate.toString()).toBe('2026-03-01T09:05:00');
    // Each text fails at another step: the first does not parse, the array has no id, the id "7"
    // is text and is not converted, and "yesterday" makes Temporal throw, which the decoder
    // catches.
    for (const bad of [
      'not json',
      '[]',
      '{"upsellingId":"7","dismissDate":"2026-03-01T09:05:00"}',
      '{"upsellingId":7,"dismissDate":"yesterday"}',
    ])
      expect(decodeDismissData(bad)).toBeUndefined();
  });
});

describe('the stored closings', () => {
  it('keeps one entry per offer, moved to the end, and drops one it cannot read', async () => {
    const store = new FakePreferenceStore();
    await store.setStringList(UPSELLING_SHARED_PREFS_KEY, [
      encodeDismissData({ upsellingId: 1, dismissDate: at('2026-01-01T10:00:00') }),
      'garbage',
      encodeDismissData({ upsellingId: 2, dismissDate: at('2026-01-02T10:00:00') }),
    ]);
    const repository = new UpsellingDismissRepositorySharedPrefs(() => store);
    expect((await repository.getUpsellingDismissedDate()).map((d) => d.upsellingId)).toEqual([1, 2]);
    // Closing offer 1 again removes its January entry and appends a new one, so the order 1, 2
    // becomes 2, 1.
    await repository.setUpsellingBannerDismissedNow(offer({ contractSwitchConfigId: 1 }));
    const stored = await repository.getUpsellingDismissedDate();
    expect(stored.map((d) => [d.upsellingId, d.dismissDate.toString()])).toEqual([
      [2, '2026-01-02T10:00:00'],
      [1, '2026-03-15T12:00:00'],
    ]);
    // Reads the raw texts, because the repository's own reading skips an unreadable entry and
    // would not show that it was still stored. Three texts have become two.
    expect(await store.getStringList(UPSELLING_SHARED_PREFS_KEY)).toHaveLength(2);
  });

  it('loses neither of two closings made at once', async () => {
    const store = new FakePreferenceStore();
    const repository = new UpsellingDismissRepositorySharedPrefs(() => store);
    // A closing reads the whole list, changes it and writes it back. Without the queue both could
    // read the empty list, and the later write would erase the earlier one. The order 1, 2 is that
    // of the calls.
    await Promise.all([
      repository.setUpsellingBannerDismissedNow(offer({ contractSwitchConfigId: 1 })),
      repository.setUpsellingBannerDismissedNow(offer({ contractSwitchConfigId: 2 })),
    ]);
    expect((await repository.getUpsellingDismissedDate()).map((d) => d.upsellingId)).toEqual([1, 2]);
  });
});

describe('ensureAllSameSize', () => {
  const large = (withImage: boolean) =>
    offer({ bannerSize: 'LARGE', ...(withImage ? { bannerImage: image } : {}) });
  const small = () => offer({ bannerSize: 'SMALL', bannerImage: image });
  // Being LARGE is not enough: one offer without an image, or one small offer, brings the whole
  // list down to the small size.
  it.each([
    ['one large with image and one small', [large(true), small()], [false, false]],
    ['two large, one without image', [large(true), large(false)], [false, false]],
    ['two large with images', [large(true), large(true)], [true, true]],
    ['all small', [small(), small()], [false, false]],
    ['none', [], []],
  ])('makes %s the same size', (_, offers, sizes) => {
    expect(ensureAllSameSize(offers).map((o) => o.isLarge)).toEqual(sizes);
  });
});

describe('the banners of a place', () => {
  // Inside this group the name places an offer and hides the date helper of the same name above.
  const at = (locations: string[], json: Record<string, unknown> = {}) =>
    offer({ bannerLocations: locations, ...json });
  const STUDIO = SelfServicePromotionDtoBannerLocationsEnum.STUDIO_PAGE;
  const HOME = SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD;
  it.each([
    ['nothing loaded', new UpsellingOffersInitial()],
    ['a load running', new UpsellingOffersLoading()],
    ['no offers at the studio', new UpsellingOffersNone()],
    ['a failed load', new UpsellingOffersError(new Error('x'))],
  ])('show nothing with %s', (_, state) => {
    expect(offersAt(state, HOME)).toEqual([]);
  });

  it('show the offers named for the place, one size for all', () => {
    const studioOnly = at(['STUDIO_PAGE'], {
      contractSwitchConfigId: 1,
      bannerSize: 'LARGE',
      bannerImage: image,
    });
    const everywhere = at(['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'], { contractSwitchConfigId: 2 });
    const state = new UpsellingOffersSuccess([studioOnly, everywhere]);
    expect(offersAt(state, HOME).map((o) => o.contractSwitchConfigId)).toEqual([2]);
    // The second offer has neither a size nor an image, so the large one beside it shrinks and the
    // height is 92. The same large offer alone keeps its size and gets 207.
    const studio = bannerLayout(offersAt(state, STUDIO));
    expect([studio.height, studio.offers.map((o) => o.isLarge)]).toEqual([92, [false, false]]);
    expect(bannerLayout([studioOnly]).height).toBe(207);
  });
});

describe('UpsellingOffersCubit', () => {
  const repositoryOf = (offers: readonly UpsellingOffer[]): UpsellingOffersRepository => ({
    getUpsellingOffers: async () => offers,
    getPreviewForContractUpsell: () => Promise.reject(new Error('not here')),
    upgradeMembership: () => Promise.reject(new Error('not here')),
  });

  it('tells no offers from all closed ones, and hides a closed one at once', async () => {
    const store = new FakePreferenceStore();
    const dismissals = new UpsellingDismissRepositorySharedPrefs(() => store);
    const none = new UpsellingOffersCubit(repositoryOf([]), dismissals, 't');
    // No studio has been loaded yet, so there is nothing to load again and the state stays the
    // initial one.
    await none.reloadOffers();
    expect(none.state.constructor.name).toBe('UpsellingOffersInitial');
    await none.loadUpsellingOffers(1);
    expect(none.state).toBeInstanceOf(UpsellingOffersNone);

    const offers = [offer({ contractSwitchConfigId: 1 }), offer({ contractSwitchConfigId: 2 })];
    const cubit = new UpsellingOffersCubit(repositoryOf(offers), dismissals, 't');
    await cubit.loadUpsellingOffers(1);
    // The list is checked without a reload in between, so the cubit itself must drop the closed
    // offer from its state.
    await cubit.ignoreUpsellingOffer(offers[0]!);
    expect((cubit.state as UpsellingOffersSuccess).offers.map((o) => o.contractSwitchConfigId)).toEqual([2]);
    // The repository keeps returning both offers, so after the reload only the stored closings can
    // leave the list empty.
    await cubit.ignoreUpsellingOffer(offers[1]!);
    await cubit.reloadOffers();
    // Closed without a delay, both stay hidden; the studio still has offers.
    expect((cubit.state as UpsellingOffersSuccess).offers).toEqual([]);
    await Promise.all([none.close(), cubit.close()]);
  });

  // The tenant goes along with the repository's requests and ends up on the offer. Only the brand
  // key finds the demo studio's upgrades; the studio's own tenant leads to the error state, not to
  // an empty list.
  it.each([
    ['the brand key', Brand.kestryDunmoor.key, true],
    ["the studio's tenant", demoStudio.tenant, false],
  ])('asks the demo studio for its upgrades under %s', async (_, tenant, found) => {
    const http = createHttpClient({
      baseURL: 'https://demo.kestry.test',
      headers: { 'Accept-Language': 'en', 'X-Auth-Token': demoMember.sessionToken },
    });
    const repository = new UpsellingOffersRepositoryPublicApiVask(
      new VaskContractSwitchControllerApi(http, standardSerializers),
      new VaskContractPreviewControllerApi(http, standardSerializers),
    );
    // The function makes a fresh store at each call, so no closing can hide the offers this case
    // looks for.
    const cubit = new UpsellingOffersCubit(
      repository,
      new UpsellingDismissRepositorySharedPrefs(() => new FakePreferenceStore()),
      tenant,
    );
    await cubit.loadUpsellingOffers(demoStudio.id);
    if (found) {
      const [shown] = (cubit.state as UpsellingOffersSuccess).offers;
      expect(shown?.tenant).toBe(tenant);
      // The switch offers and the consent text come from two further requests per promotion, so
      // these checks show that those were answered too.
      expect(shown?.contractSwitchOffers.length).toBeGreaterThan(0);
      expect(shown?.userConsentText).not.toBe('');
    } else {
      expect(cubit.state).toBeInstanceOf(UpsellingOffersError);
    }
    await cubit.close();
  });
});
