import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';
import {
  PaymentChoice,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiPaymentChoice,
} from './payments';
import { Gender } from './profile';
import { PublicApiCustomerBaseDto, StudioPublicDto } from '../booking/studio';

/** The kind of a new customer's identity document. */
export const DocumentType = memberSerializers.enumeration('DocumentType', [
  'ID_CARD',
  'PASSPORT',
  'DRIVERS_LICENCE',
  'RESIDENCE_PERMIT',
  'NATIONAL_ID_NUMBER',
  'OTHERS',
]);
export type DocumentType = EnumOf<typeof DocumentType>;

export const PublicApiDocumentIdentificationDto = memberSerializers.record(
  'PublicApiDocumentIdentificationDto',
  {
    documentNumber: field.string().required().secret(),
    documentType: field.enum(DocumentType).required(),
  },
);
export type PublicApiDocumentIdentificationDto = RecordOf<typeof PublicApiDocumentIdentificationDto>;

/** One consent flag per contact channel; an absent flag is neither yes nor no. */
export const PublicApiPrivacyConfigurationDto = memberSerializers.record('PublicApiPrivacyConfigurationDto', {
  letter: field.bool(),
  email: field.bool(),
  textMessage: field.bool(),
  phone: field.bool(),
  velmoMessage: field.bool(),
});
export type PublicApiPrivacyConfigurationDto = RecordOf<typeof PublicApiPrivacyConfigurationDto>;

/** A person who is to become a studio's customer (checkout contract data). */
export const PublicApiCreateCustomerDto = memberSerializers.record('PublicApiCreateCustomerDto', {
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
  /** Plain text, not checked. */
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

/** One drawn signature as a data URL, optionally tied to a contract text block. */
export const PublicApiSignatureDto = memberSerializers.record('PublicApiSignatureDto', {
  base64Svg: field.string().required(),
  textBlockId: field.int(),
});
export type PublicApiSignatureDto = RecordOf<typeof PublicApiSignatureDto>;

/** Which offer term is signed, from when, with which modules and signatures. */
export const PublicApiContractDataDto = memberSerializers.record('PublicApiContractDataDto', {
  rateBundleTermId: field.int().required(),
  startDate: field.date().required(),
  preuseDate: field.date(),
  notes: field.string(),
  contractSignature: field.record(PublicApiSignatureDto),
  sepaSignature: field.record(PublicApiSignatureDto),
  textBlockSignatureData: field.list(PublicApiSignatureDto),
  selectedRateBundleModuleIds: field.list(t.int),
  optionalRateBundleTermModuleIds: field.list(t.int),
});
export type PublicApiContractDataDto = RecordOf<typeof PublicApiContractDataDto>;

/** The signer's payment data; personal and address data travel before, as profile and contact. */
export const SignContractCustomerData = memberSerializers.record('SignContractCustomerData', {
  paymentChoice: field.enum(PublicApiPaymentChoice).required(),
  bankAccount: field.record(PublicApiBankAccountDto),
  privacyConfiguration: field.record(PublicApiPrivacyConfigurationDto),
  referralCode: field.string(),
  creditCard: field.record(PublicApiCreditCardDto),
});
export type SignContractCustomerData = RecordOf<typeof SignContractCustomerData>;

/** Body of POST "/v1/contracts/sign". */
export const SignContractDto = memberSerializers.record('SignContractDto', {
  studioId: field.int().required(),
  customer: field.record(SignContractCustomerData).required(),
  contract: field.record(PublicApiContractDataDto).required(),
  voucherCode: field.string(),
});
export type SignContractDto = RecordOf<typeof SignContractDto>;

/** Answer of POST "/v1/contracts/sign": the contract proposal the server created. */
export const SignContractResponseDto = memberSerializers.record('SignContractResponseDto', {
  contractProposalId: field.int().required(),
  startDate: field.date(),
  preuseDate: field.date(),
  contractName: field.string().required(),
  runtime: field.string().required(),
  formattedPrice: field.string().required(),
  paymentFrequency: field.string().required(),
  paymentChoice: field.enum(PublicApiPaymentChoice),
  studioPublicDto: field.record(StudioPublicDto).orEmpty(),
  customerData: field.record(PublicApiCustomerBaseDto).orEmpty(),
});
export type SignContractResponseDto = RecordOf<typeof SignContractResponseDto>;
