import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CurrencyCode, MoneyDto } from '../shared';

/** The member's consumption credit with the studio, and its bonus part. */
export const VaskConsumptionCreditBalanceDto = publicApi.record('VaskConsumptionCreditBalanceDto', {
  amount: field.number().required(),
  bonus: field.number().required(),
  currencyCode: field.enum(CurrencyCode).required(),
});
export type VaskConsumptionCreditBalanceDto = RecordOf<typeof VaskConsumptionCreditBalanceDto>;

/**
 * One top-up of the consumption credit the studio offers. Its amount is
 * always there (empty when the answer has none); the top-up checkout sends
 * `id` as the product variant and `customerStudioId` as the studio.
 */
export const VaskConsumptionCreditVariantDto = publicApi.record('VaskConsumptionCreditVariantDto', {
  id: field.int().required(),
  amount: field.record(MoneyDto).orEmpty(),
  /** Extra credit granted with the top-up, in the currency of `amount`. */
  bonus: field.number().required(),
  studioId: field.int().required(),
  customerStudioId: field.int().required(),
});
export type VaskConsumptionCreditVariantDto = RecordOf<typeof VaskConsumptionCreditVariantDto>;
