/*
 * Shows a card that reports a tap to tracking and opens the calculator page. Its icon is
 * registered while the module loads, before the card can render.
 */
import { IconSource, registerAsset } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { VLPSelectCard } from '@/features/checkinAnalytics';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import icon from './assets/1rm_icon.svg';

// The path has to stay the same as the one in ICON below, which refers to the image by that text.
registerAsset(TRAINING_PACKAGE, 'assets/images/1rm_icon.svg', icon);
const ICON = IconSource.svg('assets/images/1rm_icon.svg', 'vl_package_training');

/** The training home's entry to the one-repetition-maximum calculator, in the select card's icon form. */
export function OneRepMaximumCard() {
  const t = useTranslate();
  const tracker = useTracking();
  const navigator = useNavigator<TrainingRouteParams>();
  return (
    <div data-testid="one-rep-maximum-card">
      <VLPSelectCard.iconCard
        icon={ICON}
        title={t('vask.mobile.training.1rm.calculator.title')}
        text={t('vask.mobile.training.1rm.calculator.description')}
        onTap={() => {
          // The tracking call isn't awaited: a rejected promise is logged, and the navigation goes
          // ahead without waiting for it.
          TrainingTracking.viewOneRepMaximumCalculator(tracker).catch(logFailure('Tracking'));
          void navigator.push(TrainingRouteNames.oneRepMaximumCalculator);
        }}
      />
    </div>
  );
}
