import { useProviderScope } from '@/foundation/di';
import { PushNotificationTokenCubit } from './PushNotificationTokenCubit';

/**
 * The step a confirmed sign-out awaits first, while the session still lets the server delete
 * the device's push token; it never fails. Without a connected app (no token holder) it does nothing.
 */
export function usePushTokenDeletion(): () => Promise<void> {
  const scope = useProviderScope();
  const holder = scope.has(PushNotificationTokenCubit) ? scope.read(PushNotificationTokenCubit) : undefined;
  return async () => {
    await holder?.deleteToken();
  };
}
