import { registerIconPath } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

// The glyphs of the guest pages beyond the booking screens' own, each a path on a 24 × 24 grid.
const PATHS = {
  info: 'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  check_circle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
} as const;

for (const [name, path] of Object.entries(PATHS)) registerIconPath(materialIcon(name), path);

export const GuestIcons: Readonly<Record<keyof typeof PATHS, IconGlyph>> = Object.fromEntries(
  Object.keys(PATHS).map((name) => [name, materialIcon(name)]),
) as Record<keyof typeof PATHS, IconGlyph>;
