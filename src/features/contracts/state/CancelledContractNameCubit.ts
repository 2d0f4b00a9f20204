import { LoadCubit } from '@/foundation/state';
import type { ContractsRepository } from '../data/contractRepositories';

/** The name of the contract a pending cancellation ends; none while unknown. */
export class CancelledContractName {
  constructor(readonly name: string | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof CancelledContractName && other.name === this.name;
  }
}

const UNKNOWN = new CancelledContractName(undefined);

/**
 * Reads the name of the contract the cancellation notice tells of, from the
 * active contracts. Its own load, apart from the contracts overview's list: a
 * failure only leaves the name out of the notice.
 */
export class CancelledContractNameCubit extends LoadCubit<CancelledContractName> {
  constructor(
    private readonly repository: ContractsRepository,
    private readonly contractId: number,
  ) {
    super(UNKNOWN, { loading: () => UNKNOWN, error: () => UNKNOWN, reportFailures: false });
  }

  async load(): Promise<void> {
    await this.loadWith(async () => {
      const contracts = await this.repository.loadContracts(true);
      return new CancelledContractName(contracts.find((c) => c.id === this.contractId)?.rateName);
    });
  }
}
