import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { SelfServiceModuleContractDto } from './moduleContracts';
import { ContractCancelationStrategy, RateDetailExtensionType } from './offerTerms';
import {
  CustomerProposalStatus,
  SelfServiceFlatFeeContractDto,
  SelfServicePriceDto,
  SelfServiceTermDto,
} from './selfServiceValues';

/**
 * One membership contract of the signed-in member, as the customer center
 * shows it. Only received.
 */
export const SelfServiceContractDto = publicApi.record('SelfServiceContractDto', {
  /** Named by the download, cancellation and withdrawal paths; finds the contract in a reloaded list. */
  id: field.int().required(),
  startDate: field.date().required(),
  endDate: field.date(),
  /** Present only for a cancelled contract. */
  cancelationDate: field.date(),
  cancelable: field.bool().required(),
  price: field.record(SelfServicePriceDto).required(),
  rateName: field.string().required(),
  term: field.record(SelfServiceTermDto).required(),
  extensionType: field.enum(RateDetailExtensionType).required(),
  paymentFrequencyFormatted: field.string().required(),
  cancelationPeriod: field.record(SelfServiceTermDto),
  lastPossibleCancelationDate: field.date(),
  hasPendingAmendment: field.bool().required(),
  hasPendingAmendmentForContractCancelation: field.bool().required(),
  /** Absent and empty differ: the detail page shows its module section only for a non-empty list. */
  moduleContracts: field.list(SelfServiceModuleContractDto),
  flatFeeContracts: field.list(SelfServiceFlatFeeContractDto),
  extensionTerm: field.record(SelfServiceTermDto),
  extensionCancelationPeriod: field.record(SelfServiceTermDto),
  cancelationStrategy: field.enum(ContractCancelationStrategy).required(),
  contractCancelationCanBeWithdrawn: field.bool().required(),
  /** PENDING while the studio has not decided on the withdrawal. */
  contractCancelationWithdrawalStatus: field.enum(CustomerProposalStatus),
  contractDocumentAvailable: field.bool().required(),
});
export type SelfServiceContractDto = RecordOf<typeof SelfServiceContractDto>;
