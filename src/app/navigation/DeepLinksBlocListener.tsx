import type { ReactNode } from 'react';
import { useDialogs } from '@/design';
import { CheckinRoutes, StudioAccessCubit, studioAccessAllows } from '@/features/checkin';
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  CoursePlanDeepLink,
  useDeepLinkListener,
} from '@/features/deeplinks';
import { openChargeConsumptionCreditPage } from '@/features/studioDashboard';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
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
  const t = useTranslate();
  const dialogs = useDialogs();
  const studioAccess = useProvided(StudioAccessCubit);
  // A way into the studio opens once its flag is known to be on; otherwise the member is told.
  const openStudioAccess = async (way: 'customerQrCode' | 'checkinReservation', open: () => unknown) => {
    if (await studioAccessAllows(studioAccess, way)) open();
    else void dialogs.showErrorDialog(undefined, { errorMessage: t('vask.mobile.not.available') });
  };
  useDeepLinkListener((link) => {
    // A link opening the plan tells the page so.
    if (link instanceof CoursePlanDeepLink) void BookingNavigation.openCoursePlan(navigator, true);
    else if (link instanceof CheckInQrCodeDeepLink) {
      void openStudioAccess('customerQrCode', () => navigator.push(CheckinRoutes.customerQrCode));
    } else if (link instanceof ConsumptionCreditDeepLink) {
      void openChargeConsumptionCreditPage(navigator, { openedViaDeeplink: true });
    } else if (link instanceof CheckInReservationDeepLink) {
      void openStudioAccess('checkinReservation', () =>
        navigator.push(CheckinRoutes.checkinReservation, { openedViaDeeplink: true }),
      );
    } else return false;
    return true;
  });
  return <>{children}</>;
}
