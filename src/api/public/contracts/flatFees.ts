import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { MoneyDto, TermDto } from '../shared';
import { PaymentFrequencyType } from '../account/paymentFrequency';
import { SelfServicePriceDto } from './selfServiceValues';

/** A price for one calendar day of the year; the day is the server's text, carried unchanged. */
export const MonthDayWithPriceDto = publicApi.record('MonthDayWithPriceDto', {
  monthDay: field.string().required(),
  price: field.record(MoneyDto).orEmpty(),
});
export type MonthDayWithPriceDto = RecordOf<typeof MonthDayWithPriceDto>;

/** A price for one term. */
export const TermWithPriceDto = publicApi.record('TermWithPriceDto', {
  term: field.record(TermDto).required(),
  price: field.record(MoneyDto).orEmpty(),
});
export type TermWithPriceDto = RecordOf<typeof TermWithPriceDto>;

/**
 * The fields of a flat fee, in wire order; the upgrade preview's fee adds its
 * discounted price after them. Pages show `name`, `paymentFrequency` and
 * `formattedPrice`; the rest is carried.
 */
export const flatFeeFields = {
  databaseId: field.int().required(),
  name: field.string().required(),
  paymentFrequency: field.string().required(),
  formattedPrice: field.string().required(),
  /** A `SelfServicePriceDto` ("currency"), unlike the `MoneyDto`s ("currencyCode") of the two lists. */
  price: field.record(SelfServicePriceDto).required(),
  monthDayWithPrices: field.list(MonthDayWithPriceDto),
  termWithPrices: field.list(TermWithPriceDto),
  recurring: field.bool(),
  type: field.enum(PaymentFrequencyType),
};

/** A further fee of a contract term, listed apart from the term's own price. */
export const FlatFeeDto = publicApi.record('FlatFeeDto', flatFeeFields);
export type FlatFeeDto = RecordOf<typeof FlatFeeDto>;
