import type { ReactNode } from 'react';
import { CheckinRoutes } from '@/features/checkin';
import { CheckInQrCodeDeepLink, CoursePlanDeepLink, DeepLinkCubit } from '@/features/deeplinks';
import { useProvided } from '@/foundation/di';
import { useNavigator, type AnonymousRoute } from '@/foundation/navigation';
import { useStateListener } from '@/foundation/state';
import { CoursePlanPage } from '@/features/booking';
import { ConnectedRoutes } from './routes';

/** The course plan's route; a link opening it tells the page so. */
export function coursePlanRoute(openedViaDeeplink = false): AnonymousRoute {
  return {
    name: ConnectedRoutes.coursePlan,
    render: () => <CoursePlanPage openedViaDeeplink={openedViaDeeplink} />,
  };
}

/**
 * Opens the member-area pages that deep links name, on the main navigator,
 * while the connected member's main menu is on screen. Links to pages that
 * are not built yet open nothing.
 */
export function DeepLinksBlocListener({ children }: { children?: ReactNode }) {
  const deepLinks = useProvided(DeepLinkCubit);
  const navigator = useNavigator();
  useStateListener(deepLinks, (link) => {
    if (link instanceof CoursePlanDeepLink) void navigator.pushRoute(coursePlanRoute(true));
    // Until the studio access settings arrive, the check-in code is offered to every connected member.
    if (link instanceof CheckInQrCodeDeepLink) void navigator.push(CheckinRoutes.customerQrCode);
  });
  return <>{children}</>;
}
