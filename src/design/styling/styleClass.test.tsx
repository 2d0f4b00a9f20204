/*
 * Tests the path from a style object to its declarations, its class name and its one rule in the
 * shared sheet. The sheet and its registry live as long as the document, so rules pile up from
 * test to test. Counts are therefore taken as a difference from the number at the start of a test,
 * and a look counted as new must not have been used earlier in the file.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { CSSProperties } from 'react';
import { Body } from '@/design/atoms';
import { darkTestTheme, testTheme } from '@/design/testing/renderInTheme';
import {
  ComponentsStyleProvider,
  ComponentsThemeProvider,
  type ComponentsTheme,
  type SchemeName,
} from '@/design/theme';
import { declarationsCss, recordClass, styleClass } from './styleClass';

/** The rules of the one sheet the looks go into (a `<style>` element in jsdom). */
function rules(): string[] {
  // Until the first class is asked for there is no such element, and the list is then empty.
  const element = document.querySelector<HTMLStyleElement>('style[data-style-classes]');
  return [...(element?.sheet?.cssRules ?? [])].map((r) => r.cssText);
}

const light = testTheme;
/**
 * Differs from the light theme only in its `bg2` scheme.
 */
const dark = darkTestTheme;

describe('shared style classes', () => {
  // `gap: 8` and `gap: '8px'` both become `display:flex;gap:8px`, and that text is what decides
  // the class. Only the 8px and 12px looks add rules, hence two more than before; the style with
  // nothing but an undefined value gives an empty name and no rule.
  it('gives equal looks one class and one rule, and each other look a rule of its own', () => {
    const before = rules().length;
    const row = styleClass({ display: 'flex', gap: 8 });
    expect(styleClass({ display: 'flex', gap: 8 })).toBe(row);
    expect(styleClass({ display: 'flex', gap: '8px' })).toBe(row);
    const wider = styleClass({ display: 'flex', gap: 12 });
    expect(wider).not.toBe(row);
    expect(styleClass({ cursor: undefined })).toBe('');
    expect(rules().length).toBe(before + 2);
    // The character after the name is matched too, so that a class such as `ks1` does not also
    // count the rule of `ks10`.
    expect(rules().filter((r) => r.startsWith(`.${row} `) || r.startsWith(`.${row}{`))).toHaveLength(1);
  });

  // Each row holds a title, a style and the exact text expected. Declarations follow the key order
  // of the object, so two styles with the same values in another order would be two looks.
  it.each<[string, CSSProperties, string]>([
    [
      'pixels for bare numbers',
      { gap: 8, minWidth: 0, borderRadius: 4 },
      'gap:8px;min-width:0;border-radius:4px',
    ],
    [
      'no unit where a number is a factor or a count',
      { flex: 1, lineHeight: 1.5, fontWeight: 600, opacity: 0.5, zIndex: 2 },
      'flex:1;line-height:1.5;font-weight:600;opacity:0.5;z-index:2',
    ],
    [
      'vendor prefixes',
      { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', msOverflowStyle: 'none' },
      '-webkit-line-clamp:2;-webkit-box-orient:vertical;-ms-overflow-style:none',
    ],
    ['absent values left out', { color: undefined, display: 'block', background: '' }, 'display:block'],
    ['custom properties as they stand', { ['--inset' as string]: '4px' }, '--inset:4px'],
  ])('writes %s', (_, style, css) => {
    expect(declarationsCss(style)).toBe(css);
  });

  it('shows the look on the element that carries the class', () => {
    render(
      <div data-testid="box" className={styleClass({ display: 'flex', paddingTop: 16, opacity: 0.5 })} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ display: 'flex', paddingTop: '16px', opacity: '0.5' });
  });

  // The cache finds a record by identity and then by key. The `other` key runs its own build, but
  // the resulting text equals the first, so the class is shared. The last record has equal
  // contents yet is a new object, so its build runs and its 32px width gives another class.
  it("builds a record's look once per record and variant, and shares it with an equal look", () => {
    const record = Object.freeze({ size: 24 });
    const build = vi.fn(() => ({ width: record.size, height: record.size }));
    const first = recordClass(record, 'box', build);
    expect(recordClass(record, 'box', build)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(recordClass(record, 'other', () => ({ width: 24, height: 24 }))).toBe(first);
    expect(recordClass(Object.freeze({ size: 24 }), 'box', () => ({ width: 32 }))).not.toBe(first);
  });

  it("gives text the look of the scheme and theme it stands in, and a switch the new one's", () => {
    const before = rules().length;
    function Sample({ theme, scheme }: { theme: ComponentsTheme; scheme: SchemeName }) {
      return (
        <ComponentsThemeProvider theme={theme}>
          <ComponentsStyleProvider scheme={scheme}>
            <Body variant="mediumBoldContrastStrong">A</Body>
            <Body variant="mediumBoldContrastStrong">B</Body>
          </ComponentsStyleProvider>
        </ComponentsThemeProvider>
      );
    }
    // Reads the expected look straight from the theme, without going through the component.
    const look = (theme: ComponentsTheme, scheme: SchemeName) =>
      theme.styles[scheme].text.bodyMedium.boldContrastStrong;
    const { rerender } = render(<Sample theme={light} scheme="bg2" />);
    const inBg2 = screen.getByText('A').className;
    expect(screen.getByText('B').className).toBe(inBg2);
    expect(screen.getByText('A')).toHaveStyle({
      color: look(light, 'bg2').color!.toCss(),
      fontWeight: '600',
    });
    // The look must come from the class alone, with no inline declarations left on the element.
    expect(screen.getByText('A').getAttribute('style')).toBeNull();

    rerender(<Sample theme={light} scheme="primary" />);
    expect(screen.getByText('A').className).not.toBe(inBg2);
    expect(screen.getByText('A')).toHaveStyle({ color: look(light, 'primary').color!.toCss() });

    rerender(<Sample theme={dark} scheme="bg2" />);
    expect(screen.getByText('B')).toHaveStyle({ color: look(dark, 'bg2').color!.toCss() });
    // One rule per distinct look (white on the primary scheme and on the dark page is one look),
    // however many texts show them.
    const looks = new Set([look(light, 'bg2'), look(light, 'primary'), look(dark, 'bg2')].map(String));
    // Records are turned into strings first because a `Set` compares objects by identity. Three
    // looks then shrink to two, the light `bg2` one and the white one shared by the other two.
    expect(looks.size).toBe(2);
    expect(rules().length - before).toBe(looks.size);

    // Going back finds the rule made at the start, so the class name is the same and the sheet
    // does not grow.
    rerender(<Sample theme={light} scheme="bg2" />);
    expect(screen.getByText('A').className).toBe(inBg2);
    expect(rules().length - before).toBe(looks.size);
  });
});
