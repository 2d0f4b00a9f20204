import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { COURSES } from '../demo/data/booking/catalogue';
import { DEMO_SITE } from '../demo/data/site';
import { setupBrowser, type E2E } from './support/browser';
import { nextOpenDayInBerlin, shownDate } from './support/demoDays';
import { showTomorrow } from './support/faults';
import { courseNamesOf } from './support/coursePlan';
import { signIn } from './support/member';
import { LOCALES, text } from './support/texts';

// The demo member's data lives across reloads until the demo data is reset;
// the demo's links open pages the demo serves; its texts follow the language.

async function signedIn(e2e: E2E): Promise<void> {
  await e2e.open();
  await signIn(e2e);
  await e2e.page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
}

const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** The page that opens from a tap, in a new tab; resolves once it has shown its heading. */
async function openedPage(e2e: E2E, tap: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([e2e.context.waitForEvent('page'), tap()]);
  await opened.getByRole('heading', { level: 1 }).waitFor();
  return opened;
}

/** Opens the back article from the home page's library teaser and answers the rules it lists. */
async function backArticleRules(page: Page, title: string): Promise<string[]> {
  await page.getByTestId('content-library-teaser').getByText(title).click();
  // The body's numbered list (the suggestions below are no numbered list).
  const rules = page.getByTestId('content-details-page').locator('ol > li');
  await rules.first().waitFor();
  return rules.allInnerTexts();
}

describe('the demo data', () => {
  const e2e = setupBrowser();

  it('gives the article "Five rules for a strong back" its five rules', async () => {
    await signedIn(e2e);
    expect(await backArticleRules(e2e.page, 'Five rules for a strong back')).toHaveLength(5);
  });

  it('keeps a booked course over a reload and forgets it when the demo data is reset', async () => {
    const page = e2e.page;
    await signedIn(e2e);

    // The first course date with free places from tomorrow, from the course plan.
    await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).click();
    const free = (await showTomorrow(page))
      .getByTestId('course-list-item')
      .filter({ hasNotText: 'Waiting list' })
      .first();
    await free.waitFor();
    // A course card is named by what it shows, the course's name first.
    const course = (await free.getByRole('button').first().innerText()).split('\n')[0]!;
    await free.click();
    await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();

    // The booking terms the consent links to are a page the demo serves.
    const consents = page.getByTestId('booking-page').getByTestId('booking-consents');
    const terms = await openedPage(e2e, () => consents.getByRole('link', { name: 'booking terms' }).click());
    expect(new URL(terms.url()).pathname).toBe('/__demo/booking-terms');
    await terms.getByRole('heading', { name: DEMO_SITE['booking-terms'].title.en }).waitFor();
    await terms.close();

    await consents.getByRole('checkbox').click();
    await page.getByTestId('booking-page').getByRole('button', { name: 'Book course' }).click();
    await page.getByTestId('booking-success-page').getByText('Your booking is confirmed!').waitFor();

    const booked = (within: Locator) =>
      within
        .getByTestId('appointment-teaser')
        .filter({ hasText: course })
        .filter({ hasText: shownDate(nextOpenDayInBerlin()) });
    await page.reload();
    const upcoming = page.getByTestId('upcoming-appointments');
    await booked(upcoming).first().waitFor();

    // A payment the app kept on the device names a checkout the reset demo no longer knows.
    const kept = () =>
      page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('OPEN_PAYMENTS_')));
    await page.evaluate(() => localStorage.setItem('kestry.OPEN_PAYMENTS_1', '[]'));
    expect(await kept()).toEqual(['kestry.OPEN_PAYMENTS_1']);
    await e2e.open('/__demo/reset');
    await page.getByRole('button', { name: 'Reset demo data' }).click();
    await page.getByRole('status').getByText('The demo data is back at its start.').waitFor();
    expect(await kept()).toEqual([]);
    await e2e.open();
    await upcoming.getByTestId('appointment-teaser').first().waitFor();
    expect(await booked(upcoming).count()).toBe(0);
  });

  it('keeps a read and a deleted message over a reload, until the address asks for a reset', async () => {
    const page = e2e.page;
    await signedIn(e2e);
    const inbox = page.getByTestId('home-page').getByRole('button', { name: /^Messages/ });
    // The count comes after the button: wait for the label that carries it.
    const inboxWithUnread = (count: number) =>
      page.getByTestId('home-page').getByRole('button', { name: `Messages, ${count} unread`, exact: true });
    await inboxWithUnread(3).waitFor();
    await inbox.click();
    const list = page.getByTestId('customer-messages-page');
    await list.getByRole('button', { name: /Sauna closed on Monday/ }).click();
    await page.getByTestId('customer-message-page').getByRole('button', { name: 'Delete message' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await list.getByRole('button', { name: /New yoga classes/ }).waitFor();

    await page.reload();
    await inboxWithUnread(2).waitFor();
    await inbox.click();
    await list.getByRole('button', { name: /New yoga classes/ }).waitFor();
    expect(await list.getByRole('button', { name: /Sauna closed on Monday/ }).count()).toBe(0);

    await e2e.open('/?reset-demo-data');
    expect(new URL(page.url()).search).toBe('');
    // The reset leaves the session alone: the member is still signed in.
    await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
    await inboxWithUnread(3).waitFor();
    await inbox.click();
    await list.getByRole('button', { name: /Sauna closed on Monday/ }).waitFor();
  });

  it('keeps the check-in reminders switched off over a reload', async () => {
    const page = e2e.page;
    await signedIn(e2e);
    const openSettings = async () => {
      await mainMenu(page).getByRole('button', { name: 'Profile' }).click();
      await page.getByTestId('profile-page').getByRole('button', { name: 'Settings', exact: true }).click();
      return page.getByTestId('settings-page').getByRole('switch', { name: 'Check-in reminders' });
    };
    const status = (method: string) =>
      page.waitForResponse(
        (r) => r.url().includes('/motivator/notification/status') && r.request().method() === method,
      );
    const reminders = await openSettings();
    await expect.poll(() => reminders.isChecked()).toBe(true);
    // The switch shows the change at once; reload only once the demo backend has taken it.
    const saved = status('POST');
    await reminders.click();
    await saved;
    await expect.poll(() => reminders.isChecked()).toBe(false);

    await page.reload();
    await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
    // Off until the server has answered too, so read the switch after the page's read.
    const read = status('GET');
    const again = await openSettings();
    await read;
    await expect.poll(() => again.isChecked()).toBe(false);
    // A tap now asks to switch it on: the page holds "off" as the server's value, not as a default.
    const switchedOn = page.waitForRequest(
      (r) => r.url().includes('/motivator/notification/status') && r.method() === 'POST',
    );
    await again.click();
    expect(new URL((await switchedOn).url()).searchParams.get('activated')).toBe('true');
  });

  it('disconnects the member from the studio, which still holds after a reload', async () => {
    const page = e2e.page;
    await signedIn(e2e);
    await mainMenu(page).getByRole('button', { name: 'Studio' }).click();
    await page
      .getByTestId('studio-dashboard-page')
      .getByRole('button', { name: 'Disconnect from studio' })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('studio-connect-page').waitFor();

    await page.reload();
    await page.getByTestId('studio-connect-page').waitFor();
    expect(await mainMenu(page).count()).toBe(0);
  });

  it('opens the legal texts, the blog, the teasers and the studio imprint as pages the demo has', async () => {
    const page = e2e.page;
    await signedIn(e2e);
    const home = page.getByTestId('home-page');

    const blog = await openedPage(e2e, () => home.getByRole('button', { name: 'Our blog' }).click());
    await blog.getByRole('heading', { name: DEMO_SITE.blog.title.en }).waitFor();
    await blog.close();

    // The teasers: the summer article, and the course plan they promise.
    const teasers = home.getByRole('button', { name: text('en', 'vask.mobile.home.teaser') });
    const summer = await openedPage(e2e, () => teasers.nth(1).click());
    await summer.getByRole('heading', { name: DEMO_SITE['blog/summer'].title.en }).waitFor();
    await summer.close();
    await teasers.first().click();
    await page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor();
    await page.getByTestId('course-plan-page').getByRole('button', { name: 'Back' }).first().click();

    await mainMenu(page).getByRole('button', { name: 'Profile' }).click();
    const profile = page.getByTestId('profile-page');
    for (const [entry, doc] of [
      ['Imprint', DEMO_SITE['legal/imprint']],
      ['Privacy policy', DEMO_SITE['legal/privacy']],
      ['Help and support', DEMO_SITE.help],
    ] as const) {
      const opened = await openedPage(e2e, () => profile.getByRole('button', { name: entry }).click());
      await opened.getByRole('heading', { name: doc.title.en }).waitFor();
      await opened.close();
    }

    await mainMenu(page).getByRole('button', { name: 'Studio' }).click();
    await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Imprint' }).click();
    await page.getByTestId('studio-imprint-page').getByText('Lena Demo').waitFor();
  });
});

describe('the demo in German', () => {
  const e2e = setupBrowser({ locale: LOCALES.de });

  it('names the courses of the course plan in German', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language: 'de' });
    await page.getByRole('heading', { name: text('de', 'vask.mobile.home', 'Alex') }).waitFor();
    await page.getByTestId('home-links').getByRole('button', { name: 'Kursplan' }).click();
    const items = (await showTomorrow(page)).getByTestId('course-list-item');
    await items.first().waitFor();
    const names = await courseNamesOf(items);
    const german = new Set(COURSES.map((c) => c.name.de));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !german.has(name))).toEqual([]);
  });

  it('gives the article "Fünf Regeln für einen starken Rücken" its five rules', async () => {
    await e2e.open();
    await signIn(e2e, { language: 'de' });
    expect(await backArticleRules(e2e.page, 'Fünf Regeln für einen starken Rücken')).toHaveLength(5);
  });
});
