import type { VaskCheckinReservationDto } from '@/api/public/studios';
import type { SlotReservationItem } from './reservation/slotGroups';

/** Route names of the check-in pages. */
export const CheckinRoutes = {
  customerQrCode: 'self_service/customer_qr_code',
  studioAccess: 'self_service/studio_access',
  checkinReservation: 'authenticated/connected/checkinReservation',
  checkinReservationOverview: '/checkin-reservation-overview',
  checkinAllReservations: 'authenticated/connected/checkinAllReservations',
  checkinReservationCancel: 'authenticated/connected/checkinReservationCancelPage',
} as const;

export interface CheckinReservationPageArguments {
  readonly openedViaDeeplink: boolean;
}

export interface CheckinReservationCancelPageArguments {
  readonly reservation: VaskCheckinReservationDto;
  /** Runs once the reservation is cancelled. */
  readonly afterCancel: () => void;
}

/** The check-in pages' parameter map. */
export type CheckinRouteParams = {
  readonly [CheckinRoutes.customerQrCode]: undefined;
  readonly [CheckinRoutes.studioAccess]: undefined;
  /** Without arguments the page was not opened by a link. */
  readonly [CheckinRoutes.checkinReservation]: CheckinReservationPageArguments | undefined;
  readonly [CheckinRoutes.checkinReservationOverview]: SlotReservationItem;
  readonly [CheckinRoutes.checkinAllReservations]: undefined;
  readonly [CheckinRoutes.checkinReservationCancel]: CheckinReservationCancelPageArguments;
};
