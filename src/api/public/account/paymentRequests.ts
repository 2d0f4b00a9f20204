import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { VaskPriceDto } from '../engagement/records';
import { VaskProviderInformationDto } from '../studios/records';

// An online payment request. Only the registry knows these records: the checkout of a
// payment request runs through the member API with records of its own.

/** What a payment request is for. */
export const OnlinePaymentRequestType = publicApi.enumeration('OnlinePaymentRequestType', [
  'BALANCE_DUNNING',
  'INITIAL_CONTRACT_PAYMENT',
  'ONLINE_CONTRACT_PROPOSAL_PAYMENT',
  'TOKENIZATION_PAYMENT',
]);
export type OnlinePaymentRequestType = EnumOf<typeof OnlinePaymentRequestType>;

/** One position of a payment request, its amounts as they came. */
export const VaskPaymentRequestPositionDto = publicApi.record('VaskPaymentRequestPositionDto', {
  dueDate: field.date(),
  description: field.string(),
  subItemDescription: field.string(),
  additionalInfo: field.string(),
  price: field.record(VaskPriceDto),
  openPrice: field.record(VaskPriceDto),
});
export type VaskPaymentRequestPositionDto = RecordOf<typeof VaskPaymentRequestPositionDto>;

/** An online payment request: nothing sums or checks the amounts. */
export const VaskPaymentRequestDto = publicApi.record('VaskPaymentRequestDto', {
  merchantAccountId: field.int(),
  providers: field.list(VaskProviderInformationDto),
  positions: field.list(VaskPaymentRequestPositionDto).orEmpty(),
  openPrice: field.record(VaskPriceDto).required(),
  feePrice: field.record(VaskPriceDto).required(),
  totalPrice: field.record(VaskPriceDto).required(),
  type: field.enum(OnlinePaymentRequestType).required(),
});
export type VaskPaymentRequestDto = RecordOf<typeof VaskPaymentRequestDto>;
