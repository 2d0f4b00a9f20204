import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import {
  firstPortalCourse,
  offerSection,
  offersTab,
  portalStudioPage,
  reachPortalCourses,
  reachPortalStudio,
} from './support/bookingPortal';
import { openAsGuestInBerlin } from './support/guest';
import { text } from './support/texts';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

it("a visitor finds a studio's offers and opens its membership offers", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  await reachPortalStudio(page);

  // The demo studio offers a trial session, a day ticket and memberships, in that order.
  await offerSection(page, 'vask.mobile.contract.offer.contracts').waitFor();
  const sections = await offersTab(page)
    .getByRole('region')
    .evaluateAll((all) => all.map((section) => section.getAttribute('aria-label')));
  expect(sections).toEqual([
    t('vask.mobile.trial.session.title'),
    t('vask.mobile.day.tickets'),
    t('vask.mobile.contract.offer.contracts'),
  ]);

  await pressGuardOver(page);
  await offerSection(page, 'vask.mobile.contract.offer.contracts')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.app.become.a.member')) })
    .click();
  await page.getByTestId('contract-offers-page').waitFor();
  await page.goBack();
  await portalStudioPage(page).waitFor();

  // The trial card leads to the studio's trial sessions.
  await pressGuardOver(page);
  await offerSection(page, 'vask.mobile.trial.session.title')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) })
    .click();
  await page.getByTestId('trial-session-appointments-page').getByTestId('week-strip').waitFor();
});

it("a visitor browses a studio's course plan and opens a course", async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const courses = await reachPortalCourses(page);
  await courses
    .getByTestId('week-strip')
    .or(courses.getByRole('button', { name: /^Filter/ }))
    .first()
    .waitFor();
  const card = await firstPortalCourse(courses);
  await pressGuardOver(page);
  await card.getByRole('button').first().click();
  await page.getByTestId('booking-portal-course-page').waitFor();
});
