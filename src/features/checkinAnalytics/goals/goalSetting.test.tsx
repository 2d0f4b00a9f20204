/*
 * Checks the goal rules as plain functions first, then the rendered goal sheet. The sheet tests go
 * through `openSheet`, which gives back the sheet's element together with its pending result; a
 * test acts on the element and awaits the result only once Save or Escape has closed the sheet.
 * Translations, clock and platform ports are global, so they are installed anew before each test,
 * and the clock and ports are put back afterwards. The haptic ticks are read from the fake ports.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { WeekDay } from '@/foundation/time';
import {
  FakeClock,
  installClock,
  installFakePorts,
  resetPorts,
  systemClock,
  type FakePorts,
} from '@/platform';
import { CheckInGoals } from '../model/CheckInGoals';
import { CheckinAnalyticsGoalSetting, goalLabelLook } from './CheckinAnalyticsGoalSetting';
import { goalCountAt, goalToSave, toggledWeekDay } from './goalSelection';

const { monday, tuesday, wednesday, thursday, friday } = WeekDay;

/**
 * Replaced before each test, so `haptics.felt` starts empty and the tick counts below can be
 * absolute.
 */
let ports: FakePorts;
beforeEach(() => {
  installTestTranslations('en');
  installClock(new FakeClock('2025-01-15T10:00:00Z', 'Europe/Berlin'));
  ports = installFakePorts();
});
afterEach(() => {
  installClock(systemClock);
  resetPorts();
});

describe('the goal rules', () => {
  // No weekdays passes with any count; otherwise the number of weekdays must equal it. So 3 with
  // two days gives undefined, and 3 with three days gives a goal.
  it.each([
    [3, [], true],
    [5, [], true],
    [3, [monday, wednesday], false],
    [3, [monday, wednesday, friday], true],
    [1, [monday, tuesday], false],
    [7, [monday], false],
  ] as const)('%i days a week with %o weekdays can be saved: %s', (count, days, saves) => {
    const goal = goalToSave(count, new Set(days));
    expect(goal !== undefined).toBe(saves);
    // The expected goal gets its days as an array while `goalToSave` passes on a Set, so `equals`
    // must look at the days and not at the collection holding them.
    if (goal) expect(goal.equals(new CheckInGoals(count, days))).toBe(true);
  });

  it('toggles a day off and on again, and lists it last', () => {
    const on = toggledWeekDay(new Set([monday, tuesday, thursday]), tuesday);
    // Spread into arrays because `toEqual` on two Sets ignores order, and the order is what is
    // tested: a Set keeps insertion order, so a day removed and added again comes last.
    expect([...on]).toEqual([monday, thursday]);
    expect([...toggledWeekDay(on, tuesday)]).toEqual([monday, thursday, tuesday]);
  });

  // The offset is divided by 80, rounded, raised by one and clamped. 39 gives 0.49, so 1; 41 gives
  // 0.51, so 2; 240 gives 3, so 4. 10,000 would give 126 and is held at 7, and -30 rounds to zero
  // and reads 1.
  it.each([
    [0, 1],
    [39, 1],
    [41, 2],
    [240, 4],
    [10_000, 7],
    [-30, 1],
  ])('reads a strip scrolled to %i (cells 80 wide) as %i', (offset, count) => {
    expect(goalCountAt(offset, 80)).toBe(count);
  });
});

/**
 * The result is wrapped in an object because an async function that returned the promise itself
 * would wait for the sheet to close, and no test could act on it.
 */
async function openSheet(goals: CheckInGoals | undefined) {
  const { controller } = renderInNavigator({ page: () => <p>page</p> });
  const result = CheckinAnalyticsGoalSetting.open(controller, resolve, goals);
  const sheet = await screen.findByTestId('checkin-goal-setting');
  return { result, sheet };
}

/**
 * `getByRole` throws unless exactly one radio is checked, so each read also proves that a single
 * number is chosen.
 */
const chosenCount = (sheet: HTMLElement) => within(sheet).getByRole('radio', { checked: true }).textContent;

describe('the goal sheet', () => {
  it('starts without a goal at 2 days, no weekday, and saves that at once', async () => {
    const { result, sheet } = await openSheet(undefined);
    expect(chosenCount(sheet)).toBe('2');
    // The `queryAll` form returns an empty array where `getAll` would throw on finding nothing.
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const goal = await result;
    expect(goal?.equals(new CheckInGoals(2, []))).toBe(true);
  });

  it('starts at the goal given, its weekdays on, each heard once by its full name', async () => {
    const { sheet } = await openSheet(new CheckInGoals(4, [monday, tuesday, thursday, friday]));
    expect(chosenCount(sheet)).toBe('4');
    // Matches come in document order, so index `i` below also checks that the days stand in week
    // order.
    const pressed = within(sheet).getAllByRole('button', { pressed: true });
    // The whole name is the day's: "Monday", not "Mon Monday" (the drawn short name is hidden from
    // it; an aria-label would leave the drawn text out of the name, which axe refuses).
    for (const [i, name] of ['Monday', 'Tuesday', 'Thursday', 'Friday'].entries())
      expect(within(sheet).getByRole('button', { name, pressed: true })).toBe(pressed[i]);
    expect(pressed.map((b) => b.querySelector('[aria-hidden="true"]')?.textContent)).toEqual([
      'Mon',
      'Tue',
      'Thu',
      'Fri',
    ]);
  });

  it('warns at 3 days with two weekdays and keeps the choices; a third weekday saves', async () => {
    const { result, sheet } = await openSheet(undefined);
    await userEvent.click(within(sheet).getByRole('radio', { name: '3' }));
    // The strip needs some frames to reach the tapped number, and the count follows it, so the
    // test waits before going on.
    await waitFor(() => expect(chosenCount(sheet)).toBe('3'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Monday' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Wednesday' }));
    // Two weekdays against 3 days make `goalToSave` return undefined, so a warning appears and the
    // result stays pending.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    const warning = await screen.findByRole('dialog', { name: 'Check your weekdays' });
    await userEvent.click(within(warning).getByRole('button', { name: 'OK' }));
    expect(chosenCount(sheet)).toBe('3');
    // Monday and Wednesday are not tapped again: they must have outlived the warning for this
    // third day to make the goal valid.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Friday' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect((await result)?.equals(new CheckInGoals(3, [monday, wednesday, friday]))).toBe(true);
  });

  it('passes through the numbers on the way to a tapped one, one tick each, and stays within 1 to 7', async () => {
    // Frames every 16 ms whatever the machine: the strip moves at most a third of a cell a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance'] });
    // The `finally` restores real timers even when an assertion fails; otherwise later tests would
    // wait on a clock that nobody advances.
    try {
      // user-event pauses between its actions with `setTimeout`, which is faked here, so it has to
      // move the fake clock itself or each action would hang.
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const { sheet } = await openSheet(new CheckInGoals(1, []));
      // Runs one second of frames and timers inside `act`, so the renders they cause are flushed
      // before the next assertion.
      const settled = () => act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));
      await user.click(within(sheet).getByRole('radio', { name: '4' }));
      await settled();
      expect(chosenCount(sheet)).toBe('4');
      // 1 → 2 → 3 → 4 while the strip moves.
      expect(ports.haptics.felt).toEqual(['impact:light', 'impact:light', 'impact:light']);
      // From 4 the first three presses reach 5, 6 and 7, and the fourth has nowhere to go. That
      // adds three ticks to the earlier three, hence 6 and not 7.
      await user.keyboard('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
      await settled();
      expect(chosenCount(sheet)).toBe('7');
      expect(ports.haptics.felt).toHaveLength(6);
      // Two steps back from 7 give 5 and two more ticks, 8 in all.
      await user.keyboard('{ArrowLeft}{ArrowLeft}');
      await settled();
      expect(chosenCount(sheet)).toBe('5');
      expect(ports.haptics.felt).toHaveLength(8);
    } finally {
      vi.useRealTimers();
    }
  });

  it('snaps a scroll that comes to rest between two numbers to the nearer one', async () => {
    const { sheet } = await openSheet(new CheckInGoals(2, []));
    const strip = within(sheet).getByRole('radiogroup');
    // Cells are 93 wide; 2 sits under the centre at 93. Past the midpoint towards 3:
    strip.scrollLeft = 93 + 50;
    // Dispatched by hand so the sheet learns of the new offset: 143 / 93 is 1.54, which rounds to
    // index 2, the number 3.
    strip.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(chosenCount(sheet)).toBe('3'));
    await waitFor(() => expect(strip.scrollLeft).toBe(2 * 93));
    // Read again after the snap, because the strip's own movement to 186 must not change the
    // number.
    expect(chosenCount(sheet)).toBe('3');
  });

  // Colour and size run linearly from the centre to one cell away. At 0.5 the red is (249 + 99) /
  // 2 = 174 and the size (64 + 28) / 2 = 46.
  it.each([
    [0, 'rgb(249, 178, 91)', 64],
    [0.5, 'rgb(174, 134, 112)', 46],
    [1, 'rgb(99, 89, 133)', 28],
  ])('draws the chosen number %s of a cell off the centre in %s at %i', (fraction, color, size) => {
    expect(goalLabelLook(fraction)).toMatchObject({ color, fontSize: size });
  });

  it('returns nothing when closed without saving', async () => {
    const { result, sheet } = await openSheet(new CheckInGoals(3, []));
    // Moves the choice off the 3 given, so the undefined below shows that neither the old goal nor
    // the new number is handed back.
    await userEvent.click(within(sheet).getByRole('radio', { name: '5' }));
    await userEvent.keyboard('{Escape}');
    expect(await result).toBeUndefined();
  });
});
