import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import { VaskBookableItemPublicControllerV2Api } from '@/api/public';
import { PublicCalendarItemControllerApi } from '@/api/member/booking';
import type { StudioCubit } from '@/features/account';
import { installFakePorts, resetPorts } from '@/platform';
import { memberClientWithToken, publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import { BookingNavigation } from '../routes';

const pub = publicClientWithToken(demoMember.sessionToken);
let studio: StudioCubit;

beforeEach(async () => {
  installFakePorts();
  resetDemoBookings();
  studio = await loadedStudioCubit(pub);
  // Two planned dates of the course.
  const slice = await pub
    .controllerOf(VaskBookableItemPublicControllerV2Api)
    .getCourseAppointmentsSliceByBenefit({ organizationUnitId: 1, benefitId: 11, offset: 0, maxResults: 10 });
  const ids = (slice.content ?? []).slice(0, 2).map((d) => d.id);
  await memberClientWithToken(demoMember.sessionToken)
    .controllerOf(PublicCalendarItemControllerApi)
    .bookCoursesPrioritized({ appointmentIds: new Set(ids) });
});
afterEach(async () => {
  await studio.close();
  resetPorts();
});

async function openPlannedDate() {
  const { navigator } = renderBookingScreens({ token: demoMember.sessionToken, studio });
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
    demoServer.use(
      http.post('*/vask/v2/calendar/prioritized/cancel', () => HttpResponse.json({}, { status: 500 })),
    );
    await openPlannedDate();
    expect(await screen.findByText(/The planned booking could not be cancelled/)).toBeInTheDocument();
    expect(screen.getByTestId('planned-booking-page')).toBeInTheDocument();
  });

  it('returns to the appointments page, which lists one planned date less, once cancelled', async () => {
    const { navigator } = await openPlannedDate();
    await waitFor(() => expect(screen.queryByTestId('planned-booking-page')).toBeNull());
    expect(navigator.top.name).toBe('authenticated/connected/appointments/aggregated');
    await waitFor(() => expect(screen.getAllByTestId('planned-booking')).toHaveLength(1));
  });
});
