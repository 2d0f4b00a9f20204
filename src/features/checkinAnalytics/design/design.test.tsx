/*
 * Renders the analytics theme, texts, card, drawings and month picker, and checks what reaches the
 * page: text, colours, SVG attributes and callbacks. The drawings size themselves from a measured
 * width, so their tests replace the global ResizeObserver with a stub that reports a shared box
 * width. That width is read when a drawing starts being observed, so a test has to set it before
 * rendering. After each test the real observer and the default width come back.
 */
import { screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iconPath } from '@/design';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { materialIcon } from '@/design/theme';
import { YearMonth } from '@/foundation/time';
import { DotsIndicator, GoalProgressGauge, WeeklyBarChart } from './drawings';
import { MonthPicker } from './MonthPicker';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VLPCaption, VLPHeadline } from './VLPText';
import { VLPSelectCard } from './VLPViews';
import { velmoPlusComponentThemeGetter } from './velmoPlusTheme';

describe('the analytics design set', () => {
  it('builds equal dark themes on each call, with the fixed backgrounds', () => {
    const theme = velmoPlusComponentThemeGetter();
    expect(theme.styles.bg2.bg.background.toHex()).toBe('#FF18122B');
    expect(theme.styles.bg1.bg.background.toHex()).toBe('#FF28233A');
    // Two calls need only give equal values: the comparison goes through `equals`, so a theme
    // built afresh each time passes as well as a shared one.
    expect(velmoPlusComponentThemeGetter().styles.bg2.bg.equals(theme.styles.bg2.bg)).toBe(true);
  });

  it('turns the spaced caption to upper case', () => {
    renderInTheme(<VLPCaption variant="actionSecondaryUpper">Personal records</VLPCaption>);
    // Text queries match case and read the DOM text, so the capitals must be in the rendered
    // string itself; a CSS text-transform would not satisfy this.
    expect(screen.getByText('PERSONAL RECORDS')).toBeTruthy();
  });

  it('runs the card’s action for a tap on its badge too', async () => {
    const onTap = vi.fn();
    renderInTheme(
      <VLPSelectCard onTap={onTap} label="Goals">
        <span>Goals</span>
      </VLPSelectCard>,
    );
    await userEvent.click(screen.getByText('PLUS'));
    // The exact count matters: if both badge and card answered the same tap, the action would run
    // twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws headlines white, also under a light theme', () => {
    // No VelmoPlusTheme wraps the headline, so its white cannot come from that wrapper.
    renderInTheme(<VLPHeadline level="h3">Week</VLPHeadline>);
    expect(getComputedStyle(screen.getByText('Week')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('the drawings', () => {
  // The box a card gives a drawing reports its width as the page lays it out.
  let boxWidth = 160;
  // Taken while the tests are being collected, before the first beforeEach swaps in the stub, so
  // it holds the real global to put back.
  const original = globalThis.ResizeObserver;
  beforeEach(() => {
    globalThis.ResizeObserver = class {
      constructor(private readonly report: ResizeObserverCallback) {}
      /**
       * Reports at once and only once per observed element, with no layout needed, so the measured
       * width is there as soon as the drawing is mounted.
       */
      observe() {
        this.report(
          [
            {
              borderBoxSize: [{ inlineSize: boxWidth, blockSize: boxWidth / 2 }],
            } as unknown as ResizeObserverEntry,
          ],
          this as unknown as ResizeObserver,
        );
      }
      unobserve() {}
      /**
       * Does nothing, but must exist so that cleanup on unmount has something to call.
       */
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = original;
    boxWidth = 160;
  });

  // Renders one gauge and gives the rounded centre of its knob, or undefined when no knob is
  // drawn.
  const knob = (goal: number, checkIns: number) => {
    const { container, unmount } = renderInTheme(
      <VelmoPlusTheme>
        <GoalProgressGauge goal={goal} checkIns={checkIns} label="gauge" />
      </VelmoPlusTheme>,
    );
    const circles = [...container.querySelectorAll('circle')].map((c) => [
      Math.round(Number(c.getAttribute('cx'))),
      Math.round(Number(c.getAttribute('cy'))),
    ]);
    // The centres are already plain numbers here, so removing the gauge does not affect the
    // result.
    unmount();
    // The knob is three circles, shadow, white rim and gold core, around one centre, so the first
    // stands for all of them.
    return circles[0];
  };

  // Without check-ins the gauge draws only its track, hence undefined. For 2 of 3, the angle is
  // -90° - 120° = -210°, so x = 80 · 0.5 + 80 = 120 and y = 80 · -0.866 + 80 ≈ 10.7, rounded to
  // 11. For 5 of 2 the progress stops at 1, which leaves the knob at the right end of the arc,
  // (160, 80).
  it.each([
    [3, 0, undefined],
    // In a 160 × 80 box.
    [3, 2, [120, 11]], // 120° along the half circle
    [2, 5, [160, 80]],
  ])('puts the gauge knob for goal %i and %i check-ins at %j', (goal, checkIns, at) => {
    expect(knob(goal, checkIns)).toEqual(at);
  });

  it.each([
    ['the gauge', <GoalProgressGauge key="g" goal={3} checkIns={2} label="drawing" />],
    ['the weekly bars', <WeeklyBarChart key="b" counts={[2, 4, 3]} average={3} label="drawing" />],
  ])('draws %s at the width its 2:1 box is given, whatever that is', (_, drawing) => {
    // The fractional width shows that nothing is rounded on the way: 171.5 must give a height of
    // 85.75.
    for (const width of [130, 171.5]) {
      boxWidth = width;
      const { unmount } = renderInTheme(<VelmoPlusTheme>{drawing}</VelmoPlusTheme>);
      const svg = screen.getByRole('img', { name: 'drawing' });
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
        String(width),
        String(width / 2),
      ]);
      // It takes no room of its own, so it never widens the card that holds it.
      expect(getComputedStyle(svg).position).toBe('absolute');
      // Both rounds use the same label, so a drawing left mounted would make the next getByRole
      // find two images and throw.
      unmount();
    }
  });

  it('draws nothing for weeks without check-ins, not even the average line', () => {
    const { container } = renderInTheme(
      <WeeklyBarChart counts={[0, 0, 0, 0, 0]} average={0} label="weeks" />,
    );
    expect(container.querySelectorAll('rect, line')).toHaveLength(0);
  });

  // Pages count from 0 while their labels count from 1: current page 1 is named "Page 2", and a
  // tap on "Page 1" reports 0.
  it('opens the page of a tapped dot and marks the current one', async () => {
    const onPageSelected = vi.fn();
    renderInTheme(
      <DotsIndicator
        count={2}
        current={1}
        onPageSelected={onPageSelected}
        pageLabel={(p) => `Page ${p + 1}`}
      />,
    );
    expect(screen.getByRole('button', { name: 'Page 2' }).getAttribute('aria-current')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Page 1' }));
    expect(onPageSelected).toHaveBeenCalledWith(0);
  });

  it('offers no forward arrow at the newest month', async () => {
    const onChanged = vi.fn();
    const labels = { previous: 'Previous month', next: 'Next month' };
    // Leaving out `next` is what marks the month as the newest.
    renderInTheme(
      <MonthPicker
        month={new YearMonth(2026, 12)}
        previous={new YearMonth(2026, 11)}
        onChanged={onChanged}
        labels={labels}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    // Arguments are compared by their contents, so a newly built YearMonth matches the one handed
    // in as `previous`.
    expect(onChanged).toHaveBeenCalledWith(new YearMonth(2026, 11));
  });

  it('steps the months with chevrons', () => {
    const labels = { previous: 'Previous month', next: 'Next month' };
    renderInTheme(
      <MonthPicker
        month={new YearMonth(2026, 11)}
        previous={new YearMonth(2026, 10)}
        next={new YearMonth(2026, 12)}
        onChanged={() => undefined}
        labels={labels}
      />,
    );
    // Reads the outline of the icon inside the named button. A missing path gives undefined, which
    // fails the comparison with the expected icon.
    const drawn = (name: string) =>
      screen.getByRole('button', { name }).querySelector('path')?.getAttribute('d');
    expect([drawn('Previous month'), drawn('Next month')]).toEqual([
      iconPath(materialIcon('keyboard_arrow_left')),
      iconPath(materialIcon('keyboard_arrow_right')),
    ]);
  });

  it('names the month as a date writes it: Polish "grudnia", not the heading form "grudzień"', () => {
    // Has to run before rendering, so that the picker finds the Polish texts.
    installTestTranslations('pl');
    renderInTheme(
      <MonthPicker
        month={new YearMonth(2026, 12)}
        previous={new YearMonth(2026, 11)}
        onChanged={vi.fn()}
        labels={{ previous: 'Poprzedni miesiąc', next: 'Następny miesiąc' }}
      />,
    );
    // A text query matches an element's whole own text, so this also requires month and year to
    // stand in separate elements.
    expect(screen.getByText('grudnia')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
  });
});
