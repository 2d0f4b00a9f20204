/*
 * Browser tests for the studio tab of the member app, driving the built pages through roles,
 * labels and test ids as a member would. Each test opens the app afresh and signs in with a demo
 * account whose state sets the case: connected, without a studio, or refused. The account leads to
 * the dashboard, where the test switches tabs, opens sheets or leaves for other pages. The locator
 * helpers read the shared browser handle at the moment of use. Steps mostly wait for something
 * visible first, because the counts and attribute readings that follow take the page as it stands.
 */
import { expect, it } from 'vitest';
import { demoConnectedAccount, demoNoStudioAccount, demoRefusedAccount } from '../demo/data/accounts';
import { expectNoAxeViolations } from './support/axe';
import { framesDrawn, requestsInFlight, setupBrowser } from './support/browser';
import { menuTabsBuilt, signIn } from './support/member';
import { swipeUntil } from './support/touch';
import { expectTouchTargets } from './support/touchTargets';

const e2e = setupBrowser();

/**
 * A function rather than a constant, so the page is read from the handle at each call and not
 * while the module loads, before a test has begun.
 */
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });
const dashboard = () => e2e.page.getByTestId('studio-dashboard-page');
/**
 * Gives the raw attribute text as a promise, so it can be handed to expect.poll as it is or
 * awaited for a single reading.
 */
const backdrop = () => dashboard().locator('[data-backdrop]').getAttribute('data-backdrop');

/** The connected member, signed in, on the studio tab. */
async function openStudioTab(): Promise<void> {
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
}

/**
 * Needs the dashboard on screen with the demo studio selected, since the button is found by that
 * studio's name.
 */
async function openSwitcher(): Promise<void> {
  await dashboard()
    .getByRole('button', { name: /Kestry Demo Studio, Choose studio/ })
    .click();
  // The click resolves before the switcher has necessarily opened, so the state is polled. Callers
  // may then read the backdrop once and rely on it having been revealed.
  await expect.poll(backdrop).toBe('revealed');
}

it('leads a member without appointments from the home tile to the appointments tab, which says what it offers', async () => {
  const page = e2e.page;
  await e2e.open();
  // Kim has no appointments yet: the home page offers to book one.
  await signIn(e2e, { account: demoNoStudioAccount });
  const connect = page.getByTestId('studio-connect-page');
  // The date comes from the same account that signed in, so the form and the member's data cannot
  // drift apart. The account must carry a membership, or this line throws.
  await connect.getByLabel('Date of birth').fill(demoNoStudioAccount.membership!.dateOfBirth);
  await connect.getByRole('checkbox').click();
  await connect.getByRole('button', { name: 'Connect to studio' }).click();
  await page.getByTestId('studio-connect-success-page').getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('heading', { name: 'Hello Kim' }).waitFor();

  await page.getByTestId('upcoming-appointments').getByRole('button', { name: 'Book appointment' }).click();
  const appointments = dashboard().getByRole('tabpanel', { name: 'Appointments' });
  await appointments.getByRole('heading', { name: 'Offers' }).waitFor();
  // The filter is its drawn icon: the tap lands on the icon's box, nothing around it.
  const filter = appointments.getByRole('button', { name: 'Filter' });
  // Both boxes are measured in one call inside the page, so no scroll or layout change can fall
  // between them. Rounding to whole pixels lets 15.6 and 16.4 both count as 16, and the arrays
  // compare left, top, width and height in that order.
  const [button, icon] = await filter.evaluate((el) =>
    [el, el.querySelector('svg')!].map((part) => {
      const { left, top, width, height } = part.getBoundingClientRect();
      return [left, top, width, height].map(Math.round);
    }),
  );
  expect(button).toEqual(icon);
  await expectTouchTargets(page, 'the appointments tab', { within: '[data-testid="benefits-tab"]' });
  await expectNoAxeViolations(page, 'appointments tab');
  await appointments.getByRole('button', { name: 'Show my appointments' }).click();
  const mine = page.getByTestId('aggregated-appointments-page');
  await mine.getByRole('tab', { name: 'Current' }).click();
  await mine.getByRole('tabpanel', { name: 'Current' }).getByText('No appointments').waitFor();
  // A click demands a single match, so the first is taken in case more than one Back button is on
  // the page.
  await mine.getByRole('button', { name: 'Back' }).first().click();

  await dashboard().getByRole('tab', { name: 'Self-service' }).click();
  await dashboard()
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Member data' })
    .waitFor();
  await expectNoAxeViolations(page, 'self-service tab');
});

it('tells a member whose studio entry is refused so on the self-service tab, and why on a tap', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoRefusedAccount });
  await page.getByRole('heading', { name: 'Hello Jo' }).waitFor();
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await dashboard().getByRole('tab', { name: 'Self-service' }).click();
  const tab = dashboard().getByRole('tabpanel', { name: 'Self-service' });
  const notice = tab.getByRole('button', {
    name: 'Your studio access is blocked because of an open balance.',
  });
  await notice.waitFor();
  // The notice stands after the banners, above the studio's entries.
  const labels = await tab.getByRole('button').allTextContents();
  const at = labels.findIndex((label) => label.includes('Your studio access is blocked'));
  // This check must come before the next one: without the notice the index is -1, slice(0) would
  // return the whole list, and finding "Member data" in it would pass for the wrong reason.
  expect(at).toBeGreaterThanOrEqual(0);
  // With the notice at index 1 of four buttons, slice(2) leaves the last two, and the studio's
  // entry has to be among those.
  expect(labels.slice(at + 1).some((label) => label.includes('Member data'))).toBe(true);

  await notice.click();
  const sheet = page.getByRole('dialog', { name: 'Studio access' });
  await sheet.getByText('Your membership fee could not be debited from your bank account.').waitFor();
  await expectNoAxeViolations(page, 'access refusal sheet');
  const close = sheet.getByRole('button', { name: 'Close' });
  // The sticky bar is bare: its button spans the sheet.
  const closeBox = (await close.last().boundingBox())!;
  // The numbers tie the check to a screen 390 px wide: the button starts at the left edge and
  // takes the full width. A change of the viewport's width needs a change here.
  expect([closeBox.x, closeBox.width]).toEqual([0, 390]);
  await close.last().click();
  // Waiting for the sheet to leave the document makes the next line speak of the tab itself, to
  // which the member has returned with the notice still standing.
  await sheet.waitFor({ state: 'detached' });
  await notice.waitFor();
});

it('disconnects the member from the studio and leads back to the studio connection', async () => {
  const page = e2e.page;
  await openStudioTab();
  await dashboard().getByRole('button', { name: 'Disconnect from studio' }).click();
  await page
    .getByRole('dialog', { name: 'Disconnect from studio' })
    .getByRole('button', { name: 'Yes' })
    .click();

  await page.getByTestId('studio-connect-page').waitFor();
  // A count does not wait, so it is taken after the connection page has appeared.
  expect(await mainMenu().count()).toBe(0);
  // The reload drops what the page held in memory, so the connection page showing again means the
  // disconnection outlasts it.
  await page.reload();
  await page.getByTestId('studio-connect-page').waitFor();
});

it('keeps the studio switcher open while the member adds a studio or picks a studio in the profile', async () => {
  const page = e2e.page;
  await openStudioTab();

  await openSwitcher();
  await page.getByTestId('studio-switcher').getByRole('button', { name: 'Add a studio' }).click();
  await page.getByTestId('studio-connect-start-page').waitFor();
  await page.goBack();
  // The start page has to be gone before the backdrop is read, since that reading is a single one
  // and should describe the screen after going back.
  await page.getByTestId('studio-connect-start-page').waitFor({ state: 'detached' });
  expect(await backdrop()).toBe('revealed');

  // The profile's studio row shows the studio's self-service tab; the switcher stays as it was.
  await mainMenu().getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: 'Kestry Demo Studio' }).click();
  // Role queries pass over elements hidden from assistive technology, so includeHidden lets the
  // tab be found even while the open switcher covers it. The attribute is text, hence the
  // comparison with 'true' as a string.
  await expect
    .poll(() =>
      dashboard()
        .getByRole('tab', { name: 'Self-service', includeHidden: true })
        .getAttribute('aria-selected'),
    )
    .toBe('true');
  expect(await backdrop()).toBe('revealed');
});

/** The connected member's courses tab, signed in from the start, once its courses are there. */
async function openCoursesTab(path?: string) {
  // The optional path lets a test add query parameters, such as a demo fault, before anything
  // loads.
  await e2e.open(path);
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await dashboard().getByRole('tab', { name: 'Courses' }).click();
  const course = dashboard().getByRole('tabpanel', { name: 'Courses' }).getByTestId('course-item').first();
  await course.waitFor();
  // The result is a locator, not a fixed element: it looks up the first course again whenever it
  // is used.
  return course;
}

it('lays a course opened from the courses tab over the whole screen: nothing of the tab below shows through', async () => {
  const page = e2e.page;
  const course = await openCoursesTab();
  // Whatever the page asks from here on is in and drawn before the two pictures are taken (the
  // page's 'networkidle' came with its first load, long before).
  const inFlight = requestsInFlight(page);
  // The request watch above is set up before this click, so the loads that the click starts are
  // counted too.
  await course.click();
  const detail = page.getByTestId('course-detail-page');
  await detail.getByTestId('course-list-item').first().waitFor();
  await inFlight.settled();
  // An image counts as complete when it has failed as well, so a broken picture does not hang the
  // test here.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await framesDrawn(page);
  // What the screen shows must not change when the covered menu page is taken away.
  const shown = await page.screenshot({ animations: 'disabled' });
  await page.evaluate(() => {
    // Goes from a tab page up to the layer that holds it. If either is missing, the next line
    // throws and the test fails, instead of comparing two untouched pictures.
    const menu = document.querySelector('[data-tab-page]')!.closest<HTMLElement>('[data-nav-layer]')!;
    menu.style.display = 'none';
  });
  const alone = await page.screenshot({ animations: 'disabled' });
  // The comparison is of the image files byte for byte, so even a small visible difference fails.
  // That is why requests, images and frames are settled first and animations are disabled in both
  // shots.
  expect(shown.equals(alone)).toBe(true);
});

it("shows a course's page without dates, not an error, when the dates' answer leaves its list out", async () => {
  const page = e2e.page;
  const fault = 'field-missing@GET /vask/public/v2/bookableitems/courses/slice#content';
  // The fault contains a "#", which unencoded would start the URL's fragment and cut "content" off
  // the query parameter.
  const course = await openCoursesTab(`/?demo-fault=${encodeURIComponent(fault)}`);
  await course.click();
  const detail = page.getByTestId('course-detail-page');
  await detail.getByText('No appointments').waitFor();
  // The empty text awaited above marks the answer as processed; counting earlier would find zero
  // items simply because nothing had loaded.
  expect(await detail.getByTestId('course-list-item').count()).toBe(0);
  expect(await detail.getByRole('button', { name: 'Try again' }).count()).toBe(0);
});

it('loads nothing more of a studio the member has disconnected from', async () => {
  const page = e2e.page;
  // The courses tab is built (and stays so) before the member leaves.
  await openCoursesTab();
  await dashboard().getByRole('tab', { name: 'Studio' }).click();
  // The other tabs built behind the first one have started their loads.
  await menuTabsBuilt(page);

  const asked: string[] = [];
  // This opens the confirmation. Recording starts after it and before "Yes", so loads from the
  // earlier tab visits stay out of the list while those following the confirmation are caught.
  await dashboard().getByRole('button', { name: 'Disconnect from studio' }).click();
  // What names the studio left (its id 1): its own address, or as the unit asked for.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The word boundary lets /studios/1 and /studios/1/news match but not /studios/12. For
    // parameters, getAll covers repeated keys: organizationUnitIds=3&organizationUnitIds=1 gives
    // ['3', '1'], which includes the id.
    const named =
      /\/studios\/1\b/.test(url.pathname) ||
      ['organizationUnitId', 'organizationUnitIds', 'studioId'].some((key) =>
        url.searchParams.getAll(key).includes('1'),
      );
    if (named) asked.push(request.url());
  });
  await page
    .getByRole('dialog', { name: 'Disconnect from studio' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await page.getByTestId('studio-connect-page').waitFor();
  // The studio's pages are gone: nothing of them is left to ask.
  await dashboard().waitFor({ state: 'detached' });
  await framesDrawn(page);
  // Comparing the list itself, rather than its length, prints the offending URLs when the test
  // fails.
  expect(asked).toEqual([]);
});

it("lists the courses tab's upcoming courses in the server's order", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  // The wait is registered before the click that opens the studio tab, as the answer may arrive
  // before the courses tab is chosen. It is awaited further down.
  const answer = page.waitForResponse((response) =>
    response.url().includes('/vask/public/v2/bookableitems/courses/with-upcoming-appointment'),
  );
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Courses' }).click();
  const sent = ((await (await answer).json()) as { name: string }[]).map((course) => course.name);
  const courses = dashboard.getByRole('tabpanel', { name: 'Courses' }).getByTestId('course-item');
  await courses.first().waitFor();
  const shown = await courses.allTextContents();
  // A single course would be in order whatever the page did, so at least two are required.
  expect(shown.length).toBeGreaterThan(1);
  // Each card's text is mapped to the position of the first sent name it contains. Three cards in
  // order give [0, 1, 2]; swapping the last two gives [0, 2, 1], and an unknown card gives -1. The
  // names must be distinct, and none may occur in the text of a later card.
  expect(shown.map((text) => sent.findIndex((name) => text.includes(name)))).toEqual(shown.map((_, i) => i));
});

it("draws the studio tab's cards with their icons: the add-on modules with the standard add icon", async () => {
  await openStudioTab();
  const tab = dashboard().getByTestId('studio-tab');
  for (const [title, icon] of [
    ['Add-on modules', 'add'],
    ['Invite friends', 'group'],
    ['News', 'newspaper'],
  ] as const) {
    const card = tab.getByRole('button', { name: title });
    // The card's first icon is the one compared; polling allows for a card that is drawn again
    // while its data arrives.
    await expect.poll(() => card.locator('[data-icon]').first().getAttribute('data-icon')).toBe(icon);
  }
});

it("swipes the dashboard's tabs to the next one and back: the bar follows and the page stays", async () => {
  await openStudioTab();
  const pages = dashboard().getByTestId('studio-dashboard-tab-pages');
  // Matches a tab by name just while it is selected, so its appearance serves as the sign that a
  // swipe has taken effect.
  const selected = (name: string) => dashboard().getByRole('tab', { name, selected: true });
  // Waits for the studio tab's content to be there, so the swipe does not start on a page still
  // being filled.
  await dashboard().getByTestId('studio-tab').getByRole('button', { name: 'Imprint' }).waitFor();
  // Across the first card's header: the utilisation's chart below it pages its own days.
  await swipeUntil(e2e, pages, -1, selected('Courses'), 20);
  await dashboard()
    .getByRole('tabpanel', { name: 'Courses' })
    .getByRole('button', { name: 'Show course plan' })
    .waitFor();
  // A swipe to the right is the pager's, never the browser's way back.
  await swipeUntil(e2e, pages, 1, selected('Studio'), 20);
  // The tab can be marked selected while the pages are still gliding, so the scroll position is
  // polled until it rests at the first page.
  await expect.poll(() => pages.evaluate((el) => el.scrollLeft)).toBe(0);
  expect(await e2e.page.getByTestId('studio-dashboard-page').count()).toBe(1);
});
