import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectTextsFit, textsThatDoNotFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The running workout in two of the longest languages: every label fits (the set rows' values
// are drawn smaller rather than cut or drawn over each other; the actions under the sets end in
// an ellipsis), and numbers are written with a decimal point in every language, the picker's
// wheels too.

const LANGUAGES = ['de', 'tr'] as const satisfies readonly Language[];

describe.each(LANGUAGES)('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('the running workout’s set rows and their picker fit, and write decimals with a point', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    await page
      .getByRole('navigation', { name: t('vask.mobile.main.menu.label') })
      .getByRole('button', { name: t('vask.mobile.main.menu.training') })
      .click();
    await page.getByTestId('active-plans').getByRole('listitem').first().getByRole('button').click();
    await page.getByTestId('active-plan-detail').getByTestId('next-workout').getByRole('button').click();
    const overlay = page.getByTestId('workout-overlay');
    await overlay.getByRole('button', { name: t('vask.mobile.training.workout.execution.start') }).click();
    const values = overlay.getByTestId('parameter-value');
    await values.first().waitFor();
    // The two actions under the sets keep one line each and end in an ellipsis where they do not
    // fit; every other text fits.
    const actions = [
      t('vask.mobile.training.workout.execution.add.set'),
      t('vask.mobile.training.workout.execution.complete.all.sets'),
    ];
    const { faults } = await textsThatDoNotFit(page);
    expect(faults.filter((fault) => !actions.some((label) => fault.includes(`"${label}"`)))).toEqual([]);

    // Each weight of the rows has its decimals after a point, none after a comma.
    const shown = (await overlay.getByTestId('set-row').allInnerTexts()).join('\n');
    expect(shown).toMatch(/\d\.\d/);
    expect(shown).not.toMatch(/\d,\d/);

    // The picker's start values and the sign between a weight's two wheels.
    await values.first().click();
    const picker = page.getByTestId('parameters-picker');
    await picker.getByRole('spinbutton').first().waitFor();
    await expectTextsFit(page, `the parameter picker (${language})`);
    const pickerText = await picker.innerText();
    expect(pickerText).toMatch(/\d\.\d/);
    expect(pickerText).not.toMatch(/\d,\d/);
  });
});
