import { expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';

const e2e = setupBrowser();

const mainMenu = () => e2e.page.getByRole('navigation', { name: 'Main menu' });

/** From the studio tab through studio access to the Bluetooth check-in page (the check-in starts as it opens). */
async function openBluetoothCheckin(address?: string, before?: () => void) {
  await e2e.open(address);
  await signIn(e2e);
  await mainMenu().getByRole('button', { name: 'Studio' }).click();
  await e2e.page.getByTestId('studio-dashboard-page').getByRole('button', { name: 'Studio access' }).click();
  before?.();
  await e2e.page
    .getByTestId('studio-access-page')
    .getByRole('button', { name: 'Check in with bluetooth' })
    .click();
  const checkin = e2e.page.getByTestId('bluetooth-checkin-page');
  await checkin.getByRole('heading', { name: 'Bluetooth check in' }).waitFor();
  return checkin;
}

it('checks the member in at the demo studio’s entrance device as the page opens', async () => {
  const tokenRequests: string[] = [];
  const checkin = await openBluetoothCheckin(undefined, () =>
    e2e.page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/me/jwt') tokenRequests.push(request.method());
    }),
  );
  // The device is heard from afar first, then near enough to connect.
  await checkin.getByText('Device is too far away').waitFor();
  await checkin.getByText('Success', { exact: true }).waitFor();
  await checkin.getByText('You are successfully checked in to your studio').waitFor();
  expect(tokenRequests).toEqual(['POST']);

  // Back and in again: the key pair and the token are kept, and the check-in works again.
  await checkin.getByRole('button', { name: 'Back' }).first().click();
  await e2e.page
    .getByTestId('studio-access-page')
    .getByRole('button', { name: 'Check in with bluetooth' })
    .click();
  await checkin.getByText('Success', { exact: true }).waitFor();
  expect(tokenRequests).toEqual(['POST']);
});

it('shows the refusal of a device that does not admit the member, with a retry', async () => {
  const checkin = await openBluetoothCheckin('/?demo-fault=bluetooth-checkin-refused');
  await checkin.getByRole('heading', { name: 'Check-in failed' }).waitFor();
  await checkin
    .getByText('We were not able to check you in to your studio, as you do not meet the requirements')
    .waitFor();
  await checkin.getByRole('button', { name: 'Try again' }).click();
  await checkin.getByRole('heading', { name: 'Check-in failed' }).waitFor();
});
