import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { VaskPaymentInstrumentDto } from './paymentInstruments';

// Storing a card with the payment provider: start, completion after the
// provider's action, and the state polled until it settles. The provider's
// payloads travel as opaque JSON texts inside strings.

/** Body of the tokenisation start; `paymentMethod` holds the provider form's encrypted card data. */
export const InitiateTokenizationDto = memberSerializers.record('InitiateTokenizationDto', {
  paymentMethod: field.string().secret(),
  browserInfo: field.string(),
  studioId: field.int(),
  returnUrl: field.string(),
  origin: field.string(),
  channel: field.string(),
});
export type InitiateTokenizationDto = RecordOf<typeof InitiateTokenizationDto>;

/** Answer of the tokenisation start; `action`, when present, goes unchanged to the provider. */
export const AdyenInitiateTokenizationResponseDtoV2 = memberSerializers.record(
  'AdyenInitiateTokenizationResponseDtoV2',
  {
    reference: field.string().required(),
    resultCode: field.string().required(),
    action: field.string(),
    errorMessage: field.string(),
  },
);
export type AdyenInitiateTokenizationResponseDtoV2 = RecordOf<typeof AdyenInitiateTokenizationResponseDtoV2>;

/** Body that finishes a tokenisation after the provider's action: its two results, as reported. */
export const CompleteTokenizationDto = memberSerializers.record('CompleteTokenizationDto', {
  redirectResult: field.string(),
  threeDSResult: field.string(),
});
export type CompleteTokenizationDto = RecordOf<typeof CompleteTokenizationDto>;

/** Answer of the completion: "AUTHORISED" on success, else a refusal reason. */
export const AdyenCompleteTokenizationResponseDto = memberSerializers.record(
  'AdyenCompleteTokenizationResponseDto',
  {
    resultCode: field.string(),
    refusalReason: field.string(),
  },
);
export type AdyenCompleteTokenizationResponseDto = RecordOf<typeof AdyenCompleteTokenizationResponseDto>;

/** Where a tokenisation stands. */
export const TokenizationState = memberSerializers.enumeration('TokenizationState', [
  'INITIATE',
  'FAILURE',
  'COMPLETE',
]);
export type TokenizationState = EnumOf<typeof TokenizationState>;

/** Answer of the state poll: on COMPLETE the new instrument, on FAILURE the error text. */
export const TokenizationStateDto = memberSerializers.record('TokenizationStateDto', {
  state: field.enum(TokenizationState).required(),
  errorMessage: field.string(),
  userToken: field.string().secret(),
  publicUserToken: field.string().secret(),
  paymentInstrumentDto: field.record(VaskPaymentInstrumentDto),
});
export type TokenizationStateDto = RecordOf<typeof TokenizationStateDto>;
