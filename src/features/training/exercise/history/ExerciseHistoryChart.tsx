/*
 * Draws the history chart card from props alone: it neither filters points nor remembers a choice.
 * A menu choice goes out through a callback, and the card changes once the parent passes new
 * props. The training generation's views decide the spacing and the number style of the axis,
 * while the figure decides the unit and the titles. With no points a text takes the chart's place,
 * and the menus stay so that another figure or period can be chosen.
 */
import {
  Body,
  Headline,
  Padded,
  SelectCard,
  SpacerVertical,
  styleClass,
  useSpacings,
  VLIcon,
} from '@/design';
import { QelLineChart, type QelLineChartPoint, type QelLineChartTrendData } from '@/design/charts';
import { VlDropdownButton, VlDropdownMenuItem } from '@/design/selectors';
import { NumberFormatUtil } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import type { ChartTimePeriod } from '../../charts/ChartTimePeriod';
import { ChartTimePeriodDropdown } from '../../charts/ChartTimePeriodDropdown';
import { ExerciseHistoryChartTypes, type ExerciseHistoryChartType } from './ExerciseHistoryChartType';
import { TrainingNumbers } from '../../trainingNumbers';
import type { TrainingGenerationViews } from '../../TrainingGenerationViews';
import { useTrainingGenerationViews } from '../../useTrainingGenerationViews';

const rowClass = styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const trendClass = styleClass({ display: 'flex', alignItems: 'center' });

/** A value axis label: the short number ("1.2K"), a blank and the figure's unit. */
export function historyAxisLabel(
  value: number,
  unit: string,
  numbers: TrainingGenerationViews['historyAxisNumbers'],
): string {
  // The American English form ignores the member's language: 2227 becomes "2.2K". The other form
  // follows the formatting locale, where 2227 stays "2227" in German and 1200 becomes "1.2K" in
  // English.
  const short =
    numbers === 'americanEnglish' ? NumberFormatUtil.compact(value, 'en-US') : TrainingNumbers.axis(value);
  // The blank is written for an empty unit too, so a repetition label ends in a blank.
  return `${short} ${unit}`;
}

/** The chart of one figure over time in a card, with the menus of the figure and the period above it. */
export function ExerciseHistoryChart({
  chartData,
  chartType,
  chartTypes,
  timePeriod,
  trend,
  onChartType,
  onTimePeriod,
}: {
  /**
   * Already limited to the figure and the period by the caller; drawn as given.
   */
  chartData: readonly QelLineChartPoint[];
  chartType: ExerciseHistoryChartType;
  /**
   * May be empty or lack the current figure; the menu then puts the current one first.
   */
  chartTypes: readonly ExerciseHistoryChartType[];
  timePeriod: ChartTimePeriod;
  /**
   * Without a trend the whole row above the chart is left out; a trend without an icon shows its
   * text alone.
   */
  trend: QelLineChartTrendData | undefined;
  /**
   * Only reports the choice: the menu keeps showing chartType until the parent passes another.
   */
  onChartType: (type: ExerciseHistoryChartType) => void;
  onTimePeriod: (period: ChartTimePeriod) => void;
}) {
  const t = useTranslate();
  const views = useTrainingGenerationViews();
  // Shared by the axis labels and the tooltips; the axis title therefore uses the translation
  // without a unit.
  const unit = ExerciseHistoryChartTypes.unit(chartType);
  // The first generation's card: m inside, s between the menus, xxs beside the arrow, m above "no data".
  const spaced = views.spacing.historyChart;
  // Read even when the card is unspaced, because a hook has to run on every render.
  const spacing = useSpacings();

  // The current figure is always a menu entry, also where the parameters offer none.
  const offered = chartTypes.includes(chartType) ? chartTypes : [chartType, ...chartTypes];
  // When the card is unspaced, the padding is left undefined and the gap is 0. The trend and the
  // "no data" text are decided separately, each from its own prop.
  return (
    <SelectCard.wrapper>
      <Padded all={spaced ? 'm' : undefined}>
        <div className={rowClass} style={{ gap: spaced ? spacing('s') : 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <VlDropdownButton
              value={chartType}
              items={offered.map(
                (type) => new VlDropdownMenuItem(type, ExerciseHistoryChartTypes.translate(type)),
              )}
              onChanged={onChartType}
              targetAnchor="bottomLeft"
              followerAnchor="topLeft"
              offset={{ dx: 0, dy: 30 }}
              label={t('vask.mobile.training.exercise.history.figure')}
            />
          </div>
          <ChartTimePeriodDropdown
            value={timePeriod}
            onChanged={onTimePeriod}
            label={t('vask.mobile.training.exercise.history.period')}
          />
        </div>
        {trend && (
          <div className={trendClass} data-testid="history-trend">
            <Headline level="h2">{trend.text}</Headline>
            {trend.icon && (
              <span
                className={styleClass({ display: 'flex' })}
                style={spaced ? { paddingLeft: spacing('xxs'), paddingRight: spacing('xxs') } : undefined}
              >
                <VLIcon icon={trend.icon} variant="smallContrastSoft" />
              </span>
            )}
          </div>
        )}
        {chartData.length === 0 ? (
          <>
            {spaced && <SpacerVertical size="m" />}
            <Body variant="mediumBoldContrastStrong">
              {t('vask.mobile.training.exercise.history.chart.no.data')}
            </Body>
          </>
        ) : (
          <QelLineChart.timeSeries
            points={chartData}
            valueTitle={ExerciseHistoryChartTypes.translateWithoutUnit(chartType)}
            xTitle={t('vask.mobile.date')}
            axisValueFormatter={(value) => historyAxisLabel(value, unit, views.historyAxisNumbers)}
            tooltipValueFormatter={(value) => `${TrainingNumbers.upTo(value, 2)} ${unit}`}
          />
        )}
      </Padded>
    </SelectCard.wrapper>
  );
}
