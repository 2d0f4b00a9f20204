import { enumeration, field, record, type EnumOf, type RecordOf } from '@/api/core';

// The new-customer records both APIs use; each registry registers them.

/** A customer's gender. */
export const Gender = enumeration('Gender', ['MALE', 'FEMALE', 'UNISEX']);
export type Gender = EnumOf<typeof Gender>;

/** The kind of an identity document. */
export const DocumentType = enumeration('DocumentType', [
  'ID_CARD',
  'PASSPORT',
  'DRIVERS_LICENCE',
  'RESIDENCE_PERMIT',
  'NATIONAL_ID_NUMBER',
  'OTHERS',
]);
export type DocumentType = EnumOf<typeof DocumentType>;

/** How a new customer pays. */
export const PaymentChoice = enumeration('PaymentChoice', [
  'CASH',
  'BANK_TRANSFER',
  'DIRECT_DEBIT',
  'CREDIT_CARD',
  'TWINT',
]);
export type PaymentChoice = EnumOf<typeof PaymentChoice>;

/** The bank account of a new customer. */
export const PublicApiBankAccountDto = record('PublicApiBankAccountDto', {
  iban: field.string().required().secret(),
  bic: field.string(),
  accountHolder: field.string().required(),
});
export type PublicApiBankAccountDto = RecordOf<typeof PublicApiBankAccountDto>;

/** The card of a new customer: references to a tokenised card, never card data. */
export const PublicApiCreditCardDto = record('PublicApiCreditCardDto', {
  tokenizationReference: field.string().secret(),
  accountPaymentInstrumentToken: field.string().secret(),
});
export type PublicApiCreditCardDto = RecordOf<typeof PublicApiCreditCardDto>;

/** An identity document of a new customer (note: number before type); its number is personal data. */
export const PublicApiDocumentIdentificationDto = record('PublicApiDocumentIdentificationDto', {
  documentNumber: field.string().required().secret(),
  documentType: field.enum(DocumentType).required(),
});
export type PublicApiDocumentIdentificationDto = RecordOf<typeof PublicApiDocumentIdentificationDto>;

/** A customer's short identity as the server returns it; the app reads only `uuid`. */
export const PublicApiCustomerBaseDto = record('PublicApiCustomerBaseDto', {
  customerId: field.int(),
  /** For a guest, the key to that guest's appointments: masked in the text form. */
  uuid: field.string().secret(),
  customerNumber: field.string(),
  dateOfBirth: field.date(),
  firstname: field.string(),
  lastname: field.string(),
});
export type PublicApiCustomerBaseDto = RecordOf<typeof PublicApiCustomerBaseDto>;

/** The channels through which a new customer may be contacted. */
export const PublicApiPrivacyConfigurationDto = record('PublicApiPrivacyConfigurationDto', {
  letter: field.bool(),
  email: field.bool(),
  textMessage: field.bool(),
  phone: field.bool(),
  velmoMessage: field.bool(),
});
export type PublicApiPrivacyConfigurationDto = RecordOf<typeof PublicApiPrivacyConfigurationDto>;

/** The master data of a customer the server is to create. */
export const PublicApiCreateCustomerDto = record('PublicApiCreateCustomerDto', {
  firstname: field.string().required(),
  secondFirstname: field.string(),
  lastname: field.string().required(),
  secondLastName: field.string(),
  dateOfBirth: field.date().required(),
  email: field.string().required(),
  publicGender: field.enum(Gender),
  telephonePrivate: field.string('telephone_private'),
  telephoneMobile: field.string('telephone_mobile'),
  street: field.string().required(),
  secondStreet: field.string(),
  cityPart: field.string(),
  district: field.string(),
  streetType: field.string(),
  streetBlock: field.string(),
  portal: field.string(),
  stairway: field.string(),
  door: field.string(),
  province: field.string(),
  additionalAddressInformation: field.string(),
  floor: field.string(),
  language: field.string(),
  locale: field.string(),
  houseNumber: field.string().required(),
  buildingName: field.string(),
  city: field.string().required(),
  zipCode: field.string().required(),
  /** Plain text, not the country enumeration. */
  countryCode: field.string().required(),
  paymentChoice: field.enum(PaymentChoice).required(),
  bankAccount: field.record(PublicApiBankAccountDto),
  creditCard: field.record(PublicApiCreditCardDto),
  privacyConfiguration: field.record(PublicApiPrivacyConfigurationDto),
  taxId: field.string().secret(),
  documentIdentification: field.record(PublicApiDocumentIdentificationDto),
  referralCode: field.string(),
  placeOfBirth: field.string(),
  gender: field.enum(Gender),
});
export type PublicApiCreateCustomerDto = RecordOf<typeof PublicApiCreateCustomerDto>;
