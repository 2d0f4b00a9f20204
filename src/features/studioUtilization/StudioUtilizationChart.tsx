/*
 * Draws one open day's utilisation as SVG bars that act together as a single slider. The measured
 * width and the opening hours give one bar width, and that same value places the bars, turns a
 * pointer position back into a bar index and centres the tooltip. Pointer and key input both end
 * in `select`, which keeps the pick in the chart's own state and reports it upwards. The pick
 * lives as long as the mounted chart, so the card drops it by rendering the chart under a new key.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { Caption, styleClass, useMeasuredWidth } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import {
  BAR_AREA_HEIGHT,
  BAR_AREA_PADDING,
  BAR_GAP,
  CHART_HEIGHT,
  axisMarks,
  backgroundGaps,
  barIndexAt,
  barKind,
  barWidth,
  highlightedPoint,
  labelPlacement,
  tooltipPlacement,
} from './chartGeometry';
import type { StudioUtilizationDataPoint, StudioUtilizationViewModel } from './viewModel';

/**
 * Narrows the union to the open day, the one kind that carries points and hours.
 */
type OpenViewModel = Extract<StudioUtilizationViewModel, { kind: 'open' }>;

export interface StudioUtilizationChartProps {
  readonly viewModel: OpenViewModel;
  /**
   * Called when the pick changes; the present hour highlighted by default is not reported until it
   * is picked.
   */
  readonly onPointSelected: (point: StudioUtilizationDataPoint) => void;
  /** What a screen reader calls the chart. */
  readonly label: string;
}

/** The bar a key moves to from the highlighted one (none highlighted: from before the first). */
export function keyStep(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      // With nothing highlighted `current` is -1, so the first step lands on bar 0. On an empty
      // day the result is -1, which `select` ignores because no point has that index.
      return Math.min(count - 1, current + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return current < 0 ? 0 : Math.max(0, current - 1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    // Undefined leaves the key to the browser, so Tab still moves the focus on.
    default:
      return undefined;
  }
}

const chartBox = styleClass({ position: 'relative', height: CHART_HEIGHT, userSelect: 'none' });
/**
 * `pan-y` leaves vertical scrolling to the browser, while a sideways drag that starts on the bars
 * arrives as pointer moves instead of turning the card's page.
 */
const barArea = styleClass({ position: 'relative', height: BAR_AREA_HEIGHT, touchAction: 'pan-y' });
const backgroundBox = styleClass({
  position: 'absolute',
  inset: '0 0 auto 0',
  height: BAR_AREA_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
});
const tooltipBox = styleClass({
  position: 'absolute',
  padding: '4px 8px',
  borderRadius: 4,
  borderStyle: 'solid',
  borderWidth: 1,
  whiteSpace: 'nowrap',
  textAlign: 'center',
  pointerEvents: 'none',
});
/**
 * `space-between` puts the first and last marks at the two ends and spreads the others evenly, so
 * the axis needs no measured width.
 */
const axisRow = styleClass({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  margin: '0 14px',
});

/** One day's bars: the picked bar (else the present hour) is highlighted and carries the tooltip. */
export function StudioUtilizationChart({ viewModel, onPointSelected, label }: StudioUtilizationChartProps) {
  const style = useComponentStyles().studioUtilization;
  const { points, openingHour, closingHour } = viewModel;
  const [selected, setSelected] = useState<StudioUtilizationDataPoint | undefined>(undefined);
  const [areaRef, width] = useMeasuredWidth<HTMLDivElement>();
  const bar = barWidth(width, openingHour, closingHour);
  const highlighted = highlightedPoint(points, selected);
  // A ref rather than state: pressing and releasing need no render, and the next move event reads
  // the new value at once.
  const pointer = useRef(false);

  const select = (index: number | undefined) => {
    const point = index === undefined ? undefined : points[index];
    // Moves within the bar already picked stop here, so a drag reports each change of bar once.
    // The comparison is with the pick, not the highlight, so pressing the present hour's bar still
    // counts as a first pick.
    if (point === undefined || point.x === selected?.x) return;
    setSelected(point);
    onPointSelected(point);
  };
  // Measured from the bar area (`currentTarget`), not from the bar that was hit: a press at 130 in
  // an area starting at 30 gives offset 100.
  const indexAt = (event: PointerEvent<HTMLDivElement>) =>
    barIndexAt(event.clientX - event.currentTarget.getBoundingClientRect().left, bar, points.length);

  const colours = {
    selected: style.barSelectedColor.toCss(),
    historical: style.barHistoricalColor.toCss(),
    normal: style.barColor.toCss(),
  };
  // `indexOf` compares by reference, so the highlighted point has to be one of the current
  // `points` objects; otherwise this is -1, no tooltip is drawn and the keys start from before the
  // first bar.
  const highlightedIndex = highlighted === undefined ? -1 : points.indexOf(highlighted);

  return (
    <div className={chartBox} data-testid="utilization-chart">
      <ChartBackground midInterval={viewModel.midInterval} lowInterval={viewModel.lowInterval} />
      {/* One control for all bars: a finger picks the bar under it, the arrow keys step through them. */}
      <div
        ref={areaRef}
        className={barArea}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={openingHour}
        aria-valuemax={Math.max(openingHour, closingHour - 1)}
        aria-valuenow={highlighted?.x ?? openingHour}
        aria-valuetext={
          highlighted === undefined
            ? undefined
            : `${highlighted.timeLabel} ${highlighted.frequentedLabel}`.trim()
        }
        onKeyDown={(event) => {
          const next = keyStep(event.key, highlightedIndex, points.length);
          if (next === undefined) return;
          // Keeps handled arrow, Home and End keys from also scrolling the page or the card's
          // pager; unhandled keys have already returned.
          event.preventDefault();
          select(next);
        }}
        onPointerDown={(event) => {
          // The press itself picks a bar, and the flag lets the moves that follow pick further
          // ones.
          pointer.current = true;
          select(indexAt(event));
        }}
        onPointerMove={(event) => {
          // Without the flag a mouse merely passing over the chart would change the pick.
          if (pointer.current) select(indexAt(event));
        }}
        onPointerUp={() => (pointer.current = false)}
        onPointerCancel={() => (pointer.current = false)}
        onPointerLeave={() => (pointer.current = false)}
      >
        <svg width={width} height={BAR_AREA_HEIGHT} aria-hidden="true" style={{ display: 'block' }}>
          {points.map((point, index) => {
            // Clamped to 0..1 so a bar cannot leave the area: 1.2 draws at full height, -0.1 at
            // none. SVG counts y downwards, so a value of 0.25 starts three quarters of the way
            // down. The tooltip's `barTop` repeats this clamp and must stay equal to it.
            const height = Math.max(0, Math.min(1, point.y)) * BAR_AREA_HEIGHT;
            return (
              <rect
                key={point.x}
                data-bar={barKind(point, highlighted)}
                x={BAR_AREA_PADDING + index * (bar + BAR_GAP)}
                y={BAR_AREA_HEIGHT - height}
                width={bar}
                height={height}
                fill={colours[barKind(point, highlighted)]}
                style={{ transition: 'y 150ms linear, height 150ms linear' }}
              />
            );
          })}
        </svg>
        {highlighted !== undefined && highlightedIndex >= 0 && (
          <Tooltip
            point={highlighted}
            centreX={BAR_AREA_PADDING + highlightedIndex * (bar + BAR_GAP) + bar / 2}
            barTop={BAR_AREA_HEIGHT - Math.max(0, Math.min(1, highlighted.y)) * BAR_AREA_HEIGHT}
          />
        )}
      </div>
      <ChartBottom bottomTitles={viewModel.bottomTitles} />
    </div>
  );
}

/**
 * Positioned inside the bar area, so `centreX` and `barTop` are in the same coordinates as the
 * bars.
 */
function Tooltip({
  point,
  centreX,
  barTop,
}: {
  point: StudioUtilizationDataPoint;
  centreX: number;
  barTop: number;
}) {
  const style = useComponentStyles().studioUtilization;
  return (
    <div
      role="status"
      data-testid="utilization-tooltip"
      className={tooltipBox}
      style={{
        ...tooltipPlacement(centreX, barTop),
        background: style.tooltipBgColor.toCss(),
        borderColor: style.tooltipBorderColor.toCss(),
      }}
    >
      <span style={textStyleCss(style.tooltipTimeTextStyle)}>{point.timeLabel}</span>{' '}
      <span style={textStyleCss(style.tooltipFrequentedTextStyle)}>{point.frequentedLabel}</span>
    </div>
  );
}

/** Lines at full utilisation, the normal limit and the low limit. */
function ChartBackground({ midInterval, lowInterval }: { midInterval: number; lowInterval: number }) {
  const color = useComponentStyles().studioUtilization.backgroundHorizontalLineColor.toCss();
  // The heights of the two spacers that separate the three lines, from the top down.
  const [upper, lower] = backgroundGaps(midInterval, lowInterval);
  const line = <div style={{ height: 1, width: '100%', background: color, flex: 'none' }} />;
  return (
    <div className={backgroundBox} aria-hidden="true">
      {line}
      <div style={{ height: upper, flex: 'none' }} />
      {line}
      <div style={{ height: lower, flex: 'none' }} />
      {line}
    </div>
  );
}

function ChartBottom({ bottomTitles }: { bottomTitles: ReadonlyMap<number, string> }) {
  const color = useComponentStyles().studioUtilization.bottomLineColor.toCss();
  const marks = axisMarks(bottomTitles);
  // Used to align the outer labels differently. A single mark counts as 'first', since that test
  // comes before 'last'; with three marks the order is first, middle, last.
  const last = marks.length - 1;
  return (
    <div aria-hidden="true">
      <div style={{ height: 2, background: color }} />
      {marks.length > 0 && (
        <div className={axisRow}>
          {marks.map((mark, index) =>
            mark.label === undefined ? (
              <div key={mark.hour} style={{ width: 2, height: 2, background: color }} />
            ) : (
              <Tick
                key={mark.hour}
                label={mark.label}
                color={color}
                position={index === 0 ? 'first' : index === last ? 'last' : 'middle'}
              />
            ),
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The label is positioned absolutely and takes no room in the row, so long texts do not shift the
 * even spacing of the ticks. It starts at 10, which is 4 below the end of the 6 high tick.
 */
function Tick({
  label,
  color,
  position,
}: {
  label: string;
  color: string;
  position: 'first' | 'last' | 'middle';
}) {
  return (
    <div style={{ position: 'relative', width: 2, height: 6, background: color }}>
      <span style={{ position: 'absolute', top: 10, whiteSpace: 'nowrap', ...labelPlacement(position) }}>
        <Caption variant="extraSmallContrastSoft">{label}</Caption>
      </span>
    </div>
  );
}
