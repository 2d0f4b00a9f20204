/*
 * These tests drive the signed-out app through its rendered interface: they start it, click
 * through from the start page and read the sign-in page by roles, labels and test ids. The shared
 * opener hands back the user session and the page element that later queries are scoped to. The
 * cases cover tab tracking, typed text that outlives a change of tab or page, focus, the error
 * dialog and the brand notice. An element found earlier belongs to one showing of the page, so
 * tests that leave it or change tab look the elements up again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { demoMember } from '@demo/data/member';
import { Brand, loadBrandThemes } from '@/brands';
import { ProfileTracking } from '@/features/profile';
import { getApp } from '../../startup/getApp';
import { resetShellForTests, startForTest } from '../../testing';

afterEach(() => resetShellForTests());

/**
 * Testing Library gives up after one second by default; steps that open a whole page or wait for a
 * sign-in get five.
 */
const LONG = { timeout: 5000 };

/** The sign-in page, opened from the start page's button of that name. */
async function openLoginPage(button: 'Sign in' | 'Register', brand?: Brand) {
  const { started } = await startForTest();
  // The themes are awaited before the render, so a brand passed in never draws without them.
  // Without a brand, the one that the start itself returned is used.
  if (brand) await loadBrandThemes();
  const user = userEvent.setup();
  render(<>{getApp(brand ?? started.brand)}</>);
  const start = await screen.findByTestId('start-page', undefined, LONG);
  await user.click(within(start).getByRole('button', { name: button }));
  const page = await screen.findByTestId('login-page', undefined, LONG);
  return { user, page };
}

/**
 * Gives undefined when no tab is selected, but throws when the page has no tabs at all.
 */
const shownTab = (page: HTMLElement) =>
  within(page)
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('the sign-in page', () => {
  it.each([
    ['Sign in', 'login', 'register'],
    ['Register', 'register', 'login'],
  ] as const)(
    'opened by "%s" shows its tab, counted once, and each change of tab once',
    async (button, first, other) => {
      // The spy has to be in place before the page opens, because the first view is reported by an
      // effect as the page mounts.
      const views = vi.spyOn(ProfileTracking, 'viewLoginRegistration');
      const { user, page } = await openLoginPage(button);
      expect(shownTab(page)).toBe(button);
      await waitFor(() => expect(views.mock.calls.map(([, tab]) => tab)).toEqual([first]));

      const tabs = within(page).getAllByRole('tab');
      // Picked while it is still unselected and then kept by reference, since the same search
      // after the click would find the opposite tab.
      const otherTab = tabs.find((tab) => tab.getAttribute('aria-selected') !== 'true')!;
      await user.click(otherTab);
      await waitFor(() => expect(otherTab).toHaveAttribute('aria-selected', 'true'));
      // A second click on the tab already shown must add no view. Opened by "Sign in", the clicks
      // go register, register, login, and the list ends as login, register, login.
      await user.click(otherTab);
      await user.click(tabs.find((tab) => tab !== otherTab)!);
      expect(views.mock.calls.map(([, tab]) => tab)).toEqual([first, other, first]);
    },
  );

  it('keeps what was typed in each form while the other tab shows', async () => {
    const { user, page } = await openLoginPage('Sign in');
    // Takes the panel because both forms have a field with this label; a search over the whole
    // page could match two and throw.
    const email = (panel: HTMLElement) => within(panel).getByLabelText(/E-mail address/) as HTMLInputElement;
    await user.type(email(within(page).getByRole('tabpanel')), demoMember.username);
    await user.click(within(page).getByRole('tab', { name: 'Register' }));
    await user.type(email(within(page).getByRole('tabpanel')), 'new.member@kestry.test');
    await user.click(within(page).getByRole('tab', { name: 'Sign in' }));
    expect(email(within(page).getByRole('tabpanel')).value).toBe(demoMember.username);
  });

  it('keeps what was typed in both forms when the page is left and opened again, until a sign-in ends the signed-out app', async () => {
    const { user, page } = await openLoginPage('Sign in');
    // Looked up afresh on every call, as leaving the page removes it and `page` then points at a
    // detached element.
    const shown = () => within(within(screen.getByTestId('login-page')).getByRole('tabpanel'));
    const field = (label: RegExp) => shown().getByLabelText(label) as HTMLInputElement;
    await user.type(field(/E-mail address/), demoMember.username);
    await user.type(field(/^Password/), 'typed-first');
    await user.click(within(page).getByRole('tab', { name: 'Register' }));
    await user.type(field(/E-mail address/), 'new.member@kestry.test');
    await user.type(field(/^Password/), 'typed-second');
    await user.click(shown().getByRole('checkbox'));
    const leaveAndOpen = async (button: 'Sign in' | 'Register') => {
      await user.click(within(screen.getByTestId('login-page')).getAllByRole('button', { name: 'Back' })[0]!);
      const start = await screen.findByTestId('start-page', undefined, LONG);
      // The start page can be found while the old sign-in page is still in the document. Without
      // this wait, the last lookup could return the page being left.
      await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
      await user.click(within(start).getByRole('button', { name: button }));
      await screen.findByTestId('login-page', undefined, LONG);
    };

    await leaveAndOpen('Register');
    expect([field(/E-mail address/).value, field(/^Password/).value]).toEqual([
      'new.member@kestry.test',
      'typed-second',
    ]);
    expect(shown().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await leaveAndOpen('Sign in');
    expect([field(/E-mail address/).value, field(/^Password/).value]).toEqual([
      demoMember.username,
      'typed-first',
    ]);

    // Signed in and out again: the forms start empty.
    await user.clear(field(/^Password/));
    // Typing appends, so the restored "typed-first" had to be cleared or it would be sent as part
    // of the password. The e-mail address is already right from the draft.
    await user.type(field(/^Password/), demoMember.password);
    await user.click(shown().getByRole('button', { name: 'Sign in' }));
    await screen.findByText('Hello Alex', { selector: 'h1' }, LONG);
    const menu = screen.getByRole('navigation', { name: 'Main menu' });
    await user.click(within(menu).getByRole('button', { name: 'Profile' }));
    const profile = await screen.findByTestId('profile-page');
    await user.click(await within(profile).findByRole('button', { name: 'Sign out' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    const start = await screen.findByTestId('start-page', undefined, LONG);
    await user.click(within(start).getByRole('button', { name: 'Sign in' }));
    await screen.findByTestId('login-page', undefined, LONG);
    // Both fields are checked because the address, too, was in the draft when the sign-in
    // succeeded.
    expect([field(/E-mail address/).value, field(/^Password/).value]).toEqual(['', '']);
  });

  it('keeps the focus in the sign-in field while the registration is built beside it', async () => {
    const { page } = await openLoginPage('Sign in');
    const email = within(within(page).getByRole('tabpanel')).getByLabelText(/E-mail address/);
    act(() => email.focus());
    // A finger landing on the tab view builds the page beside the shown one, ready for a swipe.
    fireEvent.pointerDown(email);
    await waitFor(() => expect(page.querySelectorAll('form')).toHaveLength(2));
    // Leaves time for a late focus change by the newly built form; checking at once could pass
    // before it happens.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.activeElement).toBe(email);
  });

  it('shows a refused sign-in once, though both forms have been shown', async () => {
    // Opening on the registration and then switching gets both forms shown before the failure, so
    // a dialog raised once per form would appear twice.
    const { user, page } = await openLoginPage('Register');
    await user.click(within(page).getByRole('tab', { name: 'Sign in' }));
    const form = within(page).getByRole('tabpanel');
    await user.type(within(form).getByLabelText(/E-mail address/), demoMember.username);
    await user.type(within(form).getByLabelText(/^Password/), 'wrong');
    await user.click(within(form).getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('dialog', { name: 'Something went wrong' }, LONG);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Hidden dialogs count as well, since one lying behind another may be left out of the
    // accessible tree. The pause before it lets a second one arrive.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('puts no notice above the forms of this brand', async () => {
    const { page } = await openLoginPage('Sign in');
    expect(page.querySelector('[data-callout]')).toBeNull();
  });

  it('puts the registration notice first in each form of the brand whose members register anew; its tap opens the registration', async () => {
    const { user, page } = await openLoginPage('Sign in', Brand.wendo);
    const panel = within(page).getByRole('tabpanel');
    const notice = panel.querySelector<HTMLElement>('[data-callout="warning"]')!;
    // The brand's own build brings its text; this one shows the key.
    expect(notice).toHaveTextContent('vask.mobile.wendo.new.registration.necessary.infobox');
    // The notice sits inside a padding wrapper, so the form's first child is asked whether it
    // contains the notice, not whether it is the notice.
    expect(panel.querySelector('form')!.firstElementChild!.contains(notice)).toBe(true);
    await user.click(notice);
    await waitFor(() => expect(shownTab(page)).toBe('Register'));
    // The panel is fetched again because the earlier `panel` is that of the sign-in form, which
    // carries its own copy of the notice.
    const registration = within(page).getByRole('tabpanel');
    expect(
      registration.querySelector('form')!.firstElementChild!.querySelector('[data-callout="warning"]'),
    ).not.toBeNull();
  });
});
