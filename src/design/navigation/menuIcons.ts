/*
 * Gives five glyphs of the menu a drawn path in the icon registry, as a side effect of importing
 * the module, and gathers the menu's glyphs under fixed names.
 */
import { vaskIcon } from '../atoms/graphics';
import { iconPath, registerIconPath } from '../atoms/icons';
import { materialIcon, type IconGlyph } from '../theme';

// Drawn paths of the menu glyphs, so the bar draws without the icon fonts.
const PATHS: readonly [IconGlyph, string][] = [
  [materialIcon('home'), 'M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3z'],
  [vaskIcon(0xe95b), 'M3 21V8l9-5 9 5v13h-6v-6H9v6zm2-2h2v-6h10v6h2V9.2l-7-3.9-7 3.9z'],
  [vaskIcon(0xe912), 'M2 10h2V8h3v3h10V8h3v2h2v4h-2v2h-3v-3H7v3H4v-2H2z'],
  [
    materialIcon('search'),
    'M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z',
  ],
  [materialIcon('feed'), 'M4 3h12l5 5v13H4zm11 1.5V9h4.5zM7 12h10v1.5H7zm0 3.5h10V17H7zM7 8h5v1.5H7z'],
];
// A glyph that already has a path keeps it, so this fills gaps and never replaces a drawing
// registered earlier.
for (const [glyph, path] of PATHS) if (iconPath(glyph) === undefined) registerIconPath(glyph, path);

export const MenuIcons = {
  home: materialIcon('home'),
  studio: vaskIcon(0xe95b),
  training: vaskIcon(0xe912),
  search: materialIcon('search'),
  feed: materialIcon('feed'),
  profile: materialIcon('person'),
} satisfies Record<string, IconGlyph>;
