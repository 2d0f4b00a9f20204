/**
 * The style providers. `ComponentsThemeProvider` holds a theme for its subtree
 * and selects its `bg2` scheme; `ComponentsStyleProvider` switches a subtree to
 * another scheme of the nearest theme; the innermost provider wins.
 */
import { createContext, useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { holdDragIsNoTap } from '@/design/controls/dragIsNoTap';
import type { BackgroundColors } from './colors';
import type { ComponentStyles, SchemeName } from './componentStyles';
import type { TextStyles } from './textStyles';
import { schemeSelector, type ComponentsTheme, type StyleSelector } from './theme';

const ThemeContext = createContext<ComponentsTheme | null>(null);
const StylesContext = createContext<ComponentStyles | null>(null);

export class MissingThemeProviderError extends Error {
  constructor() {
    super('No ComponentsThemeProvider above this component');
    this.name = 'MissingThemeProviderError';
  }
}

export interface ComponentsThemeProviderProps {
  theme: ComponentsTheme;
  children?: ReactNode;
}

/**
 * Makes `theme` the theme of its subtree, which then stands in the theme's `bg2` scheme. While
 * one is shown, the design system's tap rule holds on the page: a drag is no tap.
 */
export function ComponentsThemeProvider({ theme, children }: ComponentsThemeProviderProps) {
  useEffect(() => holdDragIsNoTap(window), []);
  return (
    <ThemeContext.Provider value={theme}>
      <StylesContext.Provider value={theme.styles.bg2}>{children}</StylesContext.Provider>
    </ThemeContext.Provider>
  );
}

/** Which styles a provider hands down: a named scheme, or any selection from the theme. */
export type StyleChoice =
  { scheme: SchemeName; select?: undefined } | { select: StyleSelector; scheme?: undefined };

export type ComponentsStyleProviderProps = StyleChoice & {
  /** Content, or a function that gets the styles just provided (for values needed in the same render). */
  children?: ReactNode | ((styles: ComponentStyles) => ReactNode);
};

function chosenStyles(theme: ComponentsTheme, choice: StyleChoice): ComponentStyles {
  return choice.select !== undefined ? choice.select(theme) : schemeSelector(choice.scheme)(theme);
}

/** Switches its subtree to the styles that `scheme` or `select` picks from the nearest theme. */
export function ComponentsStyleProvider(props: ComponentsStyleProviderProps) {
  const theme = useComponentsTheme();
  const styles = chosenStyles(theme, props);
  const { children } = props;
  return (
    <StylesContext.Provider value={styles}>
      {typeof children === 'function' ? children(styles) : children}
    </StylesContext.Provider>
  );
}

export type BackgroundSwitcherProps = StyleChoice & {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
};

/** Switches its subtree to another scheme and fills the area behind it with that scheme's background. */
export function BackgroundSwitcher({ children, className, style, ...choice }: BackgroundSwitcherProps) {
  return (
    <ComponentsStyleProvider {...(choice as StyleChoice)}>
      {(styles) => (
        <div className={className} style={{ background: styles.bg.background.toCss(), ...style }}>
          {children}
        </div>
      )}
    </ComponentsStyleProvider>
  );
}

/** The nearest theme, for global tokens (spacing, feedback colours, a scheme's page colour). */
export function useComponentsTheme(): ComponentsTheme {
  const theme = useContext(ThemeContext);
  if (theme === null) throw new MissingThemeProviderError();
  return theme;
}

/** The styles of the scheme this component stands in. */
export function useComponentStyles(): ComponentStyles {
  const styles = useContext(StylesContext);
  if (styles === null) throw new MissingThemeProviderError();
  return styles;
}

/** The raw colours of the scheme this component stands in. */
export function useSchemeColors(): BackgroundColors {
  return useComponentStyles().bg;
}

/** The text styles of the scheme this component stands in. */
export function useTextStyles(): TextStyles {
  return useComponentStyles().text;
}
