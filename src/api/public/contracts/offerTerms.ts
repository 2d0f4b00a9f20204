import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { TermDto } from '../shared';
import { FlatFeeDto } from './flatFees';
import { BonusPeriodDto, ContractOfferModuleDto, ContractOfferSubsequentRateDto } from './offerParts';
import {
  AgeBasedAdjustmentDto,
  AgeBasedAdjustmentType,
  PublicApiTermAdjustmentRuleDto,
} from './priceAdjustments';
import { SelfServicePriceDto } from './selfServiceValues';

/** How the notice period of a contract is counted. */
export const ContractCancelationStrategy = publicApi.enumeration('ContractCancelationStrategy', [
  'TERM',
  'RECEIPT_DATE',
]);
export type ContractCancelationStrategy = EnumOf<typeof ContractCancelationStrategy>;

/** How a contract goes on after its runtime: not at all, by an extension, or under a subsequent rate. */
export const RateDetailExtensionType = publicApi.enumeration('RateDetailExtensionType', [
  'NONE',
  'TERM_EXTENSION',
  'SUBSEQUENT_RATE_DETAIL',
]);
export type RateDetailExtensionType = EnumOf<typeof RateDetailExtensionType>;

/**
 * One term under which an offer can be signed: runtime, start dates, price
 * and fees, mostly as display texts. Keys are the server's, letter for
 * letter: "cancellationPeriod" has a double l, "cancelationStrategy" one.
 */
export const ContractOfferTermDto = publicApi.record('ContractOfferTermDto', {
  /** Named by the requests that sign or preview this term. */
  databaseId: field.int().required(),
  optlock: field.int(),
  contractStartDate: field.date().required(),
  contractStartDateOfUse: field.date().required(),
  runtime: field.string(),
  runtimeWithoutBonusPeriod: field.string(),
  formattedPrice: field.string().required(),
  /** Terms are ordered by its amount. */
  price: field.record(SelfServicePriceDto).required(),
  firstPeriodPrice: field.string().required(),
  paymentFrequency: field.string().required(),
  extensionType: field.enum(RateDetailExtensionType),
  extensionRuntime: field.string(),
  extensionCancellationPeriod: field.string(),
  subsequentRateDto: field.record(ContractOfferSubsequentRateDto),
  cancellationPeriod: field.string(),
  cancelationStrategy: field.enum(ContractCancelationStrategy),
  optionalModules: field.list(ContractOfferModuleDto).orEmpty(),
  flatFees: field.list(FlatFeeDto).orEmpty(),
  formattedStarterPackagePrice: field.string(),
  starterPackagePrice: field.record(SelfServicePriceDto),
  ageBasedAdjustmentDtos: field.list(AgeBasedAdjustmentDto).orEmpty(),
  maxAgeBasedAdjustmentDiscountValue: field.number(),
  maxAgeBasedAdjustmentDiscountType: field.enum(AgeBasedAdjustmentType),
  priceAdjustmentRules: field.list(PublicApiTermAdjustmentRuleDto).orEmpty(),
  bonusPeriods: field.list(BonusPeriodDto),
});
export type ContractOfferTermDto = RecordOf<typeof ContractOfferTermDto>;

/**
 * A rate's runtime, extension and notice periods as durations, for an add-on
 * module rate. This record spells "cancelationPeriod" with one l.
 */
export const TermInformationDto = publicApi.record('TermInformationDto', {
  extensionType: field.enum(RateDetailExtensionType),
  term: field.record(TermDto),
  termExtension: field.record(TermDto),
  cancelationPeriod: field.record(TermDto),
  extensionCancelationPeriod: field.record(TermDto),
});
export type TermInformationDto = RecordOf<typeof TermInformationDto>;
