import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openWorkoutsTab } from './support/member';
import { swipeAcross, swipeUntil } from './support/touch';

const e2e = setupBrowser();

it('opens the workouts tab with the training generation the brand switches on', async () => {
  await openWorkoutsTab(e2e);
  const page = e2e.page.getByTestId('training-page');
  await page.getByRole('heading', { name: 'Workouts', exact: true }).waitFor();
  // The demo brand has the second generation switched on.
  expect(await page.getByTestId('training-body').getAttribute('data-generation')).toBe('2');
  // No back button (a plan named "Healthy back" is no back button).
  expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
});

it('swipes between the workouts and the check-up tab without telling the tab holder or tracking; the plan cards keep their own swipe', async () => {
  const events: string[] = [];
  e2e.page.on('request', (request) => {
    if (!request.url().includes('/v1/public/event-logging/event')) return;
    events.push((request.postDataJSON() as { eventName: string }).eventName);
  });
  await openWorkoutsTab(e2e);
  const tabs = e2e.page.getByTestId('training-tabs');
  const pages = tabs.locator('[data-tab-page-view]');
  const selected = (name: string) => tabs.getByRole('tab', { name, selected: true });
  await tabs.getByTestId('active-plans').waitFor();

  // Across the plan cards the cards move, and the tab stays.
  const cards = tabs.getByTestId('active-plans');
  const cardsBox = (await cards.boundingBox())!;
  const pagesBox = (await pages.boundingBox())!;
  await swipeAcross(e2e, pages, -1, cardsBox.y - pagesBox.y + cardsBox.height / 2);
  await expect.poll(() => cards.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
  await selected('Workouts').waitFor();

  // Below them the tab view turns: the bar follows, nobody is told.
  await swipeUntil(e2e, pages, -1, selected('Check-up'));
  await tabs.getByTestId('checkups-page').getByTestId('checkup-header').first().waitFor();
  // The overview out of view takes no taps and is hidden from screen readers.
  const overview = tabs.getByRole('tabpanel', { includeHidden: true }).first();
  expect(await overview.evaluate((panel) => [(panel as HTMLElement).inert, panel.ariaHidden])).toEqual([
    true,
    'true',
  ]);
  await swipeUntil(e2e, pages, 1, selected('Workouts'));
  // A tab chosen on the bar is told, and its page slides into view.
  await tabs.getByRole('tab', { name: 'Check-up' }).click();
  await expect.poll(() => events.filter((name) => name === 'vl-view-checkup')).toHaveLength(1);
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft === el.clientWidth)).toBe(true);
  await tabs.getByRole('tab', { name: 'Workouts' }).click();
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(0);
});
