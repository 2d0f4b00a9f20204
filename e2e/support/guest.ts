import type { Locator, Page } from 'playwright-core';
import type { E2E } from './browser';
import { studioList } from './bookingPortal';
import { firstSlotFromTomorrow } from './slots';
import { text } from './texts';

/**
 * Opens the demo with the brand's guest mode on, as a visitor in Berlin: the
 * guests' studio search stands in with the studios near the device.
 */
/** `switches`: more demo switches of the visit ("&demo-…"). */
export async function openAsGuestInBerlin(e2e: E2E, switches = ''): Promise<void> {
  await e2e.context.grantPermissions(['geolocation']);
  await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await e2e.open(`/?reset-demo-data&demo-guest-mode=on${switches}`);
}

/** Fills the trial booking's always-asked fields and the demo studio's telephone, and ticks every consent. */
export async function fillLeadForm(booking: Locator, t: (key: string) => string): Promise<void> {
  await booking.getByLabel(t('vask.mobile.email')).fill('lena.probe@example.com');
  await booking.getByLabel(t('vask.mobile.firstname')).fill('Lena');
  await booking.getByLabel(t('vask.mobile.lastname')).fill('Probe');
  await booking.getByLabel(t('vask.mobile.telephone.number')).fill('+49 30 555 0101');
  const consents = booking.getByTestId('trial-session-consent');
  await consents.first().waitFor();
  for (const box of await consents.getByRole('checkbox').all()) await box.click();
}

/** From the guest's start page through the discover page's trial entry to the demo studio's trial slots. */
export async function reachTrialSlots(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: text('en', 'vask.mobile.lead.processes.explore.app', 'Kestry') })
    .click();
  await page
    .getByTestId('discover-page')
    .getByRole('button', { name: new RegExp(text('en', 'vask.mobile.discover.trial.title')) })
    .click();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
  return page.getByTestId('trial-session-appointments-page');
}

/** On to the booking form of the first free trial slot from tomorrow; answers the form. */
export async function reachTrialBooking(page: Page): Promise<Locator> {
  const slots = await reachTrialSlots(page);
  await (await firstSlotFromTomorrow(slots)).click();
  return page.getByTestId('trial-session-booking-page');
}

/** A tab of the reduced guest app, by the name its icon gives it (the tabs show no labels). */
export function reducedAppTab(page: Page, name: string): Locator {
  return page.getByTestId('reduced-app').getByRole('navigation').getByRole('button', { name, exact: true });
}
