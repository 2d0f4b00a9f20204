/*
 * Checks the set's check box from the outside: the checked value it reports in each state, which
 * element takes the tap, and that focus survives a change of state.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installFakePorts } from '@/platform';
import { describe, expect, it } from 'vitest';
import { CompleteSetCheckBox, type SetCheckBoxState } from './SetCheckBox';

/**
 * The label is the same in every state, so a rerender changes the state and the action alone.
 */
function box(state: SetCheckBoxState, onTap: () => void) {
  return <CompleteSetCheckBox state={state} onTap={onTap} label="1. Set: 45 s" />;
}

describe('the round check box of a set', () => {
  it.each<[SetCheckBoxState, string]>([
    ['notStarted', 'false'],
    ['completed', 'true'],
    ['inProgress', 'mixed'],
  ])('%s: checked %s, the tap on the box runs its action', (state, checked) => {
    installFakePorts();
    // Taps are gathered in a list, so comparing it also catches an action that runs twice for one
    // click.
    const taps: string[] = [];
    renderInTheme(box(state, () => taps.push('tap')));
    const button = screen.getByRole('checkbox', { name: '1. Set: 45 s' });
    expect(button.getAttribute('aria-checked')).toBe(checked);
    fireEvent.click(button);
    expect(taps).toEqual(['tap']);
  });

  it('in progress is the dot alone: the ring around it is no part of the control', () => {
    installFakePorts();
    const taps: string[] = [];
    renderInTheme(box('inProgress', () => taps.push('tap')));
    const dot = screen.getByRole('checkbox');
    // The dot draws nothing inside it; the ring it sits in is outside the control.
    expect(dot.childElementCount).toBe(0);
    // A click on the parent bubbles upwards and never down into the dot, so the list stays empty
    // as long as the action is bound to the dot itself.
    fireEvent.click(dot.parentElement!);
    expect(taps).toEqual([]);
  });

  it('keeps the keyboard focus on the box when its timer starts and when it stops', () => {
    installFakePorts();
    const { rerender } = renderInTheme(box('notStarted', () => undefined));
    const button = screen.getByRole('checkbox');
    // Focus stays only if the same DOM element is kept through both rerenders; a button replaced
    // by a new one would lose it.
    button.focus();
    rerender(box('inProgress', () => undefined));
    expect(screen.getByRole('checkbox')).toBe(document.activeElement);
    rerender(box('completed', () => undefined));
    expect(screen.getByRole('checkbox')).toBe(document.activeElement);
  });
});
