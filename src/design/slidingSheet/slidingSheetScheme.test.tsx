/*
 * Checks that a sliding sheet takes its colours from the scheme provider around it. The header and
 * body print the scheme background they read from context, and the box's computed style is
 * compared with the same colour taken straight from the theme.
 */
import { describe, expect, it } from 'vitest';
import { ComponentsStyleProvider, useComponentStyles, type SchemeName } from '@/design/theme';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { SlidingBottomSheet } from './SlidingBottomSheet';

function SchemeBackground({ testId }: { testId: string }) {
  return <span data-testid={testId}>{useComponentStyles().bg.background.toCss()}</span>;
}

describe('the sliding sheet', () => {
  // `bg2` is also the scheme `renderInTheme` stands in, so `primary` is the case that shows the
  // nearest provider wins.
  it.each<SchemeName>(['bg2', 'primary'])(
    'stands in the scheme of the page around it (%s): header, body and box alike',
    (scheme) => {
      const { getByTestId, container } = renderInTheme(
        <ComponentsStyleProvider scheme={scheme}>
          <SlidingBottomSheet
            background={<span />}
            header={<SchemeBackground testId="header" />}
            builder={() => <SchemeBackground testId="body" />}
          />
        </ComponentsStyleProvider>,
      );
      const expected = testTheme.styles[scheme].bg.background.toCss();
      expect(getByTestId('header').textContent).toBe(expected);
      expect(getByTestId('body').textContent).toBe(expected);
      const box = container.querySelector<HTMLElement>('[data-sliding-sheet]')!;
      // Both sides go through `getComputedStyle`, so a different spelling of the same colour
      // cannot fail the comparison.
      const probe = document.createElement('span');
      probe.style.background = expected;
      expect(getComputedStyle(box).backgroundColor).toBe(getComputedStyle(probe).backgroundColor);
    },
  );
});
