/*
 * Maps each check-in route to the function that renders its page. Most pages ignore the pushed
 * argument; the overview and cancellation pages are built from it. The Bluetooth page alone is
 * loaded on demand, behind a loading page that covers the wait.
 */
import { lazy, Suspense } from 'react';
import { LoadingPage } from '@/design';
import type { RouteTable } from '@/foundation/navigation';
import { BluetoothCheckinTexts } from './bluetooth/bluetoothCheckinTexts';
import { CustomerQrCodePage } from './CustomerQrCodePage';
import {
  CheckinAllReservationsPage,
  CheckinReservationCancelPage,
} from './reservation/CheckinAllReservationsPage';
import { CheckinReservationOverviewPage } from './reservation/CheckinReservationOverviewPage';
import { CheckinReservationPage } from './reservation/CheckinReservationPage';
import { CheckinRoutes, type CheckinRouteParams } from './routes';
import { StudioAccessPage } from './studioAccess/StudioAccessPage';

// Its code (the exchange with the device, its message writer) loads when the page is first opened.
const BluetoothCheckinPage = lazy(() =>
  import('./bluetooth/BluetoothCheckinPage').then((m) => ({ default: m.BluetoothCheckinPage })),
);

/** The check-in pages for a navigator's route table. */
export const checkinRoutes: RouteTable<CheckinRouteParams> = {
  [CheckinRoutes.customerQrCode]: { render: () => <CustomerQrCodePage /> },
  [CheckinRoutes.studioAccess]: { render: () => <StudioAccessPage /> },
  [CheckinRoutes.checkinReservation]: { render: () => <CheckinReservationPage /> },
  [CheckinRoutes.checkinReservationOverview]: {
    // The pushed argument is the slot itself, passed as one prop, whereas the cancellation route
    // spreads its argument object into props.
    render: (slot) => <CheckinReservationOverviewPage slot={slot} />,
  },
  [CheckinRoutes.checkinAllReservations]: { render: () => <CheckinAllReservationsPage /> },
  [CheckinRoutes.checkinReservationCancel]: { render: (args) => <CheckinReservationCancelPage {...args} /> },
  [CheckinRoutes.bluetoothCheckin]: {
    // A lazy page suspends until its code arrives and needs this boundary. The title comes from a
    // separate, eagerly imported module, so the fallback can show it before the page's code is
    // there.
    render: () => (
      <Suspense fallback={<LoadingPage title={BluetoothCheckinTexts.title} />}>
        <BluetoothCheckinPage />
      </Suspense>
    ),
  },
};
