/*
 * Wraps the customer center's contract endpoints in small repositories, one interface per concern,
 * and gathers the longer-lived ones in a holder. Each API-backed class here passes its call
 * straight to the controller, without caching or error handling, so every call is a new request
 * and a failure reaches the caller as a rejected promise. `ContractsPackageRepositories` builds
 * its members from the public API clients, and consumers read them from that one instance.
 */
import type { ApiClients } from '@/api/config';
import { platform } from '@/platform';
import type { DownloadUrl } from '@/api/public';
import {
  AdditionalModulesRepositoryPublicApiVask,
  type AdditionalModulesRepository,
} from '../additionalModules/additionalModulesRepository';
import {
  UpsellingDismissRepositorySharedPrefs,
  type UpsellingDismissRepository,
} from '../upselling/upsellingDismiss';
import {
  UpsellingOffersRepositoryPublicApiVask,
  type UpsellingOffersRepository,
} from '../upselling/upsellingOffersRepository';
import {
  VaskContractPreviewControllerApi,
  VaskContractSwitchControllerApi,
  VaskCustomerCenterContractControllerApi,
  VaskCustomerCenterModuleContractControllerApi,
  type CustomerCenterContractConfigurationDto,
  type SelfServiceContractDto,
  type SelfServiceContractPendingCancelationDto,
} from '@/api/public/contracts';

/**
 * The controller methods this file's repositories call. Each class narrows the type again to what
 * it uses, so any object with just those methods can be passed to its constructor.
 */
type ContractController = Pick<
  VaskCustomerCenterContractControllerApi,
  | 'getContracts'
  | 'downloadUrlByContractId1'
  | 'getMainActiveContract'
  | 'getPendingContractCancelation'
  | 'getConfiguration'
>;

/** The member's contracts, active or inactive, and a contract's document link. */
export interface ContractsRepository {
  /**
   * One call covers one side only: `true` asks for the active contracts and `false` for the
   * inactive ones, so showing both takes two calls.
   */
  loadContracts(activeContracts: boolean): Promise<SelfServiceContractDto[]>;
  /**
   * Resolves to the link's data, not to the document; opening it is left to the caller.
   */
  downloadContract(contractId: number): Promise<DownloadUrl>;
}

export class ContractsRepositoryPublicApiVask implements ContractsRepository {
  constructor(private readonly api: Pick<ContractController, 'getContracts' | 'downloadUrlByContractId1'>) {}

  async loadContracts(activeContracts: boolean): Promise<SelfServiceContractDto[]> {
    // Returns a new array, so a caller may sort or filter it in place. The copy is shallow: the
    // contract records are not cloned.
    return [...(await this.api.getContracts({ activeContracts }))];
  }

  downloadContract(contractId: number): Promise<DownloadUrl> {
    return this.api.downloadUrlByContractId1({ contractId });
  }
}

/** The member's main active contract. */
export interface ActiveContractRepository {
  /**
   * The type has no empty case: a result is always a contract, and a failed request rejects.
   */
  loadActiveContract(): Promise<SelfServiceContractDto>;
}

export class ActiveContractRepositoryPublicApiVask implements ActiveContractRepository {
  constructor(private readonly api: Pick<ContractController, 'getMainActiveContract'>) {}

  loadActiveContract(): Promise<SelfServiceContractDto> {
    return this.api.getMainActiveContract();
  }
}

/** Whether a cancellation of the member's contract takes effect later. */
export interface ContractPendingCancelationRepository {
  /**
   * Takes no contract id, so the caller cannot choose which contract is looked up.
   */
  loadPendingCancelation(): Promise<SelfServiceContractPendingCancelationDto>;
}

export class ContractPendingCancelationRepositoryPublicApiVask implements ContractPendingCancelationRepository {
  constructor(private readonly api: Pick<ContractController, 'getPendingContractCancelation'>) {}

  loadPendingCancelation(): Promise<SelfServiceContractPendingCancelationDto> {
    return this.api.getPendingContractCancelation();
  }
}

/** The studio's set-up of the customer center's contract features. */
export interface ContractsConfigRepository {
  /**
   * The same configuration decides which actions the contract detail page offers and what its
   * idle-period suggestion says.
   */
  load(): Promise<CustomerCenterContractConfigurationDto>;
}

export class ContractsConfigRepositoryPublicApiVask implements ContractsConfigRepository {
  constructor(private readonly api: Pick<ContractController, 'getConfiguration'>) {}

  load(): Promise<CustomerCenterContractConfigurationDto> {
    return this.api.getConfiguration();
  }
}

/**
 * The contracts package's repositories, made once for the connected app over
 * the API clients. The upgrade, add-on module and online sign-up repositories
 * join this holder with their features.
 */
export class ContractsPackageRepositories {
  /**
   * The detail page's withdrawal cubit is given this instance too, next to its own withdrawal
   * repository.
   */
  readonly contractsRepository: ContractsRepositoryPublicApiVask;
  readonly additionalModulesRepository: AdditionalModulesRepository;
  readonly upsellingOffersRepository: UpsellingOffersRepository;
  readonly upsellingDismissRepository: UpsellingDismissRepository;

  /**
   * Needs only the public clients. The repositories are created right away, but the constructor
   * itself sends no request.
   */
  constructor(clients: Pick<ApiClients, 'public'>) {
    this.contractsRepository = new ContractsRepositoryPublicApiVask(
      clients.public.controllerOf(VaskCustomerCenterContractControllerApi),
    );
    this.additionalModulesRepository = new AdditionalModulesRepositoryPublicApiVask(
      clients.public.controllerOf(VaskCustomerCenterModuleContractControllerApi),
    );
    // Built over two controllers, one for switching contracts and one for previews, unlike the
    // other repositories here.
    this.upsellingOffersRepository = new UpsellingOffersRepositoryPublicApiVask(
      clients.public.controllerOf(VaskContractSwitchControllerApi),
      clients.public.controllerOf(VaskContractPreviewControllerApi),
    );
    // Passed as a function so that `platform.preferences` is read when the repository asks for it,
    // not while this holder is being constructed.
    this.upsellingDismissRepository = new UpsellingDismissRepositorySharedPrefs(() => platform.preferences);
  }
}
