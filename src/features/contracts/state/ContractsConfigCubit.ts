/*
 * Loads the contract configuration through the repository and publishes it as a state.
 * `loadConfig` starts the load; the cubit gives `LoadCubit` the factories for the loading and
 * error states, and the load itself builds the success state that carries the configuration.
 */
import type { CustomerCenterContractConfigurationDto } from '@/api/public/contracts';
import { LoadCubit, sameErrorState } from '@/foundation/state';
import type { ContractsConfigRepository } from '../data/contractRepositories';

export abstract class ContractsConfigState {}
export class ContractsConfigInitial extends ContractsConfigState {}
export class ContractsConfigLoading extends ContractsConfigState {}
export class ContractsConfigSuccess extends ContractsConfigState {
  constructor(readonly config: CustomerCenterContractConfigurationDto) {
    super();
  }
}
export class ContractsConfigError extends ContractsConfigState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The studio's contract configuration, for one detail page. */
export class ContractsConfigCubit extends LoadCubit<ContractsConfigState> {
  constructor(private readonly repository: ContractsConfigRepository) {
    super(new ContractsConfigInitial(), {
      loading: () => new ContractsConfigLoading(),
      error: (error) => new ContractsConfigError(error),
    });
  }

  async loadConfig(): Promise<void> {
    // The repository is awaited inside the callback, so its rejection belongs to the load run by
    // `loadWith` and no success state is built.
    await this.loadWith(async () => new ContractsConfigSuccess(await this.repository.load()));
  }
}
