/*
 * Renders the countdown bars on a fake clock, moves the time by hand and reads the fill's width
 * back as a percentage. The cases cover what sets a run's start, what lets it go on undisturbed
 * and what begins it anew, along with the text and the accessible name.
 */
import { act, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { withFakeClock } from '@/test/fakeClock';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { TextCountdownProgressBar } from './TextCountdownProgressBar';

const clock = withFakeClock();

const fill = () => document.querySelector<HTMLElement>('[data-countdown-fill]')!;
/**
 * The width is an inline style such as "50%"; parsing stops at the sign and yields 50.
 */
const share = () => parseFloat(fill().style.width);
const advance = (ms: number) => act(() => clock().advance(ms));

function rest(left: number, isActive = true) {
  return (
    <TextCountdownProgressBar.restTimer
      restTimeLeft={{ seconds: left }}
      totalDuration={{ seconds: 90 }}
      isActive={isActive}
      label="Rest"
      verticalPadding
    />
  );
}

describe('TextCountdownProgressBar', () => {
  it('is named by the text over it, for a screen reader', () => {
    renderInTheme(
      <>
        {rest(45)}
        <TextCountdownProgressBar.setTimer text="Plank" duration={{ seconds: 30 }} />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Rest 00:45' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Plank' })).toBeInTheDocument();
  });

  // 45 of 90 s is half. Another 22.5 s takes a quarter of the total away, leaving 25, and at 45 s
  // the fill is at zero with no frame left scheduled.
  it('a rest timer of 90 s with 45 s left starts half full and empties in 45 s', () => {
    renderInTheme(rest(45));
    expect(share()).toBeCloseTo(50, 0);
    advance(22_500);
    expect(share()).toBeCloseTo(25, 0);
    advance(22_500);
    expect(share()).toBe(0);
    expect(clock().pendingTimers).toBe(0);
  });

  // After 15 s the fill has gone from 50 to about 33.3. The new remaining time rewrites the text
  // but must not make the fill jump or start over.
  it('a new remaining time changes only the text', () => {
    const { rerender } = renderInTheme(rest(45));
    advance(15_000);
    const before = share();
    rerender(rest(30));
    expect(share()).toBeCloseTo(before, 5);
    expect(screen.getByRole('timer')).toHaveTextContent('00:30');
  });

  // 30 of 90 s is a third, and ten seconds later it is still a third.
  it('an inactive bar shows the remaining share and stands still', () => {
    renderInTheme(rest(30, false));
    advance(10_000);
    expect(share()).toBeCloseTo(33.33, 1);
  });

  it.each([
    [0, '00:00'],
    [75, '01:15'],
  ])('%s s left reads %s', (left, text) => {
    renderInTheme(rest(left));
    expect(screen.getByRole('timer')).toHaveTextContent(text);
  });

  // Only a different total starts a new run: 40 s again keeps the half-empty bar, 60 s fills it.
  it('a set timer restarts from full when its duration changes, not when it stays', () => {
    const set = (s: number) => <TextCountdownProgressBar.setTimer text="Plank" duration={{ seconds: s }} />;
    const { rerender } = renderInTheme(set(40));
    advance(20_000);
    expect(share()).toBeCloseTo(50, 0);
    rerender(set(40));
    expect(share()).toBeCloseTo(50, 0);
    rerender(set(60));
    // One frame of a 60 s run takes about 0.03 points off, so the fill still reads as full.
    advance(16);
    expect(share()).toBeCloseTo(100, 0);
    advance(30_000);
    expect(share()).toBeCloseTo(50, 0);
  });
});
