// Test helper: a page pushed over a first page, as the app pushes its pages, under the given providers.
import { fireEvent, screen, within } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, type Provider } from '@/foundation/di';
import { Navigator, useNavigator } from '@/foundation/navigation';

/**
 * Opens `page` over a first page and waits for its element of `testId`; `closed` counts its closing.
 * `name` is the route's name, for a page that the app pushes under a name of its own.
 */
export async function openPushedPage(
  providers: Provider<unknown>[],
  page: () => ReactNode,
  testId: string,
  name = 'pushed',
) {
  const closed: string[] = [];
  function Opener() {
    const navigator = useNavigator();
    return (
      <button
        type="button"
        onClick={() => void navigator.pushRoute({ name, render: page }).then(() => closed.push('closed'))}
      >
        open
      </button>
    );
  }
  renderInTheme(
    <Providers providers={providers}>
      <Navigator routes={{ home: { render: () => <Opener /> } }} initialRoute="home" />
    </Providers>,
  );
  fireEvent.click(await screen.findByText('open'));
  return { page: within(await screen.findByTestId(testId)), closed };
}
