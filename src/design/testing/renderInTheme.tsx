/**
 * For component tests: renders inside the product's default theme (so in its
 * `bg2` scheme), in strict mode as the app does, so effects run twice on mount.
 */
import { render, type RenderOptions } from '@testing-library/preact';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';

export const testTheme = ComponentsTheme.velmo();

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
