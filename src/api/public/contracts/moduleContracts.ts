import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto } from '../shared';
import { TermInformationDto } from './offerTerms';
import {
  CustomerProposalStatus,
  SelfServicePaymentFrequencyDto,
  SelfServicePriceDto,
  SelfServiceTermDto,
  SelfServiceTrialPeriodConfigDto,
} from './selfServiceValues';
import { PublicApiSignableTextBlockDto } from './textBlocks';

// Add-on modules: the module contracts a member holds beside a membership, and the module
// rates the member can book.

/** A module contract the member holds; also the answer to booking a module. */
export const SelfServiceModuleContractDto = publicApi.record('SelfServiceModuleContractDto', {
  /** Named by the module's cancellation and withdrawal paths. */
  id: field.int().required(),
  name: field.string().required(),
  price: field.record(SelfServicePriceDto).required(),
  /** With a trial, the day after it ends. */
  startDate: field.date().required(),
  /** Absent while the module contract is not cancelled. */
  cancelationDate: field.date(),
  paymentFrequencyFormatted: field.string().required(),
  cancelable: field.bool().required(),
  hasPendingAmendment: field.bool().required(),
  hasPendingAmendmentForContractCancelation: field.bool().required(),
  term: field.record(SelfServiceTermDto).required(),
  /** The end of the current term; required here, unlike a membership contract's. */
  endDate: field.date().required(),
  cancelationPeriod: field.record(SelfServiceTermDto),
  contractCancelationCanBeWithdrawn: field.bool().required(),
  contractCancelationWithdrawalStatus: field.enum(CustomerProposalStatus),
  trialPeriod: field.record(SelfServiceTermDto),
  /** The trial runs from this day until the day before `startDate`. */
  trialPeriodStartDate: field.date(),
  lastPossibleCancelationDate: field.date(),
});
export type SelfServiceModuleContractDto = RecordOf<typeof SelfServiceModuleContractDto>;

/** A module the member can book, with its payment frequencies and an optional free trial. */
export const SelfServiceModuleRateDto = publicApi.record('SelfServiceModuleRateDto', {
  /** Sent as "moduleRateId" when booking. */
  id: field.int().required(),
  name: field.string().required(),
  description: field.string(),
  image: field.record(CdnImageDto).required(),
  /** In the server's order; a rate without any cannot be booked. */
  paymentFrequencyDtos: field.list(SelfServicePaymentFrequencyDto).orEmpty(),
  /** Present when the module can be tried for free. */
  trialPeriodConfigDto: field.record(SelfServiceTrialPeriodConfigDto),
  /** The term of the module contract a booking makes. */
  termInformation: field.record(TermInformationDto),
  /** The first is confirmed when booking. */
  textBlockDtos: field.list(PublicApiSignableTextBlockDto).orEmpty(),
});
export type SelfServiceModuleRateDto = RecordOf<typeof SelfServiceModuleRateDto>;
