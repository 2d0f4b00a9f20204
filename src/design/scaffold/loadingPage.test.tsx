/*
 * Opens LoadingPage as the Suspense fallback of a page that never resolves, on top of a first page
 * in a test navigator, so the fallback stays up for as long as a test looks at it. The tests check
 * which title is shown, which leading button the bar has and that the back arrow returns to the
 * first page. The English test translations are installed before each test, since titles given by
 * key are looked up there.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { lazy, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { AppBarParams } from '@/design/navigation/appBarParams';
import { LoadingPage, type LoadingPageProps } from './loadingPage';

// A page whose code never arrives: the member sees only its loading page.
const NeverLoaded = lazy(() => new Promise<{ default: () => null }>(() => undefined));

function openLoading(props: LoadingPageProps) {
  const { controller } = renderInNavigator({
    first: () => <p>first</p>,
    loading: () => (
      <Suspense fallback={<LoadingPage {...props} />}>
        <NeverLoaded />
      </Suspense>
    ),
  });
  act(() => {
    void controller.push('loading');
  });
  return controller;
}

beforeEach(() => installTestTranslations('en'));

describe('LoadingPage', () => {
  // The first row goes through the translation table, the second bypasses it: a fixed title wins
  // over whatever the key yields.
  it.each([
    ['a key whose text is there', { titleKey: 'vask.mobile.design.back' }, 'Back'],
    ['a fixed title', { title: 'Bluetooth check in' }, 'Bluetooth check in'],
  ])(
    'shows the page title for %s, the waiting indicator and a back arrow that leaves',
    async (_, props, title) => {
      const controller = openLoading(props);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      // Once the loading page is popped, the first page is alone on the stack and canPop turns
      // false; waitFor allows for that happening some time after the click.
      await vi.waitFor(() => expect(controller.canPop()).toBe(false));
    },
  );

  // A key missing from the table resolves to an empty string, and an empty title must leave no
  // heading at all.
  it('shows no title rather than a key whose text has not arrived, or none given', () => {
    openLoading({ titleKey: 'vask.mobile.not.loaded.yet' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('vask.mobile.not.loaded.yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('leaves by a close cross', () => {
    openLoading({ close: true });
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it("takes the page's own bar for its title", () => {
    openLoading({
      titleKey: 'vask.mobile.design.back',
      // The builder receives the resolved text "Back", not the key. Hiding the leading button
      // proves this bar is the one used, as the default bar would show a back arrow.
      appBar: (title) => AppBarParams.text(title, { showLeading: false }),
    });
    expect(screen.getByRole('heading', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
