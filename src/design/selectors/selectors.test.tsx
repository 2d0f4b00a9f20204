/*
 * Exercises the dropdown and the feedback slider as a member meets them: each is rendered in the
 * test theme, found by its role and accessible name, then driven by clicks, keys or input events.
 * Mock callbacks record what the controls report, so a test can tell a reported choice from a mere
 * close. The arithmetic behind the menu's place, the keys' targets and the thumb label's place is
 * checked by calling the pure functions with plain numbers, with no layout needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { backDispatcher, Navigator, useNavigator } from '@/foundation/navigation';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { Color } from '@/design/theme';
import { thumbLabelLeft } from './SliderThumbWithValueText';
import { anchoredPosition, VlDropdownButton, VlDropdownMenuItem } from './VlDropdownButton';
import { VlSlider, keyTarget } from './VlSlider';

beforeEach(() => installTestTranslations('en'));

const ITEMS = [new VlDropdownMenuItem('m', 'Last month'), new VlDropdownMenuItem('y', 'Last year')];

/**
 * Holds the value as a page would, so that a choice comes back as the new `value`; with a fixed
 * value the button could not be renamed to "Period: Last year" after the choice.
 */
function Dropdown({ onChanged }: { onChanged: (v: string) => void }) {
  const [value, setValue] = useState('m');
  return (
    <VlDropdownButton
      label="Period"
      value={value}
      items={ITEMS}
      onChanged={(v) => {
        onChanged(v);
        setValue(v);
      }}
      targetAnchor="bottomRight"
      followerAnchor="topRight"
      offset={{ dx: 0, dy: 10 }}
    />
  );
}

describe('the dropdown button', () => {
  it('opens its menu with the current entry checked, reports a choice once and closes', async () => {
    const onChanged = vi.fn();
    renderInTheme(<Dropdown onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Period: Last month' }));
    // Open with the tap itself: no code to load first.
    const current = screen.getByRole('menuitemradio', { name: 'Last month' });
    expect(current).toHaveAttribute('aria-checked', 'true');
    // Focus may arrive after the menu does, and the keys below go to whatever has focus, so they
    // must wait for it.
    await waitFor(() => expect(current).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitemradio', { name: 'Last year' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    // Compares the whole list of calls, so a choice reported twice fails too.
    expect(onChanged.mock.calls).toEqual([['y']]);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Period: Last year' })).toHaveFocus();
  });

  // The rows hold functions because they are built while the tests are collected, before anything
  // is rendered; each looks its element up only when `close()` runs.
  it.each([
    ['the backdrop', () => fireEvent.click(document.querySelector('[data-dropdown-backdrop]')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
  ])('closes without a choice on %s', async (_case, close) => {
    const onChanged = vi.fn();
    renderInTheme(<Dropdown onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: 'Period: Last month' }));
    await screen.findByRole('menu');
    close();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves the back button to the page: it goes back, and the menu closes with the page', async () => {
    const onChanged = vi.fn();
    // A first page to go back to: the dropdown sits on a second one pushed over it.
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => void navigator.push('chart')}>Open chart</button>;
    }
    renderInTheme(
      <Navigator
        initialRoute="home"
        routes={(name) => ({
          render: () => (name === 'home' ? <Home /> : <Dropdown onChanged={onChanged} />),
        })}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Open chart' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Period: Last month' }));
    await screen.findByRole('menu');
    // Awaited inside `act` so that the updates the back action causes are applied before the
    // checks.
    await act(async () => void (await backDispatcher.handleBack()));
    await waitFor(() => expect(screen.queryByRole('button', { name: /Period/ })).toBeNull());
    // Searches the whole document, so a layer drawn outside the rendered container would be found
    // as well.
    expect(document.querySelector('[data-dropdown-layer]')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes its menu when it leaves the page', async () => {
    const { unmount } = renderInTheme(<Dropdown onChanged={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Period: Last month' }));
    await screen.findByRole('menu');
    unmount();
    expect(document.querySelector('[data-dropdown-layer]')).toBeNull();
  });

  // For the right edges: the button ends at 100 + 80 = 180, and a menu 220 wide ending there
  // starts at -40, a negative place that is kept as it is. Down: 100 + 40 + 10 = 150. The menu's
  // height plays no part, as its attached point is on its top edge.
  it.each([
    ['under the left edge, 10 down', 'bottomLeft', 'topLeft', { dx: 0, dy: 10 }, { x: 100, y: 150 }],
    [
      'under the right edge, 10 down',
      'bottomRight',
      'topRight',
      { dx: 0, dy: 10 },
      { x: 100 + 80 - 220, y: 150 },
    ],
    ['under the right edge, 30 down', 'bottomRight', 'topRight', { dx: 0, dy: 30 }, { x: -40, y: 170 }],
  ] as const)('places the menu %s', (_case, target, follower, offset, at) => {
    const button = { x: 100, y: 100, width: 80, height: 40 };
    expect(anchoredPosition(button, { width: 220, height: 96 }, target, follower, offset)).toEqual(at);
  });
});

describe('the feedback slider', () => {
  const colour = Color.fromValue(0xffe65100);
  // Taken from bg1 because the slider draws in that scheme whatever surrounds it.
  const slider = testTheme.styles.bg1.sliderStyle;

  // A label is passed on purpose: `VlSlider.feedback` has to hold it back while `touched` is
  // false.
  it('before the first touch draws the untouched thumb with its border, no number and no label', () => {
    const { container } = renderInTheme(
      <VlSlider.feedback
        accessibleLabel="Effort"
        label="Hard"
        value={5}
        touched={false}
        color={colour}
        onChanged={vi.fn()}
      />,
    );
    const fill = container.querySelector('[data-thumb-fill]')!;
    expect(fill).toHaveStyle({
      inset: `${slider.untouchedThumbBorderWidth}px`,
      background: slider.untouchedThumbColor.toCss(),
    });
    expect(fill.textContent).toBe('');
    expect(container.querySelector('[data-slider-label]')).toBeNull();
  });

  it('after a touch draws the given colour without border, the rounded value inside and the label', () => {
    const { container } = renderInTheme(
      <VlSlider.feedback
        accessibleLabel="Effort"
        label="Hard"
        value={6.4}
        touched
        color={colour}
        onChanged={vi.fn()}
      />,
    );
    const fill = container.querySelector('[data-thumb-fill]')!;
    expect(fill).toHaveStyle({ background: colour.toCss() });
    expect(fill.textContent).toBe('6');
    expect(container.querySelector('[data-slider-label]')?.textContent).toBe('Hard');
    expect(screen.getByRole('slider', { name: 'Effort' })).toHaveAttribute('aria-valuetext', '6, Hard');
  });

  it('moves continuously from 1 to 10, its track filled to the thumb; before the first value it says so', () => {
    const onChanged = vi.fn();
    const { container } = renderInTheme(
      <VlSlider.feedback
        accessibleLabel="Effort"
        label={undefined}
        value={5.5}
        touched={false}
        color={colour}
        unsetValueText="Not rated yet"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole('slider', { name: 'Effort' });
    expect(input).toHaveAttribute('step', 'any');
    expect(input).toHaveAttribute('aria-valuetext', 'Not rated yet');
    expect(container.querySelector('[data-track-fill]')).not.toBeNull();
    fireEvent.keyDown(input, { key: 'ArrowRight' });
    fireEvent.keyDown(input, { key: 'ArrowLeft' });
    // The mock leaves `value` at 5.5, so both keys start there. A continuous arrow moves a tenth
    // of the range, (10 - 1) / 10 = 0.9, giving 6.4 and 4.6.
    const [up, down] = onChanged.mock.calls.map(([v]) => v as number);
    expect(up).toBeCloseTo(6.4);
    expect(down).toBeCloseTo(4.6);
    fireEvent.input(input, { target: { value: '6.4' } });
    expect(onChanged).toHaveBeenLastCalledWith(6.4);
  });

  // ArrowUp from 9.5 would reach 10.4 and is held at 10. PageUp from 5.5 adds 2.5 × 0.9 = 2.25
  // when continuous; in whole steps it first drops to step 4 (value 5), then adds two, giving 7.
  it.each([
    // key, from, continuous, in whole steps
    ['ArrowRight', 8, 8.9, 9],
    ['ArrowLeft', 8, 7.1, 7],
    ['ArrowUp', 9.5, 10, 10],
    ['PageDown', 8, 5.75, 6],
    ['PageUp', 5.5, 7.75, 7],
    ['Home', 6, 1, 1],
    ['End', 6, 10, 10],
  ])('takes %s from %s to %s, or %s in whole steps', (key, from, continuous, stepped) => {
    expect(keyTarget(key, from, { min: 1, max: 10 })).toBeCloseTo(continuous);
    expect(keyTarget(key, from, { min: 1, max: 10, step: 1 })).toBe(stepped);
  });

  // Centred, the label starts half its width before the thumb's centre: 150 - 20 = 130. At the
  // ends that would be -20 and 250, so it is held at 0 and at 300 - 90 = 210.
  it.each([
    ['in the middle', 150, 40, 300, 130],
    ['at the left end', 10, 60, 300, 0],
    ['at the right end', 295, 90, 300, 210],
  ])('keeps the label inside the slider %s', (_case, centre, width, sliderWidth, left) => {
    expect(thumbLabelLeft(centre, width, sliderWidth)).toBe(left);
  });
});
