/*
 * Drives the appointment tabs in a browser, once as a signed-in member and once as a guest, moving
 * between tabs by swipes alone. Both tests follow the same path: reach the page, wait for a tab's
 * content, swipe until the wanted tab reports itself selected, then measure or count. A swipe of
 * -1 goes on towards Past, and 1 comes back. Lists are checked by their side insets, error and
 * empty views by how near they stand to the middle of their tab.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { isCall } from '../demo/faults';
import { pressGuardOver, setupBrowser } from './support/browser';
import { reachAppointments } from './support/faults';
import { fillLeadForm, openAsGuestInBerlin, reachTrialBooking } from './support/guest';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';
import { text } from './support/texts';
import { swipeUntil } from './support/touch';

// The member's and the guest's appointments: tab views that follow the finger.

const e2e = setupBrowser();
const t = (key: string) => text('en', key);

/**
 * Matches only while the tab is selected, so it can end a swipe as well as be waited for.
 */
const selectedTab = (where: Locator, name: string) =>
  where.getByRole('tab', { name, exact: true, selected: true });

/** Counts the page's requests of a demo call from now on. */
function counted(page: Page, call: string): () => number {
  let count = 0;
  // The listener goes on the page at once, so requests sent before the call are left out. The
  // returned function reads the live count, not a snapshot.
  page.on('request', (request) => {
    if (isCall(call, request.method(), request.url())) count += 1;
  });
  return () => count;
}

/** How far the middle of a box stands from the middle of the box around it, up or down. */
async function offCentre(inner: Locator, outer: Locator): Promise<number> {
  // Playwright gives no box for an element that is not visible, and reading it then throws. With
  // an inner box at y 300, 100 high, and an outer one at y 100, 500 high, both middles are 350 and
  // the result is 0.
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  return Math.abs(a!.y + a!.height / 2 - (b!.y + b!.height / 2));
}

it("swipes the member's appointment tabs; the current one asks for its list each time it comes into view, and shows a failure in its middle", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  // Counting has to start before the appointments page opens, or a load made on the way would be
  // missed.
  const currentLoads = counted(page, 'GET /v1/aggregated/calendaritems/current');
  await reachAppointments(page);
  const appointments = page.getByTestId('aggregated-appointments-page');
  const view = appointments.getByTestId('aggregated-appointments-pages');
  await selectedTab(appointments, 'Planned').waitFor();
  await pressGuardOver(page);

  await swipeUntil(e2e, view, -1, selectedTab(appointments, 'Current'));
  const current = appointments.getByRole('tabpanel', { name: 'Current' });
  await current.getByTestId('appointment-teaser').first().waitFor();
  // A padded list: 16 at the sides.
  await expectInsets([[current.getByTestId('appointment-teaser').first(), current, { left: 16, right: 16 }]]);
  // The baseline is read once the list stands. A later count above it can then come only from a
  // new request.
  const loaded = currentLoads();
  expect(loaded).toBeGreaterThan(0);
  await swipeUntil(e2e, view, -1, selectedTab(appointments, 'Past'));
  await appointments
    .getByRole('tabpanel', { name: 'Past' })
    .getByTestId('appointment-teaser')
    .first()
    .waitFor();

  // Back on the current tab, it asks again; failing, its error view stands in the middle of the tab.
  await page.evaluate(() =>
    window.kestryDemoFaults!.inject({
      call: 'GET /v1/aggregated/calendaritems/current',
      fault: 'server-error',
    }),
  );
  // The fault is in place before this swipe, so the reload that the tab's return sets off is the
  // one that fails.
  await swipeUntil(e2e, view, 1, selectedTab(appointments, 'Current'));
  await expect.poll(currentLoads).toBeGreaterThan(loaded);
  const error = current.locator('[data-error-action]');
  const retry = error.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  // From its title to its button, the view stands in the middle of the tab.
  await expect
    .poll(async () => {
      // The error view is measured from title top to button bottom. A title at y 300 and a button
      // at y 380, 40 high, give a middle of 360, which matches a panel at y 60 that is 600 high.
      const [title, button, panel] = await Promise.all(
        [error.getByRole('heading').first(), retry, current].map(async (box) => (await box.boundingBox())!),
      );
      const middle = (title!.y + button!.y + button!.height) / 2;
      return Math.abs(middle - (panel!.y + panel!.height / 2));
    })
    .toBeLessThanOrEqual(1);
  // Cleared before the retry, which would otherwise meet the same server error and never bring the
  // list back.
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  await retry.click();
  await current.getByTestId('appointment-teaser').first().waitFor();
});

it("swipes the guest's appointment tabs: the current ones in a padded list, the past tab's empty view in its middle", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const booking = await reachTrialBooking(page);
  await fillLeadForm(booking, t);
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText(t('vask.mobile.trial.session.booking.success.title')).waitFor();
  await pressGuardOver(page);
  await success
    .getByRole('button', { name: t('vask.mobile.close') })
    .last()
    .click();
  const teaser = page.getByTestId('reduced-app-home-page').getByTestId('most-recent-appointment-teaser');
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();

  const appointments = page.getByTestId('public-appointments-page');
  const view = appointments.getByTestId('public-appointments-pages');
  const current = appointments.getByRole('tabpanel', { name: 'Current' });
  const card = current.getByTestId('public-appointment-teaser').first();
  await card.waitFor();
  await pressGuardOver(page);
  // The pull-to-refresh list of the design system: 32 above the first card, 16 at its sides.
  await expectInsets([[card, current, { left: 16, right: 16 }]]);
  // Rounded because boxes can lie on fractions of a pixel: a gap of 32.4 counts as 32. Polled
  // because the list may still be moving.
  await expect
    .poll(async () => Math.round((await card.boundingBox())!.y - (await current.boundingBox())!.y))
    .toBe(32);

  await swipeUntil(e2e, view, -1, selectedTab(appointments, 'Past'));
  const past = appointments.getByRole('tabpanel', { name: 'Past' });
  const empty = past.locator('[data-empty-view]');
  await empty.getByText(t('vask.mobile.appointments.not.available.title')).waitFor();
  await expect.poll(() => offCentre(empty, past)).toBeLessThanOrEqual(1);
  await swipeUntil(e2e, view, 1, selectedTab(appointments, 'Current'));
  await card.waitFor();
});
