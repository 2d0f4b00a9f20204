import { act, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { StudioCubit } from '@/features/account';
import { provideValue } from '@/foundation/di';
import { setFormattingLocale } from '@/foundation/i18n';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { CourseAppointmentFilterCubit } from '../filter/AppointmentFilterCubit';
import { BookingNavigation } from '../routes';
import { publicClientWithToken } from '../testing/clients';
import { loadedCourseFilter, loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';

let studio: StudioCubit;
let filter: CourseAppointmentFilterCubit;

beforeEach(async () => {
  installFakePorts();
  // A Monday morning: the demo plan has courses that day.
  installClock(new FakeClock('2026-03-02T07:00:00Z', 'Europe/Berlin'));
  setFormattingLocale('en');
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
  filter = await loadedCourseFilter(studio);
});

afterEach(async () => {
  await filter.close();
  await studio.close();
  installClock(systemClock);
  resetPorts();
});

describe('the course plan page', () => {
  it('leaves no subscription on the shared holders after being opened and left twenty times', async () => {
    const { navigator } = renderBookingScreens({
      token: demoMember.sessionToken,
      studio,
      providers: [provideValue(CourseAppointmentFilterCubit, filter)],
    });
    // The filter follows the studio; nothing else listens before the page opens.
    const studioListeners = studio.listenerCount;
    expect(filter.listenerCount).toBe(0);

    for (let visit = 0; visit < 20; visit++) {
      await act(async () => void BookingNavigation.openCoursePlan(navigator));
      const page = await screen.findByTestId('course-plan-page');
      // The date holder and the day pages listen while the plan shows.
      await waitFor(() => expect(page.querySelector('[data-day]')).not.toBeNull());
      expect(filter.listenerCount).toBeGreaterThan(0);

      await act(async () => void navigator.pop());
      await waitFor(() => expect(screen.queryByTestId('course-plan-page')).toBeNull());
      await waitFor(() => expect(filter.listenerCount).toBe(0));
      expect(studio.listenerCount).toBe(studioListeners);
    }
  });
});
