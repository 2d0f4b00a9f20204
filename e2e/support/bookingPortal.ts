import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { text } from './texts';

const t = (key: string, ...args: string[]) => text('en', key, ...args);

export const portalStudioPage = (page: Page) => page.getByTestId('booking-portal-studio-details-page');
export const offersTab = (page: Page) => portalStudioPage(page).getByTestId('booking-portal-offers-tab');
export const offerSection = (page: Page, key: string) =>
  offersTab(page).getByRole('region', { name: t(key) });

/** From the guest's start page through the discover page to the studio search. */
export async function reachPortalSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
  await page
    .getByTestId('discover-page')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.studios.title')) })
    .click();
}

/**
 * The found studios in the results sheet over the map, which is opened halfway first
 * (it rests on its header) so their cards can be seen and tapped.
 */
export async function studioList(page: Page): Promise<Locator> {
  const open = page.locator('[data-testid="studio-search-sheet"][data-open]');
  // The search has answered: its studios are listed.
  await page.getByTestId('studio-search-results').getByRole('list').waitFor({ state: 'attached' });
  if ((await open.count()) === 0) {
    await page.getByTestId('studio-search-sheet').locator('[data-sheet-header] button').click();
    await open.waitFor();
  }
  return page.getByTestId('studio-search-results');
}

/** On to the demo studio's page. */
export async function reachPortalStudio(page: Page): Promise<Locator> {
  await reachPortalSearch(page);
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  const studio = portalStudioPage(page);
  await studio.getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
  return studio;
}

/** On to the studio's courses tab. */
export async function reachPortalCourses(page: Page): Promise<Locator> {
  const studio = await reachPortalStudio(page);
  await studio.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.courses') }).click();
  return studio.getByTestId('booking-portal-courses-tab');
}

/**
 * The first course card of the plan, moving on day by day past days without
 * courses (a Sunday, or late in the evening when the day's courses are over).
 */
export async function firstPortalCourse(courses: Locator, texts = t): Promise<Locator> {
  const card = courses.getByTestId('course-list-item').first();
  const empty = courses.getByRole('heading', {
    name: texts('vask.mobile.courses.appointments.not.available.title'),
  });
  const selectedDay = () =>
    courses.locator('[data-week-strip] [aria-pressed="true"]').getAttribute('data-date');
  for (let day = 0; day < 7; day++) {
    await card.or(empty).waitFor();
    if (await card.isVisible()) return card;
    const shown = await selectedDay();
    await courses.getByRole('button', { name: new RegExp(texts('vask.mobile.next.day'), 'i') }).click();
    // The plan asks for the next day in the same turn as the strip selects it: once the strip
    // shows it, the list that follows is that day's (an empty one too).
    await expect.poll(selectedDay).not.toBe(shown);
  }
  throw new Error('no courses in the coming week');
}
