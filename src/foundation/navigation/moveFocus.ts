/**
 * Moves the focus to `element` without scrolling, as a page or sheet that opens or shows again
 * takes it. A tap on text leaves a collapsed selection (a caret nobody sees) where it landed;
 * while the document holds one, each focus change makes the browser bring its text input state
 * up to date around it, several times the focus's own work on a phone. That caret means nothing
 * once the focus moves, so it goes first; a selected range stays.
 */
export function moveFocus(element: HTMLElement): void {
  const selection = document.getSelection();
  if (selection?.type === 'Caret') selection.removeAllRanges();
  element.focus({ preventScroll: true });
}
