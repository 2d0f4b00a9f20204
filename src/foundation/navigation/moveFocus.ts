import { afterPaint } from '@/foundation/lifecycle';

/**
 * Whether the document's selection is a caret, as last read: undefined while it changed since.
 * Reading the selection brings the page's layout up to date first, so it is read once the frame
 * after a change is painted, when that costs nothing, and not when the focus moves.
 */
let caret: boolean | undefined;

function isCaret(selection: Selection): boolean {
  return (
    selection.anchorNode !== null &&
    selection.anchorNode === selection.focusNode &&
    selection.anchorOffset === selection.focusOffset
  );
}

// Heard from the start, so a caret typing left before the first focus move is known by then.
if (typeof document !== 'undefined') {
  let cancel: (() => void) | undefined;
  document.addEventListener('selectionchange', () => {
    caret = undefined;
    cancel?.();
    cancel = afterPaint(() => {
      cancel = undefined;
      // The page may be gone by then (a test's document taken down).
      if (typeof document === 'undefined') return;
      const selection = document.getSelection();
      caret ??= selection !== null && isCaret(selection);
    });
  });
}

/**
 * Moves the focus to `element` without scrolling, as a page or sheet that opens or shows again
 * takes it. Typing or a mouse press leaves a collapsed selection (a caret nobody sees) behind;
 * while the document holds one, each focus change makes the browser bring its text input state
 * up to date around it, several times the focus's own work on a phone. That caret means nothing
 * once the focus moves, so it goes first; a selected range stays. Only a selection that changed
 * since it was last read is read here (its ends only: its `type` and its `rangeCount` may lay the
 * page out even then).
 */
export function moveFocus(element: HTMLElement): void {
  const selection = document.getSelection();
  if (selection !== null) {
    if (caret ?? isCaret(selection)) selection.removeAllRanges();
    // Nothing is left but a selected range: a caret is gone, and what changes next is heard.
    caret = false;
  }
  element.focus({ preventScroll: true });
}
