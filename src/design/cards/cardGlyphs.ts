/** The glyphs the card variants draw, each a path on a 24 × 24 grid. */
import { iconPath, registerIconPath } from '@/design/atoms/icons';
import { vaskIcon } from '@/design/atoms/graphics';
import { materialIcon, type IconGlyph } from '@/design/theme';

/**
 * The values are shared objects: the path table below and the card components refer to these same
 * entries. `satisfies` checks each value as an `IconGlyph` but keeps the exact keys, so a
 * misspelled glyph name fails to compile.
 */
export const CardGlyphs = {
  close: materialIcon('close'),
  bookmark: materialIcon('bookmark'),
  videocam: materialIcon('videocam'),
  /** A contract's start. */
  started: vaskIcon(0xe95a),
  /** A contract's term. */
  term: vaskIcon(0xe94c),
  /** A module's price. */
  price: vaskIcon(0xe953),
} satisfies Record<string, IconGlyph>;

/**
 * Each pair ties a glyph to the outline registered for it.
 */
const PATHS: [IconGlyph, string][] = [
  [
    CardGlyphs.close,
    'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
  ],
  [CardGlyphs.bookmark, 'M6 2h12a1 1 0 0 1 1 1v19l-7-4-7 4V3a1 1 0 0 1 1-1z'],
  [
    CardGlyphs.videocam,
    'M3 6h12a1 1 0 0 1 1 1v3.5l5-3.5v10l-5-3.5V17a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
  ],
  [
    CardGlyphs.term,
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 3h2v5.4l3.7 2.2-1 1.7L11 13.6z',
  ],
  [
    CardGlyphs.price,
    'M15 4.5c1.6 0 3 .5 4.2 1.4l-1.3 1.6A4.9 4.9 0 0 0 15 6.5a5 5 0 0 0-4.6 3H15v2H9.9a5 5 0 0 0 0 1H15v2h-4.6a5 5 0 0 0 7.5 2l1.3 1.6A7 7 0 0 1 8.3 14.5H5v-2h3a7 7 0 0 1 0-1H5v-2h3.3A7 7 0 0 1 15 4.5z',
  ],
];
// Runs once, when the module is first imported. A path that is already registered for a glyph is
// kept, so an earlier registration wins over this table.
for (const [glyph, path] of PATHS) if (iconPath(glyph) === undefined) registerIconPath(glyph, path);
