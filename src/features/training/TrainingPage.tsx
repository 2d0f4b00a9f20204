import { BrandedCustomizationCubit } from '@/brands';
import { AppBarParams, PageScaffold, styleClass } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { TrainingPageBodyFirstGeneration } from './firstGeneration/home/TrainingPageBodyFirstGeneration';
import { TrainingPageBody } from './home/TrainingPageBody';
import { useWorkoutBarSpaceBelow } from './workoutScreens/workoutBarSpace';

const bodyClass = styleClass({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});

/**
 * The workouts tab: the one place that picks the training generation, by the
 * brand's switch; while the customization loads, or after it failed, its
 * default switches count, which pick the first generation.
 */
export function TrainingPage() {
  const t = useTranslate();
  const customization = useStateHolder(BrandedCustomizationCubit);
  const barSpace = useWorkoutBarSpaceBelow();
  const second = useHolderState(customization, (s) => s.features.trainingV2Enabled);
  return (
    <PageScaffold
      appBar={{
        ...AppBarParams.text(t('vask.mobile.training.training'), { showLeading: false }),
        centerTitle: false,
      }}
      testId="training-page"
      // The overview scrolls itself, under its pull to refresh.
      scrollBody={false}
    >
      {/* The tab's scrolling parts end above a minimised workout, so it covers none of their controls. */}
      <div className={bodyClass} style={{ paddingBottom: barSpace }} data-testid="training-page-body">
        {/* Either body comes with the page: the tab shows its overview at once. */}
        {second ? <TrainingPageBody /> : <TrainingPageBodyFirstGeneration />}
      </div>
    </PageScaffold>
  );
}
