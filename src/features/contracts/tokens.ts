/*
 * Creates the keys under which the contract repositories are provided and looked up. Each token
 * binds a repository interface, imported as a type only, to a name, so code that asks for a
 * repository depends on its interface and not on a class. The three cancellation interfaces have
 * two tokens each, plain and `Module`, so two implementations of one interface can be provided
 * side by side.
 */
import { createToken } from '@/foundation/di';
import type {
  ContractCancellationConfigRepository,
  ContractCancellationCreateRepository,
  ContractCancellationWithdrawalRepository,
} from './data/cancellationRepositories';
import type {
  ActiveContractRepository,
  ContractPendingCancelationRepository,
  ContractsConfigRepository,
} from './data/contractRepositories';

// The contract repositories by their interfaces, provided with the connected app.

export const ActiveContractRepositoryToken =
  createToken<ActiveContractRepository>('ActiveContractRepository');
export const ContractPendingCancelationRepositoryToken = createToken<ContractPendingCancelationRepository>(
  'ContractPendingCancelationRepository',
);
export const ContractsConfigRepositoryToken =
  createToken<ContractsConfigRepository>('ContractsConfigRepository');
export const ContractCancellationConfigRepositoryToken = createToken<ContractCancellationConfigRepository>(
  'ContractCancellationConfigRepository',
);
export const ContractCancellationCreateRepositoryToken = createToken<ContractCancellationCreateRepository>(
  'ContractCancellationCreateRepository',
);
export const ContractCancellationWithdrawalRepositoryToken =
  createToken<ContractCancellationWithdrawalRepository>('ContractCancellationWithdrawalRepository');
/**
 * Shares its type with `ContractCancellationConfigRepositoryToken`, so the compiler does not
 * notice when one is used for the other.
 */
export const ModuleContractCancellationConfigRepositoryToken =
  createToken<ContractCancellationConfigRepository>('ModuleContractCancellationConfigRepository');
export const ModuleContractCancellationCreateRepositoryToken =
  createToken<ContractCancellationCreateRepository>('ModuleContractCancellationCreateRepository');
export const ModuleContractCancellationWithdrawalRepositoryToken =
  createToken<ContractCancellationWithdrawalRepository>('ModuleContractCancellationWithdrawalRepository');
