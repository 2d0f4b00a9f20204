import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { SelfServicePromotionDtoBannerLocationsEnum } from '@/api/public/contracts';
import { Carousel, ImageSource, LoadingPage, QELBadge, SelectCard } from '@/design';
import { reportCaughtError } from '@/features/account';
import { ContractTracking, useTracking } from '@/features/tracking';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator } from '@/foundation/navigation';
import { useHolderState } from '@/foundation/state';
import { ensureAllSameSize, type UpsellingOffer } from './UpsellingOffer';
import {
  UpsellingOffersCubit,
  UpsellingOffersSuccess,
  type UpsellingOffersState,
} from './UpsellingOffersCubit';

// Loaded when the member first opens an offer.
const UpsellingOffersOverviewPage = lazy(() =>
  import('./upsellingPages').then((m) => ({ default: m.UpsellingOffersOverviewPage })),
);

/** The heights of a large banner with its picture and of every other banner. */
const LARGE_HEIGHT = 207;
const SMALL_HEIGHT = 92;

/** The offers whose banner stands at `location`; none unless offers are loaded. */
export function offersAt(
  state: UpsellingOffersState,
  location: SelfServicePromotionDtoBannerLocationsEnum,
): readonly UpsellingOffer[] {
  return state instanceof UpsellingOffersSuccess
    ? state.offers.filter((o) => o.bannerLocations.has(location))
    : [];
}

/** The carousel's offers, all of one size, and its height. */
export function bannerLayout(offers: readonly UpsellingOffer[]): {
  readonly offers: readonly UpsellingOffer[];
  readonly height: number;
} {
  const same = ensureAllSameSize(offers);
  const large = same.length > 0 && same.every((o) => o.isLarge);
  return { offers: same, height: large ? LARGE_HEIGHT : SMALL_HEIGHT };
}

/** Counts an impression each time the banner comes wholly into view. */
function useFullyShown(onShown: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onShown);
  report.current = onShown;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let shown = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const whole = entry !== undefined && entry.intersectionRatio >= 1;
        if (whole && !shown) report.current();
        shown = whole;
      },
      { threshold: 1.0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** The carousel of banner cards, all of one size. */
export function UpsellingBanner({
  offers,
  onTap,
  onClose,
}: {
  offers: readonly UpsellingOffer[];
  onTap: (offer: UpsellingOffer) => void;
  onClose: (offer: UpsellingOffer) => void;
}) {
  const t = useTranslate();
  const { offers: same, height } = bannerLayout(offers);
  return (
    <Carousel
      height={height}
      itemCount={same.length}
      label={t('vask.mobile.upselling.overview.title')}
      itemBuilder={(index) => {
        const offer = same[index]!;
        return (
          <SelectCard.upgradeBanner
            title={offer.title}
            {...(offer.image
              ? {
                  image: ImageSource.cdn({
                    bucketName: offer.image.bucketName,
                    objectKey: offer.image.objectKey,
                    cached: true,
                  }),
                }
              : {})}
            badge={offer.badgeText ? <QELBadge.primary text={offer.badgeText} /> : undefined}
            onClose={offer.canIgnore ? () => onClose(offer) : undefined}
            onTap={() => onTap(offer)}
            isLarge={offer.isLarge}
            {...(offer.title ? {} : { accessibleLabel: t('vask.mobile.upselling.overview.title') })}
          />
        );
      }}
    />
  );
}

/** Lays a shown banner into its page (the home page's gap below it); nothing is laid out for no banner. */
export type BannerFrame = (banner: ReactNode) => ReactNode;
const unframed: BannerFrame = (banner) => banner;

/** The upgrade banners of one place of the app; nothing unless offers for it are loaded. */
export function UpsellingOffersBanner({
  location,
  frame = unframed,
}: {
  location: SelfServicePromotionDtoBannerLocationsEnum;
  frame?: BannerFrame;
}) {
  const scope = useProviderScope();
  if (!scope.has(UpsellingOffersCubit)) return null;
  return <BannerOfLocation location={location} frame={frame} />;
}

function BannerOfLocation({
  location,
  frame,
}: {
  location: SelfServicePromotionDtoBannerLocationsEnum;
  frame: BannerFrame;
}) {
  const cubit = useProvided(UpsellingOffersCubit);
  const state = useHolderState(cubit);
  const tracking = useTracking();
  const navigator = useNavigator();
  const offers =
    state instanceof UpsellingOffersSuccess
      ? state.offers.filter((o) => o.bannerLocations.has(location))
      : [];
  if (offers.length === 0) return null;
  const open = (offer: UpsellingOffer) => {
    void ContractTracking.contractUpsellBannerClicked(tracking);
    void navigator.pushRoute({
      render: () => (
        <Suspense fallback={<LoadingPage titleKey="vask.mobile.upselling.overview.title" />}>
          <UpsellingOffersOverviewPage upgrade={offer} />
        </Suspense>
      ),
    });
  };
  return frame(
    <Impressions
      location={location}
      onShown={() => void ContractTracking.contractUpsellBannerShown(tracking)}
    >
      <UpsellingBanner
        offers={offers}
        onTap={open}
        onClose={(offer) => cubit.ignoreUpsellingOffer(offer).catch(reportCaughtError)}
      />
    </Impressions>,
  );
}

/** Mounted with the banner, so the detector watches it from its first frame. */
function Impressions({
  location,
  onShown,
  children,
}: {
  location: SelfServicePromotionDtoBannerLocationsEnum;
  onShown: () => void;
  children: ReactNode;
}) {
  const ref = useFullyShown(onShown);
  return (
    <div ref={ref} data-testid={`upselling-banner-${location.name}`}>
      {children}
    </div>
  );
}
