/*
 * Renders small probe components under nested providers and checks which theme or scheme record
 * each one receives. A probe stores the record it read in a shared map and paints its headline
 * colour on a span, so a test can compare both the object's identity and the visible result. The
 * cases cover nesting of schemes and themes, child functions, the painted background and the error
 * thrown without a theme.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Color } from '@/foundation/utils/color';
import { darkTestTheme } from '@/design/testing/renderInTheme';
import type { ComponentStyles } from './componentStyles';
import {
  BackgroundSwitcher,
  ComponentsStyleProvider,
  ComponentsThemeProvider,
  MissingThemeProviderError,
  useComponentStyles,
  useComponentsTheme,
} from './provider';
import { ComponentsTheme } from './theme';

const theme = ComponentsTheme.velmo();

// A dark theme as a feature would put over its own pages.
const dark = darkTestTheme;

/**
 * Shared by all the tests and not cleared between them, so each probe has an id of its own; a
 * repeated id would overwrite the earlier record.
 */
const seen = new Map<string, ComponentStyles>();

/** Shows which scheme it stands in and remembers the record it read. */
function Probe({ id }: { id: string }) {
  // Throws when no provider is above, before anything is stored under the id.
  const styles = useComponentStyles();
  seen.set(id, styles);
  return <span data-testid={id} style={{ color: styles.text.headline.h1.color?.toCss() }} />;
}

function RawThemeProbe({ onTheme }: { onTheme: (t: ComponentsTheme) => void }) {
  // Runs during the render itself, so the caller has the theme as soon as `render` returns.
  onTheme(useComponentsTheme());
  return null;
}

describe('style providers', () => {
  it('hands down bg2 below the theme, and the nearest scheme below further providers', () => {
    render(
      <ComponentsThemeProvider theme={theme}>
        <Probe id="root" />
        <ComponentsStyleProvider scheme="primary">
          <Probe id="primary" />
          <ComponentsStyleProvider select={(t) => t.styles.bg1}>
            <Probe id="bg1-in-primary" />
          </ComponentsStyleProvider>
          <Probe id="primary-again" />
        </ComponentsStyleProvider>
        <ComponentsStyleProvider scheme="image">
          <Probe id="image" />
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
    );
    // Identity, not equality: the provider must hand down the theme's own record rather than a
    // copy.
    expect(seen.get('root')).toBe(theme.styles.bg2);
    expect(seen.get('primary')).toBe(theme.styles.primary);
    expect(seen.get('bg1-in-primary')).toBe(theme.styles.bg1);
    // A provider affects only its own subtree, so the sibling after the nested `bg1` provider is
    // back in `primary`.
    expect(seen.get('primary-again')).toBe(theme.styles.primary);
    expect(seen.get('image')).toBe(theme.styles.image);
    // On the primary colour the headline is the scheme's own; on bg2 it is the dark contrast colour.
    expect(screen.getByTestId('primary')).toHaveStyle({
      color: theme.styles.primary.bg.contrastStrong.toCss(),
    });
    // Keeps the colour check on `primary` meaningful: if both schemes had the same strong contrast
    // colour, a probe wrongly left in `bg2` would pass it too.
    expect(theme.styles.primary.bg.contrastStrong.equals(theme.styles.bg2.bg.contrastStrong)).toBe(false);
    expect(screen.getByTestId('root')).toHaveStyle({ color: 'rgb(21, 23, 24)' });
  });

  it('restarts from bg2 of a nested theme', () => {
    render(
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider scheme="primary">
          <ComponentsThemeProvider theme={dark}>
            <Probe id="dark" />
            <ComponentsStyleProvider scheme="bg1">
              <Probe id="dark-bg1" />
            </ComponentsStyleProvider>
          </ComponentsThemeProvider>
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
    );
    // The inner theme provider sets the styles context as well as the theme, so the `primary`
    // scheme chosen outside it no longer applies.
    expect(seen.get('dark')).toBe(dark.styles.bg2);
    // A scheme name is looked up in the nearest theme, here the dark one, not in the theme at the
    // root.
    expect(seen.get('dark-bg1')).toBe(dark.styles.bg1);
    expect(screen.getByTestId('dark')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('gives the styles to a child function in the same render', () => {
    render(
      <ComponentsThemeProvider theme={theme}>
        <ComponentsStyleProvider scheme="secondary">
          {(styles) => <p>{styles.bg.background.toHex()}</p>}
        </ComponentsStyleProvider>
      </ComponentsThemeProvider>,
    );
    // The text can only come from the child function, which was called with the `secondary` styles
    // while the provider rendered.
    expect(screen.getByText('#FFD9F2FF')).toBeInTheDocument();
  });

  it('paints the background of the scheme it switches to', () => {
    render(
      <ComponentsThemeProvider theme={theme}>
        <BackgroundSwitcher scheme="primary" className="splash">
          <Probe id="splash" />
        </BackgroundSwitcher>
      </ComponentsThemeProvider>,
    );
    expect(seen.get('splash')).toBe(theme.styles.primary);
    // Context providers add no elements of their own, so the span's parent is the `div` that
    // `BackgroundSwitcher` fills.
    expect(screen.getByTestId('splash').parentElement).toHaveStyle({
      background: Color.fromValue(0xff00abff).toCss(),
    });
  });

  it('gives the raw theme of the nearest theme provider', () => {
    let raw: ComponentsTheme | undefined;
    render(
      <ComponentsThemeProvider theme={theme}>
        <ComponentsThemeProvider theme={dark}>
          <RawThemeProbe onTheme={(t) => (raw = t)} />
        </ComponentsThemeProvider>
      </ComponentsThemeProvider>,
    );
    expect(raw).toBe(dark);
  });

  it('fails clearly outside any theme', () => {
    // Keeps errors logged during the two failing renders out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The probe fails on the missing styles context, the style provider below on the missing theme
    // context; both report the same error type.
    expect(() => render(<Probe id="orphan" />)).toThrow(MissingThemeProviderError);
    expect(() => render(<ComponentsStyleProvider scheme="bg1" />)).toThrow(MissingThemeProviderError);
    spy.mockRestore();
  });
});
