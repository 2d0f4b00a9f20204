/*
 * Checks which texts and which bar value appear for each combination of known and unknown
 * next-level data, with the member fixed at 650 points.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LevelProgressIndicator } from './LevelProgressIndicator';

describe('the way to the next level', () => {
  it.each([
    ['points and title', 900, 'Gold', ['Next level: Gold', '250 points left']],
    ['the title alone', undefined, 'Gold', ['Next level: Gold']],
    ['the points alone', 900, undefined, ['250 points left']],
    ['neither (the top level)', undefined, undefined, []],
  ])('with %s of the next level shows each text known', (_, points, title, texts) => {
    installTestTranslations('en');
    const { container } = renderInTheme(
      <LevelProgressIndicator currentPoints={650} nextLevelPoints={points} nextLevelTitle={title} />,
    );
    // Keeps just the elements without child elements, so a text is not counted again for its
    // wrappers, and in document order: title before points.
    const shown = [...container.querySelectorAll('span, p, div')]
      .filter((el) => el.children.length === 0 && el.textContent !== '')
      .map((el) => el.textContent);
    expect(shown).toEqual(texts);
    // Without the next level's points the bar is full.
    const bar = screen.getByRole('progressbar');
    // 650 of 900 is about 72.2 percent. Zero digits of precision allow a difference below 0.5, so
    // a value rounded to 72 passes as well.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo(
      points === undefined ? 100 : (650 / 900) * 100,
      0,
    );
  });
});
