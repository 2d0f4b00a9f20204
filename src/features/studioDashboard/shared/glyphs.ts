import { iconPath, registerIconPath, vaskIcon } from '@/design';
import { materialIcon, type IconGlyph } from '@/design/theme';

/** The studio-access card's glyph of the design system's font: a door with a key card. */
export const STUDIO_ACCESS_GLYPH: IconGlyph = vaskIcon(0xe958);
registerIconPath(
  STUDIO_ACCESS_GLYPH,
  'M5 2h10v2H7v16h8v2H5zm12 5 5 5-5 5-1.4-1.4 2.6-2.6H10v-2h8.2l-2.6-2.6z',
);

/** The consumption-credit card's glyph of the design system's font: a coin. */
export const CONSUMPTION_CREDIT_GLYPH: IconGlyph = vaskIcon(0xe93f);
registerIconPath(
  CONSUMPTION_CREDIT_GLYPH,
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm1 3v1.1c1.4.3 2.5 1.2 2.7 2.6h-2c-.2-.5-.8-.9-1.7-.9-1 0-1.6.4-1.6 1s.5.9 2 1.2c2.1.5 3.4 1.2 3.4 3 0 1.5-1.1 2.5-2.8 2.8V17h-2v-1.2c-1.6-.3-2.8-1.3-3-2.9h2c.2.7.9 1.2 1.9 1.2 1.1 0 1.8-.4 1.8-1.1 0-.6-.5-.9-2.1-1.3-2-.4-3.3-1.2-3.3-2.9 0-1.4 1-2.4 2.7-2.7V7z',
);

const glyph = (icon: IconGlyph, path: string): IconGlyph => {
  if (iconPath(icon) === undefined) registerIconPath(icon, path);
  return icon;
};

/** The add-on modules card's glyph: the standard "add" icon. */
export const MODULE_BOOKING_GLYPH: IconGlyph = materialIcon('add');

/** The studio news card's glyph: a newspaper. */
export const STUDIO_NEWS_GLYPH: IconGlyph = glyph(
  materialIcon('newspaper'),
  'M4 4h13v3h3v11a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2zm2 2v12h11V6zm13 3h-1v9h1zM8 8h7v3H8zm0 5h7v1.5H8zm0 3h7v1.5H8z',
);

/** The self-service entries' glyphs, drawn on the 24 × 24 grid. */
export const SelfServiceGlyphs = {
  contract: glyph(vaskIcon(0xe955), 'M6 2h9l5 5v15H6zm8 1.5V8h4.5zM9 12v2h8v-2zm0 4v2h6v-2z'),
  idlePeriod: glyph(vaskIcon(0xe917), 'M8 5h3v14H8zm5 0h3v14h-3z'),
  account: glyph(vaskIcon(0xe931), 'M3 6h18v12H3zm2 2v2h14V8zm0 5v3h6v-3z'),
  payment: glyph(vaskIcon(0xe953), 'M2 5h20v14H2zm2 2v2h16V7zm0 5v5h16v-5zm2 2h5v1H6z'),
  invoices: glyph(materialIcon('feed'), 'M5 3h11l3 3v15H5zm2 5v2h10V8zm0 4v2h10v-2zm0 4v2h7v-2z'),
  person: glyph(
    materialIcon('person'),
    'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 10c4.4 0 8 1.8 8 4v2H4v-2c0-2.2 3.6-4 8-4z',
  ),
  history: glyph(
    materialIcon('history'),
    'M13 3a9 9 0 1 1-8.5 12h2.1A7 7 0 1 0 6 9.6L8.4 12H2V5.6l2.6 2.6A9 9 0 0 1 13 3zm-1 5h1.5v4.2l3.5 2.1-.8 1.3-4.2-2.6z',
  ),
  chat: glyph(
    materialIcon('chat_outlined'),
    'M4 3h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7l-4 4V4a1 1 0 0 1 1-1zm1 2v11.2L6.2 15H19V5z',
  ),
} satisfies Record<string, IconGlyph>;
