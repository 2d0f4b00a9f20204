/** Styles of the training screens' own pieces: swipe-away background, page dots, parameter wheels, set highlight, muscle view. */
import { Color } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import { recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';

interface DismissibleStyleFields {
  textStyle: TextStyle;
  backgroundColor: Color;
}
export type DismissibleStyle = ValueRecord<DismissibleStyleFields>;
/**
 * The type and the constant can share one name because TypeScript keeps types and values apart, so
 * a single import brings both. The factory refers back to this constant safely, since its body
 * runs only when called, after the constant has been set.
 */
export const DismissibleStyle = withFactories(
  valueRecord<DismissibleStyleFields>('DismissibleStyle', { textStyle: true, backgroundColor: true }),
  {
    // Reading bodyMedium here makes that lazy text group, so building this style also builds the
    // four body styles of the scheme. The text is forced to white because the red behind it is a
    // fixed colour that does not follow the scheme, while boldContrastStrong carries the scheme's
    // own contrast colour.
    velmo: (t: TextStyles): DismissibleStyle =>
      DismissibleStyle({
        textStyle: recolor(t.bodyMedium.boldContrastStrong, Color.white),
        backgroundColor: Color.fromValue(0xfff33636),
      }),
  },
);

interface DotsIndicatorStyleFields {
  dotSelectedColor: Color;
  dotColor: Color;
  dotSize: number;
  /** Width of the box that centres each dot: the distance between dot centres. */
  dotSpacing: number;
}
export type DotsIndicatorStyle = ValueRecord<DotsIndicatorStyleFields>;
export const DotsIndicatorStyle = withFactories(
  valueRecord<DotsIndicatorStyleFields>('DotsIndicatorStyle', {
    dotSelectedColor: true,
    dotColor: true,
    dotSize: true,
    dotSpacing: true,
  }),
  {
    // Only the selected dot follows the scheme. The other dots use a fixed colour whose leading
    // alpha byte 0x66 is 102 of 255, or 40 percent opaque. An 8 wide dot centred in a 16 wide box
    // has 4 free on either side, which leaves a gap of 8 between neighbouring dots.
    velmo: (c: BackgroundColors): DotsIndicatorStyle =>
      DotsIndicatorStyle({
        dotSelectedColor: c.primaryAction.standard,
        dotColor: Color.fromValue(0x66151718),
        dotSize: 8,
        dotSpacing: 16,
      }),
  },
);

interface ParameterPickerStyleFields {
  selectedItemBackgroundColor: Color;
  unselectedItemBackgroundColor: Color;
  borderRadius: number;
  verticalSeparatorColor: Color;
}
export type ParameterPickerStyle = ValueRecord<ParameterPickerStyleFields>;
export const ParameterPickerStyle = withFactories(
  valueRecord<ParameterPickerStyleFields>('ParameterPickerStyle', {
    selectedItemBackgroundColor: true,
    unselectedItemBackgroundColor: true,
    borderRadius: true,
    verticalSeparatorColor: true,
  }),
  {
    velmo: (c: BackgroundColors): ParameterPickerStyle =>
      ParameterPickerStyle({
        selectedItemBackgroundColor: c.primaryAction.c15,
        unselectedItemBackgroundColor: c.formBackground.standard,
        borderRadius: 8,
        verticalSeparatorColor: c.contrastSoft.standard,
      }),
  },
);

interface TrainingExecutionSetStyleFields {
  highlightedColor: Color;
}
export type TrainingExecutionSetStyle = ValueRecord<TrainingExecutionSetStyleFields>;
export const TrainingExecutionSetStyle = withFactories(
  valueRecord<TrainingExecutionSetStyleFields>('TrainingExecutionSetStyle', { highlightedColor: true }),
  {
    // Takes the same primaryAction.c15 token as the selected item of ParameterPickerStyle, so both
    // change together when that token changes.
    velmo: (c: BackgroundColors): TrainingExecutionSetStyle =>
      TrainingExecutionSetStyle({ highlightedColor: c.primaryAction.c15 }),
  },
);

interface TrainingMuscleGroupsStyleFields {
  bodyBackground: Color;
  nonSelectedMuscle: Color;
  selectedPrimaryMuscleGroup: Color;
  selectedSecondaryMuscleGroup: Color;
}
export type TrainingMuscleGroupsStyle = ValueRecord<TrainingMuscleGroupsStyleFields>;
export const TrainingMuscleGroupsStyle = withFactories(
  valueRecord<TrainingMuscleGroupsStyleFields>('TrainingMuscleGroupsStyle', {
    bodyBackground: true,
    nonSelectedMuscle: true,
    selectedPrimaryMuscleGroup: true,
    selectedSecondaryMuscleGroup: true,
  }),
  {
    // Both selected colours come from primaryAction, standard for primary groups and c30 for
    // secondary ones, so they stay related in any scheme. Unselected muscles take the scheme's
    // plain background colour.
    velmo: (c: BackgroundColors): TrainingMuscleGroupsStyle =>
      TrainingMuscleGroupsStyle({
        bodyBackground: c.contrastSoft.c15,
        nonSelectedMuscle: c.background,
        selectedPrimaryMuscleGroup: c.primaryAction.standard,
        selectedSecondaryMuscleGroup: c.primaryAction.c30,
      }),
  },
);
