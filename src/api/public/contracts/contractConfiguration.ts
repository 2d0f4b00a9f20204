import { field, type EnumOf, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CancelationReasonDto } from './cancelations';
import {
  AmendmentConfigurationStatus,
  BonusPeriodStartDateRestriction,
  ContractCancelationAmendmentConfigurationStatus,
} from './enumerations';

/** Whether the customer center's contract area is off, or shows the active or all contracts. */
export const CustomerCenterContractConfigurationStatus = publicApi.enumeration(
  'CustomerCenterContractConfigurationStatus',
  ['INACTIVE', 'ACTIVE_CONTRACTS', 'ALL_CONTRACTS'],
);
export type CustomerCenterContractConfigurationStatus = EnumOf<
  typeof CustomerCenterContractConfigurationStatus
>;

/**
 * The studio's set-up of the customer center's contract features. Every field
 * may be absent ({} is a valid configuration); the pages read only the
 * withdrawal status and the idle-period suggestion's texts, the buttons follow
 * the member's permissions and the contract itself.
 */
export const CustomerCenterContractConfigurationDto = publicApi.record(
  'CustomerCenterContractConfigurationDto',
  {
    contractConfigurationStatus: field.enum(CustomerCenterContractConfigurationStatus),
    allowDownloadOfContractDocuments: field.bool(),
    contractCancelationStatus: field.enum(ContractCancelationAmendmentConfigurationStatus),
    moduleContractCancelationStatus: field.enum(ContractCancelationAmendmentConfigurationStatus),
    /** A pending cancellation can be withdrawn only with ACTIVE_WITH(OUT)_VERIFICATION. */
    contractCancelationWithdrawalStatus: field.enum(AmendmentConfigurationStatus),
    suggestIdlePeriod: field.bool(),
    idlePeriodSuggestionTitle: field.string(),
    idlePeriodSuggestionMessage: field.string(),
    bonusPeriodStartDateRestriction: field.enum(BonusPeriodStartDateRestriction),
    /** The cancellation forms take their reasons from their own endpoints, not from these lists. */
    contractCancelationReasonDtos: field.list(CancelationReasonDto),
    moduleContractCancelationReasonDtos: field.list(CancelationReasonDto),
    showVoucherField: field.bool(),
  },
);
export type CustomerCenterContractConfigurationDto = RecordOf<typeof CustomerCenterContractConfigurationDto>;
