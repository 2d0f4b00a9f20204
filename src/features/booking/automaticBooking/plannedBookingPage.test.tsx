/*
 * Drives the booking screens as a member would, from the appointments page to a planned date, its
 * cancellation, the refused dates and the sheet for choosing further dates. Setup plans two course
 * dates on the demo server before each test, and the first three groups count from there:
 * cancelling leaves one, and a refused date must not make it three. The last group moves the
 * clock, resets the bookings again and builds its own cubit, so that it can make the first page
 * fail and then recover.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { hasBookedCourse, resetDemoBookings } from '@demo/data/booking';
import { demoAccountByEmail } from '@demo/data/accounts';
import { VaskBookableItemPrivateControllerApi, VaskBookableItemPublicControllerV2Api } from '@/api/public';
import { PublicCalendarItemControllerApi } from '@/api/member/booking';
import type { StudioCubit } from '@/features/account';
import { LocalDate, deviceNow, setDeviceClock } from '@/foundation/time';
import { installFakePorts, resetPorts } from '@/platform';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import { BookingNavigation } from '../routes';
import { RecordingTracker } from '../testing/fixtures';
import { AutomaticBookingCubit, AutomaticBookingRepositoryVaskApi } from './AutomaticBooking';
import { showVlPlusAutomatedAppointmentBookingModalBottomSheet } from './AutomaticBookingScreens';
import { VaskCalendarItemControllerV2Api } from '@/api/public';

const pub = publicClientWithToken(demoMember.sessionToken);
let studio: StudioCubit;

// The reset comes before the dates are picked, because the filter below asks the demo data what
// the member has already booked.
beforeEach(async () => {
  installFakePorts();
  resetDemoBookings();
  studio = await loadedStudioCubit(pub);
  // Two planned dates of the course, with room and not booked by the member already: the studio
  // refuses a full one, and the member's own booking (two days ahead) may be among them.
  const slice = await pub
    .controllerOf(VaskBookableItemPublicControllerV2Api)
    .getCourseAppointmentsSliceByBenefit({ organizationUnitId: 1, benefitId: 11, offset: 0, maxResults: 10 });
  const ids = slice.content
    .filter((d) => !d.waitingListActive && !hasBookedCourse(demoAccountByEmail(demoMember.username), d.id))
    .slice(0, 2)
    .map((d) => d.id);
  // Planned through the client instead of the screens, so the dates exist on the server before
  // anything is rendered.
  await memberClientWithToken(demoMember.sessionToken)
    .controllerOf(PublicCalendarItemControllerApi)
    .bookCoursesPrioritized({ appointmentIds: new Set(ids) });
});
afterEach(async () => {
  // Closed while the fake ports are still installed.
  await studio.close();
  resetPorts();
});

/**
 * Opens the first planned date and confirms its cancellation. It returns right after the click on
 * "Yes", so the caller has to wait for the outcome, and any handler that changes the answer must
 * be in place before the call.
 */
async function openPlannedDate() {
  const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
  // `void` drops the return value, so `act` does not wait for whatever the navigation returns.
  await act(async () => void BookingNavigation.openAppointments(navigator));
  const cards = await screen.findAllByTestId('planned-booking');
  await userEvent.click(within(cards[0]!).getAllByRole('button')[0]!);
  const page = await screen.findByTestId('planned-booking-page');
  await userEvent.click(within(page).getByRole('button', { name: 'Cancel appointment' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  return { navigator };
}

describe('a planned date', () => {
  it('stays open with the error when its cancellation fails', async () => {
    // Has to precede `openPlannedDate`, which sends the cancellation itself.
    demoServer.use(
      http.post('*/vask/v2/calendar/prioritized/cancel', () => HttpResponse.json({}, { status: 500 })),
    );
    await openPlannedDate();
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    // `textContent` joins the title and the message without a space, hence "wrongThat".
    expect(dialog).toHaveTextContent(/^Something went wrongThat did not work/);
    expect(screen.getByTestId('planned-booking-page')).toBeInTheDocument();
  });

  it('returns to the appointments page, which lists one planned date less, once cancelled', async () => {
    const { navigator } = await openPlannedDate();
    await waitFor(() => expect(screen.queryByTestId('planned-booking-page')).toBeNull());
    expect(navigator.top.name).toBe('authenticated/connected/appointments/aggregated');
    // Two dates were planned and one is cancelled. The wait allows for the list being updated
    // after the page has closed.
    await waitFor(() => expect(screen.getAllByTestId('planned-booking')).toHaveLength(1));
  });
});

describe('the planned tab', () => {
  it('opens first, lists the planned dates latest first, and a date’s page shows no booked state', async () => {
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void BookingNavigation.openAppointments(navigator));
    const tab = await screen.findByRole('tabpanel', { name: 'Planned' });
    expect(screen.getByRole('tab', { name: 'Planned' })).toHaveAttribute('aria-selected', 'true');
    const cards = await within(tab).findAllByTestId('planned-booking');
    // Rewrites each card's date with the year first, so that sorting as text is sorting by time:
    // 08.05.2024 becomes 2024-05-08. A card without a date makes the test throw.
    const dates = cards.map((card) => {
      const [day, month, year] = /(\d\d)\.(\d\d)\.(\d{4})/.exec(card.textContent ?? '')!.slice(1);
      return `${year}-${month}-${day}`;
    });
    expect(dates).toHaveLength(2);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise alter the very
    // array being compared.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Two equal dates would pass the order check in either order, so they have to differ for it to
    // prove anything.
    expect(dates[0]).not.toBe(dates[1]);

    await userEvent.click(within(cards[0]!).getAllByRole('button')[0]!);
    const page = await screen.findByTestId('planned-booking-page');
    expect(within(page).queryByText('Booked')).toBeNull();
    expect(within(page).queryByText(/places? free/)).toBeNull();
  });
});

describe('the dates the studio refused', () => {
  it('stand behind the planned tab’s warning, apart from the planned dates, in a sheet of their own', async () => {
    // The demo's full course date, planned too: the studio refuses it.
    const today = LocalDate.fromInstant(deviceNow(), 'Europe/Berlin');
    const plan = await pub.controllerOf(VaskBookableItemPrivateControllerApi).getCoursePlan({
      organizationUnitIds: [1],
      employeeIds: [],
      benefitCategoryIds: [],
      startDate: today,
      endDate: today.addDays(2),
    });
    // Full means as many booked as allowed, such as 12 of 12. Without the first condition, a
    // course with neither number would match too, since undefined equals undefined.
    const full = (plan ?? []).find(
      (c) => c.maxParticipants !== undefined && c.bookedParticipants === c.maxParticipants,
    )!;
    // The call itself succeeds; the refusal only appears later, as a rejected entry in the planned
    // bookings.
    await memberClientWithToken(demoMember.sessionToken)
      .controllerOf(PublicCalendarItemControllerApi)
      .bookCoursesPrioritized({ appointmentIds: new Set([full.id]) });

    const { navigator, tracker } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void BookingNavigation.openAppointments(navigator));
    const warning = await screen.findByRole('button', { name: 'Some dates could not be booked' });
    // Still the two dates from the setup: the refused one is reachable through the warning only.
    expect(screen.getAllByTestId('planned-booking')).toHaveLength(2);
    // Takes the latest event of this name, since each completed load reports its own count. The
    // parameters are compared as a whole, so an extra one would fail the test.
    await waitFor(() =>
      expect(
        tracker.events.filter((e) => e.name === 'vl-automatic-booking-failed-vl-plus').at(-1)?.parameters,
      ).toEqual({ 'number-of-rejected-appointments': 1 }),
    );

    await userEvent.click(warning);
    const sheet = await screen.findByRole('dialog', { name: 'Some dates could not be booked' });
    // Splitting off the rest shows that the sheet holds exactly one date.
    const [refused, ...more] = within(sheet).getAllByTestId('planned-booking');
    expect(more).toHaveLength(0);
    expect(refused).toHaveTextContent(full.name!);
    // Nothing to open for a refused date.
    expect(within(refused!).queryByRole('button')).toBeNull();
  });
});

describe('the selection sheet of further dates', () => {
  // A Monday morning, far from the studio's holidays: the course's coming dates fill a page.
  let restoreClock: () => void;
  // Runs after the file's own setup, which planned its dates under the previous clock. The
  // bookings are therefore reset again once the new time applies.
  beforeEach(() => {
    // 05:00 UTC is 07:00 in Berlin, which is on summer time in May.
    restoreClock = setDeviceClock({ now: () => Temporal.Instant.from('2024-05-06T05:00:00Z') });
    resetDemoBookings();
  });
  afterEach(() => restoreClock());

  it.each([
    ['a broken connection', 'reset'],
    ['a page that cannot be read', 'field-missing'],
  ] as const)(
    'opened after %s shows only the error with a retry, and the dates once opened again',
    async (_name, fault) => {
      // Set before the cubit's first load, so that the sheet is opened with an error already
      // present.
      injectCallFault({ call: 'GET /vask/public/v2/bookableitems/courses/slice', fault, field: 'last' });
      const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
      const cubit = new AutomaticBookingCubit(
        new RecordingTracker(),
        new AutomaticBookingRepositoryVaskApi(
          pub.controllerOf(VaskBookableItemPublicControllerV2Api),
          memberClientWithToken(demoMember.sessionToken).controllerOf(PublicCalendarItemControllerApi),
          pub.controllerOf(VaskCalendarItemControllerV2Api),
        ),
        { planned: async () => false },
        11,
        1,
      );
      await cubit.loadPaginatedCourseAppointments();
      expect(cubit.state.errorLoadingData).toBeDefined();
      // Reads the error from the state at each call: the first opening passes the failure, the
      // second passes undefined because the retry has succeeded by then.
      const open = () =>
        act(
          async () =>
            void showVlPlusAutomatedAppointmentBookingModalBottomSheet(
              navigator,
              'Indoor Cycling',
              cubit,
              cubit.state.errorLoadingData,
            ),
        );
      await open();
      const sheet = await screen.findByTestId('automatic-booking-sheet');
      expect(within(sheet).queryByRole('checkbox')).toBeNull();
      const retry = await within(sheet).findByRole('button', { name: 'Try again' });
      // Cleared before the click, otherwise the retry would meet the same fault.
      clearCallFaults();
      await userEvent.click(retry);
      // The failed load added nothing, so the retry fetches the first page and the list holds
      // exactly its 10 dates.
      await waitFor(() => expect(cubit.state.data).toHaveLength(10));
      // The open sheet keeps its error view; opened again, it lists the dates.
      expect(within(screen.getByTestId('automatic-booking-sheet')).queryByRole('checkbox')).toBeNull();
      // Waits until the old sheet is gone, so the lookup after reopening cannot pick it up by the
      // same test id.
      navigator.pop();
      await waitFor(() => expect(screen.queryByTestId('automatic-booking-sheet')).toBeNull());
      await open();
      expect(
        (await within(await screen.findByTestId('automatic-booking-sheet')).findAllByRole('checkbox')).length,
      ).toBe(10);
      // The test created this cubit, so the test closes it.
      await cubit.close();
    },
  );
});
