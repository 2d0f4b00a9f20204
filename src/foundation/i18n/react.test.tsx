/*
 * Renders small components that translate through `useTranslate` and checks both places a table
 * can come from: a surrounding `TranslationProvider`, or the app's table when there is none.
 */
import { render, screen } from '@testing-library/preact';
import { MessageSource } from './MessageSource';
import { TranslationProvider, useTranslate } from './react';
import { installTestTranslations } from './testing';

function Weeks({ count }: { count: number }) {
  const t = useTranslate();
  return <p>{t('app.weeks', [count], count)}</p>;
}

function Cancel() {
  const t = useTranslate();
  return <button>{t('vask.mobile.cancel')}</button>;
}

describe('useTranslate', () => {
  it('resolves through the nearest provided table', () => {
    // The count is passed twice: as `howMany` it picks the form, as an argument it fills "%d".
    const source = MessageSource.of('de', { 'app.weeks': { one: '%d Woche', other: '%d Wochen' } });
    render(
      <TranslationProvider source={source}>
        <Weeks count={1} />
        <Weeks count={4} />
      </TranslationProvider>,
    );
    expect(screen.getByText('1 Woche')).toBeInTheDocument();
    expect(screen.getByText('4 Wochen')).toBeInTheDocument();
  });

  it.each([
    ['en', 'Cancel'],
    ['de', 'Abbrechen'],
  ] as const)('uses the app table, here with the real %s texts', (language, text) => {
    // Has to precede `render`, since the hook picks up the app's table while rendering.
    installTestTranslations(language);
    render(<Cancel />);
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });
});
