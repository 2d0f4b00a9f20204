/*
 * Declares the endpoints through which a member stores a card, each bound to a path, its
 * parameters and the record its answer is read as. Initiation comes first, because its answer
 * supplies the reference that the completion and state calls place in their paths; completion also
 * carries a body of its own. All the calls run under the member session scheme, and the start
 * names its tenant through a required `X-Tenant` header, which completion and state do not
 * declare.
 */
import { controller, endpoint, param, t } from '@/api/core';
import { PaymentMethodsResponseDto } from '../records/paymentInstruments';
import {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  CompleteTokenizationDto,
  InitiateTokenizationDto,
  TokenizationStateDto,
} from '../records/tokenization';
import { paymentMethodsParams } from './paymentMethodsParams';
import { MEMBER_SESSION } from './schemes';

/** Storing a card with the payment provider; "tokenizationReference" is the start's `reference`. */
export const TokenizationControllerApi = controller('TokenizationControllerApi', {
  paymentMethods: endpoint({
    method: 'GET',
    path: '/v1/tokenization/payment-methods',
    params: paymentMethodsParams,
    response: PaymentMethodsResponseDto,
    secure: MEMBER_SESSION,
  }),
  initiateTokenization: endpoint({
    method: 'POST',
    path: '/v1/tokenization/initiate',
    params: {
      xTenant: param.header('X-Tenant').required(),
      initiateTokenizationDto: param.body(InitiateTokenizationDto).required(),
    },
    response: AdyenInitiateTokenizationResponseDtoV2,
    secure: MEMBER_SESSION,
  }),
  completeTokenization: endpoint({
    method: 'POST',
    path: '/v1/tokenization/{tokenizationReference}/complete',
    params: {
      tokenizationReference: param.path(t.string),
      completeTokenizationDto: param.body(CompleteTokenizationDto).required(),
    },
    response: AdyenCompleteTokenizationResponseDto,
    secure: MEMBER_SESSION,
  }),
  tokenizationState: endpoint({
    method: 'GET',
    path: '/v1/tokenization/{tokenizationReference}/state',
    params: { tokenizationReference: param.path(t.string) },
    response: TokenizationStateDto,
    secure: MEMBER_SESSION,
  }),
});
/**
 * Shares its name with the constant, so one import serves both as the runtime class and as the
 * type of its instances.
 */
export type TokenizationControllerApi = InstanceType<typeof TokenizationControllerApi>;
