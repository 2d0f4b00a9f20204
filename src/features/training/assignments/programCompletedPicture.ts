/*
 * Ties a bundled picture to an asset path on import and hands out its URL.
 */
import { assetUrl, registerAsset } from '@/design';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import picture from './assets/program-completed.svg';

export const PROGRAM_COMPLETED_ASSET = 'assets/images/program-completed.svg';
// The lookup below must use this same package and path.
registerAsset(TRAINING_PACKAGE, PROGRAM_COMPLETED_ASSET, picture);

/** The finished programme's picture, at its own size. */
export const programCompletedPictureUrl = () => assetUrl(PROGRAM_COMPLETED_ASSET, TRAINING_PACKAGE);
