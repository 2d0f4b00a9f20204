import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto, TimePeriodClientDto } from '../shared';
import { ContractOfferModuleDto, ContractOfferRateCodeDto } from './offerParts';
import { ContractOfferTermDto } from './offerTerms';
import { PublicApiSignableTextBlockDto } from './textBlocks';

/** A payment method an offer allows. */
export const ContractOfferDtoAllowedPaymentChoicesEnum = publicApi.enumeration(
  'ContractOfferDtoAllowedPaymentChoicesEnum',
  ['CASH', 'BANK_TRANSFER', 'DIRECT_DEBIT', 'CREDIT_CARD', 'TWINT'],
);
export type ContractOfferDtoAllowedPaymentChoicesEnum = EnumOf<
  typeof ContractOfferDtoAllowedPaymentChoicesEnum
>;

/** Whether and how the studio may be used before the contract starts. */
export const ContractPreuseType = publicApi.enumeration('ContractPreuseType', ['NONE', 'CHARGEABLE', 'FREE']);
export type ContractPreuseType = EnumOf<typeof ContractPreuseType>;

/**
 * One membership contract a studio offers: its texts and picture, the
 * modules that come with it or may be chosen, the terms of which the
 * customer takes one, the payment methods, and the text blocks to confirm
 * or sign with it.
 */
export const ContractOfferDto = publicApi.record('ContractOfferDto', {
  /** The direct-debit form asks for the offer's mandate text by it. */
  databaseId: field.int(),
  optlock: field.int(),
  name: field.string().required(),
  description: field.string(),
  /** Highlights, one per line. */
  subDescription: field.string(),
  /** Carried only; pages show `image`. */
  imageUrl: field.string(),
  /** Always there: an offer without a picture does not read. */
  image: field.record(CdnImageDto).required(),
  preUseType: field.enum(ContractPreuseType).required(),
  rateCodes: field.list(ContractOfferRateCodeDto).orEmpty(),
  validPeriodDto: field.record(TimePeriodClientDto),
  /** True: the customer draws a signature for the contract. */
  contractSignaturesRequired: field.bool().required(),
  includedModules: field.list(ContractOfferModuleDto).orEmpty(),
  /** Free modules to choose from, at most `maxSelectableModules`. */
  selectableModules: field.list(ContractOfferModuleDto).orEmpty(),
  maxSelectableModules: field.int().required(),
  /** In the order of first appearance, which the payment step lists them in. */
  allowedPaymentChoices: field.set(ContractOfferDtoAllowedPaymentChoicesEnum).orEmpty(),
  terms: field.list(ContractOfferTermDto).orEmpty(),
  /** Offered as the only term where `terms` is empty. */
  lowestTerm: field.record(ContractOfferTermDto),
  contractTextBlocks: field.list(PublicApiSignableTextBlockDto).orEmpty(),
  footnote: field.string(),
  limitedOffering: field.bool(),
});
export type ContractOfferDto = RecordOf<typeof ContractOfferDto>;
