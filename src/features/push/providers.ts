import { BrandedCustomizationCubit } from '@/brands';
import type { Provider } from '@/foundation/di';
import { provideStateHolder } from '@/foundation/state';
import { MessagingService } from './MessagingService';
import { PushNotificationCubit } from './PushNotificationCubit';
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
