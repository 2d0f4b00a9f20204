import type { Tracker } from '@/features/tracking';
import type { RouteInfo } from '@/foundation/navigation';
import { freePlaces } from '../model/courseExtension';
import {
  BookingRouteNames,
  type CourseDetailPageArguments,
  type CoursePageArguments,
  type CoursePlanPageArguments,
} from '../routes';
import { AppointmentBookingTracking } from './tracking';

/**
 * Starts the page view of a booking route just pushed, for the main
 * navigator's tracking observer. Answers whether the route is one of the
 * booking routes it knows (the booking success starts none).
 */
export function bookingPageView(tracker: Tracker, route: RouteInfo): boolean {
  switch (route.name) {
    case BookingRouteNames.coursePlan: {
      const args = route.args as CoursePlanPageArguments | undefined;
      void AppointmentBookingTracking.viewClassSchedule(tracker, args?.openedViaDeeplink ?? false);
      return true;
    }
    case BookingRouteNames.coursePage: {
      const { course } = route.args as CoursePageArguments;
      void AppointmentBookingTracking.viewClassAppointment(tracker, freePlaces(course), course.name);
      return true;
    }
    case BookingRouteNames.courseDetail:
      void AppointmentBookingTracking.viewClassDetails(
        tracker,
        (route.args as CourseDetailPageArguments).course.name,
      );
      return true;
    case BookingRouteNames.bookingSuccess:
      return true;
    default:
      return false;
  }
}
