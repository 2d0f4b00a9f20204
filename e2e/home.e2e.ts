/*
 * Drives the app in a browser as a signed-in member and checks the home tab's sections, the studio
 * tab, customer messages, signing out and the analysis settings. Each test signs in first, finds
 * elements by test id or accessible name, and reads the outcome from the DOM, from element boxes
 * or from the requests the page sends. A locator's count answers at once instead of waiting, so
 * the tests wait for some visible element, or poll, before they rely on one. The closing group
 * checks the teaser names again in German, with a browser setup of its own.
 */
import { describe, expect, it } from 'vitest';
import { framesDrawn, pressGuardOver, setupBrowser } from './support/browser';
import { signIn as signInAs, signInToHome } from './support/member';

const e2e = setupBrowser();

/**
 * A function, not a constant, so that e2e.page is read when a test calls it and not while the
 * module loads.
 */
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });
const openTab = (name: string) => mainMenu().getByRole('button', { name }).click();

/**
 * Opens the app and signs in on the shared browser, ending on the home tab. Tests call it before
 * they touch the page.
 */
async function signIn(): Promise<void> {
  await e2e.open();
  await signInToHome(e2e);
}

it("shows the member's upcoming appointments on the home tab", async () => {
  await signIn();
  const upcoming = e2e.page.getByTestId('upcoming-appointments');
  await upcoming.getByRole('heading', { name: 'Upcoming appointments' }).waitFor();
  await upcoming.getByTestId('appointment-teaser').first().waitFor();
  expect(await upcoming.getByTestId('appointment-teaser').count()).toBeGreaterThan(0);
});

// A press that moved past the drag slop before it lifted is no tap: dragged across with the mouse,
// the card stays; tapped, it opens.
it('does not open an appointment card that the mouse drags across, and opens it on a tap', async () => {
  const page = e2e.page;
  await signIn();
  const card = page.getByTestId('upcoming-appointments').getByTestId('appointment-teaser').first();
  await card.waitFor();
  // Mouse moves take viewport coordinates and do not scroll by themselves, so the card has to be
  // in view before its box is measured.
  await card.scrollIntoViewIfNeeded();
  await pressGuardOver(page);
  const layers = page.locator('[data-nav-layer]');
  // The number of navigation layers stands for "something opened": it must stay the same after the
  // drag and grow after the tap.
  const before = await layers.count();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Six steps of 10 px each, level with the card's middle, so the page sees a real movement
  // between press and release and not one jump.
  await page.mouse.move(box.x + box.width / 2 + 60, y, { steps: 6 });
  await page.mouse.up();
  // That nothing opened cannot be waited for, so frames are let through first; a layer opened by
  // the release then has time to show up in the count.
  await framesDrawn(page);
  await framesDrawn(page);
  expect(await layers.count()).toBe(before);
  await card.click();
  await expect.poll(() => layers.count()).toBeGreaterThan(before);
});

it('lists its sections in order: links, teasers, workouts, check-in statistics, news and utilisation last', async () => {
  const page = e2e.page;
  await signIn();
  const home = page.getByTestId('home-page');
  // Written in the order expected on the page, top to bottom; the check below compares positions
  // in this order.
  const parts = [
    home.getByTestId('home-links'),
    home.getByTestId('home-teasers'),
    home.getByTestId('home-workouts'),
    home.getByText('Check-in statistics', { exact: true }).first(),
    home.getByText('Studio news', { exact: true }).first(),
    home.getByText('Studio utilisation', { exact: true }).first(),
  ];
  // Adding the scroll offset to the viewport position gives a place within the scrolled content,
  // whatever the scroll position is: a section at 100 with 400 scrolled away counts as 500, and as
  // 500 again once scrolled back to the top.
  const tops: number[] = [];
  for (const part of parts) {
    await part.waitFor();
    tops.push(
      await part.evaluate(
        (el) => el.getBoundingClientRect().top + el.closest('[data-home-scroll]')!.scrollTop,
      ),
    );
  }
  // Compares with a sorted copy, as sort would reorder the original array too. The comparator is
  // needed because the default sort compares as text and puts 1000 before 200.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
});

it('keeps 32 px below each section: the links, the upgrade card, the raffle card and each teaser', async () => {
  const page = e2e.page;
  await signIn();
  const home = page.getByTestId('home-page');
  const teasers = home.getByTestId('home-teasers').getByRole('button');
  // Each entry must be the direct neighbour of the one before it, since the gaps are measured
  // between consecutive boxes.
  const parts = [
    home.getByTestId('home-links'),
    home.getByTestId('upselling-banner-APP_DASHBOARD'),
    home.getByTestId('promotions-banner').filter({ hasText: 'Win a year of training' }),
    teasers.first(),
    teasers.nth(1),
  ];
  // These boxes are relative to the viewport, so their differences hold only while the page does
  // not scroll between measurements. Do not add a scrolling step to the loop.
  const boxes: { y: number; height: number }[] = [];
  for (const part of parts) {
    await part.waitFor();
    boxes.push((await part.boundingBox())!);
  }
  // Because slice(1) shifts the index by one, boxes[i] is the box above. With that one at y 100
  // and 50 high, and the next at y 182, the gap is 182 - 150 = 32. Five boxes give four gaps.
  const gaps = boxes.slice(1).map((box, i) => Math.round(box.y - (boxes[i]!.y + boxes[i]!.height)));
  expect(gaps).toEqual([32, 32, 32, 32]);
});

it('draws each teaser as the teaser-image card: its picture whole, at 2:1 across the page', async () => {
  await signIn();
  const teasers = e2e.page.getByTestId('home-teasers').getByRole('button');
  // Without this wait the list could still be empty, and the comparison below would pass on two
  // empty arrays.
  await teasers.first().waitFor();
  const boxes = await teasers.evaluateAll((all) =>
    all.map((teaser) => {
      const box = teaser.getBoundingClientRect();
      return [Math.round(box.x), Math.round(box.width), Math.round(box.height)];
    }),
  );
  // Left edge at 0, 390 wide and 195 high, which is the 2:1 shape. The expected list is built from
  // the measured one, so the check holds for however many teasers there are.
  expect(boxes).toEqual(boxes.map(() => [0, 390, 195]));
});

it('leaves out the shortcuts when an entry comes without its picture; the course plan card stands in', async () => {
  await signIn();
  const fault =
    'field-missing@GET /vask/v1/velmo-customization-config/dashboard-links/by-organization-unit#image';
  // The sign-in comes before the fault is set, and the test relies on the member still being
  // signed in after this second open. The fault must be encoded, as a bare # would start the URL's
  // fragment and cut off the field name.
  await e2e.open(`/?demo-fault=${encodeURIComponent(fault)}`);
  await e2e.page
    .getByTestId('upcoming-appointments')
    .getByRole('button', { name: 'Show course plan' })
    .waitFor();
  expect(await e2e.page.getByTestId('home-links').count()).toBe(0);
});

it('shows the studio on the studio tab, whose courses tab leads into the course plan', async () => {
  const page = e2e.page;
  await signIn();
  await openTab('Studio');
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard
    .getByTestId('studio-address')
    .getByText(/Lindenstraße/)
    .first()
    .waitFor();

  // The studio's name opens the switcher, with the way to add a studio.
  await dashboard.getByRole('button', { name: /Kestry Demo Studio, Choose studio/ }).click();
  await page.getByTestId('studio-switcher').getByRole('button', { name: 'Add a studio' }).waitFor();
  // Choosing the studio already shown closes the switcher, so the dashboard's tabs can be used
  // again.
  await dashboard.getByRole('button', { name: 'Kestry Demo Studio' }).first().click();

  await dashboard.getByRole('tab', { name: 'Courses' }).click();
  await dashboard.getByRole('button', { name: 'Show course plan' }).click();
  await page.getByTestId('course-plan-page').getByTestId('week-strip').waitFor();
});

it('opens a customer message from the list and deletes it', async () => {
  const page = e2e.page;
  await signIn();
  await page
    .getByTestId('home-page')
    .getByRole('button', { name: /^Messages/ })
    .click();
  const list = page.getByTestId('customer-messages-page');
  const message = list.getByRole('button', { name: /Sauna closed on Monday/ });
  await message.waitFor();
  // Older messages by the fixed day-first pattern in English words ("Sun, 27. Dec. 22:58").
  const shown = await list.innerText();
  expect(shown).toMatch(/\b(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d\. [A-Z][a-z]{2}\. \d\d:\d\d\b/);
  // Rules out the form "27 Dec, 22:58". The expected form does not match it, having a full stop
  // after the day and after the month.
  expect(shown).not.toMatch(/\b\d{1,2} [A-Z][a-z]{2}, \d\d:\d\d\b/);
  await message.click();

  const detail = page.getByTestId('customer-message-page');
  await detail.getByText('The sauna stays closed on Monday for maintenance.').waitFor();
  // The send time, the title and the content's box stand one under the other from the page's
  // edges, the content at its box's edge: no inset or gap of their own.
  const layout = await detail.locator('[data-page-body]').evaluate((body) => {
    // Relies on the body's first three children being the send time, the title and the content's
    // box, in that order.
    const [date, title, box] = [...body.children].map((el) => el.getBoundingClientRect());
    const content = body.children[2]!.firstElementChild!.getBoundingClientRect();
    const page = body.getBoundingClientRect();
    return [
      date!.left - page.left,
      date!.top - page.top,
      title!.left - page.left,
      title!.top - date!.bottom,
      box!.left - page.left,
      page.right - box!.right,
      box!.top - title!.bottom,
      content.left - box!.left,
      content.top - box!.top,
    ].map(Math.round);
  });
  expect(layout).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  await detail.getByRole('button', { name: 'Delete message' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // Waiting for another message proves the list is back and filled, so the count of 0 below means
  // deleted, not merely undrawn.
  await list.getByRole('button', { name: /New yoga classes/ }).waitFor();
  await expect.poll(() => list.getByRole('button', { name: /Sauna closed on Monday/ }).count()).toBe(0);
});

it('signs out from the profile and settings area back to the start page', async () => {
  const page = e2e.page;
  await signIn();
  await openTab('Profile');
  const profile = page.getByTestId('profile-page');
  // The exact match matters: a plain name also matches parts of names, ignoring case, and this
  // page has an "Analysis settings" button too.
  await profile.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('settings-page').getByRole('switch', { name: 'Workout notifications' }).waitFor();
  await page.getByTestId('settings-page').getByRole('button', { name: 'Back' }).first().click();

  await profile.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('start-page').waitFor();
});

it('sends no usage events once the tracking setting is off', async () => {
  const page = e2e.page;
  await signIn();
  const events: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/event-logging/event'))
      events.push((request.postDataJSON() as { eventName: string }).eventName);
  });
  // Returns a locator, which looks up its element anew on each use. That is why the one kept from
  // the first visit still works after the page was left and opened again.
  const openAnalysisSettings = async () => {
    await openTab('Profile');
    await page.getByTestId('profile-page').getByRole('button', { name: 'Analysis settings' }).click();
    return page.getByTestId('analysis-settings-page').getByRole('switch', { name: 'Usage analysis' });
  };
  const consent = await openAnalysisSettings();
  await consent.click();
  await expect.poll(() => consent.isChecked()).toBe(false);
  // Events written before go out later, on a loaded machine after this point.
  const off = events.length;

  // Moving around would send page views while tracking is on: the studio tab's and its courses'.
  await page.getByTestId('analysis-settings-page').getByRole('button', { name: 'Back' }).first().click();
  await openTab('Studio');
  await page.getByTestId('studio-dashboard-page').getByRole('tab', { name: 'Courses' }).click();
  await openTab('Home');

  // Tracking on again, the studio tab's view goes out once: the visit while it was off sent none.
  await (await openAnalysisSettings()).click();
  await expect.poll(() => consent.isChecked()).toBe(true);
  await page.getByTestId('analysis-settings-page').getByRole('button', { name: 'Back' }).first().click();
  await openTab('Studio');
  // Polls, because the event goes out some time after the tab opens. The slice skips what was
  // recorded up to the switch-off.
  await expect.poll(() => events.slice(off)).toContain('vl-studio-view');
  // A view sent for the visit made while tracking was off would appear here as a second entry.
  // Other event names are filtered out, since late ones from before may still arrive.
  expect(events.slice(off).filter((name) => name === 'vl-studio-view')).toEqual(['vl-studio-view']);
});

it("gives the analysis settings' privacy link the privacy policy's own address, and opens it", async () => {
  const page = e2e.page;
  await signIn();
  await openTab('Profile');
  await page.getByTestId('profile-page').getByRole('button', { name: 'Analysis settings' }).click();
  const link = page.getByTestId('analysis-settings-page').getByRole('link', { name: 'privacy policy' });
  // The attribute is read as written, and URL without a base throws on a relative address, so the
  // link has to carry a full one. Query and fragment are left out of the comparison.
  const address = new URL((await link.getAttribute('href'))!);
  expect(`${address.origin}${address.pathname}`).toBe(`${e2e.baseUrl}/__demo/legal/privacy`);
  // Starts listening before the click and is awaited only after it: begun later it could miss the
  // new page, awaited here it would block the click.
  const opened = e2e.context.waitForEvent('page');
  await link.click();
  const policy = await opened;
  await policy.waitForLoadState();
  expect(new URL(policy.url()).pathname).toBe('/__demo/legal/privacy');
});

/** The home teasers' names, as a screen reader says them. */
const teaserNames = (page: typeof e2e.page) =>
  page
    .getByTestId('home-teasers')
    .getByRole('button')
    .evaluateAll((all) => all.map((teaser) => teaser.getAttribute('aria-label')));

it('names the home teasers by where they lead, an outside one as a web page, never by its address', async () => {
  await signIn();
  await e2e.page.getByTestId('home-teasers').getByRole('button').first().waitFor();
  // Compares the whole list, so the order and the number of teasers count as well; a teaser
  // without a label would show up as null.
  await expect.poll(() => teaserNames(e2e.page)).toEqual(['Teaser: Course plan', 'Teaser: Web page']);
});

describe('in German', () => {
  const german = setupBrowser({ locale: 'de-DE' });

  it('names the home teasers in German', async () => {
    await german.open();
    // Uses the imported sign-in directly, as the local signIn is tied to the shared English
    // browser.
    await signInAs(german, { language: 'de' });
    await german.page.getByTestId('home-teasers').getByRole('button').first().waitFor();
    await expect.poll(() => teaserNames(german.page)).toEqual(['Teaser: Kursplan', 'Teaser: Webseite']);
  });
});
