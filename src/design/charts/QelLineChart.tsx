/**
 * `QelLineChart.timeSeries`: one series of values over time, drawn as a smooth line over a
 * gradient area with a ringed dot per value, a date axis and a value axis with grid lines,
 * and a tooltip above the touched dot. The drawing (d3's scales and shapes into SVG) loads
 * with the first chart; until then the 16:9 box stands empty.
 */
import { lazy, Suspense } from 'react';
import { styleClass } from '@/design/styling';
import type { QelLineChartTimeSeriesProps } from './lineChartData';

export type { QelLineChartTimeSeriesProps } from './lineChartData';

const LineChartView = lazy(() => import('./lineChartView'));

function TimeSeries(props: QelLineChartTimeSeriesProps) {
  return (
    <div
      data-line-chart=""
      className={styleClass({ position: 'relative', width: '100%', aspectRatio: 16 / 9 })}
    >
      <Suspense fallback={null}>
        <LineChartView {...props} />
      </Suspense>
    </div>
  );
}

export const QelLineChart = { timeSeries: TimeSeries };
