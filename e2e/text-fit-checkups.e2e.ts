/*
 * Opens the check-up tab once in each of the two languages and measures its texts source by
 * source. The test shows a source, waits until that source's gauge is drawn, and then hands the
 * whole page to expectTextsFit, so a text that exists under one source is measured while that
 * source is open. After the loop it goes back to the manual source and checks how the
 * circumferences are laid out before a last measurement of the texts.
 */
import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { circumferenceLayoutFaults } from './support/circumferences';
import { openWorkoutsTabIn } from './support/member';
import { expectTextsFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The check-up tab in two languages with long words: its source tabs, cards and the BMI gauge's
// labels fit, breaking only between words or with a hyphen.
describe.each(['de', 'pl'] as const satisfies readonly Language[])('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('fits every text of the check-up sources', async () => {
    const page = e2e.page;
    await openWorkoutsTabIn(e2e, language);
    await page
      .getByTestId('training-tabs')
      .getByRole('tab', { name: t('vask.mobile.check.up') })
      .click();
    const checkups = page.getByTestId('checkups-page');
    const sources = checkups.getByRole('tablist', { name: t('vask.mobile.training.checkup.sources') });
    // The second name is the same literal in both languages, the first is looked up; each serves
    // for the tab and for its panel.
    for (const source of [t('vask.mobile.training.checkup.manual'), 'TANITA']) {
      await sources.getByRole('tab', { name: source }).click();
      const panel = checkups.getByRole('tabpanel', { name: source });
      await panel.getByTestId('bmi-gauge').getByRole('img').waitFor();
      await expectTextsFit(page, `the check-up source ${source} (${language})`);
    }
    // The studio's circumferences: each site apart from the others.
    await sources.getByRole('tab', { name: t('vask.mobile.training.checkup.manual') }).click();
    // The loop ends on the other source, so the manual panel has to be open again before its
    // circumferences can be scrolled to.
    const manual = checkups.getByRole('tabpanel', { name: t('vask.mobile.training.checkup.manual') });
    const circumferences = manual.getByTestId('body-circumferences');
    await circumferences.scrollIntoViewIfNeeded();
    await circumferences.getByTestId('circumference-value').first().waitFor();
    expect(await circumferenceLayoutFaults(circumferences)).toEqual([]);
    await expectTextsFit(page, `the circumferences (${language})`);
  });
});
