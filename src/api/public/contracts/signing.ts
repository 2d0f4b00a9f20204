import { PaymentChoice } from '@/api/shared/customer';
import { field, t, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { StudioPublicDto } from '../studios/records';
import { PublicApiCreateCustomerDto, PublicApiCustomerBaseDto } from './customers';
import { PublicApiSignatureDto, SignatureData } from './signatures';

// A guest's contract signing: the request and what the server created. The member API's
// records of the same names have other fields and are its own.

/** Which offer term is signed, from when, with which modules and signatures. */
export const PublicApiContractDataDto = publicApi.record('PublicApiContractDataDto', {
  /** The `databaseId` of the signed offer term. */
  rateBundleTermId: field.int().required(),
  startDate: field.date(),
  preuseDate: field.date(),
  notes: field.string(),
  /** Chosen among the offer's selectable modules. */
  selectedRateBundleModuleIds: field.list(t.int),
  /** Chosen among the term's optional modules. */
  optionalRateBundleTermModuleIds: field.list(t.int),
  contractSignature: field.record(PublicApiSignatureDto),
  sepaSignature: field.record(PublicApiSignatureDto),
  textBlockSignatureData: field.list(SignatureData),
});
export type PublicApiContractDataDto = RecordOf<typeof PublicApiContractDataDto>;

/** Body of POST "/vask/public/v1/contract/sign". */
export const SignContractDto = publicApi.record('SignContractDto', {
  studioId: field.int().required(),
  customer: field.record(PublicApiCreateCustomerDto).required(),
  contract: field.record(PublicApiContractDataDto).required(),
  voucherCode: field.string(),
});
export type SignContractDto = RecordOf<typeof SignContractDto>;

/** What the server created for the new customer; the sign-up reads the `uuid` and `paymentReference`. */
export const SignContractResponseDto = publicApi.record('SignContractResponseDto', {
  contractProposalId: field.int(),
  startDate: field.date(),
  preuseDate: field.date(),
  contractName: field.string(),
  runtime: field.string(),
  formattedPrice: field.string(),
  paymentFrequency: field.string(),
  paymentChoice: field.enum(PaymentChoice),
  /** A payment to make right after signing. */
  paymentReference: field.string(),
  studioPublicDto: field.record(StudioPublicDto),
  customerData: field.record(PublicApiCustomerBaseDto),
});
export type SignContractResponseDto = RecordOf<typeof SignContractResponseDto>;
