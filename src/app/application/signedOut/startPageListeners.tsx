import { lazy, Suspense } from 'react';
import { StudioConnectRegistrationDeeplink, useDeepLinkListener } from '@/features/deeplinks';
import type { NavigatorController } from '@/foundation/navigation';
import { withLateStylesAndTexts } from '@/design/theme';
// With the start page: back shows the question at once, with no code to load first.
import { DialogUtil } from '@/design/sheets/dialogs';
import { LoadingPage } from '@/design/scaffold/loadingPage';
import { resolve } from '@/foundation/i18n';
import { useNestedNavigatorPopper } from '@/foundation/navigation';
import { NavigatorNames } from '../../common/routes';
import type { StartRouteParams } from './routes';

// The invitation's page and its texts load when a link opens it; its loading page shows meanwhile.
const QuickConnectPage = lazy(() =>
  withLateStylesAndTexts(() => import('@/features/quickConnect')).then((m) => ({
    default: m.QuickConnectPage,
  })),
);

/** The quick-connect page for someone not signed in, opened at once as its loading page while its code loads. */
function showQuickConnectPage(
  navigator: NavigatorController<StartRouteParams>,
  link: StudioConnectRegistrationDeeplink,
): Promise<unknown> {
  return navigator.pushRoute({
    presentation: 'fullscreenDialog',
    label: resolve('vask.mobile.quick.connect.title'),
    render: () => (
      <Suspense fallback={<LoadingPage />}>
        <QuickConnectPage link={link} signedIn={false} />
      </Suspense>
    ),
  });
}

/**
 * What the default start page answers: back asks whether to leave the app, and a quick-connect
 * link opens the invitation for someone not signed in yet.
 */
export function useStartPageListeners(navigator: NavigatorController<StartRouteParams>): void {
  // The start page takes the back button over itself: it may be the first screen shown.
  useNestedNavigatorPopper(NavigatorNames.application, async () => {
    await DialogUtil.showSystemExitYesNoDialog(navigator);
    return true;
  });

  useDeepLinkListener((link) => {
    if (!(link instanceof StudioConnectRegistrationDeeplink)) return false;
    void showQuickConnectPage(navigator, link);
    return true;
  });
}
