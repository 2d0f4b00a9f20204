import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import type { Locator } from 'playwright-core';
import { setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { expectPicturesDrawn, watchDemoPictures } from './support/pictures';
import { signIn } from './support/member';
import { swipeAcross, swipeUntil } from './support/touch';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

/**
 * Joins the programme from the studio tab and waits for the dashboard the registration opens;
 * `onJoinSheet` looks at the join sheet first.
 */
async function joinFromStudioTab(onJoinSheet?: (join: Locator) => Promise<void>): Promise<void> {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
  // The click scrolls the teaser into view itself, and tries again should the tab draw it anew.
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  const joinNow = join.getByRole('button', { name: 'Join now' });
  await joinNow.waitFor();
  await onJoinSheet?.(join);
  expect(await joinNow.isDisabled()).toBe(true);
  // The terms alone do not let the member join: the communication agreement is needed too.
  await join.getByRole('checkbox').first().click();
  await expect.poll(() => join.getByRole('checkbox').first().isChecked()).toBe(true);
  expect(await joinNow.isDisabled()).toBe(true);
  await join.getByText('I agree to receive news about the programme.').click();
  await expect.poll(() => joinNow.isEnabled()).toBe(true);
  await joinNow.click();
  // The registration is processed for two status polls; then the sheet gives way to the dashboard.
  await page.getByTestId('loyalty-dashboard-header').getByRole('heading', { name: 'Silver' }).waitFor();
  await expect.poll(() => join.count()).toBe(0);
}

it('joins the programme from the studio tab and redeems a reward from a start date with one request', async () => {
  const page = e2e.page;
  const redemptions: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/vask/v1/loyalty-program/premium/redeem')) {
      redemptions.push(request.postData() ?? '');
    }
  });
  await joinFromStudioTab(async (join) => {
    // The landing page's title and the join button reach the sheet's sides.
    await expectInsets([
      [join.getByRole('heading', { name: 'Training that pays off' }), join, { left: 0, right: 0 }],
      [join.getByRole('button', { name: 'Join now' }), join, { left: 0, right: 0 }],
    ]);
  });
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Rewards' }).click();
  const rewards = dashboard.getByTestId('loyalty-tab-rewards');
  const credit = rewards.getByRole('button', { name: /One month fee credit/ });
  // The reward cards span the tab.
  await expectInsets([[credit, rewards, { left: 0, right: 0 }]]);
  await credit.click();

  const premium = page.getByTestId('loyalty-premium-page');
  const redeem = premium.getByRole('button', { name: 'Redeem now' });
  await redeem.waitFor();
  // The title, the date field and the button reach the page's sides.
  await expectInsets([
    [premium.getByRole('heading', { name: 'One month fee credit' }), premium, { left: 0, right: 0 }],
    [premium.getByRole('button', { name: /Start date/ }), premium, { left: 0, right: 0 }],
    [redeem, premium, { left: 0, right: 0 }],
  ]);
  expect(await redeem.isDisabled()).toBe(true);
  await premium.getByRole('button', { name: /Start date/ }).click();
  await page.getByRole('dialog').getByRole('button').nth(1).click();
  await expect.poll(() => redeem.isEnabled()).toBe(true);
  await redeem.dblclick();

  const success = page.getByTestId('loyalty-redeemed-sheet');
  await success.getByText('Reward redeemed').waitFor();
  expect(redemptions).toHaveLength(1);
  expect(JSON.parse(redemptions[0] ?? '{}')).toEqual({ assignmentId: 42, from: expect.any(String) });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => premium.count()).toBe(0);
  // The lists were read again: the reward is among the redeemed ones now.
  await rewards
    .locator('[data-section="past"]')
    .getByRole('button', { name: /One month fee credit/ })
    .waitFor();
  expect(await rewards.locator('[data-section="earned"]').getByText('One month fee credit').count()).toBe(0);
});

it("sets the home page's level card 32 above what follows, once the member has joined", async () => {
  const page = e2e.page;
  await joinFromStudioTab();
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await mainMenu().getByRole('button', { name: 'Home' }).click();
  const teaser = page.getByTestId('loyalty-home-teaser');
  await teaser.getByTestId('loyalty-level-card').waitFor();
  // The section's own space below it, as every shown home section has.
  const below = await teaser.evaluate(
    (section) =>
      section.parentElement!.getBoundingClientRect().bottom - section.getBoundingClientRect().bottom,
  );
  expect(below).toBe(32);
});

/** Waits until every picture element inside has loaded, and says how many there are. */
async function loadedPictures(where: Locator): Promise<number> {
  const pictures = where.locator('img');
  await expect
    .poll(() => pictures.evaluateAll((all: HTMLImageElement[]) => all.every((img) => img.naturalWidth > 0)))
    .toBe(true);
  return pictures.count();
}

it("shows the programme's own pictures: the join sheet's header, the level badge and each reward's", async () => {
  const page = e2e.page;
  const pictures = watchDemoPictures(page);
  await joinFromStudioTab(async (join) => {
    // The header is the programme's picture.
    expect(await loadedPictures(join)).toBe(1);
  });
  // The level badge is drawn into the header's avatar.
  const badge = page.getByTestId('loyalty-dashboard-header').locator('svg image');
  await expect.poll(() => badge.count()).toBe(1);
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Rewards' }).click();
  const rewards = dashboard.getByTestId('loyalty-premiums');
  const cards = rewards.getByRole('button');
  await cards.first().waitFor();
  // Each reward shows its picture, none the cross drawn in place of a missing one.
  expect(await loadedPictures(rewards)).toBe(await cards.count());
  await expectPicturesDrawn(page, 'the loyalty rewards');
  expect(pictures.served()).toEqual(
    expect.arrayContaining(['kestry-demo/loyalty/landing.jpg', 'kestry-demo/loyalty/silver.jpg']),
  );
  expect(pictures.problems()).toEqual([]);
});

it('opens the level-up modal from a push message and leads to the rewards', async () => {
  const page = e2e.page;
  // A member who takes part: the level-up comes after joining.
  await joinFromStudioTab();
  await page.getByTestId('loyalty-dashboard-page').getByRole('button', { name: 'Back' }).first().click();
  await mainMenu().waitFor();
  await page.evaluate(() =>
    (window as unknown as { kestryDemoPush: { receive(message: unknown): void } }).kestryDemoPush.receive({
      title: 'Gold',
      body: 'You reached Gold',
      data: {
        payload: JSON.stringify({
          type: 'LoyaltyProgram',
          payload: { levelName: 'Gold', programName: 'Club', status: 'LEVEL_CHANGED', levelId: 3 },
        }),
      },
    }),
  );
  const modal = page.getByTestId('loyalty-level-up');
  const seeAll = modal.getByRole('button', { name: 'See all rewards' });
  // The button stands at the sheet's bottom, across its width, below the free space.
  const sheet = page.locator('[data-sheet-surface]');
  await expectInsets([[seeAll, sheet, { left: 0, right: 0 }]]);
  await expect
    .poll(async () => {
      const [button, around] = [await seeAll.boundingBox(), await sheet.boundingBox()];
      return Math.round(around!.y + around!.height - (button!.y + button!.height));
    })
    .toBe(0);
  await seeAll.click();
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Rewards', selected: true }).waitFor();
  await dashboard.getByTestId('loyalty-premiums').waitFor();
});

it('explains the programme, its levels and a month of points, and shows the next level', async () => {
  const page = e2e.page;
  await joinFromStudioTab();
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  const header = page.getByTestId('loyalty-dashboard-header');

  // The programme information: the level row, all levels, one level, and back step by step.
  await header.getByRole('button', { name: 'About the programme' }).click();
  const sheet = page.getByTestId('loyalty-info-sheet');
  await sheet.getByTestId('loyalty-levels-row').waitFor();
  await sheet.getByText('Workout', { exact: true }).first().waitFor();
  await sheet.getByRole('button', { name: 'All levels' }).click();
  await sheet.getByRole('heading', { name: 'Levels' }).waitFor();
  // A level's premiums stand in its card, under its row, which is the card's button: a control (the
  // premiums' arrow, for more than two) stands beside it, never inside.
  const goldCard = sheet.getByTestId('loyalty-level-item').filter({ hasText: 'Gold' });
  expect(await goldCard.textContent()).toContain('Personal training session');
  // The level cards span the sheet; a card's avatar box stands at its edge.
  await expectInsets([
    [goldCard, sheet, { left: 0, right: 0 }],
    [goldCard.getByRole('button').first(), goldCard, { left: 0 }],
  ]);
  const gold = goldCard.getByRole('button').first();
  expect(await gold.textContent()).toContain('Gold');
  expect(await gold.textContent()).not.toContain('Personal training session');
  await gold.click();
  await sheet.getByTestId('loyalty-level-details').getByRole('heading', { name: 'Gold' }).waitFor();
  await sheet.getByTestId('loyalty-level-details').getByText('Personal training session').waitFor();
  const back = page.getByRole('dialog').getByRole('button', { name: 'Back', exact: true });
  await back.click();
  await sheet.getByRole('heading', { name: 'Levels' }).waitFor();
  await back.click();
  await sheet.getByRole('heading', { name: 'About the programme' }).waitFor();
  expect(await back.count()).toBe(0);
  await sheet.getByRole('button', { name: 'Show more' }).click();
  await sheet.getByTestId('loyalty-activities-list').getByText('Check-in').first().waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => sheet.count()).toBe(0);

  // The history: scrolling it folds the header away and brings the way to a month's points.
  await dashboard.getByRole('tab', { name: 'History' }).click();
  const history = dashboard.getByTestId('loyalty-tab-activities');
  await history.getByTestId('loyalty-points-history').waitFor();
  const seeAll = dashboard.getByRole('button', { name: 'See all activities' });
  expect(await seeAll.count()).toBe(0);
  const openHeight = (await header.boundingBox())!.height;
  await history.evaluate((panel) => panel.scrollBy(0, 400));
  await expect.poll(async () => (await header.boundingBox())!.height).toBeLessThan(openHeight - 150);
  await seeAll.click();

  const month = page.getByTestId('loyalty-all-activities-page');
  const points = month.getByTestId('loyalty-month-points');
  await points
    .getByText(/^\+\d+ points$/)
    .first()
    .waitFor();
  // The current month is the newest: there is no later one.
  expect(await month.getByRole('button', { name: 'Next month' }).count()).toBe(0);
  // Three months ago the member took a break.
  for (let i = 0; i < 3; i++) await month.getByRole('button', { name: 'Previous month' }).click();
  await points.getByText('No activities this month').waitFor();
  await month.getByRole('button', { name: 'Next month' }).waitFor();
  await points.getByRole('button', { name: 'How to earn points' }).click();
  const ways = page.getByTestId('loyalty-activities-list');
  await ways.getByText('Check-in').first().waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => ways.count()).toBe(0);
  await month.getByRole('button', { name: 'Back', exact: true }).first().click();

  // The overview's next level opens its own page.
  await dashboard.getByRole('tab', { name: 'Overview' }).click();
  await dashboard
    .getByTestId('loyalty-overview')
    .getByTestId('loyalty-level-item')
    .getByRole('button')
    .first()
    .click();
  const nextLevel = page.getByTestId('loyalty-level-details-page');
  await nextLevel.getByRole('heading', { name: 'Gold' }).waitFor();
  // The level's premiums span the page.
  await expectInsets([
    [nextLevel.getByRole('button', { name: /Personal training session/ }), nextLevel, { left: 0, right: 0 }],
  ]);
});

it('swipes between the tab pages, counted as swipes, and keeps the header folded from one page to the next', async () => {
  const page = e2e.page;
  const submenus: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/public/event-logging/event')) return;
    const body = request.postDataJSON() as { eventName: string; properties: Record<string, unknown> };
    if (body.eventName !== 'vl-view-loyality-program-submenu') return;
    submenus.push(`${String(body.properties.submenu_name)} by ${String(body.properties.source)}`);
  });
  await joinFromStudioTab();
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  const overview = dashboard.getByTestId('loyalty-tab-overview');
  await overview.getByTestId('loyalty-overview').waitFor();
  await expect.poll(() => submenus).toEqual(['overview by tab header']);

  // A finger that lands on a list that scrolls sideways (a carousel that arrived meanwhile) moves
  // the list, not the page: such a swipe is made again; only swipes that turned the page count.
  const swipeTo = (where: Locator, direction: -1 | 1, tab: string) =>
    swipeUntil(e2e, where, direction, dashboard.getByRole('tab', { name: tab, selected: true }));
  // The pages follow the finger: halfway through a swipe both stand in view, the next one built.
  const pages = dashboard.getByTestId('loyalty-tab-pages');
  await swipeAcross(e2e, overview, -1, undefined, async () => {
    await expect.poll(() => pages.evaluate((box) => box.scrollLeft)).toBeGreaterThan(0);
    await dashboard.getByTestId('loyalty-tab-rewards').getByTestId('loyalty-premiums').waitFor();
  });
  await dashboard.getByRole('tab', { name: 'Rewards', selected: true }).waitFor();
  // Only the page shown is offered to screen readers.
  await expect
    .poll(() => dashboard.getByRole('tabpanel').evaluateAll((all) => all.map((panel) => panel.id)))
    .toEqual([await dashboard.getByTestId('loyalty-tab-rewards').getAttribute('id')]);
  await dashboard.getByRole('tab', { name: 'Overview' }).click();
  await dashboard.getByRole('tab', { name: 'Overview', selected: true }).waitFor();
  await expect.poll(() => pages.evaluate((box) => box.scrollLeft)).toBe(0);
  await swipeTo(overview, -1, 'Rewards');
  await swipeTo(dashboard.getByTestId('loyalty-tab-rewards'), -1, 'History');
  // Past the last page nothing follows.
  await swipeAcross(e2e, dashboard.getByTestId('loyalty-tab-activities'), -1);
  await swipeTo(dashboard.getByTestId('loyalty-tab-activities'), 1, 'Rewards');
  await dashboard.getByRole('tab', { name: 'Overview' }).click();
  // A tap two tabs on moves the pages past the one between: the tap alone counts.
  await expect.poll(() => pages.evaluate((box) => box.scrollLeft)).toBe(0);
  await dashboard.getByRole('tab', { name: 'History' }).click();
  await dashboard.getByRole('tab', { name: 'History', selected: true }).waitFor();
  await expect.poll(() => pages.evaluate((box) => Math.round(box.scrollLeft / box.clientWidth))).toBe(2);
  await dashboard.getByRole('tab', { name: 'Overview' }).click();
  await expect
    .poll(() => submenus)
    .toEqual([
      'overview by tab header',
      'rewards by swipe',
      'overview by tab header',
      'rewards by swipe',
      'activities by swipe',
      'rewards by swipe',
      'overview by tab header',
      'activities by tab header',
      'overview by tab header',
    ]);

  // The pages share the header: folded on the overview, the history opens folded, and with it
  // the way to a month's points.
  const header = page.getByTestId('loyalty-dashboard-header');
  const openHeight = (await header.boundingBox())!.height;
  // A page still settling from the tab's tap may set its offset back: the scroll is made again.
  await expect
    .poll(async () => {
      await overview.evaluate((panel) => panel.scrollBy(0, 400));
      return (await header.boundingBox())!.height;
    })
    .toBeLessThan(openHeight - 150);
  await dashboard.getByRole('tab', { name: 'History' }).click();
  await dashboard.getByTestId('loyalty-points-history').waitFor();
  await dashboard.getByRole('button', { name: 'See all activities' }).waitFor();
  expect((await header.boundingBox())!.height).toBeLessThan(openHeight - 150);
}, 120_000);

it("opens the programme's terms from the join sheet as the demo's document", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Studio' }).click();
  await page.getByTestId('loyalty-join-teaser').click();
  const join = page.getByTestId('loyalty-join-page');
  const link = join.getByRole('link', { name: 'terms and conditions' });
  // The link carries the terms' own address, as the server names it, no made-up one.
  await expect.poll(() => link.getAttribute('href')).toBe(`${e2e.baseUrl}/__demo/legal/terms?lang=en`);
  const opened = e2e.context.waitForEvent('page');
  await link.click();
  const terms = await opened;
  await terms.waitForLoadState();
  expect(new URL(terms.url()).pathname).toBe('/__demo/legal/terms');
  await terms.getByRole('heading', { name: 'Terms and conditions of the Kestry app' }).waitFor();
  await terms.getByRole('heading', { name: 'Kestry loyalty programme' }).waitFor();
  // Following the link ticks nothing.
  expect(await join.getByRole('checkbox').first().isChecked()).toBe(false);
});

it('settles the header open or folded when a finger lets go part-way through its fold', async () => {
  const page = e2e.page;
  await joinFromStudioTab();
  const dashboard = page.getByTestId('loyalty-dashboard-page');
  const overview = dashboard.getByTestId('loyalty-tab-overview');
  await overview.getByTestId('loyalty-overview').waitFor();
  const header = page.getByTestId('loyalty-dashboard-header');
  const height = async () => (await header.boundingBox())!.height;
  const open = await height();
  const box = (await overview.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await e2e.context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  /** A finger moving up the page by `by`, in ten moves `pause` ms apart, then still for `hold` ms. */
  const drag = async (by: number, pause: number, hold: number) => {
    const from = box.y + box.height - 80;
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from - (by * step) / 10);
      await page.waitForTimeout(pause);
    }
    await page.waitForTimeout(hold);
    await touch('touchEnd');
  };

  // Let go at rest part-way through the fold: the header opens again.
  await drag(120, 30, 150);
  await expect.poll(height).toBe(open);
  // A fling towards folding that stops part-way: the header folds all the way.
  await drag(60, 0, 0);
  await expect.poll(height).toBe(open - 208);
  await cdp.detach();
}, 120_000);
