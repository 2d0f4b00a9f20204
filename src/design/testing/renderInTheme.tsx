/**
 * For component tests: renders inside the product's default theme (so in its
 * `bg2` scheme), in strict mode as the app does, so effects run twice on mount.
 */
import { render, type RenderOptions } from '@testing-library/preact';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import {
  backgroundColorsFromBase,
  ColorsTheme,
  ComponentsTheme,
  ComponentsThemeProvider,
} from '@/design/theme';

export const testTheme = ComponentsTheme.velmo();

/** A dark page scheme, as a feature would put over its own pages. */
export const darkTestTheme = ComponentsTheme.velmo({
  colors: ColorsTheme.velmo().copyWith({
    bg2: backgroundColorsFromBase({
      background: 0xff151718,
      contrastStrong: 0xffffffff,
      contrastSoft: 0xffb0b3b8,
      primaryAction: 0xff00abff,
      primaryActionContrast: 0xffd9f2ff,
      secondaryAction: 0xffd9f2ff,
      secondaryActionContrast: 0xff00abff,
      formBackground: 0xff24272a,
    }),
  }),
});

export function InTheme({ children }: { children?: ReactNode }) {
  return (
    <StrictMode>
      <ComponentsThemeProvider theme={testTheme}>{children}</ComponentsThemeProvider>
    </StrictMode>
  );
}

export function renderInTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: InTheme, ...options });
}
