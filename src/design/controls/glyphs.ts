/**
 * The icon glyphs the controls, rows and fields draw, with drawn paths for
 * those the icon atom has none of yet (so they need no icon font).
 */
import { iconPath, registerIconPath } from '@/design/atoms/icons';
import { materialIcon, type IconGlyph } from '@/design/theme';

/**
 * Keyed by the name given to `materialIcon`, not by the key in `Glyphs`: the path under
 * `visibility_off` serves `Glyphs.visibilityOff`. `clear` and `check` have no entry, so nothing is
 * registered for them here.
 */
const PATHS: Record<string, string> = {
  visibility:
    'M12 5C6.5 5 2.7 9.2 1 12c1.7 2.8 5.5 7 11 7s9.3-4.2 11-7c-1.7-2.8-5.5-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-2a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  visibility_off:
    'M3.5 2.1 21.9 20.5l-1.4 1.4-3.3-3.3A11.4 11.4 0 0 1 12 19C6.5 19 2.7 14.8 1 12a18.6 18.6 0 0 1 4.4-5.2L2.1 3.5zM7.6 9 9 10.4a2.9 2.9 0 0 0 4.6 4.6L15 16.4A4.5 4.5 0 0 1 7.6 9zM12 5c5.5 0 9.3 4.2 11 7a18.4 18.4 0 0 1-3.3 4.1l-3.3-3.3a4.5 4.5 0 0 0-5.2-5.2L9.1 5.4A11.4 11.4 0 0 1 12 5z',
  expand_more: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z',
  content_copy:
    'M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z',
  download: 'M5 18h14v2H5zm14-9h-4V3H9v6H5l7 7z',
  location_on:
    'M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
  arrow_drop_down: 'M7 10l5 5 5-5z',
  close: 'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z',
};

for (const [name, path] of Object.entries(PATHS)) {
  const glyph = materialIcon(name);
  // Runs once, when the module is first imported. A path the icon atom already holds for the glyph
  // is kept, so an entry above only fills a gap and never replaces a drawing.
  if (iconPath(glyph) === undefined) registerIconPath(glyph, path);
}

/**
 * `satisfies` checks that each value is a glyph yet keeps the exact keys, so a misspelt
 * `Glyphs.chek` fails to compile; a `Record<string, IconGlyph>` annotation would accept it.
 */
export const Glyphs = {
  visibility: materialIcon('visibility'),
  visibilityOff: materialIcon('visibility_off'),
  clear: materialIcon('clear'),
  check: materialIcon('check'),
  expandMore: materialIcon('expand_more'),
  copy: materialIcon('content_copy'),
  download: materialIcon('download'),
  locationOn: materialIcon('location_on'),
  arrowDropDown: materialIcon('arrow_drop_down'),
  close: materialIcon('close'),
} satisfies Record<string, IconGlyph>;
