/*
 * Tests the city search page through its search field, with the place search, the current position
 * and the portal's location cubit provided by the test. It covers the cities offered before
 * typing, the rule that only the newest text's answer counts, failures and their reporting, and
 * how a choice becomes the portal's place. Several tests hold back the search's answers and settle
 * them by hand, which fixes the order in which competing searches finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import type { SupportedLanguage } from '@/foundation/i18n';
import {
  CurrentLocationCubit,
  CurrentLocationSuccess,
  MapBoxPlacePoint,
  MapBoxService,
} from '@/foundation/location';
import { FakePreferenceStore, installFakePorts, resetPorts } from '@/platform';
import { BookingPortalLocationCubit, BookingPortalLocationLoaded } from './BookingPortalLocationCubit';
import { CitySearchPage } from './CitySearchPage';

/**
 * The id and the full name are derived from the short one, so two places built from the same name
 * are equal by value. The coordinates are the same for each and play no part in these tests.
 */
const place = (name: string) => MapBoxPlacePoint.of(`place.${name}`, name, `${name}, Germany`, 52, 13);
type Search = (text: string) => Promise<MapBoxPlacePoint[]>;

/**
 * Renders the page as the home route and returns the real location cubit, whose state shows the
 * outcome of a choice. Passing a position makes the current location count as already found.
 */
function renderSearch(language: SupportedLanguage, search: Search, here?: MapBoxPlacePoint) {
  installTestTranslations(language);
  const location = new BookingPortalLocationCubit(
    { lookupById: async () => undefined },
    new FakePreferenceStore(),
  );
  // Only the state and the request are given, hence the cast; the request settles at once without
  // changing the state.
  const current = {
    state: here ? new CurrentLocationSuccess(here) : undefined,
    requestCurrentLocation: async () => 'done',
  } as unknown as CurrentLocationCubit;
  renderInNavigator({
    home: () => (
      <Providers
        providers={[
          provideValue(MapBoxService, { searchPlaces: search } as unknown as MapBoxService),
          provideValue(CurrentLocationCubit, current),
          provideValue(BookingPortalLocationCubit, location),
        ]}
      >
        <CitySearchPage />
      </Providers>
    ),
  });
  return { location };
}

describe('the city search', () => {
  // The second column lists the first rows expected, not the whole offer. An empty list means that
  // the language gets no offer at all.
  it.each<[SupportedLanguage, string[]]>([
    ['de', ['Berlin', 'Hamburg']],
    ['en', []],
  ])('before anything is typed, in %s, offers these most searched cities', async (language, some) => {
    const asked: string[] = [];
    renderSearch(language, async (text) => {
      asked.push(text);
      return [];
    });
    await screen.findByRole('searchbox');
    const rows = screen.queryAllByRole('listitem').map((row) => row.textContent);
    expect(rows.slice(0, some.length)).toEqual(some);
    // The German offer has 14 rows, of which the two named in the table come first.
    expect(rows).toHaveLength(some.length === 0 ? 0 : 14);
    // Blanks are no text: the offer stays, and nothing is asked for them.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '   ' } });
    expect(screen.queryAllByRole('listitem')).toHaveLength(rows.length);
    // Two inputs directly after each other must give two searches: were typing debounced, 'B'
    // would be missing from the list below. The three blanks entered before must not appear there
    // either.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'B' } });
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'Be' } });
    // Every text is asked for at once.
    await waitFor(() => expect(asked).toEqual(['B', 'Be']));
  });

  it('lists the places by name and shows the answer for the newest text, never an older one', async () => {
    // Keeps the resolver of each pending search under its text, so the test decides which answer
    // arrives first.
    const answers = new Map<string, (places: MapBoxPlacePoint[]) => void>();
    renderSearch('en', (text) => new Promise((resolve) => answers.set(text, resolve)));
    const field = await screen.findByRole('searchbox');
    fireEvent.input(field, { target: { value: 'Bre' } });
    // Waiting until the search has been asked ensures that its resolver is in the map before it is
    // called.
    await waitFor(() => expect(answers.has('Bre')).toBe(true));
    fireEvent.input(field, { target: { value: 'Berl' } });
    await waitFor(() => expect(answers.has('Berl')).toBe(true));
    // The older text's answer arrives first, while the newer one is still asked.
    await act(async () => answers.get('Bre')!([place('Bremen')]));
    // The answer for 'Bre' arrived while 'Berl' was pending, so it must be dropped and not shown
    // for the time being.
    expect(screen.queryByText('Bremen')).toBeNull();
    answers.get('Berl')!([place('Berlin')]);
    await screen.findByRole('button', { name: 'Berlin' });
    // Rows carry the short name alone; the full name with the country must not appear.
    expect(screen.queryByText('Berlin, Germany')).toBeNull();
  });

  it('shows an empty list for a name no city has, and a failure without a retry', async () => {
    // One search function serves three outcomes by text: 'fail' throws, 'Ham' finds Hamburg and
    // anything else finds nothing.
    renderSearch('en', async (text) => {
      if (text === 'fail') throw new Error('offline');
      return text === 'Ham' ? [place('Hamburg')] : [];
    });
    const field = await screen.findByRole('searchbox');
    fireEvent.input(field, { target: { value: 'Xqzv' } });
    // The results list is still there but has no children, which sets "no such city" apart from
    // the failure's alert.
    await waitFor(() => expect(screen.getByTestId('booking-portal-city-results').children).toHaveLength(0));
    fireEvent.input(field, { target: { value: 'fail' } });
    await screen.findByRole('alert');
    // There is no retry button; typing another text is the way on, and the next search has to
    // replace the alert with its result.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    fireEvent.input(field, { target: { value: 'Ham' } });
    await screen.findByRole('button', { name: 'Hamburg' });
  });

  it('reports each failed search to crash reporting, but not one given up for a newer text', async () => {
    // The fake ports record what is sent to crash reporting. They are installed before rendering
    // so the page's failures end up there.
    const ports = installFakePorts();
    try {
      // Like the resolvers above, but keeps the rejecters, so each search can be made to fail at a
      // chosen moment.
      const answers = new Map<string, (failure: Error) => void>();
      renderSearch('en', (text) => new Promise((_, reject) => answers.set(text, reject)));
      const field = await screen.findByRole('searchbox');
      const ask = async (text: string) => {
        fireEvent.input(field, { target: { value: text } });
        await waitFor(() => expect(answers.has(text)).toBe(true));
      };
      // Rejecting inside act lets the page's updates settle before the test goes on.
      const fail = (text: string, failure: Error) => act(async () => answers.get(text)!(failure));
      // Three distinct errors, so the report shows which search each entry came from.
      const [older, newer, next] = [
        new Error('Bre failed'),
        new Error('Berl failed'),
        new Error('Ham failed'),
      ];
      await ask('Bre');
      await ask('Berl');
      // The older text's search fails after the newer one was asked for.
      await fail('Bre', older);
      // This is the search for the newest text, so its failure is shown as an alert and reported,
      // unlike the one before it.
      await fail('Berl', newer);
      await screen.findByRole('alert');
      await ask('Ham');
      await fail('Ham', next);
      // Polls because a report may arrive after the alert. The exact list proves both halves: the
      // two current failures are there in order, and 'Bre failed' is not.
      await expect.poll(() => ports.crashReporting.errors.map((e) => e.error)).toEqual([newer, next]);
    } finally {
      // Runs even when an expectation fails, so the fake ports do not leak into the next test.
      resetPorts();
    }
  });

  it('makes a chosen city the place once the page has closed', async () => {
    const { location } = renderSearch('en', async () => [place('Hamburg')]);
    fireEvent.input(await screen.findByRole('searchbox'), { target: { value: 'Ham' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Hamburg' }));
    // Waits, because the place is set only after the page has closed and not during the click. The
    // expected place is a fresh object, which matches by value.
    await waitFor(() => expect(location.state).toEqual(new BookingPortalLocationLoaded(place('Hamburg'))));
  });

  it('makes the current position the place again, through no place', async () => {
    const here = place('Here');
    const { location } = renderSearch('en', async () => [], here);
    // The position is made the place before subscribing, so the states recorded below belong to
    // the click alone.
    await location.setLocation(here);
    const states: string[] = [];
    location.subscribe((state) => states.push(state.constructor.name));
    fireEvent.click(await screen.findByRole('button', { name: 'Your current location' }));
    // Choosing the place already set must still be noticed. The three states fit a removeLocation
    // followed by a setLocation: loading and empty, then a second empty that equals the first and
    // is not emitted, then loaded.
    await waitFor(() => expect(states).toHaveLength(3));
    expect(states).toEqual([
      'BookingPortalLocationLoading',
      'BookingPortalLocationEmpty',
      'BookingPortalLocationLoaded',
    ]);
  });
});
