import type {
  SelfServiceContractDto,
  SelfServiceIdlePeriodDto,
  SelfServiceModuleRateDto,
} from '@/api/public/contracts';
import type { AdditionalModuleSelectCubit } from './additionalModules/AdditionalModuleSelectCubit';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';

/** Route names of the contract and idle-period pages on the main navigator. */
export const ContractsRoutes = {
  overview: 'selfservice/contracts',
  details: 'selfservice/contracts/details',
  idlePeriods: 'idlePeriods/listIdlePeriods',
  createIdlePeriod: 'idlePeriods/createIdlePeriod',
  additionalModules: 'contracts/additionalModules',
  additionalModuleDetail: 'additional_modules/detail',
  additionalModuleSummary: 'contracts/additionalModules/summary',
  additionalModuleSuccess: 'contracts/additionalModules/success',
} as const;

/** Opens the idle-period request from the page whose navigator it is given; completes when it closes. */
export type IdlePeriodRequestOpener = (navigator: NavigatorController) => Promise<unknown>;

export interface ContractsPageArguments {
  /** Handed on to the detail pages, whose cancellation may suggest an idle period instead. */
  readonly onRequestIdlePeriod: IdlePeriodRequestOpener;
}

export interface ContractDetailPageArguments {
  readonly contract: SelfServiceContractDto;
  readonly onRequestIdlePeriod: IdlePeriodRequestOpener;
  readonly openedViaDeeplink: boolean;
}

export interface SelfServiceIdlePeriodsPageArguments {
  /** Opens the request page from the pressed button's page; completes when it closes. */
  readonly createIdlePeriod: IdlePeriodRequestOpener;
  readonly openedViaDeeplink: boolean;
}

export interface SelfServiceCreateIdlePeriodPageArguments {
  /** Called once with the idle period the studio now holds. */
  readonly onIdlePeriodCreated: (idlePeriod: SelfServiceIdlePeriodDto) => void;
}

/** The contract and idle-period pages' parameter map, joined to the main navigator's. */
export type ContractsRouteParams = {
  readonly [ContractsRoutes.overview]: ContractsPageArguments;
  readonly [ContractsRoutes.details]: ContractDetailPageArguments;
  readonly [ContractsRoutes.idlePeriods]: SelfServiceIdlePeriodsPageArguments;
  readonly [ContractsRoutes.createIdlePeriod]: SelfServiceCreateIdlePeriodPageArguments;
  readonly [ContractsRoutes.additionalModules]: undefined;
  readonly [ContractsRoutes.additionalModuleDetail]: { readonly module: SelfServiceModuleRateDto };
  /** The summary and success pages borrow the detail page's booking holder. */
  readonly [ContractsRoutes.additionalModuleSummary]: { readonly select: AdditionalModuleSelectCubit };
  readonly [ContractsRoutes.additionalModuleSuccess]: { readonly select: AdditionalModuleSelectCubit };
};

export type ContractsNavigator = NavigatorController<ContractsRouteParams>;

export function useContractsNavigator(): ContractsNavigator {
  return useNavigator<ContractsRouteParams>();
}

const typed = (navigator: NavigatorController): ContractsNavigator => navigator as ContractsNavigator;

/** The request page on `navigator`; a successful request closes it again. */
function openIdlePeriodRequest(navigator: NavigatorController): Promise<unknown> {
  const nav = typed(navigator);
  return nav.push(ContractsRoutes.createIdlePeriod, { onIdlePeriodCreated: () => void nav.pop() });
}

/** How every way in opens the contract and idle-period pages. */
export const ContractsNavigation = {
  openIdlePeriodRequest,

  openContractsOverview(
    navigator: NavigatorController,
    onRequestIdlePeriod: IdlePeriodRequestOpener = openIdlePeriodRequest,
  ): Promise<unknown> {
    return typed(navigator).push(ContractsRoutes.overview, { onRequestIdlePeriod });
  },

  openContractDetails(
    navigator: NavigatorController,
    contract: SelfServiceContractDto,
    { onRequestIdlePeriod = openIdlePeriodRequest, openedViaDeeplink = false } = {},
  ): Promise<unknown> {
    return typed(navigator).push(ContractsRoutes.details, {
      contract,
      onRequestIdlePeriod,
      openedViaDeeplink,
    });
  },

  /** The add-on modules; the studio tab's card also counts the page view, a link does not. */
  openAdditionalModules(navigator: NavigatorController): Promise<unknown> {
    return typed(navigator).push(ContractsRoutes.additionalModules, undefined);
  },

  openIdlePeriods(navigator: NavigatorController, { openedViaDeeplink = false } = {}): Promise<unknown> {
    return typed(navigator).push(ContractsRoutes.idlePeriods, {
      createIdlePeriod: openIdlePeriodRequest,
      openedViaDeeplink,
    });
  },
};
