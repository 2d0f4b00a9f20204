/**
 * Whether the member's last input was a finger. A finger over-pulls a list's end to ask for
 * its next page; a mouse wheel, the keyboard or a screen reader cannot over-pull, so for them a
 * list's end coming into view asks instead. Read from the document's own input events, watched
 * from when the lists are loaded.
 */
let lastWasTouch = false;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', (e) => (lastWasTouch = e.pointerType === 'touch'), options);
  document.addEventListener('touchstart', () => (lastWasTouch = true), options);
  document.addEventListener('wheel', () => (lastWasTouch = false), options);
  document.addEventListener('keydown', () => (lastWasTouch = false), options);
}

watch();

export function lastInputWasTouch(): boolean {
  return lastWasTouch;
}
