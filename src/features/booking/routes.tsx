import type { BookableBenefitItemDto, BookableItemDto } from '@/api/public/booking';
import type { NavigatorController, RouteTable } from '@/foundation/navigation';
import type { BookingSuccessItem } from './model/BookingItem';

/** The named routes of the booking screens; the main navigator's table holds them. */
export const BookingRouteNames = {
  coursePlan: 'authenticated/connected/courses/coursePlan',
  coursePage: 'authenticated/connected/courses/coursePlan/detail',
  courseDetail: 'authenticated/connected/courses/detail',
  bookingSuccess: 'authenticated/connected/configuration/success',
  appointments: 'authenticated/connected/appointments/aggregated',
  appointment: 'authenticated/connected/appointments/aggregated/appointment',
} as const;

export interface CoursePlanPageArguments {
  readonly openedViaDeeplink: boolean;
}

/** Where a course page was opened from. */
export type ClassDetailsSource = 'classSchedule';

export interface CoursePageArguments {
  readonly course: BookableItemDto;
  readonly source: ClassDetailsSource;
}

export interface CourseDetailPageArguments {
  readonly course: BookableBenefitItemDto;
}

export interface BookingSuccessPageArguments {
  readonly bookingSuccessItem: BookingSuccessItem;
  /** Already translated. */
  readonly message: string;
}

export interface AggregatedAppointmentsPageArguments {
  /** The caller has just reloaded the current appointments (after a booking): no need to ask again. */
  readonly currentJustReloaded?: boolean;
}

export interface AggregatedAppointmentPageArguments {
  readonly uuid: string;
}

export class InvalidRouteArgumentsError extends Error {
  constructor(route: string) {
    super(`The route ${route} was pushed without its arguments`);
    this.name = 'InvalidRouteArgumentsError';
  }
}

/** Pushing a route with the wrong arguments is a programming error: it fails at once. */
export function requireArgs<T>(route: string, args: unknown, check: (a: Partial<T>) => boolean): T {
  if (typeof args !== 'object' || args === null || !check(args as Partial<T>)) {
    throw new InvalidRouteArgumentsError(route);
  }
  return args as T;
}

/** Opening the booking screens by name, as every caller does it. */
export const BookingNavigation = {
  openCoursePlan: (navigator: NavigatorController, openedViaDeeplink = false) =>
    navigator.push(BookingRouteNames.coursePlan, { openedViaDeeplink } satisfies CoursePlanPageArguments),
  openCourse: (navigator: NavigatorController, course: BookableItemDto) =>
    navigator.push(BookingRouteNames.coursePage, {
      course,
      source: 'classSchedule',
    } satisfies CoursePageArguments),
  openCourseDetail: (navigator: NavigatorController, course: BookableBenefitItemDto) =>
    navigator.push(BookingRouteNames.courseDetail, { course } satisfies CourseDetailPageArguments),
  openAppointments: (navigator: NavigatorController, args: AggregatedAppointmentsPageArguments = {}) =>
    navigator.push(BookingRouteNames.appointments, args),
  openAppointment: (navigator: NavigatorController, uuid: string) =>
    navigator.push(BookingRouteNames.appointment, { uuid } satisfies AggregatedAppointmentPageArguments),
  openBookingSuccess: (navigator: NavigatorController, args: BookingSuccessPageArguments) =>
    navigator.push(BookingRouteNames.bookingSuccess, args),
};

export type BookingRouteTable = RouteTable;
