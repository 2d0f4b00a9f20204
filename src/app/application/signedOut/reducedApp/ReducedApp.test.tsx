/*
 * Tests the signed-out reduced guest app, from its tabs and pages down to the choice that shows
 * it. The tests of the tabs, the home and the profile go through openReducedApp, which starts the
 * whole app with one guest already stored and hands back the menu they click in. The tests of the
 * switch render ReducedAppSwitch alone around a hand-made customer holder, because they need the
 * store's read held at a chosen stage.
 */
import { act, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { setDemoGuestMode } from '@demo/guestMode';
import { backDispatcher } from '@/foundation/navigation';
import { getApp } from '../../../startup/getApp';
import { resetShellForTests, startForTest } from '../../../testing';
import type { PublicCustomerIdentifier } from '@/api/member/booking';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { TrialSessionAppointmentBookingCustomerCubit } from '@/features/booking';
import { Providers, provideValue } from '@/foundation/di';
import { installFakePorts, resetPorts } from '@/platform';
import { ReducedAppSwitch } from './ReducedApp';

afterEach(() => resetShellForTests());

/** The start page of a device that booked a trial session while the brand offers guest mode. */
async function openReducedApp() {
  setDemoGuestMode(true);
  const { ports, started } = await startForTest();
  // The store's own key and entry form: one guest identity, as a booking leaves it.
  ports.secureStore.entries.set(
    'TrialSessionAppointmentBookingCustomerRepositorySharedPref',
    JSON.stringify(['{"uuid":"guest-1","tenant":"kestry-demo"}']),
  );
  // Rendered after the guest is written, since ReducedAppSwitch shows the reduced app only when
  // the loaded customer list is not empty.
  render(<>{getApp(started.brand)}</>);
  const app = await screen.findByTestId('reduced-app', undefined, { timeout: 5000 });
  return within(app).getByRole('navigation', { name: 'Main menu' });
}

describe('the reduced guest app', () => {
  it('shows its tabs by their icons alone, each named by its icon, and switches by that name', async () => {
    const menu = await openReducedApp();
    const tabs = within(menu).getAllByRole('button');
    // The names come from iconLabel, as tab() leaves the visible label an empty string.
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(['Home', 'Search', 'Profile']);
    // No label is drawn under the icons.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['', '', '']);

    await userEvent.click(within(menu).getByRole('button', { name: 'Profile' }));
    await screen.findByTestId('reduced-app-profile-page');
    expect(within(menu).getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
  });

  it('builds home and profile with the menu and the studio search at its first visit, and leaves back to the platform', async () => {
    const menu = await openReducedApp();
    await screen.findByTestId('reduced-app-home-page');
    await waitFor(() =>
      expect(document.querySelector('[data-testid="reduced-app-profile-page"]')).not.toBeNull(),
    );
    // The search tab has preload false: its container must already exist, but it stays empty while
    // the tab is unvisited.
    expect(document.querySelector('[data-tab-page="studioSearch"]')).toBeEmptyDOMElement();
    expect(within(menu).getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');

    // Back is pressed from Profile, not from the starting tab, so a menu that first returned to
    // Home would be caught.
    await userEvent.click(within(menu).getByRole('button', { name: 'Profile' }));
    // No leave-the-app question and no way home first: the request goes to the platform.
    let consumed = true;
    // Starting from true, consumed can only become false through the answer of handleBack; act
    // lets the resulting updates finish before the dialog is looked for.
    await act(async () => {
      consumed = await backDispatcher.handleBack();
    });
    expect(consumed).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe("the reduced app's home", () => {
  it('is a padded list: 32 above and below, 16 at the sides, 32 between entries, and no place for notices while there are none', async () => {
    await openReducedApp();
    const home = await screen.findByTestId('reduced-app-home-page');
    const nextSteps = await within(home).findByText('Your next steps');
    let list = nextSteps.parentElement;
    // Climbs from the text to the nearest ancestor with an inline top padding, which is taken as
    // the list; past the top of the document it ends with null and the test throws.
    while (list && list.style.paddingTop === '') list = list.parentElement;
    if (!list) throw new Error('the home has no padded list');
    expect([list.style.paddingTop, list.style.paddingBottom]).toEqual(['32px', '32px']);
    const rows = [...list.children] as HTMLElement[];
    const gaps = rows.filter((row) => row.getAttribute('aria-hidden') !== null);
    const entries = rows.filter((row) => row.getAttribute('aria-hidden') === null);
    // The first row is an entry with content, never a gap after an empty notices entry.
    expect(rows[0]?.getAttribute('aria-hidden')).toBeNull();
    expect(entries.every((entry) => entry.textContent !== '')).toBe(true);
    expect(gaps.map((gap) => gap.style.height)).toEqual(gaps.map(() => '32px'));
    // Gaps stand only between entries: two entries need one gap, a single entry none.
    expect(gaps).toHaveLength(entries.length - 1);
    expect(entries.map((entry) => [entry.style.paddingLeft, entry.style.paddingRight])).toEqual(
      entries.map(() => ['16px', '16px']),
    );
  });
});

describe("the reduced app's profile", () => {
  it('opens its menu with an extra-extra-extra-large gap above the first section', async () => {
    const menu = await openReducedApp();
    await userEvent.click(within(menu).getByRole('button', { name: 'Profile' }));
    const profile = await screen.findByTestId('reduced-app-profile-page');
    const firstSection = within(profile).getByRole('heading', { name: 'Your account' }).closest('section');
    const gap = firstSection?.previousElementSibling;
    // Without a section or a sibling before it, gap is null or undefined and this check fails, so
    // the cast below never meets a missing element.
    expect(gap?.getAttribute('aria-hidden')).toBe('true');
    expect(getComputedStyle(gap as Element).height).toBe('48px');
  });
});

describe('the switch between the start pages', () => {
  /** A holder that reads the store only when told to, so its first state can be seen. */
  class StoredGuests extends TrialSessionAppointmentBookingCustomerCubit {
    constructor(getCustomers: () => Promise<PublicCustomerIdentifier[]>) {
      // Not started: the booking it follows once started is not needed.
      super(
        { getCustomers, getCustomerEmails: async () => [], addCustomer: async () => undefined },
        {} as never,
      );
    }

    protected override onStart(): void {}
  }
  const never = () => new Promise<never>(() => undefined);

  it.each<[string, string, () => Promise<StoredGuests>]>([
    ['before the store is read', 'default', async () => new StoredGuests(never)],
    [
      'while the store is read',
      'splash-screen',
      async () => {
        const customers = new StoredGuests(never);
        // Not awaited, because the read never settles and the row would hang; the holder stays in
        // its loading state, for which the switch shows the splash.
        void customers.loadTrialSessionCustomer();
        return customers;
      },
    ],
    [
      'when no guest is stored',
      'default',
      async () => {
        const customers = new StoredGuests(async () => []);
        // Awaited so that the load is over before rendering; customers.length is then 0 and the
        // switch calls none().
        await customers.loadTrialSessionCustomer();
        return customers;
      },
    ],
    [
      'when the store cannot be read',
      'default',
      async () => {
        const customers = new StoredGuests(() => Promise.reject(new Error('locked')));
        // The load has to absorb the rejection: if it passed it on, this await would fail the row
        // before anything rendered. The state it leaves must hold no customers for the default
        // page to show.
        await customers.loadTrialSessionCustomer();
        return customers;
      },
    ],
  ])('shows %s the page %s', async (_, shown, made) => {
    installFakePorts();
    const customers = await made();
    renderInTheme(
      <Providers providers={[provideValue(TrialSessionAppointmentBookingCustomerCubit, customers)]}>
        <ReducedAppSwitch none={() => <p data-testid="default">Start</p>} />
      </Providers>,
    );
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    resetPorts();
  });
});
