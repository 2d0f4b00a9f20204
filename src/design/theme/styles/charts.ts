/** Styles of the line chart, the studio utilisation chart and the countdown progress bar. */
import { lighten, type Color } from '@/foundation/utils/color';
import type { BackgroundColors } from '../colors';
import { Alignment, FontFeature, LinearGradient, recolor, type TextStyle } from '../primitives';
import { valueRecord, withFactories, type ValueRecord } from '@/foundation/record';
import type { TextStyles } from '../textStyles';

/**
 * Groups the colours and text styles for the chart's parts: the line with its dots and area, the
 * axis labels, the tooltip and the grid. It holds no sizes.
 */
interface LineChartStyleFields {
  /** Inner circle of each value's dot. */
  dotColor: Color;
  lineColor: Color;
  /**
   * Fill that belongs to the area rather than the line, so it can use a different colour from
   * `lineColor`.
   */
  areaGradient: LinearGradient;
  yAxisLabelTextStyle: TextStyle;
  xAxisLabelTextStyle: TextStyle;
  tooltipTextStyle: TextStyle;
  tooltipLabelTextStyle: TextStyle;
  tooltipBackgroundColor: Color;
  tooltipBorderColor: Color;
  /** Outer circle of each value's dot. */
  dotStrokeColor: Color;
  gridHorizontalLinesColor: Color;
}
export type LineChartStyle = ValueRecord<LineChartStyleFields>;
export const LineChartStyle = withFactories(
  valueRecord<LineChartStyleFields>('LineChartStyle', {
    dotColor: true,
    lineColor: true,
    areaGradient: true,
    yAxisLabelTextStyle: true,
    xAxisLabelTextStyle: true,
    tooltipTextStyle: true,
    tooltipLabelTextStyle: true,
    tooltipBackgroundColor: true,
    tooltipBorderColor: true,
    dotStrokeColor: true,
    gridHorizontalLinesColor: true,
  }),
  {
    // The dot's outer circle has the colour of the line and its inner circle that of the
    // background, so each value appears as a ring on the line. Changing `lineColor` alone would
    // leave the rings in the old colour.
    velmo: (c: BackgroundColors, t: TextStyles): LineChartStyle => {
      // One style serves both axes, so their labels can't drift apart in size, weight or colour.
      const axis = t.bodyTextStyles.bodyTextXS.copyWith({ fontWeight: 600, color: c.contrastSoft.standard });
      // The area gradient runs from top to bottom between two versions of one colour, the lower
      // one at opacity 0.1, so it fades without shifting in hue. The tooltip shares the background
      // colour of the chart's surroundings and is set off by its border, which is why that border
      // uses a stronger soft tone, `c60`, than the `c15` of the grid lines.
      return LineChartStyle({
        dotColor: c.background,
        lineColor: c.primaryAction.standard,
        areaGradient: LinearGradient({
          colors: [c.secondaryAction.c60, c.secondaryAction.c60.withOpacity(0.1)],
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
        }),
        yAxisLabelTextStyle: axis,
        xAxisLabelTextStyle: axis,
        tooltipTextStyle: t.bodySmall.regularContrastStrong,
        tooltipLabelTextStyle: recolor(t.bodyTextStyles.bodyTextS, c.primaryAction.standard),
        tooltipBackgroundColor: c.background,
        tooltipBorderColor: c.contrastSoft.c60,
        dotStrokeColor: c.primaryAction.standard,
        gridHorizontalLinesColor: c.contrastSoft.c15,
      });
    },
  },
);

interface StudioUtilizationStyleFields {
  barColor: Color;
  /** The touched bar; while none is touched, the bar marked as now. */
  barSelectedColor: Color;
  /**
   * A third bar colour next to the ordinary and the selected one; the code that draws the bars
   * decides which of them a bar gets.
   */
  barHistoricalColor: Color;
  backgroundHorizontalLineColor: Color;
  tooltipBgColor: Color;
  tooltipBorderColor: Color;
  tooltipTimeTextStyle: TextStyle;
  tooltipFrequentedTextStyle: TextStyle;
  verticalLineColor: Color;
  bottomLineColor: Color;
  /**
   * The dots have a plain and a selected colour, as the bars do, but take them from other palette
   * entries.
   */
  dotIndicatorColor: Color;
  dotIndicatorSelectedColor: Color;
  emptyStateIconColor: Color;
}
export type StudioUtilizationStyle = ValueRecord<StudioUtilizationStyleFields>;
export const StudioUtilizationStyle = withFactories(
  valueRecord<StudioUtilizationStyleFields>('StudioUtilizationStyle', {
    barColor: true,
    barSelectedColor: true,
    barHistoricalColor: true,
    backgroundHorizontalLineColor: true,
    tooltipBgColor: true,
    tooltipBorderColor: true,
    tooltipTimeTextStyle: true,
    tooltipFrequentedTextStyle: true,
    verticalLineColor: true,
    bottomLineColor: true,
    dotIndicatorColor: true,
    dotIndicatorSelectedColor: true,
    emptyStateIconColor: true,
  }),
  {
    // Bars are all derived from `primaryAction`, while lines and dots come from `contrastSoft`, so
    // data and scaffolding stay distinct in any palette that keeps those two apart.
    velmo: (c: BackgroundColors, t: TextStyles): StudioUtilizationStyle => {
      // Common base of the two tooltip lines, weight 600. The time and the frequented text are
      // recoloured from it and so differ in colour only.
      const tooltip = t.bodyTextStyles.bodyTextS.copyWith({ fontWeight: 600 });
      // The historical bars are lightened from the ordinary bar colour instead of having their own
      // palette entry, so they follow a change of `primaryAction.standard`. The three lines share
      // `contrastSoft.c15`; give them separate values here if one has to stand out.
      return StudioUtilizationStyle({
        barColor: c.primaryAction.standard,
        barSelectedColor: c.primaryAction.c130,
        barHistoricalColor: lighten(c.primaryAction.standard, 85),
        backgroundHorizontalLineColor: c.contrastSoft.c15,
        tooltipBgColor: c.background,
        tooltipBorderColor: c.contrastSoft.c60,
        tooltipTimeTextStyle: recolor(tooltip, c.primaryAction.standard),
        tooltipFrequentedTextStyle: recolor(tooltip, c.contrastSoft.standard),
        verticalLineColor: c.contrastSoft.c15,
        bottomLineColor: c.contrastSoft.c15,
        dotIndicatorColor: c.contrastSoft.c30,
        dotIndicatorSelectedColor: c.contrastSoft.standard,
        emptyStateIconColor: c.primaryAction.standard.withOpacity(0.15),
      });
    },
  },
);

interface TextCountDownProgressBarColorSchemeFields {
  /** The bar's box and the track of its progress indicator. */
  backgroundColor: Color;
  /** The filled part, which shrinks as the time runs out. */
  valueColor: Color;
}
export type TextCountDownProgressBarColorScheme = ValueRecord<TextCountDownProgressBarColorSchemeFields>;
export const TextCountDownProgressBarColorScheme = valueRecord<TextCountDownProgressBarColorSchemeFields>(
  'TextCountDownProgressBarColorScheme',
  { backgroundColor: true, valueColor: true },
);

/**
 * The two schemes change only the colours of the bar. Text styles and radius are shared, so text
 * has to stay readable over the value colour of either scheme.
 */
interface TextCountdownProgressBarStyleFields {
  /** The rest timer. */
  primaryColorScheme: TextCountDownProgressBarColorScheme;
  /** The set timer and custom bars; its value colour also fills the set check box's in-progress mark. */
  secondaryColorScheme: TextCountDownProgressBarColorScheme;
  textStyle: TextStyle;
  boldTextStyle: TextStyle;
  borderRadius: number;
}
export type TextCountdownProgressBarStyle = ValueRecord<TextCountdownProgressBarStyleFields>;
export const TextCountdownProgressBarStyle = withFactories(
  valueRecord<TextCountdownProgressBarStyleFields>('TextCountdownProgressBarStyle', {
    primaryColorScheme: true,
    secondaryColorScheme: true,
    textStyle: true,
    boldTextStyle: true,
    borderRadius: true,
  }),
  {
    // Both schemes use `c.background` as the track, so they are told apart by the filled part
    // alone: `primaryAction.c30` against `primaryAction.standard` at opacity 0.25. The low opacity
    // matters wherever that value colour is reused, because what lies beneath it shows through.
    velmo: (c: BackgroundColors, t: TextStyles): TextCountdownProgressBarStyle => {
      // Equal digit widths keep the text from jumping as the time counts down, for instance from
      // 0:20 to 0:11. The regular and the bold style are given this same array, so treat it as
      // read-only.
      const tabular = [FontFeature.tabularFigures()];
      return TextCountdownProgressBarStyle({
        primaryColorScheme: TextCountDownProgressBarColorScheme({
          backgroundColor: c.background,
          valueColor: c.primaryAction.c30,
        }),
        secondaryColorScheme: TextCountDownProgressBarColorScheme({
          backgroundColor: c.background,
          valueColor: c.primaryAction.standard.withOpacity(0.25),
        }),
        textStyle: t.bodyMedium.regularContrastStrong.copyWith({ fontFeatures: tabular }),
        boldTextStyle: t.bodyMedium.boldContrastStrong.copyWith({ fontFeatures: tabular }),
        borderRadius: 8,
      });
    },
  },
);
