import {
  CustomerProposalStatus,
  type SelfServiceContractDto,
  type SelfServiceModuleContractDto,
} from '@/api/public/contracts';
import { LoadCubit, SettledWriteCubit, sameErrorState } from '@/foundation/state';
import type {
  ContractCancellationConfig,
  ContractCancellationConfigRepository,
  ContractCancellationCreate,
  ContractCancellationCreateRepository,
  ContractCancellationWithdrawalRepository,
} from '../data/cancellationRepositories';
import type { ContractsRepository } from '../data/contractRepositories';

// The cancellation and withdrawal of a contract or a module contract: the form's configuration,
// and the two writes, each sent once per press and settled by reading the contracts back.

// --- the form's configuration --------------------------------------------------------------------

export abstract class ContractCancellationConfigState {}
export class ContractCancellationConfigInitial extends ContractCancellationConfigState {}
export class ContractCancellationConfigLoading extends ContractCancellationConfigState {}
export class ContractCancellationConfigSuccess extends ContractCancellationConfigState {
  constructor(readonly config: ContractCancellationConfig) {
    super();
  }
}
export class ContractCancellationConfigError extends ContractCancellationConfigState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The reasons and dates of one contract's (or module contract's) cancellation form. */
export class ContractCancellationConfigCubit extends LoadCubit<ContractCancellationConfigState> {
  constructor(private readonly repository: ContractCancellationConfigRepository) {
    super(new ContractCancellationConfigInitial(), {
      loading: () => new ContractCancellationConfigLoading(),
      error: (error) => new ContractCancellationConfigError(error),
    });
  }

  async loadConfig(contractId: number): Promise<void> {
    await this.loadWith(
      async () => new ContractCancellationConfigSuccess(await this.repository.loadConfig(contractId)),
    );
  }
}

// --- the writes -------------------------------------------------------------------------------------

export abstract class ContractChangeState {}
export class ContractChangeInitial extends ContractChangeState {}
export class ContractChangeLoading extends ContractChangeState {}
export class ContractChangeSuccess extends ContractChangeState {}
export class ContractChangeError extends ContractChangeState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Which record a change is about: a membership contract or a module contract. */
export type ContractKind = 'contract' | 'module';

/** The contract or module contract as the member's active contracts list it now. */
async function readBack(
  contracts: ContractsRepository,
  kind: ContractKind,
  id: number,
): Promise<SelfServiceContractDto | SelfServiceModuleContractDto | undefined> {
  const active = await contracts.loadContracts(true);
  if (kind === 'contract') return active.find((c) => c.id === id);
  return active.flatMap((c) => c.moduleContracts ?? []).find((m) => m.id === id);
}

type Changeable = Pick<
  SelfServiceContractDto,
  | 'cancelationDate'
  | 'hasPendingAmendment'
  | 'hasPendingAmendmentForContractCancelation'
  | 'contractCancelationWithdrawalStatus'
>;

/** A cancellation is in place, or waits for the studio. */
export function cancellationInEffect(contract: Changeable): boolean {
  return (
    contract.cancelationDate !== undefined ||
    contract.hasPendingAmendment ||
    contract.hasPendingAmendmentForContractCancelation
  );
}

/** A withdrawal waits for the studio, was accepted, or the cancellation is gone. */
export function withdrawalInEffect(contract: Changeable): boolean {
  const status = contract.contractCancelationWithdrawalStatus;
  return (
    contract.cancelationDate === undefined ||
    status === CustomerProposalStatus.PENDING ||
    status === CustomerProposalStatus.ACCEPTED
  );
}

/** One change of a page: Initial, Loading, then Success or Error; a press while it runs sends nothing. */
abstract class ContractChangeCubit extends SettledWriteCubit<ContractChangeState> {
  protected constructor() {
    super(new ContractChangeInitial(), {
      loading: () => new ContractChangeLoading(),
      success: () => new ContractChangeSuccess(),
      failure: (error) => new ContractChangeError(error),
    });
  }

  protected get isWriting(): boolean {
    return this.state instanceof ContractChangeLoading;
  }

  get isLoading(): boolean {
    return this.isWriting;
  }
}

/** Sends the ordinary cancellation of a contract or module contract. */
export class ContractCancellationCreateCubit extends ContractChangeCubit {
  constructor(
    private readonly repository: ContractCancellationCreateRepository,
    private readonly contracts: ContractsRepository,
    private readonly kind: ContractKind,
  ) {
    super();
  }

  createContractCancellation(create: ContractCancellationCreate): Promise<void> {
    return this.write(
      () => this.repository.createContractCancellation(create),
      async () => {
        const now = await readBack(this.contracts, this.kind, create.contractId);
        return now !== undefined && cancellationInEffect(now);
      },
    );
  }
}

/** Asks to withdraw the pending cancellation of a contract or module contract. */
export class ContractCancellationWithdrawalCubit extends ContractChangeCubit {
  constructor(
    private readonly repository: ContractCancellationWithdrawalRepository,
    private readonly contracts: ContractsRepository,
    private readonly kind: ContractKind,
  ) {
    super();
  }

  withdrawContractCancellation(contractId: number): Promise<void> {
    return this.write(
      () => this.repository.withdrawContractCancellation(contractId),
      async () => {
        const now = await readBack(this.contracts, this.kind, contractId);
        return now !== undefined && withdrawalInEffect(now);
      },
    );
  }
}
