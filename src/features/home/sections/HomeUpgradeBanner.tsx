import { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import { UpsellingOffersBanner } from '@/features/contracts';

/** The upgrade offers the studio shows on the home page. */
export function HomeUpgradeBanner() {
  return <UpsellingOffersBanner location={SelfServicePromotionDtoBannerLocationsEnum.APP_DASHBOARD} />;
}
