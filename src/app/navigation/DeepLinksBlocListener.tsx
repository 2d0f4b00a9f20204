import type { ReactNode } from 'react';
import { CheckinRoutes } from '@/features/checkin';
import { CheckInQrCodeDeepLink, CoursePlanDeepLink, useDeepLinkListener } from '@/features/deeplinks';
import { useNavigator } from '@/foundation/navigation';
import { BookingNavigation } from '@/features/booking';
import type { MainRouteParams } from './routes';

/**
 * Opens the member-area pages that deep links name, on the main navigator,
 * while the connected member's main menu is on screen. Links to pages that
 * are not built yet open nothing.
 */
export function DeepLinksBlocListener({ children }: { children?: ReactNode }) {
  const navigator = useNavigator<MainRouteParams>();
  useDeepLinkListener((link) => {
    // A link opening the plan tells the page so.
    if (link instanceof CoursePlanDeepLink) void BookingNavigation.openCoursePlan(navigator, true);
    // Until the studio access settings arrive, the check-in code is offered to every connected member.
    else if (link instanceof CheckInQrCodeDeepLink) void navigator.push(CheckinRoutes.customerQrCode);
    else return false;
    return true;
  });
  return <>{children}</>;
}
