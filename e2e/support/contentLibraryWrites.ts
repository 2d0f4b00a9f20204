import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoConnectedAccount } from '../../demo/data/accounts';
import type { WriteRow } from './writes';

// The write table's rows for the content library's bookmarks (support/writes.ts runs them).

const details = (page: Page) => page.getByTestId('content-details-page');
const bookmark = (page: Page) => details(page).getByRole('button', { name: 'Bookmark', exact: true });
const remove = (page: Page) => details(page).getByRole('button', { name: 'Remove bookmark', exact: true });

/** From the home page's teaser to an article's detail page. */
async function reachArticle(page: Page) {
  await page.getByTestId('content-library-teaser').getByText('Five rules for a strong back').click();
  await details(page)
    .getByText(/A strong back starts with small habits/)
    .waitFor();
}

/** The server's set, as the bookmarks page lists it. */
async function bookmarksList(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByTestId('content-library-teaser').getByRole('button', { name: 'Show all' }).click();
  await page
    .getByTestId('content-overview-page')
    .getByRole('button', { name: 'Search tips and know-how' })
    .click();
  await page
    .getByTestId('content-search-page')
    .getByRole('button', { name: 'Bookmarks', exact: true })
    .click();
  return page.getByTestId('content-bookmarks-page');
}

// The bookmark action is a toggle: tapped twice it is two changes (on, then off), so the double
// tap is no case of these rows.
const TOGGLE_CASES = ['lost-answer', 'conflict-after-done', 'conflict'] as const;

export const CONTENT_LIBRARY_WRITES: readonly WriteRow[] = [
  {
    write: 'bookmark an article',
    call: 'POST /v1/content/bookmark',
    cases: TOGGLE_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      await reachArticle(page);
      return bookmark(page);
    },
    pressed: (page) => details(page),
    done: async (page) => {
      await remove(page).waitFor();
      expect(await page.getByText('The bookmark could not be saved. Please try again.').count()).toBe(0);
      const list = await bookmarksList(page);
      await list.getByText('Five rules for a strong back').waitFor();
    },
    notDone: async (page) => {
      await page.getByText('The bookmark could not be saved. Please try again.').waitFor();
      await bookmark(page).waitFor();
      const list = await bookmarksList(page);
      await list.getByText('Nothing here yet').waitFor();
    },
  },
  {
    write: 'remove a bookmark',
    call: 'DELETE /v1/content/bookmark',
    cases: TOGGLE_CASES,
    account: demoConnectedAccount,
    prepare: async (page) => {
      // The bookmark to remove is set first, answered plainly and read back; the article is then
      // opened anew, as a member coming back to it would.
      await reachArticle(page);
      const readBack = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' &&
          new URL(response.url()).pathname.endsWith('/v1/content/bookmark'),
      );
      await bookmark(page).click();
      await readBack;
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await reachArticle(page);
      return remove(page);
    },
    pressed: (page) => details(page),
    done: async (page) => {
      await bookmark(page).waitFor();
      expect(await page.getByText('The bookmark could not be removed. Please try again.').count()).toBe(0);
      const list = await bookmarksList(page);
      await list.getByText('Nothing here yet').waitFor();
    },
    notDone: async (page) => {
      await page.getByText('The bookmark could not be removed. Please try again.').waitFor();
      await remove(page).waitFor();
      const list = await bookmarksList(page);
      await list.getByText('Five rules for a strong back').waitFor();
    },
  },
];
