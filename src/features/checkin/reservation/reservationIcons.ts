import { iconPath, registerIconPath } from '@/design/atoms/icons';
import { materialIcon } from '@/design/theme';

/** The date-range glyph of the reserved time's card. */
export const DATE_RANGE = materialIcon('date_range');
if (iconPath(DATE_RANGE) === undefined) {
  registerIconPath(
    DATE_RANGE,
    'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm1 2h3v3H7zm4 0h3v3h-3zm4 0h2v3h-2z',
  );
}
