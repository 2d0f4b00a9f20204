import { describe, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectTextsFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The studio tab's cards in languages with long words: every label fits, breaking only between
// words or with a hyphen.
describe.each(['de', 'pl'] as const satisfies readonly Language[])('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it("fits every text of the studio tab's cards", async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('home-page').waitFor();
    const menu = page.getByRole('navigation', { name: t('vask.mobile.main.menu.label') });
    await menu.getByRole('button', { name: t('vask.mobile.main.menu.studio') }).click();
    const dashboard = page.getByTestId('studio-dashboard-page');
    await dashboard.getByRole('button', { name: t('vask.mobile.studio.access.title') }).waitFor();
    await dashboard
      .getByRole('button', { name: new RegExp(t('vask.mobile.studio.consumption.credit.title')) })
      .waitFor();
    await expectTextsFit(page, `the studio tab in ${language}`);
  });
});
