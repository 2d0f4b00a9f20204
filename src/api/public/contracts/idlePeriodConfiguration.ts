import { field, t, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { MoneyDto, TemporalUnit, TermDto } from '../shared';
import { ChargeCreationMode } from './enumerations';

// A studio's idle-period (membership pause) set-up: the configuration with its reasons, the
// member's date and duration limits, the proof document's rules and an idle period's fee
// settings. The request form reads the first three together. Fields the app does not read are
// carried unchanged.

/** Whether a pause may start only on the next possible date; the fallback counts as NONE. */
export const IdlePeriodConfigurationStartDateRestriction = publicApi.enumeration(
  'IdlePeriodConfigurationStartDateRestriction',
  ['NONE', 'NEXT_POSSIBLE_START_DATE_ONLY'],
);
export type IdlePeriodConfigurationStartDateRestriction = EnumOf<
  typeof IdlePeriodConfigurationStartDateRestriction
>;

/** A customer's or a contract's idle period; carried, never read. */
export const DefaultIdlePeriodType = publicApi.enumeration('DefaultIdlePeriodType', [
  'CUSTOMER_IDLE_PERIOD',
  'CONTRACT_IDLE_PERIOD',
]);
export type DefaultIdlePeriodType = EnumOf<typeof DefaultIdlePeriodType>;

/** One reason a member may give for a pause; a request sends the chosen one back whole. */
export const IdlePeriodReasonSimpleDto = publicApi.record('IdlePeriodReasonSimpleDto', {
  databaseId: field.int(),
  name: field.string(),
  /** Absent counts as false: the proof document is optional. */
  documentRequired: field.bool(),
});
export type IdlePeriodReasonSimpleDto = RecordOf<typeof IdlePeriodReasonSimpleDto>;

/** The contract-level idle-period settings; carried, never read. */
export const ContractIdlePeriodConfigurationDto = publicApi.record('ContractIdlePeriodConfigurationDto', {
  databaseId: field.int(),
  optlock: field.int(),
  includeAllModuleContracts: field.bool(),
  includeAllFlatFeeContracts: field.bool(),
  chargeCreationMode: field.enum(ChargeCreationMode),
  dynamicIdlePeriodAmountPercentage: field.number(),
});
export type ContractIdlePeriodConfigurationDto = RecordOf<typeof ContractIdlePeriodConfigurationDto>;

/**
 * The studio's idle-period configuration. The three limits
 * (`maxTermPerReferencePeriod`, `maxTermPerApplication` and the date
 * limitations' `maxTermValue`) count `defaultTemporalUnit`s.
 */
export const SelfServiceIdlePeriodConfigDto = publicApi.record('SelfServiceIdlePeriodConfigDto', {
  databaseId: field.int(),
  optlock: field.int(),
  /** DAY: a free date range, WEEK: a start on a Monday, MONTH: a start month. */
  defaultTemporalUnit: field.enum(TemporalUnit).required(),
  maxTermPerReferencePeriod: field.int(),
  /** A bare number without currency. */
  amount: field.number().required(),
  amountPerTermUnit: field.number(),
  submissionDeadlineInDays: field.int().required(),
  /** The request form cannot load without it. */
  reasonsForSelfService: field.list(IdlePeriodReasonSimpleDto),
  startDateRestriction: field.enum(IdlePeriodConfigurationStartDateRestriction),
  /** The fixed start under NEXT_POSSIBLE_START_DATE_ONLY, otherwise the first date offered. */
  earliestPossibleStartDate: field.date(),
  contractIdlePeriodConfiguration: field.record(ContractIdlePeriodConfigurationDto),
  defaultVelmoIdlePeriodType: field.enum(DefaultIdlePeriodType),
  applyOnExtraordinaryCancelationDate: field.bool(),
  maxTermPerApplication: field.int(),
});
export type SelfServiceIdlePeriodConfigDto = RecordOf<typeof SelfServiceIdlePeriodConfigDto>;

/** The configuration answer: a pause can be requested only when one configuration applies. */
export const SelfServiceIdlePeriodConfigOptionalDto = publicApi.record(
  'SelfServiceIdlePeriodConfigOptionalDto',
  {
    config: field.record(SelfServiceIdlePeriodConfigDto),
    uniqueConfigurationExists: field.bool().required(),
  },
);
export type SelfServiceIdlePeriodConfigOptionalDto = RecordOf<typeof SelfServiceIdlePeriodConfigOptionalDto>;

/** The date and duration limits of a pause for the member; the request form needs `minDate`. */
export const SelfServiceIdlePeriodDateLimitationsDto = publicApi.record(
  'SelfServiceIdlePeriodDateLimitationsDto',
  {
    minDate: field.date(),
    maxDate: field.date(),
    maxTermValue: field.int(),
    maxTerm: field.record(TermDto),
  },
);
export type SelfServiceIdlePeriodDateLimitationsDto = RecordOf<
  typeof SelfServiceIdlePeriodDateLimitationsDto
>;

/**
 * The rules for a pause's proof document. The size is display text, never
 * checked; the types go to the file picker unchanged, and none lets it offer
 * any file.
 */
export const VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto = publicApi.record(
  'VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto',
  {
    maxFileSize: field.string().required(),
    allowedMimes: field.set(t.string).orEmpty(),
  },
);
export type VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto = RecordOf<
  typeof VaskCustomerCenterIdlePeriodDocumentUploadRequirementsDto
>;

/** How an idle period's fee is reckoned; carried, never read. */
export const SelfServiceIdlePeriodFeeCalculationConfigDto = publicApi.record(
  'SelfServiceIdlePeriodFeeCalculationConfigDto',
  {
    idlePeriodAmount: field.record(MoneyDto).orEmpty(),
    idlePeriodAmountPerTermUnit: field.record(MoneyDto),
    defaultTemporalUnit: field.enum(TemporalUnit),
    dynamicIdlePeriodAmountPercentage: field.number(),
  },
);
export type SelfServiceIdlePeriodFeeCalculationConfigDto = RecordOf<
  typeof SelfServiceIdlePeriodFeeCalculationConfigDto
>;

/** Registered for completeness: no endpoint answers it. */
export const SelfServiceIdlePeriodFirstPossibleStartDateDto = publicApi.record(
  'SelfServiceIdlePeriodFirstPossibleStartDateDto',
  { firstPossibleStartDate: field.date() },
);
export type SelfServiceIdlePeriodFirstPossibleStartDateDto = RecordOf<
  typeof SelfServiceIdlePeriodFirstPossibleStartDateDto
>;
