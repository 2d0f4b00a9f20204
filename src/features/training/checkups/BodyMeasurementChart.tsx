import type { ReactNode } from 'react';
import {
  Body,
  ErrorAction,
  Headline,
  PendingAction,
  QELBadge,
  SelectCard,
  SpacerVertical,
  useSpacings,
} from '@/design';
import { QelLineChart, QelLineChartPoint } from '@/design/charts';
import { VlDropdownButton, VlDropdownMenuItem } from '@/design/selectors';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { useStateHolder } from '@/foundation/state';
import type { ChartTimePeriod } from '../charts/ChartTimePeriod';
import { ChartTimePeriodDropdown } from '../charts/ChartTimePeriodDropdown';
import { TrainingEmpty } from '../workoutScreens/TrainingEmpty';
import { useTrainingGenerationViews } from '../useTrainingGenerationViews';
import { BodyMeasurementWithPercentage } from './BodyMeasurement';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import { BodyMeasurementDisplayType, type BodyMeasurementState } from './BodyMeasurementsState';
import { changeBadgeLook, oneDecimal, signedChange, withUnit, type ChangeRating } from './checkupFormat';

/** The badge of a change, in the look the card's rating gives it. */
export function ChangeBadge({
  change,
  unit,
  rating,
}: {
  change: number;
  unit: string;
  rating: ChangeRating;
}) {
  const Badge = QELBadge[changeBadgeLook(change, rating)];
  return <Badge text={signedChange(change, unit)} />;
}

/**
 * The card's loading, error and empty views, centred, each at its own height
 * unless the card gives it a box; the series itself once it is there.
 */
export function MeasurementDataView({
  state,
  children,
  height,
  emptyHeight,
}: {
  state: BodyMeasurementState;
  children: () => ReactNode;
  /** The box of the waiting and error views (px). */
  height?: number;
  /** The box of the empty view (px). */
  emptyHeight?: number;
}) {
  const t = useTranslate();
  const cubit = useStateHolder(BodyMeasurementsCubit);
  const data = state.data;
  if (data.kind === 'loading') {
    return (
      <div className={centredClass} style={{ height }}>
        <PendingAction />
      </div>
    );
  }
  if (data.kind === 'error') {
    return (
      <div className={centredClass} style={{ height }}>
        <ErrorAction error={data.error} retry={() => void cubit.fetchAll()} />
      </div>
    );
  }
  if (data.kind === 'empty') {
    return (
      <div className={centredClass} style={{ height: emptyHeight }}>
        <TrainingEmpty text={t('vask.mobile.training.exercise.history.chart.no.data')} />
      </div>
    );
  }
  return <>{children()}</>;
}

const centredClass = styleClass({ display: 'flex', alignItems: 'center', justifyContent: 'center' });

export interface BodyMeasurementChartProps {
  measurementState: BodyMeasurementState;
  title: string;
  unit: string;
  rating: ChangeRating;
  onDisplayTypeChanged?: (displayType: BodyMeasurementDisplayType) => void;
  onTimePeriodChanged?: (period: ChartTimePeriod) => void;
}

/** A series' card: its latest value and change, its choices, and its line over time. */
export function BodyMeasurementChart(props: BodyMeasurementChartProps) {
  const { measurementState: state, title, unit } = props;
  const percentage = state.displayType === BodyMeasurementDisplayType.percentage;
  const shownUnit = percentage ? '%' : unit;
  const spacing = useChartSpacing();
  return (
    <SelectCard.wrapper>
      <div className={cardClass} style={{ padding: spacing.card }} data-testid={`checkup-chart-${title}`}>
        <BodyMeasurementChartHeader {...props} />
        <MeasurementDataView state={state}>
          {() => (
            <>
              {spacing.spaced && <SpacerVertical size="m" />}
              <QelLineChart.timeSeries
                points={chartPoints(state)}
                tooltipValueFormatter={(value) => withUnit(value, shownUnit)}
                axisValueFormatter={oneDecimal}
                valueTitle={title}
              />
            </>
          )}
        </MeasurementDataView>
      </div>
    </SelectCard.wrapper>
  );
}

/**
 * The chart's points by date; a stable sort keeps measurements of the same date in their order.
 * In the percentage display a mass that came without its share has no point: its kilograms
 * would stand on the percentage scale.
 */
export function chartPoints(state: BodyMeasurementState): QelLineChartPoint[] {
  if (state.data.kind !== 'success') return [];
  const percentage = state.displayType === BodyMeasurementDisplayType.percentage;
  const shown = percentage
    ? state.data.measurements.filter((m) => m instanceof BodyMeasurementWithPercentage)
    : state.data.measurements;
  // Each date's instant read once: comparing the dates themselves in the sort cost most of it.
  return shown
    .map((m) => ({ m, at: m.date.epochNanoseconds }))
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0))
    .map(
      ({ m }) =>
        new QelLineChartPoint(
          m.date,
          percentage && m instanceof BodyMeasurementWithPercentage ? m.percentage : m.value,
        ),
    );
}

const cardClass = styleClass({ display: 'flex', flexDirection: 'column' });
const headerClass = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
const columnClass = styleClass({ display: 'flex', flexDirection: 'column' });
const titleRowClass = styleClass({ display: 'flex', alignItems: 'center', flexWrap: 'wrap' });
const valueRowClass = styleClass({ display: 'flex', alignItems: 'center', flexWrap: 'wrap' });

/**
 * The first generation's card spacing: m inside the card and above the chart, xxs under the title
 * and before the badge, s before the display-type menu. The second generation's card has none.
 */
function useChartSpacing() {
  const spaced = useTrainingGenerationViews().spacing.checkups;
  const spacing = useSpacings();
  const step = (name: 'xxs' | 's' | 'm') => (spaced ? spacing(name) : 0);
  return { spaced, card: step('m'), column: step('xxs'), title: step('s'), value: step('xxs') };
}

export function BodyMeasurementChartHeader({
  measurementState: state,
  title,
  unit,
  rating,
  onDisplayTypeChanged,
  onTimePeriodChanged,
}: BodyMeasurementChartProps) {
  const t = useTranslate();
  const latest = state.latestMeasurement;
  const percentage = state.displayType === BodyMeasurementDisplayType.percentage;
  const shownUnit = percentage ? '%' : unit;
  // A latest mass without its share shows no figure in the percentage display.
  const latestValue = percentage
    ? latest instanceof BodyMeasurementWithPercentage
      ? latest.percentage
      : undefined
    : latest?.value;
  const change = percentage ? state.lastMeasurementPercentageChange : state.lastMeasurementChange;
  const offersPercentage = latest instanceof BodyMeasurementWithPercentage && onDisplayTypeChanged;
  const spacing = useChartSpacing();
  return (
    <div className={headerClass}>
      <div className={columnClass} style={{ gap: spacing.column }}>
        <div className={titleRowClass} style={{ gap: spacing.title }}>
          <Body variant="smallRegularContrastSoft" as="h2">
            {title}
          </Body>
          {offersPercentage && (
            <VlDropdownButton
              value={state.displayType}
              items={[
                new VlDropdownMenuItem<BodyMeasurementDisplayType>(BodyMeasurementDisplayType.kg, 'kg'),
                new VlDropdownMenuItem<BodyMeasurementDisplayType>(
                  BodyMeasurementDisplayType.percentage,
                  '%',
                ),
              ]}
              onChanged={onDisplayTypeChanged}
              targetAnchor="bottomLeft"
              followerAnchor="topLeft"
              offset={{ dx: 0, dy: 10 }}
              label={`${title}, ${t('vask.mobile.training.checkup.display.type')}`}
            />
          )}
        </div>
        {latestValue !== undefined && (
          <div className={valueRowClass} style={{ gap: spacing.value }}>
            <Headline level="h3" as="p">
              {withUnit(latestValue, shownUnit)}
            </Headline>
            {state.lastMeasurementChange !== undefined &&
              state.lastMeasurementChange !== 0 &&
              change !== undefined && <ChangeBadge change={change} unit={shownUnit} rating={rating} />}
          </div>
        )}
      </div>
      {onTimePeriodChanged && (
        <ChartTimePeriodDropdown
          value={state.timePeriod}
          onChanged={onTimePeriodChanged}
          label={`${title}, ${t('vask.mobile.training.checkup.time.period')}`}
        />
      )}
    </div>
  );
}
