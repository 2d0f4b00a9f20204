/**
 * `QelLineChart.timeSeries`: one series of values over time, drawn as a smooth line over a
 * gradient area with a ringed dot per value, a date axis and a value axis with grid lines,
 * and a tooltip above the touched dot. The drawing (d3's scales and shapes into SVG) loads
 * with the first chart; until then the 16:9 box stands empty.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { styleClass } from '@/design/styling';
import { whenPaintedAndIdle } from '@/foundation/lifecycle';
import type { QelLineChartTimeSeriesProps } from './lineChartData';

export type { QelLineChartTimeSeriesProps } from './lineChartData';

const LineChartView = lazy(() => import('./lineChartView'));

/** How long a chart drawn after paint waits for an idle moment at most. */
const DRAW_IDLE_TIMEOUT_MS = 300;

export interface QelLineChartTimeSeriesBoxProps extends QelLineChartTimeSeriesProps {
  /**
   * Draw once the page around the chart has painted and is idle: for the charts
   * below a page's first, so several hundred dots each do not hold back its first paint.
   * The box keeps its size meanwhile, so nothing moves when the drawing comes.
   */
  drawAfterPaint?: boolean;
}

function TimeSeries({ drawAfterPaint = false, ...props }: QelLineChartTimeSeriesBoxProps) {
  const [drawn, setDrawn] = useState(!drawAfterPaint);
  useEffect(() => {
    if (drawn) return;
    return whenPaintedAndIdle(() => setDrawn(true), DRAW_IDLE_TIMEOUT_MS);
  }, [drawn]);
  return (
    <div
      data-line-chart=""
      className={styleClass({ position: 'relative', width: '100%', aspectRatio: 16 / 9 })}
    >
      {drawn && (
        <Suspense fallback={null}>
          <LineChartView {...props} />
        </Suspense>
      )}
    </div>
  );
}

export const QelLineChart = { timeSeries: TimeSeries };
