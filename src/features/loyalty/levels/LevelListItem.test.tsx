/*
 * These tests render one level row with a spy as its tap handler and drive it by pointer and by
 * keyboard. A shared helper mounts the row and hands back the card button, the premiums' arrow and
 * the spy. The counts on the spy are cumulative within a test, so the order of the steps matters.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Glyphs, ListEntryIconText } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Color } from '@/foundation/utils/color';
import { LevelListItem } from './LevelListItem';

const premiums = ['Drinks flat rate', 'Towel service', 'Personal training session'].map(
  (title) => new ListEntryIconText(Glyphs.check, title),
);

/**
 * Translations are installed before rendering, since the arrow is looked up by its English label
 * "Show more". The card is matched by a pattern because its content holds the caption as well as
 * the title.
 */
function renderLevel() {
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
  const level = screen.getByTestId('loyalty-level-item');
  const card = within(level).getByRole('button', { name: /Gold/ });
  const arrow = within(level).getByRole('button', { name: 'Show more' });
  return { level, card, arrow, onTap };
}

/**
 * A browser sends the whole sequence of down, up and click for a tap. `detail: 1` marks the click
 * as a pointer's; a click made by the keyboard has 0.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element, { detail: 1 });
};

describe('a level row', () => {
  it('holds its premiums in its own card, their arrow a control beside the card’s button', () => {
    const { card, arrow, onTap } = renderLevel();
    expect(card.contains(arrow)).toBe(false);
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    tap(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    expect(onTap).not.toHaveBeenCalled();
    // The title lies in the row and the row in the tappable card, so one tap bubbles through both;
    // it must still count once.
    tap(within(card).getByText('Gold'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A premium is part of the card: its tap is the card's.
    tap(screen.getByText('Personal training session'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is used by keyboard: the card opens with Enter, the arrow opens the premiums', async () => {
    const { card, arrow, onTap } = renderLevel();
    await userEvent.tab();
    expect(document.activeElement).toBe(card);
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.tab();
    expect(document.activeElement).toBe(arrow);
    await userEvent.keyboard('{Enter}');
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    // The count stays at 1 from the card's own Enter: opening the premiums must not open the level
    // too.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
