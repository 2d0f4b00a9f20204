import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CurrencyCode, TermDto } from '../shared';

/** Level of a bookable benefit or course. */
export const BenefitLevel = publicApi.enumeration('BenefitLevel', ['ALL', 'BEGINNER', 'ADVANCED', 'EXPERT']);
export type BenefitLevel = EnumOf<typeof BenefitLevel>;

/** The kind of a benefit a virtual product sells; virtual products are asked for by it. */
export const BenefitType = publicApi.enumeration('BenefitType', [
  'TIME_BASED',
  'USAGE_BASED',
  'APPOINTMENT_BASED',
  'CHECK_IN_BASED',
  'COURSE_BASED',
  'BUNDLE_BASED',
  'BUDDY_BASED',
  'RENTAL_BASED',
]);
export type BenefitType = EnumOf<typeof BenefitType>;

/** A way of paying for a product variant bought online. */
export const VaskProductVariantDtoOnlineOfferPaymentMethodsEnum = publicApi.enumeration(
  'VaskProductVariantDtoOnlineOfferPaymentMethodsEnum',
  ['ONLINE_PAYMENT', 'PAY_LATER'],
);
export type VaskProductVariantDtoOnlineOfferPaymentMethodsEnum = EnumOf<
  typeof VaskProductVariantDtoOnlineOfferPaymentMethodsEnum
>;

/** The payment provider that handles a sale. */
export const VaskSalePaymentProvider = publicApi.enumeration('VaskSalePaymentProvider', [
  'VASK_FINANCE',
  'CONCARDIS',
  'ADYEN',
]);
export type VaskSalePaymentProvider = EnumOf<typeof VaskSalePaymentProvider>;

/** The state of a referral premium. */
export const PremiumState = publicApi.enumeration('PremiumState', ['REDEEMABLE', 'REDEEMED', 'PENDING']);
export type PremiumState = EnumOf<typeof PremiumState>;

/** The kind of a reward, of the referral and the loyalty programme alike. */
export const RewardType = publicApi.enumeration('RewardType', [
  'SUBSCRIPTION_FEE_CREDIT',
  'SUBSCRIPTION_FEE_DISCOUNT',
  'CREDIT',
  'FREE_PERIOD',
  'CONSUMPTION_CREDIT',
  'CONTRACT_VOUCHER',
  'BENEFIT',
  'WAIVER',
  'CUSTOM',
]);
export type RewardType = EnumOf<typeof RewardType>;

/** The days a reward may start on; the member picks one before redeeming it. */
export const VaskAdditionalPremiumInfoDto = publicApi.record('VaskAdditionalPremiumInfoDto', {
  possibleRewardStartDates: field.list(t.date).orEmpty(),
});
export type VaskAdditionalPremiumInfoDto = RecordOf<typeof VaskAdditionalPremiumInfoDto>;

/** The kind of a voucher. */
export const VoucherDefinitionType = publicApi.enumeration('VoucherDefinitionType', [
  'CONTRACT',
  'CREDIT',
  'DISCOUNT',
]);
export type VoucherDefinitionType = EnumOf<typeof VoucherDefinitionType>;

/** An amount of money with its currency. */
export const VaskPriceDto = publicApi.record('VaskPriceDto', {
  amount: field.number().required(),
  currency: field.enum(CurrencyCode).required(),
});
export type VaskPriceDto = RecordOf<typeof VaskPriceDto>;

/** One purchasable variant of a virtual product or of a booking offer. */
export const VaskProductVariantDto = publicApi.record('VaskProductVariantDto', {
  id: field.int().required(),
  name: field.string().required(),
  count: field.int().required(),
  fullName: field.string(),
  regularPrice: field.number().required(),
  /** A plain currency code text, kept exactly as sent. */
  currency: field.string().required(),
  taxPercent: field.number(),
  expiryTerm: field.record(TermDto),
  onlineOfferPaymentMethods: field.set(VaskProductVariantDtoOnlineOfferPaymentMethodsEnum).orEmpty(),
  payLaterActive: field.bool(),
});
export type VaskProductVariantDto = RecordOf<typeof VaskProductVariantDto>;
