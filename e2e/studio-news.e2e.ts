/*
 * Walks the studio's news in a browser: from the home teaser to the list and its items, from the
 * studio tab to the public list, through a link inside a message, and from a tapped push. The
 * cases share the fixture `e2e`, and the locator helpers are functions that read `e2e.page` when
 * called, inside a running case. Each case opens the app and signs in before it touches a page of
 * the news.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });
const itemPage = () => e2e.page.getByTestId('studio-news-item-page');
/**
 * Pages can lie over one another with a Back button apiece, so the last one in the document is
 * pressed.
 */
const back = () => e2e.page.getByRole('button', { name: 'Back', exact: true }).last();

it('shows the newest news on the home page, lists them all and opens items with a picture and a video', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);

  const teaser = page.getByTestId('studio-news-teaser');
  await teaser.getByText('Mobility in five minutes').waitFor();
  // Its header and card span the page's width: the teaser keeps no margin of its own.
  const home = page.getByTestId('home-page');
  await expectInsets([
    [teaser.getByRole('heading', { name: 'Studio news', exact: true }), home, { left: 0 }],
    [teaser.getByRole('button').filter({ hasText: 'Mobility in five minutes' }), home, { left: 0, right: 0 }],
  ]);
  await teaser.getByRole('button', { name: 'Show all', exact: true }).click();

  const list = page.getByTestId('aggregated-studio-news-page');
  await list.getByText('Holiday opening hours').waitFor();
  await list.getByText('Nutrition workshop on Saturday').click();
  await itemPage()
    .getByText(/our nutrition coach explains/)
    .waitFor();
  await itemPage().getByRole('img', { name: 'Nutrition workshop on Saturday' }).waitFor();
  // Under the picture, the date and the message start at the page's edge.
  await expectInsets([
    [itemPage().getByText(/^\d{2}\.\d{2}\.\d{4}$/), itemPage(), { left: 0 }],
    [itemPage().getByText(/our nutrition coach explains/), itemPage(), { left: 0, right: 0 }],
  ]);
  await back().click();

  await list.getByText('Mobility in five minutes').click();
  // The video's player is built with the page: its frame is there at once, with no tap to play.
  const player = itemPage().locator('iframe[title="Video"]');
  await player.waitFor();
  // `new URL` throws on a relative address, so the source has to be absolute. The path must end
  // right after eleven letters, digits, underscores or hyphens: "/embed/abcDEF_12-3" passes, a
  // further path segment does not.
  expect(new URL((await player.getAttribute('src'))!).pathname).toMatch(/^\/embed\/[\w-]{11}$/);
  expect(await itemPage().getByRole('button', { name: 'Play video' }).count()).toBe(0);
  const box = (await itemPage().locator('[data-news-media="video"]').boundingBox())!;
  // Holds the box to 16:9 in whole pixels: 360 wide gives 202.5, rounded to 203, and a height of
  // 202.5 rounds the same way.
  expect(Math.round((box.width * 9) / 16)).toBe(Math.round(box.height));
});

it("opens a studio's public news from the studio tab's card", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu().getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'News', exact: true }).click();

  const list = page.getByTestId('public-studio-news-page');
  await list.getByText('New racks in the strength area').click();
  await itemPage()
    .getByText(/three new power racks/)
    .waitFor();
});

it("opens the app's own page a path in a message names, and leaves a path that names none as text", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await mainMenu().getByRole('button', { name: 'Studio', exact: true }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'News', exact: true }).click();
  await page.getByTestId('public-studio-news-page').getByText('New racks in the strength area').click();
  const coursePlan = itemPage().getByRole('link', { name: 'course plan', exact: true });
  await coursePlan.waitFor();
  // "/app/front-desk" names no page of the app: its words stand as text, no link.
  await itemPage().getByText('front desk', { exact: true }).waitFor();
  expect(await itemPage().getByRole('link', { name: 'front desk' }).count()).toBe(0);
  // Counted before the click, because a link that opened its own tab would raise this number.
  const before = e2e.page.context().pages().length;
  await coursePlan.click();
  await page.getByTestId('course-plan-page').waitFor();
  // In the app: no other host ("https://app/courseplan"), no tab of its own.
  expect(e2e.page.context().pages()).toHaveLength(before);
  expect(new URL(page.url()).origin).toBe(new URL(e2e.baseUrl).origin);
});

it('opens the news item a tapped push names', async () => {
  const page = e2e.page;
  await e2e.open();
  // The listener has to stand before the sign-in, whose home page asks for the news:
  // `waitForResponse` does not see an answer that came earlier. It is awaited only afterwards.
  const news = page.waitForResponse((r) => r.url().includes('/v1/aggregated/studionews'));
  await signInToHome(e2e);
  const [newest] = (await (await news).json()) as { uuid: string; title: string }[];
  // The callback runs in the browser and cannot reach this case's variables, so the uuid goes in
  // as an argument. The payload is JSON text inside the push's data, not an object.
  await page.evaluate(
    (uuid) =>
      window.kestryDemoPush!.open({
        title: 'Kestry',
        body: 'News from your studio',
        data: { payload: JSON.stringify({ type: 'StudioNews', uuid }) },
      }),
    newest!.uuid,
  );
  await itemPage().getByRole('heading', { name: newest!.title }).first().waitFor();
});
