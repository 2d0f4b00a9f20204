import type { Tracker, TrackingParameters } from '@/features/tracking';
import type { NavigatorObserver, RouteInfo } from '@/foundation/navigation';
import { freePlaces } from '../model/courseExtension';
import {
  BookingRouteNames,
  type CourseDetailPageArguments,
  type CoursePageArguments,
  type CoursePlanPageArguments,
} from '../routes';

/** The page view a booking route counts when it is shown, if any. */
export function bookingPageView(
  route: RouteInfo,
): { name: string; parameters: TrackingParameters } | undefined {
  switch (route.name) {
    case BookingRouteNames.coursePlan: {
      const args = route.args as CoursePlanPageArguments | undefined;
      return {
        name: 'vl-view-class-schedule',
        parameters: { 'source-type': args?.openedViaDeeplink ? 'deep-link' : 'user-navigation' },
      };
    }
    case BookingRouteNames.coursePage: {
      const { course } = route.args as CoursePageArguments;
      return {
        name: 'vl-view-class-appointment',
        parameters: { name: course.name, 'free-spots': freePlaces(course), source: 'class-schedule' },
      };
    }
    case BookingRouteNames.courseDetail:
      return {
        name: 'vl-view-class-details',
        parameters: { name: (route.args as CourseDetailPageArguments).course.name },
      };
    default:
      return undefined;
  }
}

/** Sends the booking routes' page views, with the time spent on them, for the navigator they stand on. */
export function bookingPageViewObserver(tracker: Tracker): NavigatorObserver {
  return {
    didPush(route) {
      const view = bookingPageView(route);
      if (view) void tracker.trackPageView(view.name, { captureDuration: true, parameters: view.parameters });
    },
    didPop(route) {
      if (bookingPageView(route)) tracker.endCurrentPageView();
    },
  };
}
