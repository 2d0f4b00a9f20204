/*
 * Checks the buttons from the pure mapping of logical to drawn state up to rendered presses by
 * finger, keyboard and screen reader. Each test gets fresh fake ports, so haptics can be read back
 * from a list that starts empty. The last group also swaps in a fake clock and switches on the
 * page press guard, because there a button changes its label in place and the outcome depends on
 * when a press began and how much time has passed. Its cleanup puts both back, since they are set
 * outside any component.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { PAGE_PRESS_GUARD_MS, setPagePressGuardMs } from '@/foundation/navigation/pressGuard';
import { FakeClock, installClock, installFakePorts, type FakePorts } from '@/platform';
import { renderInTheme, testTheme } from '@/design/testing/renderInTheme';
import { IconSource } from '@/design/atoms';
import { firstColor, materialIcon } from '@/design/theme';
import {
  BaseButton,
  PrimaryButton,
  SecondaryButton,
  TertiaryButton,
  visualButtonState,
  type ButtonState,
} from './buttons';

let ports: FakePorts;
beforeEach(() => {
  installTestTranslations('en');
  ports = installFakePorts();
});

const primary = testTheme.styles.bg2.buttons.primary;

describe('visualButtonState', () => {
  // Only an enabled button can look pressed. Loading draws as enabled whether or not a finger is
  // down, so a button that starts to wait keeps its normal colours.
  it.each<[ButtonState, boolean, string]>([
    ['enabled', false, 'enabled'],
    ['enabled', true, 'touchDown'],
    ['disabled', false, 'disabled'],
    ['disabled', true, 'disabled'],
    ['loading', false, 'enabled'],
    ['loading', true, 'enabled'],
  ])('%s, pressed %s, draws %s', (state, pressed, expected) => {
    expect(visualButtonState(state, pressed)).toBe(expected);
  });
});

describe('buttons', () => {
  it.each([
    ['a primary', <PrimaryButton key="p" label="A label far too long for its button" onPressed={() => {}} />],
    [
      'a tertiary',
      <TertiaryButton key="t" label="A label far too long for its button" onPressed={() => {}} />,
    ],
  ])('draws %s label on one line, cut with an ellipsis', (_name, button) => {
    renderInTheme(button);
    const label = screen.getByText('A label far too long for its button');
    expect(getComputedStyle(label)).toMatchObject({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
  });

  it('draws the pressed look while the finger is down and runs the action once per tap', () => {
    const action = vi.fn();
    renderInTheme(<PrimaryButton label="Book" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Book' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(button).toHaveAttribute('data-visual-state', 'touchDown');
    expect(button).toHaveStyle({ background: firstColor(primary.background.touchDown).toCss() });
    // Fired events are single: a pointer up brings no click with it, so the click is sent
    // separately. The action must come from one of them only, or the count below would be 2.
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(button).toHaveAttribute('data-visual-state', 'enabled');
    // The drawn state `enabled` reads the style's `active` values.
    expect(button).toHaveStyle({ background: firstColor(primary.background.active).toCss() });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a cancelled touch returns to the enabled look without running the action', () => {
    const action = vi.fn();
    renderInTheme(<SecondaryButton label="Later" onPressed={action} />);
    const button = screen.getByRole('button', { name: 'Later' });
    fireEvent.pointerDown(button, { button: 0 });
    fireEvent.pointerCancel(button);
    expect(button).toHaveAttribute('data-visual-state', 'enabled');
    expect(action).not.toHaveBeenCalled();
  });

  // The two states are blocked differently: `disabled` sets the native attribute, while `loading`
  // sets only `aria-disabled` and `aria-busy`, so the browser still delivers its clicks and the
  // press handling has to drop them.
  it.each<ButtonState>(['disabled', 'loading'])(
    'a %s button ignores taps, shows no pressed look and gives no haptic',
    async (state) => {
      const action = vi.fn();
      renderInTheme(<PrimaryButton label="Pay" onPressed={action} state={state} hapticFeedback />);
      const button = screen.getByRole('button');
      fireEvent.pointerDown(button, { button: 0 });
      expect(button).not.toHaveAttribute('data-visual-state', 'touchDown');
      fireEvent.click(button);
      await userEvent.keyboard('{Enter}');
      expect(action).not.toHaveBeenCalled();
      // The haptic is part of the wrapped action, so whatever blocks the action must silence it
      // too.
      expect(ports.haptics.felt).toEqual([]);
    },
  );

  it('switches looks at once when the page changes the state', () => {
    const { rerender } = renderInTheme(<PrimaryButton label="Go" onPressed={vi.fn()} state="disabled" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: firstColor(primary.background.disabled).toCss() });
    // The label stays the same, so this is a change of state and not a turn into another button.
    // The element is kept, which is why `button` can still be queried.
    rerender(<PrimaryButton label="Go" onPressed={vi.fn()} state="enabled" />);
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('data-visual-state', 'enabled');
  });

  it('the loading button shows only a spinner sized to the label font and is announced as busy', () => {
    renderInTheme(<PrimaryButton.loading />);
    // There is no label or accessible label here, so the name falls through to the translated
    // loading text set as `aria-label`. It never appears as content, hence the empty `textContent`
    // below.
    const button = screen.getByRole('button', { name: 'Loading' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    const svg = button.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe(String(primary.textStyle.active.fontSize));
    expect(button.textContent).toBe('');
  });

  it('gives a medium haptic before the action when asked', () => {
    // The expectation sits inside the action so that it runs at the moment of the call. Checked
    // afterwards, the list would look the same whichever came first.
    const action = vi.fn(() => expect(ports.haptics.felt).toEqual(['impact:medium']));
    renderInTheme(<PrimaryButton label="Save" onPressed={action} hapticFeedback />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('is operable by keyboard', async () => {
    const action = vi.fn();
    renderInTheme(<TertiaryButton label="More" onPressed={action} />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'More' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call for Enter and one for Space, both of which a native button turns into clicks.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shows the icon before the label, except in a shrinking style', () => {
    const icon = IconSource.iconData(materialIcon('add'));
    // The tertiary style shrinks, and `BaseButton` leaves the icon out for such styles even when
    // one is passed.
    renderInTheme(
      <>
        <PrimaryButton label="Add" onPressed={vi.fn()} icon={icon} />
        <BaseButton label="Edit" onPressed={vi.fn()} icon={icon} styleSelector={(s) => s.buttons.tertiary} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Add' }).querySelector('svg[data-icon="add"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' }).querySelector('svg')).toBeNull();
  });
});

describe('a button that turns into another in place', () => {
  let restoreClock: () => void = () => undefined;
  afterEach(() => {
    restoreClock();
    setPagePressGuardMs(0);
  });

  // Sets up one button that can change its label and action. The clock is replaced before
  // rendering so that the guard's waiting time runs on `fake`, and passes only when a test
  // advances it.
  function turning() {
    const fake = new FakeClock();
    const previous = installClock(fake);
    restoreClock = () => void installClock(previous);
    setPagePressGuardMs(PAGE_PRESS_GUARD_MS);
    const submit = vi.fn();
    const withdraw = vi.fn();
    const view = renderInTheme(<PrimaryButton label="Submit for review" onPressed={submit} />);
    const button = screen.getByRole('button', { name: 'Submit for review' });
    // Rerendering the same component in the same place keeps the DOM element, so `button` and
    // `tap` go on working after the turn.
    const turn = () => view.rerender(<PrimaryButton label="Withdraw request" onPressed={withdraw} />);
    // A finger's tap: down, up and a click with its count.
    const tap = () => {
      fireEvent.pointerDown(button, { button: 0 });
      fireEvent.pointerUp(button, { button: 0 });
      fireEvent.click(button, { detail: 1 });
    };
    return { fake, button, turn, tap, submit, withdraw };
  }

  it('takes presses as it first shows', () => {
    const { button, tap, submit } = turning();
    expect(button).not.toHaveAttribute('data-nav-settling');
    tap();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it("takes no finger's press for a double tap's time after it turned, and takes them again after", () => {
    const { fake, button, turn, tap, withdraw } = turning();
    turn();
    // The browser sends no finger's press to it meanwhile (the navigation style takes its
    // pointer events: the tap reaches what lies beneath).
    expect(button).toHaveAttribute('data-nav-settling');
    // Advancing ends the hold and changes the page, so it runs inside `act`.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    expect(button).not.toHaveAttribute('data-nav-settling');
    tap();
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('does not run its new action for a press that began before it turned', () => {
    const { fake, button, turn, submit, withdraw } = turning();
    fireEvent.pointerDown(button, { button: 0 });
    turn();
    // The guard time is let run out with the finger still down, so the hold is over when the click
    // arrives. What refuses the press is the label it began under: `usePressable` is given the
    // label as its identity, and that has changed since the pointer went down.
    act(() => fake.advance(PAGE_PRESS_GUARD_MS));
    fireEvent.pointerUp(button, { button: 0 });
    fireEvent.click(button, { detail: 1 });
    expect(submit).not.toHaveBeenCalled();
    expect(withdraw).not.toHaveBeenCalled();
  });

  it('takes a click of the keyboard or a screen reader at once', () => {
    const { button, turn, withdraw } = turning();
    turn();
    // A click count of 0 marks a click made without a pointer. The clock has not moved since the
    // turn, so this falls inside the hold and must still run the new action.
    fireEvent.click(button, { detail: 0 });
    expect(withdraw).toHaveBeenCalledTimes(1);
  });
});
