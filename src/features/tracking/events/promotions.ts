import type { Tracker } from '../VlTrackingRepository';
import { sendEvent } from './send';

/** Where a promotion leads. */
export const PromotionLinkType = {
  external: 'external',
  raffle: 'raffle',
  internal: 'internal',
} as const;
export type PromotionLinkType = (typeof PromotionLinkType)[keyof typeof PromotionLinkType];

/** Where a promotion appeared to the member. */
export type PromotionType = 'BANNER' | 'POPUP' | 'NOTIFICATION';

/** An external link wins over a raffle button; anything else leads inside the app. */
export function promotionLinkTypeOf(
  linkIsExternal: boolean,
  buttonType: string | undefined,
): PromotionLinkType {
  if (linkIsExternal) return PromotionLinkType.external;
  return buttonType === 'RAFFLE' ? PromotionLinkType.raffle : PromotionLinkType.internal;
}

/** What the three promotion events say of the promotion. */
export interface TrackedPromotion {
  readonly id: number;
  readonly linkType: PromotionLinkType;
  /** The name of the promotion's internal landing-page link, when it has one. */
  readonly internalDestination?: string;
}

function send(tracker: Tracker, name: string, promotion: TrackedPromotion, type: PromotionType) {
  return sendEvent(tracker, name, {
    'promotion-id': promotion.id,
    'promotion-type': type,
    'promotion-link-type': promotion.linkType,
    'promotion-internal-destination': promotion.internalDestination,
  });
}

/** Usage events of promotion banners, popups, notifications and landing pages. */
export const PromotionsTracking = {
  trackPromotionViewed(
    tracker: Tracker,
    promotion: TrackedPromotion,
    type: 'BANNER' | 'POPUP',
  ): Promise<void> {
    return send(tracker, 'vl-promotion-viewed', promotion, type);
  },
  trackPromotionClicked(tracker: Tracker, promotion: TrackedPromotion, type: PromotionType): Promise<void> {
    return send(tracker, 'vl-promotion-clicked', promotion, type);
  },
  /** `origin` is how the landing page was opened. */
  trackPromotionLandingPageCtaClicked(
    tracker: Tracker,
    promotion: TrackedPromotion,
    origin: PromotionType,
  ): Promise<void> {
    return send(tracker, 'vl-promotion-landing-page-cta-clicked', promotion, origin);
  },
};
