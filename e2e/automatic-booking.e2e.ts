import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openCoursePlanOnTomorrow } from './support/coursePlan';
import { signInToHome } from './support/member';

const e2e = setupBrowser();

it('reserves two more dates of a booked course, lists them as planned, and cancels one', async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  const day = await openCoursePlanOnTomorrow(page);
  await day.getByTestId('course-list-item').filter({ hasNotText: 'Waiting list' }).first().click();
  await page.getByTestId('course-page').getByRole('button', { name: 'Continue to booking' }).click();
  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').click();
  await booking.getByRole('button', { name: 'Book course' }).click();

  const success = page.getByTestId('booking-success-page');
  await success.getByTestId('automatic-booking-card').click();
  const sheet = page.getByTestId('automatic-booking-sheet');
  const choices = sheet.getByRole('checkbox', { disabled: false });
  await choices.first().waitFor();
  await choices.nth(0).click();
  await choices.nth(1).click();
  await sheet.getByRole('button', { name: 'Reserve 2 dates' }).click();

  const done = page.getByTestId('automated-booking-success-page');
  await done.getByRole('heading', { name: 'Automatic booking is on!' }).waitFor();
  await done.getByRole('button', { name: 'Show my appointments' }).click();
  const appointments = page.getByTestId('aggregated-appointments-page');
  const planned = appointments.getByRole('tabpanel', { name: 'Planned' }).getByTestId('planned-booking');
  await expect.poll(() => planned.count()).toBe(2);

  await planned.first().getByRole('button').first().click();
  const details = page.getByTestId('planned-booking-page');
  await details.getByRole('button', { name: 'Cancel appointment' }).click();
  await page.getByRole('dialog', { name: 'Cancel appointment' }).getByRole('button', { name: 'Yes' }).click();
  await details.waitFor({ state: 'detached' });
  await expect.poll(() => planned.count()).toBe(1);
});
