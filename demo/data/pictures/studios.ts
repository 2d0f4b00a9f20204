/**
 * The studios' own pictures: the demo studio's front, and a logo for each of the booking
 * portal's further studios, drawn from its district and quarter.
 */
import { portalStudioName, portalStudioPlace, PORTAL_STUDIO_COUNT } from '../portalStudios';
import { backdrop, escapeXml, figure, SQUARE, WIDE } from './drawing';
import type { Scene } from './scenes';

/**
 * The front and its door both end at y = 230, where the pavement strip begins. The windows are
 * painted before the two figures, whose x positions of 70 and 314 fall inside the panes at 36 to
 * 136 and 264 to 364; moving a window means moving its member as well.
 */
export const studioFront: Scene = {
  title: 'Kestry Demo Studio: the studio front on the street, members training behind its windows',
  canvas: WIDE,
  body:
    backdrop(WIDE, '#90CAF9', '#42A5F5') +
    '<rect x="20" y="40" width="360" height="190" fill="#37474F"/>' +
    '<rect x="20" y="40" width="360" height="34" fill="#212121"/>' +
    '<text x="200" y="66" font-family="sans-serif" font-size="24" font-weight="700" fill="#CBDD74" text-anchor="middle" letter-spacing="4">KESTRY</text>' +
    '<g fill="#FFF8E1" opacity="0.9"><rect x="36" y="88" width="100" height="96"/><rect x="264" y="88" width="100" height="96"/></g>' +
    '<rect x="160" y="100" width="80" height="130" fill="#263238"/><rect x="166" y="106" width="68" height="124" fill="#B3E5FC" opacity="0.6"/>' +
    figure(70, 120, 'M0 0 L0 34 M0 34 L-10 60 M0 34 L10 60 M0 8 L-18 -10 M0 8 L18 -10', '#37474F', 0.7) +
    '<rect x="52" y="104" width="36" height="6" rx="3" fill="#37474F"/>' +
    figure(
      314,
      124,
      'M0 0 L6 30 M6 30 L22 44 L18 60 M6 30 L-10 48 L-22 58 M0 8 L-14 24 M0 8 L16 -2',
      '#37474F',
      0.7,
    ) +
    '<rect x="0" y="230" width="400" height="20" fill="#9E9E9E"/>',
};

/**
 * The notches are circles centred on the ticket's side edges, x = 90 and 310, at half its height.
 * They are painted rather than cut out, so a new backdrop needs a new notch colour. The number is
 * centred at 165, midway between the left edge and the tear line at 240.
 */
export const dayTicket: Scene = {
  title: 'Day ticket: an entry ticket for one day of training with the sauna',
  canvas: WIDE,
  body:
    backdrop(WIDE, '#00897B', '#003D36') +
    '<rect x="90" y="70" width="220" height="110" rx="12" fill="#fff"/>' +
    '<circle cx="90" cy="125" r="16" fill="#00594F"/><circle cx="310" cy="125" r="16" fill="#00594F"/>' +
    '<path d="M240 80 V170" stroke="#B0BEC5" stroke-width="3" stroke-dasharray="8 6"/>' +
    '<text x="165" y="118" font-family="sans-serif" font-size="30" font-weight="700" fill="#212121" text-anchor="middle">1</text>' +
    '<rect x="120" y="132" width="90" height="10" rx="5" fill="#CBDD74"/><rect x="120" y="150" width="60" height="8" rx="4" fill="#B0BEC5"/>' +
    '<path d="M262 150 q6 -12 0 -24 q-6 -12 0 -24 M278 150 q6 -12 0 -24 q-6 -12 0 -24" stroke="#FF7043" stroke-width="5" fill="none" stroke-linecap="round"/>',
};

/** The colours of the portal's districts, one pair each, so neighbouring studios look apart. */
const DISTRICT_COLOURS = [
  ['#E53935', '#FFFFFF'],
  ['#1E88E5', '#FFFFFF'],
  ['#43A047', '#FFFFFF'],
  ['#FB8C00', '#212121'],
  ['#8E24AA', '#FFFFFF'],
  ['#00ACC1', '#212121'],
  ['#F4511E', '#FFFFFF'],
  ['#3949AB', '#FFFFFF'],
  ['#FDD835', '#212121'],
  ['#6D4C41', '#FFFFFF'],
] as const;

/** One shape per quarter of a district: circle, rounded square, hexagon, shield. */
const SHAPES = [
  (fill: string) => `<circle cx="80" cy="80" r="62" fill="${fill}"/>`,
  (fill: string) => `<rect x="20" y="20" width="120" height="120" rx="28" fill="${fill}"/>`,
  (fill: string) => `<path d="M80 14 L138 47 V113 L80 146 L22 113 V47 Z" fill="${fill}"/>`,
  (fill: string) =>
    `<path d="M24 22 H136 V82 C136 118 108 138 80 148 C52 138 24 118 24 82 Z" fill="${fill}"/>`,
];

/** "Prenzlauer Berg" → "PB", "Mitte" → "M". */
function initials(district: string): string {
  // Splits at runs of spaces or hyphens, so a hyphenated name gives one letter per part. A
  // separator at either end yields an empty word without a first letter, which `join` turns into
  // nothing.
  return district
    .split(/[\s-]+/)
    .map((word) => word[0])
    .join('');
}

/** The logo of the portal's studio of that index; undefined past the last one. */
export function portalStudioLogo(index: number): Scene | undefined {
  // `isInteger` also turns away NaN and fractions. The check has to come first, since a negative
  // index would find no entry in `SHAPES` and the call below would throw.
  if (!Number.isInteger(index) || index < 0 || index >= PORTAL_STUDIO_COUNT) return undefined;
  const { district, quarter } = portalStudioPlace(index);
  // Four consecutive studios share a colour pair while `index % SHAPES.length` gives each its own
  // shape: index 6 takes pair 1, the blue, and shape 2, the hexagon. From index 40 the pairs would
  // start again. The 4 has to stay equal to the number of shapes.
  const [fill, ink] = DISTRICT_COLOURS[Math.floor(index / 4) % DISTRICT_COLOURS.length]!;
  // The quarter is put in capitals before it is escaped; the other way round, `&amp;` would become
  // `&AMP;`, which XML does not know.
  return {
    title: `Logo of ${portalStudioName(index)}`,
    canvas: SQUARE,
    body:
      '<rect width="160" height="160" fill="#FFFFFF"/>' +
      SHAPES[index % SHAPES.length]!(fill) +
      `<text x="80" y="88" font-family="sans-serif" font-size="46" font-weight="700" fill="${ink}" text-anchor="middle">${escapeXml(initials(district))}</text>` +
      `<text x="80" y="116" font-family="sans-serif" font-size="16" font-weight="700" fill="${ink}" text-anchor="middle" letter-spacing="2">${escapeXml(quarter.toUpperCase())}</text>`,
  };
}
