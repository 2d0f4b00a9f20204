import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, type FaultRow } from './faults';

// The fault table's rows for the content library's loads (support/faults.ts runs them).

const base = 'GET /vask/v1/velmo-content-management';
const teaser = (page: Page) => page.getByTestId('content-library-teaser');
const overview = (page: Page) => page.getByTestId('content-overview-page');
const category = (page: Page) => page.getByTestId('content-category-page');
const search = (page: Page) => page.getByTestId('content-search-page');
const details = (page: Page) => page.getByTestId('content-details-page');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
const nutrition = (page: Page) => overview(page).getByRole('region', { name: 'Nutrition', exact: true });

const reachOverview = (page: Page) =>
  teaser(page).getByRole('button', { name: 'Show all', exact: true }).click();
const reachSearch = async (page: Page) => {
  await reachOverview(page);
  await overview(page).getByRole('button', { name: 'Search tips and know-how' }).click();
};
const openNutrition = (page: Page) =>
  nutrition(page).getByRole('button', { name: 'Show all', exact: true }).click();
const reachArticle = async (page: Page) => {
  await teaser(page).getByText('Protein after training').click();
  await details(page)
    .getByText(/20 to 30 grams of protein/)
    .waitFor();
};

export const CONTENT_LIBRARY_ROWS: readonly FaultRow[] = [
  {
    call: `${base}/content/newest`,
    where: "the home page's library teaser (hidden on failure)",
    field: 'title',
    hiddenCheck: async (page) => {
      await page.getByTestId('studio-news-teaser').waitFor();
      expect(await teaser(page).count()).toBe(0);
    },
    recovered: (page) => teaser(page).getByText('Protein after training').waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${base}/category`,
    where: "the library's overview",
    field: 'name',
    reach: reachOverview,
    part: (page) => errorIn(overview(page)),
    recovered: (page) => nutrition(page).getByText('Protein after training').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${base}/category/:categoryId`,
    where: 'a category page (its error page has no retry: back and open it again)',
    field: 'name',
    reach: async (page) => {
      await reachOverview(page);
      await openNutrition(page);
    },
    part: (page) => errorIn(category(page)),
    retry: async (_, page) => {
      await back(page).click();
      await openNutrition(page);
    },
    recovered: (page) => category(page).getByText('Protein after training').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${base}/category-without-content`,
    where: "the library search's categories",
    field: 'name',
    reach: reachSearch,
    part: (page) => errorIn(search(page)),
    recovered: (page) => search(page).getByRole('button', { name: 'Recovery', exact: true }).waitFor(),
    wayOut: 'back',
  },
  {
    call: `${base}/content/search`,
    where: "the library search's results (the retry goes back to the categories)",
    field: 'title',
    reach: async (page) => {
      await reachSearch(page);
      await search(page).getByRole('button', { name: 'Recovery', exact: true }).waitFor();
      await search(page).getByRole('searchbox').or(search(page).getByRole('textbox')).first().fill('hiit');
    },
    part: (page) => errorIn(search(page)),
    recovered: (page) => search(page).getByRole('button', { name: 'Recovery', exact: true }).waitFor(),
    wayOut: 'back',
  },
  {
    call: `${base}/content/:contentId/suggested`,
    where: "an article's suggestions (hidden on failure)",
    field: 'title',
    reach: reachArticle,
    hiddenCheck: async (page) => {
      await details(page)
        .getByText(/20 to 30 grams of protein/)
        .waitFor();
      // The section's header stands until the failure arrives, then the section goes.
      await expect
        .poll(() => details(page).getByRole('heading', { name: 'You might also like' }).count())
        .toBe(0);
    },
    recovered: async (page) => {
      await reachArticle(page);
      await details(page)
        .locator('[data-content-category="-1"]')
        .getByText('Five rules for a strong back')
        .waitFor();
    },
    wayOut: 'back',
  },
];
