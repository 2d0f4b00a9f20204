/*
 * Declares two checkout flows with the same shape: an opening request answers with a CheckoutDto,
 * authentication answers with a CheckoutRedirectResultDto, and finalising answers with a
 * PaymentDtoV3. The later steps carry the checkout's integer id in the path, so for id 42 the
 * member flow finalises at `/v3/checkouts/42/finalize`. Both flows use the same authentication and
 * finalisation records; they differ in their paths and in what identifies the request. All entries
 * declare MEMBER_SESSION, also those under a public path.
 */
import { controller, endpoint, param, t } from '@/api/core';
import {
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutDto,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutSingleAppointmentDto,
} from '../records/checkout';
import {
  AuthenticationCreateDto,
  CheckoutRedirectResultDto,
  FinalizeCheckoutDto,
} from '../records/checkoutAuthentication';
import { PaymentDtoV3 } from '../records/payments';
import { MEMBER_SESSION } from './schemes';

/**
 * The signed-in member's checkouts: open one per kind of purchase, then
 * authenticate and finalise it by its id, and read its payment.
 */
export const CheckoutControllerV3Api = controller('CheckoutControllerV3Api', {
  checkoutSingleAppointment1: endpoint({
    method: 'POST',
    path: '/v3/checkouts/single-appointment',
    params: { checkoutSingleAppointmentDto: param.body(CheckoutSingleAppointmentDto).required() },
    response: CheckoutDto,
    secure: MEMBER_SESSION,
  }),
  checkoutCourseAppointment1: endpoint({
    method: 'POST',
    path: '/v3/checkouts/course-appointment',
    params: { checkoutCourseAppointmentDto: param.body(CheckoutCourseAppointmentDto).required() },
    response: CheckoutDto,
    secure: MEMBER_SESSION,
  }),
  checkoutProductVariant1: endpoint({
    method: 'POST',
    path: '/v3/checkouts/product-variant',
    params: { checkoutProductVariantDto: param.body(CheckoutProductVariantDto).required() },
    response: CheckoutDto,
    secure: MEMBER_SESSION,
  }),
  checkoutAccountBalance1: endpoint({
    method: 'POST',
    path: '/v3/checkouts/account-balance',
    params: { checkoutAccountBalanceOrderDto: param.body(CheckoutAccountBalanceOrderDto).required() },
    response: CheckoutDto,
    secure: MEMBER_SESSION,
  }),
  authenticateCheckout2: endpoint({
    method: 'POST',
    path: '/v3/checkouts/{id}/authenticate',
    params: {
      id: param.path(t.int),
      authenticationCreateDto: param.body(AuthenticationCreateDto).required(),
    },
    response: CheckoutRedirectResultDto,
    secure: MEMBER_SESSION,
  }),
  finalizeCheckout2: endpoint({
    method: 'POST',
    path: '/v3/checkouts/{id}/finalize',
    params: {
      id: param.path(t.int),
      finalizeCheckoutDto: param.body(FinalizeCheckoutDto).required(),
    },
    response: PaymentDtoV3,
    secure: MEMBER_SESSION,
  }),
  getPaymentByCheckoutId: endpoint({
    method: 'GET',
    path: '/v3/checkouts/{id}',
    params: { id: param.path(t.int) },
    response: PaymentDtoV3,
    secure: MEMBER_SESSION,
  }),
});
/**
 * Whatever was bought, the opening methods answer with the same CheckoutDto, so the steps after it
 * need not know the kind of purchase. getPaymentByCheckoutId reads the same record that
 * finalizeCheckout2 returns, which lets a caller handle a later read like the finalising answer.
 */
export type CheckoutControllerV3Api = InstanceType<typeof CheckoutControllerV3Api>;

/**
 * The checkout of a payment request: opened with the studio's tenant, then
 * authenticated and finalised under the request's reference, without the tenant.
 */
export const CheckoutPaymentRequestControllerV3Api = controller('CheckoutPaymentRequestControllerV3Api', {
  checkoutPaymentRequest: endpoint({
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts',
    params: {
      xTenant: param.header('X-Tenant').required(),
      checkoutPaymentRequestDto: param.body(CheckoutPaymentRequestDto).required(),
    },
    response: CheckoutDto,
    secure: MEMBER_SESSION,
  }),
  authenticateCheckout: endpoint({
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts/{id}/authenticate',
    params: {
      id: param.path(t.int),
      paymentRequestUuid: param.query(t.string).required(),
      authenticationCreateDto: param.body(AuthenticationCreateDto).required(),
    },
    response: CheckoutRedirectResultDto,
    secure: MEMBER_SESSION,
  }),
  finalizeCheckout: endpoint({
    method: 'POST',
    path: '/v3/public/paymentrequestcheckouts/{id}/finalize',
    params: {
      id: param.path(t.int),
      paymentRequestUuid: param.query(t.string).required(),
      finalizeCheckoutDto: param.body(FinalizeCheckoutDto).required(),
    },
    response: PaymentDtoV3,
    secure: MEMBER_SESSION,
  }),
});
/**
 * Both later steps need the id in the path and paymentRequestUuid in the query: id 42 with `u-1`
 * finalises at `/v3/public/paymentrequestcheckouts/42/finalize?paymentRequestUuid=u-1`. This group
 * has no read by id, so its payment comes from the answer to finalizeCheckout alone.
 */
export type CheckoutPaymentRequestControllerV3Api = InstanceType<
  typeof CheckoutPaymentRequestControllerV3Api
>;
