import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { textsThatDoNotFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The studio tab's cards in languages with long words: every label fits, breaking only between
// words or with a hyphen. An icon-and-title card draws its icon beside its title, also half a line
// wide, so a word longer than the title's room there ("Zusatzmodule") breaks across its two lines;
// it is still neither cut nor drawn past the card. Under a caption (the consumption credit's
// balance) a title keeps to one line and, where longer, ends in an ellipsis inside the card.
describe.each(['en', 'de', 'pl'] as const satisfies readonly Language[])('in %s', (language) => {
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
    // The titles under a caption: each on one line, inside its card, an ellipsis where it is cut.
    const columns = dashboard.locator('[data-icon-and-title] > div:last-child');
    const captioned = () =>
      columns.evaluateAll((all) =>
        all
          .filter((column) => column.children.length > 1)
          .map((column) => {
            const title = column.lastElementChild as HTMLElement;
            const card = column.closest('[data-icon-and-title]')!;
            const room = card.getBoundingClientRect().right - parseFloat(getComputedStyle(card).paddingRight);
            return {
              title: (title.textContent ?? '').trim(),
              oneLine: title.getClientRects().length === 1 && getComputedStyle(title).whiteSpace === 'nowrap',
              inside: title.getBoundingClientRect().right <= room + 0.5,
              ends: title.scrollWidth > title.clientWidth ? getComputedStyle(title).textOverflow : 'whole',
            };
          }),
      );
    await expect.poll(async () => (await captioned()).length).toBeGreaterThan(0);
    const underCaptions = await captioned();
    for (const card of underCaptions) {
      expect(card, `${card.title} in ${language}`).toMatchObject({ oneLine: true, inside: true });
      expect(['whole', 'ellipsis'], `${card.title} in ${language}`).toContain(card.ends);
    }
    const { measured, faults } = await textsThatDoNotFit(page);
    expect(measured).toBeGreaterThan(0);
    // The title is the last text of the column beside the icon (under a caption, when there is one).
    const cardTitles = await columns.locator(':scope > :last-child').allTextContents();
    const brokenTitle = (fault: string) =>
      fault.startsWith('broken word: ') && cardTitles.some((title) => fault.endsWith(`"${title.trim()}"`));
    // A one-line title's own ellipsis is the cut its look gives it.
    const ownEllipsis = (fault: string) =>
      fault.startsWith('cut: ') &&
      underCaptions.some(
        (card) => card.ends === 'ellipsis' && fault.includes(`"${card.title.slice(0, 40)}"`),
      );
    expect(cardTitles.length, `the studio tab in ${language}`).toBeGreaterThan(0);
    expect(
      faults.filter((fault) => !brokenTitle(fault) && !ownEllipsis(fault)),
      `the studio tab in ${language}`,
    ).toEqual([]);
  });
});
