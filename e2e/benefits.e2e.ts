import { expect, it } from 'vitest';
import { demoReadOnlyAccount } from '../demo/data/accounts';
import { setupBrowser } from './support/browser';
import { firstSlotFromTomorrow } from './support/slots';
import { signIn, signInToHome } from './support/member';

const e2e = setupBrowser();

it("books a slot of tomorrow from the studio's appointments tab, with the studio's terms ticked", async () => {
  const page = e2e.page;
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  const tab = dashboard.getByRole('tabpanel', { name: 'Appointments' });
  await tab.getByRole('heading', { name: 'Offers' }).waitFor();
  await tab.getByTestId('benefit-item').filter({ hasText: 'Body Check' }).getByRole('button').click();

  const slots = page.getByTestId('benefit-slots-page');
  // Tomorrow's first slot, or the next day's with slots (a Sunday and a closed day have none).
  await (await firstSlotFromTomorrow(slots)).click();

  const booking = page.getByTestId('booking-page');
  await booking.getByTestId('booking-consents').getByRole('checkbox').first().click();
  await booking.getByRole('button', { name: 'Book appointment' }).click();
  await page.getByTestId('booking-success-page').waitFor();
});

it("shows a member blocked after missed dates the studio's message in place of the booking button", async () => {
  const page = e2e.page;
  await e2e.open();
  await signIn(e2e, { account: demoReadOnlyAccount });
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  const tab = dashboard.getByRole('tabpanel', { name: 'Appointments' });
  await tab.getByTestId('benefit-item').filter({ hasText: 'Body Check' }).getByRole('button').click();
  const slots = page.getByTestId('benefit-slots-page');
  const slot = slots.getByTestId('slot-list').getByRole('button').first();
  await slot.waitFor();
  await slot.click();
  const booking = page.getByTestId('booking-page');
  await booking.getByText('You missed two booked dates without cancelling').waitFor();
  expect(await booking.getByRole('button', { name: 'Book appointment' }).count()).toBe(0);
});
