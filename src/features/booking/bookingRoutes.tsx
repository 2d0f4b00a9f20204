import { useRouteArgs, type RouteTable } from '@/foundation/navigation';
import {
  AggregatedAppointmentPage,
  AggregatedAppointmentsPage,
} from './appointments/AggregatedAppointmentsPages';
import { BookingSuccessPage } from './bookingFlow/BookingSuccessPage';
import { CourseDetailPage } from './course/CourseDetailPage';
import { CoursePage } from './course/CoursePage';
import { CoursePlanPage } from './coursePlan/CoursePlanPage';
import {
  BookingRouteNames,
  requireArgs,
  type AggregatedAppointmentPageArguments,
  type AggregatedAppointmentsPageArguments,
  type BookingSuccessPageArguments,
  type CourseDetailPageArguments,
  type CoursePageArguments,
  type CoursePlanPageArguments,
} from './routes';

function CoursePlanRoute() {
  const args = useRouteArgs<CoursePlanPageArguments | undefined>();
  return <CoursePlanPage openedViaDeeplink={args?.openedViaDeeplink ?? false} />;
}

/** The booking screens' named routes, for the main navigator's table. */
export const bookingRoutes: RouteTable = {
  [BookingRouteNames.coursePlan]: { render: () => <CoursePlanRoute /> },
  [BookingRouteNames.coursePage]: {
    render: (args) => (
      <CoursePage
        {...requireArgs<CoursePageArguments>(
          BookingRouteNames.coursePage,
          args,
          (a) => a.course !== undefined,
        )}
      />
    ),
  },
  [BookingRouteNames.courseDetail]: {
    render: (args) => (
      <CourseDetailPage
        {...requireArgs<CourseDetailPageArguments>(
          BookingRouteNames.courseDetail,
          args,
          (a) => a.course !== undefined,
        )}
      />
    ),
  },
  [BookingRouteNames.bookingSuccess]: {
    presentation: 'fullscreenDialog',
    render: (args) => (
      <BookingSuccessPage
        {...requireArgs<BookingSuccessPageArguments>(
          BookingRouteNames.bookingSuccess,
          args,
          (a) => a.bookingSuccessItem !== undefined && typeof a.message === 'string',
        )}
      />
    ),
  },
  [BookingRouteNames.appointments]: {
    render: (args) => (
      <AggregatedAppointmentsPage {...((args ?? {}) as AggregatedAppointmentsPageArguments)} />
    ),
  },
  [BookingRouteNames.appointment]: {
    render: (args) => (
      <AggregatedAppointmentPage
        {...requireArgs<AggregatedAppointmentPageArguments>(
          BookingRouteNames.appointment,
          args,
          (a) => typeof a.uuid === 'string',
        )}
      />
    ),
  },
};
