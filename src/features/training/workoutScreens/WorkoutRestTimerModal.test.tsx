/*
 * Opens the rest timer dialog over a plain page and drives it with a fake clock, checking its
 * look, its countdown and the events the workout hears. showRest starts a rest of 90 seconds from
 * the fake clock's present time and records event names and the closing. The tests then move that
 * clock by hand, so the clock must be installed before a rest is built; beforeEach does this and
 * afterEach puts the previous one back.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Tracker } from '@/features/tracking';
import { FakeClock, installClock, installFakePorts, type Clock } from '@/platform';
import type { TrainingWorkoutExecutionBloc } from '../workoutExecution/TrainingWorkoutExecutionBloc';
import { TrainingRestTime, WorkoutDuration } from '../workoutExecution/model';
import { WorkoutTime } from '../workoutExecution/model/workoutTime';
import { WorkoutRestTimerModal } from './WorkoutRestTimerModal';
import { secondGenerationScreens, type WorkoutScreensGeneration } from './WorkoutScreensGeneration';

/**
 * Tracks nothing, but trackEvent still gives a promise.
 */
class SilentTracker extends Tracker {
  trackEvent = async () => undefined;
  trackPageView = async () => undefined;
  endCurrentPageView = () => undefined;
}

let fake: FakeClock;
let previous: Clock;
beforeEach(() => {
  installFakePorts();
  installTestTranslations('en');
  fake = new FakeClock('2024-03-05T17:00:00Z', 'Europe/Berlin');
  previous = installClock(fake);
});
afterEach(() => installClock(previous));

/** Shows a running rest of 90 s; answers the events the workout heard and when the dialog closed. */
function showRest(generation: WorkoutScreensGeneration = secondGenerationScreens) {
  const events: string[] = [];
  // isClosed has to be false: once the dialog has closed, show returns without telling a closed
  // workout anything.
  const bloc = {
    isClosed: false,
    add: async (event: object) => void events.push(event.constructor.name),
  } as unknown as TrainingWorkoutExecutionBloc;
  const { controller } = renderInNavigator({ workout: () => <p>Workout</p> });
  const rest = TrainingRestTime.active({
    setId: 1,
    endAt: WorkoutTime.localNow().add({ seconds: 90 }),
    restTimeInTotal: WorkoutDuration.ofSeconds(90),
    restTimeLeft: WorkoutDuration.ofSeconds(90),
    showInModal: true,
    superSetId: undefined,
  });
  let closed = false;
  // show settles when the dialog closes, so it is not awaited here; the tests wait for the dialog
  // to appear instead.
  void act(() => {
    void WorkoutRestTimerModal.show(controller, bloc, new SilentTracker(), rest, generation).then(
      () => (closed = true),
    );
  });
  return { events, closed: () => closed };
}

const shown = () => screen.getByRole('timer').textContent;
/**
 * Inside act, so the renders caused by the clock's timers are done before the next check.
 */
const advance = (ms: number) => act(() => fake.advance(ms));

describe('the rest timer dialog', () => {
  it('is a sheet of its content’s height with all corners rounded and no grab handle', async () => {
    showRest();
    await screen.findByTestId('rest-timer-modal');
    const surface = document.querySelector<HTMLElement>('[data-sheet-surface]')!;
    expect(surface.style.borderRadius).toBe('13px');
    expect(surface.style.height).toBe('');
    // The handle is the one 48 × 4 bar a sheet's header draws.
    expect([...surface.querySelectorAll<HTMLElement>('div')].some((d) => d.style.width === '48px')).toBe(
      false,
    );
  });

  it('writes the time left on its bar in the countdown style’s regular text, not its bold one', async () => {
    showRest();
    await screen.findByTestId('rest-timer-modal');
    expect(shown()).toBe('01:30');
    expect(Number(screen.getByRole('timer').style.fontWeight)).toBeLessThan(600);
  });

  it.each([
    ['second', '16px'],
    ['first', '0px'],
  ] as const)(
    'in the %s generation, sets the row of its three buttons in by %s at the sides',
    async (name, inset) => {
      showRest({ ...secondGenerationScreens, name });
      const pause = await screen.findByRole('button', { name: 'Pause' });
      // Two levels up from the button: its wrapper in the row, then the padded element whose
      // insets differ between the generations.
      const row = pause.parentElement!.parentElement as HTMLElement;
      const { paddingLeft, paddingRight } = getComputedStyle(row);
      expect([paddingLeft, paddingRight]).toEqual([inset, inset]);
    },
  );

  it('counts down by the second and tells the workout when the rest is over', async () => {
    const { events, closed } = showRest();
    await screen.findByRole('timer');
    const minus = () => screen.getByRole('button', { name: '−15 sec' });
    const seen = [shown()];
    expect(minus()).toBeEnabled();
    // The text rounds down to whole seconds: after 999 ms 89,001 ms are left, shown as 01:29, and
    // 1 ms later 89,000 ms still read 01:29. Two steps of 500 ms both give 01:28, and 87,000 ms
    // more leave exactly one second.
    for (const ms of [999, 1, 500, 500, 87_000]) {
      await advance(ms);
      seen.push(shown());
    }
    expect(seen).toEqual(['01:30', '01:29', '01:29', '01:28', '01:28', '00:01']);
    // Too little left to take 15 seconds off.
    expect(minus()).toBeDisabled();
    await advance(1000);
    // The dialog slides away before the workout hears how it ended.
    await act(() => fake.advanceAsync(1000));
    await waitFor(() => expect(closed()).toBe(true));
    // Exactly one event: a dialog that ended by itself must not also report that it was hidden or
    // skipped.
    expect(events).toEqual(['RestTimerCompleted']);
  });

  it('stands still while paused and runs on from there when resumed', async () => {
    // user-event calls this for its own delays, so they pass on the fake clock too.
    const user = userEvent.setup({ advanceTimers: (ms) => fake.advance(ms) });
    const { events } = showRest();
    await screen.findByRole('timer');
    await advance(10_000);
    const picture = (name: string) =>
      screen
        .getByRole('button', { name })
        .querySelector('[data-icon-asset]')
        ?.getAttribute('data-icon-asset');
    expect(['−15 sec', 'Pause', '+15 sec'].map(picture)).toEqual([
      'assets/images/subtract_circle.svg',
      'assets/images/pause.svg',
      'assets/images/add_circle.svg',
    ]);
    await user.click(screen.getByRole('button', { name: 'Pause' }));
    expect(picture('Resume')).toBe('assets/images/play.svg');
    await advance(30_000);
    // 10 of the 90 seconds had run before the pause, so 80 remain however long it lasts; five
    // seconds after resuming, 75 are left.
    expect(shown()).toBe('01:20');
    await user.click(screen.getByRole('button', { name: 'Resume' }));
    await advance(5_000);
    expect(shown()).toBe('01:15');
    // Checks that both events were heard, whatever their order or any others beside them.
    expect(events).toEqual(expect.arrayContaining(['RestTimerPaused', 'RestTimerResumed']));
  });
});
