/*
 * These tests cover the life of a workout in the overlay without rendering it: when closing asks
 * first, what opening does to the pages and to a workout already shown, and which changes of state
 * the display cubit allows. Opening goes through showModalPage with a real cubit and a real
 * navigator, while the yes/no question is answered by a fixed value. The cubit moves from not
 * displayed to maximised, then between maximised and minimised, and hiding brings it back to not
 * displayed.
 */
import { NavigatorController } from '@/foundation/navigation';
import { TrainingProgress, WorkoutEditableStatus, WorkoutExecutionType } from '../workoutExecution/model';
import { workout } from '../workoutExecution/testing/fixtures';
import { closeNeedsConfirmation } from './closeConfirmation';
import { TrainingWorkoutExecutionInitialPage } from './TrainingWorkoutExecutionInitialPage';
import {
  WorkoutExecutionDisplayCubit,
  WorkoutExecutionDisplayStateMaximized,
  WorkoutExecutionDisplayStateMinimized,
  WorkoutExecutionNotDisplayed,
  WorkoutOverlayEntry,
} from './WorkoutExecutionDisplayCubit';

const started = TrainingProgress.active(Temporal.Instant.from('2026-12-27T17:00:00Z'));
const paused = TrainingProgress.paused(Temporal.Instant.from('2026-12-27T17:00:00Z'));

describe('closing a workout without finishing it', () => {
  // Any training progress, active or paused, makes closing ask, even after saving. Without
  // progress only an unsaved change does: isModified with saved false asks, with saved true it
  // does not.
  it.each([
    { when: 'neither started nor changed', fields: {}, saved: false, asks: false },
    { when: 'changed before the start', fields: { isModified: true }, saved: false, asks: true },
    { when: 'changed, then saved as it is', fields: { isModified: true }, saved: true, asks: false },
    { when: 'started', fields: { trainingProgress: started }, saved: false, asks: true },
    {
      when: 'started after it was saved',
      fields: { trainingProgress: started, isModified: true },
      saved: true,
      asks: true,
    },
    { when: 'paused on the done page', fields: { trainingProgress: paused }, saved: false, asks: true },
    {
      when: 'started and changed',
      fields: { trainingProgress: started, isModified: true },
      saved: false,
      asks: true,
    },
  ])('asks first ($asks) when $when', ({ fields, saved, asks }) => {
    // The saved flag is passed as a function, not as a value.
    expect(closeNeedsConfirmation(workout({}, fields), () => saved)).toBe(asks);
  });
});

/**
 * The flag tells a repeat from the first run of the same plan; the cases below rely on it making
 * two workouts different.
 */
const personal = (alreadyExecuted = false) =>
  WorkoutExecutionType.personalWorkout({ trainingWorkoutPlanId: 7, title: 'Legs', alreadyExecuted });
const args = (type: WorkoutExecutionType) => ({
  workoutExecutionType: type,
  workoutEditableStatus: WorkoutEditableStatus.editable,
});

/**
 * Builds a fresh cubit and navigator for each test, with `answer` as the reply to every question.
 * `asked` collects the titles of the questions and `popped` gets one entry per closed page, so
 * both an empty list and its length can be checked.
 */
function setUp(answer: boolean) {
  const display = new WorkoutExecutionDisplayCubit();
  const asked: string[] = [];
  const popped: number[] = [];
  const navigator = new NavigatorController({
    routes: {
      menu: { render: () => null },
      plan: { render: () => null },
      sheet: { render: () => null, presentation: 'sheet' },
    },
    initialRoute: 'menu',
  });
  navigator.addObserver({ didPop: () => void popped.push(1) });
  const context = {
    display,
    navigator,
    askYesNo: async (title: string) => {
      asked.push(title);
      return answer;
    },
  };
  return {
    display,
    asked,
    popped,
    navigator,
    open: (type: WorkoutExecutionType) =>
      TrainingWorkoutExecutionInitialPage.showModalPage(args(type), context),
  };
}

describe('opening a workout in the overlay', () => {
  it('shows it maximised over the first page: the page it is opened from and all above it close', async () => {
    const { display, asked, popped, navigator, open } = setUp(true);
    void navigator.push('plan', { id: 7 });
    void navigator.push('sheet');
    expect(await open(personal())).toBe(true);
    expect(display.state).toBeInstanceOf(WorkoutExecutionDisplayStateMaximized);
    // Nothing was open, so no question was asked; the sheet and the plan page were popped, one
    // entry each, which leaves the menu.
    expect([asked, popped]).toEqual([[], [1, 1]]);
    expect(navigator.stack.map((route) => route.name)).toEqual(['menu']);
  });

  it('on a yes takes the shown workout away before the new one shows', async () => {
    const { display, open } = setUp(true);
    await open(personal());
    const states: string[] = [];
    // Subscribed after the first workout is shown, so the list holds only the changes made by the
    // second opening.
    display.subscribe((state) => states.push(String(state)));
    expect(await open(WorkoutExecutionType.workoutBuilder())).toBe(true);
    // The state passes through not displayed instead of going straight from one workout to the
    // next.
    expect(states).toEqual(['WorkoutExecutionNotDisplayed', 'WorkoutExecutionDisplayStateMaximized']);
  });

  // Each case gives the workout opened first, the one opened while the first is minimised, and
  // whether that asks. The workouts are separate objects, so sameness is judged by their content.
  it.each<[string, WorkoutExecutionType, WorkoutExecutionType, boolean]>([
    [
      'the same built workout minimised maximises it',
      WorkoutExecutionType.workoutBuilder(),
      WorkoutExecutionType.workoutBuilder(),
      false,
    ],
    ['the same personal workout minimised maximises it', personal(), personal(), false],
    ['a repeat of that personal workout is another', personal(), personal(true), true],
  ])('%s', async (_, first, second, asks) => {
    const { display, asked, open } = setUp(true);
    await open(first);
    const entry = (display.state as WorkoutExecutionDisplayStateMaximized).overlayEntry;
    display.minimize();
    expect(await open(second)).toBe(true);
    expect(asked.length > 0).toBe(asks);
    expect(display.state).toBeInstanceOf(WorkoutExecutionDisplayStateMaximized);
    // The entry is the same object when the workout was only maximised again, and a new one when
    // it was replaced after the yes.
    expect((display.state as WorkoutExecutionDisplayStateMaximized).overlayEntry === entry).toBe(!asks);
  });

  // Being minimised is what lets the same workout reopen without a question; maximised, it is
  // treated like any other.
  it('asks even for the same workout while it is maximised, and a no changes nothing', async () => {
    const { display, asked, popped, navigator, open } = setUp(false);
    await open(personal());
    void navigator.push('plan', { id: 7 });
    const before = display.state;
    expect(await open(personal())).toBe(false);
    // The title is compared as its translation key, as no translations are installed in this file.
    expect(asked).toEqual(['vask.mobile.training.workout.already.in.progress.title']);
    expect(display.state).toBe(before);
    expect(popped).toHaveLength(0);
    // The plan page is still there: pages are closed only once the opening goes ahead, not before
    // the answer.
    expect(navigator.stack.map((route) => route.name)).toEqual(['menu', 'plan']);
  });

  it('refuses to maximise or minimise from the wrong state', () => {
    const display = new WorkoutExecutionDisplayCubit();
    // Each move has one valid starting state: maximise needs a minimised workout, minimise a
    // maximised one. The error names the state that was found.
    expect(() => display.maximize()).toThrow('Unexpected state: WorkoutExecutionNotDisplayed');
    expect(() => display.minimize()).toThrow('Unexpected state: WorkoutExecutionNotDisplayed');
    display.display(new WorkoutOverlayEntry(args(personal())), personal());
    expect(() => display.maximize()).toThrow('Unexpected state: WorkoutExecutionDisplayStateMaximized');
    display.minimize();
    expect(display.state).toBeInstanceOf(WorkoutExecutionDisplayStateMinimized);
    display.hide();
    expect(display.state).toBe(WorkoutExecutionNotDisplayed.instance);
  });

  it("keeps the bar where it was moved while the workout stays open; the next workout's stands above the menu", () => {
    const display = new WorkoutExecutionDisplayCubit();
    const dock = () => (display.state as WorkoutExecutionDisplayStateMinimized).dock;
    display.display(new WorkoutOverlayEntry(args(personal())), personal());
    display.dockBar('top'); // a sheet is not moved
    display.minimize();
    expect(dock()).toBe('bottom');
    // Now the bar is showing, so the move counts, and it has to outlast the maximise and minimise
    // that follow.
    display.dockBar('top');
    display.maximize();
    display.minimize();
    expect(dock()).toBe('top');
    // Displaying directly on the cubit replaces the workout without asking. Even an equal workout
    // counts as the next one here, so its bar starts at the bottom again.
    display.display(new WorkoutOverlayEntry(args(personal())), personal());
    display.minimize();
    expect(dock()).toBe('bottom');
  });
});
