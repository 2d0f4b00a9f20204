import { Body, Padded, styleClass, useModalBottomSheet, VLIcon, VLModalBottomSheetHeight } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { WorkoutIcons } from '../workoutScreens/workoutIcons';
import { bareButton } from '../workoutScreens/workoutStyles';

/** How the estimate is made, in a sheet of the screen's height; the second generation's m inside. */
export function OneRepMaximumExplanationDialog({ spaced = true }: { spaced?: boolean }) {
  const t = useTranslate();
  return (
    <Padded all={spaced ? 'm' : undefined}>
      <Body variant="mediumRegularContrastStrong" align="start">
        {t('vask.mobile.training.exercise.history.parameter.onerepetitionmaximum.info')}
      </Body>
    </Padded>
  );
}

/** Opens the explanation sheet on the calling page. */
export function useOneRepMaximumExplanation(): () => void {
  const show = useModalBottomSheet();
  const t = useTranslate();
  // Read here: the sheet shows outside the page's generation.
  const spaced = useTrainingGenerationViews().spacing.calculator;
  return () =>
    void show(<OneRepMaximumExplanationDialog spaced={spaced} />, {
      title: t('vask.mobile.training.exercise.history.parameter.onerepetitionmaximum'),
      height: VLModalBottomSheetHeight.full(),
    });
}

/** A row under the history chart that opens the explanation of the one-repetition maximum. */
export function OneRepMaximumExplanationView() {
  const t = useTranslate();
  const explain = useOneRepMaximumExplanation();
  return (
    <button
      type="button"
      onClick={explain}
      className={styleClass({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        width: '100%',
        padding: 0,
        ...bareButton,
      })}
    >
      <VLIcon icon={WorkoutIcons.info} variant="mediumContrastSoft" />
      <Body variant="mediumRegularContrastSoft">
        {t('vask.mobile.training.exercise.history.onerepetitionmaximum.calculation')}
      </Body>
    </button>
  );
}
