import { describe, expect, it } from 'vitest';
import type { StudioConnectRouteParams } from '@/features/studioConnect';
import { NavigatorController } from '@/foundation/navigation';
import { bookingRoutes } from './bookingRoutes';
import {
  BookingNavigation,
  BookingRouteNames,
  type BookingNavigator,
  type BookingRouteParams,
  type CoursePageArguments,
} from './routes';

// The checks below are the compiler's: `npm run typecheck` fails when one of them compiles.
function wrongPushes(navigator: BookingNavigator, other: NavigatorController<StudioConnectRouteParams>) {
  // @ts-expect-error a course page needs its course, not an appointment's uuid
  void navigator.push(BookingRouteNames.coursePage, { uuid: 'kestry-demo:1' });
  // @ts-expect-error the appointment page needs its uuid
  void navigator.push(BookingRouteNames.appointment);
  // @ts-expect-error the appointment list takes no uuid
  void navigator.push(BookingRouteNames.appointments, { uuid: 'kestry-demo:1' });
  // @ts-expect-error a name the booking screens do not have
  void navigator.push('authenticated/connected/nowhere');
  // @ts-expect-error a navigator without the booking routes is no booking navigator
  void BookingNavigation.openAppointments(other);
}

describe('the booking routes', () => {
  it('give each page the arguments it was pushed with', () => {
    const navigator = new NavigatorController<BookingRouteParams>({
      routes: bookingRoutes,
      initialRoute: BookingRouteNames.appointments,
    });
    const args = { course: {}, source: 'classSchedule' } as unknown as CoursePageArguments;
    void navigator.push(BookingRouteNames.coursePage, args);
    expect(navigator.top).toMatchObject({ name: BookingRouteNames.coursePage, args });
    expect(typeof wrongPushes).toBe('function');
  });
});
