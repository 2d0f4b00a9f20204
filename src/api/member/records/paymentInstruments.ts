import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import { CountryCode, CountryEnum } from './countries';
import { PaymentInstrumentType, VaskSalePaymentProvider } from './payments';

// The member's stored payment instruments, a studio's payment options, and
// the bodies that create instruments. Card details never travel here: the
// provider's own form takes them; the app names instruments by their token.

/** The shorter instrument type of `PaymentInstrumentDto`; its own type, not `PaymentInstrumentType`. */
export const PaymentInstrumentTypeEnum = memberSerializers.enumeration('PaymentInstrumentTypeEnum', [
  'CREDIT_CARD',
  'LEGACY',
  'PAYPAL',
  'TERMINAL',
]);
export type PaymentInstrumentTypeEnum = EnumOf<typeof PaymentInstrumentTypeEnum>;

/** A stored card as the server reports it: the number only as its shown end, expiry as "yyyy-MM". */
export const CreditCardDto = memberSerializers.record('CreditCardDto', {
  brand: field.string(),
  cardHolder: field.string(),
  cardNumber: field.string(),
  expiry: field.string(),
  id: field.int(),
  issuerCountry: field.enum(CountryCode),
  preferred: field.bool(),
});
export type CreditCardDto = RecordOf<typeof CreditCardDto>;

/** A stored Bancontact card; expiry as "yyyy-MM". */
export const BanContactCardDto = memberSerializers.record('BanContactCardDto', {
  id: field.int(),
  cardNumber: field.string(),
  expiry: field.string(),
  cardHolder: field.string(),
});
export type BanContactCardDto = RecordOf<typeof BanContactCardDto>;

/** The bank of an iDEAL instrument. */
export const IdealPaymentInstrumentDto = memberSerializers.record('IdealPaymentInstrumentDto', {
  issuer: field.string(),
});
export type IdealPaymentInstrumentDto = RecordOf<typeof IdealPaymentInstrumentDto>;

/**
 * A stored payment instrument. `type` decides how it is shown, not which
 * detail record came with it; checkouts name it by
 * `accountPaymentInstrumentToken`, which stays out of the text form.
 */
export const VaskPaymentInstrumentDto = memberSerializers.record('VaskPaymentInstrumentDto', {
  provider: field.enum(VaskSalePaymentProvider).required(),
  id: field.int(),
  type: field.enum(PaymentInstrumentType).required(),
  preferred: field.bool(),
  creditCard: field.record(CreditCardDto),
  banContactCard: field.record(BanContactCardDto),
  idealPaymentInstrumentDto: field.record(IdealPaymentInstrumentDto),
  accountPaymentInstrumentToken: field.string().secret(),
});
export type VaskPaymentInstrumentDto = RecordOf<typeof VaskPaymentInstrumentDto>;

/** A card created for a payment request's checkout, with the token that checkout sends. */
export const VaskPaymentInstrumentWithTokenDto = memberSerializers.record(
  'VaskPaymentInstrumentWithTokenDto',
  {
    paymentInstrumentDto: field.record(VaskPaymentInstrumentDto),
    token: field.string().required().secret(),
  },
);
export type VaskPaymentInstrumentWithTokenDto = RecordOf<typeof VaskPaymentInstrumentWithTokenDto>;

/** An older instrument record the registry knows; no endpoint of the app carries it. */
export const PaymentInstrumentDto = memberSerializers.record('PaymentInstrumentDto', {
  creditCard: field.record(CreditCardDto),
  id: field.int().required(),
  paymentInstrumentType: field.enum(PaymentInstrumentTypeEnum).required(),
  preferred: field.bool().required(),
});
export type PaymentInstrumentDto = RecordOf<typeof PaymentInstrumentDto>;

/** One instrument type a studio accepts, with its provider. */
export const PaymentOptionDto = memberSerializers.record('PaymentOptionDto', {
  paymentInstrumentType: field.enum(PaymentInstrumentType).required(),
  provider: field.enum(VaskSalePaymentProvider).required(),
});
export type PaymentOptionDto = RecordOf<typeof PaymentOptionDto>;

/** The provider's payment-method document, one text handed unchanged to its payment form. */
export const PaymentMethodsResponseDto = memberSerializers.record('PaymentMethodsResponseDto', {
  paymentMethodsJson: field.string().required(),
});
export type PaymentMethodsResponseDto = RecordOf<typeof PaymentMethodsResponseDto>;

/** Card data for the provider CONCARDIS; the app never builds one. */
export const CreditCardCreateDto = memberSerializers.record('CreditCardCreateDto', {
  token: field.string().required().secret(),
  cardNumber: field.string().required().secret(),
  expiryMonth: field.int().required(),
  expiryYear: field.int().required(),
  expiry: field.string().required(),
  cardHolder: field.string().required(),
  issuerCountry: field.enum(CountryEnum).required(),
  brand: field.string().required(),
});
export type CreditCardCreateDto = RecordOf<typeof CreditCardCreateDto>;

/** Body that creates a card instrument: the studio and the provider only. */
export const CreateCreditCardDto = memberSerializers.record('CreateCreditCardDto', {
  studioId: field.int().required(),
  provider: field.enum(VaskSalePaymentProvider).required(),
  concardisData: field.record(CreditCardCreateDto),
  username: field.string(),
});
export type CreateCreditCardDto = RecordOf<typeof CreateCreditCardDto>;

/** Body that creates a Bancontact, iDEAL or TWINT instrument; the path picks the kind. */
export const CreatePaymentInstrumentDtoV3 = memberSerializers.record('CreatePaymentInstrumentDtoV3', {
  studioId: field.int().required(),
  provider: field.enum(VaskSalePaymentProvider).required(),
});
export type CreatePaymentInstrumentDtoV3 = RecordOf<typeof CreatePaymentInstrumentDtoV3>;

/** Body that creates the PayPal instrument. */
export const CreatePaypalDtoV3 = memberSerializers.record('CreatePaypalDtoV3', {
  studioId: field.int().required(),
  provider: field.enum(VaskSalePaymentProvider).required(),
  username: field.string(),
});
export type CreatePaypalDtoV3 = RecordOf<typeof CreatePaypalDtoV3>;
