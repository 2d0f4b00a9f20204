import { createContext, useContext } from 'react';

/**
 * Whether the content is drawn inside a control of its own (a tappable card or list row): a
 * control within a control is two actions a screen reader cannot tell apart, so such content
 * draws its own would-be controls as plain text and leaves the tap to the control around it.
 */
export const InsideControlContext = createContext(false);

export function useInsideControl(): boolean {
  return useContext(InsideControlContext);
}
