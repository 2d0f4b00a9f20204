import type { Fragment_ExerciseMediaContentFragment } from '@/api/training/generated';
import { ImageSource, registerAsset } from '@/design';
import { QelLanguageDetector } from '@/foundation/i18n';
import placeholder from './assets/exercise-cover-placeholder.svg';
import { S3FileImageSourceExtension } from './S3FileImageSource';

/** The package the training pictures are looked up under. */
export const TRAINING_PACKAGE = 'vl_package_training';

// A stored workout names the placeholder by these paths; one drawing, without text, serves both.
const PLACEHOLDER_DE = 'assets/placeholders/exercise-cover-placeholder-de.jpg';
const PLACEHOLDER_EN = 'assets/placeholders/exercise-cover-placeholder-en.jpg';
registerAsset(TRAINING_PACKAGE, PLACEHOLDER_DE, placeholder);
registerAsset(TRAINING_PACKAGE, PLACEHOLDER_EN, placeholder);

export const ImageExtension = {
  /**
   * The cover of an exercise: its first media image on the image CDN, else
   * a placeholder in the device's language (German or English).
   */
  imageSource(
    exercise: Pick<Fragment_ExerciseMediaContentFragment, 'exerciseMediaContentImages'>,
  ): ImageSource {
    const first = exercise.exerciseMediaContentImages[0];
    const image = first && S3FileImageSourceExtension.imageSource(first.imageFile);
    if (image) return image;
    const german = QelLanguageDetector.device().localeName.startsWith('de');
    return ImageSource.asset(german ? PLACEHOLDER_DE : PLACEHOLDER_EN, {
      packageName: TRAINING_PACKAGE,
      cached: true,
    });
  },
};
