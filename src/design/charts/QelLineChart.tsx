/**
 * `QelLineChart.timeSeries`: one series of values over time, drawn as a smooth line over a
 * gradient area with a ringed dot per value, a date axis and a value axis with grid lines,
 * and a tooltip above the touched dot. The drawing (d3's scales and shapes into SVG) comes with
 * the chart, so the page that shows one has it at once.
 */
import { styleClass } from '@/design/styling';
import type { QelLineChartTimeSeriesProps } from './lineChartData';
import LineChartView from './lineChartView';

export type { QelLineChartTimeSeriesProps } from './lineChartData';

function TimeSeries(props: QelLineChartTimeSeriesProps) {
  return (
    <div
      data-line-chart=""
      className={styleClass({ position: 'relative', width: '100%', aspectRatio: 16 / 9 })}
    >
      <LineChartView {...props} />
    </div>
  );
}

export const QelLineChart = { timeSeries: TimeSeries };
