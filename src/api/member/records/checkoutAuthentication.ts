import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

// Authenticating a checkout with the payment provider and finalising it.
// The provider's payloads ("paymentMethodDetails", "browserInfo", "details")
// travel as JSON texts inside strings, never as nested objects.

/** The addresses the provider returns the app's payment web page to. */
export const AsyncInformationDto = memberSerializers.record('AsyncInformationDto', {
  cancelUrl: field.string(),
  failureUrl: field.string(),
  successUrl: field.string(),
});
export type AsyncInformationDto = RecordOf<typeof AsyncInformationDto>;

/** A Concardis transaction event. */
export const ConcardisNotificationDtoNotificationEventEnum = memberSerializers.enumeration(
  'ConcardisNotificationDtoNotificationEventEnum',
  [
    'debitPeriodPending',
    'debitPeriodSuccess',
    'debitPeriodInitiated',
    'debitPeriodFailure',
    'refundPeriodSuccess',
    'refundPeriodInitiated',
    'refundPeriodFailure',
  ],
  {
    wire: {
      debitPeriodPending: 'trx.debit.pending',
      debitPeriodSuccess: 'trx.debit.success',
      debitPeriodInitiated: 'trx.debit.initiated',
      debitPeriodFailure: 'trx.debit.failure',
      refundPeriodSuccess: 'trx.refund.success',
      refundPeriodInitiated: 'trx.refund.initiated',
      refundPeriodFailure: 'trx.refund.failure',
    },
  },
);
export type ConcardisNotificationDtoNotificationEventEnum = EnumOf<
  typeof ConcardisNotificationDtoNotificationEventEnum
>;

/** A subscription to Concardis transaction events. */
export const ConcardisNotificationDto = memberSerializers.record('ConcardisNotificationDto', {
  notificationEvent: field.list(ConcardisNotificationDtoNotificationEventEnum),
  notificationUrn: field.string(),
  notificationVersion: field.string(),
});
export type ConcardisNotificationDto = RecordOf<typeof ConcardisNotificationDto>;

/** Concardis redirect addresses and notifications; the app never fills them. */
export const ConcardisAsyncDto = memberSerializers.record('ConcardisAsyncDto', {
  cancelUrl: field.string(),
  failureUrl: field.string(),
  notifications: field.list(ConcardisNotificationDto),
  successUrl: field.string(),
});
export type ConcardisAsyncDto = RecordOf<typeof ConcardisAsyncDto>;

/** Body of a checkout's authentication; which keys are set depends on the flow. */
export const AuthenticationCreateDto = memberSerializers.record('AuthenticationCreateDto', {
  async_: field.record(ConcardisAsyncDto, 'async'),
  asyncInformation: field.record(AsyncInformationDto),
  browserInfoId: field.string(),
  /** The provider form's payload, with the encrypted card data. */
  paymentMethodDetails: field.string().secret(),
  browserInfo: field.string(),
  channel: field.string(),
  returnUrl: field.string(),
  redirectToClient: field.bool(),
  origin: field.string(),
  storePaymentMethod: field.bool(),
});
export type AuthenticationCreateDto = RecordOf<typeof AuthenticationCreateDto>;

/** A 3-D Secure challenge; read with the answer, used by no screen. */
export const ThreeDSChallengeDataDto = memberSerializers.record('ThreeDSChallengeDataDto', {
  acsUrl: field.string().required(),
  base64EncodedChallengeRequest: field.string().required(),
  challengeWindowSize: field.string().required(),
  threeDSAuthenticationId: field.string().required(),
});
export type ThreeDSChallengeDataDto = RecordOf<typeof ThreeDSChallengeDataDto>;

/** Answer of the authentication: a page to open, or the provider's action for its own component. */
export const CheckoutRedirectResultDto = memberSerializers.record('CheckoutRedirectResultDto', {
  redirectUrl: field.string(),
  threeDSChallengeData: field.record(ThreeDSChallengeDataDto),
  action: field.string(),
});
export type CheckoutRedirectResultDto = RecordOf<typeof CheckoutRedirectResultDto>;

/** Body of the finalisation: the provider's results, or `details` wrapping a browser return. */
export const FinalizeCheckoutDto = memberSerializers.record('FinalizeCheckoutDto', {
  redirectResult: field.string(),
  threeDSResult: field.string(),
  details: field.string(),
  paymentData: field.string(),
  testProperties: field.map(t.string),
});
export type FinalizeCheckoutDto = RecordOf<typeof FinalizeCheckoutDto>;

/** Browser information a backend may keep; no endpoint of the app carries it. */
export const BrowserInfoCreateDto = memberSerializers.record('BrowserInfoCreateDto', {
  acceptHeader: field.string(),
  colorDepth: field.int(),
  ip: field.string(),
  javaEnabled: field.bool(),
  language: field.string(),
  screenHeight: field.int(),
  screenWidth: field.int(),
  timezone: field.int(),
  userAgent: field.string(),
  windowSize: field.string(),
});
export type BrowserInfoCreateDto = RecordOf<typeof BrowserInfoCreateDto>;

/** The id of a stored browser-information record; no endpoint of the app carries it. */
export const ConcardisBrowserInfoDto = memberSerializers.record('ConcardisBrowserInfoDto', {
  browserInfoId: field.string(),
});
export type ConcardisBrowserInfoDto = RecordOf<typeof ConcardisBrowserInfoDto>;
