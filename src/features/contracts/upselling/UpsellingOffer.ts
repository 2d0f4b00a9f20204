import type { CdnImageDto, TermDto } from '@/api/public';
import {
  ContractSwitchPromotionBannerSize,
  type SelfServiceContractSwitchOfferDto,
  type SelfServicePromotionDto,
  type SelfServicePromotionDtoBannerLocationsEnum,
} from '@/api/public/contracts';
import { valueEquals } from '@/foundation/equality';

/** One upgrade offer as the app shows it: a studio's promotion with its offers and consent text. */
export class UpsellingOffer {
  constructor(
    /** Names the offer, also in the stored closings. */
    readonly contractSwitchConfigId: number,
    readonly contractSwitchOffers: readonly SelfServiceContractSwitchOfferDto[],
    readonly title: string | undefined,
    readonly canIgnore: boolean,
    readonly image: CdnImageDto | undefined,
    readonly badgeText: string | undefined,
    readonly isLarge: boolean,
    readonly tenant: string,
    readonly bannerLocations: ReadonlySet<SelfServicePromotionDtoBannerLocationsEnum>,
    readonly userConsentText: string,
    readonly showContractPrice: boolean,
    readonly bannerReactivationDelay: TermDto | undefined,
  ) {
    Object.freeze(this);
  }

  static fromPromotion(
    promotion: SelfServicePromotionDto,
    offers: readonly SelfServiceContractSwitchOfferDto[],
    userConsentText: string,
    tenant: string,
  ): UpsellingOffer {
    return new UpsellingOffer(
      promotion.contractSwitchConfigId,
      Object.freeze([...offers]),
      promotion.bannerText,
      promotion.allowDismissBanner,
      promotion.bannerImage,
      promotion.bannerDiscountBadgeText,
      promotion.bannerSize === ContractSwitchPromotionBannerSize.LARGE,
      tenant,
      new Set(promotion.bannerLocations),
      userConsentText,
      promotion.showMainContractPrice ?? true,
      promotion.bannerReactivationDelay,
    );
  }

  /** The same offer as a small banner. */
  copyWithNotIsLarge(): UpsellingOffer {
    if (!this.isLarge) return this;
    return new UpsellingOffer(
      this.contractSwitchConfigId,
      this.contractSwitchOffers,
      this.title,
      this.canIgnore,
      this.image,
      this.badgeText,
      false,
      this.tenant,
      this.bannerLocations,
      this.userConsentText,
      this.showContractPrice,
      this.bannerReactivationDelay,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpsellingOffer &&
      valueEquals(
        { ...this, bannerLocations: [...this.bannerLocations] },
        {
          ...other,
          bannerLocations: [...other.bannerLocations],
        },
      )
    );
  }
}

/**
 * The banners of one place in one size: all large (each with an image) or
 * all small. Any mix, or a large one without image, makes them all small.
 */
export function ensureAllSameSize(offers: readonly UpsellingOffer[]): readonly UpsellingOffer[] {
  const largeWithImage = offers.filter((o) => o.isLarge && o.image !== undefined).length;
  const small = offers.filter((o) => !o.isLarge).length;
  if (small === offers.length || largeWithImage === offers.length) return offers;
  return offers.map((o) => o.copyWithNotIsLarge());
}
