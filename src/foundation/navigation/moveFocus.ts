/**
 * Moves the focus to `element` without scrolling, as a page or sheet that opens or shows again
 * takes it. Typing or a mouse press leaves a collapsed selection (a caret nobody sees) behind;
 * while the document holds one, each focus change makes the browser bring its text input state
 * up to date around it, several times the focus's own work on a phone. That caret means nothing
 * once the focus moves, so it goes first; a selected range stays. The check reads the selection's
 * ends only: its `type` and its `rangeCount` may bring the page's layout up to date to tell.
 */
export function moveFocus(element: HTMLElement): void {
  const selection = document.getSelection();
  if (
    selection !== null &&
    selection.anchorNode !== null &&
    selection.anchorNode === selection.focusNode &&
    selection.anchorOffset === selection.focusOffset
  )
    selection.removeAllRanges();
  element.focus({ preventScroll: true });
}
