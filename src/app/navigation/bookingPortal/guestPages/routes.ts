import type { SignedOutPlaceholderRoutes } from '../../routes';
import type { BookingPortalBenefitPageArguments } from './BookingPortalBenefitPage';
import type { BookingPortalCoursePageArguments } from './BookingPortalCoursePage';

/** The guest's pages of a course date and a benefit, opened from a studio's tabs. */
export type BookingPortalGuestRouteParams = {
  readonly [SignedOutPlaceholderRoutes.bookingPortalCoursePage]: BookingPortalCoursePageArguments;
  readonly [SignedOutPlaceholderRoutes.guestBenefitPage]: BookingPortalBenefitPageArguments;
};
