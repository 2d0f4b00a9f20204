import { styleClass } from '@/design/styling';

/** A control fixed at the page's bottom inside the safe area, across the full width. */
export const SAFE_AREA_BOTTOM = styleClass({
  display: 'flex',
  flexDirection: 'column',
  flex: 'none',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
});

/** An empty space as high as the device's bottom inset, after a page's content. */
export const SAFE_AREA_BOTTOM_SPACE = styleClass({
  flex: 'none',
  height: 'env(safe-area-inset-bottom, 0px)',
});
