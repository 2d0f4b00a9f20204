import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import { framesDrawn, pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { swipeAcross, swipeUntil } from './support/touch';
import { openActivePlan, tapWeekWorkout } from './support/workout';

// Chromium's own back swipe stays on: each test opens a fresh browser page, which knows nothing yet
// of the app's style, and the first swipe on its tab views must already hold.
const e2e = setupBrowser({ historySwipe: true });

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** A right swipe, then the frames a browser's back gesture would take to leave the page. */
async function swipeRightAndSettle(where: Parameters<typeof swipeAcross>[1]): Promise<void> {
  await swipeAcross(e2e, where, 1);
  for (let i = 0; i < 10; i++) await framesDrawn(e2e.page);
}

/** Counts the browser's history moves from here on (a back swipe is one); answers the count. */
async function countHistoryMoves(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { historyMoves: number };
    counted.historyMoves = 0;
    addEventListener('popstate', () => (counted.historyMoves += 1));
  });
  return () => page.evaluate(() => (window as unknown as { historyMoves: number }).historyMoves);
}

/** The tab of that name, once the bar marks it selected. */
const selectedTab = (bar: Locator, name: string) =>
  bar.getByRole('tab', { name, exact: true, selected: true });

/**
 * Right swipes across a tab view on its first tab, at each height given (from the view's top), each
 * followed by a swipe to the second tab and one back: a page a right swipe had left could take
 * neither. None of them moves the browser's history, and the page stays.
 */
async function swipesPastTheFirstTab(
  page: Page,
  { where, view, heights }: { where: Locator; view: Locator; heights: readonly (number | undefined)[] },
): Promise<void> {
  const moves = await countHistoryMoves(page);
  const [first, second] = await where.getByRole('tablist').first().getByRole('tab').allTextContents();
  await selectedTab(where, first!).waitFor();
  for (const y of heights) {
    await swipeAcross(e2e, view, 1, y);
    await swipeUntil(e2e, view, -1, selectedTab(where, second!), heights[0]);
    await swipeUntil(e2e, view, 1, selectedTab(where, first!), heights[0]);
  }
  expect(await moves()).toBe(0);
  expect(await where.isVisible()).toBe(true);
}

/** Signed in as the connected demo member, on the studio dashboard. */
async function openDashboard(): Promise<Locator> {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await page.getByTestId('home-page').waitFor();
  await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).waitFor();
  await pressGuardOver(page);
  return dashboard;
}

/** Opens one of the dashboard's self-service entries. */
async function openSelfServiceEntry(dashboard: Locator, name: string): Promise<void> {
  await dashboard.getByRole('tab', { name: 'Self-service' }).click();
  await dashboard.getByRole('tabpanel', { name: 'Self-service' }).getByRole('button', { name }).click();
}

it('keeps the sign-in page through right swipes across its form, on the first of its tabs', async () => {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  await login.getByRole('textbox', { name: 'E-mail address' }).fill('new.member@example.com');
  await login.getByLabel('Password').first().fill('typed-before-the-swipe');
  await pressGuardOver(page);
  const view = login.getByTestId('login-tab-pages');
  const viewBox = (await view.boundingBox())!;
  const field = (await login.getByLabel('Password').first().boundingBox())!;
  // Across the fields, then low on the form, then across the fields again.
  const acrossFields = field.y + field.height / 2 - viewBox.y;
  await swipesPastTheFirstTab(page, { where: login, view, heights: [acrossFields, undefined, acrossFields] });
  expect(await login.getByRole('textbox', { name: 'E-mail address' }).inputValue()).toBe(
    'new.member@example.com',
  );
});

it("keeps the studio dashboard's first tab through right swipes, also across the utilisation's own pages", async () => {
  const page = e2e.page;
  const dashboard = await openDashboard();
  const view = dashboard.getByTestId('studio-dashboard-tab-pages');
  // High on the tab, then low, where the utilisation chart's pager (on its first page) lies.
  await swipesPastTheFirstTab(page, { where: dashboard, view, heights: [60, undefined, 60] });
  // The menu bar, which scrolls nothing, neither.
  await swipeRightAndSettle(mainMenu(page));
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  await expect
    .poll(() => mainMenu(page).getByRole('button', { name: 'Studio' }).getAttribute('aria-current'))
    .toBe('page');
});

it('keeps the idle periods through right swipes after a turn to the past ones and back', async () => {
  const page = e2e.page;
  const dashboard = await openDashboard();
  await openSelfServiceEntry(dashboard, 'Idle periods');
  const idlePeriods = page.getByTestId('idle-periods-page');
  const view = idlePeriods.getByTestId('idle-periods-pages');
  await idlePeriods.getByRole('tabpanel', { name: 'Current' }).waitFor();
  await pressGuardOver(page);
  await swipeUntil(e2e, view, -1, selectedTab(idlePeriods, 'Past'));
  await swipeUntil(e2e, view, 1, selectedTab(idlePeriods, 'Current'));
  await swipesPastTheFirstTab(page, { where: idlePeriods, view, heights: [undefined, 40, undefined] });
});

it('keeps what was typed in the sign-in and registration forms when the page is left and opened again, and stores no password', async () => {
  const page = e2e.page;
  const typed = {
    email: 'kept.member@example.com',
    password: 'typed-and-kept-1',
    newPassword: 'typed-and-kept-2',
  };
  await e2e.open();
  const start = page.getByTestId('start-page');
  const login = page.getByTestId('login-page');
  const email = login.getByRole('textbox', { name: 'E-mail address' });
  await start.getByRole('button', { name: 'Sign in', exact: true }).click();
  await email.fill(typed.email);
  await login.getByLabel('Password').first().fill(typed.password);
  await login.getByRole('tab', { name: 'Register' }).click();
  const registration = login.getByRole('tabpanel', { name: 'Register' });
  // Once the pages stand still: a press on a box that moves under the finger is a drag.
  const pages = login.getByTestId('login-tab-pages');
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);
  await registration.getByRole('textbox', { name: 'E-mail address' }).fill(`new.${typed.email}`);
  await registration.getByLabel('Password').first().fill(typed.newPassword);
  await registration.getByRole('checkbox').first().check();
  // Left as a back swipe leaves it: the browser's history goes back.
  await page.evaluate(() => history.back());
  await start.waitFor();
  await expect.poll(() => login.count()).toBe(0);

  await start.getByRole('button', { name: 'Sign in', exact: true }).click();
  const signInForm = login.getByRole('tabpanel', { name: 'Sign in' });
  await expect
    .poll(() => signInForm.getByRole('textbox', { name: 'E-mail address' }).inputValue())
    .toBe(typed.email);
  expect(await signInForm.getByLabel('Password').first().inputValue()).toBe(typed.password);
  await login.getByRole('tab', { name: 'Register' }).click();
  expect(await registration.getByRole('textbox', { name: 'E-mail address' }).inputValue()).toBe(
    `new.${typed.email}`,
  );
  expect(await registration.getByLabel('Password').first().inputValue()).toBe(typed.newPassword);
  expect(await registration.getByRole('checkbox').first().isChecked()).toBe(true);

  // Kept in the running app only: nothing the browser stores holds either password.
  const stored = await page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => done(opening.result);
        opening.onerror = () => fail(opening.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((done, fail) => {
          const reading = db.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => done(reading.result);
          reading.onerror = () => fail(reading.error);
        });
        texts.push(JSON.stringify(all));
      }
      db.close();
    }
    return texts.join('\n');
  });
  expect(stored).not.toContain(typed.password);
  expect(stored).not.toContain(typed.newPassword);
});

it("moves the tab bar's indicator with the contracts' pages while they are swiped", async () => {
  const page = e2e.page;
  const dashboard = await openDashboard();
  await openSelfServiceEntry(dashboard, 'Contracts');
  const overview = page.getByTestId('contracts-overview-page');
  const view = overview.getByTestId('contracts-overview-pages');
  await overview.getByRole('button', { name: /Kestry Flex/ }).waitFor();
  await pressGuardOver(page);
  const [active, inactive] = await Promise.all(
    ['Active', 'Inactive'].map(
      async (name) => (await overview.getByRole('tab', { name, exact: true }).boundingBox())!,
    ),
  );
  const indicator = overview.locator('[data-tab-indicator]');
  /** The indicator's left edge, and where it would stand for the pager's share of the way. */
  const placed = async () => {
    const share = await view.evaluate((el) => el.scrollLeft / el.clientWidth);
    const box = (await indicator.boundingBox())!;
    return { x: box.x, wanted: active!.x + share * (inactive!.x - active!.x), share };
  };
  // Halfway through the swipe, the finger still down: the pages stand between the tabs, and so
  // does the indicator, the active tab still the selected one.
  await swipeAcross(e2e, view, -1, undefined, async () => {
    await expect
      .poll(async () => {
        const { x, wanted, share } = await placed();
        return share > 0.05 && share < 0.95 && Math.abs(x - wanted) <= 1;
      })
      .toBe(true);
    expect(await overview.getByRole('tab', { name: 'Active', selected: true }).count()).toBe(1);
  });
  await selectedTab(overview, 'Inactive').waitFor();
  await expect
    .poll(async () => Math.abs((await indicator.boundingBox())!.x - inactive!.x))
    .toBeLessThanOrEqual(1);
});

// The app handles back itself: a sideways swipe past a page's edge never counts as the browser's back.
it('keeps the studio dashboard and the exercise sheet where a right swipe has no page to turn to', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  const menu = mainMenu(page);
  await expect
    .poll(() => menu.getByRole('button', { name: 'Home' }).getAttribute('aria-current'))
    .toBe('page');
  await menu.getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Self-service' }).waitFor();
  await swipeRightAndSettle(dashboard);
  await expect.poll(() => dashboard.isVisible()).toBe(true);
  await expect
    .poll(() => mainMenu(page).getByRole('button', { name: 'Studio' }).getAttribute('aria-current'))
    .toBe('page');

  // A done workout's exercise, on its first tab.
  const plan = await openActivePlan(page, { menu: 'Main menu', tab: 'Workouts' });
  const week = plan.getByTestId('training-week').first();
  await week.getByRole('button').click();
  await tapWeekWorkout(week);
  const past = page.getByTestId('training-workout-execution-detail-page');
  await past.getByRole('button', { name: 'Back squat: details' }).click();
  const sheet = page.getByRole('dialog', { name: 'Back squat' });
  await sheet.getByRole('tab').first().waitFor();
  await swipeRightAndSettle(sheet);
  await expect.poll(() => sheet.isVisible()).toBe(true);
  await expect.poll(() => sheet.getByRole('tab').first().getAttribute('aria-selected')).toBe('true');
});
