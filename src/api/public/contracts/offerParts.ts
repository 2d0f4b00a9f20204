import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { SelfServicePriceDto } from './selfServiceValues';

// The small records inside contract offers and their terms: modules, rate codes, the rate
// that follows a term and bonus periods. Keys are the server's, letter for letter.

/** An add-on module of an offer or a term; signing requests send the chosen ones' `databaseId`s. */
export const ContractOfferModuleDto = publicApi.record('ContractOfferModuleDto', {
  databaseId: field.int().required(),
  optlock: field.int(),
  name: field.string().required(),
  description: field.string(),
  imageUrl: field.string(),
  formattedPrice: field.string().required(),
  price: field.record(SelfServicePriceDto).required(),
  paymentFrequency: field.string().required(),
});
export type ContractOfferModuleDto = RecordOf<typeof ContractOfferModuleDto>;

/** A rate code of an offer (name before id, on the wire too); only carried. */
export const ContractOfferRateCodeDto = publicApi.record('ContractOfferRateCodeDto', {
  name: field.string().required(),
  databaseId: field.int().required(),
});
export type ContractOfferRateCodeDto = RecordOf<typeof ContractOfferRateCodeDto>;

/** The rate that follows a term, as display texts; only carried. */
export const ContractOfferSubsequentRateDto = publicApi.record('ContractOfferSubsequentRateDto', {
  name: field.string(),
  formattedRuntime: field.string(),
  formattedPrice: field.string(),
  formattedPaymentFrequency: field.string(),
});
export type ContractOfferSubsequentRateDto = RecordOf<typeof ContractOfferSubsequentRateDto>;

/** A bonus period of a term; only carried. */
export const BonusPeriodDto = publicApi.record('BonusPeriodDto', {
  databaseId: field.int(),
  /** Spelt so on the wire. */
  displaySeperately: field.bool(),
  duration: field.string(),
});
export type BonusPeriodDto = RecordOf<typeof BonusPeriodDto>;
