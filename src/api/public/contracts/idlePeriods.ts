import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageDto, MoneyDto, S3ObjectKeyHolder, TemporalUnit } from '../shared';
import {
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodFeeCalculationConfigDto,
} from './idlePeriodConfiguration';
import { CustomerProposalStatus } from './selfServiceValues';

// Idle periods (membership pauses) as the server reports them, the member's request for one,
// and the upload of its proof document.

/** Decides an idle period's badge and whether it can be cancelled. */
export const SelfServiceIdlePeriodState = publicApi.enumeration('SelfServiceIdlePeriodState', [
  'PENDING',
  'ACCEPTED',
  'REJECTED',
  'ACTIVE',
]);
export type SelfServiceIdlePeriodState = EnumOf<typeof SelfServiceIdlePeriodState>;

/** One idle period of the member. */
export const SelfServiceIdlePeriodDto = publicApi.record('SelfServiceIdlePeriodDto', {
  /** Named by the cancellation's path. */
  databaseId: field.int(),
  optlock: field.int(),
  startDate: field.date().required(),
  /** The reason's display name; the pages' title of the idle period. */
  reason: field.string().required(),
  endDate: field.date().required(),
  /** Above 0: a charged fee, shown from `moneyDto`; anything else: free. */
  price: field.number().required(),
  moneyDto: field.record(MoneyDto).orEmpty(),
  status: field.enum(CustomerProposalStatus).required(),
  state: field.enum(SelfServiceIdlePeriodState).required(),
  rejectedReason: field.string(),
  /** The stored proof document; the details page opens its `url`. */
  document: field.record(CdnImageDto),
  idlePeriodFeeCalculationConfig: field.record(SelfServiceIdlePeriodFeeCalculationConfigDto),
});
export type SelfServiceIdlePeriodDto = RecordOf<typeof SelfServiceIdlePeriodDto>;

/**
 * The member's idle periods, split and ordered by the server. A server may leave out a list
 * that is empty: a missing list reads as an empty one.
 */
export const SelfServiceIdlePeriodListDto = publicApi.record('SelfServiceIdlePeriodListDto', {
  current: field.list(SelfServiceIdlePeriodDto).orEmpty(),
  past: field.list(SelfServiceIdlePeriodDto).orEmpty(),
});
export type SelfServiceIdlePeriodListDto = RecordOf<typeof SelfServiceIdlePeriodListDto>;

/** The body of a request for an idle period; a reason left unset is written as {}. */
export const SelfServiceIdlePeriodRequestDto = publicApi.record('SelfServiceIdlePeriodRequestDto', {
  startDate: field.date().required(),
  temporal: field.enum(TemporalUnit).required(),
  /** The length in `temporal` units. */
  termValue: field.int(),
  reason: field.record(IdlePeriodReasonSimpleDto).orEmpty(),
  /** The key of the proof document uploaded just before; absent without one. */
  documentKey: field.string(),
});
export type SelfServiceIdlePeriodRequestDto = RecordOf<typeof SelfServiceIdlePeriodRequestDto>;

/** Where the server stored an uploaded proof document; its `key` goes into the request. */
export const IdlePeriodProposalDocumentDtoV2 = publicApi.record('IdlePeriodProposalDocumentDtoV2', {
  documentKey: field.record(S3ObjectKeyHolder),
});
export type IdlePeriodProposalDocumentDtoV2 = RecordOf<typeof IdlePeriodProposalDocumentDtoV2>;

/** The earlier form of the upload's answer, with the key as plain text; no endpoint answers it. */
export const IdlePeriodProposalDocumentDto = publicApi.record('IdlePeriodProposalDocumentDto', {
  documentKey: field.string(),
});
export type IdlePeriodProposalDocumentDto = RecordOf<typeof IdlePeriodProposalDocumentDto>;

/** The upload as a record (bytes as Base64); the upload itself sends the picked file as a form part. */
export const StoreIdlePeriodProposalDocumentV2Request = publicApi.record(
  'StoreIdlePeriodProposalDocumentV2Request',
  { document: field.bytes().required() },
);
export type StoreIdlePeriodProposalDocumentV2Request = RecordOf<
  typeof StoreIdlePeriodProposalDocumentV2Request
>;
