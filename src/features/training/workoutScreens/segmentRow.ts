import { styleClass } from '@/design';
import { bareButton } from './workoutStyles';

/**
 * The design system's row of a picture, a title over a subtitle and a trailing icon, as the
 * workout's exercise and superset rows draw it: the row's button padded s (xxs at the end), the
 * texts padded m on both sides.
 */
export const segmentRowClass = styleClass({ display: 'flex', alignItems: 'center', paddingRight: 4 });
export const segmentTapClass = styleClass({
  display: 'flex',
  alignItems: 'center',
  flex: 1,
  minWidth: 0,
  padding: '12px 0 12px 12px',
  ...bareButton,
});
export const segmentTitleClass = styleClass({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px',
});
