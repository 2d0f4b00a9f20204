import { BrandedCustomizationCubit } from '@/brands';
import { AppBarParams, PageScaffold } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { TrainingPageBody } from '@/features/training';
import { TrainingPageBodyLegacy } from './placeholders/pages';

/**
 * The workouts tab: the one place that picks the training generation. The
 * customization's switches hold their defaults (first generation) while it
 * loads and after a failed load, so only a loaded switch shows the second.
 */
export function TrainingPage() {
  const t = useTranslate();
  const secondGeneration = useHolderState(BrandedCustomizationCubit, (s) => s.features.trainingV2Enabled);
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
      {secondGeneration ? <TrainingPageBody /> : <TrainingPageBodyLegacy />}
    </PageScaffold>
  );
}
