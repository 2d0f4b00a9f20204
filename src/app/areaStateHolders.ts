import { VaskApiClientV3 } from '@/api/config';
import { BrandedCustomizationCubit } from '@/brands';
import { CountriesCubit, CountriesRepositoryPublicApiVask } from '@/features/account';
import { AppointmentBookingGlobalCubits } from '@/features/booking';
import { MessagingService, PushNotificationCubit, createPushNotificationProcessors } from '@/features/push';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { logFailure } from './logFailure';
import { PublicCountryControllerApi } from '@/api/member';

/**
 * The app-wide state holders of the feature areas, below the sign-in state
 * holder. Nothing on the start page reads them, so their code loads with the
 * first page after it.
 */
export function areaStateHolderProviders(): Provider<unknown>[] {
  return [
    ...AppointmentBookingGlobalCubits.getUnauthenticatedCubits(),
    provideStateHolder(CountriesCubit, () => {
      const cubit = new CountriesCubit(
        new CountriesRepositoryPublicApiVask(
          VaskApiClientV3.instance.controllerOf(PublicCountryControllerApi),
        ),
      );
      cubit.getCountries().catch(logFailure('Loading the countries'));
      return cubit;
    }),
    provideStateHolder(PushNotificationCubit, (read) => {
      const customization = read(BrandedCustomizationCubit);
      return new PushNotificationCubit(
        createPushNotificationProcessors({
          trainingV2Enabled: () => customization.state.features.trainingV2Enabled,
        }),
        read(MessagingService).remoteNotificationSource,
      );
    }),
  ] as Provider<unknown>[];
}
