/*
 * Renders the guest's benefits tab inside the booking test screens and follows its two outcomes:
 * filter read, and filter read failed. Each case chooses how often the saved-filter store fails,
 * while the benefits come from the demo data. The demo bookings and the studio holder are set up
 * again before each case, and the holder is closed before the ports are reset.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { resetDemoBookings } from '@demo/data/booking';
import type { StudioCubit } from '@/features/account';
import { AppointmentFilter, AppointmentFilterRepository } from '@/features/booking';
import { loadedStudioCubit, publicClientWithToken, renderBookingScreens } from '@/features/booking/testing';
import { provideValue } from '@/foundation/di';
import { installFakePorts, resetPorts } from '@/platform';
import { StudioBenefitsTab } from './StudioBenefitsTab';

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

/** A saved-filter store whose first reads fail. */
function filterStore(failures: number): AppointmentFilterRepository {
  // Counts down per read: with 1, the first read sees 1 and throws, the second sees 0 and returns
  // the empty filter. With 0 even the first read succeeds.
  let left = failures;
  return {
    getAppointmentFilter: async () => {
      if (left-- > 0) throw new Error('store unreadable');
      return AppointmentFilter.empty();
    },
    saveAppointmentFilter: async (filter) => filter,
  };
}

function renderTab(failures: number) {
  renderBookingScreens({
    token: '',
    studio,
    providers: [provideValue(AppointmentFilterRepository, filterStore(failures))],
    page: () => <StudioBenefitsTab tenant="kestry-demo" studio={undefined} />,
  });
}

describe('the guest’s benefits tab', () => {
  it('lists the benefits under the offers header once the filter is read', async () => {
    renderTab(0);
    const list = await screen.findByTestId('public-benefit-list');
    expect(within(list).getByText('Offers')).toBeTruthy();
    expect((await within(list).findAllByTestId('public-benefit-item')).length).toBeGreaterThan(0);
  });

  it('shows a failed filter as its error, whose retry reads the filter again', async () => {
    renderTab(1);
    const retry = await screen.findByRole('button', { name: /try again/i });
    // The list must be absent while the error shows, otherwise finding it after the retry would
    // prove nothing about the second read.
    expect(screen.queryByTestId('public-benefit-list')).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByTestId('public-benefit-list')).toBeTruthy();
  });
});
