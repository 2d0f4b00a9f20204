import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto, TermDto } from '../shared';
import { ContractOfferDto } from './offers';
import { PublicApiSignatureDto, SignatureData, SignatureDto } from './signatures';

// The upgrade of a running membership ("contract switch"): the studio's promotions, the offers
// a configuration lets the member switch to, and the request that previews or makes the switch.

/** The size of a promotion's banner; anything but LARGE gives a small one. */
export const ContractSwitchPromotionBannerSize = publicApi.enumeration('ContractSwitchPromotionBannerSize', [
  'SMALL',
  'LARGE',
]);
export type ContractSwitchPromotionBannerSize = EnumOf<typeof ContractSwitchPromotionBannerSize>;

/** Where a promotion's banner may stand: the home page, the studio tab, the self-service tab. */
export const SelfServicePromotionDtoBannerLocationsEnum = publicApi.enumeration(
  'SelfServicePromotionDtoBannerLocationsEnum',
  ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE'],
);
export type SelfServicePromotionDtoBannerLocationsEnum = EnumOf<
  typeof SelfServicePromotionDtoBannerLocationsEnum
>;

/** The banner that advertises one contract switch configuration at a studio. */
export const SelfServicePromotionDto = publicApi.record('SelfServicePromotionDto', {
  bannerText: field.string(),
  bannerDiscountBadgeText: field.string(),
  bannerImage: field.record(CdnImageDto),
  /** Absent counts as true. */
  showMainContractPrice: field.bool(),
  showOptionalModulePrice: field.bool(),
  /** The "configId" of the offers and the consent text; also names the banner's dismissal. */
  contractSwitchConfigId: field.int().required(),
  bannerSize: field.enum(ContractSwitchPromotionBannerSize),
  bannerLocations: field.set(SelfServicePromotionDtoBannerLocationsEnum).orEmpty(),
  allowDismissBanner: field.bool().required(),
  showBannerEachNumberOfVisits: field.int().required(),
  /** How long a closed banner stays hidden; without it, for good. */
  bannerReactivationDelay: field.record(TermDto),
});
export type SelfServicePromotionDto = RecordOf<typeof SelfServicePromotionDto>;

/** One offer a switch configuration lets the member switch to. */
export const SelfServiceContractSwitchOfferDto = publicApi.record('SelfServiceContractSwitchOfferDto', {
  contractOfferDto: field.record(ContractOfferDto).required(),
  recommendOffer: field.bool().required(),
  contractSwitchConfigId: field.int().required(),
});
export type SelfServiceContractSwitchOfferDto = RecordOf<typeof SelfServiceContractSwitchOfferDto>;

/**
 * The body of an upgrade and of its price preview. Nothing is required; a
 * list left unset is not written, one set empty is written as [] (the
 * upgrade always sends both id lists).
 */
export const SelfServiceContractSwitchRequestDto = publicApi.record('SelfServiceContractSwitchRequestDto', {
  contractSwitchConfigId: field.int(),
  selectableRateBundleModuleIds: field.list(t.int),
  optionalRateBundleModuleIds: field.list(t.int),
  /** The `databaseId` of the chosen term of the new offer. */
  rateBundleTermId: field.int(),
  contractSignature: field.record(PublicApiSignatureDto),
  textBlockSignatureData: field.list(PublicApiSignatureDto),
  /** Left unset by the app. */
  ip: field.string(),
  sepaSignature: field.record(SignatureData),
  legalRepresentativeSignatureOne: field.record(SignatureDto),
  legalRepresentativeSignatureTwo: field.record(SignatureDto),
});
export type SelfServiceContractSwitchRequestDto = RecordOf<typeof SelfServiceContractSwitchRequestDto>;
