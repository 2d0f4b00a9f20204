import { Body, Headline, IconSource, registerAsset, SelectCard, styleClass, VLIcon } from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
import { useNavigator } from '@/foundation/navigation';
import { TrainingTracking, useTracking } from '@/features/tracking';
import { TRAINING_PACKAGE } from '../exerciseCoverImage';
import { TrainingRouteNames, type TrainingRouteParams } from '../routes';
import icon from './assets/1rm_icon.svg';

registerAsset(TRAINING_PACKAGE, 'assets/images/1rm_icon.svg', icon);
const ICON = IconSource.svg('assets/images/1rm_icon.svg', 'vl_package_training');

/** The training home's entry to the one-repetition-maximum calculator. */
export function OneRepMaximumCard() {
  const t = useTranslate();
  const tracker = useTracking();
  const styles = useComponentStyles();
  const navigator = useNavigator<TrainingRouteParams>();
  const title = t('vask.mobile.training.1rm.calculator.title');
  return (
    <SelectCard.wrapper
      accessibleLabel={title}
      onTap={() => {
        TrainingTracking.viewOneRepMaximumCalculator(tracker).catch(logFailure('Tracking'));
        void navigator.push(TrainingRouteNames.oneRepMaximumCalculator);
      }}
    >
      <div
        data-testid="one-rep-maximum-card"
        className={styleClass({ display: 'flex', alignItems: 'center', gap: 16, padding: 16 })}
      >
        <VLIcon icon={ICON} size={32} color={styles.icons.brand} />
        <span className={styleClass({ flex: 1, minWidth: 0 })}>
          <Headline level="h3">{title}</Headline>
          <Body variant="mediumRegularContrastSoft">
            {t('vask.mobile.training.1rm.calculator.description')}
          </Body>
        </span>
      </div>
    </SelectCard.wrapper>
  );
}
