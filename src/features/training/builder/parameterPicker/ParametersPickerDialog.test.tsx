/*
 * Opens the parameter picker in a test navigator and works it through the page: keys on a wheel,
 * digits typed into the keyboard field, the Save and Close buttons. `openPicker` passes a fake
 * bloc that records the events it gets, so a test can compare what the wheels show with what the
 * workout receives on saving. Fake ports, English texts and a replaced `scrollTo` are set up
 * before each test. The later groups cover a wheel caught mid-scroll, the pickers' widths and
 * their titles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Enum_ExerciseType, Enum_ParameterType } from '@/api/training/generated';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Tracker } from '@/features/tracking';
import { installFakePorts } from '@/platform';
import type { WorkoutScreensBloc } from '../../workoutScreens/WorkoutScreensGeneration';
import type { ParametersUpdated } from '../../workoutExecution/engine/WorkoutExecutionEvent';
import type { ParameterValue, TrainingSetParameterExecution } from '../../workoutExecution/model';
import { decimal, int, parameter, workout } from '../../workoutExecution/testing/fixtures';
import { openParametersPicker } from './ParametersPickerDialog';

const { WEIGHT, REPETITION, REST, DURATION, DISTANCE } = Enum_ParameterType;

/**
 * Replaces the tracking calls with ones that do nothing, so the picker gets a real `Tracker` type
 * without events going out.
 */
class SilentTracker extends Tracker {
  trackEvent = async () => undefined;
  trackPageView = async () => undefined;
  endCurrentPageView = () => undefined;
}

beforeEach(() => {
  installFakePorts();
  installTestTranslations('en');
  // jsdom scrolls no element; a wheel's jump lands at once.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    // Only the options form moves the element, and options without `top` leave it where it is.
    if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
  } as Element['scrollTo'];
});
afterEach(() => {
  // Deleting the property also clears the no-op that the mid-scroll tests assign over it.
  delete (Element.prototype as Partial<Element>).scrollTo;
});

/** Opens the picker on the first parameter; answers what the workout got once it is saved. */
async function openPicker(
  parameters: TrainingSetParameterExecution[],
  exerciseTypes: Enum_ExerciseType[] = [],
  generation: 'first' | 'second' = 'second',
) {
  const sent: ParametersUpdated[] = [];
  // Holds just an open flag, a workout state and `add`; the cast stands for the rest of the bloc,
  // so a picker that reads more needs it added here.
  const bloc = {
    isClosed: false,
    state: workout({ parameters }),
    add: async (event: ParametersUpdated) => void sent.push(event),
  } as unknown as WorkoutScreensBloc;
  const { controller } = renderInNavigator({ workout: () => <p>Workout</p> });
  let closed = false;
  // The promise settles when the picker closes, so it is not awaited here: that would block before
  // the test could touch a wheel. `closed` records the moment instead.
  void act(() => {
    void openParametersPicker(controller, bloc, new SilentTracker(), {
      tappedParameter: parameters[0]!,
      parameters,
      exerciseTypes,
      title: 'Edit values',
      generation,
    }).then(() => (closed = true));
  });
  await screen.findByTestId('parameters-picker');
  const isClosed = () => closed;
  // Waits for the picker to close before reading the events. The answer holds one map per event,
  // so `const [values]` in the tests takes the first.
  const save = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closed).toBe(true));
    return sent.map((event) => event.parameterValues);
  };
  return { save, isClosed, sent };
}

/** Each wheel as the member reads it: its name and the value at its centre. */
const wheels = () =>
  screen
    .getAllByRole('spinbutton')
    .map((wheel) => [wheel.getAttribute('aria-label'), wheel.getAttribute('aria-valuetext')]);

/**
 * Uses `??`, so a stored 0 is returned as 0 and does not fall through to the decimal value.
 */
const number = (value: ParameterValue | undefined) => value?.integerValue ?? value?.decimalValue;

describe('the parameter picker on screen', () => {
  // `wheelsOf` splits 125 s into 125 / 60 = 2 and 125 % 60 = 5. For 3900 s the minutes come to 65,
  // which is not among 0 to 59, so the wheel falls back to index 0. For 22.5 the fraction becomes
  // 50, one of the quarter steps 0, 25, 50 and 75.
  it.each<[string, TrainingSetParameterExecution, string[]]>([
    ['a rest of 125 s at 02 and 05', parameter(1, 10, REST, int(125)), ['02', '05']],
    ['a rest of an hour or more at its first minute', parameter(1, 10, REST, int(3900)), ['00', '00']],
    ['a weight of 22.5 at 22 and 50', parameter(1, 10, WEIGHT, decimal(22.5)), ['22', '50']],
  ])('opens %s', async (_, value, shown) => {
    await openPicker([value]);
    expect(wheels().map(([, text]) => text)).toEqual(shown);
  });

  it('turns the minutes of 125 s to 3 and hands back 185 s', async () => {
    const { save } = await openPicker([parameter(1, 10, REST, int(125))]);
    const [minutes] = screen.getAllByRole('spinbutton');
    fireEvent.keyDown(minutes!, { key: 'ArrowDown' });
    await waitFor(() => expect(wheels().map(([, text]) => text)).toEqual(['03', '05']));
    const [values] = await save();
    // Only the minutes change: 125 - 120 leaves 5 s, and 3 * 60 brings it to 185.
    expect(number(values!.get(1))).toBe(185);
  });

  it('reads typed 1, 2, 3, then 9: 123 stands, 1239 is off the wheel and the next digit starts anew', async () => {
    const { save } = await openPicker([parameter(1, 10, REPETITION, int(10))]);
    const keyboard = screen.getByLabelText('Type a value');
    await waitFor(() => expect(document.activeElement).toBe(keyboard));
    const seen: (string | null)[] = [];
    // The field's text keeps growing, while the cubit appends only its last character to the
    // digits typed so far. The wheel ends at 998, so 1239 sends it to its first value, 0, and
    // clears the digits; the 4 that follows then stands alone.
    for (const text of ['1', '12', '123', '1239', '12394']) {
      (keyboard as HTMLInputElement).value = text;
      fireEvent.input(keyboard);
      seen.push(screen.getByRole('spinbutton').getAttribute('aria-valuenow'));
    }
    expect(seen).toEqual(['1', '12', '123', '0', '4']);
    const [values] = await save();
    expect(number(values!.get(1))).toBe(4);
  });

  it('shows the values the set opened with above the wheels, when it was planned', async () => {
    await openPicker([
      parameter(1, 10, WEIGHT, decimal(40), { plannedValue: decimal(37.5) }),
      parameter(2, 10, REPETITION, int(8), { plannedValue: int(10) }),
    ]);
    // The line shows the 40 and 8 the set opened with, not the planned 37.5 and 10.
    screen.getByText('Initial values: 40.0 kg | 8 reps');
  });

  it('shows its title and closes from its close button without a result', async () => {
    const { isClosed, sent } = await openPicker([parameter(1, 10, WEIGHT, decimal(60))]);
    screen.getByRole('heading', { name: 'Edit values' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    // Closing completes the promise just as saving does; the difference is that no event reaches
    // the bloc.
    expect(sent).toEqual([]);
  });

  it('offers the plate calculator only for an exercise on a bar', async () => {
    await openPicker([parameter(1, 10, WEIGHT, decimal(60))], [Enum_ExerciseType.DUMBBELL]);
    expect(screen.queryByRole('button', { name: 'Plate calculator' })).toBeNull();
  });
});

describe('a wheel on its way to typed digits', () => {
  it.each<[string, boolean, number]>([
    ['keeps the typed value though it rests on another one mid-way', false, 85],
    ['takes the value a finger stops it at', true, 60],
  ])('%s', async (_, touched, saved) => {
    // The jump sets off but has not arrived: the wheel stands where the test puts it.
    Element.prototype.scrollTo = () => undefined;
    const { save } = await openPicker([parameter(1, 10, WEIGHT, decimal(40))]);
    const keyboard = screen.getByLabelText('Type a value') as HTMLInputElement;
    await waitFor(() => expect(document.activeElement).toBe(keyboard));
    for (const text of ['8', '85']) {
      keyboard.value = text;
      fireEvent.input(keyboard);
    }
    // A weight has two wheels, so the name is needed to pick the one for whole kilograms.
    const whole = screen.getByRole('spinbutton', { name: 'Weight [kg]' });
    expect(whole.getAttribute('aria-valuenow')).toBe('85');
    // Time is faked only for the resting wheel. Opening the picker and `save` wait on real timers,
    // which is why the `finally` restores them before saving.
    vi.useFakeTimers();
    try {
      // The pointer is the only difference between the two cases: with it the resting 60 is saved,
      // without it the typed 85 stands.
      if (touched) fireEvent.pointerDown(whole);
      // Rows are 36 px high: the wheel rests on 60 for longer than it takes to count as chosen.
      Object.defineProperty(whole, 'scrollTop', { configurable: true, value: 60 * 36 });
      // The offset of 2160 px is row 60 at 36 px a row, and on the whole-number wheel a row's
      // index equals its value.
      fireEvent.scroll(whole);
      act(() => void vi.advanceTimersByTime(1000));
    } finally {
      vi.useRealTimers();
    }
    const [values] = await save();
    expect(number(values!.get(1))).toBe(saved);
  });
});

describe('the pickers in their row', () => {
  // `innerWidth` is defined as configurable so that it can be defined again for the next width;
  // the event tells listeners that it changed.
  const setScreenWidth = (width: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  };
  // Puts back jsdom's usual width, so later tests do not run on a narrow screen.
  afterEach(() => setScreenWidth(1024));

  const sets: Record<number, TrainingSetParameterExecution[]> = {
    1: [parameter(1, 10, WEIGHT, decimal(40))],
    2: [parameter(1, 10, WEIGHT, decimal(40)), parameter(2, 10, REPETITION, int(8))],
    3: [
      parameter(1, 10, WEIGHT, decimal(40)),
      parameter(2, 10, REPETITION, int(8)),
      parameter(3, 10, DURATION, int(60)),
    ],
    4: [
      parameter(1, 10, WEIGHT, decimal(40)),
      parameter(2, 10, REPETITION, int(8)),
      parameter(3, 10, DURATION, int(60)),
      parameter(4, 10, DISTANCE, decimal(1)),
    ],
  };
  // Each row gives the screen width, the number of pickers and the flex expected of them. The rows
  // at 375 and 374 px hold both sides of the limit, and at 390 px three pickers differ from one
  // and two.
  it.each<[string, number, number, string]>([
    ['one picker fills the row', 390, 1, '10 10 0%'],
    ['two share it equally', 390, 2, '10 10 0%'],
    ['three keep at most their own widths', 390, 3, '0 1 auto'],
    ['four share it equally', 375, 4, '10 10 0%'],
    ['under 375 px two keep their own widths', 374, 2, '0 0 auto'],
    ['under 375 px three keep their own widths', 360, 3, '0 0 auto'],
  ])('on a screen %s (%i px, %i pickers)', async (_, width, count, flex) => {
    setScreenWidth(width);
    await openPicker(sets[count]!);
    const pickers = screen.getAllByTestId('picker-parameter');
    // Comparing with a filled array checks the number of pickers along with the flex of each.
    expect(pickers.map((picker) => picker.style.flex)).toEqual(Array<string>(count).fill(flex));
  });
});

describe("the pickers' titles", () => {
  it.each<['first' | 'second', boolean]>([
    ['first', true],
    ['second', false],
  ])('in the %s generation drawn at 12 pt, faint only in the first', async (generation, faint) => {
    await openPicker([parameter(1, 10, WEIGHT, decimal(40))], [], generation);
    const title = screen.getByText('Weight [kg]');
    expect(title.style.fontSize).toBe('12px');
    // Accepts an alpha that starts with 0.3, such as 0.3 or 0.302, so a rounded opacity still
    // counts as faint.
    expect(/^rgba\(.*, 0\.30?\d*\)$/.test(title.style.color)).toBe(faint);
  });
});
