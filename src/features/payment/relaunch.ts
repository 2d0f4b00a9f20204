import { isAndroidIntentAppLauncher, platform, type Unsubscribe } from '@/platform';

/**
 * The member brought the app back by its launcher icon: the provider's form
 * or action was closed with the app's task, so the step in hand runs again.
 */
export function onAppRelaunch(listener: () => void): Unsubscribe {
  return platform.paymentProvider.onAndroidIntent((intent) => {
    if (isAndroidIntentAppLauncher(intent)) listener();
  });
}
