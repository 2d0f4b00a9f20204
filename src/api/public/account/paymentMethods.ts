import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CountryCode } from '../shared';

// A customer's stored payment method. Only the registry knows these records: no endpoint of
// the app carries them.

/** How a customer pays. */
export const PaymentMethod = publicApi.enumeration('PaymentMethod', [
  'UNDEFINED',
  'CASH',
  'DEBT_COLLECTION',
  'DIRECT_DEBIT',
  'INVOICE',
  'BANK_TRANSFER',
  'STANDING_ORDER',
  'CREDIT_CARD',
  'TWINT',
]);
export type PaymentMethod = EnumOf<typeof PaymentMethod>;

/** Whether a stored payment instrument is usable yet. */
export const PaymentInstrumentStatus = publicApi.enumeration('PaymentInstrumentStatus', [
  'WAITING_FOR_CONFIRMATION',
  'CONFIRMED',
  'INVALID',
]);
export type PaymentInstrumentStatus = EnumOf<typeof PaymentInstrumentStatus>;

/** The month a card expires in, by its English name; its number travels in `monthValue`. */
export const VaskCustomerCreditCardPaymentDtoExpiryMonthEnum = publicApi.enumeration(
  'VaskCustomerCreditCardPaymentDtoExpiryMonthEnum',
  [
    'JANUARY',
    'FEBRUARY',
    'MARCH',
    'APRIL',
    'MAY',
    'JUNE',
    'JULY',
    'AUGUST',
    'SEPTEMBER',
    'OCTOBER',
    'NOVEMBER',
    'DECEMBER',
  ],
);
export type VaskCustomerCreditCardPaymentDtoExpiryMonthEnum = EnumOf<
  typeof VaskCustomerCreditCardPaymentDtoExpiryMonthEnum
>;

/** The month a card expires; the four values are kept as they come, none derived from another. */
export const VaskCustomerCreditCardPaymentDtoExpiry = publicApi.record(
  'VaskCustomerCreditCardPaymentDtoExpiry',
  {
    year: field.int(),
    month: field.enum(VaskCustomerCreditCardPaymentDtoExpiryMonthEnum),
    monthValue: field.int(),
    leapYear: field.bool(),
  },
);
export type VaskCustomerCreditCardPaymentDtoExpiry = RecordOf<typeof VaskCustomerCreditCardPaymentDtoExpiry>;

/** The card of a stored card payment. */
export const VaskCustomerCreditCardPaymentDto = publicApi.record('VaskCustomerCreditCardPaymentDto', {
  countryCode: field.enum(CountryCode),
  expiry: field.record(VaskCustomerCreditCardPaymentDtoExpiry),
  cardHolder: field.string(),
  brand: field.string(),
  cardNumber: field.string().secret(),
  expired: field.bool(),
});
export type VaskCustomerCreditCardPaymentDto = RecordOf<typeof VaskCustomerCreditCardPaymentDto>;

/** The bank account of a stored direct-debit payment. */
export const VaskCustomerDirectDebitPaymentDto = publicApi.record('VaskCustomerDirectDebitPaymentDto', {
  accountHolder: field.string(),
  iban: field.string().secret(),
  bic: field.string(),
  bankName: field.string(),
});
export type VaskCustomerDirectDebitPaymentDto = RecordOf<typeof VaskCustomerDirectDebitPaymentDto>;

/** A stored payment method; any method may come with none, one or both nested records. */
export const VaskCustomerPaymentMethodDto = publicApi.record('VaskCustomerPaymentMethodDto', {
  paymentMethod: field.enum(PaymentMethod).required(),
  paymentInstrumentStatus: field.enum(PaymentInstrumentStatus),
  creditCardPaymentDto: field.record(VaskCustomerCreditCardPaymentDto),
  directDebitPaymentDto: field.record(VaskCustomerDirectDebitPaymentDto),
});
export type VaskCustomerPaymentMethodDto = RecordOf<typeof VaskCustomerPaymentMethodDto>;
