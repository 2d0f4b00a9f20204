import type { BookingPortalBenefitPageArguments } from './BookingPortalBenefitPage';
import type { BookingPortalCoursePageArguments } from './BookingPortalCoursePage';

/** Route names of the guest's pages of a course date and a benefit. */
export const BookingPortalGuestRoutes = {
  coursePage: 'booking_portal/course_page',
  benefitPage: 'guestRootNavigator/guestBenefitPage',
} as const;

/** The guest's pages of a course date and a benefit, opened from a studio's tabs. */
export type BookingPortalGuestRouteParams = {
  readonly [BookingPortalGuestRoutes.coursePage]: BookingPortalCoursePageArguments;
  readonly [BookingPortalGuestRoutes.benefitPage]: BookingPortalBenefitPageArguments;
};
