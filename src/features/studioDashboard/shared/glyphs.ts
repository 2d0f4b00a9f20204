import { registerIconPath, vaskIcon } from '@/design';
import type { IconGlyph } from '@/design/theme';

/** The studio-access card's glyph of the design system's font: a door with a key card. */
export const STUDIO_ACCESS_GLYPH: IconGlyph = vaskIcon(0xe958);
registerIconPath(
  STUDIO_ACCESS_GLYPH,
  'M5 2h10v2H7v16h8v2H5zm12 5 5 5-5 5-1.4-1.4 2.6-2.6H10v-2h8.2l-2.6-2.6z',
);
