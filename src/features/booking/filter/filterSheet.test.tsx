/*
 * Drives the appointment filter sheet through the booking screens as a member would and checks the
 * filter it hands back. Opener supplies the button that shows the sheet and stores the settled
 * result in the module variable `applied`; openSheet renders it, clicks and returns the dialog.
 * Tests then work by role and name, press "Show results" and wait for `applied` to change before
 * reading it. A test that needs its own studio list overrides the template endpoint before opening
 * the sheet.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { demoMember } from '@demo/data/member';
import type { StudioCubit } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { useModalBottomSheet } from '@/design';
import { installFakePorts, resetPorts } from '@/platform';
import { publicClientWithToken } from '../testing/clients';
import { loadedStudioCubit } from '../testing/fixtures';
import { renderBookingScreens } from '../testing/screens';
import { AppointmentFilter } from './AppointmentFilter';
import { showAppointmentFilterModal } from './AppointmentFilterSheet';
import { AppointmentFilterTemplateRepository } from './AppointmentFilterTemplate';

let studio: StudioCubit;
/**
 * 'open' means the sheet's promise has not settled yet. A separate marker is needed because
 * undefined is itself a possible result.
 */
let applied: AppointmentFilter | undefined | 'open';

// `applied` goes back to 'open' for each test; a filter left from the previous one would end the
// next wait at once.
beforeEach(async () => {
  installFakePorts();
  applied = 'open';
  studio = await loadedStudioCubit(publicClientWithToken(demoMember.sessionToken));
});
afterEach(async () => {
  await studio.close();
  resetPorts();
});

/**
 * A component, since the sheet opener and the template repository come from hooks. It reads
 * `studio` while rendering, so the setup must have assigned it by then.
 */
function Opener({ filter }: { filter: AppointmentFilter }) {
  const openSheet = useModalBottomSheet();
  const templates = useProvided(AppointmentFilterTemplateRepository);
  return (
    <button
      onClick={() =>
        void showAppointmentFilterModal(
          openSheet,
          { filter, entity: 'course', studioCubit: studio, templates },
          'Filter',
        ).then((result) => (applied = result))
      }
    >
      Open filter
    </button>
  );
}

/**
 * The dialog is found by the title 'Filter' that Opener passes. Its content may still be loading
 * on return, so callers start with a findBy query.
 */
async function openSheet(filter = AppointmentFilter.empty()) {
  renderBookingScreens({ token: demoMember.sessionToken, studio, page: () => <Opener filter={filter} /> });
  await userEvent.click(screen.getByRole('button', { name: 'Open filter' }));
  return screen.findByRole('dialog', { name: 'Filter' });
}

it('keeps one availability chosen: a tap on the chosen chip keeps it, a tap on another replaces it', async () => {
  const sheet = await openSheet(AppointmentFilter.empty().copyWith({ availability: 'AVAILABLE' }));
  const free = await within(sheet).findByRole('radio', { name: 'Places free' });
  const all = within(sheet).getByRole('radio', { name: 'All courses' });
  expect(free).toHaveAttribute('aria-checked', 'true');
  // The chips are radios, not toggles: tapping the chosen one must not leave the filter without an
  // availability.
  await userEvent.click(free);
  expect(free).toHaveAttribute('aria-checked', 'true');
  await userEvent.click(all);
  expect(all).toHaveAttribute('aria-checked', 'true');
  expect(free).toHaveAttribute('aria-checked', 'false');
  await userEvent.click(within(sheet).getByRole('button', { name: 'Show results' }));
  // The wait ends on undefined too; reading `availability` from it then throws, so a sheet closed
  // without a filter still fails the test.
  await waitFor(() => expect(applied).not.toBe('open'));
  expect((applied as AppointmentFilter).availability).toBe('ALL');
});

it('starts a filter without availability on "ALL" and applies it unchanged otherwise', async () => {
  const sheet = await openSheet();
  expect(await within(sheet).findByRole('radio', { name: 'All courses' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The chain's studios on offer: the studio field shows the home studio, and untouched it adds none.
  expect(within(sheet).getByRole('heading', { name: 'My studios (1)' })).toBeInTheDocument();
  expect(within(sheet).getByRole('button', { name: /Kestry Demo Studio/ })).toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole('button', { name: 'Show results' }));
  await waitFor(() => expect(applied).not.toBe('open'));
  const result = applied as AppointmentFilter;
  expect(result.availability).toBe('ALL');
  // The home studio is displayed but not written into the filter: the heading counts 1 while the
  // set of ids stays empty.
  expect(result.organizationUnitIds.size).toBe(0);
});

it('shows no studio field when the template offers a single studio', async () => {
  // Registered before the sheet opens, so that its template request gets this answer with one
  // studio.
  demoServer.use(
    http.get('*/vask/v1/appointmentfilter/course/withdefaulthomestudio', () =>
      HttpResponse.json({
        employeeFilterItems: [],
        benefitCategoryFilterItems: [{ id: 4, value: 4, name: 'Cardio', enabled: true }],
        timePeriodFilterItems: [],
        organizationUnitFilterItems: [
          { id: 1, value: 1, name: 'Berlin', enabled: true, zoneId: 'Europe/Berlin' },
        ],
      }),
    ),
  );
  const sheet = await openSheet();
  // Waiting for Cardio proves the template has arrived. Without it the two absence checks below
  // would also pass on a sheet that is still loading.
  await within(sheet).findByRole('checkbox', { name: 'Cardio' });
  expect(within(sheet).queryByRole('heading', { name: /My studios/ })).toBeNull();
  expect(within(sheet).queryByRole('button', { name: /Berlin/ })).toBeNull();
});

it('refuses studios of different time zones until one is deselected', async () => {
  // Studios 1 and 2 share Europe/Berlin and 3 lies in Europe/Lisbon, so adding 2 keeps one zone
  // and adding 3 makes two.
  demoServer.use(
    http.get('*/vask/v1/appointmentfilter/course/withdefaulthomestudio', () =>
      HttpResponse.json({
        employeeFilterItems: [],
        benefitCategoryFilterItems: [],
        timePeriodFilterItems: [],
        organizationUnitFilterItems: [
          { id: 1, value: 1, name: 'Berlin', enabled: true, zoneId: 'Europe/Berlin' },
          { id: 2, value: 2, name: 'Munich', enabled: true, zoneId: 'Europe/Berlin' },
          { id: 3, value: 3, name: 'Lisbon', enabled: true, zoneId: 'Europe/Lisbon' },
        ],
      }),
    ),
  );
  const sheet = await openSheet();
  // The studio field shows the home studio; its picker changes the choice.
  const pick = async (name: string) => {
    await userEvent.click(await within(sheet).findByRole('button', { name: /Berlin/ }));
    const picker = await screen.findByTestId('studio-picker');
    await userEvent.click(await within(picker).findByRole('checkbox', { name: name }));
    // Taken by position, as the last button, because the confirm button's label changes with the
    // number of studios chosen.
    const confirm = within(picker).getAllByRole('button').at(-1)!;
    await userEvent.click(confirm);
    // The picker must be gone before the next pick, or that pick could find the closing one.
    await waitFor(() => expect(screen.queryByTestId('studio-picker')).toBeNull());
  };
  await pick('Munich');
  expect(within(sheet).getByRole('button', { name: 'Show results' })).toBeInTheDocument();
  await pick('Lisbon');
  // With 1, 2 and 3 chosen the button is removed rather than disabled, and the message takes over.
  expect(within(sheet).queryByRole('button', { name: 'Show results' })).toBeNull();
  expect(within(sheet).getByText(/different time zones/)).toBeInTheDocument();
  await pick('Lisbon');
  await userEvent.click(within(sheet).getByRole('button', { name: 'Show results' }));
  await waitFor(() => expect(applied).not.toBe('open'));
  // Once the picker has been used, the home studio is part of the filter: 1 from the start, 2
  // added, 3 added and removed again.
  expect([...(applied as AppointmentFilter).organizationUnitIds]).toEqual([1, 2]);
});
