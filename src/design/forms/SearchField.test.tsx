/*
 * Drives the search field as a member would, by typing, clicking and finding elements by role and
 * accessible name, and checks both what is drawn and what the callback receives. Most cases render
 * the field in a theme alone; the back arrow needs a route above the bottom of its stack, so that
 * case pushes a second screen in a test navigator. Names such as 'Clear' and 'Back' rely on the
 * English test translations being installed before each case.
 */
import { act, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { ActionIcon, type CountSource } from '@/design/navigation/appBarActions';
import { materialIcon } from '@/design/theme';
import { SearchField } from './SearchField';

beforeEach(() => installTestTranslations('en'));

describe('SearchField', () => {
  it('reports every change, shows the clear icon while there is text and clearing reports the empty text', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // The value prop stays empty throughout, so the typed text lives in the field's own state and
    // is not overwritten by the prop.
    renderInTheme(<SearchField value="" onChanged={onChanged} hintText="Search studios" />);
    const input = screen.getByRole('searchbox', { name: 'Search studios' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('a new value from the caller replaces the text once; the same text causes no call; no back arrow outside a navigator', () => {
    const onChanged = vi.fn();
    const { rerender } = renderInTheme(<SearchField value="yoga" onChanged={onChanged} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<SearchField value="yoga" onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    // 'pilates' differs from both the previous prop and the held text, so it is written and
    // reported; the effect's next run finds the prop unchanged and stays quiet.
    rerender(<SearchField value="pilates" onChanged={onChanged} />);
    expect(screen.getByRole('searchbox')).toHaveValue('pilates');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps its padding with the back arrow, and a tap beside its icons goes to the input', async () => {
    const { controller } = renderInNavigator({
      first: () => <p>first</p>,
      search: () => <SearchField value="" onChanged={vi.fn()} />,
    });
    act(() => {
      void controller.push('search');
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const card = screen.getByRole('search');
    // The style's insets, with the small one at the back arrow's side.
    expect(card).toHaveStyle({
      paddingTop: '8px',
      paddingRight: '4px',
      paddingBottom: '8px',
      paddingLeft: '4px',
    });
    // The target is the card itself, with no button or input around it, so the card's own click
    // handler moves the focus.
    await userEvent.click(card);
    expect(screen.getByRole('searchbox')).toHaveFocus();
  });

  it('shows the count of its action icon while above zero', () => {
    // Holds the listener the field passes on subscribing, so the test can send counts by hand.
    let emit: (n: number) => void = () => undefined;
    const counts: CountSource = {
      subscribe: (listener) => {
        emit = listener;
        return () => undefined;
      },
    };
    const onTap = vi.fn();
    renderInTheme(
      <SearchField
        value=""
        onChanged={vi.fn()}
        actionIcon={ActionIcon(materialIcon('filter_list'), onTap, { label: 'Filter', badgeCount: counts })}
      />,
    );
    act(() => emit(3));
    expect(screen.getByRole('button', { name: 'Filter, 3' })).toBeInTheDocument();
    // Zero also takes the number out of the accessible name.
    act(() => emit(0));
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });
});
