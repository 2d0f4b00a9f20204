/*
 * Drives the demo app in a browser through the life of a member's session: signing in, restoring
 * it after a reload, signing out, and losing it to a 401. The tests share one browser handle, and
 * `signOut` serves those in which the member leaves by choice. A reload is the usual proof here,
 * because a session that merely vanished from the screen would come back with it. Failures are
 * arranged in two ways: a replaced `fetch`, which has to be set up before the app opens, and demo
 * faults switched on in the running page. The expiry test runs once per table row, with the row's
 * own route to the failing call.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { parseCallFault } from '../demo/faults';
import { FAILING_LOGOUT_PATH } from '../demo/handlers/member/session.handlers';
import { setupBrowser } from './support/browser';
import { reachNutrition } from './support/contentLibraryFaults';
import { putFeedbackOff, reachAnalytics, reachHistory } from './support/faults';
import { reachInvite } from './support/loyaltyFaults';
import { signIn, signInToHome } from './support/member';
import { swipeUntil } from './support/touch';
import { demoMember } from '../demo/data/member';

const e2e = setupBrowser();

/** Sign-out is on the profile tab and asks first. */
async function signOut(): Promise<void> {
  const page = e2e.page;
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Sign out' }).click();
  // Returns once the question is confirmed, not once the session has ended, so callers wait for
  // the start page themselves.
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

it('signs the demo member in, keeps the session over a reload and signs out', async () => {
  await e2e.open();
  await signInToHome(e2e);

  await e2e.page.reload();
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();

  await signOut();
  await e2e.page.getByTestId('start-page').waitFor();

  // The second reload shows that the sign-out also ended what the first reload had restored from.
  await e2e.page.reload();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByRole('heading', { name: 'Hello Alex' }).count()).toBe(0);
});

it('follows the finger between the sign-in and the registration form, the tab bar with it', async () => {
  const page = e2e.page;
  await e2e.open();
  await page.getByTestId('start-page').getByRole('button', { name: 'Sign in', exact: true }).click();
  const login = page.getByTestId('login-page');
  const pages = login.getByTestId('login-tab-pages');
  const selected = (name: string) => login.getByRole('tab', { name, selected: true });
  // Role queries skip hidden elements and locators are resolved anew at use, so this one name
  // means the sign-in form before the swipe and the registration form after it.
  const shown = login.getByRole('tabpanel');
  await selected('Sign in').waitFor();
  await shown.getByRole('textbox', { name: 'E-mail address' }).fill(demoMember.username);

  await swipeUntil(e2e, pages, -1, selected('Register'));
  await shown.getByRole('button', { name: 'Register', exact: true }).waitFor();
  // The sign-in form out of view takes no taps and is hidden from screen readers.
  const signInPanel = login.getByRole('tabpanel', { includeHidden: true }).first();
  // Both are checked because they do different work: `inert` blocks taps and focus, `aria-hidden`
  // removes the panel from the accessibility tree.
  expect(await signInPanel.evaluate((panel) => [(panel as HTMLElement).inert, panel.ariaHidden])).toEqual([
    true,
    'true',
  ]);

  await swipeUntil(e2e, pages, 1, selected('Sign in'));
  // The form swiped back to keeps what was typed.
  expect(await shown.getByRole('textbox', { name: 'E-mail address' }).inputValue()).toBe(demoMember.username);
  // A tab chosen on the bar slides its page into view.
  await login.getByRole('tab', { name: 'Register' }).click();
  // The second page stands exactly one container width along: in a container 400 wide,
  // `scrollLeft` must reach 400. Polling gives the slide time to finish.
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);
  await selected('Register').waitFor();
});

/** From now on the page's sign-out request goes where the demo backend refuses it with a server error. */
async function makeSignOutFail(): Promise<void> {
  // An init script runs ahead of the page's own scripts at each later load, so this must be called
  // before `e2e.open()`. The path goes in as an argument because the function runs in the browser
  // and cannot see this module's imports.
  await e2e.page.addInitScript((failingPath) => {
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const target = input instanceof Request ? input.url : String(input);
      // The lookahead accepts `/logout` at the end of the address or directly before a query, and
      // leaves the query in place: `/logout?a=1` becomes the failing path followed by `?a=1`,
      // while `/logout/other` passes through untouched.
      if (method !== 'POST' || !/\/logout(?=\?|$)/.test(target)) return send(input, init);
      return send(target.replace(/\/logout(?=\?|$)/, failingPath), init);
    };
  }, FAILING_LOGOUT_PATH);
}

it('signs out locally when the backend answers "/logout" with an error', async () => {
  await makeSignOutFail();
  await e2e.open();
  await signInToHome(e2e);

  // Waiting starts before the sign-out, since a response that arrived earlier than the listener
  // would be missed.
  const refused = e2e.page.waitForResponse((response) => response.url().endsWith(FAILING_LOGOUT_PATH));
  await signOut();
  await e2e.page.getByTestId('start-page').waitFor();
  expect((await refused).status()).toBe(500);

  // A token left in the secure store would be restored here and open the home page.
  await e2e.page.reload();
  await e2e.page.getByTestId('start-page').waitFor();
  expect(await e2e.page.getByTestId('home-page').count()).toBe(0);
});

/** Whether the browser's secure store holds a (sealed) session token. */
function storedSessionToken(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // Without a version number this opens the database as it stands, or creates an empty one,
        // which the store check below then reports as holding no token.
        const opening = indexedDB.open('kestry-secure');
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
        opening.onsuccess = () => {
          const db = opening.result;
          // Starting a transaction on a store that does not exist throws inside this callback, and
          // the promise would then never settle.
          if (!db.objectStoreNames.contains('values')) {
            db.close();
            resolve(false);
            return;
          }
          const reading = db.transaction('values').objectStore('values').get('AUTH_TOKEN');
          reading.onsuccess = () => {
            db.close();
            // A missing key reads as `undefined` without an error. Presence is enough here; the
            // value is not unsealed.
            resolve(reading.result !== undefined);
          };
          reading.onerror = () => reject(reading.error ?? new Error('The store did not answer'));
        };
      }),
  );
}

it('deletes at the start a stored token whose previous-sign-in mark is gone, and shows the start page', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  expect(await storedSessionToken(page)).toBe(true);
  const mark = 'kestry.HAS_PREVIOUS_LOGIN';
  const noted = await page.evaluate((key) => localStorage.getItem(key), mark);
  // Guards the later steps: without a noted value, removing the mark would prove nothing and there
  // would be nothing to put back.
  expect(noted).not.toBeNull();
  await page.evaluate((key) => localStorage.removeItem(key), mark);

  await page.reload();
  await page.getByTestId('start-page').waitFor();
  // Polled, because the deletion may finish after the start page is already showing.
  await expect.poll(() => storedSessionToken(page)).toBe(false);
  // With the mark back, nothing is left to restore.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [mark, noted as string] as const);
  // This reload has the mark but no token, so a start page here shows that the mark alone does not
  // bring a session back.
  await page.reload();
  await page.getByTestId('start-page').waitFor();
  expect(await page.getByTestId('home-page').count()).toBe(0);
});

interface ExpiryRow {
  readonly page: string;
  /** The page's load that answers 401. */
  readonly call: string;
  /** Once signed in, before the fault is switched on. */
  readonly before?: (page: Page) => Promise<void>;
  /**
   * Runs with the fault already on and must set off `call`. It should not wait for the page's
   * content, as the 401 leads to the start page instead.
   */
  readonly reach: (page: Page) => Promise<void>;
  /** The page's test id. */
  readonly testId: string;
}

const EXPIRY_ROWS: readonly ExpiryRow[] = [
  {
    page: 'the check-in history',
    call: 'GET /vask/v1/studios/checkin/history/earliest-possible-date',
    reach: reachHistory,
    testId: 'checkin-history-page',
  },
  {
    page: 'a content-library category',
    call: 'GET /vask/v1/velmo-content-management/category/:categoryId',
    reach: reachNutrition,
    testId: 'content-category-page',
  },
  {
    page: 'the invite-friends page',
    call: 'GET /v1/me/referralurl',
    reach: reachInvite,
    testId: 'invite-friends-page',
  },
  {
    page: 'the performance page',
    // The analytics page asks for the statistics too: the fault comes once it stands.
    call: 'GET /v1/checkin/analytics/statistics',
    before: async (page) => {
      await putFeedbackOff(page);
      await reachAnalytics(page);
      await page
        .getByTestId('checkin-analytics-page')
        .getByRole('heading', { name: 'Personal records' })
        .waitFor();
    },
    // Just the click: the statistics are requested again on the way to this page, and that request
    // meets the fault.
    reach: (page) =>
      page
        .getByTestId('checkin-analytics-page')
        .getByRole('button', { name: /^Performance/ })
        .click(),
    testId: 'checkin-performance-page',
  },
];

// Vitest fills `$page` in the title from the row's `page` field.
it.each(EXPIRY_ROWS)(
  'after a 401 on $page the member is signed out, and signing in again starts on the home tab',
  async (row) => {
    const page = e2e.page;
    await page.clock.install();
    await e2e.open();
    await signInToHome(e2e);
    // Has to come before the injection, or the loads it makes would already be answered with 401.
    await row.before?.(page);
    const fault = parseCallFault(`session-expired@${row.call}`);
    // Makes a row whose call cannot be parsed fail with its own text rather than run on without a
    // fault.
    if (!fault) throw new Error(`Not a call fault: ${row.call}`);
    await page.evaluate((f) => window.kestryDemoFaults?.inject(f), fault);
    await row.reach(page);

    // The expired session signs out, to the start page.
    await page.getByTestId('start-page').waitFor();
    // Cleared before signing in again, so that the new session does not meet the same 401.
    await page.evaluate(() => window.kestryDemoFaults?.clear());
    await signIn(e2e);
    await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
    const home = page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Home' });
    expect(await home.getAttribute('aria-current')).toBe('page');
    // The page that was open at the expiry must not return with the new session.
    expect(await page.getByTestId(row.testId).count()).toBe(0);
  },
);
