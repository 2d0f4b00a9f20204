import { IconSource, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';

/** What a guest can do at a studio; the discover page and a studio's offers tab show each with its glyph. */
export type OfferKind = 'studios' | 'trialSession' | 'dayTicket' | 'contract';

// Each a path on a 24 × 24 grid.
const ICON_PATHS: Readonly<Record<OfferKind, [string, string]>> = {
  studios: ['store', 'M4 4h16v2H4zm0 3h16l1 5v2h-1v6H4v-6H3v-2zm2 7v4h6v-4z'],
  trialSession: ['fitness_center', 'M2 10h2V8h3v3h10V8h3v2h2v4h-2v2h-3v-3H7v3H4v-2H2z'],
  dayTicket: [
    'confirmation_number',
    'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4zm10 2v2h2V8zm0 4v2h2v-2zm0 4v2h2v-2z',
  ],
  contract: ['card_membership', 'M3 4h18v12h-6v4l-3-2-3 2v-4H3zm2 2v4h14V6zm0 7v1h14v-1z'],
};

export const OfferIcons = Object.fromEntries(
  Object.entries(ICON_PATHS).map(([kind, [name, path]]) => {
    const glyph = materialIcon(name);
    registerIconPath(glyph, path);
    return [kind, IconSource.iconData(glyph)];
  }),
) as Readonly<Record<OfferKind, IconSource>>;
