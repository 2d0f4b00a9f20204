/** The row of level avatars in the programme information: which levels, where, and in which order. */

const AVATAR = 90;

export interface LevelsWindow {
  /** The positions of the levels shown, left to right. */
  readonly positions: readonly number[];
  /** The window place of the current level; -1 when it is not shown. */
  readonly current: number;
  /** The window places in paint order: later ones lie over earlier ones. */
  readonly paintOrder: readonly number[];
  /** Whether the avatar at a window place is drawn enlarged. */
  readonly enlarged: readonly boolean[];
  readonly width: number;
  readonly height: number;
}

/**
 * At most three levels: the current one with its neighbours, kept inside the
 * list at either end; the first levels when the current one is not among them.
 */
export function levelsWindow(levelIds: readonly number[], currentId: number | undefined): LevelsWindow {
  const n = levelIds.length;
  const c = currentId === undefined ? -1 : levelIds.indexOf(currentId);
  const maxItems = Math.min(n, 3);
  let positions: number[];
  if (n < 2) positions = [0];
  else if (c <= 1) positions = range(0, maxItems);
  else if (c < n - 1) positions = [c - 1, c, c + 1];
  else positions = range(n - maxItems, n);
  const places = positions.map((_, i) => i);
  const k = positions.length === 1 ? 0 : positions.indexOf(c);
  let paintOrder: number[];
  if (positions.length === 1) paintOrder = [0];
  else if (k > 0 && k < places.length - 1) paintOrder = [...places.filter((i) => i !== k), k];
  else if (k === places.length - 1) paintOrder = places;
  else paintOrder = [...places].reverse();
  return {
    positions,
    current: positions.length === 1 ? 0 : k,
    paintOrder,
    enlarged: places.map((i) => (positions.length === 1 ? true : i === k)),
    width: (AVATAR / 1.1) * Math.max(1, maxItems),
    height: AVATAR * 1.1,
  };
}

/** Where the avatar at a window place stands from the row's left edge; neighbours overlap. */
export function avatarLeft(place: number): number {
  return (AVATAR / 1.4) * place;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
}
