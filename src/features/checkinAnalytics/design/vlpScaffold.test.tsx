/*
 * Renders the analytics page frame and its segment switch inside the app theme and checks them
 * from outside, by role, by style and by the callbacks they fire. The page test looks at the
 * colour behind the page and its app bar, then presses the one action. The switch test drives a
 * single render first by click and then by key, with mocks standing in for the owner of the state.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionIcon } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { materialIcon } from '@/design/theme';
import { VLPPageScaffold } from './VLPPageScaffold';
import { VLPSlidingSegmentedControl } from './VLPSlidingSegmentedControl';

describe('the analytics page scaffold', () => {
  it('shows the title as the page heading on the dark page colour, with its one action', async () => {
    const onTap = vi.fn();
    const { container } = renderInTheme(
      <VLPPageScaffold
        title="Goals"
        actionIcon={ActionIcon(materialIcon('info'), onTap, { label: 'About' })}
        testId="p"
      >
        body
      </VLPPageScaffold>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Goals' })).toBeTruthy();
    const page = container.querySelector<HTMLElement>('[data-testid="p"]')!;
    // The style reads back as decimal channels: 0xff18122b gives 0x18 = 24, 0x12 = 18 and 0x2b =
    // 43.
    expect(page.style.background).toBe('rgb(24, 18, 43)');
    expect(page.querySelector<HTMLElement>('[data-app-bar]')!.style.background).toBe('rgb(24, 18, 43)');
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the analytics segment switch', () => {
  const segments = new Map([
    ['BALANCED', 'Balanced'],
    ['DEMANDING', 'Demanding'],
  ] as const);

  it('hands on the chosen value, keeps its track insets of 3 and 2 unless given, and moves by arrow key', async () => {
    const onChanged = vi.fn();
    renderInTheme(
      <VLPSlidingSegmentedControl
        value="BALANCED"
        segments={segments}
        onChanged={onChanged}
        idPrefix="type"
      />,
    );
    const balanced = screen.getByRole('tab', { name: 'Balanced' });
    expect(balanced.getAttribute('aria-selected')).toBe('true');
    expect(getComputedStyle(screen.getByRole('tablist')).padding).toBe('2px 3px');
    await userEvent.click(screen.getByRole('tab', { name: 'Demanding' }));
    expect(onChanged).toHaveBeenLastCalledWith('DEMANDING');
    // The mock never feeds the choice back, so `value` is still BALANCED here and the neighbour to
    // its right is DEMANDING again.
    balanced.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(onChanged).toHaveBeenLastCalledWith('DEMANDING');
  });
});
