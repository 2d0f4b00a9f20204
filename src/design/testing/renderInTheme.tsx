/** For component tests: renders inside the product's default theme (so in its `bg2` scheme). */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';

export const testTheme = ComponentsTheme.velmo();

export function InTheme({ children }: { children?: ReactNode }) {
  return <ComponentsThemeProvider theme={testTheme}>{children}</ComponentsThemeProvider>;
}

export function renderInTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: InTheme, ...options });
}
