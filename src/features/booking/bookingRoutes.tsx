/*
 * Maps booking route names to functions that draw their pages, so the navigator can open a screen
 * by name with typed arguments. Arguments are spread into the page as props, except for the course
 * plan, which takes one flag, and the appointments list, which takes nothing.
 */
import type { RouteTable } from '@/foundation/navigation';
import {
  AggregatedAppointmentPage,
  AggregatedAppointmentsPage,
} from './appointments/AggregatedAppointmentsPages';
import { BookingSuccessPage } from './bookingFlow/BookingSuccessPage';
import { CourseDetailPage } from './course/CourseDetailPage';
import { CoursePage } from './course/CoursePage';
import { CoursePlanPage } from './coursePlan/CoursePlanPage';
import { BookingRouteNames, type BookingRouteParams } from './routes';

/** The booking screens' named routes, for the main navigator's table. */
export const bookingRoutes: RouteTable<BookingRouteParams> = {
  [BookingRouteNames.coursePlan]: {
    // The plan can be opened without arguments; a missing flag then counts as false.
    render: (args) => <CoursePlanPage openedViaDeeplink={args?.openedViaDeeplink ?? false} />,
  },
  [BookingRouteNames.coursePage]: { render: (args) => <CoursePage {...args} /> },
  [BookingRouteNames.courseDetail]: { render: (args) => <CourseDetailPage {...args} /> },
  [BookingRouteNames.bookingSuccess]: {
    presentation: 'fullscreenDialog',
    render: (args) => <BookingSuccessPage {...args} />,
  },
  [BookingRouteNames.appointments]: { render: () => <AggregatedAppointmentsPage /> },
  [BookingRouteNames.appointment]: { render: (args) => <AggregatedAppointmentPage {...args} /> },
};
