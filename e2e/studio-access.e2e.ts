/*
 * Drives the demo app in a browser through what a signed-in member reaches from the studio
 * dashboard: reserving and cancelling a check-in slot, opening hours, imprint and member data. The
 * tests share one browser setup, and the two locator helpers look elements up on its page at the
 * moment they are called. Tests about reservations begin with a common path to the studio-access
 * page; the others sign in by themselves. Expected days, slots and texts are worked out from the
 * current day in Berlin and the demo data, so they hold on weekdays and weekends alike.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { demoClosingHours } from '../demo/data/studio';
import { demoConnectedAccount } from '../demo/data/accounts';
import { expectNoAxeViolations } from './support/axe';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { shownDate, nextOpenDayInBerlin, todayInBerlin } from './support/demoDays';
import { showWeekOf } from './support/weekStrip';
import {
  checkinSlotButton,
  firstCheckinSlotOn,
  reserveNextOpenDaysFirstSlot,
} from './support/checkinReservation';

const e2e = setupBrowser();

/**
 * A function, not a constant: e2e.page is read when a test calls it, not while the module loads.
 */
const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });
const dashboard = () => e2e.page.getByTestId('studio-dashboard-page');

/**
 * Opens the app and signs in by itself, so it has to be a test's first step. It returns once the
 * "Reserve check-in" button is there, and callers can go on without a wait of their own.
 */
async function openStudioAccess(): Promise<void> {
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await dashboard().getByRole('button', { name: 'Studio access' }).click();
  await e2e.page
    .getByTestId('studio-access-page')
    .getByRole('button', { name: 'Reserve check-in' })
    .waitFor();
}

it('reserves the next open day’s first slot from the studio-access card, finds it among the reservations and cancels it', async () => {
  const page = e2e.page;
  await openStudioAccess();
  const access = page.getByTestId('studio-access-page');
  // The demo studio offers Bluetooth check-in too: the wallet button is there.
  await access.getByTestId('add-to-google-wallet').waitFor();
  await expectNoAxeViolations(page, 'studio access');
  await access.getByRole('button', { name: 'Reserve check-in' }).click();

  const reservation = page.getByTestId('checkin-reservation-page');
  // Taken once and used for the strip, the expected slots and the texts, so that all of them speak
  // of the same day.
  const day = nextOpenDayInBerlin();
  await (await showWeekOf(reservation.getByTestId('week-strip'), day.toString())).click();
  await reservation.getByRole('heading', { name: 'Morning' }).waitFor();
  // Each slot under the part of its day, the last group from 16:00 under "Afternoon"; at weekends
  // the studio opens at 08:00 and closes at 20:00, and each slot lies within those hours.
  await reservation.getByRole('heading', { name: 'Afternoon' }).waitFor();
  // Walks headings and buttons in document order: a heading opens a group, and a button adds its
  // first HH:MM to the group opened last. Heading "Morning" followed by slots at 07:00 and 09:30
  // gives ['Morning', ['07:00', '09:30']]. A button before the first heading is dropped, while one
  // without a time adds '' and makes the comparison fail.
  const groups = await reservation.getByTestId('checkin-slot-list').evaluate((list) => {
    const found: [string, string[]][] = [];
    for (const el of list.querySelectorAll('[role="heading"], [role="button"], button')) {
      if (el.getAttribute('role') === 'heading') found.push([el.textContent ?? '', []]);
      else found.at(-1)?.[1].push(/\d{2}:\d{2}/.exec(el.textContent ?? '')?.[0] ?? '');
    }
    return found;
  });
  // Days count from Monday as 1, so Saturday (6) and Sunday (7) are above 5.
  const weekend = day.dayOfWeek > 5;
  // Slots start every two and a half hours from 07:00. On weekends 07:00 falls before the opening
  // at 08:00, and 19:30 is left out because an hour's slot would end at 20:30, after closing.
  expect(groups).toEqual([
    ['Morning', weekend ? ['09:30'] : ['07:00', '09:30']],
    ['Midday', ['12:00', '14:30']],
    ['Afternoon', weekend ? ['17:00'] : ['17:00', '19:30']],
  ]);
  await expectNoAxeViolations(page, 'check-in reservation');
  // A slot lasts an hour, which gives the end time in the text below: 07:00 to 08:00 on a weekday,
  // 09:30 to 10:30 at a weekend.
  const first = firstCheckinSlotOn(day);
  // The date and the times with blanks between (text matching reads a run of blanks as one).
  const slotTimes = `${shownDate(day)} ${first} - ${weekend ? '10:30' : '08:00'}`;
  await checkinSlotButton(reservation, first).click();

  const overview = page.getByTestId('checkin-reservation-overview-page');
  await overview.getByText(slotTimes, { exact: true }).waitFor();
  await overview.getByRole('button', { name: 'Reserve check-in' }).click();

  const success = page.getByTestId('reservation-success-dialog');
  await success.getByText('Any questions?').waitFor();
  await expectNoAxeViolations(page, 'reservation success');
  await success.getByRole('button', { name: 'Reserve another slot' }).click();
  // Back on the reservation page, which keeps the list it had.
  await checkinSlotButton(reservation, first).waitFor();
  // count() also finds hidden elements, so 0 means the overview is gone from the document and not
  // just covered.
  expect(await overview.count()).toBe(0);
  await reservation.getByRole('button', { name: 'Back' }).first().click();

  await access.getByRole('button', { name: 'My check-in reservations' }).click();
  const all = page.getByTestId('checkin-all-reservations-page');
  // Date and times together pick out the reservation made above; hasText matches a part of the
  // card's text, so the card may show more than that.
  const card = all.getByTestId('checkin-reservation').filter({ hasText: slotTimes });
  await card.waitFor();
  await expectNoAxeViolations(page, 'check-in reservations');
  await card.click();

  const cancel = page.getByTestId('checkin-reservation-cancel-page');
  await cancel.getByRole('button', { name: 'Cancel reservation' }).click();
  const question = page.getByRole('dialog', { name: 'Cancel reservation' });
  await question.getByText(`Do you want to cancel your check-in reservation on ${shownDate(day)}?`).waitFor();
  // "Cancel" keeps it, "Confirm" cancels it.
  await question.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
  await question.getByRole('button', { name: 'Confirm' }).click();

  // The empty list's heading can stand here only if the member had no other reservation, so the
  // demo account must start the test without one.
  await all.getByRole('heading', { name: 'No check-in slots' }).waitFor();
  expect(await cancel.count()).toBe(0);
});

it('leads from a reservation back to the main page, on the tab the member left it on', async () => {
  const page = e2e.page;
  await openStudioAccess();
  const success = await reserveNextOpenDaysFirstSlot(page);
  await success.getByRole('button', { name: 'Back to the start page' }).click();
  // Waits for the dialog to leave the document, so that the checks below look at the pages left
  // behind it.
  await success.waitFor({ state: 'detached' });
  // The studio tab the reservation began on, its pages above it gone.
  await dashboard().waitFor();
  await expect
    .poll(() => mainMenu().getByRole('button', { name: 'Studio' }).getAttribute('aria-current'))
    .toBe('page');
  await expect.poll(() => page.getByTestId('studio-access-page').count()).toBe(0);
  await expect.poll(() => page.getByTestId('checkin-reservation-page').count()).toBe(0);
  // isVisible() answers false for a hidden element as well as a missing one: the home page may
  // stay in the document, but must not be the page shown.
  expect(await page.getByTestId('home-page').isVisible()).toBe(false);
});

it('opens the reservation page by its link', async () => {
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  // The sign-in has to be through before the link is opened, or loading the new address could cut
  // it short.
  await e2e.page.getByTestId('home-page').waitFor();
  await e2e.open('/app/check_in_reservation');
  await e2e.page.getByTestId('checkin-reservation-page').getByTestId('week-strip').waitFor();
});

it('shows the studio’s opening hours under its closing notice, and its imprint', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  const hours = dashboard().getByTestId('opening-hours');
  await hours.getByText('06:00 - 23:00').first().waitFor();
  // The next holiday closing the demo studio lists (Christmas, or New Year's Day after it).
  const [next] = demoClosingHours(todayInBerlin());
  // Turns an ISO date into a pattern for the date as shown: "2030-12-25" becomes 25\.12\.2030. The
  // dots are escaped so that they match dots only.
  const day = (iso: string) => iso.split('-').reverse().join('\\.');
  await dashboard()
    .getByText(new RegExp(`${day(next!.from)}.*${day(next!.until)}`))
    .first()
    .waitFor();
  await dashboard().getByRole('button', { name: 'Imprint' }).click();
  await page
    .getByTestId('studio-imprint-page')
    .getByText('Kestry Demo Studio', { exact: false })
    .first()
    .waitFor();
});

it('opens the member data from the self-service tab, with the customer number and the permitted pages', async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoConnectedAccount });
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await dashboard().getByRole('tab', { name: 'Self-service' }).click();
  await dashboard()
    .getByRole('tabpanel', { name: 'Self-service' })
    .getByRole('button', { name: 'Member data' })
    .click();
  const memberData = page.getByTestId('member-data-page');
  await memberData.getByText(demoConnectedAccount.membership!.customerNumber).waitFor();
  // Buttons without any text are left out first. The comparison then fixes names, order and
  // number, so an entry the member may not open would fail it too.
  expect((await memberData.getByRole('button').allTextContents()).filter((text) => text !== '')).toEqual([
    'Personal data',
    'Address',
    'Contact',
  ]);
  await expectNoAxeViolations(page, 'member data');
});

it('lays the reservation pages out as given: strip and slots from the edge, a bare bottom bar, the reservations as a padded list', async () => {
  const page = e2e.page;
  await openStudioAccess();
  await page.getByTestId('studio-access-page').getByRole('button', { name: 'Reserve check-in' }).click();
  const reservation = page.getByTestId('checkin-reservation-page');
  const day = nextOpenDayInBerlin();
  await (await showWeekOf(reservation.getByTestId('week-strip'), day.toString())).click();
  const slot = checkinSlotButton(reservation, firstCheckinSlotOn(day));
  await slot.waitFor();
  // boundingBox() answers null for an element that is not visible; hence the wait for the slot
  // before the first measurement.
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  const strip = await box(reservation.getByTestId('week-strip'));
  const card = await box(slot);
  // 390 is the full width of the page, so x 0 with width 390 means no margin on either side.
  expect([strip.x, strip.width, card.x, card.width]).toEqual([0, 390, 0, 390]);
  await slot.click();
  const reserve = await box(
    page.getByTestId('checkin-reservation-overview-page').getByRole('button', { name: 'Reserve check-in' }),
  );
  expect([reserve.x, reserve.width]).toEqual([0, 390]);
  // The reservation is really made here, because the list measured at the end needs an entry.
  await page
    .getByTestId('checkin-reservation-overview-page')
    .getByRole('button', { name: 'Reserve check-in' })
    .click();
  await page
    .getByTestId('reservation-success-dialog')
    .getByRole('button', { name: 'Reserve another slot' })
    .click();
  await reservation.getByRole('button', { name: 'Back' }).first().click();
  await page
    .getByTestId('studio-access-page')
    .getByRole('button', { name: 'My check-in reservations' })
    .click();
  const listed = page.getByTestId('checkin-all-reservations-page').getByTestId('checkin-reservation').first();
  await listed.waitFor();
  const entry = await box(listed);
  // 16 on the left and 358 wide leave 16 on the right of the 390 wide page.
  expect([entry.x, entry.width]).toEqual([16, 358]);
});
