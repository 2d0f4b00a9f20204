import type { RouteTable } from '@/foundation/navigation';
import { CustomerQrCodePage } from './CustomerQrCodePage';
import {
  CheckinAllReservationsPage,
  CheckinReservationCancelPage,
} from './reservation/CheckinAllReservationsPage';
import { CheckinReservationOverviewPage } from './reservation/CheckinReservationOverviewPage';
import { CheckinReservationPage } from './reservation/CheckinReservationPage';
import { CheckinRoutes, type CheckinRouteParams } from './routes';
import { StudioAccessPage } from './studioAccess/StudioAccessPage';

/** The check-in pages for a navigator's route table. */
export const checkinRoutes: RouteTable<CheckinRouteParams> = {
  [CheckinRoutes.customerQrCode]: { render: () => <CustomerQrCodePage /> },
  [CheckinRoutes.studioAccess]: { render: () => <StudioAccessPage /> },
  [CheckinRoutes.checkinReservation]: { render: () => <CheckinReservationPage /> },
  [CheckinRoutes.checkinReservationOverview]: {
    render: (slot) => <CheckinReservationOverviewPage slot={slot} />,
  },
  [CheckinRoutes.checkinAllReservations]: { render: () => <CheckinAllReservationsPage /> },
  [CheckinRoutes.checkinReservationCancel]: { render: (args) => <CheckinReservationCancelPage {...args} /> },
};
