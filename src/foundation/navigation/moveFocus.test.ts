import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveFocus } from './moveFocus';

describe('moveFocus', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.getSelection()?.removeAllRanges();
    document.body.replaceChildren();
  });

  // The test library's focus moves any selection itself, so what is dropped is seen by the call.
  it.each([
    // A tap's caret means nothing once the focus moves on; a selected text is the member's.
    { left: 'a caret', from: 4, to: 4, dropped: true },
    { left: 'a selected text', from: 0, to: 4, dropped: false },
    { left: 'nothing', from: undefined, to: undefined, dropped: false },
  ])('focuses the element where $left was left; dropped first: $dropped', ({ from, to, dropped }) => {
    document.body.innerHTML = '<p>Yoga at the studio</p><div tabindex="-1"></div>';
    const text = document.querySelector('p')!.firstChild!;
    const target = document.querySelector<HTMLElement>('div')!;
    const selection = document.getSelection()!;
    if (from !== undefined && to !== undefined) selection.setBaseAndExtent(text, from, text, to);
    const focusedAtDrop: (Element | null)[] = [];
    vi.spyOn(selection, 'removeAllRanges').mockImplementation(() => {
      focusedAtDrop.push(document.activeElement);
    });
    moveFocus(target);
    expect(target).toHaveFocus();
    expect(focusedAtDrop).toEqual(dropped ? [document.body] : []);
  });
});
