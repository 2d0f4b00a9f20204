import type { RouteTable } from '@/foundation/navigation';
import {
  BookingPortalBenefitPage,
  BookingPortalCoursePage,
  ContractOffers,
  TrialSessionAppointmentsPage,
} from './placeholders/pages';
import { SignedOutPlaceholderRoutes as R } from './routes';

/** The signed-out navigator's routes whose pages come with later issues. */
export const signedOutPlaceholderRoutes: RouteTable = {
  [R.bookingPortalCoursePage]: { render: () => <BookingPortalCoursePage /> },
  [R.guestBenefitPage]: { render: () => <BookingPortalBenefitPage /> },
  [R.trialSessionAppointments]: { render: () => <TrialSessionAppointmentsPage /> },
  [R.contractSigning]: { render: () => <ContractOffers /> },
};
