/*
 * Renders a small component that calls `useDashboardBanners` and writes the keys of the returned
 * banners as text, so presence and order can be compared as one string. The offers are a fixed
 * state, while the promotions are a small cubit whose list the test can change. Leaving a holder
 * out of the providers exercises the hook's own fallbacks.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SelfServicePromotionDtoBannerLocationsEnum as OfferPlace } from '@/api/public/contracts';
import { PromotionBannerConfigurationDtoLocationsEnum as PromotionPlace } from '@/api/public/engagement';
import {
  UpsellingOffersCubit,
  UpsellingOffersError,
  UpsellingOffersInitial,
  UpsellingOffersNone,
  UpsellingOffersSuccess,
  type UpsellingOffersState,
} from '@/features/contracts';
import { PromotionsCubit } from '@/features/promotions';
import { provide, Providers, type Provider } from '@/foundation/di';
import { Cubit } from '@/foundation/state';
import { useDashboardBanners } from './dashboardBanners';
import { FixedState } from './stateIfProvided';

/** The promotions as the tab asks them: by place, followed by their state. */
class Promotions extends Cubit<readonly PromotionPlace[]> {
  constructor(places: readonly PromotionPlace[]) {
    super(places);
  }
  /**
   * The hook shows the banner when this list is not empty: with `[STUDIO_PAGE]` held, asking for
   * `SELF_SERVICE` gives an empty list and no banner.
   */
  getPromotionsForBannerLocation(place: PromotionPlace) {
    return this.state.filter((shown) => shown === place);
  }
  show(places: readonly PromotionPlace[]) {
    this.emit(places);
  }
}

function Entries() {
  const banners = useDashboardBanners({
    upselling: OfferPlace.SELF_SERVICE,
    promotions: PromotionPlace.SELF_SERVICE,
  });
  // The banners themselves are not rendered, only their keys, so they need none of their own
  // dependencies here.
  return <p data-testid="entries">{banners.map((banner) => (banner as ReactElement).key).join(' ')}</p>;
}

/**
 * A null argument leaves that holder out of the scope entirely, which differs from a holder with
 * nothing to show.
 */
function renderEntries(offers: UpsellingOffersState | null, promotions: Promotions | null) {
  const providers: Provider<unknown>[] = [];
  if (offers) providers.push(provide(UpsellingOffersCubit, () => new FixedState(offers) as never));
  if (promotions) providers.push(provide(PromotionsCubit, () => promotions as never));
  render(
    <Providers providers={providers}>
      <Entries />
    </Providers>,
  );
  // Returned as a function so that each call reads the text as it is then, also after a later
  // state change.
  return () => screen.getByTestId('entries').textContent;
}

describe('the banners a dashboard tab begins with', () => {
  it.each([
    [
      'offers loaded, promotions for the place',
      new UpsellingOffersSuccess([]),
      [PromotionPlace.SELF_SERVICE],
      'upselling promotions',
    ],
    [
      'offers loaded, promotions elsewhere only',
      new UpsellingOffersSuccess([]),
      [PromotionPlace.STUDIO_PAGE],
      'upselling',
    ],
    [
      'no offers, promotions for the place',
      new UpsellingOffersNone(),
      [PromotionPlace.SELF_SERVICE],
      'promotions',
    ],
    ['offers not loaded yet', new UpsellingOffersInitial(), [], ''],
    ['offers failed', new UpsellingOffersError(new Error('offline')), [], ''],
    ['neither holder provided', null, null, ''],
  ] as const)('%s: %j', (_, offers, promoted, entries) => {
    const shown = renderEntries(offers, promoted === null ? null : new Promotions(promoted));
    expect(shown()).toBe(entries);
  });

  it('takes the promotions banner in once promotions for the place arrive, and out when they go', () => {
    const promotions = new Promotions([]);
    const shown = renderEntries(new UpsellingOffersNone(), promotions);
    expect(shown()).toBe('');
    // `act` lets the re-render finish before the text is read. The offers stay fixed, so the
    // change can come only from the promotions.
    act(() => promotions.show([PromotionPlace.SELF_SERVICE]));
    expect(shown()).toBe('promotions');
    act(() => promotions.show([]));
    expect(shown()).toBe('');
  });
});
