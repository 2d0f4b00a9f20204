import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { pressGuardOver, setupBrowser } from './support/browser';
import {
  fillLeadForm,
  openAsGuestInBerlin,
  reachTrialBooking,
  reachTrialSlots,
  reducedAppTab,
} from './support/guest';
import { offerSection, reachPortalStudio, studioList } from './support/bookingPortal';
import { nextSundayInBerlin } from './support/demoDays';
import { showWeekOf } from './support/weekStrip';
import { text } from './support/texts';
import { firstSlotFromTomorrow } from './support/slots';
import { expectPicturesDrawn } from './support/pictures';
import { LOCATIONS } from '../demo/data/booking/catalogue';

const e2e = setupBrowser();
const t = (key: string, ...args: string[]) => text('en', key, ...args);

/** "Your trial session is booked", closed by its button. */
async function closeTrialBookingSuccess(page: Page): Promise<void> {
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText(t('vask.mobile.trial.session.booking.success.title')).waitFor();
  await pressGuardOver(page);
  await success
    .getByRole('button', { name: t('vask.mobile.close') })
    .last()
    .click();
}

it('a visitor books a trial session, finds it in the reduced guest app and cancels it', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const startLogo = await page
    .getByTestId('start-page')
    .getByRole('img', { name: 'Kestry' })
    .getAttribute('src');

  await page.getByRole('button', { name: t('vask.mobile.lead.processes.explore.app', 'Kestry') }).click();
  const discover = page.getByTestId('discover-page');
  // The start page's logo, drawn, at the top of the discover page.
  const logo = discover.getByRole('img', { name: 'Kestry' });
  expect(await logo.getAttribute('src')).toBe(startLogo);
  await expectPicturesDrawn(page, 'the discover page');
  await discover.getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) }).click();
  await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();

  const slots = page.getByTestId('trial-session-appointments-page');
  // Tomorrow's first slot, or the next day's with slots (a Sunday has none).
  await (await firstSlotFromTomorrow(slots)).click();

  const booking = page.getByTestId('trial-session-booking-page');
  await fillLeadForm(booking, t);
  // A street without a country is not dropped unseen: the form asks for the country first.
  await booking.getByLabel(t('vask.mobile.street')).fill('Oranienstraße');
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  await booking.getByText(t('vask.mobile.trial.session.country.for.address')).waitFor();
  await booking.getByLabel(t('vask.mobile.street')).fill('');
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  await closeTrialBookingSuccess(page);

  // Back on the start page, which is now the reduced guest app with the booked session.
  const home = page.getByTestId('reduced-app-home-page');
  const teaser = home.getByTestId('most-recent-appointment-teaser');
  await teaser.waitFor();

  // Its studio search opens a picked studio's page; back closes it.
  // Its tabs show their icons alone; each is named by its icon.
  expect((await page.getByTestId('reduced-app').getByRole('navigation').innerText()).trim()).toBe('');
  await reducedAppTab(page, t('vask.mobile.main.menu.search')).click();
  // Its cards show each studio by its title and where it is, not by what it offers: the card
  // over the map with the street as its caption, the list's with the whole address.
  const carouselCard = page
    .getByTestId('studio-search-carousel')
    .getByRole('listitem')
    .filter({ hasText: 'Kestry Demo Studio' });
  await carouselCard.getByText('Lindenstraße 12', { exact: true }).waitFor();
  expect(await carouselCard.getByText('Fitness gym').count()).toBe(0);
  const listCard = (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ });
  await listCard.getByText('Lindenstraße 12, 10969 Berlin', { exact: true }).waitFor();
  expect(await listCard.getByText('Fitness gym').count()).toBe(0);
  expect(await listCard.getByText(t('vask.mobile.book.trial.training')).count()).toBe(0);
  await listCard.click();
  const details = page.getByTestId('booking-portal-studio-details-page');
  await details.getByRole('heading', { name: 'Kestry Demo Studio' }).first().waitFor();
  // Its info tab: address and opening hours.
  await details.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.info') }).click();
  await details.getByTestId('booking-portal-opening-hours').waitFor();
  // Its bookable benefits, under the guest's benefit filter.
  await details.getByRole('tab', { name: t('vask.mobile.studio.details.tabs.benefits') }).click();
  await details.getByTestId('public-benefit-item').first().waitFor();
  await page.goBack();
  await details.waitFor({ state: 'detached' });
  await (await studioList(page)).waitFor();
  await reducedAppTab(page, t('vask.mobile.main.menu.home')).click();
  await home.waitFor();
  // The trial takes place at the studio its success page named, with no room of another name.
  expect(await teaser.getByText(LOCATIONS.floor.name.en).count()).toBe(0);
  await teaser.getByTestId('public-appointment-teaser').click();
  const cancel = page.getByRole('button', { name: t('vask.mobile.appointment.cancel') });
  await cancel.waitFor();
  await page.getByText('Kestry Demo Studio', { exact: true }).first().waitFor();
  expect(await page.getByText(LOCATIONS.floor.name.en).count()).toBe(0);
  await pressGuardOver(page);
  await cancel.click();
  await page.getByRole('button', { name: t('vask.mobile.yes') }).click();
  await home.waitFor();
  await expect.poll(() => teaser.count()).toBe(0);
  await home.getByText(t('vask.mobile.reduced.app.next.steps.title')).waitFor();
  // The next-steps cards with their two pictures, drawn.
  await home.getByText(t('vask.mobile.reduced.app.next.steps.member.title').toUpperCase()).waitFor();
  expect(await home.locator('[data-card-picture] img').count()).toBe(2);
  await expectPicturesDrawn(page, 'the reduced app home');
  // The profile tab: the user app bar with the placeholder avatar and the guest's name.
  await reducedAppTab(page, t('vask.mobile.main.menu.profile')).click();
  const profile = page.getByTestId('reduced-app-profile-page');
  await profile.getByText(t('vask.mobile.guest.mode.profile.name')).first().waitFor();
  expect(await profile.locator('img').count()).toBeGreaterThan(0);
  await expectPicturesDrawn(page, 'the reduced app profile');
  await reducedAppTab(page, t('vask.mobile.main.menu.home')).click();
  await home.waitFor();
});

it('shows the reduced guest app with the trial at once after one booked from a studio’s offers', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const studio = await reachPortalStudio(page);
  await offerSection(page, 'vask.mobile.trial.session.title')
    .getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) })
    .click();
  const slots = page.getByTestId('trial-session-appointments-page');
  await (await firstSlotFromTomorrow(slots)).click();
  const booking = page.getByTestId('trial-session-booking-page');
  await fillLeadForm(booking, t);
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  // The success page's bar has no title and takes the page's own colour; its cross closes the page.
  const success = page.getByTestId('trial-session-booking-success-page');
  await success.getByText(t('vask.mobile.trial.session.booking.success.title')).waitFor();
  const colours = await success.evaluate((el) => ({
    bar: getComputedStyle(el.querySelector('header')!).backgroundColor,
    page: getComputedStyle(el).backgroundColor,
  }));
  expect(colours.bar).toBe(colours.page);
  await pressGuardOver(page);
  await success
    .locator('header')
    .getByRole('button', { name: t('vask.mobile.close') })
    .click();
  await studio.waitFor({ state: 'detached' });

  // No reload: the start page is the reduced app at once, with the session booked.
  const teaser = page.getByTestId('reduced-app-home-page').getByTestId('public-appointment-teaser');
  await teaser.getByText('Trial session').first().waitFor();
  expect(await page.getByTestId('start-page').count()).toBe(0);
});

it('books another person on the device as a customer of their own, and the same guest as before', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  // The identity each booking sent, and the one each answer gave.
  const customers: (string | undefined)[] = [];
  const given: string[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/v1/public/trialsessions')) return;
    customers.push(
      (request.postDataJSON() as { leadCustomer: { customerUUID?: string } }).leadCustomer.customerUUID,
    );
    given.push(((await response.json()) as { customerData: { uuid: string } }).customerData.uuid);
  });
  /** From the studio's offers to a booked trial session, by the guest of that e-mail. */
  const bookTrialAs = async (email: string) => {
    await offerSection(page, 'vask.mobile.trial.session.title')
      .getByRole('button', { name: new RegExp(t('vask.mobile.discover.trial.title')) })
      .click();
    await (await firstSlotFromTomorrow(page.getByTestId('trial-session-appointments-page'))).click();
    const booking = page.getByTestId('trial-session-booking-page');
    await fillLeadForm(booking, t);
    await booking.getByLabel(t('vask.mobile.email')).fill(email);
    await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
    await closeTrialBookingSuccess(page);
  };
  /** The demo studio's page from the reduced guest app's search. */
  const openStudioFromGuestApp = async () => {
    await reducedAppTab(page, t('vask.mobile.main.menu.search')).click();
    await (await studioList(page)).getByRole('button', { name: /Kestry Demo Studio/ }).click();
    await offerSection(page, 'vask.mobile.trial.session.title').waitFor();
  };

  await reachPortalStudio(page);
  await bookTrialAs('lena.probe@example.com');
  await page.getByTestId('reduced-app-home-page').waitFor();
  await openStudioFromGuestApp();
  await bookTrialAs('jonas@example.com');
  await expect.poll(() => customers.length).toBe(2);
  await openStudioFromGuestApp();
  await bookTrialAs(' Lena.Probe@Example.com');
  await expect.poll(() => customers.length).toBe(3);
  await expect.poll(() => given.length).toBe(3);
  // The other person is a customer of their own; the first guest's next booking names the first's.
  expect(customers).toEqual([undefined, undefined, given[0]]);
  expect(given[1]).not.toBe(given[0]);
});

it('says on a day without trial sessions that it has no free times, and moves on to the next day', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const slots = await reachTrialSlots(page);
  // The page is the trial session's, named as the studio names it.
  await slots.getByRole('heading', { name: 'Trial session', exact: true }).waitFor();
  const sunday = nextSundayInBerlin();
  const strip = slots.getByTestId('week-strip');
  await strip.waitFor();
  await pressGuardOver(page);
  await (await showWeekOf(strip, sunday.toString())).click();
  await slots.getByRole('heading', { name: t('vask.mobile.appointment.slots.not.available') }).waitFor();
  await slots.getByText(t('vask.mobile.appointments.not.available.description')).waitFor();
  // The day's own headline is not drawn: the week strip names the day.
  expect(await slots.getByRole('heading', { level: 2, name: /\d\d\.\d\d\.\d{4}/ }).count()).toBe(0);
  await slots.getByRole('button', { name: t('vask.mobile.next.day'), exact: true }).click();
  const selected = () => strip.locator('[aria-pressed="true"]').getAttribute('data-date');
  await expect.poll(selected).toBe(sunday.add({ days: 1 }).toString());
});

it('takes any first name and phone text, and refuses an unticked consent box under its own text', async () => {
  const page = e2e.page;
  await openAsGuestInBerlin(e2e);
  const booking = await reachTrialBooking(page);
  await fillLeadForm(booking, t);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/v1/public/trialsessions'))
      sent.push(request.url());
  });
  // The fields only ask to be filled: a long name and any phone text pass.
  await booking.getByLabel(t('vask.mobile.firstname')).fill('L'.repeat(300));
  await booking.getByLabel(t('vask.mobile.telephone.number')).fill('+49 30 555 ext. 7');
  await booking.getByTestId('trial-session-consent').last().getByRole('checkbox').click();
  await booking.getByRole('button', { name: t('vask.mobile.trial.session.book.for.free') }).click();
  await booking
    .getByTestId('trial-session-consent')
    .last()
    .getByText(t('vask.mobile.legal.hint.error'))
    .waitFor();
  expect(sent).toEqual([]);
});
