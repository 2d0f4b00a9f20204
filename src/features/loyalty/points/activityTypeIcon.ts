/*
 * Gives each activity type its picture. Importing the module registers the bundled files under
 * their asset paths, and the lookup later builds the same path from the type, so both sides must
 * join DIR and the file name alike.
 */
import { LoyaltyProgramActivityType } from '@/api/public/engagement';
import { IconSource, registerAsset, type SvgIconSource } from '@/design';
import appointment from './activities/courses.svg';
import checkins from './activities/checkins.svg';
import contract from './activities/contract_length_duration.svg';
import purchase from './activities/buy_product.svg';
import signUp from './activities/sign_up.svg';
import workout from './activities/workout.svg';

export const LOYALTY_PACKAGE = 'vl_package_loyalty_program';
const DIR = 'assets/images/activities/';

/**
 * Pairs the name used in the asset path with the URL the import yields. A file named in FILE_OF
 * has to stand here too, or its path is never registered by the loop below.
 */
const FILES: ReadonlyArray<readonly [string, string]> = [
  ['contract_length_duration.svg', contract],
  ['checkins.svg', checkins],
  ['sign_up.svg', signUp],
  ['buy_product.svg', purchase],
  ['workout.svg', workout],
  ['courses.svg', appointment],
];
for (const [file, url] of FILES) registerAsset(LOYALTY_PACKAGE, DIR + file, url);

/**
 * File names do not always follow the type: APPOINTMENT shows courses.svg and PURCHASE shows
 * buy_product.svg.
 */
const FILE_OF = new Map<LoyaltyProgramActivityType, string>([
  [LoyaltyProgramActivityType.CONTRACT_LENGTH_DURATION, 'contract_length_duration.svg'],
  [LoyaltyProgramActivityType.CHECKINS, 'checkins.svg'],
  [LoyaltyProgramActivityType.SIGN_UP, 'sign_up.svg'],
  [LoyaltyProgramActivityType.PURCHASE, 'buy_product.svg'],
  [LoyaltyProgramActivityType.WORKOUT, 'workout.svg'],
  [LoyaltyProgramActivityType.APPOINTMENT, 'courses.svg'],
]);

/** The picture of an activity's type; a type the app does not know shows the sign-up one. */
export function activityTypeIcon(type: LoyaltyProgramActivityType): SvgIconSource {
  return IconSource.svg(DIR + (FILE_OF.get(type) ?? 'sign_up.svg'), LOYALTY_PACKAGE);
}
