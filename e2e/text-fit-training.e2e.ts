import { describe, expect, it } from 'vitest';
import { setupBrowser } from './support/browser';
import { openWorkoutsTabIn } from './support/member';
import { textsThatDoNotFit } from './support/textFit';
import { LOCALES, type Language } from './support/texts';

// The workouts tab's catalogue rows in two languages with long words: each of their texts keeps
// to one line, so each line must fit beside the picture and the arrow without being cut.
describe.each(['de', 'pl'] as const satisfies readonly Language[])('in %s', (language) => {
  const e2e = setupBrowser({ locale: LOCALES[language] });

  it("fits every text of the workouts tab's catalogue rows", async () => {
    const page = e2e.page;
    await openWorkoutsTabIn(e2e, language);
    const rows = page.getByTestId('catalog-plan-row');
    await rows.first().waitFor();
    await rows.last().scrollIntoViewIfNeeded();
    const texts = (await rows.allTextContents()).join('\n');
    expect(await rows.count()).toBeGreaterThan(0);
    const { faults } = await textsThatDoNotFit(page);
    // A fault names its text's first 40 characters in quotes.
    const inRows = faults.filter((fault) => {
      const quoted = /"([^"]*)"/.exec(fault)?.[1];
      return quoted !== undefined && quoted.length > 0 && texts.includes(quoted);
    });
    expect(inRows, `the catalogue rows in ${language}`).toEqual([]);
  });
});
