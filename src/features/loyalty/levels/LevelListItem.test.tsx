import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Glyphs, ListEntryIconText } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Color } from '@/foundation/utils/color';
import { LevelListItem } from './LevelListItem';

const premiums = ['Drinks flat rate', 'Towel service', 'Personal training session'].map(
  (title) => new ListEntryIconText(Glyphs.check, title),
);

describe('a level row', () => {
  it('holds its premiums in its own card: the arrow opens them and leaves the card’s tap alone', () => {
    installTestTranslations('en');
    const onTap = vi.fn();
    renderInTheme(
      <LevelListItem
        title="Gold"
        caption="1500 points"
        color={Color.fromValue(0xffffd700)}
        entries={premiums}
        achieved={false}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('button');
    // One control: the premiums are read as part of the card, none of them a control of its own.
    expect(within(card).getByText('Personal training session')).toBeTruthy();
    expect(within(card).queryAllByRole('button')).toEqual([]);
    const arrow = card.querySelector('[data-toggle-arrow]')!;
    expect(arrow.getAttribute('aria-hidden')).toBe('true');
    fireEvent.pointerDown(arrow);
    fireEvent.pointerUp(arrow);
    fireEvent.click(arrow);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(within(card).getByText('Gold'));
    fireEvent.pointerUp(within(card).getByText('Gold'));
    fireEvent.click(within(card).getByText('Gold'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
