export { QelLineChart, type QelLineChartTimeSeriesProps } from './QelLineChart';
export { QelLineChartPoint, QelLineChartTrendData, pointsNear } from './lineChartData';
export { tooltipGeometry, TOOLTIP_MAX_TEXT_WIDTH, TOOLTIP_RISE, type TooltipGeometry } from './tooltipBox';
export {
  barHeights,
  batchIntoBackwards,
  dotWeight,
  durationTotals,
  easeOut,
  flamePath,
  gaugeArcPath,
  gaugeKnobDegrees,
  gaugePoint,
  goalProgress,
  hexagonCorners,
  hexagonPath,
  pointBetween,
  RIGHT_FLAME_SHIFT,
  shieldPath,
  wavePath,
  weekBarShares,
  weekDayRowAt,
  weekTimePoints,
  weekTimeY,
  weeksBetween,
} from './analyticsGeometry';
