import { iconPath, registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

const glyph = (icon: IconGlyph, path: string): IconGlyph => {
  if (iconPath(icon) === undefined) registerIconPath(icon, path);
  return icon;
};

/** A filled bookmark: the item is bookmarked. */
export const BOOKMARKED_GLYPH = glyph(
  materialIcon('bookmark'),
  'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1z',
);

/** An outlined bookmark: the item is not bookmarked, or the way to the bookmarks. */
export const BOOKMARK_GLYPH = glyph(
  materialIcon('bookmark_border'),
  'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1zm1 2v14.6l5-2.9 5 2.9V4z',
);
