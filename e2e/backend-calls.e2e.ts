/*
 * Counts the requests a page sends to the backend and checks that none of the watched ones is
 * repeated. Recording covers only what follows the call to the recorder, so where a test starts it
 * decides what is counted. The first test records from before the page opens, the second from just
 * before a course is chosen, which keeps sign-in and course plan traffic out. Both pause before
 * counting so that a late duplicate still shows.
 */
import { expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

const e2e = setupBrowser();

/** The paths of the backend calls made from now on, in order. */
function recordCalls(): string[] {
  const calls: string[] = [];
  e2e.page.on('request', (request) => {
    const url = new URL(request.url());
    // Requests to the app's own origin, such as its scripts, are not backend calls. Event logging
    // is left out too. Only the path is kept, so two calls that differ in their query count as the
    // same.
    if (url.origin !== new URL(e2e.baseUrl).origin && !url.pathname.includes('event-logging')) {
      calls.push(url.pathname);
    }
  });
  return calls;
}

/**
 * Compares the end of the path, so whatever prefix stands before it does not matter.
 */
const count = (calls: readonly string[], path: string) => calls.filter((c) => c.endsWith(path)).length;

it('asks for the branding configuration once at start', async () => {
  const calls = recordCalls();
  await e2e.open();
  await e2e.page.getByTestId('start-page').waitFor();
  await e2e.page.waitForTimeout(500);
  const branding = calls.filter((c) => c.startsWith('/branding-api/'));
  expect(branding.length).toBeGreaterThan(0);
  // A set drops repeats: three calls with one path twice give a set of 2 against a length of 3,
  // and the test fails.
  expect(new Set(branding).size).toBe(branding.length);
});

it('checks the no-show block once from course to booking, and reads the appointments once after booking', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e);
  await page.getByRole('heading', { name: 'Hello Alex' }).waitFor();
  await page.getByRole('button', { name: 'Course plan' }).click();
  const plan = page.getByTestId('course-plan-page');
  await plan.getByTestId('week-strip').waitFor();
  const tomorrow = Temporal.Now.plainDateISO('Europe/Berlin').add({ days: 1 }).toString();
  const day = plan.locator(`[data-date="${tomorrow}"]`);
  // On the last day of the shown week tomorrow is not in the strip yet. count() does not wait,
  // which is why the strip is waited for first.
  if ((await day.count()) === 0) await plan.getByRole('button', { name: 'Next week' }).click();
  await day.click();
  const calls = recordCalls();
  await plan
    .locator(`[data-day="${tomorrow}"]`)
    .getByTestId('course-list-item')
    .filter({ hasNotText: 'Waiting list' })
    .first()
    .click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();
  const success = page.getByTestId('booking-success-page');
  await success.getByText('Your booking is confirmed!').waitFor();
  await success.getByRole('button', { name: 'Show my appointments' }).click();
  await page
    .getByTestId('aggregated-appointments-page')
    .getByRole('tabpanel')
    .getByTestId('appointment-teaser')
    .first()
    .waitFor();
  await page.waitForTimeout(500);

  // Exactly one, so a call left out fails the test just as a second one does.
  expect(count(calls, '/noshowpenalty/isaccessblocked')).toBe(1);
  expect(count(calls, '/calendar/bookcourse')).toBe(1);
  expect(count(calls, '/calendaritems/current')).toBe(1);
});
