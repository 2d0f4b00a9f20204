import { Body, Headline, Padded, SpacerVertical, assetUrl, registerAsset, styleClass } from '@/design';
import { QelLanguageDetector, useTranslate } from '@/foundation/i18n';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';
import exercisesDe from './assets/placeholders/exercises_de.webp';
import exercisesEn from './assets/placeholders/exercises_en.webp';

const PICTURE_DE = 'assets/placeholders/exercises_de.webp';
const PICTURE_EN = 'assets/placeholders/exercises_en.webp';
registerAsset(TRAINING_PACKAGE, PICTURE_DE, exercisesDe);
registerAsset(TRAINING_PACKAGE, PICTURE_EN, exercisesEn);

/** The picture's own size, in CSS pixels. */
const PICTURE_WIDTH = 240;
const PICTURE_HEIGHT = 160;

const columnClass = styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

/** The placeholder of a workout without exercises: its words are in the device's language. */
export function emptyWorkoutPicture(localeName = QelLanguageDetector.device().localeName): string {
  return localeName.startsWith('de') ? PICTURE_DE : PICTURE_EN;
}

/**
 * What a workout without any exercise shows in place of its list; adding one is the bottom bar's.
 * The first generation sets it an extra-large gap above and below and medium gaps between.
 */
export function EmptyWorkout() {
  const t = useTranslate();
  const first = useWorkoutScreensGeneration().name === 'first';
  return (
    <Padded top={first ? 'xl' : undefined} bottom={first ? 'xl' : undefined} className={columnClass}>
      <div data-testid="empty-workout" className={columnClass}>
        <img
          src={assetUrl(emptyWorkoutPicture(), TRAINING_PACKAGE)}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          alt=""
          style={{ maxWidth: '100%', height: 'auto' }}
        />
        {first && <SpacerVertical size="m" />}
        <Headline level="h3" align="center">
          {t('vask.mobile.training.workout.execution.empty.title')}
        </Headline>
        {first && <SpacerVertical size="m" />}
        <Body variant="mediumRegularContrastSoft" align="center">
          {t('vask.mobile.training.workout.execution.empty.description')}
        </Body>
      </div>
    </Padded>
  );
}
