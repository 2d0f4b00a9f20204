/*
 * Registers the path of each glyph in PATHS under its material icon and exports the same icons by
 * name. The loop runs when the module is loaded, so importing it is what makes the glyphs
 * drawable. Both the loop and the exported record are derived from PATHS: a new entry there is
 * registered, typed and exported with no further edit.
 */
import { registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

// The glyphs the booking screens draw, each as a path on a 24 × 24 grid.
const PATHS = {
  date_range: 'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm1 2h3v3H7zm4 0h3v3h-3zm4 0h2v3h-2z',
  calendar_month:
    'M7 2h2v2h6V2h2v2h3v18H4V4h3zM6 9v11h12V9zm1 2h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2z',
  place:
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  videocam: 'M3 6h12a1 1 0 0 1 1 1v3.5l5-3.5v10l-5-3.5V17a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
  filter_list: 'M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z',
  apartment:
    'M4 21V3h10v4h6v14zm2-2h2v-2H6zm0-4h2v-2H6zm0-4h2V9H6zm0-4h2V5H6zm4 12h2v-2h-2zm0-4h2v-2h-2zm0-4h2V9h-2zm0-4h2V5h-2zm4 12h4V9h-4zm1-8h2v2h-2zm0 4h2v2h-2z',
  mail: 'M3 5h18v14H3zm2 2v.5l7 4.5 7-4.5V7zm14 2.9-7 4.5-7-4.5V17h14z',
  chevron_left: 'M15.4 16.6 10.8 12l4.6-4.6L14 6l-6 6 6 6z',
  chevron_right: 'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z',
  open_in_new: 'M5 4h6v2H6v12h12v-5h2v7H4V4zm9 0h6v6h-2V7.4l-7.3 7.3-1.4-1.4L16.6 6H14z',
  info_outline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
} as const;

for (const [name, path] of Object.entries(PATHS)) registerIconPath(materialIcon(name), path);

/**
 * Object.fromEntries gives a record with plain string keys, so the cast brings the exact names
 * back. It holds because the keys come from PATHS itself.
 */
export const BookingIcons: Readonly<Record<keyof typeof PATHS, IconGlyph>> = Object.fromEntries(
  Object.keys(PATHS).map((name) => [name, materialIcon(name)]),
) as Record<keyof typeof PATHS, IconGlyph>;
