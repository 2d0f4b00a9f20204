import type { Locator } from 'playwright-core';
import type { E2E } from './browser';

/**
 * Opens the demo with the brand's guest mode on, as a visitor in Berlin: the
 * guests' studio search stands in with the studios near the device.
 */
export async function openAsGuestInBerlin(e2e: E2E): Promise<void> {
  await e2e.context.grantPermissions(['geolocation']);
  await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await e2e.open('/?reset-demo-data&demo-guest-mode=on');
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
