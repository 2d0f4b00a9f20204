/**
 * Controls drawn around content (cards, rows, options) are named by what they
 * show: a name that replaced the visible text would leave out what a member
 * reads there, and a spoken command for that text would find nothing. A label
 * given to such a control names it only while its content shows no text (a
 * picture-only card).
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface ContentName<T extends HTMLElement> {
  /** To put on the control's element. */
  readonly ref: RefObject<T | null>;
  /** The `aria-label`: the label when the content shows no text, else none. */
  readonly ariaLabel: string | undefined;
}

export function useContentName<T extends HTMLElement>(label: string | undefined): ContentName<T> {
  const ref = useRef<T>(null);
  const [textless, setTextless] = useState(false);
  // After every render, since the content may change with any; an unchanged answer renders nothing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (label === undefined) return;
    setTextless((ref.current?.textContent ?? '').trim() === '');
  });
  return { ref, ariaLabel: label !== undefined && textless ? label : undefined };
}
