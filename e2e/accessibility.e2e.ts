/*
 * Walks through the demo app in a real browser, once per language, and stops at each page to run
 * the checks. Apart from the start-page test, the walks sign in first and then move on mostly by
 * clicking, as a member would. Elements are found by test id or by their translated label, so the
 * same steps serve both languages. Before a check, a test waits for something the page shows once
 * it is ready, since a check judges what is there at that moment.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { demoNoStudioAccount } from '../demo/data/accounts';
import { dashboardLinks } from '../demo/handlers/public/home.handlers';
import { expectNoAxeViolations } from './support/axe';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectPicturesDrawn } from './support/pictures';
import { LOCALES, text, type Language } from './support/texts';

// Every page a member reaches, in English and German, as axe-core sees it: any violation of its
// rules (WCAG A/AA and best practices) fails, and so does a picture that is not there.

const LANGUAGES = ['en', 'de'] as const satisfies readonly Language[];

/**
 * Tomorrow by Berlin's calendar, whatever the machine's time zone: at 23:30 UTC on 1 March it is
 * already 2 March in Berlin, so this gives 3 March.
 */
function tomorrowInBerlin(): string {
  return Temporal.Now.plainDateISO('Europe/Berlin').add({ days: 1 }).toString();
}

describe.each(LANGUAGES)('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string, ...args: string[]) => text(language, key, ...args);
  // A function, so the page is looked up inside a running test and not while the suite is being
  // declared.
  const mainMenu = () => e2e.page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
  // Runs axe first; if that rejects, the pictures are not looked at. The page name and language go
  // to both checks as the place.
  const check = async (page: string) => {
    const where = `the ${page} page (${language})`;
    await expectNoAxeViolations(e2e.page, where);
    await expectPicturesDrawn(e2e.page, where);
  };
  // Comes back once the home page is there, but its sections may still be loading, so tests wait
  // for what they need from them.
  const signedIn = async () => {
    await e2e.open();
    await signIn(e2e, { language });
    await e2e.page.getByTestId('home-page').waitFor();
  };

  it('start and sign-in pages, in the language of the page', async () => {
    const page = e2e.page;
    await e2e.open();
    await page.getByTestId('start-page').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    await check('start');
    // Without exact, Playwright matches part of a name and ignores case, so a longer label
    // containing this text would match too.
    await page.getByRole('button', { name: t('vask.mobile.login'), exact: true }).click();
    await page.getByTestId('login-page').getByRole('textbox').first().waitFor();
    await check('sign-in');
  });

  it('home page, messages and a message with its delete question', async () => {
    const page = e2e.page;
    await signedIn();
    // Appointments and links are waited for separately, so the check sees both sections filled.
    await page.getByTestId('upcoming-appointments').getByTestId('appointment-teaser').first().waitFor();
    await page.getByTestId('home-links').getByRole('button').first().waitFor();
    await check('home');

    // Tied to the start of the name only, so the button may carry more text after the label.
    await page
      .getByTestId('home-page')
      .getByRole('button', { name: new RegExp(`^${t('vask.mobile.design.messages')}`) })
      .click();
    const list = page.getByTestId('customer-messages-page');
    await list.getByRole('button').first().waitFor();
    await check('messages');
    // The pattern is the same in both languages, so each needs a message with "Sauna" in its name.
    await list.getByRole('button', { name: /Sauna/ }).click();
    const message = page.getByTestId('customer-message-page');
    await message
      .getByRole('button', { name: t('vask.mobile.customer.messages.delete.message.title') })
      .click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.no') })
      .waitFor();
    await check('delete question');
    // Answering no keeps the message, which is checked next.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.no') })
      .click();
    // The dialog has to be gone first, or the check of the message would take it in as well.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await check('message');
  });

  it('course plan, course and booking pages', async () => {
    const page = e2e.page;
    await signedIn();
    // The label comes from the demo's own link data, not from the app's texts.
    const coursePlan = dashboardLinks(language).find((link) => link.link === 'COURSE_PLAN')!.text;
    await page.getByTestId('home-links').getByRole('button', { name: coursePlan }).click();
    const plan = page.getByTestId('course-plan-page');
    await plan.getByTestId('week-strip').waitFor();
    // A locator searches anew at each use, so this one still works after the week has changed.
    const tomorrow = plan.locator(`[data-date="${tomorrowInBerlin()}"]`);
    // Tomorrow can fall outside the week shown, for example when today is its last day. The count
    // does not wait for anything, which is why the week strip is awaited before it.
    if ((await tomorrow.count()) === 0)
      await plan.getByRole('button', { name: t('vask.mobile.next.week') }).click();
    await tomorrow.click();
    const course = plan.locator(`[data-day="${tomorrowInBerlin()}"]`).getByTestId('course-list-item').first();
    await course.waitFor();
    await check('course plan');

    await course.click();
    const coursePage = page.getByTestId('course-page');
    // The first course of the day may offer a booking or only the waiting list; either label will
    // do, but it must be the whole name.
    const toBooking = coursePage.getByRole('button', {
      name: new RegExp(
        `^(${t('vask.mobile.continue.to.booking')}|${t('vask.mobile.continue.to.waiting.list')})$`,
      ),
    });
    await toBooking.waitFor();
    await check('course');

    await toBooking.click();
    await page
      .getByTestId('booking-page')
      .getByTestId('booking-consents')
      .getByRole('checkbox')
      .first()
      .waitFor();
    await check('booking');
  });

  it('my appointments and one appointment', async () => {
    const page = e2e.page;
    await signedIn();
    await page
      .getByTestId('upcoming-appointments')
      .getByRole('button', { name: t('vask.mobile.show.all'), exact: true })
      .click();
    const appointments = page.getByTestId('aggregated-appointments-page');
    // Looks inside the tab panel, so a teaser elsewhere on the page is not taken.
    const teaser = appointments.getByRole('tabpanel').getByTestId('appointment-teaser').first();
    await teaser.waitFor();
    await check('my appointments');
    await teaser.click();
    await page.getByTestId('appointment-page').getByRole('button').first().waitFor();
    await check('appointment');
  });

  it('studio, profile and settings pages', async () => {
    const page = e2e.page;
    await signedIn();
    await mainMenu().locator('[data-tab="studioDashboard"]').click();
    await page.getByTestId('studio-dashboard-page').getByTestId('studio-address').waitFor();
    await check('studio');

    await mainMenu().locator('[data-tab="profile"]').click();
    const profile = page.getByTestId('profile-page');
    // Serves twice: its appearance shows that the profile is ready, and it is then the button to
    // click.
    const settings = profile.getByRole('button', { name: t('vask.mobile.settings'), exact: true });
    await settings.waitFor();
    await check('profile');
    await settings.click();
    await page.getByTestId('settings-page').getByRole('switch').first().waitFor();
    await check('settings');
  });

  it('check-in QR code page, opened by its link', async () => {
    await signedIn();
    // Opened by address after signing in, so the sign-in has to outlast this second opening.
    await e2e.open('/app/check_in_qr_code');
    await e2e.page.getByTestId('customer-qr-code-page').locator('[data-qr-code]').waitFor();
    await check('check-in QR code');
  });

  it('studio connection pages of a member without a studio', async () => {
    const page = e2e.page;
    await e2e.open();
    // Signs in directly because signedIn waits for the home page, while this account lands on the
    // studio connection page.
    await signIn(e2e, { account: demoNoStudioAccount, language });
    const connect = page.getByTestId('studio-connect-page');
    await connect.getByRole('button').first().waitFor();
    await check('studio connection');
    await connect.getByRole('button', { name: t('vask.mobile.studio.connect.other.ways') }).click();
    const start = page.getByTestId('studio-connect-start-page');
    await start.getByRole('button').first().waitFor();
    await check('studio search');
    await start
      .getByRole('button', { name: t('vask.mobile.booking.portal.search.hint'), exact: true })
      .click();
    // Part of the name is typed, then the city is picked from the suggestions by its full name.
    await page.getByRole('searchbox').fill('Berl');
    await page.getByTestId('city-picker').getByRole('button', { name: 'Berlin', exact: true }).click();
    await start.getByRole('button', { name: t('vask.mobile.search'), exact: true }).click();
    const list = page.getByTestId('studio-connect-studio-list-page');
    await list.getByRole('searchbox').fill('Kestry');
    // Waits until the typed name has brought up the studio, so the check sees the filled field
    // together with its result.
    await list.getByRole('button', { name: 'Kestry Demo Studio' }).waitFor();
    // The typed name, the way back and the clear button stand out on the field.
    await check('studio list');
  });
});

describe('the page checks', () => {
  const e2e = setupBrowser();

  it.each([
    ['an image without a description', '<main><img src="data:," width="10" height="10"></main>', 'image-alt'],
    ['text outside the landmarks', '<main><p>in</p></main><p>out</p>', 'region'],
    ['faint text', '<main><p style="color:#64676d;background:#212121">faint</p></main>', 'color-contrast'],
  ])('fail on %s', async (_name, body, rule) => {
    // Given a string, toThrow looks for it anywhere in the message, so the rule must be named but
    // other findings may stand beside it.
    await e2e.page.setContent(`<!doctype html><html lang="en"><title>t</title><body>${body}</body></html>`);
    await expect(expectNoAxeViolations(e2e.page, 'a test page')).rejects.toThrow(rule);
  });

  it('fail on an icon glyph drawn from a font the app does not load', async () => {
    // The page loads no icon font, so the character has no picture to show; the error has to give
    // its code point.
    await e2e.page.setContent('<main><span data-icon="\u{e93c}">\u{e93c}</span></main>');
    await expect(expectPicturesDrawn(e2e.page, 'a test page')).rejects.toThrow('U+E93C');
  });
});
