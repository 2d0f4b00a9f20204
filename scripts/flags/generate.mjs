/**
 * Writes the country flags of the pickers (src/design/atoms/assets/flags/<code>_flag.svg), drawn
 * for the app from the table below: every flag on the same 36×24 frame, built from a few shapes
 * (stripes, crosses, triangles, discs, stars, crescents), emblems and coats of arms reduced to a
 * plain shape in their main colours.
 *
 * `node scripts/flags/generate.mjs` writes the files (and removes flags no longer in the table);
 * the unit test beside it fails when they are stale.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two folders up from this script, so the files land in the project whatever folder the command is
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Kept relative because it is exported and printed as it stands; the writing step at the end joins
 * it to ROOT.
 */
export const OUTPUT_DIR = 'src/design/atoms/assets/flags';

// --- shapes -------------------------------------------------------------------------------------

const W = 36;
/**
 * The frame in SVG units, with x running from the hoist to the fly and y downwards. Many paths and
 * positions below hold 36, 24, 18 or 12 as plain numbers, so changing W or H alone would resize
 * the fields and stripes but leave those shapes where they are.
 */
const H = 24;
const WHITE = '#ffffff';
const BLACK = '#000000';

/** A number as short as it reads (two decimals at most). */
const n = (v) => String(Math.round(v * 100) / 100);
/**
 * Turns points into the number list of a path. After the M of a path, further pairs are read as
 * straight lines, so no L is needed: [[0, 0], [18, 12], [0, 24]] becomes "0 0 18 12 0 24".
 */
const pts = (list) => list.map(([x, y]) => `${n(x)} ${n(y)}`).join(' ');

/**
 * x and y are left out when they are 0, which is the value SVG assumes for them. The lower half of
 * a flag, rect(0, 12, 36, 12, c), therefore carries only a y, and a full field carries neither.
 */
const rect = (x, y, w, h, fill) =>
  `<rect${x ? ` x="${n(x)}"` : ''}${y ? ` y="${n(y)}"` : ''} width="${n(w)}" height="${n(h)}" fill="${fill}"/>`;
/**
 * Covers the whole frame, so it belongs first in a flag's list: SVG paints in document order and
 * anything placed before it would be hidden.
 */
const bg = (fill) => rect(0, 0, W, H, fill);
/**
 * The path text goes in unchanged, without rounding. Hand-written paths are short already; code
 * that computes coordinates has to pass them through n or pts first.
 */
const path = (d, fill) => `<path d="${d}" fill="${fill}"/>`;
/**
 * Joins the points in the order given and closes the shape back to the first one. Points out of
 * order would give a shape that crosses itself.
 */
const poly = (list, fill) => path(`M${pts(list)}Z`, fill);
/**
 * The explicit "none" matters: SVG fills a path black by default, even an open one. The stroke is
 * centred on the path, so a width of 4 reaches 2 to either side.
 */
const line = (d, stroke, width) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${n(width)}"/>`;
/**
 * Fill and edge in one element. Half of the stroke lies outside the path, so a shield with an edge
 * of 0.6 looks 0.3 larger on each side than its given size.
 */
const outlined = (d, fill, stroke, width) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${n(width)}"/>`;
const disc = (cx, cy, r, fill) => `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;
/**
 * The radius runs to the middle of the stroke: r 3.6 with width 1 covers the band from 3.1 to 4.1.
 * A disc meant to sit inside without touching needs a radius below the lower figure.
 */
const ring = (cx, cy, r, stroke, width) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="${stroke}" stroke-width="${n(width)}"/>`;
/**
 * rx and ry are half the width and half the height. The angle is in degrees about the oval's own
 * centre; as y points down, a positive angle turns clockwise. An angle of -33.7 lines a flat oval
 * up with the diagonal from the lower hoist to the upper fly, whose slope is 24 to 36. With angle
 * 0 no transform is written.
 */
const oval = (cx, cy, rx, ry, fill, angle = 0) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${
    angle ? ` transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})"` : ''
  }/>`;
/**
 * Turns finished shapes together about any point, not about their own centres. Five ovals drawn
 * above the middle and turned by 0, 72, 144, 216 and 288 degrees about 18, 12 make a flower of
 * five petals. The shapes keep their order inside the group, so later ones still cover earlier
 * ones.
 */
const turned = (angle, cx, cy, ...shapes) =>
  `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">${shapes.join('')}</g>`;
/**
 * w and h are the full width and height, unlike the half measures that oval takes. The corners go
 * round from the top, clockwise, so the outline does not cross itself.
 */
const diamond = (cx, cy, w, h, fill) =>
  poly(
    [
      [cx, cy - h / 2],
      [cx + w / 2, cy],
      [cx, cy + h / 2],
      [cx - w / 2, cy],
    ],
    fill,
  );

/** Stripes across, top to bottom: colours, or [weight, colour] pairs. */
function across(...stripes) {
  // A bare colour counts as weight 1, so both forms can be mixed: a list of '#a51931' and [2,
  // '#2d2a4a'] makes the second stripe twice as high as the first.
  const list = stripes.map((s) => (Array.isArray(s) ? s : [1, s]));
  // Weights are shares of the whole and need not add up to a fixed number. Weights 2, 1 and 1
  // total 4, which gives stripes of 12, 6 and 6 in a height of 24.
  const total = list.reduce((sum, [w]) => sum + w, 0);
  // The running edge keeps its full precision and only the printed numbers are rounded. With 13
  // stripes each is 1.846 high and prints as 1.85; adding the printed heights would put the last
  // stripe at 22.2, while this sum puts it at 22.15.
  let y = 0;
  return list
    .map(([w, c]) => {
      // The shape is made before y moves on, because a stripe starts where the one before it
      // ended. The map callback changes y, so the stripes have to be handled strictly in order.
      const shape = rect(0, y, W, (w / total) * H, c);
      y += (w / total) * H;
      return shape;
    })
    .join('');
}

/** Stripes down, hoist to fly: colours, or [weight, colour] pairs. */
function down(...stripes) {
  // The same reading of weights as in across, turned to the width: a bare colour is weight 1 and a
  // pair brings its own.
  const list = stripes.map((s) => (Array.isArray(s) ? s : [1, s]));
  // The shares are taken of 36 here. Weights 1, 2 and 1 total 4 and give stripes of 9, 18 and 9,
  // the wide middle that some flags need for their emblem.
  const total = list.reduce((sum, [w]) => sum + w, 0);
  // The left edge of the next stripe, unrounded for the same reason as y in across. Three equal
  // stripes start at 0, 12 and 24.
  let x = 0;
  return list
    .map(([w, c]) => {
      // Drawn from the current edge first and then moved on; the other way round the first stripe
      // would start one width too far to the fly and the last would leave the frame.
      const shape = rect(x, 0, (w / total) * W, H, c);
      x += (w / total) * W;
      return shape;
    })
    .join('');
}

/** Alternating stripes across, `count` of them, starting with the first colour. */
const striped = (count, a, b) => across(...Array.from({ length: count }, (_, i) => (i % 2 ? b : a)));

/** A triangle from the hoist, its point `depth` into the field. */
const hoistTriangle = (fill, depth = 18) =>
  poly(
    [
      [0, 0],
      [depth, H / 2],
      [0, H],
    ],
    fill,
  );

/** The cross of the northern countries, off-centre towards the hoist; with an inner cross. */
function nordic(field, cross, inner) {
  // The upright bar covers x 10 to 14 and the level bar y 10 to 14, so they cross at 12, 12: a
  // third of the way along the flag and half of the way down.
  const shapes = [bg(field), rect(10, 0, 4, H, cross), rect(0, 10, W, 4, cross)];
  // The inner bars are 2 wide and lie in the middle of the outer ones, leaving 1 of the outer
  // colour on each side. They come after both outer bars, since the level outer bar would
  // otherwise cut through the upright inner one at the crossing. Without a third colour the cross
  // stays plain.
  if (inner) shapes.push(rect(11, 0, 2, H, inner), rect(0, 11, W, 2, inner));
  return shapes.join('');
}

/** A centred cross of the given width. */
const cross = (fill, width, cx = W / 2, cy = H / 2) =>
  rect(cx - width / 2, 0, width, H, fill) + rect(0, cy - width / 2, W, width, fill);

/** A diagonal band from the lower hoist to the upper fly (or, `fall`, upper hoist to lower fly). */
const band = (stroke, width, fall = false) => line(fall ? 'M-6 -4L42 28' : 'M-6 28L42 -4', stroke, width);

/**
 * Both lines have the slope of the frame's diagonals, 32 over 48, and pass exactly through its
 * corners. They start and end outside the frame, so the square-cut ends of the stroke are clipped
 * away and the corners are filled. The band above uses the same end points. Both diagonals are one
 * path, so they are painted together in one colour.
 */
const saltire = (stroke, width) => line('M-6 -4L42 28M-6 28L42 -4', stroke, width);

/** A star of `points` points, its inner radius the given share of the outer. */
function star(cx, cy, r, fill, points = 5, inner = 0.382, angle = -90) {
  // Collects the outline as tips and notches in turn, two corners for each point of the star. With
  // five points the default share of 0.382 makes the edges of opposite arms lie in straight lines,
  // as in a pentagram; a larger share gives a fatter star. High counts with a large share, such as
  // 32 points at 0.78, read as the rays of a sun.
  const list = [];
  for (let i = 0; i < points * 2; i++) {
    // Each step is half the angle between two tips: 36 degrees for a five-pointed star. With y
    // pointing down, -90 puts the first tip at the top, 180 points it to the hoist and 0 to the
    // fly. The trigonometric functions need radians, hence the factor of pi over 180.
    const a = ((angle + (i * 180) / points) * Math.PI) / 180;
    // Even corners are tips at the full radius and odd ones are notches. For r 6 and the default
    // share the notches lie 6 × 0.382 = 2.29 from the centre.
    const radius = i % 2 ? r * inner : r;
    list.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  // poly rounds the corners to two decimals and closes the last notch back to the first tip.
  return poly(list, fill);
}

/** A five-pointed star drawn as its outline (the pentagram). */
function pentagram(cx, cy, r, stroke, width) {
  // Gives the corner reached after i strokes. 144 degrees is two fifths of a turn, so each stroke
  // skips one corner: the angles run -90, 54, 198, 342 and 486. A step of 72 would go from
  // neighbour to neighbour and draw a plain pentagon.
  const at = (i) => {
    const a = ((-90 + i * 144) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  // No fill, so the field shows through the middle. Z closes the fifth stroke with a proper
  // corner. A tip of 36 degrees stays below SVG's default miter limit and so keeps its sharp
  // point, which reaches beyond r: at a stroke width of 1.2 by about 1.94. Leave room for that
  // when choosing r.
  return `<path d="M${pts([0, 1, 2, 3, 4].map(at))}Z" fill="none" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="miter"/>`;
}

/**
 * A crescent: a disc of radius r less a disc of radius `inner` moved `shift` towards `angle`
 * (0 opens it to the fly, -90 upwards).
 */
function crescent(cx, cy, r, fill, { inner = r * 0.8, shift = r * 0.3, angle = 0 } = {}) {
  // The two circles meet at x (from the centre), ±h.
  const x = (r * r - inner * inner + shift * shift) / (2 * shift);
  // Half the distance between the two horns. The circles have to cross, so shift must be larger
  // than r - inner and smaller than r + inner; otherwise the root is taken of a negative number
  // and NaN ends up in the path. For r 6, inner 4.8 and shift 1.6, x is 15.52 / 3.2 = 4.85 and h
  // is 3.53. The defaults keep the rule for every r above 0: the shift of 0.3 r exceeds the
  // difference of 0.2 r.
  const h = Math.sqrt(r * r - x * x);
  // SVG has to be told whether the cut-out follows the longer or the shorter part of the inner
  // circle. That circle's centre lies at shift; when the horns lie beyond it, the part on the
  // hoist side is more than half the circle. In the example above 4.85 is greater than 1.6, so the
  // longer arc is right. The wrong flag would bulge the inner edge to another curve.
  const large = x > shift ? 1 : 0;
  // Starts at the upper horn, follows the outer circle round the hoist side to the lower horn,
  // then comes back along the inner circle in the opposite sweep. The area between the two arcs is
  // the crescent. The outer arc is marked as the long one throughout, which holds as long as inner
  // is not larger than r.
  const d = `M${n(cx + x)} ${n(cy - h)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + x)} ${n(cy + h)}A${n(inner)} ${n(inner)} 0 ${
    large ? 1 : 0
  } 1 ${n(cx + x)} ${n(cy - h)}Z`;
  // The path is worked out for an opening to the fly and then turned as a whole about the centre
  // of the outer disc, so cx and cy stay the same for every direction. 180 opens it to the hoist.
  // An angle of 0 needs no group around it.
  return angle ? turned(angle, cx, cy, path(d, fill)) : path(d, fill);
}

/** Stars evenly on a circle (a ring of stars), from the top. */
function starRing(cx, cy, radius, count, r, fill, from = -90, to = 270) {
  // On a full turn the last star would fall on the first, so the circle is split into as many
  // steps as there are stars: 12 stars stand 30 degrees apart. On a part of a circle both ends get
  // a star, so there is one step fewer: 7 stars from 200 to 340 degrees stand 140 / 6 = 23.3
  // apart. A partial arc therefore needs at least two stars.
  const step = (to - from) / (to - from === 360 ? count : count - 1);
  return Array.from({ length: count }, (_, i) => {
    // Angles count clockwise on the picture, with -90 at the top. A range of 200 to 340 passes
    // through 270, which is the top again, and so makes an arch over the centre.
    const a = ((from + i * step) * Math.PI) / 180;
    // Only the place of a star follows the circle. Each keeps star's default angle, so all stand
    // upright instead of pointing outwards.
    return star(cx + radius * Math.cos(a), cy + radius * Math.sin(a), r, fill);
  }).join('');
}

/** A shield of width w, top edge at y, its point below. */
const shield = (cx, y, w, h, fill, stroke, strokeWidth = 0.5) => {
  // The top is straight and the sides fall straight for 55 % of the height, then two mirrored
  // curves meet in the point at y + h. cx is the middle of the shield, but y is its top edge, not
  // its centre. With cx 27, y 6.5, w 7 and h 11 it spans x 23.5 to 30.5, its sides bend at 12.55
  // and its point is at 17.5.
  const d = `M${n(cx - w / 2)} ${n(y)}H${n(cx + w / 2)}V${n(y + h * 0.55)}C${n(cx + w / 2)} ${n(y + h * 0.85)} ${n(
    cx + w / 6,
  )} ${n(y + h * 0.95)} ${n(cx)} ${n(y + h)}C${n(cx - w / 6)} ${n(y + h * 0.95)} ${n(cx - w / 2)} ${n(
    y + h * 0.85,
  )} ${n(cx - w / 2)} ${n(y + h * 0.55)}Z`;
  // strokeWidth counts only together with a stroke colour; without one the shield is a plain
  // filled path.
  return stroke ? outlined(d, fill, stroke, strokeWidth) : path(d, fill);
};

/**
 * The order makes the picture: the white diagonals, the narrower red ones on them, then the white
 * cross over both and the red cross last. The white edge left visible is (4.8 - 1.6) / 2 = 1.6
 * beside the diagonals and (8 - 4.8) / 2 = 1.6 beside the cross. The canton places this same text
 * in a nested picture of 18 by 12 with the full viewBox, so everything, stroke widths included,
 * shrinks to half.
 */
const UNION_PARTS = [
  bg('#012169'),
  line('M0 0 36 24M36 0 0 24', WHITE, 4.8),
  line('M0 0 36 24M36 0 0 24', '#c8102e', 1.6),
  line('M18 0V24M0 12H36', WHITE, 8),
  line('M18 0V24M0 12H36', '#c8102e', 4.8),
].join('');

/** The union flag, whole or in the canton (a quarter of the field). */
const union = (canton = false) =>
  canton ? `<svg width="18" height="12" viewBox="0 0 36 24">${UNION_PARTS}</svg>` : UNION_PARTS;

/** A British ensign: the union in the canton, the territory's badge in the fly. */
const ensign = (field, ...badge) => bg(field) + union(true) + badge.join('');

/** The badge of an ensign: a shield in the fly, split into an upper and a lower colour. */
const badge = (upper, lower, mark = '') =>
  shield(27, 6.5, 7, 11, upper, WHITE, 0.6) + rect(23.8, 12, 6.4, 2.5, lower) + mark;

/**
 * Spares an entry from putting ensign and badge together. The mark is painted last, over the
 * shield and its lower band, and uses the coordinates of the whole flag: the shield's middle is at
 * x 27, and the band covers y 12 to 14.5. A mark written around 0, 0 would land on the union
 * instead.
 */
const ensignShield = (field, upper, lower, mark) => ensign(field, badge(upper, lower, mark));

/** The French tricolour: the flag of France's overseas regions and collectivities too. */
const FRANCE = down('#002654', WHITE, '#ed2939');
/**
 * A small tricolour on a white ground for the upper hoist corner. The three stripes of 4.1 start
 * at 0.6 and end at 12.9, and they are 7.8 high, so a white edge of 0.6 stays on all four sides of
 * the 13.5 by 9 ground. It has no field of its own: an entry has to paint its bg first.
 */
const frenchCanton = () =>
  rect(0, 0, 13.5, 9, WHITE) +
  rect(0.6, 0.6, 4.1, 7.8, '#002654') +
  rect(4.7, 0.6, 4.1, 7.8, WHITE) +
  rect(8.8, 0.6, 4.1, 7.8, '#ed2939');

/**
 * One string shared by the entries no, bv and sj, so a change to it changes all three. The shared
 * flags below work the same way; strings cannot be altered in place, so no entry can affect
 * another.
 */
const NORWAY = nordic('#ba0c2f', WHITE, '#00205b');

function unitedStates() {
  // Thirteen stripes start and end with the first colour. The canton is seven of them high, 24 × 7
  // / 13 = 12.92, so its lower edge meets the edge of a stripe, and its width of 14.4 is 40 % of
  // the flag.
  const shapes = [striped(13, '#b22234', WHITE), rect(0, 0, 14.4, (24 * 7) / 13, '#3c3b6e')];
  // Nine rows alternate between six and five stars, beginning and ending with six: 5 × 6 + 4 × 5 =
  // 50.
  for (let row = 0; row < 9; row++) {
    const count = row % 2 ? 5 : 6;
    for (let i = 0; i < count; i++) {
      // The stars are dots at this size. The rows of five move in by 1.2, half the spacing of 2.4,
      // and so sit in the gaps of the rows of six. The last dot of a long row is centred at 13.2
      // and the last row at 10.84, both inside the canton.
      shapes.push(disc(1.2 + (row % 2 ? 1.2 : 0) + i * 2.4, 1 + row * 1.23, 0.42, WHITE));
    }
  }
  return shapes.join('');
}

/**
 * The ensign is called without a badge, and the stars go over the plain fly: a large one below the
 * canton, four smaller ones with seven points and a still smaller one with five. The entries au
 * and hm share it.
 */
const AUSTRALIA = [
  ensign('#012169'),
  star(9, 18, 3, WHITE, 7, 0.45),
  star(27, 19.5, 1.6, WHITE, 7, 0.45),
  star(22, 10.5, 1.6, WHITE, 7, 0.45),
  star(27, 4.5, 1.6, WHITE, 7, 0.45),
  star(31.5, 9, 1.6, WHITE, 7, 0.45),
  star(29, 13, 0.9, WHITE),
].join('');

/**
 * The black triangle is 12 deep and painted over the yellow one of 18, which leaves yellow showing
 * as an arrowhead. In the other order the black would vanish. Both tl and its former code tp use
 * this.
 */
const TIMOR = [
  bg('#dc241f'),
  hoistTriangle('#ffc726', 18),
  hoistTriangle(BLACK, 12),
  star(4.5, 12, 2.5, WHITE),
].join('');

/**
 * The star's centre is one below the middle on purpose of balance: a five-pointed star reaches 8
 * above its centre but only about 6.5 below it, so it spans y 5 to 19.5 and looks centred. Shared
 * by mm and bu.
 */
const MYANMAR = across('#fecb00', '#34b233', '#ea2839') + star(18, 13, 8, WHITE);

/**
 * A full turn from the top, so starRing divides by 12 and no star falls on another. With radius 7
 * and stars of 1.1 the ring stays within y 3.9 to 20.1. Shared by eu and ez.
 */
const EUROPE = bg('#003399') + starRing(18, 12, 7, 12, 1.1, '#ffcc00', -90, 270);

/**
 * Only two colours are passed, so nordic draws one cross without an inner one. Shared by fi and
 * sf.
 */
const FINLAND = nordic(WHITE, '#002f6c');

/**
 * Weights 1, 2 and 1 give stripes of 6, 12 and 6. The entry es lays a shield over them, while ea
 * uses the stripes alone.
 */
const SPAIN = across([1, '#aa151b'], [2, '#f1bf00'], [1, '#aa151b']);

/**
 * Used by cs. The entry yu writes the same three colours out for itself and adds a star, so a
 * change of colour here does not reach it.
 */
const SERBIA_AND_MONTENEGRO = across('#0c4076', WHITE, '#c6363c');

/** The Chagos islands: white with blue waves, the union in the canton. */
const CHAGOS = [
  bg(WHITE),
  ...[1.5, 4.5, 7.5, 10.5, 13.5, 16.5, 19.5, 22.5].map((y) =>
    line(`M0 ${y}Q4.5 ${y - 1.2} 9 ${y}T18 ${y}T27 ${y}T36 ${y}`, '#000066', 1.2),
  ),
  union(true),
].join('');

/** Korea's trigrams: three bars (whole or broken), turned towards the centre. */
function trigram(cx, cy, angle, bars) {
  // The bars are drawn around 0, 0 first and moved into place at the end. Their top edges lie at
  // -1.95, -0.75 and 0.45, and each is 0.8 high, which leaves gaps of 0.4. The list runs from the
  // top bar down as seen before the turn, with true for a whole bar.
  const parts = bars.map((whole, i) => {
    const y = -1.55 + i * 1.2 - 0.4;
    // A broken bar is two pieces of 2.1 with a gap of 0.6 in the middle, so it ends at the same
    // -2.4 and 2.4 as a whole one.
    return whole
      ? rect(-2.4, y, 4.8, 0.8, BLACK)
      : rect(-2.4, y, 2.1, 0.8, BLACK) + rect(0.3, y, 2.1, 0.8, BLACK);
  });
  // SVG applies the right-hand transform first: the bars turn about their own origin and are then
  // moved to cx, cy. Swapped, the turn would swing the whole group around the flag's upper left
  // corner. The angles of 56.3 used for it are 90 - 33.7, so the bars stand across the diagonals
  // of the frame.
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">${parts.join('')}</g>`;
}

// --- the flags ----------------------------------------------------------------------------------

/** Each country's flag by its code, drawn from the shapes above. */
export const FLAGS = {
  ad: [down('#10069f', '#fedf00', '#d50032'), shield(18, 8.5, 5, 7, '#c7a34b')],
  ae: [across('#00732f', WHITE, BLACK), rect(0, 0, 9, H, '#ff0000')],
  af: [down(BLACK, '#d32011', '#007a36'), ring(18, 12, 3.6, WHITE, 1), disc(18, 12, 1.2, WHITE)],
  ag: [
    bg('#ce1126'),
    path('M0 0H36L18 24Z', BLACK),
    disc(18, 10, 4, '#fcd116'),
    poly(
      [
        [7.5, 10],
        [28.5, 10],
        [24.75, 15],
        [11.25, 15],
      ],
      '#0072c6',
    ),
    poly(
      [
        [11.25, 15],
        [24.75, 15],
        [18, 24],
      ],
      WHITE,
    ),
  ],
  ai: [
    ensignShield(
      '#012169',
      WHITE,
      '#00a2e0',
      disc(27, 9.5, 1, '#f18a00') + disc(25.3, 11, 0.8, '#f18a00') + disc(28.7, 11, 0.8, '#f18a00'),
    ),
  ],
  al: [
    bg('#e41e20'),
    path(
      'M18 5.5L20 8.5 24.5 6.5 23 11 26 11.5 22 14 20 13.5 19 17.5 18 19 17 17.5 16 13.5 14 14 10 11.5 13 11 11.5 6.5 16 8.5Z',
      BLACK,
    ),
  ],
  am: [across('#d90012', '#0033a0', '#f2a800')],
  ao: [across('#cc092f', BLACK), ring(18, 12, 4.5, '#ffcb00', 1.3), star(18, 12, 2, '#ffcb00')],
  aq: [
    bg('#3a7dce'),
    path(
      'M12 8.5C14 6 18 5.5 21 6.5 24 6 26 8 25 10.5 26.5 13 24 16.5 20.5 16 18 18 15 16.5 12 16 10.5 13 12 11Z',
      WHITE,
    ),
  ],
  ar: [
    across('#74acdf', WHITE, '#74acdf'),
    star(18, 12, 3.4, '#f6b40e', 16, 0.55),
    disc(18, 12, 1.8, '#f6b40e'),
  ],
  as: [
    bg('#002b7f'),
    path('M36 0V24L0 12Z', '#bf0a30'),
    path('M36 2.6V21.4L5.6 12Z', WHITE),
    oval(25, 12, 4, 2, '#6b3e1d', -20),
  ],
  at: [across('#c8102e', WHITE, '#c8102e')],
  au: [AUSTRALIA],
  aw: [
    bg('#418fde'),
    rect(0, 15, W, 1.3, '#f9d616'),
    rect(0, 17.6, W, 1.3, '#f9d616'),
    star(6, 6, 4.2, WHITE, 4, 0.3),
    star(6, 6, 3.4, '#ef3340', 4, 0.3),
  ],
  ax: [nordic('#0053a5', '#ffce00', '#d21034')],
  az: [
    across('#00b5e2', '#ef3340', '#509e2f'),
    crescent(17, 12, 3.6, WHITE, { inner: 3, shift: 0.9 }),
    star(20.6, 12, 1.4, WHITE, 8, 0.45),
  ],
  ba: [
    bg('#002395'),
    poly(
      [
        [9, 0],
        [27, 0],
        [27, 24],
      ],
      '#fecb00',
    ),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => star(6.2 + i * 2.7, 1.8 + i * 3.6, 1.2, WHITE)),
  ],
  bb: [
    down('#00267f', '#ffc726', '#00267f'),
    path(
      'M17.2 8H18.8V18H17.2ZM14 7.5C14 11.5 15.5 13.8 18 13.8S22 11.5 22 7.5H20.5C20.5 10.6 19.6 12.3 18 12.3S15.5 10.6 15.5 7.5Z',
      BLACK,
    ),
  ],
  bd: [bg('#006a4e'), disc(16, 12, 6.4, '#f42a41')],
  be: [down(BLACK, '#fdda24', '#ef3340')],
  bf: [across('#ef2b2d', '#009e49'), star(18, 12, 3.8, '#fcd116')],
  bg: [across(WHITE, '#00966e', '#d62612')],
  bh: [
    bg('#ce1126'),
    path('M0 0H9L14 2.4 9 4.8 14 7.2 9 9.6 14 12 9 14.4 14 16.8 9 19.2 14 21.6 9 24H0Z', WHITE),
  ],
  bi: [
    bg('#1eb53a'),
    path('M0 0H36L18 12Z', '#ce1126'),
    path('M0 24H36L18 12Z', '#ce1126'),
    saltire(WHITE, 3.4),
    disc(18, 12, 6, WHITE),
    star(18, 9.3, 1.3, '#ce1126', 6, 0.55),
    star(15.6, 13.6, 1.3, '#ce1126', 6, 0.55),
    star(20.4, 13.6, 1.3, '#ce1126', 6, 0.55),
  ],
  bj: [rect(0, 0, 14, H, '#008751'), rect(14, 0, 22, 12, '#fcd116'), rect(14, 12, 22, 12, '#e8112d')],
  bl: [FRANCE],
  bm: [ensignShield('#c8102e', WHITE, '#00843d', disc(27, 10, 1.4, '#c8102e'))],
  bn: [
    bg('#f7e017'),
    path('M0 2L36 14V18L0 6Z', WHITE),
    path('M0 6L36 18V22L0 10Z', BLACK),
    disc(18, 12, 4.2, '#cf1126'),
    crescent(18, 12.6, 3.2, '#f7e017', { angle: -90, inner: 2.6, shift: 1 }),
  ],
  bo: [across('#d52b1e', '#f9e300', '#007934')],
  bq: [
    bg(WHITE),
    path('M0 0H13L0 13Z', '#f9e300'),
    path('M36 24H10L36 2Z', '#012a87'),
    ring(10.5, 9, 3, BLACK, 0.7),
    star(10.5, 9, 2, '#dc171d', 6, 0.4),
  ],
  br: [
    bg('#009c3b'),
    path('M18 2.5L33 12 18 21.5 3 12Z', '#ffdf00'),
    disc(18, 12, 5.4, '#002776'),
    line('M12.8 11.2Q18 9.6 23.2 13.4', WHITE, 0.9),
  ],
  bs: [across('#00778b', '#ffc72c', '#00778b'), hoistTriangle(BLACK, 15)],
  bt: [bg('#ff4e12'), path('M0 0H36L0 24Z', '#ffd520'), oval(18, 12, 9, 3, WHITE, -33.7)],
  bv: [NORWAY],
  bw: [bg('#75aadb'), rect(0, 9, W, 6, WHITE), rect(0, 10, W, 4, BLACK)],
  by: [
    across([2, '#c8313e'], [1, '#4aa657']),
    rect(0, 0, 4.5, H, WHITE),
    ...[0, 1, 2, 3, 4, 5].map((i) => diamond(2.25, 2 + i * 4, 2.6, 3, '#c8313e')),
  ],
  bz: [
    bg('#003f87'),
    rect(0, 0, W, 2.2, '#ce1126'),
    rect(0, 21.8, W, 2.2, '#ce1126'),
    disc(18, 12, 6.8, WHITE),
    ring(18, 12, 5.6, '#007f3f', 1.2),
    shield(18, 8.5, 4.4, 6, '#6b3e1d'),
  ],
  ca: [
    down([1, '#d80621'], [2, WHITE], [1, '#d80621']),
    poly(
      [
        [18, 5],
        [19.5, 8],
        [21, 7.3],
        [20.5, 10.5],
        [23, 9],
        [22.6, 11],
        [24.6, 11.5],
        [22, 14],
        [22.5, 15.5],
        [18.6, 15],
        [18.6, 18.5],
        [17.4, 18.5],
        [17.4, 15],
        [13.5, 15.5],
        [14, 14],
        [11.4, 11.5],
        [13.4, 11],
        [13, 9],
        [15.5, 10.5],
        [15, 7.3],
        [16.5, 8],
      ],
      '#d80621',
    ),
  ],
  cc: [
    bg('#008000'),
    disc(10, 12, 4.2, '#ffe000'),
    disc(10, 12, 1.6, '#008000'),
    crescent(18, 12, 2.6, '#ffe000', { inner: 2.1, shift: 0.8 }),
    star(28, 5, 1.5, '#ffe000', 7, 0.45),
    star(24, 11, 1.5, '#ffe000', 7, 0.45),
    star(32, 10, 1.5, '#ffe000', 7, 0.45),
    star(28, 19, 1.5, '#ffe000', 7, 0.45),
    star(30, 14, 0.9, '#ffe000'),
  ],
  cd: [bg('#007fff'), band('#f7d618', 7.5), band('#ce1021', 5.2), star(7, 6, 4, '#f7d618')],
  cf: [
    across('#003082', WHITE, '#289728', '#ffce00'),
    rect(15, 0, 6, H, '#d21034'),
    star(6, 3, 2.2, '#ffce00'),
  ],
  cg: [bg('#dc241f'), path('M0 0H24L0 24Z', '#009543'), path('M24 0H36L12 24H0Z', '#fbde4a')],
  ch: [bg('#da291c'), rect(16, 5, 4, 14, WHITE), rect(11, 10, 14, 4, WHITE)],
  ci: [down('#f77f00', WHITE, '#009e60')],
  ck: [ensign('#012169', starRing(27, 12, 5.4, 15, 0.8, WHITE))],
  cl: [across(WHITE, '#d52b1e'), rect(0, 0, 12, 12, '#0039a6'), star(6, 6, 3.2, WHITE)],
  cm: [down('#007a5e', '#ce1126', '#fcd116'), star(18, 12, 3.6, '#fcd116')],
  cn: [
    bg('#ee1c25'),
    star(6, 6, 3.6, '#ffff00'),
    star(12, 2.4, 1.2, '#ffff00'),
    star(14.4, 4.8, 1.2, '#ffff00'),
    star(14.4, 8.4, 1.2, '#ffff00'),
    star(12, 10.8, 1.2, '#ffff00'),
  ],
  co: [across([2, '#fcd116'], [1, '#003893'], [1, '#ce1126'])],
  cr: [across('#002b7f', WHITE, [2, '#ce1126'], WHITE, '#002b7f')],
  cu: [striped(5, '#002a8f', WHITE), hoistTriangle('#cb1515', 20.8), star(7, 12, 3.6, WHITE)],
  cv: [
    bg('#003893'),
    rect(0, 12, W, 2, WHITE),
    rect(0, 14, W, 2, '#cf2027'),
    rect(0, 16, W, 2, WHITE),
    starRing(13.5, 15, 5.6, 10, 0.9, '#f7d116'),
  ],
  cw: [bg('#002b7f'), rect(0, 15, W, 3, '#f9e814'), star(4.5, 4, 1.8, WHITE), star(9, 8, 2.4, WHITE)],
  cx: [
    bg('#0021ad'),
    path('M0 0H36V24Z', '#1c8a42'),
    disc(18, 12, 3.8, '#ffc639'),
    disc(18, 12, 1.8, '#1c8a42'),
    oval(27, 7, 4, 1.3, '#ffc639', -20),
    star(4.5, 9.5, 1.3, WHITE, 7, 0.45),
    star(9, 14, 1.3, WHITE, 7, 0.45),
    star(4, 17.5, 1.3, WHITE, 7, 0.45),
    star(8, 20.5, 1.3, WHITE, 7, 0.45),
  ],
  cy: [
    bg(WHITE),
    path('M9.5 9.5L13.5 7.2 19.5 7.6 26.5 5.2 24.5 8.2 21 10.2 16 11.8 11 11.4Z', '#d57800'),
    line('M12.5 15Q18 18.6 23.5 15', '#4e5b31', 1.2),
  ],
  cz: [across(WHITE, '#d7141a'), path('M0 0 18 12 0 24Z', '#11457e')],
  de: [across(BLACK, '#dd0000', '#ffce00')],
  dj: [across('#6ab2e7', '#12ad2b'), hoistTriangle(WHITE, 17), star(6, 12, 2.6, '#d7141a')],
  dk: [nordic('#c8102e', WHITE)],
  dm: [
    bg('#006b3f'),
    rect(15, 0, 2, H, '#fcd116'),
    rect(17, 0, 2, H, BLACK),
    rect(19, 0, 2, H, WHITE),
    rect(0, 9, W, 2, '#fcd116'),
    rect(0, 11, W, 2, BLACK),
    rect(0, 13, W, 2, WHITE),
    disc(18, 12, 5, '#d41c30'),
    starRing(18, 12, 3.9, 10, 0.7, '#006b3f'),
    oval(18, 12, 1.2, 2, '#7b2f8e'),
  ],
  do: [
    bg(WHITE),
    rect(0, 0, 16, 10, '#002d62'),
    rect(20, 0, 16, 10, '#ce1126'),
    rect(0, 14, 16, 10, '#ce1126'),
    rect(20, 14, 16, 10, '#002d62'),
    shield(18, 10.4, 3, 3.4, '#00843d'),
  ],
  dz: [
    down('#006233', WHITE),
    crescent(18.5, 12, 6, '#d21034', { inner: 4.8, shift: 1.6 }),
    star(22, 12, 2.6, '#d21034', 5, 0.382, 180),
  ],
  ec: [
    across([2, '#ffdd00'], [1, '#034ea2'], [1, '#ed1c24']),
    oval(18, 11.5, 2.8, 3.6, '#5b3f1c'),
    oval(18, 12, 1.8, 2.4, '#4aa0dd'),
  ],
  ee: [across('#0072ce', BLACK, WHITE)],
  eg: [across('#ce1126', WHITE, BLACK), shield(18, 9, 3.6, 5, '#c09300')],
  eh: [
    across(BLACK, WHITE, '#007a3d'),
    hoistTriangle('#c4111b', 12),
    crescent(18.5, 12, 2.9, '#c4111b', { inner: 2.4, shift: 0.8 }),
    star(20.4, 12, 1.2, '#c4111b'),
  ],
  er: [
    path('M0 0H36V12Z', '#12ad2b'),
    path('M0 24H36V12Z', '#4189dd'),
    path('M0 0L36 12 0 24Z', '#ea0437'),
    ring(8, 12, 4, '#ffc726', 1),
    rect(7.5, 9, 1, 7, '#ffc726'),
  ],
  es: [SPAIN, shield(12, 8, 4, 6, '#ad1519')],
  et: [
    across('#078930', '#fcdd09', '#da121a'),
    disc(18, 12, 5.2, '#0f47af'),
    pentagram(18, 12.3, 3.8, '#fcdd09', 0.8),
  ],
  fi: [FINLAND],
  fj: [
    bg('#68bfe5'),
    union(true),
    shield(27, 6.5, 7, 11, WHITE),
    rect(26.3, 6.5, 1.4, 11, '#ce1126'),
    rect(23.5, 10.5, 7, 1.4, '#ce1126'),
    rect(23.5, 6.5, 7, 2.5, '#ce1126'),
  ],
  fk: [
    ensignShield(
      '#012169',
      '#3d76c8',
      WHITE,
      oval(27, 10, 1.6, 1, WHITE) + line('M24 14.6H30M24.6 16H29.4', '#3d76c8', 0.6),
    ),
  ],
  fm: [
    bg('#75b2dd'),
    star(18, 6, 2.3, WHITE),
    star(12, 12, 2.3, WHITE),
    star(24, 12, 2.3, WHITE),
    star(18, 18, 2.3, WHITE),
  ],
  fo: [nordic(WHITE, '#0065bd', '#ef303e')],
  fr: [FRANCE],
  ga: [across('#009e60', '#fcd116', '#3a75c4')],
  gb: [union()],
  gd: [
    bg('#ce1126'),
    rect(2.4, 2.4, 31.2, 19.2, '#007a5e'),
    path('M2.4 2.4H33.6L18 12Z', '#fcd116'),
    path('M2.4 21.6H33.6L18 12Z', '#fcd116'),
    disc(18, 12, 3, '#ce1126'),
    star(18, 12, 2, '#fcd116'),
    ...[10, 18, 26].flatMap((x) => [star(x, 1.2, 0.9, '#fcd116'), star(x, 22.8, 0.9, '#fcd116')]),
    oval(7.2, 12, 1.2, 1.8, '#fcd116', -30),
  ],
  ge: [
    bg(WHITE),
    cross('#ff0000', 4),
    ...[
      [8, 5],
      [28, 5],
      [8, 19],
      [28, 19],
    ].map(([x, y]) => line(`M${x} ${y - 2.5}V${y + 2.5}M${x - 2.5} ${y}H${x + 2.5}`, '#ff0000', 1.4)),
  ],
  gf: [FRANCE],
  gg: [
    bg(WHITE),
    cross('#e8112d', 5),
    rect(17.1, 3.6, 1.8, 16.8, '#f9dd16'),
    rect(6.6, 11.1, 22.8, 1.8, '#f9dd16'),
  ],
  gh: [across('#ce1126', '#fcd116', '#006b3f'), star(18, 12, 3.6, BLACK)],
  gi: [
    across([2, WHITE], [1, '#da000c']),
    rect(12, 7, 12, 8.5, '#da000c'),
    rect(16, 3.5, 4, 4, '#da000c'),
    rect(12, 5.5, 2.4, 2, '#da000c'),
    rect(21.6, 5.5, 2.4, 2, '#da000c'),
    rect(17.2, 16, 1.6, 5, '#f8d80f'),
  ],
  gl: [
    across(WHITE, '#d00c33'),
    path('M7 12A6 6 0 0 1 19 12Z', '#d00c33'),
    path('M7 12A6 6 0 0 0 19 12Z', WHITE),
  ],
  gm: [across([6, '#ce1126'], [1, WHITE], [4, '#0c1c8c'], [1, WHITE], [6, '#3a7728'])],
  gn: [down('#ce1126', '#fcd116', '#009460')],
  gp: [FRANCE],
  gq: [across('#3e9a00', WHITE, '#e32118'), hoistTriangle('#0073ce', 9), shield(18, 9.6, 3, 4.4, '#9a9a9a')],
  gr: [
    striped(9, '#0d5eaf', WHITE),
    rect(0, 0, 13.33, 13.33, '#0d5eaf'),
    rect(5.33, 0, 2.67, 13.33, WHITE),
    rect(0, 5.33, 13.33, 2.67, WHITE),
  ],
  gs: [ensignShield('#012169', '#00843d', '#3d76c8', disc(27, 9.5, 1.3, '#fcd116'))],
  gt: [
    down('#4997d0', WHITE, '#4997d0'),
    ring(18, 12, 3.6, '#5a9a2e', 1),
    line('M16 14L20 10M16 10L20 14', '#8c8c8c', 0.6),
  ],
  gu: [
    bg('#c62139'),
    rect(1.2, 1.2, 33.6, 21.6, '#00297b'),
    oval(18, 12, 4.5, 6.5, '#c62139'),
    oval(18, 12, 3.9, 5.9, '#7fb3e2'),
    path('M14.3 13.5H21.7V15.5C20.5 17 15.5 17 14.3 15.5Z', '#f2d29b'),
  ],
  gw: [
    rect(0, 0, 12, H, '#ce1126'),
    rect(12, 0, 24, 12, '#fcd116'),
    rect(12, 12, 24, 12, '#009e49'),
    star(6, 12, 3.6, BLACK),
  ],
  gy: [
    bg('#009e49'),
    path('M0 0L36 12 0 24Z', WHITE),
    path('M0 1.5L32.5 12 0 22.5Z', '#fcd116'),
    path('M0 0L18 12 0 24Z', BLACK),
    path('M0 1.9L15.6 12 0 22.1Z', '#ce1126'),
  ],
  hk: [
    bg('#de2910'),
    ...[0, 72, 144, 216, 288].map((a) => turned(a, 18, 12, oval(18, 8.6, 1.7, 3.3, WHITE))),
  ],
  hm: [AUSTRALIA],
  hn: [
    across('#0073cf', WHITE, '#0073cf'),
    ...[
      [18, 12],
      [13, 10],
      [13, 14],
      [23, 10],
      [23, 14],
    ].map(([x, y]) => star(x, y, 1.3, '#0073cf')),
  ],
  hr: [
    across('#ff0000', WHITE, '#171796'),
    shield(18, 6.5, 6.4, 10, WHITE, '#ff0000', 0.4),
    ...[0, 1, 2, 3].flatMap((i) =>
      [0, 1, 2, 3, 4]
        .filter((j) => (i + j) % 2 === 0)
        .map((j) => rect(14.8 + i * 1.6, 6.5 + j * 1.6, 1.6, 1.6, '#ff0000')),
    ),
    rect(14.8, 5.2, 6.4, 1.3, '#3a73b8'),
  ],
  ht: [across('#00209f', '#d21034'), rect(13.5, 8.5, 9, 7, WHITE), disc(18, 12, 1.8, '#016a16')],
  hu: [across('#ce2939', WHITE, '#477050')],
  id: [across('#ff0000', WHITE)],
  ie: [down('#169b62', WHITE, '#ff883e')],
  il: [
    bg(WHITE),
    rect(0, 2.4, W, 3.6, '#0038b8'),
    rect(0, 18, W, 3.6, '#0038b8'),
    line('M18 7.4L22.2 14.6H13.8ZM18 16.6L13.8 9.4H22.2Z', '#0038b8', 1),
  ],
  im: [
    bg('#cf142b'),
    ...[0, 120, 240].map((a) => turned(a, 18, 12, line('M18 12V5.5L21.5 4.8', WHITE, 1.8))),
  ],
  in: [
    across('#ff9933', WHITE, '#138808'),
    ring(18, 12, 3, '#000080', 0.6),
    line('M18 9V15M15 12H21M15.9 9.9L20.1 14.1M20.1 9.9L15.9 14.1', '#000080', 0.35),
  ],
  io: [CHAGOS, rect(26.4, 9, 1.2, 10, '#6b3e1d'), disc(27, 8.5, 3, '#008000')],
  iq: [
    across('#ce1126', WHITE, BLACK),
    line('M11 12.6Q12.5 10.6 14 12.6T17 12.6T20 12.6T23 12.6T26 12.6', '#007a3d', 1.1),
  ],
  ir: [
    across('#239f40', WHITE, '#da0000'),
    oval(18, 12, 1.6, 3, '#da0000'),
    ring(18, 12, 2.4, '#da0000', 0.5),
  ],
  is: [nordic('#02529c', WHITE, '#dc1e35')],
  it: [down('#009246', WHITE, '#ce2b37')],
  je: [
    bg(WHITE),
    saltire('#df112d', 3),
    shield(18, 2.2, 4, 5.4, '#df112d'),
    rect(16.4, 1, 3.2, 1.2, '#f9dd16'),
  ],
  jm: [
    bg('#009b3a'),
    path('M0 0L18 12 0 24Z', BLACK),
    path('M36 0L18 12 36 24Z', BLACK),
    saltire('#fed100', 3.6),
  ],
  jo: [across(BLACK, WHITE, '#007a3d'), hoistTriangle('#ce1126', 18), star(6.5, 12, 2.2, WHITE, 7, 0.45)],
  jp: [bg(WHITE), disc(18, 12, 7.2, '#bc002d')],
  ke: [
    across([6, BLACK], [1, WHITE], [6, '#bb0000'], [1, WHITE], [6, '#006600']),
    line('M14.5 5.5L21.5 18.5M21.5 5.5L14.5 18.5', WHITE, 0.7),
    oval(18, 12, 3.2, 6.4, BLACK),
    oval(18, 12, 2.4, 6.2, '#bb0000'),
    rect(15.6, 11.4, 4.8, 1.2, WHITE),
  ],
  kg: [
    bg('#e8112d'),
    star(18, 12, 6.8, '#ffef00', 20, 0.7),
    disc(18, 12, 4.3, '#ffef00'),
    ring(18, 12, 3, '#e8112d', 0.8),
  ],
  kh: [
    across('#032ea1', [2, '#e00025'], '#032ea1'),
    path(
      'M12 16.4H24V15H23V12H22V10.2H21V12H20V8.6H19.2V7H18.6V5.6H17.4V7H16.8V8.6H16V12H15V10.2H14V12H13V15H12Z',
      WHITE,
    ),
  ],
  ki: [
    bg('#003f87'),
    rect(0, 0, W, 12.5, '#ce1126'),
    ...[14, 17, 20, 23].map((y) =>
      line(
        `M0 ${y}Q2.25 ${y - 1} 4.5 ${y}T9 ${y}T13.5 ${y}T18 ${y}T22.5 ${y}T27 ${y}T31.5 ${y}T36 ${y}`,
        WHITE,
        1.1,
      ),
    ),
    path('M12 12.5A6 6 0 0 1 24 12.5Z', '#fcd116'),
    path('M12.5 6.5Q18 3 23.5 6.5Q18 5 12.5 6.5Z', '#fcd116'),
  ],
  km: [
    across('#ffc61e', WHITE, '#ce1126', '#3a75c4'),
    hoistTriangle('#3d8e33', 13),
    crescent(4.5, 12, 3.6, WHITE, { inner: 3, shift: 1.2 }),
    ...[8.4, 10.8, 13.2, 15.6].map((y) => star(7.6, y, 0.75, WHITE)),
  ],
  kn: [
    bg('#ce1126'),
    path('M0 0H36L0 24Z', '#009e49'),
    band('#fcd116', 8.6),
    band(BLACK, 6),
    star(11.8, 15.8, 2.1, WHITE),
    star(24.2, 8.2, 2.1, WHITE),
  ],
  kp: [
    across([3, '#024fa2'], [1, WHITE], [11, '#ed1c27'], [1, WHITE], [3, '#024fa2']),
    disc(12, 12, 4, WHITE),
    star(12, 12, 3.8, '#ed1c27'),
  ],
  kr: [
    bg(WHITE),
    turned(
      33.7,
      18,
      12,
      disc(18, 12, 6, '#0047a0'),
      path('M12 12A6 6 0 0 1 24 12A3 3 0 0 1 18 12A3 3 0 0 0 12 12Z', '#cd2e3a'),
    ),
    trigram(9.2, 6.1, -56.3, [true, true, true]),
    trigram(26.8, 17.9, -56.3, [false, false, false]),
    trigram(26.8, 6.1, 56.3, [false, true, false]),
    trigram(9.2, 17.9, 56.3, [true, false, true]),
  ],
  kw: [across('#007a3d', WHITE, '#ce1126'), path('M0 0L9 8V16L0 24Z', BLACK)],
  ky: [
    ensignShield(
      '#012169',
      '#c8102e',
      WHITE,
      rect(23.8, 12, 6.4, 0.8, '#3d76c8') +
        rect(23.8, 13.6, 6.4, 0.8, '#3d76c8') +
        star(27, 9.2, 1.4, '#fcd116'),
    ),
  ],
  kz: [
    bg('#00afca'),
    star(18, 10.5, 5.6, '#fec50c', 32, 0.78),
    disc(18, 10.5, 3.6, '#fec50c'),
    path('M11.5 16Q18 13 24.5 16Q18 14.8 11.5 16Z', '#fec50c'),
    rect(2.4, 0, 1.2, H, '#fec50c'),
    ...[3, 7, 11, 15, 19].map((y) => diamond(3, y + 1, 2.4, 2.4, '#fec50c')),
  ],
  la: [across('#ce1126', [2, '#002868'], '#ce1126'), disc(18, 12, 4.8, WHITE)],
  lb: [
    across('#ee161f', [2, WHITE], '#ee161f'),
    path('M18 6.4L21.2 10.5H19.8L22.8 14.2H20.6L23.6 17.4H12.4L15.4 14.2H13.2L16.2 10.5H14.8Z', '#00a850'),
  ],
  lc: [
    bg('#65cfff'),
    path('M18 3.6L25.2 20.4H10.8Z', WHITE),
    path('M18 5.8L24.2 20.4H11.8Z', BLACK),
    path('M18 12L25.2 20.4H10.8Z', '#fcd116'),
  ],
  li: [
    across('#002b7f', '#ce1126'),
    path('M5 7.6H11.5L12.2 4.3 10.6 5.3 9.6 3.3 8.25 5 6.9 3.3 5.9 5.3 4.3 4.3Z', '#ffd83d'),
    disc(8.25, 2.6, 0.7, '#ffd83d'),
  ],
  lk: [
    bg('#ffb700'),
    rect(1.5, 1.5, 4, 21, '#005f56'),
    rect(5.5, 1.5, 4, 21, '#ff5b00'),
    rect(11, 1.5, 23.5, 21, '#8d153a'),
    oval(22.75, 12, 5.6, 4.6, '#ffb700'),
    rect(26.3, 5, 1, 8, '#ffb700'),
    ...[
      [13, 3.5],
      [32.5, 3.5],
      [13, 20.5],
      [32.5, 20.5],
    ].map(([x, y]) => oval(x, y, 1, 0.6, '#ffb700', 45)),
  ],
  lr: [striped(11, '#bf0a30', WHITE), rect(0, 0, 10.9, 10.9, '#002868'), star(5.45, 5.45, 3.4, WHITE)],
  ls: [
    across([3, '#00209f'], [4, WHITE], [3, '#009543']),
    path('M13.8 14.8H22.2L20.4 12.4H19.2L18 9.4 16.8 12.4H15.6Z', BLACK),
    rect(17.6, 8.4, 0.8, 1.4, BLACK),
  ],
  lt: [across('#fdb913', '#006a44', '#c1272d')],
  lu: [across('#ea141d', WHITE, '#51addf')],
  lv: [across([2, '#9e3039'], [1, WHITE], [2, '#9e3039'])],
  ly: [
    across('#e70013', [2, BLACK], '#239e46'),
    crescent(17.6, 12, 3.2, WHITE, { inner: 2.6, shift: 0.9 }),
    star(20.2, 12, 1.3, WHITE),
  ],
  ma: [bg('#c1272d'), pentagram(18, 12.4, 5.4, '#006233', 1.2)],
  mc: [across('#ce1126', WHITE)],
  md: [
    down('#0046ae', '#ffd200', '#cc092f'),
    oval(18, 11, 3.2, 2.2, '#b07e3f'),
    shield(18, 10.5, 3, 4.4, '#cc092f', '#0046ae', 0.4),
  ],
  me: [
    bg('#c40308'),
    line('M0.7 0.7H35.3V23.3H0.7Z', '#d4af3a', 1.4),
    path('M13.5 7.5L16 9.3 18 7.6 20 9.3 22.5 7.5 22 12 20 15.5H16L14 12Z', '#d4af3a'),
    shield(18, 10.2, 2.6, 3.2, '#1d5e91'),
  ],
  mf: [FRANCE],
  mg: [rect(0, 0, 12, H, WHITE), rect(12, 0, 24, 12, '#fc3d32'), rect(12, 12, 24, 12, '#007e3a')],
  mh: [
    bg('#003893'),
    path('M0 24L36 1V5.6Z', '#dd7500'),
    path('M0 24L36 5.6V10.2Z', WHITE),
    star(8, 7, 4.2, WHITE, 24, 0.5),
  ],
  mk: [
    bg('#d20000'),
    ...[
      'M18 12L16.2 0H19.8Z',
      'M18 12L16.2 24H19.8Z',
      'M18 12L0 10.2V13.8Z',
      'M18 12L36 10.2V13.8Z',
      'M18 12L4 0H0V3Z',
      'M18 12L32 0H36V3Z',
      'M18 12L4 24H0V21Z',
      'M18 12L32 24H36V21Z',
    ].map((d) => path(d, '#ffe600')),
    disc(18, 12, 4.4, '#d20000'),
    disc(18, 12, 3.6, '#ffe600'),
  ],
  ml: [down('#14b53a', '#fcd116', '#ce1126')],
  mm: [MYANMAR],
  mn: [
    down('#c4272f', '#015197', '#c4272f'),
    disc(6, 6.8, 1.3, '#f9cf02'),
    path('M4 9A2 1.4 0 0 0 8 9Z', '#f9cf02'),
    rect(3.6, 10.4, 4.8, 1, '#f9cf02'),
    rect(3.6, 13, 1, 7, '#f9cf02'),
    rect(7.4, 13, 1, 7, '#f9cf02'),
    disc(6, 16.5, 1.4, '#f9cf02'),
    rect(3.6, 20.4, 4.8, 1, '#f9cf02'),
  ],
  mo: [
    bg('#00785e'),
    oval(18, 12, 1.6, 3.2, WHITE),
    turned(-40, 18, 14.6, oval(18, 11.5, 1.3, 2.8, WHITE)),
    turned(40, 18, 14.6, oval(18, 11.5, 1.3, 2.8, WHITE)),
    line('M13.2 16.6H22.8M14.4 18.2H21.6', WHITE, 0.8),
    star(18, 5.4, 1.7, '#fbd116'),
    ...[
      [14, 6.4],
      [22, 6.4],
      [12.4, 8.9],
      [23.6, 8.9],
    ].map(([x, y]) => star(x, y, 1, '#fbd116')),
  ],
  mp: [
    bg('#0071bc'),
    ring(18, 12, 8.6, '#f4c430', 1.4),
    oval(18, 12, 3.2, 6.6, '#969696'),
    star(18, 12, 3.8, WHITE),
  ],
  mq: [path('M0 0H36V12H0Z', '#00a650'), path('M0 12H36V24H0Z', BLACK), hoistTriangle('#e41b1b', 18)],
  mr: [
    bg('#006233'),
    rect(0, 0, W, 3.6, '#d01c1f'),
    rect(0, 20.4, W, 3.6, '#d01c1f'),
    crescent(18, 11.4, 6, '#ffd700', { inner: 5, shift: 2, angle: -90 }),
    star(18, 8.8, 2.2, '#ffd700'),
  ],
  ms: [
    ensignShield(
      '#012169',
      '#5eb6e4',
      '#6b3e1d',
      rect(26.6, 8, 0.8, 5.6, '#fcd116') + rect(25.2, 9.2, 3.6, 0.8, '#fcd116'),
    ),
  ],
  mt: [down(WHITE, '#cf142b'), rect(3.7, 1.8, 1.6, 5.6, '#a0a0a0'), rect(1.7, 3.8, 5.6, 1.6, '#a0a0a0')],
  mu: [across('#ea2839', '#1a206d', '#ffd500', '#00a551')],
  mv: [
    bg('#d21034'),
    rect(6, 6, 24, 12, '#007e3a'),
    crescent(18.4, 12, 4, WHITE, { inner: 3.4, shift: 1.4, angle: 180 }),
  ],
  mw: [
    bg(BLACK),
    star(18, 8, 6.5, '#ce1126', 31, 0.75),
    disc(18, 8, 4, '#ce1126'),
    rect(0, 8, W, 8, '#ce1126'),
    rect(0, 16, W, 8, '#339e35'),
  ],
  mx: [
    down('#006847', WHITE, '#ce1126'),
    oval(18, 11.4, 2.4, 2.8, '#8c5a2b'),
    line('M15 14.4Q18 17 21 14.4', '#006847', 0.9),
  ],
  my: [
    striped(14, '#cc0001', WHITE),
    rect(0, 0, 18, 13.71, '#010066'),
    crescent(7, 6.86, 4.6, '#ffcc00', { inner: 3.9, shift: 1.3 }),
    star(12.8, 6.86, 3, '#ffcc00', 14, 0.45),
  ],
  mz: [
    across('#007168', BLACK, '#fce100'),
    rect(0, 7.6, W, 0.8, WHITE),
    rect(0, 15.6, W, 0.8, WHITE),
    hoistTriangle('#d21034', 14),
    star(5.2, 12, 3.6, '#fce100'),
    line('M3.2 10.6L7.2 14.2M7.2 10.6L3.2 14.2', BLACK, 0.6),
  ],
  na: [
    bg('#009543'),
    path('M0 0H36L0 24Z', '#003580'),
    band(WHITE, 8),
    band('#d21034', 5.6),
    star(7.5, 5.6, 4, '#ffce00', 12, 0.6),
    disc(7.5, 5.6, 2.2, '#ffce00'),
    ring(7.5, 5.6, 1.8, '#003580', 0.4),
  ],
  nc: [
    across('#0035ad', '#ed4135', '#009543'),
    disc(14, 12, 7.4, '#fae600'),
    ring(14, 12, 7, BLACK, 0.7),
    rect(13.3, 6, 1.4, 12, BLACK),
    path('M11.2 10.6H16.8L14 6Z', BLACK),
  ],
  ne: [across('#e05206', WHITE, '#0db02b'), disc(18, 12, 3, '#e05206')],
  nf: [
    down([1, '#007934'], [2, WHITE], [1, '#007934']),
    path('M18 4L22.4 17.6H13.6Z', '#007934'),
    rect(17.3, 17.6, 1.4, 2.4, '#007934'),
  ],
  ng: [down('#008751', WHITE, '#008751')],
  ni: [
    across('#0067c6', WHITE, '#0067c6'),
    ring(18, 12, 3, '#c8a52c', 0.6),
    path('M18 9.6L20.3 13.6H15.7Z', '#4aa0dd'),
  ],
  nl: [across('#ae1c28', WHITE, '#21468b')],
  no: [NORWAY],
  np: [
    outlined('M9.6 0.8L25.6 12.4H14.6L25.6 23.2H9.6Z', '#dc143c', '#003893', 1.4),
    crescent(14.2, 7.6, 2.4, WHITE, { inner: 2.1, shift: 1, angle: -90 }),
    disc(14.2, 8.6, 1.2, WHITE),
    star(14.2, 18, 2.3, WHITE, 12, 0.6),
  ],
  nr: [bg('#002b7f'), rect(0, 11, W, 2, '#ffc61e'), star(9, 17.6, 3, WHITE, 12, 0.55)],
  nu: [bg('#fedd00'), union(true), disc(9, 6, 1.6, '#012169'), star(9, 6, 1.2, '#fedd00')],
  nz: [
    ensign('#012169'),
    ...[
      [27, 5, 1.7],
      [23.5, 11, 1.7],
      [31, 10, 1.5],
      [27, 19, 1.9],
    ].map(([x, y, r]) => star(x, y, r, WHITE) + star(x, y, r * 0.68, '#c8102e')),
  ],
  om: [
    across(WHITE, '#db161b', '#008000'),
    rect(0, 0, 9, H, '#db161b'),
    line('M2.4 2.6L6.6 6.8M6.6 2.6L2.4 6.8M4.5 2V7.6', WHITE, 0.8),
  ],
  pa: [
    bg(WHITE),
    rect(18, 0, 18, 12, '#da121a'),
    rect(0, 12, 18, 12, '#072357'),
    star(9, 6, 2.8, '#072357'),
    star(27, 18, 2.8, '#da121a'),
  ],
  pe: [down('#d91023', WHITE, '#d91023')],
  pf: [
    across('#ce1126', [2, WHITE], '#ce1126'),
    path('M13.8 12A4.2 4.2 0 0 1 22.2 12Z', '#f9c80e'),
    path('M13.8 12A4.2 4.2 0 0 0 22.2 12Z', '#083d9c'),
    rect(15, 11.3, 6, 0.9, '#ce1126'),
  ],
  pg: [
    bg(BLACK),
    path('M0 0H36V24Z', '#ce1126'),
    oval(25.5, 7, 4.2, 1.5, '#fcd116', -20),
    line('M22 8.6Q20 11 22.5 13', '#fcd116', 0.7),
    ...[
      [9, 11, 1.6],
      [6, 15, 1.6],
      [12, 15.5, 1.6],
      [9, 20, 1.6],
      [10.6, 17.6, 0.9],
    ].map(([x, y, r]) => star(x, y, r, WHITE)),
  ],
  ph: [
    across('#0038a8', '#ce1126'),
    hoistTriangle(WHITE, 20.8),
    star(7, 12, 3.4, '#fcd116', 8, 0.45),
    disc(7, 12, 1.8, '#fcd116'),
    star(2.4, 2.8, 1, '#fcd116'),
    star(2.4, 21.2, 1, '#fcd116'),
    star(17, 12, 1, '#fcd116'),
  ],
  pk: [
    rect(0, 0, 9, H, WHITE),
    rect(9, 0, 27, H, '#01411c'),
    crescent(22.5, 12.5, 6.4, WHITE, { inner: 5.4, shift: 2, angle: -40 }),
    star(25.8, 9.2, 2.2, WHITE, 5, 0.382, -50),
  ],
  pl: [across(WHITE, '#dc143c')],
  pm: [FRANCE],
  pn: [ensignShield('#012169', '#00a651', '#3d76c8', line('M27 7.6V13.4M25.4 9H28.6', '#fcd116', 0.8))],
  pr: [striped(5, '#ed0000', WHITE), hoistTriangle('#0050f0', 20.8), star(7, 12, 3.6, WHITE)],
  ps: [across(BLACK, WHITE, '#007a3d'), hoistTriangle('#ce1126', 12)],
  pt: [
    rect(0, 0, 14.4, H, '#006600'),
    rect(14.4, 0, 21.6, H, '#ff0000'),
    ring(14.4, 12, 4.6, '#ffe000', 1.2),
    shield(14.4, 8.6, 5, 6.4, '#ff0000'),
    shield(14.4, 9.6, 3, 4.2, WHITE),
  ],
  pw: [bg('#0099ff'), disc(15, 12, 6, '#ffde00')],
  py: [across('#d52b1e', WHITE, '#0038a8'), ring(18, 12, 2.6, '#2b6b2b', 0.6), star(18, 12, 1.1, '#f4c400')],
  qa: [
    bg('#8a1538'),
    path(
      `M0 0H9${[...Array(9)].map((_, i) => `L13 ${n(((i + 0.5) * 24) / 9)}L9 ${n(((i + 1) * 24) / 9)}`).join('')}H0Z`,
      WHITE,
    ),
  ],
  re: [FRANCE],
  ro: [down('#002b7f', '#fcd116', '#ce1126')],
  rs: [
    across('#c6363c', '#0c4076', WHITE),
    shield(12, 6.8, 5.6, 9, '#c6363c', '#f4e3b1', 0.6),
    rect(11.4, 8.2, 1.2, 6, WHITE),
    rect(9.6, 10.6, 4.8, 1.2, WHITE),
    rect(10.2, 5, 3.6, 1.4, '#f4c400'),
  ],
  ru: [across(WHITE, '#0039a6', '#d52b1e')],
  rw: [
    across([2, '#00a1de'], '#fad201', '#20603d'),
    star(30, 6, 3.8, '#fad201', 24, 0.65),
    ring(30, 6, 2.2, '#00a1de', 0.5),
    disc(30, 6, 1.8, '#fad201'),
  ],
  sa: [
    bg('#006c35'),
    line('M11 9.6Q12.5 7.6 14 9.6T17 9.6T20 9.6T23 9.6T26 9.6', WHITE, 1.2),
    rect(10, 14.6, 15, 1, WHITE),
    rect(23.6, 13.6, 1, 3, WHITE),
  ],
  sb: [
    bg('#215b33'),
    path('M0 0H36L0 24Z', '#0051ba'),
    band('#fcd116', 2.2),
    ...[
      [4, 4],
      [10, 4],
      [7, 7],
      [4, 10],
      [10, 10],
    ].map(([x, y]) => star(x, y, 1.4, WHITE)),
  ],
  sc: [
    poly(
      [
        [0, 24],
        [0, 0],
        [12, 0],
      ],
      '#003f87',
    ),
    poly(
      [
        [0, 24],
        [12, 0],
        [24, 0],
      ],
      '#fcd856',
    ),
    poly(
      [
        [0, 24],
        [24, 0],
        [36, 0],
        [36, 8],
      ],
      '#d62828',
    ),
    poly(
      [
        [0, 24],
        [36, 8],
        [36, 16],
      ],
      WHITE,
    ),
    poly(
      [
        [0, 24],
        [36, 16],
        [36, 24],
      ],
      '#007a3d',
    ),
  ],
  sd: [across('#d21034', WHITE, BLACK), hoistTriangle('#007229', 12)],
  se: [nordic('#006aa7', '#fecc00')],
  sg: [
    across('#ef3340', WHITE),
    crescent(7.4, 6, 4, WHITE, { inner: 3.5, shift: 1.4 }),
    starRing(11.2, 6.2, 2.3, 5, 0.75, WHITE, -90, 270),
  ],
  sh: [
    ensignShield(
      '#012169',
      '#5eb6e4',
      '#3d76c8',
      path('M25 11.6H29L28 13.2H26Z', '#6b3e1d') + rect(26.8, 8, 0.5, 3.6, WHITE),
    ),
  ],
  si: [
    across(WHITE, '#005da4', '#ed1c24'),
    shield(10, 4.4, 6, 7.6, '#005da4', '#ed1c24', 0.6),
    path('M7.4 10.2L8.8 8.6 10 9.8 11.2 8.6 12.6 10.2Z', WHITE),
    star(10, 6.2, 0.6, '#fedd00', 6, 0.5),
  ],
  sj: [NORWAY],
  sk: [
    across(WHITE, '#0b4ea2', '#ee1c25'),
    shield(12, 6.2, 9, 12.4, '#ee1c25', WHITE, 0.7),
    rect(11.4, 7.6, 1.2, 7.6, WHITE),
    rect(9.4, 9, 5.2, 1.1, WHITE),
    rect(9.8, 11.2, 4.4, 1.1, WHITE),
    oval(12, 16.4, 3.4, 1.4, '#0b4ea2'),
  ],
  sl: [across('#1eb53a', WHITE, '#0072c6')],
  sm: [
    across(WHITE, '#5eb6e4'),
    shield(18, 8.2, 5, 7.6, '#7fb33d', '#f1bf31', 0.6),
    disc(18, 11, 1.2, WHITE),
  ],
  sn: [down('#00853f', '#fdef42', '#e31b23'), star(18, 12, 3.6, '#00853f')],
  so: [bg('#4189dd'), star(18, 12, 6, WHITE)],
  sr: [
    across([2, '#377e3f'], [1, WHITE], [4, '#b40a2d'], [1, WHITE], [2, '#377e3f']),
    star(18, 12.3, 4.6, '#ecc81d'),
  ],
  ss: [
    across([6, BLACK], [1, WHITE], [6, '#da121a'], [1, WHITE], [6, '#078930']),
    hoistTriangle('#0f47af', 15),
    star(5, 12, 3, '#fcdd09'),
  ],
  st: [
    across([2, '#12ad2b'], [3, '#ffce00'], [2, '#12ad2b']),
    hoistTriangle('#d21034', 9),
    star(16, 12, 2.6, BLACK),
    star(26, 12, 2.6, BLACK),
  ],
  sv: [
    across('#0047ab', WHITE, '#0047ab'),
    ring(18, 12, 3, '#2b7a2b', 0.6),
    path('M18 9.8L20.2 13.4H15.8Z', '#c8a52c'),
  ],
  sx: [
    across('#dc171d', '#012a87'),
    hoistTriangle(WHITE, 18),
    shield(7, 8.6, 5, 6.6, '#f9d90f', '#f58220', 0.5),
  ],
  sy: [
    across('#007a3d', WHITE, BLACK),
    star(12, 12, 1.8, '#ce1126'),
    star(18, 12, 1.8, '#ce1126'),
    star(24, 12, 1.8, '#ce1126'),
  ],
  sz: [
    across([3, '#3e5eb9'], [1, '#ffd900'], [8, '#b10c0c'], [1, '#ffd900'], [3, '#3e5eb9']),
    line('M8 12H28', '#ffd900', 0.6),
    oval(18, 12, 7, 3, WHITE),
    path('M18 9A7 3 0 0 0 18 15Z', BLACK),
  ],
  tc: [
    ensignShield(
      '#012169',
      '#fcd116',
      '#fcd116',
      disc(25.6, 9.6, 1, '#f08aa6') +
        rect(27.6, 12.6, 0.8, 3, '#00843d') +
        oval(28.4, 9.6, 1.2, 0.7, '#c8102e'),
    ),
  ],
  td: [down('#002664', '#fecb00', '#c60c30')],
  tf: [
    bg('#002395'),
    frenchCanton(),
    ...[
      [20, 15],
      [23, 17.5],
      [26, 19],
      [29, 17.5],
      [32, 15],
    ].map(([x, y]) => star(x, y, 1.1, WHITE)),
    path('M23.5 6H28.5V7.2H26.6V12H25.4V7.2H23.5Z', WHITE),
  ],
  tg: [striped(5, '#006a4e', '#ffce00'), rect(0, 0, 14.4, 14.4, '#d21034'), star(7.2, 7.2, 4, WHITE)],
  th: [across('#a51931', WHITE, [2, '#2d2a4a'], WHITE, '#a51931')],
  tj: [
    across([2, '#cc0000'], [3, WHITE], [2, '#006600']),
    path('M15.4 14.2H20.6V13.2L19.8 11.6 19 12.4 18 10.6 17 12.4 16.2 11.6 15.4 13.2Z', '#f8c300'),
    starRing(18, 13.2, 4.4, 7, 0.6, '#f8c300', 200, 340),
  ],
  tk: [
    bg('#00247d'),
    path('M6.5 17.4Q18 24.5 30.5 7.5Q22.5 17.4 6.5 17.4Z', '#fed100'),
    ...[
      [8, 5.6],
      [12, 9.4],
      [5.6, 11],
      [9.6, 13.6],
    ].map(([x, y]) => star(x, y, 1.4, WHITE)),
  ],
  tl: [TIMOR],
  tm: [
    bg('#00843d'),
    rect(5, 0, 6.4, H, '#d22630'),
    ...[2.5, 7, 11.5, 16, 20.5].map((y) => diamond(8.2, y + 0.5, 4.4, 3.4, '#f5b400')),
    crescent(16.6, 5.4, 3, WHITE, { inner: 2.5, shift: 0.9 }),
    ...[
      [19.6, 3.2],
      [21.6, 4.6],
      [19.6, 6.2],
      [21.6, 7.8],
      [19.6, 9.2],
    ].map(([x, y]) => star(x, y, 0.7, WHITE)),
  ],
  tn: [
    bg('#e70013'),
    disc(18, 12, 6, WHITE),
    crescent(17.4, 12, 4.6, '#e70013', { inner: 3.7, shift: 1.2 }),
    star(19.8, 12, 2.4, '#e70013', 5, 0.382, 180),
  ],
  to: [
    bg('#c10000'),
    rect(0, 0, 15, 11, WHITE),
    rect(6.3, 1.6, 2.4, 7.8, '#c10000'),
    rect(3.6, 4.3, 7.8, 2.4, '#c10000'),
  ],
  tr: [
    bg('#e30a17'),
    disc(13, 12, 6, WHITE),
    disc(14.5, 12, 4.8, '#e30a17'),
    path(
      'M17.20 12.00 19.23 11.29 19.27 9.15 20.57 10.86 22.63 10.24 21.40 12.00 22.63 13.76 20.57 13.14 19.27 14.85 19.23 12.71Z',
      WHITE,
    ),
  ],
  tt: [bg('#da1a35'), band(WHITE, 10, true), band(BLACK, 7.4, true)],
  tv: [
    bg('#009fca'),
    union(true),
    ...[
      [22, 19],
      [24.5, 14],
      [27.5, 20.5],
      [29, 16],
      [31.5, 11],
      [27.5, 6.5],
      [33.5, 4],
      [33, 17],
      [21, 8.5],
    ].map(([x, y]) => star(x, y, 1.2, '#fedd00')),
  ],
  tw: [
    bg('#fe0000'),
    rect(0, 0, 18, 12, '#000095'),
    star(9, 6, 4.2, WHITE, 12, 0.6),
    disc(9, 6, 2.3, '#000095'),
    disc(9, 6, 1.9, WHITE),
  ],
  tz: [bg('#00a3dd'), path('M0 0H36L0 24Z', '#1eb53a'), band('#fcd116', 8.4), band(BLACK, 5.8)],
  ua: [across('#0057b7', '#ffd700')],
  ug: [
    across(BLACK, '#fcdc04', '#d90000', BLACK, '#fcdc04', '#d90000'),
    disc(18, 12, 4.6, WHITE),
    oval(18, 12, 1.6, 2.8, '#9ca69c'),
    disc(17.6, 9.6, 0.7, '#d90000'),
  ],
  um: [unitedStates()],
  us: [unitedStates()],
  uy: [
    striped(9, WHITE, '#0038a8'),
    rect(0, 0, 13.33, 13.33, WHITE),
    star(6.67, 6.67, 4.6, '#fcd116', 16, 0.6),
    disc(6.67, 6.67, 2.4, '#fcd116'),
  ],
  uz: [
    across([10, '#0099b5'], [1, '#ce1126'], [10, WHITE], [1, '#ce1126'], [10, '#1eb53a']),
    crescent(5, 3.8, 2.7, WHITE, { inner: 2.3, shift: 0.9 }),
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2, 3].slice(0, row + 2).map((i) => disc(14.5 - i * 1.7, 1.6 + row * 2.1, 0.45, WHITE)),
    ),
  ],
  va: [
    down('#ffe000', WHITE),
    line('M22 8.5L28 16.5', '#f4c400', 1),
    line('M28 8.5L22 16.5', '#b8b8b8', 1),
    path('M23.6 6.4H26.4L27 4.4 25 5 23 4.4Z', '#f4c400'),
  ],
  vc: [
    down('#0072c6', [2, '#fcd116'], '#009e60'),
    diamond(15, 9, 3.2, 4.8, '#009e60'),
    diamond(21, 9, 3.2, 4.8, '#009e60'),
    diamond(18, 15, 3.2, 4.8, '#009e60'),
  ],
  ve: [across('#ffcc00', '#00247d', '#cf142b'), starRing(18, 15.4, 5.6, 8, 0.7, WHITE, 200, 340)],
  vg: [
    ensignShield('#012169', '#00843d', '#00843d', rect(26.4, 8, 1.2, 5, WHITE) + disc(27, 7.6, 0.8, WHITE)),
  ],
  vi: [
    bg(WHITE),
    oval(18, 10.6, 6, 2, '#f7c700'),
    shield(18, 10, 3.4, 4.8, '#0f2ea0'),
    line('M7.4 8.6L9 14L10.6 8.6M27.4 8.6V14', '#0f2ea0', 1),
  ],
  vn: [bg('#da251d'), star(18, 12, 7, '#ffff00')],
  vu: [
    across('#d21034', '#009543'),
    line('M-1 -0.6L18 12H37M18 12L-1 24.6', BLACK, 5.6),
    line('M-1 -0.6L18 12H37M18 12L-1 24.6', '#fdce12', 2.8),
    path('M0 2.6L14 12 0 21.4Z', BLACK),
    ring(5.4, 12, 2.4, '#fdce12', 0.7),
  ],
  wf: [
    bg('#ed2939'),
    frenchCanton(),
    rect(21.5, 8.5, 7, 7, WHITE),
    line('M22.3 9.3L27.7 14.7M27.7 9.3L22.3 14.7', '#ed2939', 1.2),
  ],
  ws: [
    bg('#ce1126'),
    rect(0, 0, 18, 12, '#002b7f'),
    star(9, 2.6, 1.3, WHITE),
    star(5.4, 5.6, 1.3, WHITE),
    star(12.4, 5.2, 1.3, WHITE),
    star(9, 9.4, 1.5, WHITE),
    star(10.6, 6.8, 0.8, WHITE),
  ],
  ye: [across('#ce1126', WHITE, BLACK)],
  yt: [FRANCE],
  za: [
    rect(0, 0, W, 12, '#e03c31'),
    rect(0, 12, W, 12, '#001489'),
    line('M-1.5 -1.5L12 12-1.5 25.5M12 12H37', WHITE, 8),
    line('M-1.5 -1.5L12 12-1.5 25.5M12 12H37', '#007749', 4.8),
    poly(
      [
        [0, 3.39],
        [8.6, 12],
        [0, 20.61],
      ],
      '#ffb81c',
    ),
    poly(
      [
        [0, 5.09],
        [6.9, 12],
        [0, 18.91],
      ],
      BLACK,
    ),
  ],
  zm: [
    bg('#198a00'),
    rect(22, 10, 4.67, 14, '#de2010'),
    rect(26.67, 10, 4.67, 14, BLACK),
    rect(31.33, 10, 4.67, 14, '#ef7d00'),
    path('M25 7Q29 3 33 7Q29 5.6 25 7Z', '#ef7d00'),
  ],
  zw: [
    across('#319208', '#ffd200', '#de2010', BLACK, '#de2010', '#ffd200', '#319208'),
    outlined('M0 0L15 12 0 24Z', WHITE, BLACK, 1.2),
    star(5, 12, 3, '#de2010'),
    oval(5.4, 12, 0.9, 1.8, '#ffd200'),
  ],

  // Codes kept aside for places inside or beside a country, and former countries.
  ac: [ensignShield('#012169', '#5eb6e4', '#3d76c8', oval(27, 10, 1.4, 0.9, WHITE))],
  an: [
    bg(WHITE),
    rect(0, 8.8, W, 6.4, '#012a87'),
    rect(15, 0, 6, H, '#dc171d'),
    ...[
      [11, 10.4],
      [25, 10.4],
      [9, 13.6],
      [27, 13.6],
      [18, 12],
    ].map(([x, y]) => star(x, y, 1, WHITE)),
  ],
  bu: [MYANMAR],
  cp: [FRANCE],
  cs: [SERBIA_AND_MONTENEGRO],
  dg: [CHAGOS],
  ea: [SPAIN],
  eu: [EUROPE],
  ez: [EUROPE],
  fx: [FRANCE],
  ic: [down(WHITE, '#0768a9', '#ffcc00')],
  sf: [FINLAND],
  su: [
    bg('#cc0000'),
    star(6, 3.4, 1.4, '#ffd700'),
    crescent(5.6, 7.6, 2.2, '#ffd700', { inner: 1.9, shift: 0.7, angle: 135 }),
    line('M4.2 6.2L7.4 9.4', '#ffd700', 0.7),
  ],
  ta: [ensignShield('#012169', '#5eb6e4', WHITE, path('M25.6 9H28.4L27.6 11H26.4Z', '#6b3e1d'))],
  tp: [TIMOR],
  uk: [union()],
  xi: [union()],
  xk: [
    bg('#244aa5'),
    path('M13.6 10.4L16.2 8.6 19.8 9 22.4 11 22.8 14 20.6 16.8 17.2 17.6 14.4 15.6Z', '#d0a650'),
    starRing(18, 14, 8, 6, 0.9, WHITE, 235, 305),
  ],
  xu: [union()],
  yu: [across('#0c4076', WHITE, '#c6363c'), star(18, 12, 4.4, '#f4c400'), star(18, 12.2, 3.6, '#c6363c')],
  zr: [
    bg('#00a651'),
    disc(18, 12, 5.4, '#fcd116'),
    rect(17.2, 9, 1.6, 6.6, '#6b3e1d'),
    path('M16.6 9.2Q18 5.6 19.4 9.2Z', '#ce1126'),
  ],
};

/** One flag's picture. */
export function flagSvg(code) {
  // The keys are lower-case, so an upper-case code finds nothing and ends in the error below.
  const shapes = FLAGS[code];
  // Stops with the missing code in the message; without it, the join below would fail with an
  // error that does not say which flag was asked for.
  if (!shapes) throw new Error(`No flag drawn for ${code}`);
  // The entry's array is joined in its own order, which is the painting order: the field first,
  // emblems last. The viewBox fixes the drawing's units while width and height give its natural
  // size, so the picture can be scaled freely. The closing line break is part of the text that
  // expectedFiles returns and has to be there in the files too.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${shapes.join('')}</svg>\n`;
}

/** Every flag file as it should be: its file name and its picture. */
export function expectedFiles() {
  // Sorted by code, so the result does not depend on where an entry stands in the table; the codes
  // kept aside at its end fall in among the others. The pictures are built anew on each call, and
  // nothing is written here, so a test can compare them with the files on disk.
  return Object.keys(FLAGS)
    .sort()
    .map((code) => ({ name: `${code}_flag.svg`, text: flagSvg(code) }));
}

// True only when Node was started with this script. An import, such as the one from a test, gets
// the table and the functions without touching any file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // An absolute path, so the removal further down works on the project's own folder and not on one
  // relative to where the command was started.
  const dir = join(ROOT, OUTPUT_DIR);
  // Creates missing parent folders and accepts a folder that already exists. It has to come before
  // the folder is read below, which would fail if it were missing.
  await mkdir(dir, { recursive: true });
  // All pictures are drawn before the first file is removed or written, so an error while drawing
  // leaves the existing flags as they were.
  const files = expectedFiles();
  const names = new Set(files.map((f) => f.name));
  // Everything in the folder that is not an expected flag is deleted, whatever its type or origin,
  // so nothing else may be kept there. A subfolder makes rm fail, since it is called without the
  // recursive option.
  for (const old of await readdir(dir)) if (!names.has(old)) await rm(join(dir, old));
  // Every file is written again, changed or not, one after the other. If a write fails, the ones
  // before it are already in place; running the script again brings the folder back in line with
  // the table.
  for (const file of files) await writeFile(join(dir, file.name), file.text);
  console.info(`Wrote ${files.length} flags into ${OUTPUT_DIR}`);
}
