/*
 * Shows the promotion banners of one place in the app and opens a promotion when its banner is
 * tapped. The location component reads the matching promotions from the shared cubit and renders
 * again when its state changes; the carousel then picks one size for all cards. A tap reports and
 * tracks the opening, then leads to the external web page or the in-app landing page. Closing a
 * banner goes through the cubit, whose new state removes the card here.
 */
import { useEffect, type ReactNode } from 'react';
import { Carousel, QELBadge, SelectCard } from '@/design';
import type { PromotionBannerConfigurationDtoLocationsEnum } from '@/api/public/engagement';
import { reportCaughtError } from '@/features/account';
import { DeepLinkCubit } from '@/features/deeplinks';
import { PromotionsTracking, useTracking } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { showInAppPromotionPage } from './InAppPromotionPage';
import { PromotionOrigin, trackedPromotion, type Promotion } from './promotion';
import { PromotionsCubit } from './PromotionsCubit';
import { PromotionWebView } from './promotionWebView';

const LARGE_HEIGHT = 207;
const SMALL_HEIGHT = 92;

/** Large only when every banner is large with a picture; one small banner makes all small. */
export function promotionsBannerHeight(promotions: readonly Promotion[]): number {
  // The length check matters because `every` is true for an empty list. Two large banners with
  // pictures give 207; if one of them lacks its picture, both get 92.
  const large = promotions.length > 0 && promotions.every((p) => p.banner.isLarge && p.banner.image);
  return large ? LARGE_HEIGHT : SMALL_HEIGHT;
}

/**
 * `large` is decided for the whole carousel, not by this card's own banner. The close button
 * exists only for a dismissable banner, and a closing that cannot be stored is reported while the
 * banner stays.
 */
function PromotionBannerCard({ promotion, large }: { promotion: Promotion; large: boolean }) {
  const t = useTranslate();
  const cubit = useProvided(PromotionsCubit);
  const deepLinks = useProvided(DeepLinkCubit);
  const navigator = useNavigator();
  const tracking = useTracking();
  const { banner } = promotion;
  // The empty dependency list sends one view event per mounted card, so a reload that hands it a
  // new promotion object does not count as another view.
  useEffect(() => {
    void PromotionsTracking.trackPromotionViewed(tracking, trackedPromotion(promotion), 'BANNER');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const open = () => {
    // Neither this report nor the click event is awaited, so a failure of the report does not keep
    // the promotion from opening.
    void cubit.bannerOpened(promotion).catch(() => undefined);
    void PromotionsTracking.trackPromotionClicked(tracking, trackedPromotion(promotion), 'BANNER');
    if (promotion.useExternalLandingPage) {
      // Without an address nothing opens, though the tap has already been reported and tracked.
      if (banner.url === undefined) return;
      // The promotions are reloaded only once the promise of `show` resolves; if it rejects, the
      // reload is skipped.
      void PromotionWebView.show(banner.title, banner.url)
        .then(() => cubit.reload())
        .catch(() => undefined);
    } else {
      void showInAppPromotionPage(navigator, {
        promotion,
        origin: PromotionOrigin.banner,
        promotions: cubit,
        deepLinks,
      });
    }
  };
  return (
    <SelectCard.upgradeBanner
      title={banner.title}
      {...(banner.image ? { image: banner.image } : {})}
      badge={banner.badgeText ? <QELBadge.primary text={banner.badgeText} /> : undefined}
      onClose={
        banner.dismissable ? () => void cubit.dismissBanner(promotion).catch(reportCaughtError) : undefined
      }
      onTap={open}
      isLarge={large}
      {...(banner.title ? {} : { accessibleLabel: t('vask.mobile.promotions.banner') })}
    />
  );
}

/** The carousel of one page's promotion banners. */
export function PromotionsBanner({ promotions }: { promotions: readonly Promotion[] }) {
  const t = useTranslate();
  // Worked out anew from the banners still shown: closing the only small one among large ones
  // takes the height from 92 to 207.
  const height = promotionsBannerHeight(promotions);
  return (
    <div data-testid="promotions-banner" data-banner-size={height}>
      <Carousel
        height={height}
        itemCount={promotions.length}
        label={t('vask.mobile.promotions.banner')}
        itemBuilder={(index) => (
          <PromotionBannerCard
            key={promotions[index]!.promotionId}
            promotion={promotions[index]!}
            large={height === LARGE_HEIGHT}
          />
        )}
      />
    </div>
  );
}

type BannerFrame = (banner: ReactNode) => ReactNode;
const unframed: BannerFrame = (banner) => banner;

/**
 * The banners of one place of the app; nothing while none is loaded for it. `frame` lays a shown
 * banner into its page (the home page's gap below it).
 */
export function PromotionsBannerAt({
  location,
  frame = unframed,
}: {
  location: PromotionBannerConfigurationDtoLocationsEnum;
  frame?: BannerFrame;
}) {
  const scope = useProviderScope();
  // Both cubits are needed further down, by the location component and the cards. The check sits
  // in a component of its own because hooks cannot be called conditionally.
  if (!scope.has(PromotionsCubit) || !scope.has(DeepLinkCubit)) return null;
  return <BannerOfLocation location={location} frame={frame} />;
}

function BannerOfLocation({
  location,
  frame,
}: {
  location: PromotionBannerConfigurationDtoLocationsEnum;
  frame: BannerFrame;
}) {
  const cubit = useProvided(PromotionsCubit);
  // Called for its subscription alone; the list is then read from the cubit, which answers with an
  // empty one in any state but loaded.
  useHolderState(cubit);
  const promotions = cubit.getPromotionsForBannerLocation(location);
  // `frame` is not called for an empty list, so the page gets no leftover gap.
  return promotions.length === 0 ? null : frame(<PromotionsBanner promotions={promotions} />);
}
