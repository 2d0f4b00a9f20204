import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

const PAYMENT_CHOICES = ['CASH', 'BANK_TRANSFER', 'DIRECT_DEBIT', 'CREDIT_CARD', 'TWINT'] as const;

/** How a new customer pays (checkout contract data). */
export const PaymentChoice = memberSerializers.enumeration('PaymentChoice', PAYMENT_CHOICES);
export type PaymentChoice = EnumOf<typeof PaymentChoice>;

/** Same members as `PaymentChoice`, but its own type: the payment of a contract signing. */
export const PublicApiPaymentChoice = memberSerializers.enumeration(
  'PublicApiPaymentChoice',
  PAYMENT_CHOICES,
);
export type PublicApiPaymentChoice = EnumOf<typeof PublicApiPaymentChoice>;

/** A bank account for direct debit. */
export const PublicApiBankAccountDto = memberSerializers.record('PublicApiBankAccountDto', {
  iban: field.string().required().secret(),
  bic: field.string(),
  accountHolder: field.string().required(),
});
export type PublicApiBankAccountDto = RecordOf<typeof PublicApiBankAccountDto>;

/** A tokenised card: the card's token reference and the payment instrument's token. */
export const PublicApiCreditCardDto = memberSerializers.record('PublicApiCreditCardDto', {
  tokenizationReference: field.string().secret(),
  accountPaymentInstrumentToken: field.string().secret(),
});
export type PublicApiCreditCardDto = RecordOf<typeof PublicApiCreditCardDto>;
