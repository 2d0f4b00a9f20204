import type { ApiClients } from '@/api/config';
import { UserControllerApi } from '@/api/member';
import { BrandedCustomizationCubit } from '@/brands';
import { provide, type Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { MessagingService } from './MessagingService';
import { PushNotificationCubit } from './PushNotificationCubit';
import { PushNotificationTokenCubit } from './PushNotificationTokenCubit';
import {
  PushNotificationTokenRepositoryToken,
  PushNotificationTokenRepositoryVaskApi,
} from './PushNotificationTokenRepository';
import { createPushNotificationProcessors } from './processors';

/**
 * The push messages' composition root: the holder that reads the launching
 * message, then later ones. Mounted by the signed-in app, whose pages react
 * to it; the messaging service itself is app-wide.
 */
export function pushProviders(): Provider<unknown>[] {
  return [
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

/**
 * The push token of the connected member: registered each time the connected
 * app is built (each start and sign-in), with the permission asked for
 * alongside; the profile's sign-out deletes it.
 */
export function pushTokenProviders({ member }: Pick<ApiClients, 'member'>): Provider<unknown>[] {
  return [
    provide(
      PushNotificationTokenRepositoryToken,
      () => new PushNotificationTokenRepositoryVaskApi(member.controllerOf(UserControllerApi)),
    ),
    provideStateHolder(
      PushNotificationTokenCubit,
      (read) =>
        new PushNotificationTokenCubit(
          read(MessagingService).pushTokenService,
          read(PushNotificationTokenRepositoryToken),
        ),
      {
        lazy: false,
        // Side by side: the token is registered whatever the member answers.
        startWith: (cubit) => {
          void cubit.registerToken();
          return cubit.requestPermissions();
        },
      },
    ),
  ] as Provider<unknown>[];
}
