/*
 * Compares how the two workout generations look: the insets of the name sheet and the
 * starting-weight hint, whether the name field has the focus, and how a timed set's countdown is
 * built. Each table row pairs a generation with its expected values, and the same steps run for
 * both. The sheets are opened through a navigator's controller, while the countdown is rendered
 * inside the providers that hold its timer and generation.
 */
import { act, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { resolve } from '@/foundation/i18n';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts } from '@/platform';
import { firstGenerationScreens } from '../firstGeneration/workoutScreens/firstGenerationScreens';
import { WorkoutDuration } from '../workoutExecution/model';
import type { SetTimerCubit } from '../workoutExecution/setTimer/SetTimerCubit';
import { Enum_ParameterType, int, parameter } from '../workoutExecution/testing/fixtures';
import { TitleEditDialog } from './EditableWorkoutTitle';
import { SetParameterExecutionList } from './SetParameterExecutionList';
import { StartingWeightHint } from './WorkoutStartButton';
import {
  secondGenerationScreens,
  WorkoutScreensGenerationProvider,
  type WorkoutScreensGeneration,
} from './WorkoutScreensGeneration';

/**
 * Turns a computed length such as 16px into 16; an empty one parses to NaN and counts as 0.
 */
const px = (value: string) => Number.parseFloat(value) || 0;
/** The insets of the box that wraps `element` (its parent), left, top, right and bottom. */
const insetsAround = (element: HTMLElement) => {
  // The padding is read from the parent, so the element passed in must sit directly in the box
  // under test.
  const style = getComputedStyle(element.parentElement!);
  return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].map(px);
};

beforeEach(() => {
  installFakePorts();
  installTestTranslations('en');
});

describe('the sheets of a workout, in each generation', () => {
  it.each<[WorkoutScreensGeneration['name'], number[], number[], boolean]>([
    ['second', [16, 16, 16, 0], [16, 16, 16, 16], false],
    ['first', [0, 16, 0, 0], [0, 0, 0, 0], true],
  ])(
    'the %s generation’s name sheet: the field set in by %j, the save button by %j; focused at once: %s',
    async (generation, field, button, focused) => {
      const { controller } = renderInNavigator({ workout: () => <p>Workout</p> });
      // The result of show is not awaited; the findByRole below waits until the sheet is there.
      void act(() => void TitleEditDialog.show(controller, 'Push day', resolve, generation));
      const textbox = await screen.findByRole('textbox', { name: 'Workout name' });
      // The box under the sheet's title that sets the field a medium gap down.
      let box: HTMLElement = textbox;
      // Climbs until the parent has a 16px top padding, the one inset of the field both
      // generations share, so box ends as that parent's direct child, as insetsAround needs. With
      // no such parent the climb runs out of elements and throws.
      while (getComputedStyle(box.parentElement!).paddingTop !== '16px') box = box.parentElement!;
      expect(insetsAround(box)).toEqual(field);
      expect(insetsAround(screen.getByRole('button', { name: 'Save' }))).toEqual(button);
      expect(document.activeElement === textbox).toBe(focused);
    },
  );

  it.each<[WorkoutScreensGeneration['name'], number]>([
    ['second', 16],
    ['first', 0],
  ])(
    'the %s generation’s starting-weight hint sets its text and button in by %i',
    async (generation, inset) => {
      const { controller } = renderInNavigator({ workout: () => <p>Workout</p> });
      void act(() => void StartingWeightHint.show(controller, resolve, generation));
      const close = await screen.findByRole('button', {
        name: resolve('training.workout.execution.right.weight.popup.close'),
      });
      const text = screen.getByText(resolve('training.workout.execution.right.weight.popup.description'));
      // Sides 0 and 2 are left and right; the text's top and bottom are not compared.
      expect(insetsAround(text).filter((_, side) => side % 2 === 0)).toEqual([inset, inset]);
      expect(insetsAround(close)).toEqual([inset, inset, inset, inset]);
    },
  );
});

describe('a timed set’s countdown in its row', () => {
  let timer: SetTimerCubit | undefined;
  // The timer is made inside the test, so it is closed here even when an assertion fails.
  afterEach(() => void timer?.close());

  it.each<[string, WorkoutScreensGeneration, boolean]>([
    ['second', secondGenerationScreens, false],
    ['first', firstGenerationScreens, true],
  ])(
    'in the %s generation shows the time left with its unit (written as a value and its unit: %s)',
    (_name, generation, asValue) => {
      // setTimer serves both as the key the timer is provided under and as the class it is made
      // from, so each generation runs its own timer.
      const Key = generation.setTimer as unknown as new () => SetTimerCubit;
      timer = new Key();
      timer.toggle(WorkoutDuration.ofSeconds(45), 7);
      const duration = parameter(70, 7, Enum_ParameterType.DURATION, int(45));
      renderInTheme(
        <Providers providers={[provideValue(generation.setTimer, timer)]}>
          <WorkoutScreensGenerationProvider generation={generation}>
            <SetParameterExecutionList parameters={[duration]} of="1. Set" minWidth />
          </WorkoutScreensGenerationProvider>
        </Providers>,
      );
      const countdown = screen.getByRole('timer');
      // textContent joins nested elements, so this holds for both forms; the exact 00:45 looked up
      // below is found only where the value has an element of its own.
      expect(countdown.textContent).toBe('00:45 min');
      // The value its own text, the unit after it, or one text of both; either way the builder's
      // bar holds it with room above and below.
      expect(within(countdown).queryByText('00:45') !== null).toBe(asValue);
      // The pattern matches either form, and closest climbs from there to the nearest element with
      // an id, whose padding is checked.
      const content = within(countdown).getByText(/00:45/).closest('[id]') as HTMLElement;
      expect(px(getComputedStyle(content).paddingTop)).toBe(8);
      expect(px(getComputedStyle(content).paddingBottom)).toBe(8);
    },
  );
});
