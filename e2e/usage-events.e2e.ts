import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupBrowser } from './support/browser';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

interface Sent {
  readonly name: string;
  readonly properties: Record<string, unknown>;
}

/** The usage events the page posts to the event log, in the order it posts them. */
function eventLog(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/public/event-logging/event')) return;
    const body = request.postDataJSON() as { eventName: string; properties: Record<string, unknown> };
    sent.push({ name: body.eventName, properties: body.properties });
  });
  return sent;
}

// A banner counts its impressions whenever it comes wholly on screen (a promotion's each time its
// card is made), on any tab: no page's event.
const BANNER_EVENTS = new Set(['vl-contract-upsell-banner-shown', 'vl-promotion-viewed']);
const names = (sent: readonly Sent[]) =>
  sent.map((event) => event.name).filter((name) => !BANNER_EVENTS.has(name));

/**
 * The events of a step: exactly the expected ones, each page's "-end" after its start.
 * Two events written in the same moment go out as two requests whose order the
 * browser does not promise, so the order between different pages is not checked.
 */
function expectPageEvents(actual: readonly string[], expected: readonly string[]): void {
  expect([...actual].sort()).toEqual([...expected].sort());
  for (const name of actual.filter((event) => event.endsWith('-end'))) {
    const start = name.slice(0, -'-end'.length);
    if (actual.includes(start)) expect(actual.indexOf(start), name).toBeLessThan(actual.indexOf(name));
  }
}
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

/**
 * Events go out once the page has painted and is idle, later on a loaded machine: waits until a
 * step's events are exactly the expected ones (an extra one still shows in the next step's).
 */
async function expectPageEventsSent(
  actual: () => readonly string[],
  expected: readonly string[],
): Promise<void> {
  await expect.poll(() => [...actual()].sort()).toEqual([...expected].sort());
  expectPageEvents(actual(), expected);
}

it('counts the pages the member sees: home at start, the studio tab, its courses, the course plan and back, the profile', async () => {
  const page = e2e.page;
  const sent = eventLog(page);
  await e2e.open();
  await signInToHome(e2e);
  // The studio tab is built behind home; it reports nothing while home is on screen.
  // (Its tab bar is there, though hidden from the accessibility tree.)
  await page.locator('[data-tab-page="studioDashboard"] [role="tab"]').first().waitFor({ state: 'attached' });
  const fromLogin = () => names(sent).slice(Math.max(0, names(sent).indexOf('vl-login')));
  await expectPageEventsSent(fromLogin, [
    'vl-login',
    'vl-open-app',
    'vl-view-login-registration-end',
    'vl-home-view',
  ]);
  const atStart = fromLogin();

  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Courses' }).click();
  await dashboard.getByRole('button', { name: 'Show course plan' }).click();
  await page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor();
  await expect.poll(() => names(sent)).toContain('vl-view-class-schedule');
  const schedule = sent.find((event) => event.name === 'vl-view-class-schedule');
  expect(schedule?.properties['source-type']).toBe('user-navigation');

  await page.getByTestId('course-plan-page').getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => names(sent)).toContain('vl-view-class-schedule-end');
  await mainMenu().getByRole('button', { name: 'Profile' }).click();
  await expectPageEventsSent(
    () => names(sent).slice(atStart.length + names(sent).indexOf('vl-login')),
    [
      'vl-home-view-end',
      'vl-studio-view',
      'vl-studio-view-end',
      'vl-view-classes',
      'vl-view-classes-end',
      'vl-view-class-schedule',
      'vl-view-class-schedule-end',
      'vl-profile-view',
    ],
  );
  expect(sent.find((event) => event.name === 'vl-view-classes')?.properties['source-type']).toBe(
    'user-navigation',
  );
});

it('keeps the course plan a link opened counted until the member leaves it', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const sent = eventLog(page);
  await e2e.open('/app/courseplan');
  await page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor();
  await expect.poll(() => names(sent)).toContain('vl-view-class-schedule');
  const linked = sent.findIndex((event) => event.name === 'vl-view-class-schedule');
  expect(sent[linked]!.properties['source-type']).toBe('deep-link');

  await page.getByTestId('course-plan-page').getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => names(sent)).toContain('vl-view-class-schedule-end');
  // Nothing behind the plan (the menu's tabs, the studio tab built in the background) ended it
  // before the member left it.
  expect(names(sent.slice(linked + 1, names(sent).indexOf('vl-view-class-schedule-end')))).toEqual([]);
  const end = sent.find((event) => event.name === 'vl-view-class-schedule-end');
  expect(end?.properties).toMatchObject({ 'source-type': 'deep-link' });
  // Whole seconds on the plan: a quick machine may leave it within the first second.
  const spent = end?.properties['time-spent-in-seconds'];
  expect(Number.isInteger(spent) && Number(spent) >= 0).toBe(true);
});
