import type { StudioControllerApi } from '@/api/studioSearch';
import type { StudioRepositoryPublicApiVask } from '@/features/account';
import type { ContractOffersRepository } from '@/features/contractSigning';
import type { StudioUtilizationRepositories } from '@/features/studioUtilization';
import { createToken } from '@/foundation/di';
import type { BookingPortalStudioFilterRepository } from './filter/BookingPortalFilterCubit';

/** The directory's facility-group configuration, read by the discover page. */
export const FacilityGroupConfigurationApiToken = createToken<StudioControllerApi>(
  'BookingPortalFacilityGroupConfigurationApi',
);
export const BookingPortalStudioFilterRepositoryToken = createToken<BookingPortalStudioFilterRepository>(
  'BookingPortalStudioFilterRepository',
);
/** A picked studio's public record (its tenant's studio, not the member's). */
export const BookingPortalStudioRepositoryToken = createToken<StudioRepositoryPublicApiVask>(
  'BookingPortalStudioRepository',
);
export const BookingPortalContractOffersRepositoryToken = createToken<ContractOffersRepository>(
  'BookingPortalContractOffersRepository',
);
/** The public utilisation for a guest; a connected member's app has its own, which wins. */
export const BookingPortalUtilizationRepositoriesToken = createToken<StudioUtilizationRepositories>(
  'BookingPortalUtilizationRepositories',
);
