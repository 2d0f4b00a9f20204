/*
 * Composes the demo's illustrations as plain data: a title, a canvas and a string of SVG elements.
 * Fixed pictures are built once when the module loads, while those that depend on a name, a text
 * or a hue are functions that build a new scene per call. Both go through `scene`, and bodies are
 * concatenated from the shared drawing helpers and literal markup. The order of concatenation is
 * the painting order, so a later piece covers an earlier one. No body has an enclosing `svg`
 * element; that has to be added when the scene is drawn.
 */
import { backdrop, BANNER, caption, figure, floor, SQUARE, WIDE, type Canvas } from './drawing';

/** One illustration: what it shows (its title) and its drawing on its canvas. */
export interface Scene {
  /**
   * Plain text, not markup: the placeholder test expects a file name with `<` and `&` to come back
   * unchanged. For listed pictures the tests also require more than 10 characters and no two
   * titles alike.
   */
  readonly title: string;
  /**
   * Body coordinates are written for this canvas, so changing it alone does not move or rescale
   * the drawing.
   */
  readonly canvas: Canvas;
  /**
   * Must be well-formed on its own, with every opened group closed. Numbers and colours are
   * inserted as they are, so free text has to be escaped before it gets here.
   */
  readonly body: string;
}

const scene = (title: string, canvas: Canvas, body: string): Scene => ({ title, canvas, body });

// --- courses -----------------------------------------------------------------

export const yoga = scene(
  'Yoga Flow: a member in the tree pose on a mat at sunrise',
  WIDE,
  backdrop(WIDE, '#7B61FF', '#3A2A8C') +
    '<circle cx="300" cy="90" r="46" fill="#FFD66B"/>' +
    floor(WIDE, 200) +
    '<rect x="130" y="196" width="140" height="10" rx="5" fill="#FF9EC4"/>' +
    figure(200, 78, 'M0 0 L0 62 M0 62 L0 112 M0 62 L-22 84 L2 92 M0 12 L-26 -30 M0 12 L26 -30'),
);

/**
 * The bike comes before the rider, so the rider's legs lie over the frame. The groups set
 * `fill="none"` because SVG fills paths black by default, which would turn the open frame lines
 * into solid shapes.
 */
export const cycling = scene(
  'Indoor Cycling: a rider on a studio bike with speed lines',
  WIDE,
  backdrop(WIDE, '#FF5A36', '#A3200B') +
    floor(WIDE, 205) +
    '<g stroke="#fff" stroke-width="6" fill="none" opacity="0.5" stroke-linecap="round">' +
    '<path d="M40 110 H110 M30 140 H95 M50 170 H115"/></g>' +
    '<g stroke="#222" stroke-width="10" fill="none" stroke-linecap="round">' +
    '<circle cx="170" cy="178" r="26"/><path d="M170 178 L215 120 L275 128 L262 178 M215 120 L205 104 M275 128 L285 104 H300"/></g>' +
    '<circle cx="262" cy="178" r="8" fill="#222"/>' +
    figure(232, 70, 'M0 0 L-22 46 M-22 46 L14 58 L30 104 M-22 46 L-12 92 M0 8 L46 30'),
);

export const pilates = scene(
  'Pilates: a member on the mat lifting one leg beside an exercise ball',
  WIDE,
  backdrop(WIDE, '#2BB673', '#11603A') +
    floor(WIDE, 200) +
    '<circle cx="310" cy="160" r="42" fill="#B8F5D0" opacity="0.9"/>' +
    '<rect x="70" y="196" width="190" height="10" rx="5" fill="#0B3D25"/>' +
    figure(100, 178, 'M0 0 L70 8 M70 8 L130 -40 M70 8 L120 14 M10 2 L30 -28'),
);

/**
 * The kettlebell's body uses relative commands after its first point, so changing `M268 150` moves
 * it whole. The arc spans 64, twice its radius of 32, and is therefore exactly a half circle. The
 * handle is a separate path with its own start at 280, 140 and has to be moved along with it.
 */
export const hiit = scene(
  'HIIT: a stopwatch and a kettlebell for short, hard intervals',
  WIDE,
  backdrop(WIDE, '#F2A900', '#9A5B00') +
    floor(WIDE, 205) +
    '<circle cx="150" cy="120" r="62" fill="#fff"/><circle cx="150" cy="120" r="50" fill="none" stroke="#222" stroke-width="6"/>' +
    '<rect x="140" y="44" width="20" height="18" rx="4" fill="#fff"/>' +
    '<path d="M150 120 L150 82 M150 120 L176 134" stroke="#D83C00" stroke-width="7" stroke-linecap="round"/>' +
    '<path d="M268 150 a32 32 0 1 0 64 0 l-6 56 h-52 z" fill="#222"/>' +
    '<path d="M280 140 v-20 a20 20 0 0 1 40 0 v20" fill="none" stroke="#222" stroke-width="10"/>',
);

export const backFit = scene(
  'Back Fit: a member in the bridge pose, the back lifted off the mat',
  WIDE,
  backdrop(WIDE, '#1E88E5', '#0B3F7A') +
    floor(WIDE, 200) +
    '<rect x="80" y="196" width="240" height="10" rx="5" fill="#9ED0FF"/>' +
    figure(110, 182, 'M0 4 L80 -36 L150 14 M80 -36 L150 14 M150 14 L170 14 M14 6 L40 12'),
);

export const functional = scene(
  'Functional Training: a member jumping with arms up next to a kettlebell',
  WIDE,
  backdrop(WIDE, '#D81B60', '#6D0A2F') +
    floor(WIDE, 210) +
    figure(190, 62, 'M0 0 L0 64 M0 64 L-28 112 M0 64 L28 112 M0 10 L-34 -24 M0 10 L34 -24') +
    '<path d="M290 180 a24 24 0 1 0 48 0 l-4 30 h-40 z" fill="#fff"/>' +
    '<path d="M300 172 v-14 a14 14 0 0 1 28 0 v14" fill="none" stroke="#fff" stroke-width="8"/>',
);

// --- services ----------------------------------------------------------------

export const personalTraining = scene(
  'Personal Training: a coach with a clipboard beside a member lifting dumbbells',
  WIDE,
  backdrop(WIDE, '#5C6BC0', '#26306E') +
    floor(WIDE, 205) +
    figure(140, 78, 'M0 0 L0 64 M0 64 L-18 118 M0 64 L18 118 M0 12 L-30 40 M0 12 L24 40') +
    '<rect x="158" y="100" width="28" height="38" rx="3" fill="#fff"/>' +
    figure(260, 78, 'M0 0 L0 64 M0 64 L-20 118 M0 64 L20 118 M0 12 L-34 -8 M0 12 L34 -8') +
    '<rect x="206" y="56" width="28" height="14" rx="4" fill="#FFD66B"/><rect x="286" y="56" width="28" height="14" rx="4" fill="#FFD66B"/>',
);

/**
 * The heart mirrors around x = 200: control point 120 on the left answers to 280 on the right, and
 * 160 to 240. A change on one side needs its counterpart on the other. The pulse line follows the
 * heart so that it crosses over it.
 */
export const bodyCheck = scene(
  'Body Check: a heart with a pulse line over a body scale',
  WIDE,
  backdrop(WIDE, '#00897B', '#004D44') +
    '<path d="M200 190 C120 140 110 70 160 60 C185 55 200 75 200 86 C200 75 215 55 240 60 C290 70 280 140 200 190 Z" fill="#FF6B81"/>' +
    '<path d="M90 120 H160 L176 92 L196 150 L214 110 L226 120 H310" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>' +
    '<rect x="140" y="206" width="120" height="22" rx="8" fill="#fff" opacity="0.85"/>',
);

/**
 * The pale door spans x 60 to 150 and is drawn first, so the figure at 105 stands in the middle of
 * it. That figure passes its own dark colour; a light one would hardly show there.
 */
export const trialSession = scene(
  'Trial session: a coach waving a newcomer in at the studio door',
  WIDE,
  backdrop(WIDE, '#F2A900', '#8A5A00') +
    floor(WIDE, 205) +
    '<rect x="60" y="58" width="90" height="147" rx="6" fill="#fff" opacity="0.85"/>' +
    figure(105, 86, 'M0 0 L0 60 M0 60 L-16 112 M0 60 L16 112 M0 12 L-24 40 M0 12 L22 42', '#5A3B00') +
    figure(250, 78, 'M0 0 L0 64 M0 64 L-20 118 M0 64 L20 118 M0 12 L-30 40 M0 12 L30 -24'),
);

/**
 * The bowl's rim is 160 wide, twice the arc's horizontal radius of 80, so the arc is half an
 * ellipse reaching down to y = 210. The salad is drawn after the bowl and overlaps its rim.
 */
export const nutrition = scene(
  'Nutrition Advice: a bowl of salad with an apple beside it',
  WIDE,
  backdrop(WIDE, '#7CB342', '#33691E') +
    floor(WIDE, 200) +
    '<path d="M110 150 H270 A80 60 0 0 1 110 150 Z" fill="#fff"/>' +
    '<circle cx="150" cy="140" r="22" fill="#43A047"/><circle cx="190" cy="130" r="24" fill="#66BB6A"/>' +
    '<circle cx="232" cy="140" r="20" fill="#E53935"/><circle cx="205" cy="146" r="12" fill="#FFB300"/>' +
    '<circle cx="320" cy="176" r="30" fill="#E53935"/><path d="M320 146 q8 -16 20 -18" stroke="#33691E" stroke-width="5" fill="none"/>',
);

// --- people ------------------------------------------------------------------

/** A trainer's portrait: a face with the trainer's hair colour and shirt. */
export function trainerFace(name: string, hair: string, shirt: string): Scene {
  // Painted from back to front: shirt, head, hair, then eyes and mouth. The hair runs from 44 to
  // 116 and so overlaps the head, 46 to 114, by 2 on each side. The name appears only in the
  // title, where three letters are the fewest that pass the tests' length check for a listed
  // picture.
  return scene(
    `Trainer ${name}`,
    SQUARE,
    backdrop(SQUARE, '#ECEFF1', '#B0BEC5') +
      `<path d="M30 160 C30 112 130 112 130 160 Z" fill="${shirt}"/>` +
      '<circle cx="80" cy="70" r="34" fill="#F1C7A5"/>' +
      `<path d="M44 66 C44 30 116 30 116 66 C108 50 62 46 44 66 Z" fill="${hair}"/>` +
      '<circle cx="68" cy="72" r="3.5" fill="#333"/><circle cx="92" cy="72" r="3.5" fill="#333"/>' +
      '<path d="M68 88 Q80 96 92 88" stroke="#333" stroke-width="3" fill="none" stroke-linecap="round"/>',
  );
}

// --- the studio and the brand ------------------------------------------------

/** The Kestry mark: a kestrel's wing over a "K". */
function kestryMark(background: string, accent: string, title: string): Scene {
  // One path holds the letter's three strokes, each begun by its own `M`; the lower leg starts at
  // 64, 72, close to the rising arm, so the thick strokes merge. The background is a flat
  // rectangle over the full 160 by 160 rather than a two-colour backdrop.
  return scene(
    title,
    SQUARE,
    `<rect width="160" height="160" fill="${background}"/>` +
      `<path d="M48 36 V124 M48 84 L104 36 M64 72 L110 124" stroke="${accent}" stroke-width="16" stroke-linecap="round" fill="none"/>` +
      `<path d="M86 30 Q126 34 136 64 Q116 50 94 52 Z" fill="${accent}" opacity="0.75"/>`,
  );
}

export const studioLogo = kestryMark('#212121', '#CBDD74', 'Logo of Kestry Demo Studio');
export const brandLogo = kestryMark('#2F2F2F', '#CBDD74', 'Kestry logo');
/**
 * Uses the studio logo's two colours the other way round. The three marks share one drawing, so a
 * change to `kestryMark` reaches all of them.
 */
export const squareLogo = kestryMark('#CBDD74', '#212121', 'Kestry app icon');

/**
 * Each dumbbell is 32 wide: for x = 80 the plates cover 80 to 90 and 102 to 112, and the bar runs
 * from 86 to 106, reaching 4 into both. At steps of 50 the last one ends at 312, still on the
 * shelf, which spans 60 to 340.
 */
export const homeBackground = scene(
  'The training floor of the studio with windows and a dumbbell rack',
  WIDE,
  backdrop(WIDE, '#37474F', '#15191C') +
    '<g fill="#fff" opacity="0.12"><rect x="30" y="30" width="70" height="90"/><rect x="120" y="30" width="70" height="90"/>' +
    '<rect x="210" y="30" width="70" height="90"/><rect x="300" y="30" width="70" height="90"/></g>' +
    floor(WIDE, 170, '#000', 0.3) +
    '<rect x="60" y="176" width="280" height="8" rx="4" fill="#90A4AE"/>' +
    '<g fill="#CBDD74">' +
    [80, 130, 180, 230, 280]
      .map(
        (x) =>
          `<rect x="${x}" y="160" width="10" height="24" rx="3"/><rect x="${x + 22}" y="160" width="10" height="24" rx="3"/><rect x="${x + 6}" y="168" width="20" height="8"/>`,
      )
      .join('') +
    '</g>',
);

// --- home page shortcuts -----------------------------------------------------

export const coursePlanTile = scene(
  'A calendar page with course times',
  WIDE,
  backdrop(WIDE, '#CBDD74', '#8FA23A') +
    '<rect x="130" y="50" width="140" height="150" rx="14" fill="#fff"/><rect x="130" y="50" width="140" height="36" rx="14" fill="#212121"/>' +
    '<g fill="#CBDD74">' +
    [0, 1, 2]
      .flatMap((row) =>
        [0, 1, 2, 3].map(
          (col) => `<rect x="${146 + col * 30}" y="${100 + row * 30}" width="18" height="18" rx="4"/>`,
        ),
      )
      .join('') +
    '</g>',
);

/**
 * Both hands start at the centre, 200, 125. The longer one points straight up and the shorter one
 * down to the right, so the clock reads about four.
 */
export const appointmentsTile = scene(
  'A clock for booking an appointment',
  WIDE,
  backdrop(WIDE, '#455A64', '#1C262B') +
    '<circle cx="200" cy="125" r="70" fill="#fff"/><circle cx="200" cy="125" r="58" fill="none" stroke="#212121" stroke-width="5"/>' +
    '<path d="M200 125 V84 M200 125 L228 140" stroke="#D2A9CD" stroke-width="8" stroke-linecap="round"/>',
);

/**
 * The opacity sits on the group, so pages and pen are first painted solid and then faded together.
 * Set on each shape instead, it would let the page show through the pen. The two pages meet along
 * x = 200.
 */
export const blogTile = scene(
  'An open notebook with a pen: the studio blog',
  WIDE,
  backdrop(WIDE, '#8E5E89', '#3E2440') +
    '<g opacity="0.45"><path d="M90 70 Q145 56 200 76 V200 Q145 180 90 194 Z" fill="#fff"/>' +
    '<path d="M310 70 Q255 56 200 76 V200 Q255 180 310 194 Z" fill="#F4F4F4"/>' +
    '<path d="M240 170 L300 110 L312 122 L252 182 Z" fill="#212121"/></g>',
);

// --- membership offers and the upgrade banner ------------------------------------------

/** A membership card with a ribbon in the offer's colours. */
function membershipCard(title: string, from: string, to: string, stripes: number): Scene {
  // Stripes start at y = 118 and follow every 14, so three of them lie at 118, 132 and 146. Four
  // still fit on the card, which ends at 174; a fifth would run past its edge. Zero gives an empty
  // list and simply no stripes.
  return scene(
    title,
    WIDE,
    backdrop(WIDE, from, to) +
      '<rect x="110" y="60" width="180" height="114" rx="14" fill="#fff"/>' +
      '<rect x="110" y="60" width="180" height="34" rx="14" fill="#212121"/>' +
      '<circle cx="146" cy="132" r="18" fill="#CBDD74"/>' +
      Array.from(
        { length: stripes },
        (_, i) => `<rect x="178" y="${118 + i * 14}" width="90" height="8" rx="4" fill="#BDBDBD"/>`,
      ).join(''),
  );
}

export const flexOffer = membershipCard(
  'Kestry Flex: a membership card for training whenever you like',
  '#26A69A',
  '#00695C',
  1,
);
export const premiumOffer = membershipCard(
  'Kestry Premium: a membership card with sauna and towels included',
  '#212121',
  '#5C5C5C',
  2,
);
export const premiumPlusOffer = membershipCard(
  'Kestry Premium Plus: a membership card with a personal coach',
  '#7B61FF',
  '#3A2A8C',
  3,
);
/**
 * Has the same single stripe as the Flex card, so only its colours and title tell the two apart.
 */
export const studentOffer = membershipCard(
  'Kestry Student: a membership card for one semester',
  '#FFB300',
  '#E65100',
  1,
);

/**
 * The lids are drawn after their vessels and overlap them slightly, the bottle's cap by 4 and the
 * shaker's lid by 2, so no gap shows between them.
 */
export const drinksModule = scene(
  'Drinks flat rate: a water bottle and a shaker on the studio bar',
  WIDE,
  backdrop(WIDE, '#4FC3F7', '#01579B') +
    floor(WIDE, 196) +
    '<rect x="140" y="70" width="46" height="126" rx="14" fill="#fff"/><rect x="150" y="52" width="26" height="22" rx="4" fill="#CBDD74"/>' +
    '<path d="M224 104 H276 L268 196 H232 Z" fill="#fff" opacity="0.9"/><rect x="220" y="90" width="60" height="16" rx="6" fill="#212121"/>',
);

/** A small membership card at (x, y), 120 × 76, as the offers' pictures draw them. */
function smallMembershipCard(x: number, y: number, ribbon: string, stripes: number): string {
  // Returns a fragment instead of a scene, so one picture can hold several cards. Everything is
  // drawn from the card's own origin and the group moves it into place. The ribbon is a path
  // because only its upper corners are round, matching the card's radius of 10; its lower edge is
  // straight at y = 22. Stripes follow every 10 from y = 40, and four are the most that fit.
  return (
    `<g transform="translate(${x} ${y})">` +
    '<rect width="120" height="76" rx="10" fill="#fff"/>' +
    `<path d="M0 10 a10 10 0 0 1 10 -10 h100 a10 10 0 0 1 10 10 v12 h-120 z" fill="${ribbon}"/>` +
    '<circle cx="24" cy="48" r="12" fill="#CBDD74"/>' +
    Array.from(
      { length: stripes },
      (_, i) => `<rect x="46" y="${40 + i * 10}" width="58" height="6" rx="3" fill="#BDBDBD"/>`,
    ).join('') +
    '</g>'
  );
}

/**
 * The cards repeat the ribbon colour and stripe count of the offers, `#26A69A` with 1 and
 * `#212121` with 2, as separate literals, so a change to an offer has to be made here too. The
 * arrow comes last because its tip at x = 226 lies over the Premium card, whose left edge is at
 * 220.
 */
export const premiumUpgrade = scene(
  'Upgrade to Premium: an arrow rising from the Flex membership card to the Premium card',
  WIDE,
  backdrop(WIDE, '#CBDD74', '#212121') +
    smallMembershipCard(60, 120, '#26A69A', 1) +
    smallMembershipCard(220, 54, '#212121', 2) +
    '<path d="M150 110 Q190 60 222 84" stroke="#212121" stroke-width="9" fill="none" stroke-linecap="round"/>' +
    '<path d="M206 70 L226 86 L204 98" stroke="#212121" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * Each ticket turns around its own centre: the first covers 40 to 120 by 130 to 170, hence the
 * pivot 80, 150. Moving a ticket means changing the pivot, the rectangle and both circles
 * together. The notches are circles painted on the ticket's edges, not holes, so their colour has
 * to suit the backdrop.
 */
export const raffle = scene(
  'Raffle: a prize box with a bow among raffle tickets, a year of training to win',
  WIDE,
  backdrop(WIDE, '#D81B60', '#4A0A24') +
    floor(WIDE, 205) +
    '<rect x="140" y="110" width="120" height="96" rx="8" fill="#CBDD74"/><rect x="130" y="92" width="140" height="26" rx="6" fill="#E6F09F"/>' +
    '<rect x="192" y="92" width="16" height="114" fill="#212121"/>' +
    '<path d="M200 92 C170 60 150 76 168 92 Z M200 92 C230 60 250 76 232 92 Z" fill="#212121"/>' +
    '<g transform="rotate(-14 80 150)"><rect x="40" y="130" width="80" height="40" rx="6" fill="#fff"/><circle cx="40" cy="150" r="8" fill="#D81B60"/><circle cx="120" cy="150" r="8" fill="#D81B60"/></g>' +
    '<g transform="rotate(12 320 140)"><rect x="280" y="120" width="80" height="40" rx="6" fill="#FFD66B"/><circle cx="280" cy="140" r="8" fill="#A3124A"/><circle cx="360" cy="140" r="8" fill="#A3124A"/></g>',
);

// --- home teasers --------------------------------------------------------------

export interface TeaserText {
  readonly title: string;
  readonly line: string;
}

/**
 * The tests expect the drawn banner to contain exactly two text elements, the title and then the
 * line, so any further text in the drawing would break them. Both also go into the scene's title,
 * which keeps the language versions distinct.
 */
export function coursesTeaser(text: TeaserText): Scene {
  return scene(
    `${text.title}: ${text.line}`,
    BANNER,
    backdrop(BANNER, '#7B61FF', '#2A1D73') +
      figure(90, 40, 'M0 0 L0 50 M0 50 L-18 88 M0 50 L18 88 M0 10 L-28 -18 M0 10 L28 -18', '#FFD66B', 0.8) +
      figure(200, 34, 'M0 0 L0 50 M0 50 L-20 88 M0 50 L20 88 M0 10 L-30 -20 M0 10 L30 -20', '#fff', 0.8) +
      figure(310, 40, 'M0 0 L0 50 M0 50 L-18 88 M0 50 L18 88 M0 10 L-28 -18 M0 10 L28 -18', '#FF9EC4', 0.8) +
      caption(BANNER, text.title, text.line),
  );
}

/**
 * In the water path, `T` mirrors the previous control point, 100, 86, around 200, 110 to give 300,
 * 134. The surface therefore rises in the left half and dips in the right without a kink between
 * them.
 */
export function summerTeaser(text: TeaserText): Scene {
  return scene(
    `${text.title}: ${text.line}`,
    BANNER,
    backdrop(BANNER, '#FFB74D', '#E65100') +
      '<circle cx="320" cy="56" r="34" fill="#FFF59D"/>' +
      '<g stroke="#FFF59D" stroke-width="6" stroke-linecap="round">' +
      '<path d="M320 6 V0 M270 56 H262 M370 56 H378 M285 21 L279 15 M355 21 L361 15"/></g>' +
      '<path d="M0 110 Q100 86 200 110 T400 110 V200 H0 Z" fill="#4FC3F7" opacity="0.8"/>' +
      figure(110, 40, 'M0 0 L0 48 M0 48 L-18 82 M0 48 L20 80 M0 10 L30 -14 M0 10 L-24 26', '#fff', 0.8) +
      caption(BANNER, text.title, text.line),
  );
}

/** Anything the demo has no drawing for: a plain pattern, titled as the file it stands for. */
export function placeholder(name: string, hue: number): Scene {
  // The second colour lies 40 degrees further round the colour wheel and is darker; the remainder
  // keeps it below 360, so hue 350 pairs with 30. The name goes into the title unescaped, as the
  // title is plain text.
  return scene(
    `Picture ${name}`,
    WIDE,
    backdrop(WIDE, `hsl(${hue} 45% 55%)`, `hsl(${(hue + 40) % 360} 45% 35%)`) +
      '<path d="M60 200 L150 110 L210 170 L260 130 L340 200 Z" fill="#fff" opacity="0.35"/>' +
      '<circle cx="290" cy="80" r="26" fill="#fff" opacity="0.45"/>',
  );
}
