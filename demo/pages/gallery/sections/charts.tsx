/*
 * Draws a line chart from six fixed weekly weights, passing separate formatters for the tooltip
 * and the axis.
 */
import { QelLineChart, QelLineChartPoint } from '@/design/charts';
import { Padded } from '@/design/layout';
import type { GallerySection } from '../registry';

/**
 * Expects a date as YYYY-MM-DD and sets it to 18:00 Berlin time.
 */
const day = (d: string) => Temporal.ZonedDateTime.from(`${d}T18:00:00[Europe/Berlin]`);
const POINTS = [
  new QelLineChartPoint(day('2026-02-02'), 62.5),
  new QelLineChartPoint(day('2026-02-09'), 65),
  new QelLineChartPoint(day('2026-02-16'), 64),
  new QelLineChartPoint(day('2026-02-23'), 70),
  new QelLineChartPoint(day('2026-03-02'), 72.5),
  new QelLineChartPoint(day('2026-03-09'), 75),
];

/**
 * Keeps at most one decimal: 62.5 gives '62.5 kg' and 65 gives '65 kg'.
 */
const kg = (v: number) => `${v.toLocaleString('en', { maximumFractionDigits: 1 })} kg`;

export const sections: readonly GallerySection[] = [
  {
    id: 'line-chart',
    title: 'Line chart',
    order: 76,
    render: () => (
      <Padded horizontal="m" top="xxl">
        <QelLineChart.timeSeries
          points={POINTS}
          tooltipValueFormatter={kg}
          axisValueFormatter={(v) => String(v)}
          valueTitle="Weight"
          xTitle="Date"
        />
      </Padded>
    ),
  },
];
