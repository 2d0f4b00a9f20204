import type { ApiClients } from '@/api/config';
import {
  VaskContractCancelationWithdrawalControllerApi,
  VaskCustomerCenterContractControllerApi,
  VaskCustomerCenterModuleContractControllerApi,
} from '@/api/public/contracts';
import { CustomerCenterPermissionsCubit } from '@/features/customerCenterPermissions';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import {
  ContractCancellationConfigRepositoryPublicApiVask,
  ContractCancellationCreateRepositoryPublicApiVask,
  ContractCancellationWithdrawalRepositoryPublicApiVask,
  ModuleContractCancellationConfigRepositoryPublicApiVask,
  ModuleContractCancellationCreateRepositoryPublicApiVask,
  ModuleContractCancellationWithdrawalRepositoryPublicApiVask,
} from './data/cancellationRepositories';
import {
  ActiveContractRepositoryPublicApiVask,
  ContractPendingCancelationRepositoryPublicApiVask,
  ContractsConfigRepositoryPublicApiVask,
  ContractsPackageRepositories,
} from './data/contractRepositories';
import { Brand } from '@/brands';
import { StudioCubit } from '@/features/account';
import { AdditionalModulesCubit } from './additionalModules/AdditionalModulesCubit';
import { OpenModuleBookings, OpenModuleBookingsToken } from './additionalModules/OpenModuleBookings';
import { UpsellingOffersCubit } from './upselling/UpsellingOffersCubit';
import { IdlePeriodsRepositories } from './idlePeriods/idlePeriodRepositories';
import { ActiveContractCubit } from './state/ActiveContractCubit';
import { ContractPendingCancelationCubit } from './state/ContractPendingCancelationCubit';
import { ContractsCubit } from './state/ContractsCubit';
import {
  ActiveContractRepositoryToken,
  ContractCancellationConfigRepositoryToken,
  ContractCancellationCreateRepositoryToken,
  ContractCancellationWithdrawalRepositoryToken,
  ContractPendingCancelationRepositoryToken,
  ContractsConfigRepositoryToken,
  ModuleContractCancellationConfigRepositoryToken,
  ModuleContractCancellationCreateRepositoryToken,
  ModuleContractCancellationWithdrawalRepositoryToken,
} from './tokens';

/**
 * The contracts area's composition root, mounted with the connected app after
 * the permissions it reads: the contract and idle-period repositories and the
 * three shared holders, each made on first read. The holders load when they
 * start and again with every change of the permissions.
 */
export function contractsProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  const contractApi = () => clients.public.controllerOf(VaskCustomerCenterContractControllerApi);
  const moduleApi = () => clients.public.controllerOf(VaskCustomerCenterModuleContractControllerApi);
  const withdrawalApi = () => clients.public.controllerOf(VaskContractCancelationWithdrawalControllerApi);
  return [
    ...IdlePeriodsRepositories.getIdlePeriodsRepos(clients),
    provide(ContractsPackageRepositories, () => new ContractsPackageRepositories(clients)),
    provide(ActiveContractRepositoryToken, () => new ActiveContractRepositoryPublicApiVask(contractApi())),
    provide(
      ContractCancellationConfigRepositoryToken,
      () => new ContractCancellationConfigRepositoryPublicApiVask(contractApi()),
    ),
    provide(
      ContractCancellationCreateRepositoryToken,
      () => new ContractCancellationCreateRepositoryPublicApiVask(contractApi()),
    ),
    provide(
      ContractCancellationWithdrawalRepositoryToken,
      () => new ContractCancellationWithdrawalRepositoryPublicApiVask(withdrawalApi()),
    ),
    provide(
      ContractPendingCancelationRepositoryToken,
      () => new ContractPendingCancelationRepositoryPublicApiVask(contractApi()),
    ),
    provide(ContractsConfigRepositoryToken, () => new ContractsConfigRepositoryPublicApiVask(contractApi())),
    provide(
      ModuleContractCancellationConfigRepositoryToken,
      () => new ModuleContractCancellationConfigRepositoryPublicApiVask(moduleApi()),
    ),
    provide(
      ModuleContractCancellationCreateRepositoryToken,
      () => new ModuleContractCancellationCreateRepositoryPublicApiVask(moduleApi()),
    ),
    provide(
      ModuleContractCancellationWithdrawalRepositoryToken,
      () => new ModuleContractCancellationWithdrawalRepositoryPublicApiVask(withdrawalApi()),
    ),
    provideStateHolder(
      ContractsCubit,
      (read) =>
        new ContractsCubit(
          read(CustomerCenterPermissionsCubit),
          read(ContractsPackageRepositories).contractsRepository,
        ),
    ),
    provideStateHolder(
      ActiveContractCubit,
      (read) =>
        new ActiveContractCubit(
          read(CustomerCenterPermissionsCubit),
          read(ActiveContractRepositoryToken),
          read(ContractsCubit),
        ),
      { startWith: (cubit) => cubit.load() },
    ),
    provideStateHolder(
      ContractPendingCancelationCubit,
      (read) =>
        new ContractPendingCancelationCubit(
          read(ContractPendingCancelationRepositoryToken),
          read(CustomerCenterPermissionsCubit),
        ),
      { startWith: (cubit) => cubit.loadPendingCancelation() },
    ),
  ] as Provider<unknown>[];
}

/**
 * The add-on modules' and upgrade offers' shared holders, mounted with the
 * main navigator (below the studio holders), each made on first read. The
 * modules load at once, so the studio tab knows whether to offer its card;
 * the offers load with every loaded studio, under the brand's own tenant. The
 * module bookings left open live as long, so leaving the booking pages does
 * not clear them.
 */
export function contractOffersProviders(): Provider<unknown>[] {
  return [
    provide(OpenModuleBookingsToken, () => new OpenModuleBookings()),
    provideStateHolder(
      AdditionalModulesCubit,
      (read) => new AdditionalModulesCubit(read(ContractsPackageRepositories).additionalModulesRepository),
      // A failed first load is reported by the holder and shown where the list is.
      { startWith: (cubit) => cubit.loadAdditionalModules().catch(() => undefined) },
    ),
    provideStateHolder(UpsellingOffersCubit, (read) => {
      const repositories = read(ContractsPackageRepositories);
      return new UpsellingOffersCubit(
        repositories.upsellingOffersRepository,
        repositories.upsellingDismissRepository,
        read(Brand).key,
        read(StudioCubit),
      );
    }),
  ] as Provider<unknown>[];
}
