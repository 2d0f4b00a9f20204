/*
 * Describes what is sent when a member signs a contract and what comes back. The request is
 * nested: an outer body names the studio and wraps one record with the signer's payment data and
 * one with the contract terms, while the answer is a summary with studio and customer records
 * attached. The shared signature and customer records are registered with the member serializers
 * as the module loads, then passed on to importers. Types are derived from the record constants,
 * so a field is changed in one place.
 */
import { field, t, type RecordOf } from '@/api/core';
import {
  DocumentType,
  PublicApiCreateCustomerDto,
  PublicApiDocumentIdentificationDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
} from '@/api/shared';
import { memberSerializers } from '../registry';
import { PublicApiBankAccountDto, PublicApiCreditCardDto, PublicApiPaymentChoice } from './payments';
import { PublicApiCustomerBaseDto, StudioPublicDto } from '../booking/studio';

// The new-customer and signature records both APIs use are declared once, in `@/api/shared`.
memberSerializers.register(
  DocumentType,
  PublicApiCreateCustomerDto,
  PublicApiDocumentIdentificationDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
);
/**
 * These are the same objects that were registered above, not second declarations under the same
 * names.
 */
export {
  DocumentType,
  PublicApiCreateCustomerDto,
  PublicApiDocumentIdentificationDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
};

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
/**
 * Only the term and the start date are required. The module lists carry plain integer ids, not
 * module records.
 */
export type PublicApiContractDataDto = RecordOf<typeof PublicApiContractDataDto>;

/** The signer's payment data; personal and address data travel before, as profile and contact. */
export const SignContractCustomerData = memberSerializers.record('SignContractCustomerData', {
  paymentChoice: field.enum(PublicApiPaymentChoice).required(),
  bankAccount: field.record(PublicApiBankAccountDto),
  privacyConfiguration: field.record(PublicApiPrivacyConfigurationDto),
  referralCode: field.string(),
  creditCard: field.record(PublicApiCreditCardDto),
});
/**
 * Only the presence of a payment choice is checked here; matching it with `bankAccount` or
 * `creditCard` is left to the code that fills the record.
 */
export type SignContractCustomerData = RecordOf<typeof SignContractCustomerData>;

/** Body of POST "/v1/contracts/sign". */
export const SignContractDto = memberSerializers.record('SignContractDto', {
  studioId: field.int().required(),
  customer: field.record(SignContractCustomerData).required(),
  contract: field.record(PublicApiContractDataDto).required(),
  voucherCode: field.string(),
});
/**
 * Both nested records are required, so leaving out either one is refused like a missing
 * `studioId`.
 */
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
/**
 * `paymentChoice` may be absent here although the request requires it. Runtime, price and
 * frequency are texts, so they can't be calculated with.
 */
export type SignContractResponseDto = RecordOf<typeof SignContractResponseDto>;
