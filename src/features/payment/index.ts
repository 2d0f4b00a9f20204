// Paying for a booking or a top-up: instruments, checkout and the provider's views.
export {
  PaymentCheckoutCubit,
  PaymentCheckoutError,
  PaymentCheckoutFinalized,
  PaymentCheckoutInitial,
  PaymentCheckoutLoading,
  PaymentCheckoutPayPalAction,
  PaymentCheckoutStartClientAuthentication,
  PaymentCheckoutState,
  type AccountBalanceCheckout,
  type CourseAppointmentCheckout,
  type ProductVariantCheckout,
  type PaymentCheckoutOptions,
  type PaymentCheckoutRepository,
  type SingleAppointmentCheckout,
} from './PaymentCheckoutCubit';
export { PaymentCheckoutData } from './PaymentCheckoutData';
export {
  PaymentInstrumentCubit,
  PaymentInstrumentError,
  PaymentInstrumentInitial,
  PaymentInstrumentLoading,
  PaymentInstrumentNoStudio,
  PaymentInstrumentState,
  PaymentInstrumentSuccess,
  reduceToOnePayPal,
  sameInstrument,
  type PaymentInstrumentRepository,
  type PaymentStudio,
} from './PaymentInstrumentCubit';
export { PaymentInstrumentList, type PaymentInstrumentListProps } from './PaymentInstrumentList';
export { PaymentCheckout, type PaymentCheckoutProps } from './PaymentCheckout';
export { AdyenActionWidget, type AdyenActionResult, type AdyenActionWidgetProps } from './AdyenActionWidget';
export {
  AdyenCreatePaymentMethodWidget,
  type AdyenCreatePaymentMethodArguments,
} from './AdyenCreatePaymentMethodWidget';
export {
  AdyenCreateCreditCardWidget,
  type AdyenCreateCreditCardWidgetProps,
} from './AdyenCreateCreditCardWidget';
export { AdyenPaymentInstrumentException } from './AdyenCreateCreditCardCubit';
export type { TokenizationRepository } from './TokenizationRepository';
export {
  PaymentCheckoutRepositoryToken,
  PaymentInstrumentRepositoryToken,
  TokenizationRepositoryToken,
} from './tokens';
export { paymentProviders, paymentRepositoryProviders } from './providers';
export { paymentRoutes } from './paymentRoutes';
export {
  PaymentNavigation,
  PaymentRoutes,
  type PaymentInstrumentDetailPageArguments,
  type PaymentRouteParams,
} from './routes';
export { AdyenMetaDataProvider, PaymentConfig, VLPaymentUri } from './PaymentConfig';
export {
  PaymentFailedError,
  PaymentNotConfirmedError,
  PaymentNotMadeError,
  leavesPaymentOpen,
  paymentErrorMessage,
  paymentOutcome,
} from './PaymentOutcome';
export { showPaymentFailure } from './paymentFailureDialog';
export { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';
export { PaymentIcon } from './PaymentIcon';
export {
  PaymentCheckoutRepositoryVaskApi,
  PaymentInstrumentRepositoryVaskApi,
  TokenizationRepositoryVaskApi,
} from './data/repositories';

// The payment history and its refunds.
export {
  PaymentHistoryCubit,
  PaymentHistoryError,
  PaymentHistorySuccess,
  PaymentHistoryState,
} from './history/PaymentHistoryCubit';
export { paymentHistoryProviders } from './history/providers';
export { paymentHistoryRoutes } from './history/paymentHistoryRoutes';
export {
  PaymentHistoryNavigation,
  PaymentHistoryRoutes,
  type PaymentHistoryRouteParams,
} from './history/routes';
export { useCheckoutReactions, type CheckoutReactions } from './useCheckoutReactions';
export {
  OpenPayments,
  OpenPaymentsToken,
  chargeKey,
  paidClaimIds,
  type KeptCharge,
  type OpenPaymentStatus,
  type PaidEntry,
  type SettledOutcome,
} from './OpenPayments';
export {
  OpenPaymentNotice,
  useOpenPayment,
  useOpenPayments,
  useOpenPaymentsVersion,
  type OpenPaymentReadBack,
} from './useOpenPayment';
export { formattedExpiry } from './instrumentDisplay';
