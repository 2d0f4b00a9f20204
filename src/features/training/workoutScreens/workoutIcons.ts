/*
 * Registers the drawings of the workout screens and gives them names by role for the views to use.
 * Material glyphs get their SVG path registered under the icon, and the package's own pictures get
 * their bundled URL registered under an asset path. Both registrations run when the module is
 * first imported, so importing WorkoutIcons is enough to have them in place.
 */
import { IconSource, registerAsset, registerIconPath } from '@/design';
import { materialIcon } from '@/design/theme';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import addCircle from './assets/add_circle.svg';
import clear from './assets/clear.svg';
import pause from './assets/pause.svg';
import play from './assets/play.svg';
import subtractCircle from './assets/subtract_circle.svg';

// The glyphs of the workout screens, drawn from their own paths.
const PATHS: Record<string, string> = {
  arrow_upward: 'M4 12l1.4 1.4 5.6-5.6V20h2V7.8l5.6 5.6L20 12l-8-8z',
  arrow_downward: 'M20 12l-1.4-1.4-5.6 5.6V4h-2v12.2l-5.6-5.6L4 12l8 8z',
  done_all:
    'M18 7l-1.4-1.4-6.3 6.3 1.4 1.4zm4.2-1.4L11.7 16.2 7.5 12l-1.4 1.4 5.6 5.6 12-12zM.4 13.4 6 19l1.4-1.4L1.8 12z',
  radio_button_unchecked: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16z',
  info_outline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
};
for (const [name, path] of Object.entries(PATHS)) registerIconPath(materialIcon(name), path);

// The training package's own pictures: the rest timer's controls and the sign between repetitions and weight.
const ASSETS: Record<string, string> = {
  'assets/images/subtract_circle.svg': subtractCircle,
  'assets/images/add_circle.svg': addCircle,
  'assets/images/pause.svg': pause,
  'assets/images/play.svg': play,
  'assets/images/clear.svg': clear,
};
for (const [path, url] of Object.entries(ASSETS)) registerAsset(TRAINING_PACKAGE, path, url);
/**
 * The path must be a key of ASSETS, letter for letter, since the picture is registered under
 * package and path together.
 */
const asset = (path: string) => IconSource.svg(path, TRAINING_PACKAGE);

/**
 * The keys name the role, not the drawing: `times`, the sign between repetitions and weight, is
 * clear.svg, and `open` is the empty radio circle.
 */
export const WorkoutIcons = {
  up: materialIcon('arrow_upward'),
  down: materialIcon('arrow_downward'),
  doneAll: materialIcon('done_all'),
  add: materialIcon('add'),
  check: materialIcon('check'),
  open: materialIcon('radio_button_unchecked'),
  times: asset('assets/images/clear.svg'),
  next: materialIcon('keyboard_arrow_right'),
  pause: asset('assets/images/pause.svg'),
  play: asset('assets/images/play.svg'),
  subtract: asset('assets/images/subtract_circle.svg'),
  addTime: asset('assets/images/add_circle.svg'),
  info: materialIcon('info_outline'),
};
