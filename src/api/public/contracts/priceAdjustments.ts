import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

// Price adjustments a contract offer term carries; the server does their arithmetic, no page shows them.

/** Whether an age-based adjustment's value is an amount or a percentage. */
export const AgeBasedAdjustmentType = publicApi.enumeration('AgeBasedAdjustmentType', [
  'ABSOLUTE',
  'PERCENTAGE',
]);
export type AgeBasedAdjustmentType = EnumOf<typeof AgeBasedAdjustmentType>;

/** How a term adjustment rule changes the charge. */
export const ChargeAdjustmentType = publicApi.enumeration('ChargeAdjustmentType', [
  'RELATIVE',
  'ABSOLUTE',
  'BASIC_AMOUNT',
]);
export type ChargeAdjustmentType = EnumOf<typeof ChargeAdjustmentType>;

/** How a term adjustment rule presents itself. */
export const DynamicAdjustmentRulePresentationType = publicApi.enumeration(
  'DynamicAdjustmentRulePresentationType',
  ['RAISE', 'REDUCTION', 'NEW_BASIC_AMOUNT'],
);
export type DynamicAdjustmentRulePresentationType = EnumOf<typeof DynamicAdjustmentRulePresentationType>;

/** A range of ages; either bound may be open. */
export const AgeRangeDto = publicApi.record('AgeRangeDto', {
  startAge: field.int(),
  endAge: field.int(),
});
export type AgeRangeDto = RecordOf<typeof AgeRangeDto>;

/** A change of the price for members whose age lies in a range. */
export const AgeBasedAdjustmentDto = publicApi.record('AgeBasedAdjustmentDto', {
  /** Always there: an absent range has neither bound. */
  ageRangeDto: field.record(AgeRangeDto).orEmpty(),
  value: field.number().required(),
  ageBasedAdjustmentType: field.enum(AgeBasedAdjustmentType).required(),
});
export type AgeBasedAdjustmentDto = RecordOf<typeof AgeBasedAdjustmentDto>;

/** A dynamic change of a term's charge: a raise, a reduction or a new basic amount. */
export const PublicApiTermAdjustmentRuleDto = publicApi.record('PublicApiTermAdjustmentRuleDto', {
  defaultDescription: field.string(),
  /** Text on the wire, not a number. */
  value: field.string(),
  recurrenceFrequency: field.string(),
  type: field.enum(DynamicAdjustmentRulePresentationType),
  chargeAdjustmentType: field.enum(ChargeAdjustmentType),
});
export type PublicApiTermAdjustmentRuleDto = RecordOf<typeof PublicApiTermAdjustmentRuleDto>;
