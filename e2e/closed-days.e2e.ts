import { expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { demoClosingHours, isDemoStudioClosedOn } from '../demo/data/studio';
import { pressGuardOver, setupBrowser } from './support/browser';
import { shownDate, todayInBerlin } from './support/demoDays';
import { openAsGuestInBerlin, reachTrialSlots } from './support/guest';
import { signInToHome } from './support/member';
import { openCoursePlanOnTomorrow, showPlanDay } from './support/coursePlan';
import { showWeekOf } from './support/weekStrip';

// The demo studio closes on its holidays (24 to 26 December, New Year's Day): on such a day its
// course plan, services and trial sessions offer nothing, as its studio tab's notice says.

const e2e = setupBrowser();

/** The first day of the course plan (tomorrow to two weeks ahead) the studio is closed on, if any. */
const closedDay = Array.from({ length: 14 }, (_, i) => todayInBerlin().add({ days: i + 1 })).find(
  isDemoStudioClosedOn,
);

it.runIf(closedDay)(
  'offers a member no course and no service slot on a day the studio is closed',
  async () => {
    const page = e2e.page;
    const day = closedDay!;
    await e2e.open();
    await signInToHome(e2e);
    const mainMenu = page.getByRole('navigation', { name: 'Main menu' });
    await mainMenu.getByRole('button', { name: 'Studio' }).click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    // The notice of the closing the day lies in, with its first and last day.
    const closing = demoClosingHours(todayInBerlin()).find(
      (c) => c.from <= day.toString() && day.toString() <= c.until,
    )!;
    const [from, until] = [closing.from, closing.until].map((iso) => shownDate(Temporal.PlainDate.from(iso)));
    await dashboard.getByText(`Closed from ${from} to ${until}`).waitFor();

    // The course plan: the day is empty.
    await mainMenu.getByRole('button', { name: 'Home' }).click();
    await openCoursePlanOnTomorrow(page);
    const closed = await showPlanDay(page, day.toString());
    await closed.getByRole('heading', { name: 'No courses' }).waitFor();
    expect(await closed.getByTestId('course-list-item').count()).toBe(0);
    await page.getByTestId('course-plan-page').getByRole('button', { name: 'Back' }).first().click();

    // A service's slots: none that day; its button moves on to the next day.
    await mainMenu.getByRole('button', { name: 'Studio' }).click();
    await dashboard.getByRole('tab', { name: 'Appointments' }).click();
    const tab = dashboard.getByRole('tabpanel', { name: 'Appointments' });
    await tab.getByTestId('benefit-item').filter({ hasText: 'Body Check' }).getByRole('button').click();
    const slots = page.getByTestId('benefit-slots-page');
    const strip = slots.getByTestId('week-strip');
    await strip.waitFor();
    await pressGuardOver(page);
    await (await showWeekOf(strip, day.toString())).click();
    await slots.getByRole('heading', { name: 'No free times' }).waitFor();
    await slots.getByText('As soon as there are appointments, you will find them here.').waitFor();
    expect(await slots.getByTestId('slot-list').count()).toBe(0);
    await slots.getByRole('button', { name: 'Next day', exact: true }).click();
    await expect
      .poll(() => strip.locator('[aria-pressed="true"]').getAttribute('data-date'))
      .toBe(day.add({ days: 1 }).toString());
  },
);

it.runIf(closedDay)('offers a guest no trial session on a day the studio is closed', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const slots = await reachTrialSlots(page);
  const strip = slots.getByTestId('week-strip');
  await strip.waitFor();
  await pressGuardOver(page);
  await (await showWeekOf(strip, closedDay!.toString())).click();
  await slots.getByRole('heading', { name: 'No free times' }).waitFor();
  expect(await slots.getByTestId('slot-list').count()).toBe(0);
});

it('offers automatic booking of the course joined on the first open day only on days the studio is open', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  // That day's full course, whose waiting list the member joins.
  const day = await openCoursePlanOnTomorrow(page);
  await day.getByTestId('course-list-item').filter({ hasText: 'Waiting list' }).first().click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to the waiting list' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Join the waiting list' }).click();
  await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
  const sheet = page.getByTestId('automatic-booking-sheet');
  const choices = sheet.getByRole('checkbox');
  await choices.first().waitFor();
  const dates = (await choices.allInnerTexts()).map((text) => {
    const [, d, m, y] = /(\d\d)\.(\d\d)\.(\d{4})/.exec(text) ?? [];
    return Temporal.PlainDate.from(`${y}-${m}-${d}`);
  });
  expect(dates.length).toBeGreaterThan(1);
  expect(dates.filter(isDemoStudioClosedOn)).toEqual([]);
  // In date order, soonest first.
  const sorted = [...dates].sort(Temporal.PlainDate.compare);
  expect(dates.map(String)).toEqual(sorted.map(String));
});
