import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

// Enumerations the server uses in configuration records of other areas (trial-session leads,
// virtual products, contract and idle-period configuration); most are only carried.

/** How strictly a lead form asks for one kind of data. */
export const LeadInputFieldMode = publicApi.enumeration('LeadInputFieldMode', [
  'INACTIVE',
  'OPTIONAL',
  'MANDATORY',
]);
export type LeadInputFieldMode = EnumOf<typeof LeadInputFieldMode>;

/** Which of a lead's data identify a duplicate lead. */
export const LeadDuplicateCheckMode = publicApi.enumeration('LeadDuplicateCheckMode', [
  'DEACTIVATED',
  'EMAIL',
  'EMAIL_BIRTHDAY',
  'EMAIL_BIRTHDAY_ZIPCODE',
  'TAX_ID',
]);
export type LeadDuplicateCheckMode = EnumOf<typeof LeadDuplicateCheckMode>;

/** What a virtual product's bundle books. */
export const BundleType = publicApi.enumeration('BundleType', ['COURSE', 'APPOINTMENT']);
export type BundleType = EnumOf<typeof BundleType>;

/** On which days a bonus period may start. */
export const BonusPeriodStartDateRestriction = publicApi.enumeration('BonusPeriodStartDateRestriction', [
  'NONE',
  'FIRST_DAY_OF_MONTH',
]);
export type BonusPeriodStartDateRestriction = EnumOf<typeof BonusPeriodStartDateRestriction>;

/** How the charge of an idle period is made. */
export const ChargeCreationMode = publicApi.enumeration('ChargeCreationMode', ['FULL', 'PARTIAL', 'DYNAMIC']);
export type ChargeCreationMode = EnumOf<typeof ChargeCreationMode>;

/** Whether and how a kind of contract amendment is switched on (the withdrawal of a cancellation). */
export const AmendmentConfigurationStatus = publicApi.enumeration('AmendmentConfigurationStatus', [
  'INACTIVE',
  'ACTIVE_READ',
  'ACTIVE_WITH_VERIFICATION',
  'ACTIVE_WITHOUT_VERIFICATION',
  'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY',
]);
export type AmendmentConfigurationStatus = EnumOf<typeof AmendmentConfigurationStatus>;

/** Whether and how cancelling a contract or module contract is switched on; it has no ACTIVE_READ. */
export const ContractCancelationAmendmentConfigurationStatus = publicApi.enumeration(
  'ContractCancelationAmendmentConfigurationStatus',
  [
    'INACTIVE',
    'ACTIVE_WITH_VERIFICATION',
    'ACTIVE_WITHOUT_VERIFICATION',
    'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY',
  ],
);
export type ContractCancelationAmendmentConfigurationStatus = EnumOf<
  typeof ContractCancelationAmendmentConfigurationStatus
>;
