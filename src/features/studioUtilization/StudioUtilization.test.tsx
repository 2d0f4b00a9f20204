/*
 * Tests the utilisation card from outside, through roles, ARIA values, data attributes and the
 * callbacks it fires. Small builders make a point, a day and a week of view models, and card()
 * renders them and records the reported days and retries. The device clock is fixed before each
 * test, so that names such as Today and Sunday stay the same, and restored afterwards. The lookup
 * helpers are functions that search again on each call, because a page turn changes which chart is
 * the current one.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import { StudioUtilization, type StudioUtilizationProps } from './StudioUtilization';
import type { StudioUtilizationDataPoint, StudioUtilizationViewModel } from './viewModel';

/**
 * Both labels follow from the arguments: in day() below, the bar at 9 with 0.9 is above 0.8 and
 * reads "Highly frequented", the other three read "Little frequented". Only the bar at 11 counts
 * as historical.
 */
const point = (x: number, y: number, now = false): StudioUtilizationDataPoint => ({
  x,
  y,
  isNow: now,
  isHistorical: x > 10,
  timeLabel: now ? `Now ${x}:` : `${x}:`,
  frequentedLabel: y > 0.8 ? 'Highly frequented' : 'Little frequented',
});

/**
 * Four bars from 8 to 11, with 10 as the present hour; 12 is the closing hour and has a title but
 * no bar. Without a count the key is left out altogether, while a count of 0 is kept.
 */
const day = (currentCheckinCount?: number): StudioUtilizationViewModel => ({
  kind: 'open',
  points: [point(8, 0.2), point(9, 0.9), point(10, 0.5, true), point(11, 0.3)],
  bottomTitles: new Map([
    [8, '8'],
    [12, '12'],
  ]),
  openingHour: 8,
  closingHour: 12,
  midInterval: 0.8,
  lowInterval: 0.4,
  ...(currentCheckinCount === undefined ? {} : { currentCheckinCount }),
});

/**
 * Seven days, of which the first alone carries a check-in count.
 */
const week = (count?: number) => [day(count), ...Array.from({ length: 6 }, () => day())];

function card(overrides: Partial<StudioUtilizationProps> = {}) {
  const calls = { days: [] as number[], retries: 0 };
  const props: StudioUtilizationProps = {
    onDayChanged: (d) => calls.days.push(d),
    onRetry: () => calls.retries++,
    studioName: 'Kestry Demo Studio',
    utilizationViewModels: week(12),
    selectedDayIndex: 0,
    ...overrides,
  };
  const view = renderInTheme(<StudioUtilization {...props} />);
  // Every rerender starts from the first props, not from the previous rerender: a selectedDayIndex
  // given once falls back to its first value unless it is passed again.
  const rerender = (next: Partial<StudioUtilizationProps>) =>
    view.rerender(<StudioUtilization {...props} {...next} />);
  return { calls, rerender };
}

const count = () => screen.queryByText(/members checked in/);
/**
 * Searched inside the Days group, because a day's name can also stand elsewhere on the card as
 * text.
 */
const dot = (name: string) =>
  within(screen.getByRole('group', { name: 'Days' })).getByRole('button', { name });
/**
 * Pages other than the current one are inert, so this finds the day on show; all keys and chart
 * checks go through it.
 */
const currentPage = () => document.querySelector('[data-day]:not([inert])')!;
const chart = () => within(currentPage() as HTMLElement).getByRole('slider', { name: 'Studio utilisation' });
const press = (key: string) => fireEvent.keyDown(chart(), { key });

let restore: () => void;
// The fixed instant is 10:30 in Berlin summer time, which agrees with the bar at 10 marked as now.
// With Friday as day 0, Tomorrow is index 1 and Sunday index 2.
beforeEach(() => {
  installTestTranslations('en');
  // A Friday in Berlin.
  restore = setDeviceClock({ now: () => Temporal.Instant.from('2024-05-10T08:30:00Z') });
});
afterEach(() => restore());

describe('the utilisation card', () => {
  // The two flags say whether the day dots are shown and whether the count is. A count of 0 shows
  // no text, just like a missing one.
  it.each([
    ['one day (utilisation off)', { utilizationViewModels: [day(12)] }, false, true],
    ['an empty studio name', { studioName: '' }, true, false],
    ['no one checked in', { utilizationViewModels: week(0) }, true, false],
  ])('with %s', (_name, overrides, dots, countShown) => {
    card(overrides);
    expect(screen.queryByRole('group', { name: 'Days' }) !== null).toBe(dots);
    expect(count() !== null).toBe(countShown);
    if (!dots) expect(screen.queryByText('Today')).toBeNull();
  });

  it('names the days and reports each page turn once, without the count after today', () => {
    const { calls } = card();
    expect(screen.getByText('Today')).toBeInTheDocument();
    expect(count()).toHaveTextContent('12 members checked in');
    fireEvent.click(dot('Tomorrow'));
    expect(screen.getByText('Tomorrow')).toBeInTheDocument();
    expect(count()).toBeNull();
    fireEvent.click(dot('Sunday'));
    expect(screen.getAllByText('Sunday')).not.toHaveLength(0);
    fireEvent.click(dot('Sunday'));
    // Three clicks but two reports: the second click on Sunday picks the day already shown.
    expect(calls.days).toEqual([1, 2]);
  });

  it('moves the highlight and the tooltip to the picked bar; the count returns with the present hour', () => {
    card();
    const tooltip = () => within(currentPage() as HTMLElement).getByRole('status');
    // Before any key is pressed the present hour is selected: the bar at 10, whose 0.5 reads as
    // little frequented.
    expect(chart()).toHaveAttribute('aria-valuetext', 'Now 10: Little frequented');
    expect(tooltip()).toHaveTextContent('Now 10: Little frequented');
    press('ArrowLeft');
    expect(chart()).toHaveAttribute('aria-valuenow', '9');
    expect(tooltip()).toHaveTextContent('9: Highly frequented');
    // Exactly one selected bar means the highlight moved from 10 to 9 instead of being added.
    expect(document.querySelectorAll('[data-day="0"] [data-bar="selected"]')).toHaveLength(1);
    // The count belongs to the present hour, so it goes when 9 is picked and comes back with the
    // step to 10.
    expect(count()).toBeNull();
    press('ArrowRight');
    expect(count()).toHaveTextContent('12 members checked in');
    // Past the last bar nothing moves.
    press('End');
    press('ArrowRight');
    expect(chart()).toHaveAttribute('aria-valuenow', '11');
  });

  it('goes back to the first day, unselected, when the holder shows another studio', () => {
    const { rerender, calls } = card();
    fireEvent.click(dot('Sunday'));
    // Picks the first bar, 8, so that the 10 expected below can come only from a cleared
    // selection.
    press('Home');
    rerender({ selectedDayIndex: 2 });
    // The index and the studio change in one step, and index 0 is what the holder reports for a
    // new studio.
    rerender({ selectedDayIndex: 0, studioName: 'Kestry Studio Mitte' });
    expect(dot('Today')).toHaveAttribute('aria-current', 'true');
    expect(chart()).toHaveAttribute('aria-valuenow', '10');
    // The click on Sunday is the single report; days set by the holder are not reported back to
    // it.
    expect(calls.days).toEqual([2]);
  });

  it.each([
    [{ kind: 'closed', description1: 'The studio is closed.' }, 'The studio is closed.'],
    [{ kind: 'noData', isDisabled: true, description1: 'No data.' }, 'No data.'],
  ] as const)('shows the %j day as its picture and text', (viewModel, text) => {
    // A list of one day without bars: its text takes the chart's place.
    card({ utilizationViewModels: [viewModel] });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('utilization-chart')).toBeNull();
  });

  it('retries a failed day from its error view', () => {
    const { calls } = card({ utilizationViewModels: [{ kind: 'error', error: new Error('offline') }] });
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    expect(calls.retries).toBe(1);
  });

  it('pages by 1.05 of the card, each day at rest in the middle: a finger, a dot and the holder alike', () => {
    const scrolled: number[] = [];
    const { calls, rerender } = card();
    // The 10 in the rest position is half of the 20 by which a page is wider than the card: (420 -
    // 400) / 2. That gives 430, 850 and 1270 for the days 1, 2 and 3.
    const pager = screen.getByTestId('utilization-pages');
    // A card 400 wide: pages of 420, the day of page i at rest with the pager at 420 i + 10.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    // The replacement records the target but does not move the pager, so the test has to finish
    // the movement itself with restAt(850).
    pager.scrollTo = ((options: ScrollToOptions) => scrolled.push(options.left!)) as typeof pager.scrollTo;
    const restAt = (left: number) => {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
    };
    // Between two pages nothing turns; at rest on the second it does.
    restAt(400);
    // The 400 before this is 30 short of the rest position of day 1 and reports nothing; 430 is
    // exactly on it.
    restAt(430);
    expect(calls.days).toEqual([1]);
    fireEvent.click(dot('Sunday'));
    expect(scrolled).toEqual([850]);
    restAt(850);
    rerender({ selectedDayIndex: 3 });
    // Since the replaced scrollTo moves nothing, 1270 shows that a day set by the holder is
    // written to scrollLeft directly.
    expect(pager.scrollLeft).toBe(1270);
    // Coming to rest at 850 does not report day 2 a second time, and the holder's day 3 is not
    // reported at all.
    expect(calls.days).toEqual([1, 2]);
  });
});
