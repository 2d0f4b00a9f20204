/*
 * Drives the courses tab against the demo server with a fixed clock, since which courses the plan
 * shows depends on the day. The cases cover a plan that loads, a plan request that fails, and a
 * studio zone that cannot be resolved. The helper returns an array that collects each course
 * handed to the tab's callback. After each case the system clock and the ports are put back, so
 * the fixed time does not leak into other tests.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { BookableItemDto } from '@/api/public/booking';
import type { StudioDetailsDto } from '@/api/studioSearch';
import type { StudioCubit } from '@/features/account';
import { loadedStudioCubit, publicClientWithToken, renderBookingScreens } from '@/features/booking/testing';
import { setFormattingLocale } from '@/foundation/i18n';
import { FakeClock, installClock, installFakePorts, resetPorts, systemClock } from '@/platform';
import { StudioCoursesTab } from './StudioCoursesTab';

let studio: StudioCubit;

beforeEach(async () => {
  installFakePorts();
  // A Monday morning: the demo plan has courses that day.
  installClock(new FakeClock('2026-03-02T07:00:00Z', 'Europe/Berlin'));
  // The cases look up the filter button by its English name.
  setFormattingLocale('en');
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});

afterEach(async () => {
  await studio.close();
  installClock(systemClock);
  resetPorts();
});

/**
 * Only the three fields given here are filled in. The cast covers the rest of the type, so a tab
 * that starts to read another field needs it added here.
 */
const details = (zoneId: string) =>
  ({ tallonTenant: 'kestry-demo', tallonId: 1, zoneId }) as unknown as StudioDetailsDto;

function renderTab(zoneId = 'Europe/Berlin') {
  const opened: BookableItemDto[] = [];
  renderBookingScreens({
    token: '',
    studio,
    page: () => <StudioCoursesTab details={details(zoneId)} onCourse={(course) => opened.push(course)} />,
  });
  return opened;
}

describe('the guest’s courses tab', () => {
  it('shows the day’s courses of the studio under the week strip and hands on the one picked', async () => {
    const opened = renderTab();
    const tab = await screen.findByTestId('booking-portal-courses-tab');
    const cards = await within(tab).findAllByTestId('course-list-item');
    await within(tab).findByRole('button', { name: /Filter/ });
    // The card holds the button, so the click goes to the first button within the first card.
    await userEvent.click(within(cards[0]!).getAllByRole('button')[0]!);
    expect(opened).toHaveLength(1);
  });

  it('leaves the plan out, with no error of its own, when the plan fails', async () => {
    // Overrides the course endpoint with a network error for this case, while the filter and the
    // dates still load as usual.
    demoServer.use(http.get('*/vask/public/v1/bookableitems/course', () => HttpResponse.error()));
    renderTab();
    const tab = await screen.findByTestId('booking-portal-courses-tab');
    // Waiting for the filter button shows that the week strip is up, so the strip does not depend
    // on the plan having loaded.
    await within(tab).findByRole('button', { name: /Filter/ });
    expect(within(tab).queryAllByTestId('course-list-item')).toHaveLength(0);
    expect(within(tab).queryByRole('alert')).toBeNull();
  });

  it('shows nothing for a studio whose time zone is unknown, instead of failing the page', async () => {
    // The lookup of this zone name fails, which the tab turns into an empty render before any of
    // its holders are created.
    renderTab('Mars/Olympus');
    await waitFor(() => expect(screen.queryByTestId('booking-portal-courses-tab')).toBeNull());
  });
});
