import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { signIn } from './support/member';
import { expectTextsFit } from './support/textFit';
import { LOCALES, text, type Language } from './support/texts';

// The performance page's charts at phone width in every language: one calendar-week label under
// each bar and each point of the time line, and every other text fits.
describe.each(Object.keys(LOCALES) as Language[])('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('draws one week label a week under the performance charts and each figure of a card on one line', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('checkin-statistics-entry').click();
    const analytics = page.getByTestId('checkin-analytics-page');
    // The demo asks for its usage feedback on the first visit: put off, it covers nothing.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.velmo.plus.feedback.close') })
      .click({ timeout: 30_000 });
    await analytics
      .getByRole('button', {
        name: new RegExp(`^${t('vask.mobile.vlplus.checkInAnalyticsEntryPage.performance')}`),
      })
      .click();
    const details = page.getByTestId('checkin-performance-page');
    const charts = details.locator('svg[role="img"]:has([data-week-label])');
    await expect.poll(() => charts.count()).toBeGreaterThanOrEqual(2);
    // One caption under each week, on one line, drawn in its chart (neighbours may touch where a
    // language's label is wider than its week).
    const faults = await details.evaluate((root) => {
      const found: string[] = [];
      for (const chart of root.querySelectorAll('svg[role="img"]')) {
        for (const label of chart.querySelectorAll('[data-week-label]')) {
          const name = label.textContent ?? '';
          if (label.getBoundingClientRect().width === 0) found.push(`"${name}" not drawn`);
          if (label.querySelectorAll('tspan').length > 0) found.push(`"${name}" broken into lines`);
        }
      }
      return found;
    });
    expect(faults).toEqual([]);
    // The figures beside a card's title keep each text to one line ("Pro Woche"); the two stat
    // cards' values stand in their own headline size.
    const figures = await details.evaluate((root) => {
      const lines = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size;
      };
      return {
        wrapped: [...root.querySelectorAll('[data-summary-figure] > :last-child')]
          .filter((line) => lines(line) > 1)
          .map((line) => line.textContent),
        valueSizes: [...root.querySelectorAll('[data-stat-value] > *')].map(
          (v) => getComputedStyle(v).fontSize,
        ),
      };
    });
    expect(figures).toEqual({ wrapped: [], valueSizes: ['30px', '30px'] });
    // The favourite training time is the server's text in the member's language, not English's.
    await details.getByText(/^\S+, (6|18)\D/).waitFor();
    expect(await details.getByText(/Evenings/).count()).toBe(language === 'en' ? 1 : 0);
    await expectTextsFit(page, `the performance page in ${language}`);
  });
});

// The analytics page's row of two cards at phone width: each card half of the row, nothing of
// either past the screen's edge, the drawings as wide as their cards give them.
describe.each(['en', 'de'] as const)('the analytics cards in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });
  const t = (key: string) => text(language, key);

  it('keeps the performance and goal cards on the screen, each drawing in the 2:1 box its card gives it', async () => {
    const page = e2e.page;
    await e2e.open();
    await signIn(e2e, { language });
    await page.getByTestId('checkin-statistics-entry').click();
    const analytics = page.getByTestId('checkin-analytics-page');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('vask.mobile.velmo.plus.feedback.close') })
      .click({ timeout: 30_000 });
    const card = (key: string) =>
      analytics.getByRole('button', {
        name: new RegExp(`^${t(`vask.mobile.vlplus.checkInAnalyticsEntryPage.${key}`)}`),
      });
    await card('goals')
      .getByText(/\d+ \/ \d+/)
      .waitFor();
    const width = page.viewportSize()!.width;
    const layout = await card('performance').evaluate(
      (performance, goal) => {
        const cards = [performance, goal!].map((c) => c.getBoundingClientRect());
        const past: string[] = [];
        for (const c of [performance, goal!]) {
          for (const el of [c, ...c.querySelectorAll('*')]) {
            const box = el.getBoundingClientRect();
            if (box.width === 0 && box.height === 0) continue;
            if (box.left < -0.5 || box.right > innerWidth + 0.5) {
              past.push(`${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}"`);
            }
          }
        }
        const drawings = [performance, goal!].map((c) => {
          const drawing = c.querySelector('svg[role="img"]')!.getBoundingClientRect();
          const content = c.getBoundingClientRect().width - 32;
          return {
            width: Math.round(drawing.width - content),
            ratio: Math.round((drawing.width / drawing.height) * 100),
          };
        });
        return {
          past,
          lefts: cards.map((c) => Math.round(c.left)),
          rights: cards.map((c) => Math.round(c.right)),
          drawings,
        };
      },
      await card('goals').elementHandle(),
    );
    // Two equal cards in the page's margins, 16 apart; each drawing the card's width less its 16s.
    const half = (width - 16 * 3) / 2;
    expect(layout).toEqual({
      past: [],
      lefts: [16, Math.round(16 + half + 16)],
      rights: [Math.round(16 + half), width - 16],
      drawings: [
        { width: 0, ratio: 200 },
        { width: 0, ratio: 200 },
      ],
    });
    await expectTextsFit(page, `the analytics page in ${language}`);
  });
});
