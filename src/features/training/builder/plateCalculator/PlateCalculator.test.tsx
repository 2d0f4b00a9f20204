/*
 * Mounts the whole calculator sheet in a test navigator and checks what a member sees, from the
 * weight passed in to the rows of the plates table. Each test installs fresh fake ports, opens the
 * sheet through `showCalculator` and reads one side's loading with `loaded`. The sheet first draws
 * an empty loading and calculates once the stored plates have been read, so loadings are awaited
 * rather than read at once. The later tests open the bar and plate pickers on top of the
 * calculator and follow a choice back into the table and the preferences.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Tracker } from '@/features/tracking';
import { installFakePorts, type FakePorts } from '@/platform';
import { Barbell } from './Barbell';
import { PlateCalculator } from './PlateCalculator';

/**
 * Replaces the three tracking calls with ones that do nothing; the two asynchronous ones still
 * return promises, because the calculator chains `catch` onto tracking results.
 */
class SilentTracker extends Tracker {
  trackEvent = async () => undefined;
  trackPageView = async () => undefined;
  endCurrentPageView = () => undefined;
}

let ports: FakePorts;
// New ports for each test keep plates stored by one test from being restored in the next.
beforeEach(() => {
  ports = installFakePorts();
  installTestTranslations('en');
});

async function showCalculator(
  weight: number,
  barbell = Barbell.standart,
  generation: 'first' | 'second' = 'second',
) {
  const { controller } = renderInNavigator({ picker: () => <p>Picker</p> });
  // The promise of `show` settles only when the sheet closes, so it is deliberately not awaited;
  // waiting for it here would hang the test.
  void act(() => {
    void PlateCalculator.show(controller, 'Plate calculator', {
      weight,
      barbell,
      tracker: new SilentTracker(),
      generation,
    });
  });
  return screen.findByTestId('plate-calculator');
}

/** One side's plates as the table lists them ("1 x 25 kg"), or the refusal. */
const loaded = (calculator: HTMLElement) =>
  within(calculator).queryByTestId('plate-calc-error')
    ? 'refused'
    : within(calculator)
        .queryAllByTestId('plate-row')
        .map((row) => row.textContent);

describe('the plate calculator on screen', () => {
  it.each<[string, number, Barbell, string[] | 'refused']>([
    ['100 kg on the 20 kg bar', 100, Barbell.standart, ['1x25 kg', '1x15 kg']],
    ['61.5 kg with the small plates', 61.5, Barbell.standart, ['1x20 kg', '1x0.5 kg', '1x0.25 kg']],
    ['330 kg, more than six plates a side', 330, Barbell.standart, 'refused'],
    ['70 kg on the SZ bar', 70, Barbell.sz, ['1x25 kg', '1x5 kg', '1x0.5 kg']],
    ['19 kg, below the bar', 19, Barbell.standart, 'refused'],
  ])('loads %s', async (_, weight, bar, expected) => {
    // Worked case: 61.5 kg less the 20 kg bar leaves 41.5, so 20.75 a side, which is 20 + 0.5 +
    // 0.25.
    const calculator = await showCalculator(weight, bar);
    await waitFor(() => expect(loaded(calculator)).toEqual(expected));
    // The target stays on screen with one decimal even when the loading is refused.
    within(calculator).getByText(`${weight.toFixed(1)} kg`);
  });

  it('loads again for another bar chosen from its list', async () => {
    const calculator = await showCalculator(70);
    // Both fields are the design system's field frame, ending in its own chevron.
    expect(
      [...calculator.querySelectorAll('[data-field-frame] [role="button"] [data-icon-asset]')].map((icon) =>
        icon.getAttribute('data-icon-asset'),
      ),
    ).toEqual(['assets/images/ic_chevron_down.svg', 'assets/images/ic_chevron_down.svg']);
    await waitFor(() => expect(loaded(calculator)).toEqual(['1x25 kg']));
    fireEvent.click(within(calculator).getByRole('button', { name: /^Bar/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'SZ Curl Bar (9.0 kg)' }));
    // The 9 kg bar leaves 61 kg, so 30.5 a side: 25 + 5 + 0.5 instead of the single 25 on the 20
    // kg bar.
    await waitFor(() => expect(loaded(calculator)).toEqual(['1x25 kg', '1x5 kg', '1x0.5 kg']));
  });

  it('loads with the plates the member has, and keeps them for the next time', async () => {
    const calculator = await showCalculator(100);
    await waitFor(() => expect(loaded(calculator)).toEqual(['1x25 kg', '1x15 kg']));
    fireEvent.click(within(calculator).getByRole('button', { name: /^Plates/ }));
    // All plates start ticked, so this click takes the 25 kg plate away; nothing is recalculated
    // until the choice is applied.
    fireEvent.click(await screen.findByRole('checkbox', { name: '25 kg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply to calculator' }));
    // Still 40 kg a side, but without the 25 the only pair that makes it is 20 + 20, counted into
    // one row.
    await waitFor(() => expect(loaded(calculator)).toEqual(['2x20 kg']));
    await waitFor(async () => expect(await ports.preferences.getStringList('plates')).not.toContain('25.0'));
  });

  it.each([
    ['second', '24px'],
    ['first', '0px'],
  ] as const)(
    'in the %s generation sets the refusal’s picture %s above its text, and the plates 1 pixel apart, no rule between',
    async (generation, gap) => {
      const calculator = await showCalculator(19, Barbell.standart, generation);
      await waitFor(() => expect(loaded(calculator)).toBe('refused'));
      expect(within(calculator).getByTestId('plate-calc-error').style.gap).toBe(gap);
      fireEvent.click(within(calculator).getByRole('button', { name: /^Plates/ }));
      const plate = await screen.findByRole('checkbox', { name: '25 kg' });
      const list = plate.closest('ul')!;
      // One row for each entry of `ALL_PLATES`.
      expect(list.querySelectorAll('li')).toHaveLength(12);
      expect(list.querySelector('hr, [role="separator"]')).toBeNull();
      // Falls back to the shorthand where the computed style does not report `rowGap`.
      expect(getComputedStyle(list).rowGap || getComputedStyle(list).gap).toBe('1px');
    },
  );
});
