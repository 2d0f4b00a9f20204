import { field, type EnumOf, type RecordOf } from '@/api/core';
import { PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto } from '@/api/shared';
import { CalendarItemDto } from '../booking/calendarItems';
import { CurrencyCode } from '../booking/currency';
import { memberSerializers } from '../registry';

// The payment records both APIs use are declared once, in `@/api/shared`.
memberSerializers.register(PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto);
export { PaymentChoice, PublicApiBankAccountDto, PublicApiCreditCardDto };

const PAYMENT_CHOICES = ['CASH', 'BANK_TRANSFER', 'DIRECT_DEBIT', 'CREDIT_CARD', 'TWINT'] as const;

/** Same members as `PaymentChoice`, but its own type: the payment of a contract signing. */
export const PublicApiPaymentChoice = memberSerializers.enumeration(
  'PublicApiPaymentChoice',
  PAYMENT_CHOICES,
);
export type PublicApiPaymentChoice = EnumOf<typeof PublicApiPaymentChoice>;

/** The payment provider of a checkout, payment or instrument; the app names ADYEN in what it sends. */
export const VaskSalePaymentProvider = memberSerializers.enumeration('VaskSalePaymentProvider', [
  'VASK_FINANCE',
  'CONCARDIS',
  'ADYEN',
]);
export type VaskSalePaymentProvider = EnumOf<typeof VaskSalePaymentProvider>;

/** The kind of a payment instrument. */
export const PaymentInstrumentType = memberSerializers.enumeration('PaymentInstrumentType', [
  'CREDIT_CARD',
  'LEGACY',
  'PAYPAL',
  'TERMINAL',
  'BANCONTACT',
  'TWINT',
  'IDEAL',
  'BACS',
]);
export type PaymentInstrumentType = EnumOf<typeof PaymentInstrumentType>;

/** A payment's state on the server. */
export const StateEnum = memberSerializers.enumeration('StateEnum', [
  'CREATED',
  'AWAIT_PAYMENT',
  'AWAIT_AUTHENTICATION',
  'AWAIT_EXECUTION_RESULT',
  'PREAUTHED',
  'AUTHORISED',
  'AWAIT_CAPTURE_NOTIFICATION',
  'AWAIT_REFUND_NOTIFICATION',
  'AWAIT_CANCELATION_NOTIFICATION',
  'CAPTURED',
  'CAPTURE_FAILED',
  'FAILED',
  'INTERNAL_FAILURE',
  'AUTHENTICATION_FAILED',
  'REFUNDED',
  'REFUND_FAILED',
  'CANCELED_BY_REFUND',
  'CANCELED',
  'CANCEL_FAILED',
  'EXECUTED',
  'SUCCEEDED',
  'CHARGEBACK',
  'SECOND_CHARGEBACK',
  'CHARGEBACK_REVERSED',
]);
export type StateEnum = EnumOf<typeof StateEnum>;

/** What may follow a payment's state; note "CHARGEBACK_REVERSE", where the state says "…_REVERSED". */
export const PaymentStateDetailsDtoNextActionsEnum = memberSerializers.enumeration(
  'PaymentStateDetailsDtoNextActionsEnum',
  [
    'NO_MORE_INTERACTION',
    'AUTHENTICATE',
    'EXECUTE',
    'CAPTURE',
    'REFUND',
    'CANCEL',
    'CHARGEBACK',
    'CHARGEBACK_REVERSE',
    'SECOND_CHARGEBACK',
  ],
);
export type PaymentStateDetailsDtoNextActionsEnum = EnumOf<typeof PaymentStateDetailsDtoNextActionsEnum>;

/** Whether a payment may still be refunded. */
export const PaymentRefundState = memberSerializers.enumeration('PaymentRefundState', [
  'REFUNDABLE',
  'WITHDRAWAL_PERIOD_EXPIRED',
  'NOT_REFUNDABLE',
]);
export type PaymentRefundState = EnumOf<typeof PaymentRefundState>;

/** Booking and invoice details of a payment. */
export const PaymentDetailsDtoV3 = memberSerializers.record('PaymentDetailsDtoV3', {
  bookingDate: field.dateTime(),
  customerName: field.string(),
  customerNumber: field.string(),
  description: field.string(),
  invoiceNumber: field.string(),
});
export type PaymentDetailsDtoV3 = RecordOf<typeof PaymentDetailsDtoV3>;

/** A payment's state with the actions that may follow; absent next actions stay absent. */
export const PaymentStateDetailsDto = memberSerializers.record('PaymentStateDetailsDto', {
  action: field.string(),
  state: field.enum(StateEnum),
  nextActions: field.set(PaymentStateDetailsDtoNextActionsEnum),
  succeeded: field.bool(),
});
export type PaymentStateDetailsDto = RecordOf<typeof PaymentStateDetailsDto>;

/** Whether a payment may be refunded, and the appointments a refund concerns. */
export const PaymentRefundInformation = memberSerializers.record('PaymentRefundInformation', {
  paymentRefundState: field.enum(PaymentRefundState).required(),
  appointments: field.list(CalendarItemDto),
});
export type PaymentRefundInformation = RecordOf<typeof PaymentRefundInformation>;

/**
 * One payment as the member API reports it: the answer of a finalisation, of
 * the payment of a checkout, of a refund, and each entry of the history. The
 * screens read `stateDetails`, not the top-level `state`.
 */
export const PaymentDtoV3 = memberSerializers.record('PaymentDtoV3', {
  identifier: field.string().required(),
  bookingDate: field.dateTime(),
  amount: field.number().required(),
  currencyCode: field.enum(CurrencyCode).required(),
  externalId: field.string().required(),
  reference: field.string().required(),
  title: field.string(),
  subtitle: field.string(),
  paymentRefundInformation: field.record(PaymentRefundInformation),
  paymentProvider: field.enum(VaskSalePaymentProvider).required(),
  errorDescription: field.string(),
  errorCode: field.string(),
  providerErrorCode: field.string(),
  paymentDetails: field.record(PaymentDetailsDtoV3),
  stateDetails: field.record(PaymentStateDetailsDto),
  userErrorMessage: field.string(),
  supportsCapture: field.bool(),
  paymentInstrumentType: field.enum(PaymentInstrumentType),
  state: field.enum(StateEnum),
});
export type PaymentDtoV3 = RecordOf<typeof PaymentDtoV3>;
