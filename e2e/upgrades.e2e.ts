/*
 * Books add-on modules and signs contract upgrades against the demo backend, checking both what
 * the member sees and what the page sends. Each test signs in through signedIn and then goes on
 * from the studio tab, a link or the home banner. Tests that count requests attach their listener
 * before the step that sends them, and collect into an array read at the end. Failing answers are
 * injected through a hook on the window and have to be cleared before the flow can recover.
 */
import { expect, it } from 'vitest';
import { demoConnectedAccount } from '../demo/data/accounts';
import type { CallFault } from '../demo/faults';
import { setupBrowser } from './support/browser';
import { shownDate, tomorrowInBerlin } from './support/demoDays';
import { signIn } from './support/member';
import {
  moduleCard,
  moduleDetail,
  modulesPage,
  moduleSuccess,
  moduleSummary,
  drinksBookingFromList,
  reachDrinksBooking,
  drawOn,
  homeBanner,
  reachSignedUpgrade,
  signPage,
  updatedPage,
  reachModules,
  upgradeOverview,
} from './support/upgradePages';

const e2e = setupBrowser();

/**
 * Opens the app, signs in with the connected demo account and returns once home is shown, so that
 * a test can go straight to the banner or the menu.
 */
async function signedIn(): Promise<void> {
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await e2e.page.getByTestId('home-page').waitFor();
}

it('books an add-on module with its free trial from the studio tab', async () => {
  const page = e2e.page;
  await signedIn();
  await reachModules(page);
  await moduleCard(page, 'Personal coaching').getByText('€29.90').waitFor();
  await moduleCard(page, 'Drinks flat rate').getByText('Try for free').waitFor();

  // Two frequencies, as option boxes: nothing is chosen until the member picks one.
  // Each card's button names its module.
  await moduleCard(page, 'Personal coaching')
    .getByRole('button', { name: 'Select: Personal coaching', exact: true })
    .click();
  const choose = moduleDetail(page).getByRole('button', { name: 'Select' });
  // Read without polling, as no option has been touched yet; the later checks are polled because
  // the button changes after a tap.
  expect(await choose.isDisabled()).toBe(true);
  const halfYear = moduleDetail(page).getByRole('checkbox', { name: /€159\.00 \/ half-yearly/ });
  await halfYear.click();
  await expect.poll(() => choose.isEnabled()).toBe(true);
  // Tapping the chosen one again unticks it and nothing is chosen; another one takes over.
  await halfYear.click();
  await expect.poll(() => choose.isDisabled()).toBe(true);
  expect(await halfYear.getAttribute('aria-checked')).toBe('false');
  // Chosen once more, so that the next tap starts from a chosen option and shows the other one
  // taking over.
  await halfYear.click();
  await expect.poll(() => choose.isEnabled()).toBe(true);
  await moduleDetail(page)
    .getByRole('checkbox', { name: /€29\.90/ })
    .click();
  await expect
    .poll(() =>
      moduleDetail(page)
        .getByRole('checkbox', { name: /€29\.90/ })
        .getAttribute('aria-checked'),
    )
    .toBe('true');
  // The two boxes behave as a single choice: once the monthly price is ticked, the half-yearly one
  // must have lost its tick.
  expect(await halfYear.getAttribute('aria-checked')).toBe('false');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  const book = await drinksBookingFromList(page);
  await moduleSummary(page).getByRole('heading', { name: 'Trial' }).waitFor();
  await book.click();
  // Worked example for the date below: booked on 1 March, tomorrow is 2 March, and 13 days on is
  // 15 March, the day after a trial of 1 to 14 March.
  const success = moduleSuccess(page);
  await success.getByText('Booking completed').waitFor();
  // The first paid day follows the 14 days of the trial, the booking day its first.
  await success.getByText(shownDate(tomorrowInBerlin().add({ days: 13 }))).waitFor();
  await success.getByRole('button', { name: 'Discover more' }).click();
  // The list was read again: the booked module is no longer offered.
  await moduleCard(page, 'Personal coaching').waitFor();
  // Safe to read at once only because a card that stays on offer was awaited first; on a list not
  // yet drawn, zero would prove nothing.
  expect(await moduleCard(page, 'Drinks flat rate').count()).toBe(0);
  // One list page in the document: "Discover more" went back to the list and did not put a second
  // one on top.
  expect(await modulesPage(page).count()).toBe(1);
});

it('settles a module booking whose answers fail by reading the contracts, books once and counts it once', async () => {
  const page = e2e.page;
  const bookings: string[] = [];
  const events: string[] = [];
  // Attached before signing in, so that no booking or event can go out unseen. Bookings and events
  // are kept apart because a booking can be sent once and still be counted twice.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/modulecontract/book')) bookings.push('book');
    if (request.url().includes('/v1/public/event-logging/event')) {
      const body = request.postDataJSON() as { eventName: string };
      if (body.eventName === 'vl-additional-module-booked') events.push(body.eventName);
    }
  });
  await signedIn();
  // evaluate() passes a single argument into the page, so the call and its fault travel as one
  // object.
  const inject = (call: string, fault: CallFault) =>
    page.evaluate((f) => window.kestryDemoFaults?.inject(f), { call, fault });
  const book = await reachDrinksBooking(page);
  // Booked, then a 404 on the way back, and the contracts cannot be read either.
  await inject('POST /vask/v1/customercenter/modulecontract/book', 'not-found-after-done');
  // With this read failing too, the app cannot learn the outcome, which is what brings up the
  // dialog below.
  await inject('GET /vask/v1/customercenter/contract', 'server-error');
  await book.click();
  const unknown = page
    .getByRole('dialog')
    .filter({ hasText: /could not confirm whether the module was booked/ });
  await unknown.waitFor();
  await unknown.getByRole('button').last().click();
  await moduleSummary(page).getByTestId('open-booking-notice').waitFor();
  // While the outcome is open the button stays disabled, so the member cannot book the same module
  // twice.
  expect(await book.isDisabled()).toBe(true);
  // The contracts must be readable again before the summary is reopened, or the outcome would stay
  // unknown.
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  // The summary opened again reads the contracts: the module was booked.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // Only the summary is opened here; the booking button is not pressed again, so the success page
  // has to come from the contracts.
  await moduleDetail(page).getByRole('button', { name: 'Select' }).click();
  await moduleSuccess(page).getByText('Booking completed').waitFor();
  // Polled, as the event may go out after the success page is shown.
  await expect.poll(() => events.length).toBe(1);
  // One POST in the whole test: the recovery read the contracts and did not send the booking a
  // second time.
  expect(bookings).toEqual(['book']);
  expect(await page.getByText('That did not work. Please try again.').count()).toBe(0);
});

it('opens the add-on modules from their link', async () => {
  await signedIn();
  // Opened after signing in, so the link is followed with the member's session already there.
  await e2e.open('/app/module_booking');
  await moduleCard(e2e.page, 'Drinks flat rate').waitFor();
});

it('signs an upgrade from the home banner, after which the banner is gone', async () => {
  const page = e2e.page;
  await signedIn();
  const sign = await reachSignedUpgrade(page);
  await expect.poll(() => sign.isEnabled()).toBe(true);
  await sign.click();
  const updated = updatedPage(page);
  await updated.getByText('Upgrade ordered').waitFor();
  await updated.getByText('Kestry Premium Plus').waitFor();
  await updated.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-page').waitFor();
  // Polled, since home can be on screen before the banner has been taken away.
  await expect.poll(() => homeBanner(page).count()).toBe(0);
});

it("needs the optional newsletter's pad signed on the upgrade too, and sends every pad in the blocks' order", async () => {
  const page = e2e.page;
  await signedIn();
  // The fields are optional because this is the body as sent, not a checked type; a missing list
  // turns into an empty one below and fails the comparison of ids.
  const sent: Array<{ textBlockSignatureData?: Array<{ textBlockId?: number; base64Svg?: string }> }> = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query would not matter and a longer path under the same name
    // is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/vask/v1/contract-switch')) {
      sent.push(request.postDataJSON());
    }
  });
  const sign = await reachSignedUpgrade(page);
  await expect.poll(() => sign.isEnabled()).toBe(true);
  const newsletter = signPage(page).getByRole('img', { name: 'Signature: Studio newsletter (optional)' });
  // The helper left the page ready to sign, so clearing this one pad is the only thing that can
  // disable the button.
  await signPage(page).getByRole('button', { name: 'Clear signature: Studio newsletter (optional)' }).click();
  await expect.poll(() => sign.isDisabled()).toBe(true);
  await drawOn(page, newsletter);
  await expect.poll(() => sign.isEnabled()).toBe(true);
  await sign.click();
  await updatedPage(page).getByText('Upgrade ordered').waitFor();
  // Checked before the first entry is read, which the code below takes as present.
  expect(sent).toHaveLength(1);
  const pads = sent[0]!.textBlockSignatureData ?? [];
  // The demo's membership terms, then its newsletter.
  expect(pads.map((p) => p.textBlockId)).toEqual([601, 604]);
  // The dot after the comma asks for at least one character, so a pad sent with an empty image
  // fails.
  for (const p of pads) expect(p.base64Svg).toMatch(/^data:image\/png;base64,./);
});

it('counts an upgrade signed on the summary once, when the switch is accepted, and not a refused one', async () => {
  const page = e2e.page;
  const events: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/v1/public/event-logging/event')) return;
    const body = request.postDataJSON() as { eventName: string };
    // Other events go to the same address, so only the one for a signed upgrade is kept.
    if (body.eventName === 'vl-contract-upgrade-signed') events.push(body.eventName);
  });
  await signedIn();
  await homeBanner(page)
    .getByRole('button', { name: /First month free Upgrade to Premium/ })
    .click();
  await upgradeOverview(page)
    .getByRole('region', { name: 'Kestry Premium', exact: true })
    .getByRole('button', { name: 'Select' })
    .click();
  // Two terms and a paid module: the details, the modules, then the summary to sign.
  await page.getByTestId('offer-details-page').getByRole('button').filter({ hasText: '12' }).first().click();
  await page.getByTestId('offer-runtime-page').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('select-modules-page').getByRole('button', { name: 'Continue' }).click();
  const summary = page.getByTestId('upselling-summary-sign-page');
  const sign = summary.getByRole('button', { name: 'Order with obligation to pay' });
  await sign.waitFor();
  // all() lists the pads present at that moment; the wait for the order button above makes sure
  // the page has been drawn.
  for (const pad of await summary.getByRole('img', { name: /^Signature/ }).all()) await drawOn(page, pad);
  // Every box to tick: the module consents, the blocks and the binding consent.
  const unticked = summary.getByRole('checkbox', { checked: false });
  // The locator is evaluated anew each time: a ticked box drops out of it, so first() is the next
  // one still open, and the loop ends when none is left.
  while ((await unticked.count()) > 0) await unticked.first().click();
  await expect.poll(() => sign.isEnabled()).toBe(true);
  // Injected only now, so that the steps up to the signature run normally and just the switch
  // itself is refused.
  await page.evaluate(() =>
    window.kestryDemoFaults?.inject({ call: 'POST /vask/v1/contract-switch', fault: 'conflict' }),
  );
  await sign.click();
  const refusal = page.getByRole('dialog').filter({ hasText: 'Conflict.' });
  await refusal.waitFor();
  await refusal.getByRole('button').last().click();
  await page.evaluate(() => window.kestryDemoFaults?.clear());
  // Pressed again without drawing or ticking anything: the signatures and consents must have
  // outlasted the refusal.
  await sign.click();
  await updatedPage(page).getByText('Upgrade ordered').waitFor();
  await expect.poll(() => events.length).toBe(1);
  // Nothing more goes once the page has settled.
  await updatedPage(page).getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-page').waitFor();
  // The final list shows both rules: an event for the refused try or a second one on closing would
  // make it longer than one.
  expect(events).toEqual(['vl-contract-upgrade-signed']);
});

it('keeps a closed banner hidden after a reload', async () => {
  const page = e2e.page;
  await signedIn();
  // The banner has to be seen first, or its absence later would say nothing about closing it.
  await homeBanner(page)
    .getByRole('button', { name: /First month free Upgrade to Premium/ })
    .waitFor();
  // The close button names the banner it closes.
  await homeBanner(page).getByRole('button', { name: 'Close: Upgrade to Premium', exact: true }).click();
  await expect.poll(() => homeBanner(page).count()).toBe(0);
  await e2e.open();
  // Opened again without signing in. The home links show that the page has been drawn, so the
  // count of zero below is not just an empty screen.
  await page.getByTestId('home-links').getByRole('button', { name: 'Course plan' }).waitFor();
  expect(await homeBanner(page).count()).toBe(0);
});

it("shows each upgrade offer with its own benefits and the banner's free month", async () => {
  const page = e2e.page;
  await signedIn();
  await homeBanner(page)
    .getByRole('button', { name: /First month free/ })
    .click();
  // The name has to match exactly, because "Kestry Premium" is also the beginning of "Kestry
  // Premium Plus" and would find both regions.
  const premium = upgradeOverview(page).getByRole('region', { name: 'Kestry Premium', exact: true });
  const plus = upgradeOverview(page).getByRole('region', { name: 'Kestry Premium Plus' });
  await premium.getByText('First month free when you upgrade').waitFor();
  await plus.getByText('First month free when you upgrade').waitFor();
  await plus.getByText('A monthly session with your personal coach').waitFor();
  // The coach session is awaited in the larger offer first, so its absence here means the benefits
  // are kept apart, not that they are still loading.
  expect(await premium.getByText('A monthly session with your personal coach').count()).toBe(0);
});
