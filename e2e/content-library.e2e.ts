/*
 * Drives the tips-and-know-how library of the demo app in a browser, with a signed-in member. The
 * same articles and videos are reached by several ways in: the home teaser, the studio tab, a
 * direct link, the discover tab and the course videos. On the way the tests check bookmarks,
 * search, a server error switched on inside the page, and the measured layout of tiles, pictures
 * and the search head. They share one browser setup and three locator helpers, and each test opens
 * the app and signs in for itself.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { errorIn } from './support/faults';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';
import { swipeUntil } from './support/touch';
import { expectTextsFit } from './support/textFit';

const e2e = setupBrowser();

/**
 * The helpers are functions so that e2e.page is read when a running test calls them, not while the
 * module loads.
 */
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });
/**
 * Pages opened on top of one another can each keep a Back button in the DOM. The last in document
 * order is taken as the newest page's; without last(), two matches would make the click fail as
 * ambiguous.
 */
const back = () => e2e.page.getByRole('button', { name: 'Back', exact: true }).last();
const details = () => e2e.page.getByTestId('content-details-page');

it('opens the library from the home teaser, bookmarks an article from a category, finds it among the bookmarks and searches a video', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);

  const teaser = page.getByTestId('content-library-teaser');
  await teaser.getByText('Five rules for a strong back').waitFor();
  // The teaser's header spans the page: its title at the left edge, "Show all" at the right.
  const home = page.getByTestId('home-page');
  // An entry gives an element, the box it is measured in and the expected distances. The title is
  // tied to the left side alone and the button to the right, since their widths depend on their
  // texts.
  await expectInsets([
    [teaser.getByRole('heading', { name: 'Tips and know-how', exact: true }), home, { left: 0 }],
    [teaser.getByRole('button', { name: 'Show all', exact: true }), home, { right: 0 }],
  ]);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();

  const overview = page.getByTestId('content-overview-page');
  const nutrition = overview.getByRole('region', { name: 'Nutrition', exact: true });
  await nutrition.getByText('Protein after training').waitFor();
  await nutrition.getByRole('button', { name: 'Show all', exact: true }).click();

  const category = page.getByTestId('content-category-page');
  await category.getByRole('heading', { name: 'Nutrition' }).waitFor();
  await category.getByText('Protein after training').click();

  await details()
    .getByText(/20 to 30 grams of protein/)
    .waitFor();
  await details().getByText('By Mira Kaya').waitFor();
  // The body's lines run from edge to edge of the page.
  await expectInsets([
    [details().getByText('By Mira Kaya'), details(), { left: 0 }],
    [details().getByText(/20 to 30 grams of protein/), details(), { left: 0 }],
  ]);
  // The exact match matters: role names match by substring and ignore case, so a plain "Bookmark"
  // would also find "Remove bookmark".
  await details().getByRole('button', { name: 'Bookmark', exact: true }).click();
  await page.getByText('Added to your bookmarks').waitFor();
  // The filled mark stands once the server's set is read back.
  await details().getByRole('button', { name: 'Remove bookmark', exact: true }).waitFor();

  await back().click();
  // Waiting for the category between the two steps back makes sure that the second click meets the
  // category's Back button and not the closing article's.
  await category.waitFor();
  await back().click();
  await overview.getByRole('button', { name: 'Search tips and know-how' }).click();

  const search = page.getByTestId('content-search-page');
  await search.getByRole('button', { name: 'Recovery', exact: true }).waitFor();
  await search.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  const bookmarks = page.getByTestId('content-bookmarks-page');
  await bookmarks.getByText('Protein after training').waitFor();
  await back().click();

  // An input has the role searchbox or textbox depending on its type, and either is accepted. The
  // lower-case "hiit" must find "HIIT for beginners", so the search has to ignore case.
  await search.getByRole('searchbox').or(search.getByRole('textbox')).first().fill('hiit');
  // The results' title stands at the page's edge, each card 16 in from both sides.
  await expectInsets([
    [search.getByRole('heading', { name: 'Results' }), search, { left: 0 }],
    [search.getByRole('button').filter({ hasText: 'HIIT for beginners' }), search, { left: 16, right: 16 }],
  ]);
  await search.getByText('HIIT for beginners').click();
  await details().locator('[data-content-media="video"]').waitFor();
  await details().locator('iframe[title="Video"]').waitFor();
  await details().getByRole('heading', { name: 'You might also like' }).waitFor();
  // The suggestions stand on the page's whole width: each tile half of it less 16.
  const tile = details().locator('[data-content-tile]').first();
  // Polled because the tiles may still be settling, and rounded so that a fraction of a pixel does
  // not matter: 187.4 passes, 187.6 becomes 188 and does not.
  await expect.poll(() => tile.evaluate((box) => Math.round(box.getBoundingClientRect().width))).toBe(187);
});

// The listener stands before the app opens, so failures during start-up are collected too. The
// member then makes sure a bookmark exists, switches the fault on from the home page and walks to
// the bookmarks, which must show their error while the overview and the search on the way there
// still work.
it("answers the bookmarks' items with the server error switched on by its text, and every other call plainly", async () => {
  const page = e2e.page;
  const handlerFailures: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('A demo handler failed')) handlerFailures.push(message.text());
  });
  await e2e.open();
  await signInToHome(e2e);
  await page.getByTestId('content-library-teaser').getByText('Protein after training').click();
  const mark = details().getByRole('button', { name: 'Bookmark', exact: true });
  const marked = details().getByRole('button', { name: 'Remove bookmark', exact: true });
  // The article may be bookmarked already. count() answers at once without waiting, so one of the
  // two buttons must be on the page first; otherwise a count of 0 could just mean the page is
  // still loading, and the click would be aimed at a button that never comes.
  await mark.or(marked).first().waitFor();
  if ((await marked.count()) === 0) await mark.click();
  await marked.waitFor();
  await back().click();

  // Switched on only now, because the teaser and the article opened above have to load without it.
  // The callback runs inside the page, where window is the app's own.
  await page.evaluate(() =>
    window.kestryDemoFaults!.inject('server-error@GET /vask/v1/velmo-content-management/content'),
  );
  const teaser = page.getByTestId('content-library-teaser');
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();
  const overview = page.getByTestId('content-overview-page');
  await overview.getByRole('button', { name: 'Search tips and know-how' }).click();
  const search = page.getByTestId('content-search-page');
  await search.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  const bookmarks = page.getByTestId('content-bookmarks-page');
  await errorIn(bookmarks).waitFor();
  await page.evaluate(() => window.kestryDemoFaults!.clear());
  // The error shown has to come from the injected answer, not from a demo handler that broke by
  // itself.
  expect(handlerFailures).toEqual([]);
});

it('keeps the search field and the bookmarks row in place while the results scroll below them', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page
    .getByTestId('content-library-teaser')
    .getByRole('button', { name: 'Show all', exact: true })
    .click();
  await page
    .getByTestId('content-overview-page')
    .getByRole('button', { name: 'Search tips and know-how' })
    .click();
  const search = page.getByTestId('content-search-page');
  const field = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
  // Every item's title holds an "e": more results than the page has room for.
  await field.fill('e');
  const results = search.getByRole('heading', { name: 'Results' });
  await results.waitFor();
  await search.getByText('Drink enough while you train').waitFor();
  const head = search.getByTestId('content-search-head');
  // Both boxes are taken before any scrolling and serve as the reference for the comparison at the
  // end. boundingBox() gives null for an element that is not visible, so the waits above have to
  // come first.
  const headBox = (await head.boundingBox())!;
  const fieldBox = (await field.boundingBox())!;
  // The results begin right under the head, with no space of their own above the title.
  expect(Math.abs((await results.boundingBox())!.y - (headBox.y + headBox.height))).toBeLessThan(1);

  const state = search.getByTestId('content-search-state');
  const stateBox = (await state.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // scrolling results first.
  await page.mouse.move(stateBox.x + stateBox.width / 2, stateBox.y + stateBox.height / 2);
  const scrolled = () => state.evaluate((element) => element.scrollTop);
  await expect
    .poll(async () => {
      // The wheel call returns before the scrolling has happened, so a single reading could still
      // be 0. Each round of the poll turns the wheel again until the list has moved.
      await page.mouse.wheel(0, 400);
      return scrolled();
    })
    .toBeGreaterThan(0);
  expect((await field.boundingBox())!.y).toBe(fieldBox.y);
  expect((await head.boundingBox())!.y).toBe(headBox.y);
  // The click also proves that no scrolled result covers the row, as a covered button would not
  // take it.
  await search.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await page.getByTestId('content-bookmarks-page').waitFor();
});

it("opens the library's overview from the studio tab's tips card", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu().getByRole('button', { name: 'Studio', exact: true }).click();
  await page
    .getByTestId('studio-dashboard-page')
    .getByRole('button', { name: 'Tips and know-how', exact: true })
    .click();
  await page
    .getByTestId('content-overview-page')
    .getByRole('region', { name: 'Recovery', exact: true })
    .getByText('Sleep and recovery')
    .waitFor();
});

it('opens the overview for the tips-and-know-how link', async () => {
  await e2e.open();
  await signInToHome(e2e);
  // The second opening starts the app at the link's address, and the sign-in just made has to
  // carry over to it.
  await e2e.open('/app/tipsandknowhow');
  await e2e.page
    .getByTestId('content-overview-page')
    .getByRole('region', { name: 'Training', exact: true })
    .getByText('HIIT for beginners')
    .waitFor();
});

it('lists the articles by category on the discover tab and opens one', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu().getByRole('button', { name: 'Discover', exact: true }).click();

  const discover = page.getByTestId('discover-articles-page');
  // The first category's highlighted article above its other articles.
  const training = discover.getByRole('tabpanel');
  // The panel is asked for without a name, so this works only while a single tab panel is exposed.
  // The locator is resolved anew at each use.
  await training.getByText('Five rules for a strong back').waitFor();
  await training.getByText('Top article').first().waitFor();
  await training.getByText('Drink enough while you train').waitFor();

  // The categories follow the finger, page by page.
  await swipeUntil(
    e2e,
    discover.locator('[data-tab-page-view]'),
    -1,
    discover.getByRole('tab', { name: 'Nutrition', exact: true, selected: true }),
  );
  // The direction 1 leads back to the tab before, as -1 led on to the next. The last argument is
  // the selected tab at which the swiping ends.
  await swipeUntil(
    e2e,
    discover.locator('[data-tab-page-view]'),
    1,
    discover.getByRole('tab', { name: 'Training', exact: true, selected: true }),
  );
  await discover.getByRole('tab', { name: 'Nutrition', exact: true }).click();
  await discover.getByRole('tabpanel').getByText('Protein after training').click();
  await details()
    .getByText(/20 to 30 grams of protein/)
    .waitFor();
  await back().click();
  await discover.getByRole('tab', { name: 'Nutrition', exact: true, selected: true }).waitFor();

  // The search of the older list finds articles only.
  await discover.getByRole('button', { name: 'Search tips and know-how' }).click();
  const search = page.getByTestId('content-search-page');
  await search.getByRole('searchbox').or(search.getByRole('textbox')).first().fill('sleep');
  await search.getByText('Sleep and recovery').waitFor();
});

it('opens the course videos from the courses tab, each without bookmark or suggestions', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu().getByRole('button', { name: 'Studio', exact: true }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Courses' }).click();
  await dashboard.getByRole('button', { name: 'Course videos', exact: true }).click();

  const videos = page.getByTestId('course-videos-page');
  await videos.getByText('Mobility in five minutes').waitFor();
  await videos.getByText('12:40').waitFor();
  await videos.getByText('HIIT for beginners').click();
  await details().locator('iframe[title="Video"]').waitFor();
  await details()
    .getByText(/Twelve minutes of interval training/)
    .waitFor();
  // A count of 0 proves something only once the page is filled, which is why the video and its
  // description are awaited first.
  expect(await details().getByRole('button', { name: 'Bookmark', exact: true }).count()).toBe(0);
  expect(await details().getByRole('heading', { name: 'You might also like' }).count()).toBe(0);
  await back().click();
  await videos.getByText('Mobility in five minutes').waitFor();
});

it("shows the overview's tiles at a width where picture and title read, each picture filling its frame", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await e2e.open('/app/tipsandknowhow');
  const overview = page.getByTestId('content-overview-page');
  // The training category holds four items: they scroll sideways at half the width, not squeezed.
  const training = overview.getByRole('region', { name: 'Training', exact: true });
  await training.getByText('Drink enough while you train').waitFor({ state: 'attached' });
  // evaluateAll() takes the tiles present at that moment without waiting, hence the wait for one
  // of the items above.
  const tiles = await training
    .locator('[data-content-tile]')
    .evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().width));
  expect(tiles).toHaveLength(4);
  for (const width of tiles) expect(width).toBeGreaterThanOrEqual(160);
  await training.getByText('Drink enough while you train').scrollIntoViewIfNeeded();
  // Every loaded picture covers its frame: no empty band under it, the top article's included.
  const pictures = overview.locator('[data-card-picture] img');
  await expect.poll(() => pictures.count()).toBeGreaterThan(4);
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        all
          .filter((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0)
          .map((img) => {
            const frame = img.closest('[data-card-picture]')!.getBoundingClientRect();
            const box = img.getBoundingClientRect();
            // One pixel of difference is allowed for rounding: in a frame 120 high, a picture of
            // 119.5 fills it and one of 118 does not.
            return Math.abs(box.height - frame.height) <= 1 && Math.abs(box.width - frame.width) <= 1;
          }),
      ),
    )
    .not.toContain(false);
  await expectTextsFit(page, 'the content overview');
});
