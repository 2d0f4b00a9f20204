import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { VaskPriceDto, VoucherDefinitionType } from '../engagement/records';
import { flatFeeFields } from './flatFees';
import { PublicApiSignableTextBlockDto } from './textBlocks';

/** A flat fee of an upgraded contract: a flat fee's fields, then its price after the discount. */
export const VaskFlatFeePreviewDto = publicApi.record('VaskFlatFeePreviewDto', {
  ...flatFeeFields,
  discountedPrice: field.record(VaskPriceDto),
  formattedDiscountedPrice: field.string(),
});
export type VaskFlatFeePreviewDto = RecordOf<typeof VaskFlatFeePreviewDto>;

/**
 * What an upgrade would cost and what the member must agree to. Every field
 * is optional, the lists too: an absent list stays apart from an empty one.
 */
export const VaskContractPreviewDto = publicApi.record('VaskContractPreviewDto', {
  preUseCharge: field.string(),
  voucherType: field.enum(VoucherDefinitionType),
  voucherRemarks: field.string(),
  voucherTextBlocks: field.list(PublicApiSignableTextBlockDto),
  discountedBasePrice: field.string(),
  discount: field.string(),
  omitStarterPackage: field.bool(),
  discountedPreUseCharge: field.string(),
  creditValue: field.string(),
  flatFeePreviews: field.list(VaskFlatFeePreviewDto),
  voucherSuccessMessage: field.string(),
  /** One consent per block before the upgrade can be ordered; absent means none is needed. */
  moduleConsentTextBlocks: field.list(PublicApiSignableTextBlockDto),
});
export type VaskContractPreviewDto = RecordOf<typeof VaskContractPreviewDto>;
