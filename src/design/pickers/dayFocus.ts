/**
 * Keyboard use of a row or grid of days: the days are one tab stop (the
 * focused day takes it, the others are left out of the Tab order) and the
 * arrow keys move the focus between them; Enter or Space chooses. The month
 * grid and the course plan's week strip share it.
 */
import { useRef, type KeyboardEvent } from 'react';
import type { LocalDate } from '@/foundation/time';

/** Which keys move: a week's row (a day either way) or a month's grid (also a week and a month). */
export type DayLayout = 'row' | 'grid';

/** The day a key moves the focus to from `day`, or undefined for a key that does not move it. */
export function dayForKey(key: string, day: LocalDate, layout: DayLayout): LocalDate | undefined {
  switch (key) {
    case 'ArrowLeft':
      return day.addDays(-1);
    case 'ArrowRight':
      return day.addDays(1);
    case 'Home':
      return day.startOfWeek;
    case 'End':
      return day.endOfWeek;
  }
  if (layout === 'row') return undefined;
  switch (key) {
    case 'ArrowUp':
      return day.addDays(-7);
    case 'ArrowDown':
      return day.addDays(7);
    case 'PageUp':
      return day.addMonths(-1);
    case 'PageDown':
      return day.addMonths(1);
  }
  return undefined;
}

export interface DayFocus {
  /** The ref of a day's element; the same function for a day each time, so memoised days keep it. */
  ref(day: LocalDate): (element: HTMLElement | null) => void;
  /** Focuses the day's element once it is drawn (a move may first draw another month). */
  focus(day: LocalDate): void;
  /**
   * The key handler of a day's element: a moving key focuses the day `clamp`
   * makes of its target (`onMove` first sets it as the focused day).
   */
  onKeyDown(
    event: KeyboardEvent,
    day: LocalDate,
    onMove: (to: LocalDate) => void,
    clamp?: (to: LocalDate) => LocalDate,
  ): void;
}

/** The day elements of one row or grid, by date. */
export function useDayFocus(layout: DayLayout): DayFocus {
  const elements = useRef(new Map<string, HTMLElement>());
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const api = useRef<DayFocus | undefined>(undefined);
  api.current ??= {
    ref: (day) => {
      const key = day.toString();
      let ref = refs.current.get(key);
      if (ref === undefined) {
        ref = (element) => {
          if (element) elements.current.set(key, element);
          else elements.current.delete(key);
        };
        refs.current.set(key, ref);
      }
      return ref;
    },
    focus: (day) => {
      const now = elements.current.get(day.toString());
      if (now) now.focus();
      else requestAnimationFrame(() => elements.current.get(day.toString())?.focus());
    },
    onKeyDown: (event, day, onMove, clamp = (to) => to) => {
      const next = dayForKey(event.key, day, layout);
      if (next === undefined) return;
      event.preventDefault();
      const target = clamp(next);
      onMove(target);
      api.current!.focus(target);
    },
  };
  return api.current;
}
