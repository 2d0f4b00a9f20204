import type { BookableBenefitItemDto, BookableItemDto } from '@/api/public/booking';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import type { BookingSuccessItem } from './model/BookingItem';
import type { TrialSessionStudio } from './trialSession/TrialSessionStudio';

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

/** The course record and where the page was opened from. */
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

export interface AggregatedAppointmentPageArguments {
  readonly uuid: string;
}

/** The booking screens' parameter map: what each named route is pushed with. */
export type BookingRouteParams = {
  /** Without arguments the plan was not opened by a link. */
  readonly [BookingRouteNames.coursePlan]: CoursePlanPageArguments | undefined;
  readonly [BookingRouteNames.coursePage]: CoursePageArguments;
  readonly [BookingRouteNames.courseDetail]: CourseDetailPageArguments;
  readonly [BookingRouteNames.bookingSuccess]: BookingSuccessPageArguments;
  readonly [BookingRouteNames.appointments]: undefined;
  readonly [BookingRouteNames.appointment]: AggregatedAppointmentPageArguments;
};

/** A navigator that holds the booking routes (the main navigator; the tests' own). */
export type BookingNavigator = NavigatorController<BookingRouteParams>;

/** The navigator a booking screen is shown in. */
export function useBookingNavigator(): BookingNavigator {
  return useNavigator<BookingRouteParams>();
}

/** Opening the booking screens by name, as every caller does it. */
export const BookingNavigation = {
  openCoursePlan: (navigator: BookingNavigator, openedViaDeeplink = false) =>
    navigator.push(BookingRouteNames.coursePlan, { openedViaDeeplink }),
  openCourse: (navigator: BookingNavigator, course: BookableItemDto) =>
    navigator.push(BookingRouteNames.coursePage, {
      course,
      source: 'classSchedule',
    }),
  openCourseDetail: (navigator: BookingNavigator, course: BookableBenefitItemDto) =>
    navigator.push(BookingRouteNames.courseDetail, { course }),
  openAppointments: (navigator: BookingNavigator) => navigator.push(BookingRouteNames.appointments),
  openAppointment: (navigator: BookingNavigator, uuid: string) =>
    navigator.push(BookingRouteNames.appointment, { uuid }),
  openBookingSuccess: (navigator: BookingNavigator, args: BookingSuccessPageArguments) =>
    navigator.push(BookingRouteNames.bookingSuccess, args),
};

/** The guest booking pages the signed-out navigators (and the home teaser's) hold by name. */
export const GuestBookingRouteNames = {
  trialSessionAppointments: 'trialSessions/appointments',
} as const;

export type GuestBookingRouteParams = {
  readonly [GuestBookingRouteNames.trialSessionAppointments]: { readonly studio: TrialSessionStudio };
};
