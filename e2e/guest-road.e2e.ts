import { expect, it } from 'vitest';
import { pressGuardOver, setupBrowser } from './support/browser';
import { tomorrowInBerlin } from './support/demoDays';
import { text } from './support/texts';
import { showWeekOf } from './support/weekStrip';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

it('a visitor books a trial session, finds it in the reduced guest app and cancels it', async () => {
  const page = e2e.page;
  // The studio search stands in with the studios near the device: the visitor is in Berlin.
  await e2e.context.grantPermissions(['geolocation']);
  await e2e.context.setGeolocation({ latitude: 52.52, longitude: 13.405 });
  await e2e.open('/?reset-demo-data&demo-guest-mode=on');

  await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
  const discover = page.getByTestId('discover-page');
  await discover.getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) }).click();
  await page
    .getByTestId('nearby-studios')
    .getByRole('button', { name: /Kestry Demo Studio/ })
    .click();

  const slots = page.getByTestId('trial-session-appointments-page');
  const strip = slots.getByTestId('week-strip');
  await strip.waitFor();
  await pressGuardOver(page);
  const tomorrow = await showWeekOf(strip, tomorrowInBerlin().toString());
  await tomorrow.click();
  await expect.poll(() => tomorrow.getAttribute('aria-pressed')).toBe('true');
  await slots.getByTestId('slot-list').getByRole('button').first().click();

  const booking = page.getByTestId('trial-session-booking-page');
  await booking.getByLabel(t('vask.mobile.email')).fill('lena.probe@example.com');
  await booking.getByLabel(t('vask.mobile.firstname')).fill('Lena');
  await booking.getByLabel(t('vask.mobile.lastname')).fill('Probe');
  await booking.getByLabel(t('vask.mobile.telephone.number')).fill('+49 30 555 0101');
  // A street without a country is not dropped unseen: the form asks for the country first.
  await booking.getByLabel(t('vask.mobile.street')).fill('Oranienstraße');
  const consents = booking.getByTestId('trial-session-consent');
  await consents.first().waitFor();
  for (const box of await consents.getByRole('checkbox').all()) await box.click();
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  await booking.getByText(t('vask.mobile.trial.session.country.for.address')).waitFor();
  await booking.getByLabel(t('vask.mobile.street')).fill('');
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();

  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText(t('vask.mobile.trial.session.booking.success.title')).waitFor();
  await pressGuardOver(page);
  await success
    .getByRole('button', { name: t('vask.mobile.close') })
    .last()
    .click();

  // Back on the start page, which is now the reduced guest app with the booked session.
  const home = page.getByTestId('reduced-app-home-page');
  const teaser = home.getByTestId('most-recent-appointment-teaser');
  await teaser.getByTestId('public-appointment-teaser').click();
  const cancel = page.getByRole('button', { name: t('vask.mobile.appointment.cancel') });
  await cancel.waitFor();
  await pressGuardOver(page);
  await cancel.click();
  await page.getByRole('button', { name: t('vask.mobile.yes') }).click();
  await home.waitFor();
  await expect.poll(() => teaser.count()).toBe(0);
  await home.getByText(t('vask.mobile.reduced.app.next.steps.title')).waitFor();
});
