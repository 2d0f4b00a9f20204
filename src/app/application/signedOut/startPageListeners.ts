import { StudioConnectRegistrationDeeplink, useDeepLinkListener } from '@/features/deeplinks';
import type { NavigatorController } from '@/foundation/navigation';
import { withLateStylesAndTexts } from '@/design/theme';
import { useNestedNavigatorPopper } from '@/foundation/navigation';
import { NavigatorNames } from '../../common/routes';
import type { StartRouteParams } from './routes';

/**
 * What the default start page answers: back asks whether to leave the app, and a quick-connect
 * link opens the invitation for someone not signed in yet.
 */
export function useStartPageListeners(navigator: NavigatorController<StartRouteParams>): void {
  // The start page takes the back button over itself: it may be the first screen shown.
  useNestedNavigatorPopper(NavigatorNames.application, async () => {
    // The dialog code is loaded only when someone presses back here.
    const { DialogUtil } = await withLateStylesAndTexts(() => import('@/design/sheets'));
    await DialogUtil.showSystemExitYesNoDialog(navigator);
    return true;
  });

  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void withLateStylesAndTexts(() => import('@/features/quickConnect')).then(({ showQuickConnectPage }) =>
      showQuickConnectPage(navigator, link, false),
    );
    return true;
  });
}
