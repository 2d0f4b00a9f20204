/*
 * Walks a signed-in member through booking personal training, and a guest through the studio
 * search, once in English and once in German, and hands named screenshots to keepScreenshot along
 * the way. Each language gets its own describe block, and the helpers inside close over that
 * block's browser and language. The tests hold no expect of their own: a step fails when the
 * element it waits for or clicks does not turn up. Screens are reached by clicking through the
 * app, so the order of the steps matters.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { keepScreenshot, pressGuardOver, setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { reachPortalSearch, studioList } from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { text } from './support/texts';

for (const lang of ['en', 'de'] as const) {
  describe(lang, () => {
    // The browser locale, the sign-in language and the looked-up texts all follow lang. They have
    // to agree, because most buttons are found by their translated names.
    const e2e = setupBrowser({ locale: lang === 'de' ? 'de-DE' : 'en-US' });
    const t = (key: string) => text(lang, key);
    const menu = (page: Page) => page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
    // The language is part of the name, so the two runs keep separate pictures: 'carousel' in the
    // German run becomes look-de-carousel.
    const shot = (page: Page, name: string) => keepScreenshot(page, `look-${lang}-${name}`);

    async function signedIn() {
      await e2e.open('/?reset-demo-data');
      await signIn(e2e, { language: lang });
      await e2e.page.getByTestId('home-page').waitFor();
    }

    // Needs a signed-in page with the main menu showing. It takes the first benefit and its first
    // slot, and stops on the booking page once Next is there; the caller presses Next to reach the
    // confirmation.
    async function ptConfirmation(page: Page) {
      await menu(page).getByRole('button', { name: t('vask.mobile.main.menu.studio'), exact: true }).click();
      const dashboard = page.getByTestId('studio-dashboard-page');
      await dashboard.getByRole('tab', { name: t('vask.mobile.benefits') }).click();
      await dashboard.getByTestId('benefit-item').first().getByRole('button').click();
      await page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').first().click();
      await page.getByTestId('booking-page').getByRole('button', { name: t('vask.mobile.next') }).waitFor();
    }

    it('a pack of personal training: offered, charged, credited', async () => {
      const page = e2e.page;
      await signedIn();
      await ptConfirmation(page);
      await shot(page, 'pt-booking-before');
      await page.getByTestId('booking-page').getByRole('button', { name: t('vask.mobile.next') }).click();
      const confirmation = page.getByTestId('booking-confirmation-page');
      // all() does not wait and returns only what is rendered at that moment, so the first
      // checkbox has to be there before the loop runs.
      await confirmation.getByRole('checkbox').first().waitFor();
      for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
      await confirmation.getByTestId('payment-instruments').getByText(/\*\*\*\* 4242/).click();
      await pressGuardOver(page);
      await shot(page, 'pt-confirmation');
      await confirmation.getByRole('button', { name: t('vask.mobile.book.appointment.binding') }).click();
      // The checkout sits in an iframe, which page locators do not search, so its button needs a
      // frame locator.
      const frame = page.frameLocator('[data-testid="payment-checkout"] iframe');
      await frame.getByRole('button').first().waitFor();
      await frame.getByRole('button').first().click();
      await page.getByTestId('booking-success-page').waitFor();
      await shot(page, 'pt-success');
      e2e.requests.take();
      // The next booking: the pack bought, one session of it booked.
      await pressGuardOver(page);
      await page.getByTestId('booking-success-page').getByRole('button').first().click();
      // The success page has to be gone before the dashboard is used again. The second booking
      // starts there directly, without the menu.
      await page.getByTestId('booking-success-page').waitFor({ state: 'detached' });
      await pressGuardOver(page);
      await page.getByTestId('studio-dashboard-page').getByTestId('benefit-item').first().getByRole('button').click();
      await page.getByTestId('benefit-slots-page').getByTestId('slot-list').getByRole('button').first().click();
      await page.getByTestId('booking-page').waitFor();
      await pressGuardOver(page);
      await shot(page, 'pt-booking-after');
    });

    it.skip('a failed payment in the payment words', async () => {
      const page = e2e.page;
      await e2e.open('/?reset-demo-data');
      await signIn(e2e, { language: lang });
      await page.getByTestId('home-page').waitFor();
      // The function runs inside the page and cannot see variables of the test, so the fault goes
      // in as an argument.
      await page.evaluate(
        (f) => window.kestryDemoFaults?.inject(f),
        { call: 'POST /v3/checkouts/single-appointment', fault: 'server-error' as const },
      );
      await ptConfirmation(page);
      await page.getByTestId('booking-page').getByRole('button', { name: t('vask.mobile.next') }).click();
      const confirmation = page.getByTestId('booking-confirmation-page');
      await confirmation.getByRole('checkbox').first().waitFor();
      for (const consent of await confirmation.getByRole('checkbox').all()) await consent.check();
      await confirmation.getByTestId('payment-instruments').getByText(/\*\*\*\* 4242/).click();
      await pressGuardOver(page);
      await confirmation.getByRole('button', { name: t('vask.mobile.book.appointment.binding') }).click();
      await page.getByRole('dialog').waitFor();
      await shot(page, 'payment-failed-dialog');
      e2e.requests.take();
    });

    it.skip('no check-in slots', async () => {
      const page = e2e.page;
      await signedIn();
      await menu(page).getByRole('button', { name: t('vask.mobile.main.menu.studio'), exact: true }).click();
      await page.getByTestId('studio-dashboard-page').getByRole('button', { name: t('vask.mobile.studio.access.title') }).click();
      await page.getByTestId('studio-access-page').getByRole('button', { name: t('vask.mobile.checkin.reservation.title') }).click();
      await page.getByTestId('checkin-reservation-page').getByTestId('week-strip').waitFor();
      await pressGuardOver(page);
      await shot(page, 'checkin-slots');
    });

    it('the carousel', async () => {
      const page = e2e.page;
      await openAsGuestInBerlin(e2e);
      await page.getByRole('button', { name: text(lang, 'vask.mobile.lead.processes.explore.app').replace('%s', 'Kestry') }).click();
      // A regular expression matches a button whose name merely contains the title, where a longer
      // name may surround it.
      await page.getByTestId('discover-page').getByRole('button', { name: new RegExp(t('vask.mobile.discover.studios.title')) }).click();
      await page.getByTestId('studio-search-results').getByRole('list').waitFor({ state: 'attached' });
      await pressGuardOver(page);
      // nth counts from zero, so this brings the fourth studio into view.
      await page.getByTestId('studio-search-carousel').getByRole('listitem').nth(3).scrollIntoViewIfNeeded();
      await new Promise((r) => setTimeout(r, 1500));
      await shot(page, 'carousel');
      void reachPortalSearch;
      void studioList;
    });
  });
}
