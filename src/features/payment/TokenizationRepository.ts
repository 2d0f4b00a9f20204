import type {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  InitiateTokenizationDto,
  TokenizationStateDto,
} from '@/api/member';

/** What the provider's action returned, handed to the server as it came. */
export interface ProviderDetails {
  readonly redirectResult?: string;
  readonly threeDSResult?: string;
}

/** Storing a new card with the payment provider: the app never sees the card data. */
export interface TokenizationRepository {
  /** The provider's payment-methods document for its card form. */
  getPaymentMethods(countryCode: string, locale: string, studioId: number, tenant: string): Promise<string>;
  initiateTokenization(
    dto: InitiateTokenizationDto,
    tenant: string,
  ): Promise<AdyenInitiateTokenizationResponseDtoV2>;
  completeTokenization(
    details: ProviderDetails,
    tokenizationReference: string,
  ): Promise<AdyenCompleteTokenizationResponseDto>;
  getState(tokenizationReference: string): Promise<TokenizationStateDto>;
}
