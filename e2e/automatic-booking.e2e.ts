/*
 * Books a course, then reserves further dates of it through the automatic booking sheet and
 * follows them into the planned tab. The first test checks the order of the two planned dates and
 * cancels one. The second ticks one full date and one with room, and expects the first behind a
 * warning and the second in the list. Both rely on the success page's card, so a finished booking
 * has to come before the sheet.
 */
import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { expectInsets } from './support/insets';
import { bookFullCourseAWeekLater, openCoursePlanOnTomorrow } from './support/coursePlan';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it('reserves two more dates of a booked course, lists them as planned, and cancels one', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(page);
  // A course with a waiting list is full, and booking it would take another path than the plain
  // one wanted here.
  await day.getByTestId('course-list-item').filter({ hasNotText: 'Waiting list' }).first().click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();

  const success = page.getByTestId('booking-success-page');
  await success.getByTestId('automatic-booking-card').click();
  const sheet = page.getByTestId('automatic-booking-sheet');
  // Filters on enabled, not on unticked, so a ticked row keeps its place and nth(1) below is still
  // the second date.
  const choices = sheet.getByRole('checkbox', { disabled: false });
  await choices.first().waitFor();
  await choices.nth(0).click();
  await choices.nth(1).click();
  // The button's name carries the number of ticked dates, so finding it also shows that both
  // clicks were counted.
  await sheet.getByRole('button', { name: 'Reserve 2 dates' }).click();

  const done = page.getByTestId('automated-booking-success-page');
  await done.getByRole('heading', { name: 'Automatic booking is on!' }).waitFor();
  await done.getByRole('button', { name: 'Show my appointments' }).click();
  const appointments = page.getByTestId('aggregated-appointments-page');
  const planned = appointments.getByRole('tabpanel', { name: 'Planned' }).getByTestId('planned-booking');
  await expect.poll(() => planned.count()).toBe(2);
  // Latest first, as the planned list is asked for (read once the list stands: the tab reloads it).
  const shownDates = async () =>
    (await planned.allInnerTexts()).map((text) => {
      // Turns the first DD.MM.YYYY in a card into YYYY-MM-DD, whose text order is also its date
      // order. Day 07 of month 04 then sorts after day 31 of month 03, which the shown form would
      // get wrong.
      const [, day, month, year] = /(\d\d)\.(\d\d)\.(\d{4})/.exec(text) ?? [];
      return `${year}-${month}-${day}`;
    });
  await expect
    .poll(async () => {
      // The length is checked with the order because a reload can leave the list short for a
      // moment, and the poll then simply tries again.
      const dates = await shownDates();
      return dates.length === 2 && dates[0]! > dates[1]!;
    })
    .toBe(true);

  await planned.first().getByRole('button').first().click();
  const details = page.getByTestId('planned-booking-page');
  // Planned, not booked: the page shows no booked state.
  await details.getByRole('button', { name: 'Cancel appointment' }).waitFor();
  // count() reads once without waiting, so it means something only after the cancel button has
  // shown that the page is filled.
  expect(await details.getByText('Booked', { exact: true }).count()).toBe(0);
  await details.getByRole('button', { name: 'Cancel appointment' }).click();
  await page.getByRole('dialog', { name: 'Cancel appointment' }).getByRole('button', { name: 'Yes' }).click();
  // The details have to be gone before the list is counted again. One of the two planned dates is
  // then left.
  await details.waitFor({ state: 'detached' });
  await expect.poll(() => planned.count()).toBe(1);
});

it('lists the full date the studio refused to book automatically behind the planned tab’s warning', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  // Tomorrow's full course, booked a week later with its coming dates planned, the full one among them.
  const course = await bookFullCourseAWeekLater(page, await openCoursePlanOnTomorrow(page));
  await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
  const sheet = page.getByTestId('automatic-booking-sheet');
  const choices = sheet.getByRole('checkbox', { disabled: false });
  await choices.first().waitFor();
  const fullChoice = choices.filter({ hasText: 'Waiting list' });
  // The first line of the row's text is its date, kept here to find the same date again on the
  // refused card.
  const fullDate = (await fullChoice.innerText()).split('\n')[0]!;
  await fullChoice.click();
  // The second date has room, so the reservation ends with one date planned and one refused.
  await choices.filter({ hasNotText: 'Waiting list' }).first().click();
  await sheet.getByRole('button', { name: 'Reserve 2 dates' }).click();
  const done = page.getByTestId('automated-booking-success-page');
  await done.getByRole('button', { name: 'Show my appointments' }).click();

  // The studio planned the date with room and refused the full one.
  const tab = page.getByTestId('aggregated-appointments-page').getByRole('tabpanel', { name: 'Planned' });
  const warning = tab.getByRole('button', { name: 'Some dates could not be booked' });
  await warning.waitFor();
  await expect.poll(() => tab.getByTestId('planned-booking').count()).toBe(1);
  await warning.click();
  const refused = page.getByRole('dialog', { name: 'Some dates could not be booked' });
  await refused.getByText('The studio could not book these dates for you automatically').waitFor();
  const cards = refused.getByTestId('planned-booking');
  await expect.poll(() => cards.count()).toBe(1);
  // One card per entry in a plain list: the cards reach the sheet's sides.
  await expectInsets([[cards.first(), refused, { left: 0, right: 0 }]]);
  // innerText() needs exactly one match, which the poll on the card count has already made sure
  // of.
  expect(await cards.innerText()).toContain(course);
  expect(await cards.innerText()).toContain(fullDate);

  // Closing the dialog must not use up the warning: it still stands on the planned tab afterwards.
  await page.keyboard.press('Escape');
  await refused.waitFor({ state: 'detached' });
  await warning.waitFor();
});
