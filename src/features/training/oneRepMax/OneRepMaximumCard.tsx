import { Body, Caption, IconSource, registerAsset, SelectCard, styleClass, VLIcon } from '@/design';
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

const rowClass = styleClass({ display: 'flex', alignItems: 'center', gap: 16, padding: 16 });
const tileClass = styleClass({
  flex: 'none',
  width: 40,
  height: 40,
  borderRadius: 6,
  display: 'grid',
  placeItems: 'center',
});
const textClass = styleClass({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

/**
 * The training home's entry to the one-repetition-maximum calculator: its
 * icon in a tile, the title as a caption in the action colour and the
 * description in bold.
 */
export function OneRepMaximumCard() {
  const t = useTranslate();
  const tracker = useTracking();
  const colors = useComponentStyles().bg;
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
      <div data-testid="one-rep-maximum-card" className={rowClass}>
        <span className={tileClass} style={{ background: colors.primaryActionContrast.toCss() }}>
          <VLIcon icon={ICON} size={24} color={colors.primaryAction.standard} />
        </span>
        <span className={textClass}>
          <Caption variant="smallActionActive">{title}</Caption>
          <Body variant="mediumBoldContrastStrong">
            {t('vask.mobile.training.1rm.calculator.description')}
          </Body>
        </span>
      </div>
    </SelectCard.wrapper>
  );
}
