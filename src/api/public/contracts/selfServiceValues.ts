import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CurrencyCode, MoneyDto, TemporalUnit, TermDto } from '../shared';

// The small value records the contract self-service and offer records carry; they arrive only
// nested in answers.

/** An amount of one payment with its currency (the currency key is "currency", unlike `MoneyDto`). */
export const SelfServicePriceDto = publicApi.record('SelfServicePriceDto', {
  amount: field.number().required(),
  currency: field.enum(CurrencyCode).required(),
});
export type SelfServicePriceDto = RecordOf<typeof SelfServicePriceDto>;

/** A duration as a count of units ("value" and "unit"; `TermDto` says "term" and "termUnit"). */
export const SelfServiceTermDto = publicApi.record('SelfServiceTermDto', {
  value: field.int().required(),
  unit: field.enum(TemporalUnit).required(),
});
export type SelfServiceTermDto = RecordOf<typeof SelfServiceTermDto>;

/** One payment frequency a module can be booked in; its id goes back with the booking. */
export const SelfServicePaymentFrequencyDto = publicApi.record('SelfServicePaymentFrequencyDto', {
  id: field.int().required(),
  /** Always there: an absent price is a money value with neither amount nor currency. */
  price: field.record(MoneyDto).orEmpty(),
  paymentFrequencyFormatted: field.string().required(),
});
export type SelfServicePaymentFrequencyDto = RecordOf<typeof SelfServicePaymentFrequencyDto>;

/** The free trial a module can be booked with; its presence alone means the module can be tried. */
export const SelfServiceTrialPeriodConfigDto = publicApi.record('SelfServiceTrialPeriodConfigDto', {
  trialPeriod: field.record(TermDto).required(),
  description: field.string().required(),
  showBadge: field.bool(),
});
export type SelfServiceTrialPeriodConfigDto = RecordOf<typeof SelfServiceTrialPeriodConfigDto>;

/** A flat fee charged with a membership contract. */
export const SelfServiceFlatFeeContractDto = publicApi.record('SelfServiceFlatFeeContractDto', {
  id: field.int().required(),
  name: field.string().required(),
  price: field.record(SelfServicePriceDto).required(),
  startDate: field.date().required(),
  paymentFrequencyFormatted: field.string().required(),
});
export type SelfServiceFlatFeeContractDto = RecordOf<typeof SelfServiceFlatFeeContractDto>;

/** The status of a proposal the member sent and the studio decides. */
export const CustomerProposalStatus = publicApi.enumeration('CustomerProposalStatus', [
  'PENDING',
  'ACCEPTED',
  'REJECTED',
  'WITHDRAWN',
  'ERROR',
]);
export type CustomerProposalStatus = EnumOf<typeof CustomerProposalStatus>;
