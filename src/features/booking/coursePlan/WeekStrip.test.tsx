/*
 * Drives the week strip by keyboard in one continuous scenario, where each step starts from the
 * focus the last one left. It checks that moving focus and choosing a day stay separate.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { LocalDate } from '@/foundation/time';
import { WeekStrip } from './WeekStrip';

beforeEach(() => installTestTranslations('en'));

// Wednesday, 10 January 2024.
const today = LocalDate.parse('2024-01-10');

/**
 * Holds the selected day as a parent would, since the strip only reports a choice; `chosen`
 * records each report in order.
 */
function Strip({ chosen }: { chosen: string[] }) {
  const [selected, setSelected] = useState(today);
  return (
    <WeekStrip
      selectedDate={selected}
      today={today}
      onSelect={(day) => {
        chosen.push(day.toString());
        setSelected(day);
      }}
    />
  );
}

/**
 * Returns every match, so the comparisons also fail if a second day becomes a tab stop.
 */
const tabStops = () => [...screen.getByRole('listbox').querySelectorAll('[tabindex="0"]')];
const day = (iso: string) => screen.getByRole('listbox').querySelector<HTMLElement>(`[data-date="${iso}"]`)!;

it('is one tab stop whose days the arrow keys move across inside the week, never onto a past day', async () => {
  const chosen: string[] = [];
  renderInNavigator({ plan: () => <Strip chosen={chosen} /> });
  expect(tabStops()).toEqual([day('2024-01-10')]);
  const user = userEvent.setup();
  day('2024-01-10').focus();
  await user.keyboard('{ArrowLeft}');
  // Tuesday is past: the focus stays on today.
  expect(document.activeElement).toBe(day('2024-01-10'));
  await user.keyboard('{ArrowRight}{ArrowRight}');
  expect(document.activeElement).toBe(day('2024-01-12'));
  expect(tabStops()).toEqual([day('2024-01-12')]);
  // End reaches Sunday the 14th; the further arrow would give the 15th and is held at the week's
  // last day.
  await user.keyboard('{End}{ArrowRight}');
  expect(document.activeElement).toBe(day('2024-01-14'));
  // Four key presses have moved the focus by now, yet none has selected a day.
  expect(chosen).toEqual([]);
  await user.keyboard('{Enter}');
  expect(chosen).toEqual(['2024-01-14']);
  expect(day('2024-01-14')).toHaveAttribute('aria-selected', 'true');
  // Home stops at today, the 10th, because Monday the 8th is past.
  await user.keyboard('{Home}');
  expect(document.activeElement).toBe(day('2024-01-10'));
});
