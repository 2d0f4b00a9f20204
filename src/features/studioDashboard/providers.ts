import type { ApiClients } from '@/api/config';
import {
  VaskCustomerCenterControllerApi,
  VaskCustomerConsumptionCreditControllerApi,
  VaskCustomizationConfigurationControllerApi,
  VaskFeaturePublicControllerApi,
  VaskStudioControllerApi,
} from '@/api/public';
import { PrimaryStudioConnectCubit, StudioRepositoryPublicApiVask } from '@/features/account';
import {
  ConsumptionCreditBalanceCubit,
  ConsumptionCreditRepositoryPublicApiVask,
  ConsumptionCreditRepositoryToken,
} from './consumptionCredit/ConsumptionCreditCubits';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import {
  CustomerFeaturesCubit,
  FeaturesRepositoryPublicApiVask,
  FeaturesRepositoryToken,
} from './customerFeatures/CustomerFeaturesCubit';
import {
  CustomerCenterRepositoryPublicApiVask,
  CustomerCenterRepositoryToken,
  SelfServiceCustomizationRepositoryPublicApiVask,
  SelfServiceCustomizationRepositoryToken,
} from './selfServiceTab/SelfServiceCubit';
import { StudioDashboardTabBarCubit } from './state/StudioDashboardTabBarCubit';
import {
  HomeStudioRepositoryToken,
  StudioCustomizationRepositoryPublicApiVask,
  StudioCustomizationRepositoryToken,
} from './studioTab/StudioTabCubit';

/**
 * The studio dashboard's composition root: the studio tab's repositories and
 * the tab bar holder, which the connected app keeps in step with the menu
 * entries, and the customer features' repository. Mounted around the connected app.
 */
export function studioDashboardProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      StudioCustomizationRepositoryToken,
      () =>
        new StudioCustomizationRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomizationConfigurationControllerApi),
        ),
    ),
    provide(
      HomeStudioRepositoryToken,
      () => new StudioRepositoryPublicApiVask(clients.public.controllerOf(VaskStudioControllerApi)),
    ),
    provideStateHolder(StudioDashboardTabBarCubit, () => new StudioDashboardTabBarCubit()),
    // Its configuration cache goes with the member's session: cleared when the connected app ends.
    provide(
      CustomerCenterRepositoryToken,
      () =>
        new CustomerCenterRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerCenterControllerApi),
        ),
      { dispose: (repository) => repository.clearCache() },
    ),
    provide(
      SelfServiceCustomizationRepositoryToken,
      () =>
        new SelfServiceCustomizationRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomizationConfigurationControllerApi),
        ),
    ),
    provide(
      FeaturesRepositoryToken,
      () => new FeaturesRepositoryPublicApiVask(clients.public.controllerOf(VaskFeaturePublicControllerApi)),
    ),
  ] as Provider<unknown>[];
}

/**
 * The customer's features of the studio branch: made, and loaded, when a page of the main
 * navigator first asks; again for every new branch.
 */
export function customerFeaturesProviders(): Provider<unknown>[] {
  return [
    provideStateHolder(
      CustomerFeaturesCubit,
      (read) => new CustomerFeaturesCubit(read(FeaturesRepositoryToken)),
      {
        startWith: (cubit) => cubit.loadFeatures(),
      },
    ),
  ] as Provider<unknown>[];
}

/**
 * The consumption credit of the member at the primary studio: mounted around
 * the main navigator, below the primary studio it follows.
 */
export function consumptionCreditProviders(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
  return [
    provide(
      ConsumptionCreditRepositoryToken,
      () =>
        new ConsumptionCreditRepositoryPublicApiVask(
          clients.public.controllerOf(VaskCustomerConsumptionCreditControllerApi),
        ),
    ),
    // Loads when the studio tab first asks, and again for every new primary studio.
    provideStateHolder(
      ConsumptionCreditBalanceCubit,
      (read) =>
        new ConsumptionCreditBalanceCubit(
          read(ConsumptionCreditRepositoryToken),
          read(PrimaryStudioConnectCubit),
        ),
    ),
  ] as Provider<unknown>[];
}
