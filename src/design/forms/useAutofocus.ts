import { useLayoutEffect, type RefObject } from 'react';

/**
 * Focuses the field once, when it first shows. The `autofocus` attribute is
 * not enough: browsers honour it only for the first field of a document
 * load, not for a page pushed later.
 */
export function useAutofocus(field: RefObject<HTMLElement | null>, enabled: boolean): void {
  useLayoutEffect(() => {
    if (enabled) field.current?.focus();
    // Only on the first showing: a later change of the flag moves no focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
