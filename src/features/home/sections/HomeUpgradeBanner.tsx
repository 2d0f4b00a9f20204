import type { ReactNode } from 'react';
import { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { UpsellingOffersBanner } from '@/features/contracts';
import { PromotionsBannerAt } from '@/features/promotions';
import { HomeItemBottomPadding } from './HomeItemBottomPadding';

/** A shown banner keeps the section's gap below it, as every home section does. */
const withGap = (banner: ReactNode) => <HomeItemBottomPadding>{banner}</HomeItemBottomPadding>;

/** The upgrade offers the studio shows on the home page. */
export function HomeUpgradeBanner() {
  return (
    <UpsellingOffersBanner
      location={SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD}
      frame={withGap}
    />
  );
}

/** The studio's promotions on the home page. */
export function HomePromotionsBanner() {
  return (
    <PromotionsBannerAt
      location={PromotionBannerConfigurationDtoLocationsEnum.APP_DASHBOARD}
      frame={withGap}
    />
  );
}
