import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

// The member API's own product-variant records; the public API's twins
// (with `TemporalUnit` terms) are other types and are not used here.

/** The unit of a member API term. */
export const TermUnitEnum = memberSerializers.enumeration('TermUnitEnum', ['DAY', 'WEEK', 'MONTH', 'YEAR']);
export type TermUnitEnum = EnumOf<typeof TermUnitEnum>;

/** A length of time as a count of units. */
export const TermDto = memberSerializers.record('TermDto', {
  term: field.int().required(),
  termUnit: field.enum(TermUnitEnum).required(),
});
export type TermDto = RecordOf<typeof TermDto>;

/** How a product variant bought online may be paid. */
export const VaskProductVariantDtoOnlineOfferPaymentMethodsEnum = memberSerializers.enumeration(
  'VaskProductVariantDtoOnlineOfferPaymentMethodsEnum',
  ['ONLINE_PAYMENT', 'PAY_LATER'],
);
export type VaskProductVariantDtoOnlineOfferPaymentMethodsEnum = EnumOf<
  typeof VaskProductVariantDtoOnlineOfferPaymentMethodsEnum
>;

/** A product variant as a checkout description carries it. */
export const VaskProductVariantDto = memberSerializers.record('VaskProductVariantDto', {
  id: field.int().required(),
  name: field.string().required(),
  count: field.int().required(),
  fullName: field.string(),
  regularPrice: field.number().required(),
  /** A plain currency code text, not the enumeration. */
  currency: field.string().required(),
  taxPercent: field.number(),
  expiryTerm: field.record(TermDto),
  onlineOfferPaymentMethods: field.set(VaskProductVariantDtoOnlineOfferPaymentMethodsEnum).orEmpty(),
  payLaterActive: field.bool(),
});
export type VaskProductVariantDto = RecordOf<typeof VaskProductVariantDto>;

/** The kind of product variant a product-variant checkout buys. */
export const ProductVariantType = memberSerializers.enumeration('ProductVariantType', [
  'UNDEFINED',
  'VOUCHER',
  'CONSUMPTION_CREDIT',
  'BENEFIT',
]);
export type ProductVariantType = EnumOf<typeof ProductVariantType>;
