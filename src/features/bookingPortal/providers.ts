import type { ApiClients } from '@/api/config';
import { VaskStudioControllerApi, VaskStudioUtilizationV2ControllerApi } from '@/api/public';
import {
  VaskContractOfferControllerApi,
  VaskSignContractConditionPublicControllerApi,
} from '@/api/public/contracts';
import {
  StudioCategoryControllerApi,
  StudioControllerApi,
  StudioFeatureCategoryControllerApi,
} from '@/api/studioSearch';
import { StudioRepositoryPublicApiVask } from '@/features/account';
import { ContractOffersRepositoryPublicApiVask } from '@/features/contractSigning';
import { StudioUtilizationRepositories } from '@/features/studioUtilization';
import { provide, type Provider } from '@/foundation/di';
import { BookingPortalStudioFilterRepositoryStudioSearchApi } from './filter/BookingPortalFilterCubit';
import {
  BookingPortalContractOffersRepositoryToken,
  BookingPortalStudioFilterRepositoryToken,
  BookingPortalStudioRepositoryToken,
  BookingPortalUtilizationRepositoriesToken,
  FacilityGroupConfigurationApiToken,
} from './tokens';

/**
 * The booking portal's composition root: the directory's configuration and
 * filter lists, a picked studio's record, offers and utilisation. Its holders
 * take their page's own arguments (booking options, the studio) and stay with
 * their pages. Mounted around the main navigator (the search tab) and, for a
 * guest, by `BookingPortalArea` around the signed-out portal pages.
 */
export function bookingPortalProviders(
  clients: Pick<ApiClients, 'public' | 'studioSearch'>,
): Provider<unknown>[] {
  return [
    provide(FacilityGroupConfigurationApiToken, () => clients.studioSearch.controllerOf(StudioControllerApi)),
    provide(
      BookingPortalStudioFilterRepositoryToken,
      () =>
        new BookingPortalStudioFilterRepositoryStudioSearchApi(
          clients.studioSearch.controllerOf(StudioCategoryControllerApi),
          clients.studioSearch.controllerOf(StudioFeatureCategoryControllerApi),
        ),
    ),
    provide(
      BookingPortalStudioRepositoryToken,
      () => new StudioRepositoryPublicApiVask(clients.public.controllerOf(VaskStudioControllerApi)),
    ),
    provide(
      BookingPortalContractOffersRepositoryToken,
      () =>
        new ContractOffersRepositoryPublicApiVask(
          clients.public.controllerOf(VaskContractOfferControllerApi),
          clients.public.controllerOf(VaskSignContractConditionPublicControllerApi),
        ),
    ),
    provide(
      BookingPortalUtilizationRepositoriesToken,
      () =>
        new StudioUtilizationRepositories(
          clients.public.controllerOf(VaskStudioControllerApi),
          clients.public.controllerOf(VaskStudioUtilizationV2ControllerApi),
        ),
    ),
  ] as Provider<unknown>[];
}
