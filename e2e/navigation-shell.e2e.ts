/*
 * Signs demo accounts in through the real login form and checks where the app takes each one: the
 * e-mail verification, the studio connection, or the home page with its main menu. The tests share
 * one browser page held by e2e, and most start with signIn, which stops at the submit click, so
 * the test itself waits for the page it expects. Counts and attribute reads do not retry, so they
 * come after a wait that settles the screen. The later tests cover what the menu's tabs keep or
 * build ahead, links the app is opened with, and browser back.
 */
import { expect, it } from 'vitest';
import {
  demoConnectedAccount,
  demoNoStudioAccount,
  demoUnverifiedAccount,
  type DemoAccount,
} from '../demo/data/accounts';
import { framesDrawn, setupBrowser } from './support/browser';

const e2e = setupBrowser();

/**
 * Needs a signed-out start, since it waits for the start page first. It returns once the form is
 * submitted, without waiting for the outcome, because that differs by account.
 */
async function signIn(account: DemoAccount): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  await page.getByLabel('E-mail address').fill(account.username);
  // A label match that is not exact also takes longer labels containing the word, and fill refuses
  // more than one match, so the first is picked.
  await page.getByLabel('Password', { exact: false }).first().fill(account.password);
  // The start page has a button of the same name. Looking inside the login page keeps the click
  // unambiguous even if both are in the document.
  await page.getByTestId('login-page').getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * A function, so that e2e.page is read when a test runs and not while the module loads.
 */
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

it('shows an unverified demo account the e-mail verification page', async () => {
  await signIn(demoUnverifiedAccount);
  await e2e.page.getByTestId('verify-email-page').waitFor();
  // count() answers at once, so a zero means something here because the verification page has
  // already been waited for.
  expect(await mainMenu().count()).toBe(0);
  await e2e.page.getByRole('button', { name: 'Sign out' }).click();
  await e2e.page.getByTestId('start-page').waitFor();
});

// The README's demo link: the app is opened with it, before any of its pages are shown.
const verificationLink = `/app/verify-email?email=${encodeURIComponent(demoUnverifiedAccount.username)}&code=kestry-demo-code`;

it('verifies the e-mail address with the link the app is opened with while signed in', async () => {
  await signIn(demoUnverifiedAccount);
  await e2e.page.getByTestId('verify-email-page').waitFor();
  // Loads the app a second time in the same page, now with the link, so the sign-in has to survive
  // that load.
  await e2e.open(verificationLink);
  // Verified, the account without a studio goes on to the studio connection.
  await e2e.page.getByTestId('studio-connect-page').waitFor();
  expect(await e2e.page.getByTestId('verify-email-page').count()).toBe(0);
});

it('keeps the verification link of a signed-out start until the member has signed in', async () => {
  const page = e2e.page;
  // The login is written out below because signIn would open the app again, without the link.
  await e2e.open(verificationLink);
  await page.getByTestId('start-page').waitFor();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('E-mail address').fill(demoUnverifiedAccount.username);
  await page.getByLabel('Password', { exact: false }).first().fill(demoUnverifiedAccount.password);
  await page.getByTestId('login-page').getByRole('button', { name: 'Sign in', exact: true }).click();
  // Without a link this account lands on the verification page after signing in, so reaching the
  // studio connection shows that the link was still applied.
  await page.getByTestId('studio-connect-page').waitFor();
});

it('gives the connected member the bottom menu, whose tabs keep their pages', async () => {
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();
  // The discover tab joins once the studio's features have loaded.
  await mainMenu().locator('[data-tab="discover"]').waitFor();
  // Reads the buttons in one go without waiting, in document order, so the comparison below also
  // checks the order of the tabs.
  const tabs = await mainMenu()
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.dataset.tab));
  // The demo edition is no production app: the studio search has its tab.
  expect(tabs).toEqual(['home', 'studioDashboard', 'workouts', 'studioSearch', 'discover', 'profile']);

  // Mark each page; a page built anew on return would lose its mark.
  for (const name of ['Studio', 'Workouts', 'Profile', 'Home']) {
    await mainMenu().getByRole('button', { name }).click();
    // Tab pages that are not open carry aria-hidden, so this takes the scaffold of the open one.
    // evaluate throws if more than one element matches.
    await e2e.page.locator('[data-tab-page]:not([aria-hidden]) [data-page-scaffold]').evaluate((el) => {
      el.setAttribute('data-visited', 'yes');
    });
  }
  // The first round ended on Home, so starting with Studio makes each click here a real change of
  // tab.
  for (const [name, testId] of [
    ['Studio', 'studio-dashboard-page'],
    ['Workouts', 'training-page'],
    ['Profile', 'profile-page'],
    ['Home', 'home-page'],
  ] as const) {
    await mainMenu().getByRole('button', { name }).click();
    const page = e2e.page.getByTestId(testId);
    await page.waitFor();
    // The mark was set on the element with data-page-scaffold and is read from the one with the
    // test id, so both must be the same element.
    expect(await page.getAttribute('data-visited')).toBe('yes');
    expect(await mainMenu().getByRole('button', { name }).getAttribute('aria-current')).toBe('page');
  }
});

it('builds the tabs behind home with their loaded content before they are first opened, the studio search when it is', async () => {
  const page = e2e.page;
  await signIn(demoConnectedAccount);
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  // Takes the tab's key, such as studioDashboard, not its label in the menu.
  const tabPage = (name: string) => page.locator(`[data-tab-page="${name}"]`);
  // What each tab shows from its own loads.
  const tabs = [
    ['Studio', 'studioDashboard', tabPage('studioDashboard').getByText('Studio utilisation')],
    ['Workouts', 'workouts', tabPage('workouts').locator('[data-testid="active-plans"] [role="listitem"]')],
    ['Discover', 'discover', tabPage('discover').getByText('Drink enough while you train')],
    ['Profile', 'profile', tabPage('profile').getByText(demoConnectedAccount.username)],
  ] as const;
  for (const [, name, content] of tabs) {
    // These pages are still hidden, so waiting for the default state, visible, would time out.
    // Attached is enough to show that the content was built.
    await content.first().waitFor({ state: 'attached' });
    expect(await tabPage(name).getAttribute('aria-hidden')).toBe('true');
    // Marks the content itself, so that content replaced on opening is noticed below even if the
    // page around it stayed.
    await content.first().evaluate((el) => el.setAttribute('data-before-opened', 'yes'));
  }
  // With every other tab built, the studio search still is not.
  expect(await tabPage('studioSearch').locator('*').count()).toBe(0);

  for (const [label, name, content] of tabs) {
    await mainMenu().getByRole('button', { name: label }).click();
    // The tab shows what it had built, not a page of its own that waits.
    await framesDrawn(page);
    // The attribute must be gone altogether: getAttribute gives null for a missing one.
    expect(await tabPage(name).getAttribute('aria-hidden')).toBeNull();
    expect(await content.first().getAttribute('data-before-opened')).toBe('yes');
    expect(await content.first().isVisible()).toBe(true);
  }
  await mainMenu().getByRole('button', { name: 'Search', exact: true }).click();
  // The first element inside the page becoming visible shows that opening the tab built it.
  await tabPage('studioSearch').locator('*').first().waitFor();
});

it('leads an account without a studio to the studio connection', async () => {
  await signIn(demoNoStudioAccount);
  await e2e.page.getByTestId('studio-connect-page').waitFor();
  expect(await mainMenu().count()).toBe(0);
});

it('opens "/app/courseplan" as a link once while signed in, and not again after a reload', async () => {
  await signIn(demoConnectedAccount);
  await mainMenu().waitFor();

  await e2e.open('/app/courseplan');
  await e2e.page.getByTestId('course-plan-page').waitFor();
  expect(await e2e.page.getByTestId('course-plan-page').count()).toBe(1);
  // The address has dropped the link's path, so the reload below starts from "/" and not from the
  // link.
  expect(new URL(e2e.page.url()).pathname).toBe('/');

  await e2e.page.reload();
  await mainMenu().waitFor();
  // A link is acted on as the menu appears: by the time the home's own loads are drawn it would show.
  await e2e.page.getByTestId('upcoming-appointments').waitFor();
  await framesDrawn(e2e.page);
  expect(await e2e.page.getByTestId('course-plan-page').count()).toBe(0);
});

it('asks on browser back from the home page whether to leave the app, and stays on No', async () => {
  await signIn(demoConnectedAccount);
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  // The page must survive this step: the dialog looked for next belongs to the app that going back
  // would otherwise leave.
  await e2e.page.goBack();
  const question = e2e.page.getByRole('dialog', { name: 'Leave the app?' });
  await question.getByText('Do you really want to leave the app?').waitFor();
  await question.getByRole('button', { name: 'No' }).click();
  // Waits until the dialog has left the document, so the home page is checked after the answer has
  // taken effect.
  await question.waitFor({ state: 'detached' });
  expect(await e2e.page.getByTestId('home-page').isVisible()).toBe(true);
});
