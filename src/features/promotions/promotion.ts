import type {
  PromotionBannerConfigurationDtoLocationsEnum,
  PromotionCtaButtonType,
  PromotionInternalLandingPageLink,
} from '@/api/public/engagement';
import type { ImageSource } from '@/design';
import type { TrackedPromotion } from '@/features/tracking';
import { promotionLinkTypeOf } from '@/features/tracking';

export interface PromotionBanner {
  readonly locations: ReadonlySet<PromotionBannerConfigurationDtoLocationsEnum>;
  readonly title?: string;
  readonly image?: ImageSource;
  readonly badgeText?: string;
  readonly isLarge: boolean;
  readonly dismissable: boolean;
  /** Decided at load time from the stored dismissal; false after a dismissal until the next load. */
  readonly shouldBeDisplayed: boolean;
  /** The landing page with the banner's payload. */
  readonly url?: string;
}

export interface PromotionPopup {
  readonly hasPopup: boolean;
  readonly title?: string;
  /** Markdown. */
  readonly content?: string;
  readonly displayDate?: Temporal.ZonedDateTime;
  readonly reactivationDate?: Temporal.ZonedDateTime;
  readonly image?: ImageSource;
  readonly buttonText?: string;
  /** The landing page with the popup's payload. */
  readonly url?: string;
}

export interface PromotionInApp {
  readonly callToAction: boolean;
  readonly buttonText?: string;
  readonly buttonType?: PromotionCtaButtonType;
  readonly buttonLink?: PromotionInternalLandingPageLink;
  readonly image?: ImageSource;
  /** Markdown the member ticks before the call to action. */
  readonly legalConsent?: string;
  readonly successText?: string;
  readonly successTitle?: string;
  readonly title?: string;
  /** Markdown. */
  readonly content?: string;
}

/** One promotion of the member's studio as the app shows it. */
export interface Promotion {
  readonly promotionId: number;
  readonly targetUrl?: string;
  readonly activeFrom?: Temporal.ZonedDateTime;
  readonly activeUntil?: Temporal.ZonedDateTime;
  /** The tenant it was loaded for; a participation names it. */
  readonly tenant: string;
  /** The landing page of a promotion opened from a push message, with its payload. */
  readonly notificationUri?: string;
  readonly useExternalLandingPage: boolean;
  readonly banner: PromotionBanner;
  readonly popup: PromotionPopup;
  readonly inApp: PromotionInApp;
}

/** Where a promotion was opened, with its wire text. */
export const PromotionOrigin = {
  banner: 'BANNER',
  popup: 'POPUP',
  notification: 'NOTIFICATION',
} as const;
export type PromotionOrigin = (typeof PromotionOrigin)[keyof typeof PromotionOrigin];

/** What the usage events say of a promotion. */
export function trackedPromotion(promotion: Promotion): TrackedPromotion {
  return {
    id: promotion.promotionId,
    linkType: promotionLinkTypeOf(promotion.useExternalLandingPage, promotion.inApp.buttonType?.name),
    ...(promotion.inApp.buttonLink ? { internalDestination: promotion.inApp.buttonLink.name } : {}),
  };
}

/** A stored dismissal of a promotion's popup or banner. */
export interface PromotionDismissData {
  readonly promotionId: number;
  readonly popupDismissDate?: Temporal.ZonedDateTime;
  readonly bannerDismissDate?: Temporal.ZonedDateTime;
  /** A later write drops the record once this has passed. */
  readonly removeAfter: Temporal.ZonedDateTime;
}
