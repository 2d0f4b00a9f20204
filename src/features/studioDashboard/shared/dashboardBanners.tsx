import type { ReactNode } from 'react';
import type { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import type { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import {
  UpsellingOffersBanner,
  UpsellingOffersCubit,
  UpsellingOffersInitial,
  UpsellingOffersSuccess,
  type UpsellingOffersState,
} from '@/features/contracts';
import { PromotionsBannerAt, PromotionsCubit } from '@/features/promotions';
import { useProviderScope } from '@/foundation/di';
import { FixedState, useStateIfProvided } from './stateIfProvided';

const NO_OFFERS = new FixedState<UpsellingOffersState>(new UpsellingOffersInitial());
const NO_PROMOTIONS = new FixedState<unknown>(undefined);

export interface DashboardBannerPlaces {
  readonly upselling: SelfServicePromotionDtoBannerLocationsEnum;
  readonly promotions: PromotionBannerConfigurationDtoLocationsEnum;
}

/**
 * The banners a dashboard tab's list begins with: the upgrade offers while they are loaded, the
 * promotions while there are some for the place. A banner that is not there is no entry of the
 * list, so the list keeps no gap for it.
 */
export function useDashboardBanners(places: DashboardBannerPlaces): ReactNode[] {
  const scope = useProviderScope();
  const offers = useStateIfProvided(UpsellingOffersCubit, NO_OFFERS);
  const promotionsCubit = scope.has(PromotionsCubit) ? scope.read(PromotionsCubit) : undefined;
  // Followed so the list is laid out again when the promotions change.
  useStateIfProvided<unknown>(PromotionsCubit, NO_PROMOTIONS);
  const banners: ReactNode[] = [];
  if (offers instanceof UpsellingOffersSuccess) {
    banners.push(<UpsellingOffersBanner key="upselling" location={places.upselling} />);
  }
  if (promotionsCubit && promotionsCubit.getPromotionsForBannerLocation(places.promotions).length > 0) {
    banners.push(<PromotionsBannerAt key="promotions" location={places.promotions} />);
  }
  return banners;
}
