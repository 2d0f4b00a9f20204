/*
 * Books a course in German and in Polish, opens the automatic booking sheet from the success page
 * and checks that its texts fit. The language has to agree in three places: the browser's locale,
 * the sign-in and the texts used to find buttons. The booking comes first because the sheet is
 * reached through the card on its success page.
 */
import { describe, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { nextOpenDayInBerlin } from './support/demoDays';
import { signIn } from './support/member';
import { expectTextsFit } from './support/textFit';
import { LOCALES, text } from './support/texts';
import { showWeekOf } from './support/weekStrip';

// The sheet's date rows in two long languages: each row's date and times whole, nothing cut.
describe.each(['de', 'pl'] as const)('the automatic booking sheet in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('shows every text of its date rows whole', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    await e2e.open('/app/courseplan');
    const plan = page.getByTestId('course-plan-page');
    // The inner await yields the day's button once its week is on show, and the outer one clicks
    // it.
    await (await showWeekOf(plan.getByTestId('week-strip'), nextOpenDayInBerlin().toString())).click();
    await plan
      .locator(`[data-day="${nextOpenDayInBerlin().toString()}"]`)
      .getByTestId('course-list-item')
      // A course with places free: "%s places free" in the language.
      .filter({ hasText: new RegExp(t('vask.mobile.appointment.free.spots').replace('%s', '\\d+')) })
      .first()
      .click();
    await page
      .getByTestId('course-page')
      .getByRole('button', { name: t('vask.mobile.continue.to.booking') })
      .click();
    const booking = page.getByTestId('booking-page');
    await booking.getByTestId('booking-consents').getByRole('checkbox').click();
    await booking.getByRole('button', { name: t('vask.mobile.book.course') }).click();
    await page.getByTestId('booking-success-page').getByTestId('automatic-booking-card').click();
    const sheet = page.getByTestId('automatic-booking-sheet');
    // Indexes start at 0, so this waits for a fourth checkbox. Measuring sooner could pass on a
    // sheet whose rows have not arrived.
    await sheet.getByRole('checkbox').nth(3).waitFor();
    await expectTextsFit(page, `the automatic booking sheet in ${language}`);
  });
});
