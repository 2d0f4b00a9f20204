import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveFocus } from './moveFocus';

const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** The selection as the page leaves it: changed, the change heard, and the frame after it painted. */
async function selectAndPaint(from: number | undefined, to: number | undefined) {
  // What the focus moves before did to the selection is heard first.
  await painted();
  const text = document.querySelector('p')!.firstChild!;
  const selection = document.getSelection()!;
  const heard = new Promise((resolve) =>
    document.addEventListener('selectionchange', resolve, { once: true }),
  );
  if (from !== undefined && to !== undefined) selection.setBaseAndExtent(text, from, text, to);
  else selection.removeAllRanges();
  await heard;
  await painted();
  return selection;
}

describe('moveFocus', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  // The test library's focus moves any selection itself, so what is dropped is seen by the call.
  it.each([
    // A tap's caret means nothing once the focus moves on; a selected text is the member's.
    { left: 'a caret', from: 4, to: 4, dropped: true },
    { left: 'a selected text', from: 0, to: 4, dropped: false },
    { left: 'nothing', from: undefined, to: undefined, dropped: false },
  ])('focuses the element where $left was left; dropped first: $dropped', async ({ from, to, dropped }) => {
    document.body.innerHTML = '<p>Yoga at the studio</p><div tabindex="-1"></div>';
    const target = document.querySelector<HTMLElement>('div')!;
    const selection = await selectAndPaint(from, to);
    const focusedAtDrop: (Element | null)[] = [];
    vi.spyOn(selection, 'removeAllRanges').mockImplementation(() => {
      focusedAtDrop.push(document.activeElement);
    });
    moveFocus(target);
    expect(target).toHaveFocus();
    expect(focusedAtDrop).toEqual(dropped ? [document.body] : []);
  });

  it('reads a selection the page already read once it painted, not as the focus moves', async () => {
    document.body.innerHTML = '<p>Yoga at the studio</p><div tabindex="-1"></div>';
    const target = document.querySelector<HTMLElement>('div')!;
    const selection = await selectAndPaint(4, 4);
    // Read then, the selection would bring the page's layout up to date inside the move.
    const reads = vi.spyOn(Selection.prototype, 'anchorNode', 'get');
    const drop = vi.spyOn(selection, 'removeAllRanges');
    moveFocus(target);
    expect(drop).toHaveBeenCalledOnce();
    expect(reads).not.toHaveBeenCalled();
    expect(target).toHaveFocus();
  });

  it('reads a selection whose change it heard of before the frame painted, and drops its caret', async () => {
    document.body.innerHTML = '<p>Yoga at the studio</p><div tabindex="-1"></div>';
    await painted();
    const text = document.querySelector('p')!.firstChild!;
    const selection = document.getSelection()!;
    const heard = new Promise((resolve) =>
      document.addEventListener('selectionchange', resolve, { once: true }),
    );
    selection.setBaseAndExtent(text, 2, text, 2);
    await heard;
    const drop = vi.spyOn(selection, 'removeAllRanges');
    moveFocus(document.querySelector<HTMLElement>('div')!);
    expect(drop).toHaveBeenCalledOnce();
  });
});
