import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { MapBoxPlacePoint } from '@/foundation/location';
import type { SupportedLanguage } from '@/foundation/i18n';
import { CitySearchPage, type CitySearch } from './CitySearchPage';

const place = (name: string) => MapBoxPlacePoint.of(`place.${name}`, name, `${name}, Germany`, 52, 13);

function renderSearch(language: SupportedLanguage, search: CitySearch) {
  installTestTranslations(language);
  return renderInNavigator({ home: () => <CitySearchPage search={search} /> });
}

describe('the city search', () => {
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
    expect(rows).toHaveLength(some.length === 0 ? 0 : 14);
    // Blanks are no text: the offer stays, and nothing is asked for them.
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '   ' } });
    expect(screen.queryAllByRole('listitem')).toHaveLength(rows.length);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'Ber' } });
    await waitFor(() => expect(asked).toEqual(['Ber']));
  });

  it('shows the answer for the newest text, never an older one that arrives late', async () => {
    const answers = new Map<string, (places: MapBoxPlacePoint[]) => void>();
    renderSearch('en', (text) => new Promise((resolve) => answers.set(text, resolve)));
    const field = await screen.findByRole('searchbox');
    fireEvent.input(field, { target: { value: 'Bre' } });
    await waitFor(() => expect(answers.has('Bre')).toBe(true));
    fireEvent.input(field, { target: { value: 'Berl' } });
    await waitFor(() => expect(answers.has('Berl')).toBe(true));
    // The older text's answer arrives first, while the newer one is still asked.
    await act(async () => answers.get('Bre')!([place('Bremen')]));
    expect(screen.queryByText('Bremen, Germany')).toBeNull();
    answers.get('Berl')!([place('Berlin')]);
    await screen.findByText('Berlin, Germany');
    expect(screen.queryByText('Bremen, Germany')).toBeNull();
  });

  it('says a failed search failed, with a retry, instead of showing no cities', async () => {
    let fail = true;
    renderSearch('en', async () => {
      if (fail) throw new Error('offline');
      return [place('Berlin')];
    });
    fireEvent.input(await screen.findByRole('searchbox'), { target: { value: 'Berl' } });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fail = false;
    fireEvent.click(retry);
    await screen.findByText('Berlin, Germany');
  });
});
