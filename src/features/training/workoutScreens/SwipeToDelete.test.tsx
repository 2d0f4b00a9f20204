/*
 * Checks the removable row through what it renders: the Delete key before and after removing is
 * allowed, the timed hint, and the label's inset in both generations. The hint tests run on fake
 * timers stepped to the moments at which the row changes, and restore the real ones in a finally
 * block so that a failed expectation cannot leave them faked for later tests.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import { SwipeToDelete } from './SwipeToDelete';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';

describe('a row that a swipe removes', () => {
  it('keeps its content when removing becomes allowed (the workout starts), and then takes the Delete key', () => {
    installTestTranslations('en');
    const onDismissed = vi.fn();
    const row = (enabled: boolean) => (
      <SwipeToDelete enabled={enabled} onDismissed={onDismissed} testId="row">
        <button type="button">1. Set</button>
      </SwipeToDelete>
    );
    const { rerender } = renderInTheme(row(false));
    const before = screen.getByRole('button', { name: '1. Set' });
    fireEvent.keyDown(before, { key: 'Delete' });
    expect(onDismissed).not.toHaveBeenCalled();

    rerender(row(true));
    const after = screen.getByRole('button', { name: '1. Set' });
    // Identity, not equality: the same DOM node must survive the switch, which holds only while
    // both branches of the row nest their boxes alike.
    expect(after).toBe(before);
    fireEvent.keyDown(after, { key: 'Delete' });
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('shows its hint by moving aside 40 % of the screen’s width, whatever its own, then back', () => {
    installTestTranslations('en');
    vi.useFakeTimers();
    try {
      const shown = vi.fn();
      renderInTheme(
        <div style={{ width: 200 }}>
          <SwipeToDelete enabled onDismissed={() => undefined} hint onHintShown={shown} testId="row">
            <span>1. Set</span>
          </SwipeToDelete>
        </div>,
      );
      // Looked up anew at each call; the span's parent is the box that carries the transform.
      const content = () => screen.getByText('1. Set').parentElement!;
      act(() => void vi.advanceTimersByTime(1200));
      // In a window 1000 wide this is -400px, whereas 40 % of the 200 wide wrapper would be only
      // 80.
      expect(content().style.transform).toBe(`translateX(${-0.4 * window.innerWidth}px)`);
      // Now at 2200 ms, when the shift is taken back.
      act(() => void vi.advanceTimersByTime(1000));
      expect(content().style.transform).toBe('');
      // At 2600 ms, after the 400 ms slide back, the hint is reported as shown.
      act(() => void vi.advanceTimersByTime(400));
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each<[string, WorkoutScreensGeneration, number]>([
    ['second', secondGenerationScreens, 0],
    ['first', firstGenerationScreens, 16],
  ])(
    'in the %s generation sets the label behind the row as far in from the sides as its rows give',
    (_, generation, inset) => {
      installTestTranslations('en');
      vi.useFakeTimers();
      try {
        renderInTheme(
          <WorkoutScreensGenerationProvider generation={generation}>
            <SwipeToDelete enabled onDismissed={() => undefined} hint testId="row">
              <span>1. Set</span>
            </SwipeToDelete>
          </WorkoutScreensGenerationProvider>,
        );
        // The label is in the document only while the row is shifted, so the hint has to be under
        // way before it can be found.
        act(() => void vi.advanceTimersByTime(1200));
        const background = screen.getByText('Remove').parentElement!;
        const style = getComputedStyle(background);
        // A padding that is not set may read as an empty string, which parses to NaN and counts as
        // 0 here.
        const px = (value: string) => Number.parseFloat(value) || 0;
        expect([px(style.paddingLeft), px(style.paddingRight)]).toEqual([inset, inset]);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
