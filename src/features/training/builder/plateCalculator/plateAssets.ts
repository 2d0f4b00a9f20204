/*
 * Registers the pictures of the bar, the plates and the refusal under the training package, so
 * that the calculator can look them up by path. The registration is a side effect of importing the
 * module: it has to be loaded before a picture's address is asked for, and importing either path
 * constant is enough.
 */
import { registerAsset } from '@/design';
import { TRAINING_PACKAGE } from '../../exerciseCoverImage';
import bar from '../assets/barbell/bar.svg';
import p25 from '../assets/barbell/25.svg';
import p20 from '../assets/barbell/20.svg';
import p15 from '../assets/barbell/15.svg';
import p10 from '../assets/barbell/10.svg';
import p5 from '../assets/barbell/5.svg';
import p2_5 from '../assets/barbell/2_5.svg';
import p2 from '../assets/barbell/2.svg';
import p1_5 from '../assets/barbell/1_5.svg';
import p1_25 from '../assets/barbell/1_25.svg';
import p1 from '../assets/barbell/1.svg';
import p0_5 from '../assets/barbell/0_5.svg';
import p0_25 from '../assets/barbell/0_25.svg';
import error from '../assets/plate_calc_error.svg';

export const BAR_ASSET = 'assets/images/barbell/bar.svg';
export const PLATE_CALC_ERROR_ASSET = 'assets/images/plate_calc_error.svg';

/**
 * The plate keys must match the `assetPath` values built in `Plate.ts` character for character,
 * for example `2_5.svg` for the 2.5 kg plate. A new plate needs an entry here too.
 */
const files: Record<string, string> = {
  [BAR_ASSET]: bar,
  [PLATE_CALC_ERROR_ASSET]: error,
  'assets/images/barbell/25.svg': p25,
  'assets/images/barbell/20.svg': p20,
  'assets/images/barbell/15.svg': p15,
  'assets/images/barbell/10.svg': p10,
  'assets/images/barbell/5.svg': p5,
  'assets/images/barbell/2_5.svg': p2_5,
  'assets/images/barbell/2.svg': p2,
  'assets/images/barbell/1_5.svg': p1_5,
  'assets/images/barbell/1_25.svg': p1_25,
  'assets/images/barbell/1.svg': p1,
  'assets/images/barbell/0_5.svg': p0_5,
  'assets/images/barbell/0_25.svg': p0_25,
};
for (const [path, url] of Object.entries(files)) registerAsset(TRAINING_PACKAGE, path, url);
