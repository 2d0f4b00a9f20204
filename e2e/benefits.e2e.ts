/*
 * Follows the bookable offers of the studio's appointments tab from the offer to its day strip,
 * its slots and the booking page. It covers a booking that succeeds, a blocked member, a day
 * without slots in two languages, and the opening day when today has none. The first two and the
 * last share one English browser setup, while the language tests make their own with a matching
 * locale. Sundays serve as the empty day throughout, because the demo studio offers nothing then.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { demoReadOnlyAccount } from '../demo/data/accounts';
import { pressGuardOver, setupBrowser } from './support/browser';
import { nextSundayInBerlin } from './support/demoDays';
import { firstSlotFromTomorrow } from './support/slots';
import { signIn, signInToHome } from './support/member';
import { LOCALES, text } from './support/texts';
import { showWeekOf } from './support/weekStrip';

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
  // There can be more than one consent here, and a click on several matches throws in Playwright,
  // so the first is named.
  await booking.getByTestId('booking-consents').getByRole('checkbox').first().click();
  await booking.getByRole('button', { name: 'Book appointment' }).click();
  await page.getByTestId('booking-success-page').waitFor();
});

it("shows a member blocked after missed dates the studio's message in place of the booking button", async () => {
  const page = e2e.page;
  await e2e.open();
  // Signs in with the account whose booking page shows the block. The other tests here use the
  // default one.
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
  // The message has to be on show before the button is counted. On a page still loading, a count
  // of 0 would prove nothing.
  await booking.getByText('You missed two booked dates without cancelling').waitFor();
  expect(await booking.getByRole('button', { name: 'Book appointment' }).count()).toBe(0);
});

// A day without free times, in two languages: the texts of the empty day and its button.
describe.each(['en', 'de'] as const)('a day without free times in %s', (language) => {
  const browser = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('says so in words true of an empty day, above a "Next day" button that moves on a day', async () => {
    const page = browser.page;
    await browser.open();
    await signIn(browser, { language });
    await page.getByTestId('home-page').waitFor();
    await page
      .getByRole('navigation', { name: t('vask.mobile.main.menu.label') })
      .getByRole('button', { name: t('vask.mobile.studio') })
      .click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('tab', { name: t('vask.mobile.benefits') }).click();
    await dashboard
      .getByTestId('benefit-item')
      .filter({ hasText: language === 'en' ? 'Body Check' : 'Körpercheck' })
      .getByRole('button')
      .click();
    const slots = page.getByTestId('benefit-slots-page');
    const strip = slots.getByTestId('week-strip');
    await strip.waitFor();
    await pressGuardOver(page);
    // The demo studio offers the service on no Sunday.
    const sunday = nextSundayInBerlin();
    await (await showWeekOf(strip, sunday.toString())).click();
    await slots.getByRole('heading', { name: t('vask.mobile.appointment.slots.not.available') }).waitFor();
    const said = await slots.getByText(t('vask.mobile.appointments.not.available.description')).innerText();
    // The element is found through its text key but compared with the words themselves, so a
    // change of the text behind the key fails here as well.
    expect(said).toBe(
      language === 'en'
        ? 'As soon as there are appointments, you will find them here.'
        : 'Sobald es Termine gibt, finden Sie sie hier.',
    );
    await slots
      .getByRole('button', { name: language === 'en' ? 'Next day' : 'Nächster Tag', exact: true })
      .click();
    // The pressed day in the strip has to move from the Sunday to the Monday after it. Polled,
    // since the strip may follow the click with a delay.
    await expect
      .poll(() => strip.locator('[aria-pressed="true"]').getAttribute('data-date'))
      .toBe(sunday.add({ days: 1 }).toString());
  });
});

// Opened on a Sunday, which has no free times: the first day with some is a day of the next week,
// and the strip opens on that week, the chosen day wholly in view.
it('opens the day strip on the first day with free times, in view, when today has none', async () => {
  const page = e2e.page;
  const sunday = nextSundayInBerlin();
  // Installed before the page opens, so that the app takes this Sunday, ten in the morning in
  // Berlin, as today from its first line on. The test's own clock is not changed, which is why the
  // Sunday is worked out beforehand and kept.
  await page.clock.install({
    time: sunday.toZonedDateTime({ timeZone: 'Europe/Berlin', plainTime: '10:00' }).epochMilliseconds,
  });
  await e2e.open();
  await signInToHome(e2e);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Studio' }).click();
  const dashboard = page.getByTestId('studio-dashboard-page');
  await dashboard.getByRole('tab', { name: 'Appointments' }).click();
  const tab = dashboard.getByRole('tabpanel', { name: 'Appointments' });
  await tab.getByTestId('benefit-item').filter({ hasText: 'Body Check' }).getByRole('button').click();
  const slots = page.getByTestId('benefit-slots-page');
  const strip = slots.getByTestId('week-strip');
  const chosen = strip.locator('[aria-pressed="true"]');
  await chosen.waitFor();
  // The strip writes its days as ISO dates, so they parse directly. compare gives 1 only for a day
  // later than the Sunday, which rules out the Sunday itself.
  const day = Temporal.PlainDate.from((await chosen.getAttribute('data-date'))!);
  expect(Temporal.PlainDate.compare(day, sunday)).toBe(1);
  // The slots below are that day's, and the strip shows it whole, not past its edge.
  await slots.getByTestId('slot-list').getByRole('button').first().waitFor();
  await expect
    .poll(async () => {
      // Both boxes are read anew at each try, as the strip may still be scrolling. Half a pixel of
      // slack allows for fractions: a cell ending at 344.4 in a row ending at 344 still counts as
      // in view.
      const cell = (await chosen.boundingBox())!;
      const row = (await strip.locator('[data-week-strip]').boundingBox())!;
      return cell.x >= row.x - 0.5 && cell.x + cell.width <= row.x + row.width + 0.5;
    })
    .toBe(true);
  await expect.poll(() => chosen.getAttribute('data-day-style')).toBe('selected');
  // Its time rows read start, dash and end, a blank drawn on each side of the dash.
  const times = await slots
    .getByTestId('slot-list')
    .getByRole('button')
    .first()
    .evaluate((card) => {
      // Picks the span whose own text begins with the dash. A span around both times would begin
      // with the start time and so not match. The start time is the element just before it.
      const end = [...card.querySelectorAll('span')].find((el) => el.textContent?.startsWith(' – '))!;
      const start = end.previousElementSibling!;
      // The range covers only the second character, the dash, and leaves out the blank before it.
      // Its left edge less the right edge of the start time is therefore the blank as drawn: 84
      // less 80 gives 4.
      const dash = document.createRange();
      dash.setStart(end.firstChild!, 1);
      dash.setEnd(end.firstChild!, 2);
      return {
        text: `${start.textContent}${end.textContent}`,
        blank: dash.getBoundingClientRect().left - start.getBoundingClientRect().right,
      };
    });
  // textContent keeps a blank even where the layout swallows it, so this proves the wording, such
  // as "09:00 – 09:30", but not the drawn gap. The measured width below covers that.
  expect(times.text).toMatch(/^\d{2}:\d{2} – \d{2}:\d{2}$/);
  expect(times.blank).toBeGreaterThan(2);
});
