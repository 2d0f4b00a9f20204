import {
  AmendmentConfigurationStatus,
  type CustomerCenterContractConfigurationDto,
  type SelfServiceContractDto,
  type SelfServiceModuleContractDto,
} from '@/api/public/contracts';
import {
  CustomerCenterPermission as Permission,
  type CustomerCenterPermissionsState,
} from '@/features/customerCenterPermissions';
import { LocalDate } from '@/foundation/time';

// Which actions a contract's and a module contract's pages offer: by the member's permissions,
// the studio's configuration and the record itself.

type Permissions = Pick<CustomerCenterPermissionsState, 'hasPermission' | 'hasAtLeastOnePermission'>;

/** The studio lets a pending cancellation be withdrawn (with or without its verification). */
export function withdrawalEnabledByStudio(config: CustomerCenterContractConfigurationDto): boolean {
  const status = config.contractCancelationWithdrawalStatus;
  return (
    status === AmendmentConfigurationStatus.ACTIVE_WITH_VERIFICATION ||
    status === AmendmentConfigurationStatus.ACTIVE_WITHOUT_VERIFICATION
  );
}

export interface ContractDetailActions {
  readonly cancel: boolean;
  readonly withdraw: boolean;
  readonly download: boolean;
}

/** The buttons of a contract's detail page. */
export function contractDetailActions(
  contract: SelfServiceContractDto,
  config: CustomerCenterContractConfigurationDto,
  permissions: Permissions,
): ContractDetailActions {
  const mayCancel = permissions.hasAtLeastOnePermission([
    Permission.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION,
    Permission.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITHOUT_VERIFICATION,
  ]);
  return {
    cancel: mayCancel && !contract.hasPendingAmendment && contract.cancelationDate === undefined,
    withdraw: withdrawalEnabledByStudio(config) && contract.contractCancelationCanBeWithdrawn,
    download:
      permissions.hasPermission(Permission.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS) &&
      contract.contractDocumentAvailable,
  };
}

/** The one action of a module contract's page, if any: cancelling comes first. */
export function moduleContractAction(
  module: SelfServiceModuleContractDto,
  permissions: Permissions,
  cancelationWithdrawalEnabled: boolean,
): 'cancel' | 'withdraw' | undefined {
  const mayCancel = permissions.hasAtLeastOnePermission([
    Permission.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION,
    Permission.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION,
  ]);
  if (mayCancel && module.cancelable && !module.hasPendingAmendment) return 'cancel';
  if (module.contractCancelationCanBeWithdrawn && cancelationWithdrawalEnabled) return 'withdraw';
  return undefined;
}

/** The free trial runs: from its first day until the day before the paid module contract starts. */
export function isInTrialPeriod(
  module: Pick<SelfServiceModuleContractDto, 'trialPeriodStartDate' | 'startDate'>,
  today: LocalDate = LocalDate.currentDeviceDay(),
): boolean {
  const start = module.trialPeriodStartDate;
  return start !== undefined && today.isSameDayOrAfter(start) && today.isBefore(module.startDate);
}
