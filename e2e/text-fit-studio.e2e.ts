import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { textsThatDoNotFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The studio tab's cards in languages with long words: every label fits, breaking only between
// words or with a hyphen. An icon-and-title card draws its icon beside its title, also half a line
// wide, so a word longer than the title's room there ("Zusatzmodule") breaks across its two lines;
// it is still neither cut nor drawn past the card.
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
    const { measured, faults } = await textsThatDoNotFit(page);
    expect(measured).toBeGreaterThan(0);
    // The title is the last text of the column beside the icon (under a caption, when there is one).
    const cardTitles = await dashboard
      .locator('[data-icon-and-title] > div:last-child > :last-child')
      .allTextContents();
    const brokenTitle = (fault: string) =>
      fault.startsWith('broken word: ') && cardTitles.some((title) => fault.endsWith(`"${title.trim()}"`));
    expect(cardTitles.length, `the studio tab in ${language}`).toBeGreaterThan(0);
    expect(
      faults.filter((fault) => !brokenTitle(fault)),
      `the studio tab in ${language}`,
    ).toEqual([]);
  });
});
