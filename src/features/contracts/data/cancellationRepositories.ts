/*
 * Puts contract and module contract cancellation behind the same three interfaces: load the form's
 * choices, submit the member's choice, and withdraw a cancellation. A form first gets a
 * `ContractCancellationConfig`, and one of its reasons and dates then goes back in a
 * `ContractCancellationCreate`. The id is a plain number whose meaning depends on the
 * implementation receiving it, so the config and create repositories for one form must be of the
 * same kind. The classes keep no state besides the API client and let its errors reach the caller.
 */
import {
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceOrdinaryContractCancelationDto,
  type SelfServiceCancelationReasonDto,
  type VaskContractCancelationWithdrawalControllerApi,
  type VaskCustomerCenterContractControllerApi,
  type VaskCustomerCenterModuleContractControllerApi,
} from '@/api/public/contracts';
import type { LocalDate } from '@/foundation/time';

// Cancelling a membership contract or a module contract in the ordinary way, and withdrawing a
// cancellation. The two kinds differ only in their endpoints.

/** What a cancellation form offers, loaded for one contract (or module contract). */
export interface ContractCancellationConfig {
  /** In the server's order. */
  readonly cancelationReasons: readonly SelfServiceCancelationReasonDto[];
  /** In the server's order. */
  readonly cancelationDates: readonly LocalDate[];
  /** The contract's id, or the module contract's. */
  readonly contractId: number;
}

/** The member's choices on a cancellation form. */
export interface ContractCancellationCreate {
  /**
   * Holds a module contract's id when the create repository is the module one; nothing in the type
   * tells the two apart.
   */
  readonly contractId: number;
  /**
   * The whole reason is kept here, but the create repositories send only its `id`.
   */
  readonly cancelationReason: SelfServiceCancelationReasonDto;
  /**
   * Passed on as chosen; the repositories don't check it against the dates that were offered.
   */
  readonly cancelationDate: LocalDate;
}

/**
 * Lets one form work for both kinds of contract, since the result has the same shape whichever
 * implementation loads it.
 */
export interface ContractCancellationConfigRepository {
  loadConfig(contractId: number): Promise<ContractCancellationConfig>;
}

/**
 * Only the dates depend on the contract; the reasons are requested without an id.
 */
export class ContractCancellationConfigRepositoryPublicApiVask implements ContractCancellationConfigRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterContractControllerApi,
      'getCancelationReasons1' | 'getCancelationDates'
    >,
  ) {}

  // The reasons first, then the dates.
  async loadConfig(contractId: number): Promise<ContractCancellationConfig> {
    // Awaited before the dates are requested, so a failure here means the dates call is never
    // made. The spread gives the caller its own array, while the reason objects in it stay the
    // same ones.
    const cancelationReasons = [...(await this.api.getCancelationReasons1())];
    const cancelationDates = [...(await this.api.getCancelationDates({ contractId }))];
    return { cancelationReasons, cancelationDates, contractId };
  }
}

/**
 * Takes a module contract's id wherever the interface says `contractId`.
 */
export class ModuleContractCancellationConfigRepositoryPublicApiVask implements ContractCancellationConfigRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterModuleContractControllerApi,
      'getCancelationReasons' | 'getCancellationDates'
    >,
  ) {}

  // Both at once.
  async loadConfig(moduleContractId: number): Promise<ContractCancellationConfig> {
    // Both requests start before either is awaited, so the wait is about that of the slower one.
    // If either fails, the whole load rejects and no partial config is returned.
    const [reasons, dates] = await Promise.all([
      this.api.getCancelationReasons(),
      this.api.getCancellationDates({ moduleContractId }),
    ]);
    // The module contract's id goes out as `contractId`, so a form can copy it unchanged into its
    // create request. Loading for module contract 7 gives a config with `contractId` 7.
    return { cancelationReasons: [...reasons], cancelationDates: [...dates], contractId: moduleContractId };
  }
}

/**
 * Resolves with no value, so a caller that needs the changed contract has to load it again.
 */
export interface ContractCancellationCreateRepository {
  createContractCancellation(create: ContractCancellationCreate): Promise<void>;
}

export class ContractCancellationCreateRepositoryPublicApiVask implements ContractCancellationCreateRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterContractControllerApi,
      'createOrdinaryContractCancelationAmendment1'
    >,
  ) {}

  /**
   * The id is sent twice, once as the request's parameter and once in the body; both come from the
   * same field and so cannot differ.
   */
  async createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    await this.api.createOrdinaryContractCancelationAmendment1({
      contractId: create.contractId,
      selfServiceOrdinaryContractCancelationDto: SelfServiceOrdinaryContractCancelationDto.create({
        contractId: create.contractId,
        cancelationReasonId: create.cancelationReason.id,
        cancelationDate: create.cancelationDate,
      }),
    });
  }
}

export class ModuleContractCancellationCreateRepositoryPublicApiVask implements ContractCancellationCreateRepository {
  constructor(
    private readonly api: Pick<
      VaskCustomerCenterModuleContractControllerApi,
      'createOrdinaryContractCancelationAmendment'
    >,
  ) {}

  /**
   * Here `create.contractId` is the module contract's id, and it fills `moduleContractId` in both
   * the request and the body.
   */
  async createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    await this.api.createOrdinaryContractCancelationAmendment({
      moduleContractId: create.contractId,
      selfServiceExtraordinaryModuleContractCancelationDto:
        SelfServiceExtraordinaryModuleContractCancelationDto.create({
          moduleContractId: create.contractId,
          cancelationReasonId: create.cancelationReason.id,
          cancelationDate: create.cancelationDate,
        }),
    });
  }
}

/**
 * Takes only the contract's id: the caller doesn't name the cancellation being withdrawn.
 */
export interface ContractCancellationWithdrawalRepository {
  withdrawContractCancellation(contractId: number): Promise<void>;
}

export class ContractCancellationWithdrawalRepositoryPublicApiVask implements ContractCancellationWithdrawalRepository {
  constructor(
    private readonly api: Pick<
      VaskContractCancelationWithdrawalControllerApi,
      'createContractCancelationWithdrawalAmendment'
    >,
  ) {}

  async withdrawContractCancellation(contractId: number): Promise<void> {
    await this.api.createContractCancelationWithdrawalAmendment({ contractId });
  }
}

/**
 * Uses the same controller as the contract version but a different endpoint, which decides how the
 * id is read.
 */
export class ModuleContractCancellationWithdrawalRepositoryPublicApiVask implements ContractCancellationWithdrawalRepository {
  constructor(
    private readonly api: Pick<
      VaskContractCancelationWithdrawalControllerApi,
      'createModuleContractCancelationWithdrawalAmendment'
    >,
  ) {}

  async withdrawContractCancellation(moduleContractId: number): Promise<void> {
    // The endpoint's parameter is called `contractId` although the value passed is the module
    // contract's id.
    await this.api.createModuleContractCancelationWithdrawalAmendment({ contractId: moduleContractId });
  }
}
