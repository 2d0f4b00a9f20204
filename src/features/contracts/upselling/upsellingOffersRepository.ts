/*
 * Puts the contract switch and preview APIs behind one interface that speaks of a member's choice
 * instead of request DTOs. Loading offers joins each promotion with its switch offers and consent
 * text. Preview and upgrade fill the same request type from the choice, and the upgrade adds the
 * configuration id and the signatures. The class keeps no state between calls, and a failed API
 * call rejects to the caller.
 */
import {
  PublicApiSignatureDto,
  SelfServiceContractSwitchRequestDto,
  type VaskContractPreviewControllerApi,
  type VaskContractPreviewDto,
  type VaskContractSwitchControllerApi,
} from '@/api/public/contracts';
import { UpsellingOffer } from './UpsellingOffer';

/**
 * Narrowed to the methods called here, so an object with just these four is enough.
 */
type SwitchApi = Pick<
  VaskContractSwitchControllerApi,
  'getPromotions' | 'getOffersForConfig' | 'getUserConsentText' | 'upgradeMembership'
>;
type PreviewApi = Pick<VaskContractPreviewControllerApi, 'getPreviewForContractUpgrade'>;

/** What the member chose of an offer: the term and the free and paid modules. */
export interface UpgradeChoice {
  readonly termId: number;
  readonly freeModuleIds?: readonly number[];
  readonly paidModuleIds?: readonly number[];
}

/** The signed upgrade: the choice, the contract's signature and the text blocks' signatures. */
export interface SignedUpgrade extends UpgradeChoice {
  readonly contractSwitchConfigId: number;
  /**
   * The drawing as a data address, or undefined when the contract asks for no signature.
   */
  readonly contractSignature?: string;
  readonly textBlockSignatures: readonly PublicApiSignatureDto[];
}

/** The studio's upgrade offers, the preview of one and the upgrade itself. */
export interface UpsellingOffersRepository {
  getUpsellingOffers(studioId: number, tenant: string): Promise<readonly UpsellingOffer[]>;
  getPreviewForContractUpsell(choice: UpgradeChoice): Promise<VaskContractPreviewDto>;
  upgradeMembership(upgrade: SignedUpgrade): Promise<void>;
}

export class UpsellingOffersRepositoryPublicApiVask implements UpsellingOffersRepository {
  constructor(
    private readonly switchApi: SwitchApi,
    private readonly previewApi: PreviewApi,
  ) {}

  async getUpsellingOffers(studioId: number, tenant: string): Promise<readonly UpsellingOffer[]> {
    const xTenant = tenant;
    // A missing answer counts as no promotions, and then no further request is made.
    const promotions = (await this.switchApi.getPromotions({ studioId, xTenant })) ?? [];
    const offers: UpsellingOffer[] = [];
    // One promotion after the other, as the server expects no burst.
    for (const promotion of promotions) {
      const configId = promotion.contractSwitchConfigId;
      // Three promotions make 1 + 3 × 2 = 7 requests in a row. If one fails the whole load
      // rejects, so a caller never gets a partial list.
      const switchOffers = (await this.switchApi.getOffersForConfig({ configId, xTenant })) ?? [];
      const consent = (await this.switchApi.getUserConsentText({ configId, xTenant })) ?? '';
      offers.push(UpsellingOffer.fromPromotion(promotion, switchOffers, consent, tenant));
    }
    return Object.freeze(offers);
  }

  /**
   * Sends neither a configuration id nor signatures. The module lists are copied, so the request
   * does not share its arrays with the caller's choice.
   */
  getPreviewForContractUpsell(choice: UpgradeChoice): Promise<VaskContractPreviewDto> {
    return this.previewApi.getPreviewForContractUpgrade({
      selfServiceContractSwitchRequestDto: SelfServiceContractSwitchRequestDto.create({
        selectableRateBundleModuleIds: [...(choice.freeModuleIds ?? [])],
        optionalRateBundleModuleIds: [...(choice.paidModuleIds ?? [])],
        rateBundleTermId: choice.termId,
      }),
    });
  }

  /**
   * Resolves without a value once the server has answered. The signature field is spread in
   * conditionally, so the request has no such key when the contract was not signed.
   */
  async upgradeMembership(upgrade: SignedUpgrade): Promise<void> {
    await this.switchApi.upgradeMembership({
      selfServiceContractSwitchRequestDto: SelfServiceContractSwitchRequestDto.create({
        contractSwitchConfigId: upgrade.contractSwitchConfigId,
        selectableRateBundleModuleIds: [...(upgrade.freeModuleIds ?? [])],
        optionalRateBundleModuleIds: [...(upgrade.paidModuleIds ?? [])],
        rateBundleTermId: upgrade.termId,
        ...(upgrade.contractSignature === undefined
          ? {}
          : { contractSignature: PublicApiSignatureDto.create({ base64Svg: upgrade.contractSignature }) }),
        textBlockSignatureData: [...upgrade.textBlockSignatures],
      }),
    });
  }
}
