import { describe, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectTextsFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The workouts tab in two languages with long words: the catalogue rows keep each of their
// texts on one line, so each line must fit beside the picture and the arrow without being cut.
describe.each(['de', 'pl'] as const satisfies readonly Language[])('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it("fits every text of the workouts tab's catalogue rows", async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    await page
      .getByRole('navigation', { name: t('vask.mobile.main.menu.label') })
      .getByRole('button', { name: t('vask.mobile.main.menu.training') })
      .click();
    const rows = page.getByTestId('catalog-plan-row');
    await rows.first().waitFor();
    await rows.last().scrollIntoViewIfNeeded();
    await expectTextsFit(page, `the catalogue rows (${language})`);
  });
});
