import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearCallFaults, demoServer, injectCallFault } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { StudioCubit } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useHolderState } from '@/foundation/state';
import { installFakePorts, resetPorts } from '@/platform';
import { BookingNavigation, type AggregatedAppointmentsPageArguments } from '../routes';
import { publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import {
  AggregatedAppointmentsSuccess,
  AggregatedCurrentAppointmentsCubit,
} from './AggregatedAppointmentsCubits';

let studio: StudioCubit;

beforeEach(async () => {
  installFakePorts();
  resetDemoBookings();
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});

afterEach(async () => {
  await studio.close();
  resetPorts();
});

/** Opens the member's appointments, their current tab and its first appointment's page. */
async function openFirstCurrentAppointment() {
  const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
  await act(async () => void BookingNavigation.openAppointments(navigator, {}));
  await userEvent.click(await screen.findByRole('tab', { name: 'Current' }));
  const current = await screen.findByRole('tabpanel');
  const [first] = await within(current).findAllByTestId('appointment-teaser');
  await userEvent.click(within(first!).getAllByRole('button')[0]!);
  return screen.findByTestId('appointment-page');
}

describe('the appointment page', () => {
  it('stands a cancellation rule that failed to load in place of the cancel button, with a retry', async () => {
    injectCallFault({ call: 'GET /vask/v1/calendar/:id/cancelationruleinfo', fault: 'reset' });
    const page = await openFirstCurrentAppointment();
    const failed = await within(page).findByTestId('cancellation-rule-error');
    expect(within(failed).getByRole('heading', { name: 'Cancel appointment' })).toBeInTheDocument();
    clearCallFaults();
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await within(page).findByRole('button', { name: 'Cancel appointment' })).toBeEnabled();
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
    await waitFor(() => expect(cancel).toBeEnabled());
    injectCallFault({
      call: 'DELETE /vask/v1/calendar/:id',
      fault: readBackFaults.length > 0 ? 'reset' : 'conflict',
    });
    for (const call of readBackFaults) injectCallFault({ call, fault: 'server-error' });
    await userEvent.click(cancel);
    const question = await screen.findByRole('dialog', { name: 'Cancel appointment' });
    await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('appointment-page')).toBeInTheDocument();
  });
});

describe("the member's appointments page", () => {
  it('opens on the current appointments while nothing is planned', async () => {
    const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
    await act(async () => void BookingNavigation.openAppointments(navigator, {}));
    const current = await screen.findByRole('tabpanel', { name: 'Current' });
    expect(screen.getByRole('tab', { name: 'Current' })).toHaveAttribute('aria-selected', 'true');
    expect((await within(current).findAllByTestId('appointment-teaser')).length).toBeGreaterThan(0);
  });

  it.each<[string, AggregatedAppointmentsPageArguments, number]>([
    ['from another page', {}, 1],
    ['right after a booking, whose success reloaded them', { currentJustReloaded: true }, 0],
  ])('asks for the current appointments when opened %s only as needed', async (_name, args, asked) => {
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
    await waitFor(() => expect(holder?.state).toBeInstanceOf(AggregatedAppointmentsSuccess));

    const requests: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname.endsWith('/calendaritems/current')) requests.push(request.url);
    };
    demoServer.events.on('request:start', listen);
    try {
      await act(async () => void BookingNavigation.openAppointments(navigator, args));
      await screen.findAllByTestId('appointment-teaser');
      await new Promise((resolve) => setTimeout(resolve, 50));
      await waitFor(() => expect(requests).toHaveLength(asked));
    } finally {
      demoServer.events.removeListener('request:start', listen);
    }
  });
});
