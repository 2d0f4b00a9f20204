/**
 * The drawing of a line chart (loaded with the first chart). Marks, in order: the line,
 * the area under it, each dot's outer ring and its inner circle. A touch selects every dot
 * within 20 of it: while the finger is down they are drawn lighter and 3 larger; the
 * tooltip stays above the first of them until another touch. Arrow keys move along the dots.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area, curveMonotoneX, line } from 'd3-shape';
import {
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { DateTimeFormatters } from '@/foundation/format';
import { useTranslate } from '@/foundation/i18n';
import { deviceTimeZone } from '@/foundation/time';
import { lighten } from '@/foundation/utils/color';
import { useMeasuredWidth } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { textStyleCss, useComponentStyles, type LineChartStyle } from '@/design/theme';
import { pointsNear, type QelLineChartTimeSeriesProps } from './lineChartData';
import { TOOLTIP_MAX_LINES, TOOLTIP_MAX_TEXT_WIDTH, tooltipGeometry } from './tooltipBox';
import { timeAxis, valueAxis } from './axisTicks';

/**
 * Space in pixels between the svg's edges and the plot. The left and bottom sides are wider
 * because the value labels end 5 left of the plot and the date labels hang 10 below it.
 */
const MARGIN = { top: 12, right: 12, bottom: 28, left: 44 };

interface Selection {
  /**
   * Positions in `points`, which are the same positions in `dots`, in ascending order. Empty means
   * no selection and no tooltip.
   */
  readonly indices: readonly number[];
  /** The finger is down: selected dots are drawn lighter and larger. */
  readonly down: boolean;
}

/**
 * The scales, paths and ticks of a chart `width` wide. Made once per points and width, not again
 * when a touch or a key changes the selection.
 */
function chartGeometry(
  points: QelLineChartTimeSeriesProps['points'],
  width: number,
  axisValueFormatter: QelLineChartTimeSeriesProps['axisValueFormatter'],
) {
  // Derived from the width with the same ratio as the surrounding box, not measured: 320 wide
  // gives 180 high. Changing one ratio without the other makes the drawing and its box disagree.
  const height = width / (16 / 9);
  const times = points.map((p) => p.date.epochMilliseconds);
  const values = points.map((p) => p.value);
  // Ticks are bare instants and need a zone to become a day. They all use this one, whatever zones
  // the points carry.
  const zone = deviceTimeZone();
  const dateAxis = timeAxis(times, (time) =>
    DateTimeFormatters.formatDayAndNumericMonth(
      Temporal.Instant.fromEpochMilliseconds(time).toZonedDateTimeISO(zone),
    ),
  );
  // The lower bound keeps the range from running backwards in a very narrow chart: at width 50 the
  // right end would be 38, left of the margin at 44, so both ends become 44.
  const x = scaleTime()
    .domain(dateAxis.domain)
    .range([MARGIN.left, Math.max(MARGIN.left, width - MARGIN.right)]);
  const valueScale = valueAxis(values, axisValueFormatter);
  // Flipped, because svg's y grows downwards: the smallest value sits at the bottom. At height 180
  // the range is [152, 12], so with values from 40 to 100 a 70 is drawn at y = 82.
  const y = scaleLinear()
    .domain(valueScale.domain)
    .range([Math.max(MARGIN.top, height - MARGIN.bottom), MARGIN.top]);
  // Keeps the order of `points`, so an index found among the dots also finds the value and date
  // for the tooltip.
  const dots = points.map((p) => ({ x: x(p.date.epochMilliseconds), y: y(p.value) }));
  // The monotone curve passes through the dots without swinging above or below neighbouring
  // values, provided x runs in one direction. The points must therefore arrive in date order;
  // nothing here sorts them.
  const linePath =
    line<{ x: number; y: number }>()
      .x((d) => d.x)
      .y((d) => d.y)
      .curve(curveMonotoneX)(dots) ?? '';
  // The fill reaches down to the plot's bottom edge, which stands for the smallest value and not
  // for zero. It uses the line's curve so that its upper edge follows the line exactly.
  const areaPath =
    area<{ x: number; y: number }>()
      .x((d) => d.x)
      .y0(y.range()[0]!)
      .y1((d) => d.y)
      .curve(curveMonotoneX)(dots) ?? '';
  const valueTicks = valueScale.ticks.map((tick) => ({ ...tick, y: y(tick.value) }));
  const dateTicks = dateAxis.ticks.map((tick) => ({ ...tick, x: x(tick.value) }));
  return { height, dots, linePath, areaPath, valueTicks, dateTicks, bottom: y.range()[0]! };
}

/**
 * The box is sized from its text: the first pass lays the text out with a size of 0 × 0, the
 * layout effect measures it, and a second pass places box and connector before the browser paints.
 * The text is a sibling of the box, not its child, so the box's size cannot feed back into the
 * measurement.
 */
function Tooltip({
  anchor,
  chartWidth,
  style,
  valueTitle,
  valueText,
  dateText,
}: {
  anchor: { x: number; y: number };
  chartWidth: number;
  style: LineChartStyle;
  valueTitle: string;
  valueText: string;
  dateText: string;
}) {
  const text = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Measured after every render (the texts change with the dot); an equal size renders nothing.
  useLayoutEffect(() => {
    // The comparison is what ends the cycle. A new size runs this effect again, and the second
    // measurement then matches and sets nothing.
    const r = text.current?.getBoundingClientRect();
    if (r && (r.width !== size.width || r.height !== size.height))
      setSize({ width: r.width, height: r.height });
  }, [valueText, dateText, valueTitle, size.width, size.height]);
  const g = tooltipGeometry(anchor, size, chartWidth);
  // Connector, box and text are painted in this order, so the text ends up on top. All three let
  // pointer events through, so dots beneath the tooltip can still be touched.
  return (
    <>
      <svg
        aria-hidden
        className={styleClass({ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' })}
        width="100%"
        height="100%"
      >
        <line
          x1={g.line.x}
          x2={g.line.x}
          y1={g.line.fromY}
          y2={g.line.toY}
          stroke={style.tooltipBorderColor.toCss()}
          strokeWidth={1}
        />
      </svg>
      <div
        data-tooltip-box=""
        className={styleClass({
          position: 'absolute',
          boxSizing: 'border-box',
          borderRadius: 4,
          border: `0.5px solid ${style.tooltipBorderColor.toCss()}`,
          background: style.tooltipBackgroundColor.toCss(),
          pointerEvents: 'none',
        })}
        style={{ left: g.box.x, top: g.box.y, width: g.box.width, height: g.box.height }}
      />
      <div
        ref={text}
        role="status"
        data-tooltip-text=""
        className={styleClass({
          position: 'absolute',
          maxWidth: TOOLTIP_MAX_TEXT_WIDTH,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: TOOLTIP_MAX_LINES,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          pointerEvents: 'none',
          ...textStyleCss(style.tooltipTextStyle),
        })}
        style={{ left: g.text.x, top: g.text.y }}
      >
        <span className={styleClass(textStyleCss(style.tooltipLabelTextStyle))}>{`${valueTitle}: `}</span>
        {valueText}
        <br />
        {dateText}
      </div>
    </>
  );
}

/**
 * Pointer and key handlers write one selection, and the circles and the tooltip read it. The
 * focusable group is rendered from the start, while the svg waits for a measured width.
 */
export default function LineChartView({
  points,
  tooltipValueFormatter,
  axisValueFormatter,
  valueTitle,
  xTitle,
}: QelLineChartTimeSeriesProps) {
  const t = useTranslate();
  const style = useComponentStyles().lineChartStyle;
  // Ids are shared by the whole document. With a fixed one, every chart's `url(#…)` would resolve
  // to the first chart's gradient.
  const gradientId = useId();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const [selection, setSelection] = useState<Selection>({ indices: [], down: false });
  // The inputs are compared by identity, so an owner that passes a new array or an inline
  // formatter on each of its renders has the geometry rebuilt each time.
  const geometry = useMemo(
    () => (width > 0 ? chartGeometry(points, width, axisValueFormatter) : undefined),
    [points, width, axisValueFormatter],
  );
  const dots = geometry?.dots ?? [];

  // Runs on press and on release, each time at the pointer's current place. Lifting the finger
  // elsewhere therefore moves the selection there, or clears it if no dot is near.
  const select = (event: PointerEvent<SVGSVGElement>, down: boolean) => {
    // Pointer positions are relative to the viewport and dots to the svg. With the svg's left edge
    // at 100, a touch at 250 is x = 150 in the chart.
    const box = event.currentTarget.getBoundingClientRect();
    const hits = pointsNear({ x: event.clientX - box.left, y: event.clientY - box.top }, dots);
    setSelection({ indices: hits, down: down && hits.length > 0 });
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Without this, End would select index −1 in an empty chart.
    if (points.length === 0) return;
    // After a touch that hit several dots, the keys go on from the one that carries the tooltip.
    const at = selection.indices[0];
    const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
    let next: number | undefined;
    // With nothing selected, either direction starts at the first point. Otherwise the step is
    // held inside the list: at index 4 of 5 points, ArrowRight stays at 4.
    if (event.key in moves)
      next = at === undefined ? 0 : Math.min(points.length - 1, Math.max(0, at + moves[event.key]!));
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = points.length - 1;
    else if (event.key === 'Escape') {
      setSelection({ indices: [], down: false });
      return;
    }
    // Keys not handled here, Tab among them, keep their normal effect.
    if (next === undefined) return;
    // Arrow keys, Home and End would otherwise scroll the page too.
    event.preventDefault();
    setSelection({ indices: [next], down: false });
  };
  // The selection is not reset when `points` changes, so this index may lie past the end of a
  // shorter list. That is why the tooltip below also checks that the dot exists.
  const first = selection.indices[0];
  const selected = new Set(selection.indices);
  // Svg text is coloured by `fill` and ignores `color`, so the style's colour is handed over a
  // second time.
  const axisLabel = (s: typeof style.xAxisLabelTextStyle) => ({ ...textStyleCss(s), fill: s.color?.toCss() });
  const grid = style.gridHorizontalLinesColor.toCss();
  const ring = style.dotStrokeColor.toCss();
  const inner = style.dotColor.toCss();
  const bigRing = lighten(style.dotStrokeColor, 10).toCss();
  const bigInner = lighten(style.dotColor, 10).toCss();
  // The svg is hidden from assistive technology: the group carries the name, and the tooltip's
  // status role announces the selected value. Gradient anchors are converted from a −1 to 1 square
  // to svg's 0 to 1, so 0 becomes 0.5. Missing stops are spread evenly, three colours at 0, 0.5
  // and 1. Vertical panning is left to the browser, and the pointer cancel it causes ends the
  // enlargement but keeps the selection.
  return (
    <div
      ref={ref}
      tabIndex={0}
      aria-label={xTitle ? `${valueTitle}, ${xTitle}` : valueTitle}
      aria-roledescription={t('vask.mobile.design.chart')}
      role="group"
      onKeyDown={onKeyDown}
      className={styleClass({ position: 'absolute', inset: 0, outlineOffset: 2 })}
    >
      {geometry && (
        <svg
          width={width}
          height={geometry.height}
          aria-hidden
          className={styleClass({ display: 'block', overflow: 'visible', touchAction: 'pan-y' })}
          onPointerDown={(e) => select(e, true)}
          onPointerUp={(e) => select(e, false)}
          onPointerCancel={() => setSelection((s) => ({ ...s, down: false }))}
        >
          <defs>
            <linearGradient
              id={gradientId}
              x1={style.areaGradient.begin.x * 0.5 + 0.5}
              y1={style.areaGradient.begin.y * 0.5 + 0.5}
              x2={style.areaGradient.end.x * 0.5 + 0.5}
              y2={style.areaGradient.end.y * 0.5 + 0.5}
            >
              {style.areaGradient.colors.map((c, i, all) => (
                <stop
                  key={i}
                  offset={style.areaGradient.stops?.[i] ?? (all.length < 2 ? 0 : i / (all.length - 1))}
                  stopColor={c.toCss()}
                />
              ))}
            </linearGradient>
          </defs>
          {geometry.valueTicks.map(({ value: t, label, y }) => (
            <g key={`v${t}`}>
              <line x1={MARGIN.left} x2={width - MARGIN.right} y1={y} y2={y} stroke={grid} strokeWidth={1} />
              <text
                data-axis="value"
                x={MARGIN.left - 5}
                y={y}
                textAnchor="end"
                dominantBaseline="middle"
                style={axisLabel(style.yAxisLabelTextStyle)}
              >
                {label}
              </text>
            </g>
          ))}
          <line
            x1={MARGIN.left}
            x2={MARGIN.left}
            y1={MARGIN.top}
            y2={geometry.bottom}
            stroke={grid}
            strokeWidth={1}
          />
          <line
            x1={MARGIN.left}
            x2={width - MARGIN.right}
            y1={geometry.bottom}
            y2={geometry.bottom}
            stroke={grid}
            strokeWidth={1}
          />
          {geometry.dateTicks.map(({ value, label, x }) => (
            <text
              data-axis="date"
              key={`t${value}`}
              x={x}
              y={geometry.bottom + 10}
              textAnchor="middle"
              dominantBaseline="hanging"
              style={axisLabel(style.xAxisLabelTextStyle)}
            >
              {label}
            </text>
          ))}
          <path d={geometry.linePath} fill="none" stroke={style.lineColor.toCss()} strokeWidth={2} />
          <path d={geometry.areaPath} fill={`url(#${gradientId})`} stroke="none" />
          {/* One circle a dot, its 1 px stroke the ring, its colours from the group: a chart of a
              year's points draws hundreds. */}
          <g fill={inner} stroke={ring} strokeWidth={1}>
            {dots.map((d, i) => {
              // Only a held dot grows, from radius 5 to 6.5. After release it stays marked as
              // selected but takes the group's colours again, since an undefined `fill` or
              // `stroke` is inherited.
              const big = selection.down && selected.has(i);
              return (
                <circle
                  key={i}
                  data-dot={i}
                  data-selected={selected.has(i) || undefined}
                  cx={d.x}
                  cy={d.y}
                  r={(big ? 13 : 10) / 2}
                  fill={big ? bigInner : undefined}
                  stroke={big ? bigRing : undefined}
                />
              );
            })}
          </g>
        </svg>
      )}
      {first !== undefined && dots[first] && (
        <Tooltip
          anchor={dots[first]}
          chartWidth={width}
          style={style}
          valueTitle={valueTitle}
          valueText={tooltipValueFormatter(points[first]!.value)}
          dateText={DateTimeFormatters.formatShortDate(points[first]!.date)}
        />
      )}
    </div>
  );
}
