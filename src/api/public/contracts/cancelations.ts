import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';

// Cancelling a membership or module contract: the reasons a member may give, the two request
// bodies, and the notice of a cancellation that takes effect later. The server spells
// "cancelation" with one l throughout.

/** One reason a member may give when cancelling, in the server's order. */
export const SelfServiceCancelationReasonDto = publicApi.record('SelfServiceCancelationReasonDto', {
  /** Sent back as `cancelationReasonId`. */
  id: field.int().required(),
  name: field.string().required(),
});
export type SelfServiceCancelationReasonDto = RecordOf<typeof SelfServiceCancelationReasonDto>;

/** The body of an ordinary cancellation of a membership contract. */
export const SelfServiceOrdinaryContractCancelationDto = publicApi.record(
  'SelfServiceOrdinaryContractCancelationDto',
  {
    contractId: field.int().required(),
    cancelationReasonId: field.int().required(),
    cancelationDate: field.date().required(),
  },
);
export type SelfServiceOrdinaryContractCancelationDto = RecordOf<
  typeof SelfServiceOrdinaryContractCancelationDto
>;

/**
 * The body of an ordinary cancellation of a module contract, despite its
 * name; it differs from the contract's only in its first field.
 */
export const SelfServiceExtraordinaryModuleContractCancelationDto = publicApi.record(
  'SelfServiceExtraordinaryModuleContractCancelationDto',
  {
    moduleContractId: field.int().required(),
    cancelationReasonId: field.int().required(),
    cancelationDate: field.date().required(),
  },
);
export type SelfServiceExtraordinaryModuleContractCancelationDto = RecordOf<
  typeof SelfServiceExtraordinaryModuleContractCancelationDto
>;

/** Whether the member's contract has a cancellation that takes effect later. */
export const SelfServiceContractPendingCancelationDto = publicApi.record(
  'SelfServiceContractPendingCancelationDto',
  {
    showNotice: field.bool().required(),
    contractId: field.int(),
    contractEndDate: field.date(),
  },
);
export type SelfServiceContractPendingCancelationDto = RecordOf<
  typeof SelfServiceContractPendingCancelationDto
>;

/** The kind of a studio's cancellation reason. */
export const CancelationReasonType = publicApi.enumeration('CancelationReasonType', [
  'UNDEFINED',
  'CUSTOM',
  'CONTRACT_SWITCH',
  'REST_MATURITY',
  'DUNNING',
]);
export type CancelationReasonType = EnumOf<typeof CancelationReasonType>;

/** A studio's cancellation reason with its database keys, as the contract configuration carries it. */
export const CancelationReasonDto = publicApi.record('CancelationReasonDto', {
  databaseId: field.int(),
  optlock: field.int(),
  fkOrganizationUnit: field.int(),
  name: field.string(),
  extraordinaryCancelation: field.bool(),
  type: field.enum(CancelationReasonType),
  visibleInVask: field.bool(),
  system: field.bool(),
});
export type CancelationReasonDto = RecordOf<typeof CancelationReasonDto>;
