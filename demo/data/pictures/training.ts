/**
 * The training pictures: the covers of the catalogue's plans and one picture
 * per exercise of the demo library, each a line figure in the exercise's pose
 * with its equipment.
 */
import { backdrop, figure, floor, WIDE } from './drawing';
import type { Scene } from './scenes';

/**
 * Builds a scene by joining SVG fragments: backdrop first, then the floor, then the body. SVG
 * paints in document order, so anything put before the body would end up behind it. WIDE goes into
 * both helpers and into canvas and has to stay the same in all three. Ground props are drawn down
 * to y 206 (bench legs 182 + 24, cable column 30 + 176), matched to the 205 given to the floor, so
 * move them together.
 */
const picture = (title: string, from: string, to: string, body: string): Scene => ({
  title,
  canvas: WIDE,
  body: backdrop(WIDE, from, to) + floor(WIDE, 205) + body,
});

/**
 * Takes the left end of the rod as x and its centre line as y, which is why 4 and 22 are
 * subtracted: half the rod's height of 8 and half the plates' 44. BAR(120, 70) gives a rod over x
 * 120 to 280 and y 66 to 74, with plates over x 114 to 128 and 272 to 286. Its middle is then x
 * 200, where the squatting figures are placed. The plates come after the rod so that they cover
 * its ends.
 */
const BAR = (x: number, y: number, width = 160) =>
  `<rect x="${x}" y="${y - 4}" width="${width}" height="8" rx="4" fill="#ECEFF1"/>` +
  `<rect x="${x - 6}" y="${y - 22}" width="14" height="44" rx="4" fill="#263238"/>` +
  `<rect x="${x + width - 8}" y="${y - 22}" width="14" height="44" rx="4" fill="#263238"/>`;
/**
 * Fixed in place, unlike the bar: the pad covers x 110 to 290 and y 168 to 182, and the legs run
 * on to 206. The two lying figures are placed at y 160 to rest just above the pad, so shifting the
 * bench means shifting both of them and their bars. It has to come first in a body, or it would
 * cover the lifter.
 */
const BENCH =
  '<rect x="110" y="168" width="180" height="14" rx="6" fill="#37474F"/><rect x="130" y="182" width="10" height="24" fill="#37474F"/><rect x="260" y="182" width="10" height="24" fill="#37474F"/>';
/**
 * The line starts on the column's centre, x 300 + 8, and ends at x 230, which is where the
 * pushdown figure has its hand: placed at x 200, with the arm path ending 30 further right. A path
 * of two points encloses no area and can do without a fill setting; a bent one, such as the
 * treadmill's console, needs fill none, because SVG fills paths by default.
 */
const CABLE =
  '<rect x="300" y="30" width="16" height="176" fill="#37474F"/><path d="M308 40 L230 110" stroke="#ECEFF1" stroke-width="3"/>';
/**
 * Here x is the middle and y the top edge of the body, not its centre. The arc bulges downwards,
 * the flat base lies at y + 22, and the handle rises from y - 4 to y - 26. For KETTLEBELL(270,
 * 104) that is a base at 126 and a handle over x 258 to 282, so the swinging figure's hand at (190
 * + 70, 62 + 36) = (260, 98) meets the handle's left side.
 */
const KETTLEBELL = (x: number, y: number) =>
  `<path d="M${x - 20} ${y} a20 20 0 1 0 40 0 l-3 22 h-34 z" fill="#263238"/>` +
  `<path d="M${x - 12} ${y - 4} v-10 a12 12 0 0 1 24 0 v10" fill="none" stroke="#263238" stroke-width="6"/>`;

/**
 * Shared by the strength plan's cover and the back squat, which use the same figure position and
 * bar, so a change here alters both. Coordinates count from the point given to figure, and each M
 * lifts the pen to begin another limb, going back to the hip at (-4, 40) for the second leg. The
 * arms run from y 10 to y 6; placed at 62 they lie at 72 to 68, inside the rod's band of 66 to 74.
 */
const squat = 'M0 0 L-4 40 M-4 40 L26 62 L6 104 M-4 40 L-30 66 L-20 104 M0 10 L-40 6 M0 10 L40 6';

/**
 * Looked up by the full key, folder and .jpg included; an unknown key gives undefined at run time.
 * Props and poses are tuned to each other by number: the plank's elbow, at 160 + 36, touches the
 * mat's top at 196, and the bench press hands, at 160 - 64 = 96, touch the underside of a bar
 * centred on 92. The order inside a body matters too: the shoulder press adds its dumbbells after
 * the figure so that they cover the hands at x 166 and 234.
 */
export const TRAINING_PICTURES: Readonly<Record<string, Scene>> = {
  'kestry-demo/training/plans/strength-basics.jpg': picture(
    'Strength Basics: a member squatting with a barbell on the shoulders',
    '#455A64',
    '#1C262B',
    BAR(120, 70) + figure(200, 62, squat),
  ),
  'kestry-demo/training/plans/fat-burn.jpg': picture(
    'Fat Burn Cardio: a runner in full stride with a flame behind',
    '#FF7043',
    '#8E2A0B',
    '<path d="M320 190 C290 150 330 120 310 80 C350 110 360 150 340 190 Z" fill="#FFCA28"/>' +
      figure(180, 70, 'M0 0 L8 56 M8 56 L40 80 L30 116 M8 56 L-26 84 L-52 96 M0 14 L-30 40 M0 14 L30 -10'),
  ),
  'kestry-demo/training/plans/healthy-back.jpg': picture(
    'Healthy Back: a member lying in the bridge on a blue mat',
    '#29B6F6',
    '#01579B',
    '<rect x="70" y="196" width="260" height="10" rx="5" fill="#B3E5FC"/>' +
      figure(100, 182, 'M0 4 L90 -40 L160 14 M160 14 L180 14 M14 6 L44 12'),
  ),
  'kestry-demo/training/plans/muscle-pro.jpg': picture(
    'Muscle Building Pro: a member pressing a loaded barbell on the bench',
    '#6D4C41',
    '#2E1F1A',
    BENCH +
      BAR(120, 96) +
      figure(140, 160, 'M0 0 L120 4 M120 4 L150 40 M40 2 L40 -60 M80 3 L80 -60', '#fff', 1),
  ),
  'kestry-demo/training/plans/core-mobility.jpg': picture(
    'Core and Mobility: a member holding a side plank on one arm',
    '#26A69A',
    '#00453E',
    figure(130, 120, 'M0 0 L150 62 M0 6 L0 80 M0 6 L-10 -60'),
  ),
  'kestry-demo/training/plans/get-fit.jpg': picture(
    'Get Fit in Four Weeks: a calendar with four ticked weeks',
    '#9CCC65',
    '#33691E',
    '<rect x="110" y="50" width="180" height="140" rx="12" fill="#fff"/>' +
      [0, 1, 2, 3]
        .map(
          (row) =>
            `<path d="M${140} ${82 + row * 28} l10 10 l20 -20" stroke="#33691E" stroke-width="6" fill="none"/><rect x="190" y="${78 + row * 28}" width="70" height="10" rx="5" fill="#C5E1A5"/>`,
        )
        .join(''),
  ),
  'kestry-demo/training/plans/studio-intro.jpg': picture(
    'Studio Intro: a member walking in through the open studio door',
    '#7E57C2',
    '#311B92',
    '<rect x="230" y="40" width="110" height="166" rx="6" fill="#EDE7F6"/><rect x="236" y="46" width="40" height="160" fill="#B39DDB"/>' +
      figure(170, 100, 'M0 0 L0 60 M0 60 L24 104 M0 60 L-22 104 M0 18 L30 40 M0 18 L-26 44'),
  ),
  'kestry-demo/training/plans/summer-shape.jpg': picture(
    'Summer Shape: a member stretching under a big summer sun',
    '#FFB300',
    '#E65100',
    '<circle cx="310" cy="70" r="44" fill="#FFF59D"/>' +
      figure(170, 70, 'M0 0 L0 64 M0 64 L-24 120 M0 64 L24 120 M0 10 L-30 -40 M0 10 L30 -40'),
  ),
  'kestry-demo/training/exercises/bench-press.jpg': picture(
    'Bench press: lying on the bench, the barbell pressed up',
    '#546E7A',
    '#263238',
    BENCH + BAR(120, 92) + figure(140, 160, 'M0 0 L120 4 M120 4 L150 40 M50 2 L50 -64 M90 3 L90 -64'),
  ),
  'kestry-demo/training/exercises/back-squat.jpg': picture(
    'Back squat: thighs level, the barbell across the upper back',
    '#5C6BC0',
    '#1A237E',
    BAR(120, 70) + figure(200, 62, squat),
  ),
  'kestry-demo/training/exercises/lat-pulldown.jpg': picture(
    'Lat pulldown: seated, pulling the wide bar to the chest',
    '#42A5F5',
    '#0D47A1',
    '<rect x="120" y="40" width="160" height="8" rx="4" fill="#ECEFF1"/><rect x="196" y="20" width="8" height="24" fill="#ECEFF1"/>' +
      '<rect x="150" y="170" width="100" height="12" rx="5" fill="#37474F"/>' +
      figure(200, 96, 'M0 0 L0 60 M0 60 L40 64 L44 110 M0 10 L-44 -50 M0 10 L44 -50'),
  ),
  'kestry-demo/training/exercises/seated-row.jpg': picture(
    'Seated cable row: sitting upright, the handle pulled to the belly',
    '#26C6DA',
    '#006064',
    '<rect x="40" y="150" width="20" height="56" fill="#37474F"/><path d="M60 130 L160 130" stroke="#ECEFF1" stroke-width="3"/>' +
      figure(210, 96, 'M0 0 L6 60 M6 60 L-60 66 L-86 90 M0 12 L-44 30 L-52 34'),
  ),
  'kestry-demo/training/exercises/leg-press.jpg': picture(
    'Leg press: lying back in the machine, the plate pushed away by both feet',
    '#66BB6A',
    '#1B5E20',
    '<path d="M120 200 L200 140" stroke="#37474F" stroke-width="18" stroke-linecap="round"/>' +
      '<rect x="280" y="70" width="14" height="90" rx="4" fill="#ECEFF1" transform="rotate(-30 287 115)"/>' +
      figure(150, 150, 'M0 0 L40 30 M40 30 L90 -6 L128 -30 M40 30 L100 4 L134 -22 M4 8 L30 34'),
  ),
  'kestry-demo/training/exercises/shoulder-press.jpg': picture(
    'Dumbbell shoulder press: seated upright, dumbbells pressed overhead',
    '#AB47BC',
    '#4A148C',
    '<rect x="170" y="120" width="14" height="86" fill="#37474F"/><rect x="150" y="160" width="70" height="12" rx="5" fill="#37474F"/>' +
      figure(200, 90, 'M0 0 L0 60 M0 60 L40 64 L44 112 M0 10 L-34 -18 L-34 -54 M0 10 L34 -18 L34 -54') +
      '<rect x="146" y="26" width="40" height="12" rx="4" fill="#263238"/><rect x="214" y="26" width="40" height="12" rx="4" fill="#263238"/>',
  ),
  'kestry-demo/training/exercises/ez-curl.jpg': picture(
    'EZ bar curl: standing, the curved bar lifted to the chest',
    '#EC407A',
    '#880E4F',
    '<path d="M150 112 L172 120 L190 112 L210 120 L228 112 L250 120" stroke="#ECEFF1" stroke-width="7" fill="none" stroke-linecap="round"/>' +
      figure(200, 62, 'M0 0 L0 64 M0 64 L-20 120 M0 64 L20 120 M0 12 L-22 46 L-44 56 M0 12 L22 46 L44 56'),
  ),
  'kestry-demo/training/exercises/triceps-pushdown.jpg': picture(
    'Triceps pushdown: standing at the cable tower, the rope pushed down',
    '#8D6E63',
    '#3E2723',
    CABLE + figure(200, 62, 'M0 0 L0 64 M0 64 L-18 120 M0 64 L18 120 M0 12 L14 40 L30 76'),
  ),
  'kestry-demo/training/exercises/plank.jpg': picture(
    'Plank: resting on forearms and toes, the body in one straight line',
    '#FFA726',
    '#E65100',
    '<rect x="70" y="196" width="260" height="10" rx="5" fill="#FFE0B2"/>' +
      figure(110, 160, 'M0 4 L200 30 M0 4 L10 36 L40 36'),
  ),
  'kestry-demo/training/exercises/romanian-deadlift.jpg': picture(
    'Romanian deadlift: hips pushed back, the barbell lowered along the legs',
    '#78909C',
    '#37474F',
    BAR(120, 150) + figure(180, 90, 'M0 0 L50 30 M50 30 L40 84 L40 116 M50 30 L56 84 L58 116 M10 6 L16 60'),
  ),
  'kestry-demo/training/exercises/rowing.jpg': picture(
    'Rowing ergometer: legs driven straight, the handle pulled to the ribs',
    '#29B6F6',
    '#01579B',
    '<rect x="60" y="186" width="280" height="10" rx="5" fill="#37474F"/><circle cx="320" cy="160" r="26" fill="#37474F"/>' +
      figure(150, 120, 'M0 0 L-10 50 M-10 50 L60 56 L120 60 M0 10 L40 30 L70 34'),
  ),
  'kestry-demo/training/exercises/treadmill.jpg': picture(
    'Treadmill: running on the moving belt, the console in front',
    '#EF5350',
    '#B71C1C',
    '<rect x="90" y="186" width="220" height="14" rx="7" fill="#37474F"/><path d="M290 186 L310 90 L330 90" stroke="#37474F" stroke-width="10" fill="none"/>' +
      figure(190, 70, 'M0 0 L6 56 M6 56 L36 80 L28 114 M6 56 L-22 86 L-44 100 M0 14 L-28 38 M0 14 L28 -6'),
  ),
  'kestry-demo/training/exercises/kettlebell-swing.jpg': picture(
    'Kettlebell swing: hips driven forward, the kettlebell at chest height',
    '#7E57C2',
    '#311B92',
    KETTLEBELL(270, 104) + figure(190, 62, 'M0 0 L0 64 M0 64 L-24 120 M0 64 L24 120 M0 12 L70 36'),
  ),
  'kestry-demo/training/exercises/ball-crunch.jpg': picture(
    'Crunch on the gym ball: the lower back on the ball, shoulders lifted',
    '#26A69A',
    '#004D40',
    '<circle cx="200" cy="160" r="44" fill="#80CBC4"/>' +
      figure(150, 104, 'M0 0 L50 12 M50 12 L110 30 L130 100 M6 4 L-10 -10'),
  ),
};
