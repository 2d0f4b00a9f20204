/*
 * Drives the appointment screens as a member would, through tabs, teasers, buttons and dialogs,
 * with the demo server answering. Each test gets fresh bookings, fake platform ports and a loaded
 * studio holder. Failures are injected by naming a call and a fault, and requests are counted
 * through the server's events, so a test can tell "not asked" from "asked and failed".
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { demoServer, injectCallFault } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { StudioCubit } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useHolderState } from '@/foundation/state';
import { installFakePorts, resetPorts } from '@/platform';
import { BookingNavigation } from '../routes';
import { publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import {
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
} from './AggregatedAppointmentsCubits';

/**
 * Replaced before each test and closed after it; the tests only pass it on to the rendered
 * screens.
 */
let studio: StudioCubit;

beforeEach(async () => {
  installFakePorts();
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});

// The studio holder is closed while the fake ports are still installed, and only then are the
// ports reset.
afterEach(async () => {
  vi.restoreAllMocks();
  await studio.close();
  resetPorts();
});

/** Opens the member's appointments, their current tab and its first appointment's page. */
async function openFirstCurrentAppointment() {
  const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
  // act lets the updates caused by the navigation settle; void drops the navigation's own result,
  // so the test does not wait for it.
  await act(async () => void BookingNavigation.openAppointments(navigator));
  await userEvent.click(await screen.findByRole('tab', { name: 'Current' }));
  const current = await screen.findByRole('tabpanel');
  // Waits for at least one teaser, as the list is loaded after the tab is shown.
  const [first] = await within(current).findAllByTestId('appointment-teaser');
  await userEvent.click(within(first!).getAllByRole('button')[0]!);
  return screen.findByTestId('appointment-page');
}

describe('the appointment page', () => {
  it('hides the cancel button while the cancellation rule cannot be loaded', async () => {
    // Counts the requests for the rule, so the missing button below is known to follow a failed
    // request and not a page that has yet to ask.
    let asked = 0;
    demoServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/cancelationruleinfo')) asked += 1;
    });
    // Must be set before the page opens, because the page itself asks for the rule.
    injectCallFault({ call: 'GET /vask/v1/calendar/:id/cancelationruleinfo', fault: 'reset' });
    const page = await openFirstCurrentAppointment();
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    // While the rule is loading there may be a busy button. Once it is gone, the next check covers
    // the button in its ordinary form too.
    await waitFor(() =>
      expect(within(page).queryByRole('button', { name: 'Cancel appointment', busy: true })).toBeNull(),
    );
    expect(within(page).queryByRole('button', { name: 'Cancel appointment' })).toBeNull();
    // The failure offers no retry either; the page simply goes without the action.
    expect(within(page).queryByRole('button', { name: 'Try again' })).toBeNull();
    demoServer.events.removeAllListeners('request:start');
  });
});

describe("the appointment page's cancellation", () => {
  it.each([
    ['refused', [], /Conflict\./],
    [
      'whose answer is lost and cannot be read back',
      ['GET /v1/aggregated/calendaritems/current'],
      /could not confirm whether your cancellation went through/,
    ],
  ])('%s shows what it knows in the error dialog', async (_name, readBackFaults, text) => {
    const page = await openFirstCurrentAppointment();
    const cancel = await within(page).findByRole('button', { name: 'Cancel appointment' });
    // The button can be there before it may be pressed, and a click on a disabled button would do
    // nothing.
    await waitFor(() => expect(cancel).toBeEnabled());
    // A conflict is a clear refusal by the server. A reset leaves the outcome unknown, so the app
    // has to read the current appointments back to learn it.
    injectCallFault({
      call: 'DELETE /vask/v1/calendar/:id',
      fault: readBackFaults.length > 0 ? 'reset' : 'conflict',
    });
    // Injected only now, since opening the page needed the same list to load.
    for (const call of readBackFaults) injectCallFault({ call, fault: 'server-error' });
    await userEvent.click(cancel);
    const question = await screen.findByRole('dialog', { name: 'Cancel appointment' });
    await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Whatever went wrong, the member stays on the appointment and is not sent back as after a
    // success.
    expect(screen.getByTestId('appointment-page')).toBeInTheDocument();
  });
});

describe("the member's appointments page", () => {
  it('opens on the planned tab, and builds a tab only when it is shown', async () => {
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void BookingNavigation.openAppointments(navigator));
    expect(await screen.findByRole('tab', { name: 'Planned' })).toHaveAttribute('aria-selected', 'true');
    // No teaser yet, because the Current tab has not been shown; the click below makes it appear.
    expect(screen.queryAllByTestId('appointment-teaser')).toEqual([]);
    await userEvent.click(screen.getByRole('tab', { name: 'Current' }));
    const current = await screen.findByRole('tabpanel', { name: 'Current' });
    expect((await within(current).findAllByTestId('appointment-teaser')).length).toBeGreaterThan(0);
  });

  it('asks for the current appointments each time the current tab is created', async () => {
    // The tabs' pages side by side, 390 wide; a slide to a tab ends on it, as a browser's does.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    // A plain assignment, which vi.restoreAllMocks does not undo; the hook below removes it.
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, to?: ScrollToOptions | number) {
      this.scrollLeft = (to as ScrollToOptions).left ?? 0;
      // Setting scrollLeft here must be followed by a scroll event, or listeners would not learn
      // that the slide has ended.
      this.dispatchEvent(new Event('scroll'));
    } as typeof HTMLElement.prototype.scrollTo;
    onTestFinished(() => void delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo);
    let holder: AggregatedCurrentAppointmentsCubit | undefined;
    // The home page shows them, so the app-wide holder has loaded them before.
    function Home() {
      holder = useProvided(AggregatedCurrentAppointmentsCubit);
      useHolderState(holder);
      return <h1>Home</h1>;
    }
    const { navigator } = renderBookingScreens({
      token: demoMember.sessionToken,
      studio,
      page: () => <Home />,
    });
    // The first load has to finish before the listener is added, or its request would be counted
    // with the tab's.
    await waitFor(() => expect(holder?.state).toBeInstanceOf(AggregatedAppointmentsSuccess));

    const requests: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/calendaritems/current')) requests.push(request.url);
    };
    demoServer.events.on('request:start', listen);
    try {
      await act(async () => void BookingNavigation.openAppointments(navigator));
      await userEvent.click(await screen.findByRole('tab', { name: 'Current' }));
      await screen.findAllByTestId('appointment-teaser');
      // One request although the shared holder already had the list: showing the tab asks again.
      // Leaving for Past and coming back makes it two.
      await waitFor(() => expect(requests).toHaveLength(1));
      await userEvent.click(screen.getByRole('tab', { name: 'Past' }));
      await userEvent.click(screen.getByRole('tab', { name: 'Current' }));
      await waitFor(() => expect(requests).toHaveLength(2));
    } finally {
      // Removes only this listener, and in finally, so a failed expectation cannot leave it
      // behind.
      demoServer.events.removeListener('request:start', listen);
    }
  });
});
