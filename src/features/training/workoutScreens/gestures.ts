/**
 * Which drag a press belongs to, where drags nest: a set row's swipe inside
 * its exercise's swipe, a reorder inside the sheet that a downward drag
 * minimises. Preact hands every handler the browser's own event, so each
 * level sees the same object.
 */
const claimed = new WeakSet<Event>();
let reordering = false;

export const Gestures = {
  /** Takes the press for the innermost drag; false when an inner one took it first. */
  claim(event: object): boolean {
    const native = event as Event;
    if (claimed.has(native)) return false;
    claimed.add(native);
    return true;
  },
  /** A row is being moved to another place: the sheet does not take the release as its drag. */
  get reordering(): boolean {
    return reordering;
  },
  setReordering(value: boolean): void {
    reordering = value;
  },
};

/** The index the engine expects for a move: counted in the list before the move, so one more downwards. */
export function reorderTarget(oldIndex: number, newIndex: number): number {
  return newIndex > oldIndex ? newIndex + 1 : newIndex;
}
