import {
  ResetPasswordDeepLink,
  StudioConnectRegistrationDeeplink,
  useDeepLinkListener,
} from '@/features/deeplinks';
import type { NavigatorController } from '@/foundation/navigation';
import { withLateStylesAndTexts } from '@/design/theme';
import { useNestedNavigatorPopper } from '@/foundation/navigation';
import { NavigatorNames } from '../navigation/routes';
import { StartRoutes, type StartRouteParams } from './routes';

/**
 * What the first page of the signed-out app answers, the default start page
 * and the reduced guest app alike: back asks whether to leave the app (unless
 * `backWithin` consumed it first), a password-reset link opens the page for
 * the new password, and a quick-connect link opens the invitation.
 */
export function useStartPageListeners(
  navigator: NavigatorController<StartRouteParams>,
  backWithin?: () => boolean,
): void {
  // The start page takes the back button over itself: it may be the first screen shown.
  useNestedNavigatorPopper(NavigatorNames.application, async () => {
    if (backWithin?.() === true) return true;
    // The dialog code is loaded only when someone presses back here.
    const { DialogUtil } = await withLateStylesAndTexts(() => import('@/design/sheets'));
    await DialogUtil.showSystemExitYesNoDialog(navigator);
    return true;
  });

  // A reset link from the forgotten-password mail opens the page for the new password.
  useDeepLinkListener((link) => {
    if (!(link instanceof ResetPasswordDeepLink)) return false;
    void navigator.push(StartRoutes.resetPassword, { code: link.code });
    return true;
  });

  // A quick-connect link that arrives here is for someone not signed in yet.
  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void withLateStylesAndTexts(() => import('@/features/quickConnect')).then(({ showQuickConnectPage }) =>
      showQuickConnectPage(navigator, link, false),
    );
    return true;
  });
}
