import { useMemo, type ReactNode } from 'react';
import { ComponentsStyleProvider, ComponentsThemeProvider } from '@/design/theme';
import { velmoPlusComponentThemeGetter } from './velmoPlusTheme';

/** Puts its subtree under the analytics' dark theme, in the given scheme (bg2 by default). */
export function VelmoPlusTheme({
  scheme = 'bg2',
  children,
}: {
  scheme?: 'bg1' | 'bg2';
  children?: ReactNode;
}) {
  const theme = useMemo(velmoPlusComponentThemeGetter, []);
  return (
    <ComponentsThemeProvider theme={theme}>
      <ComponentsStyleProvider scheme={scheme}>{children}</ComponentsStyleProvider>
    </ComponentsThemeProvider>
  );
}
