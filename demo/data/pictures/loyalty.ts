/**
 * The loyalty programme's pictures: the join sheet's header, one medal per level and one
 * picture per reward.
 */
import { backdrop, figure, floor, SQUARE, WIDE } from './drawing';
import type { Scene } from './scenes';

/**
 * Builds the full name a picture is looked up under, bucket first: `image('gold')` gives
 * `kestry-demo/loyalty/gold.jpg`. The tests cut such names at the first slash into bucket
 * `kestry-demo` and key `loyalty/gold.jpg`, so the prefix and the ending have to match the image
 * references that the levels and rewards carry. The `.jpg` belongs to the name alone; what gets
 * drawn is SVG.
 */
const image = (key: string) => `kestry-demo/loyalty/${key}.jpg`;

/** A medal on its ribbon in the level's metal, with the level's number of stars. */
function medal(level: string, light: string, metal: string, dark: string, stars: number): Scene {
  // The star path is centred on its own origin, so `x` is the middle of the star. The scale
  // applies before the translate, which keeps `x` and 98 in canvas units: a star 42 wide shrinks
  // to about 23 around that point.
  const star = (x: number) =>
    `<path transform="translate(${x} 98) scale(0.55)" d="M0 -20 L6 -6 L21 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 L-21 -6 L-6 -6 Z" fill="${dark}"/>`;
  // Each row is centred on x = 80, the middle of the medal. Three stars 22 apart reach from about
  // 46 to 114, just inside the face, which spans 42 to 118. Any count other than 1 or 2 takes the
  // three-star row, while the title prints the number as given, so a level with more stars needs
  // its own row here.
  const xs = stars === 1 ? [80] : stars === 2 ? [68, 92] : [58, 80, 102];
  // SVG paints in document order, so the sequence matters: the rim of radius 44 covers the lower
  // ends of both ribbon strips, the face of radius 38 leaves a 6 wide rim visible, and the stars
  // come last to lie on the metal.
  return {
    title: `${level} level: a ${level.toLowerCase()} medal with ${stars} ${stars === 1 ? 'star' : 'stars'} on a ribbon`,
    canvas: SQUARE,
    body:
      backdrop(SQUARE, '#263238', '#101518') +
      '<path d="M52 12 L72 62 L88 62 L68 12 Z" fill="#CBDD74"/><path d="M108 12 L88 62 L72 62 L92 12 Z" fill="#8FA23A"/>' +
      `<circle cx="80" cy="100" r="44" fill="${dark}"/><circle cx="80" cy="100" r="38" fill="${metal}"/>` +
      `<path d="M52 84 A38 38 0 0 1 104 70" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      xs.map(star).join(''),
  };
}

/**
 * Keys are full names from `image`, so a picture is found by bucket and key together. Generated
 * parts are joined with an empty string before being added to the body; adding the bare array
 * would put commas between the elements. In the fee credit calendar, cells start at 126 + col *
 * 32, so four columns run from 126 to 244 and leave 16 on either side of the page, which spans 110
 * to 260. The tick follows the cells so that it lies over them.
 */
export const LOYALTY_PICTURES: Readonly<Record<string, Scene>> = {
  [image('landing')]: {
    title: 'Loyalty programme: a member on the podium holding a trophy, points rising as stars',
    canvas: WIDE,
    body:
      backdrop(WIDE, '#1565C0', '#0B2F63') +
      floor(WIDE, 210) +
      '<rect x="110" y="170" width="60" height="40" fill="#90A4AE"/><rect x="170" y="148" width="60" height="62" fill="#CBDD74"/>' +
      '<rect x="230" y="182" width="60" height="28" fill="#CD7F32"/>' +
      figure(200, 62, 'M0 0 L0 50 M0 50 L-14 84 M0 50 L14 84 M0 10 L-24 -20 M0 10 L24 -20') +
      '<path d="M186 18 H214 V30 A14 14 0 0 1 186 30 Z" fill="#FFD700"/><rect x="196" y="44" width="8" height="6" fill="#FFD700"/>' +
      [
        [70, 60, 1],
        [100, 110, 0.7],
        [310, 50, 0.9],
        [340, 120, 0.6],
        [290, 100, 0.5],
      ]
        .map(
          ([x, y, s]) =>
            `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -20 L6 -6 L21 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 L-21 -6 L-6 -6 Z" fill="#FFD66B"/>`,
        )
        .join(''),
  },
  [image('bronze')]: medal('Bronze', '#F0B27A', '#CD7F32', '#7A4A1C', 1),
  [image('silver')]: medal('Silver', '#FFFFFF', '#C0C0C0', '#6E6E6E', 2),
  [image('gold')]: medal('Gold', '#FFF3B0', '#FFD700', '#9A7B00', 3),
  [image('fee-credit')]: {
    title: 'One month fee credit: a calendar month marked free, with a coin',
    canvas: WIDE,
    body:
      backdrop(WIDE, '#CBDD74', '#6F8A1E') +
      '<rect x="110" y="46" width="150" height="160" rx="14" fill="#fff"/><rect x="110" y="46" width="150" height="38" rx="14" fill="#212121"/>' +
      '<g fill="#E0E0E0">' +
      [0, 1, 2]
        .flatMap((row) =>
          [0, 1, 2, 3].map(
            (col) => `<rect x="${126 + col * 32}" y="${100 + row * 32}" width="22" height="22" rx="4"/>`,
          ),
        )
        .join('') +
      '</g><path d="M132 150 L152 170 L240 104" stroke="#2E7D32" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<circle cx="300" cy="170" r="38" fill="#FFD700"/><circle cx="300" cy="170" r="28" fill="none" stroke="#9A7B00" stroke-width="5"/>' +
      '<text x="300" y="182" font-family="sans-serif" font-size="34" font-weight="700" fill="#9A7B00" text-anchor="middle">€</text>',
  },
  [image('protein-shake')]: {
    title: 'Free protein shake: a full shaker beside a scoop of powder at the bar',
    canvas: WIDE,
    body:
      backdrop(WIDE, '#2E7D32', '#0F3D13') +
      floor(WIDE, 200, '#3E2723', 0.5) +
      '<path d="M150 70 H230 L220 200 H160 Z" fill="#F5E6CC"/><path d="M156 120 H224 L220 200 H160 Z" fill="#A1887F"/>' +
      '<rect x="144" y="50" width="92" height="24" rx="6" fill="#212121"/><rect x="178" y="32" width="24" height="20" rx="4" fill="#CBDD74"/>' +
      '<path d="M270 186 a26 16 0 0 0 52 0 Z" fill="#ECEFF1"/><path d="M316 180 L352 150" stroke="#ECEFF1" stroke-width="8" stroke-linecap="round"/>' +
      '<circle cx="290" cy="176" r="10" fill="#F5E6CC"/><circle cx="304" cy="178" r="8" fill="#F5E6CC"/>',
  },
  [image('towel')]: {
    title: 'Towel: a folded studio towel with the Kestry stripe',
    canvas: WIDE,
    body:
      backdrop(WIDE, '#1565C0', '#0B2F63') +
      floor(WIDE, 196) +
      '<rect x="110" y="140" width="180" height="56" rx="12" fill="#ECEFF1"/><rect x="120" y="100" width="160" height="48" rx="12" fill="#fff"/>' +
      '<rect x="120" y="118" width="160" height="10" fill="#CBDD74"/><rect x="110" y="160" width="180" height="10" fill="#CBDD74"/>',
  },
  [image('personal-training')]: {
    title: 'Personal training session: a coach counting the repetitions of a member on the bench',
    canvas: WIDE,
    body:
      backdrop(WIDE, '#FFB300', '#A35F00') +
      floor(WIDE, 205) +
      '<rect x="90" y="170" width="170" height="12" rx="6" fill="#37474F"/><rect x="110" y="182" width="10" height="24" fill="#37474F"/><rect x="230" y="182" width="10" height="24" fill="#37474F"/>' +
      figure(110, 158, 'M0 0 L80 4 M80 4 L110 30 L120 46 M12 2 L12 -46 M40 3 L40 -46') +
      '<rect x="96" y="104" width="84" height="8" rx="4" fill="#ECEFF1"/><rect x="90" y="92" width="10" height="32" rx="3" fill="#263238"/><rect x="176" y="92" width="10" height="32" rx="3" fill="#263238"/>' +
      figure(310, 70, 'M0 0 L0 64 M0 64 L-18 118 M0 64 L18 118 M0 12 L-30 36 M0 12 L28 40') +
      '<rect x="262" y="96" width="26" height="34" rx="3" fill="#fff"/>',
  },
};
