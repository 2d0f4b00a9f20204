import { useRef, type ReactNode } from 'react';
import { usePressGuard } from './pressGuard';

/**
 * A page that takes the place of another without a navigator's push (the
 * signed-in app that follows the sign-in form): the same press guard as a
 * pushed page, so the second tap of a double tap on the form's button lands
 * on nothing of it.
 */
export function PressGuarded({ children }: { children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  usePressGuard(layer, true, false);
  return (
    <div ref={layer} data-press-guarded="" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
