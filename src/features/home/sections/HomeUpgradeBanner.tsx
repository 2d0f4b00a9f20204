import { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { UpsellingOffersBanner } from '@/features/contracts';
import { PromotionsBannerAt } from '@/features/promotions';

/** The upgrade offers the studio shows on the home page. */
export function HomeUpgradeBanner() {
  return <UpsellingOffersBanner location={SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD} />;
}

/** The studio's promotions on the home page. */
export function HomePromotionsBanner() {
  return <PromotionsBannerAt location={PromotionBannerConfigurationDtoLocationsEnum.APP_DASHBOARD} />;
}
