/**
 * The touch area of a control the looks give no size of its own: at least 48 × 48 px, however
 * small it is drawn. Such a control drawn smaller (a search field's icon, a day of the month grid)
 * holds a `TouchArea`, an invisible box centred on it that the browser hit-tests as part of the
 * control, so a finger that lands beside the drawing still reaches it. The control's element must
 * be positioned (`TOUCH_AREA_HOST`); neighbours must stand far enough apart for the areas not to
 * overlap. A control whose look gives its size takes taps on its drawn box alone
 * (`data-touch="drawn"`) and holds none.
 */
import type { CSSProperties } from 'react';
import { styleClass } from '@/design/styling';

/** The smallest touch area of a control, in CSS pixels, each way. */
export const TOUCH_TARGET = 48;

/** What the control's own element needs for its touch area to centre on it. */
export const TOUCH_AREA_HOST: CSSProperties = { position: 'relative' };

const AREA: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: `max(100%, ${TOUCH_TARGET}px)`,
  height: `max(100%, ${TOUCH_TARGET}px)`,
  transform: 'translate(-50%, -50%)',
};

/** The invisible hit box; put it inside the control's element. */
export function TouchArea() {
  return <span aria-hidden data-touch-area="" className={styleClass(AREA)} />;
}
