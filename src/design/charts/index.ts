export { QelLineChart, type QelLineChartTimeSeriesProps } from './QelLineChart';
export { QelLineChartPoint, QelLineChartTrendData, pointsNear } from './lineChartData';
export { tooltipGeometry, TOOLTIP_MAX_TEXT_WIDTH, TOOLTIP_RISE, type TooltipGeometry } from './tooltipBox';
export {
  barHeights,
  batchIntoBackwards,
  durationTotals,
  gaugeArcPath,
  gaugeKnobDegrees,
  gaugePoint,
  goalProgress,
  weekDayRowAt,
  weeksBetween,
} from './analyticsGeometry';
