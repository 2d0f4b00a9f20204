/** For component tests: a theme and a navigator around pages, with its controller to push and pop. */
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { Navigator, NavigatorController, type RouteTable } from '@/foundation/navigation';
import { ComponentsTheme, ComponentsThemeProvider } from '@/design/theme';

export function renderInNavigator(
  pages: Record<string, () => ReactNode>,
  options: { initialRoute?: string; theme?: ComponentsTheme } = {},
) {
  // Each page function becomes the `render` of a route with the same name, so the keys of `pages`
  // are the route names a test can use.
  const routes: RouteTable = Object.fromEntries(
    Object.entries(pages).map(([name, page]) => [name, { render: page }]),
  );
  // Without `initialRoute` the first key of `pages` opens, as in `{ page: ... }`, which starts on
  // `page`. `pages` must then hold at least one entry.
  const controller = new NavigatorController({
    name: 'test',
    routes,
    initialRoute: options.initialRoute ?? Object.keys(pages)[0]!,
  });
  const result = render(
    <ComponentsThemeProvider theme={options.theme ?? ComponentsTheme.velmo()}>
      <Navigator controller={controller} />
    </ComponentsThemeProvider>,
  );
  return { ...result, controller };
}
