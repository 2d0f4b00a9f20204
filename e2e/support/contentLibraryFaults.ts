/*
 * Tabulates how the app meets a failed load of library content, one row per GET call: where the
 * failure shows, how the page is reached, what recovery looks like and which way leads out. The
 * small functions above the table are its vocabulary: locators that look nothing up until used,
 * and walks that click through the app. Longer walks build on shorter ones and begin at the home
 * page's teaser, so the home page must be in front when they start. A row either expects an error
 * inside its page (`part`) or checks that the rest stands while something stays away
 * (`hiddenCheck`).
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { errorIn, mainMenu, type FaultRow } from './faults';

// The fault table's rows for the content library's loads (support/faults.ts runs them).

const base = 'GET /vask/v1/velmo-content-management';
const teaser = (page: Page) => page.getByTestId('content-library-teaser');
const overview = (page: Page) => page.getByTestId('content-overview-page');
const category = (page: Page) => page.getByTestId('content-category-page');
const search = (page: Page) => page.getByTestId('content-search-page');
const details = (page: Page) => page.getByTestId('content-details-page');
/**
 * With several back buttons in the document, `last()` takes the one latest in document order.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
/**
 * Scoping to the region matters for the "Show all" press: other sections can carry the same
 * button, and a click on a locator with several matches throws.
 */
const nutrition = (page: Page) => overview(page).getByRole('region', { name: 'Nutrition', exact: true });

/**
 * Resolves once the press is made, not once the overview shows; the callers' next click or wait
 * covers the gap.
 */
const reachOverview = (page: Page) =>
  teaser(page).getByRole('button', { name: 'Show all', exact: true }).click();
const reachSearch = async (page: Page) => {
  await reachOverview(page);
  await overview(page).getByRole('button', { name: 'Search tips and know-how' }).click();
};
/**
 * Kept apart from `reachNutrition` so that a retry already standing on the overview can open the
 * category again.
 */
const openNutrition = (page: Page) =>
  nutrition(page).getByRole('button', { name: 'Show all', exact: true }).click();
/** From the home page's library teaser to the Nutrition category. */
export const reachNutrition = async (page: Page) => {
  await reachOverview(page);
  await openNutrition(page);
};
const reachArticle = async (page: Page) => {
  await teaser(page).getByText('Protein after training').click();
  // The article's own text is awaited, so callers go on with a loaded article and not merely an
  // opened page.
  await details(page)
    .getByText(/20 to 30 grams of protein/)
    .waitFor();
};
/** From the overview's Training section to its video. */
const reachVideo = async (page: Page) => {
  await reachOverview(page);
  await overview(page)
    .getByRole('region', { name: 'Training', exact: true })
    .getByText('HIIT for beginners')
    .click();
  await details(page).locator('[data-content-media="video"]').waitFor();
};
/**
 * Two names of one toggle. Without `exact`, a name matches as a case-insensitive part, so
 * "Bookmark" would find "Remove bookmark" too and the two states could not be told apart.
 */
const bookmarkButton = (page: Page, name: 'Bookmark' | 'Remove bookmark') =>
  details(page).getByRole('button', { name, exact: true });
/**
 * Bookmarks the article and waits until the server's set holds it. The demo keeps bookmarks across
 * a row's cases, as the server does: an article an earlier case marked is marked already.
 */
const bookmarkArticle = async (page: Page) => {
  await reachArticle(page);
  const mark = bookmarkButton(page, 'Bookmark');
  const marked = bookmarkButton(page, 'Remove bookmark');
  // `count()` answers at once, so one of the two states must be on screen first. Read too early, a
  // marked article would count 0 and the click would wait for a "Bookmark" button that never
  // comes.
  await mark.or(marked).first().waitFor();
  // A second press would take the mark off again. On an unmarked article the count is 0 and it is
  // pressed; on a marked one the count is 1, the press is skipped and the wait below passes at
  // once.
  if ((await marked.count()) === 0) await mark.click();
  await marked.waitFor();
};
const bookmarksPage = (page: Page) => page.getByTestId('content-bookmarks-page');
const openBookmarks = (page: Page) =>
  search(page).getByRole('button', { name: 'Bookmarks', exact: true }).click();
const discover = (page: Page) => page.getByTestId('discover-articles-page');
const courseVideos = (page: Page) => page.getByTestId('course-videos-page');
const openCourseVideos = (page: Page) =>
  page
    .getByTestId('studio-dashboard-page')
    .getByRole('button', { name: 'Course videos', exact: true })
    .click();

const discoverTab = (page: Page) => mainMenu(page).getByRole('button', { name: 'Discover', exact: true });

/**
 * Rows without `reach` start from the page the app opens on; the bookmark set's row walks to its
 * article within its own check.
 */
export const CONTENT_LIBRARY_ROWS: readonly FaultRow[] = [
  {
    // The customer features say whether the tab exists at all: a tab that may not be there cannot
    // stand as an error. It stays away; the home page's pull and the next start read them again.
    call: 'GET /vask/public/v1/feature',
    where: "the main menu's Discover tab (hidden on failure)",
    hiddenCheck: async (page) => {
      // Something else on the home page has to show first: on a page not yet rendered, the count
      // of 0 below would pass without proving anything.
      await page.getByTestId('upcoming-appointments').waitFor();
      expect(await discoverTab(page).count()).toBe(0);
    },
    recovered: (page) => discoverTab(page).waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${base}/content/newest`,
    where: "the home page's library teaser (hidden on failure)",
    field: 'title',
    hiddenCheck: async (page) => {
      // As above, a neighbouring teaser proves the page is drawn before the absence is read.
      await page.getByTestId('studio-news-teaser').waitFor();
      expect(await teaser(page).count()).toBe(0);
    },
    recovered: (page) => teaser(page).getByText('Protein after training').waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${base}/category`,
    where: "the library's overview (an answer without its categories is a library without them)",
    field: 'categoriesWithContents',
    withoutField: async (page) => {
      await overview(page).getByText('Five rules for a strong back').first().waitFor();
      // The highlighted items stand alone, without any category's section.
      expect(await overview(page).getByRole('button', { name: 'Show all', exact: true }).count()).toBe(0);
    },
    reach: reachOverview,
    part: (page) => errorIn(overview(page)),
    // Looks inside the Nutrition section, because the highlighted items can show without any
    // category having loaded.
    recovered: (page) => nutrition(page).getByText('Protein after training').waitFor(),
    wayOut: 'back',
  },
  {
    call: `${base}/category/:categoryId`,
    where: 'a category page (its error page has no retry: back and open it again)',
    field: 'name',
    reach: reachNutrition,
    part: (page) => errorIn(category(page)),
    // Back leads to the overview, one page up, so only the last step is repeated; `reachNutrition`
    // would look for the home page's teaser.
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
      // The categories are awaited before typing, so the search starts from a loaded page and the
      // error looked for afterwards belongs to the results.
      await search(page).getByRole('button', { name: 'Recovery', exact: true }).waitFor();
      // The field is accepted under either role, since a search input is exposed as a searchbox
      // and not as a textbox.
      await search(page).getByRole('searchbox').or(search(page).getByRole('textbox')).first().fill('hiit');
    },
    part: (page) => errorIn(search(page)),
    // Waits for a category rather than a hit for "hiit", as the retry does not repeat the search.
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
      // Opens the article anew from the home page, which has to be in front again by then.
      await reachArticle(page);
      await details(page)
        .locator('[data-content-category="-1"]')
        .getByText('Five rules for a strong back')
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    // A video's page takes the older article suggestions, whatever the way it was opened.
    call: `${base}/articles/:articleId/suggested`,
    where: "a video's suggestions (hidden on failure)",
    field: 'title',
    reach: reachVideo,
    hiddenCheck: async (page) => {
      await details(page)
        .getByText(/Twelve minutes of interval training/)
        .waitFor();
      // Polled because a single count could still find the heading before the failed answer has
      // come in.
      await expect
        .poll(() => details(page).getByRole('heading', { name: 'You might also like' }).count())
        .toBe(0);
    },
    recovered: async (page) => {
      await reachVideo(page);
      await details(page)
        .locator('[data-content-category="-1"]')
        .getByText('Five rules for a strong back')
        .waitFor();
    },
    wayOut: 'back',
  },
  {
    call: 'GET /v1/content/bookmark',
    where:
      'the bookmark set read at start and after a change (nothing marked on failure; a stored change stays shown)',
    field: 'contentId',
    // The article page still bookmarks: the mark shows at once, whatever the read-back meets.
    hiddenCheck: bookmarkArticle,
    recovered: async (page) => {
      // Works whether or not the check before it left the article marked.
      await bookmarkArticle(page);
      await back(page).click();
      await reachSearch(page);
      await openBookmarks(page);
      // The list is the proof here: the article's button shows its mark even when the set could
      // not be read.
      await bookmarksPage(page).getByText('Protein after training').waitFor();
    },
    wayOut: 'back',
  },
  {
    call: `${base}/content`,
    where:
      "the bookmarks page's items (its error page has neither retry nor back button: the browser's back, then open it again)",
    field: 'title',
    // Only a set with an item asks for items: the article is bookmarked first, answered plainly.
    before: async (page) => {
      await bookmarkArticle(page);
      await back(page).click();
      // Ends on the home page, where the walk in `reach` begins.
      await page.getByTestId('home-page').waitFor();
    },
    reach: async (page) => {
      await reachSearch(page);
      await openBookmarks(page);
    },
    part: (page) => errorIn(bookmarksPage(page)),
    retry: async (_, page) => {
      await page.evaluate(() => history.back());
      // Until the failed page has left the document, a later look at the bookmarks page could find
      // the old one with its error.
      await bookmarksPage(page).waitFor({ state: 'detached' });
      await openBookmarks(page);
    },
    recovered: (page) => bookmarksPage(page).getByText('Protein after training').waitFor(),
    wayOut: 'browserBack',
  },
  {
    call: `${base}/articles`,
    where: "the discover tab's article list (its error has no retry: the tab loads again with the app)",
    field: 'title',
    reach: (page) => mainMenu(page).getByRole('button', { name: 'Discover', exact: true }).click(),
    part: (page) => errorIn(discover(page)),
    retry: async (_, page) => {
      await page.reload();
      // The reload starts the app over, so the tab has to be chosen again; the click waits until
      // the menu offers it.
      await discoverTab(page).click();
    },
    recovered: (page) =>
      discover(page).getByRole('tabpanel').getByText('Drink enough while you train').waitFor(),
    wayOut: 'menu',
  },
  {
    call: `${base}/videos`,
    where: 'the course videos (the error page has no retry: back and open it again)',
    field: 'url',
    reach: async (page) => {
      await mainMenu(page).getByRole('button', { name: 'Studio', exact: true }).click();
      await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Courses' }).click();
      await openCourseVideos(page);
    },
    part: (page) => errorIn(courseVideos(page)),
    // Relies on the dashboard still offering "Course videos" after Back, without choosing Studio
    // and Courses again.
    retry: async (_, page) => {
      await back(page).click();
      await openCourseVideos(page);
    },
    recovered: (page) => courseVideos(page).getByText('HIIT for beginners').waitFor(),
    wayOut: 'back',
  },
];
