/*
 * Draws weekly check-in counts as bars and weekly studio time as a line, in swipeable SVG pages.
 * Both charts hand a drawing function to one shared scroller, which splits the weeks into pages,
 * opens on the newest and drives the dots. Drawing and hit testing use the same fixed chart units,
 * so pointer positions are converted before they are compared with bars or points. Each chart
 * keeps its selection above the pages: the bars remember a week, the time line a position within a
 * page.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { batchIntoBackwards, dotWeight, weekBarShares, weekTimePoints, weekTimeY } from '@/design/charts';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import type { CalendarWeek } from '@/foundation/time';
import { Color } from '@/foundation/utils/color';
import type { CheckInWeekSummary } from '../model/CheckInStatistics';
import { CalendarWeekWithPrefix } from './calendarWeekLabel';
import { VelmoPlusColors } from './velmoPlusTheme';

const css = (value: number) => Color.fromValue(value).toCss();
const GOLD = css(VelmoPlusColors.gold);
const LIGHT_GOLD = css(VelmoPlusColors.lightGold);
const VIOLET = css(VelmoPlusColors.violet);
const W = 320;
/**
 * 320 by 180 is the 16:9 of `pageBox`, so a unit is equally long in both directions. The lowest 38
 * units hold the captions, which leaves 142 for the plot.
 */
const H = 180;
const LABELS = 38;
const PLOT = H - LABELS;
const LABEL_SIZE = 12;
const LABEL_WEIGHT = 500;
const KEY = 'vask.mobile.vlplus.checkInAnalytics.performanceDetailsPage.';

type Week = readonly [CalendarWeek, CheckInWeekSummary];

const pager = styleClass({
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
});
const pageBox = styleClass({ flex: '0 0 100%', scrollSnapAlign: 'start', aspectRatio: '16 / 9' });

/** Keeps the pages of a week map (eight a page, the newest last) and shows the last page on each new map. */
function usePages(weeks: ReadonlyMap<CalendarWeek, CheckInWeekSummary>) {
  const ref = useRef<HTMLDivElement>(null);
  const pages = batchIntoBackwards([...weeks.entries()] as Week[]);
  const last = Math.max(0, pages.length - 1);
  const [page, setPage] = useState(last);
  // A fingerprint of the contents, not of the map object: a new map with equal weeks, counts and
  // durations leaves the member on the page they swiped to.
  const key = pages
    .map((p) => p.map(([w, s]) => `${w.format()}${w.year}:${s.count}:${s.durationSeconds}`))
    .join('|');
  // Runs before the browser paints, so the newest page appears without the oldest flashing first.
  // `scrollWidth` lies beyond the furthest scroll position and is clamped to it.
  useLayoutEffect(() => {
    setPage(last);
    const box = ref.current;
    if (box) box.scrollLeft = box.scrollWidth;
  }, [key, last]);
  const onScroll = () => {
    const box = ref.current;
    // Deliberately a fraction: 480 scrolled at a width of 320 gives 1.5, halfway between the
    // second and third page. An unlaid-out box of width 0 is skipped, as the division would give
    // no usable number.
    if (box && box.clientWidth > 0) setPage(box.scrollLeft / box.clientWidth);
  };
  return { ref, pages, page, onScroll };
}

/** The page dots: the one of the page shown bright, its neighbours brightening while swiping. */
export function PageDots({ count, page }: { count: number; page: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden="true" data-page-dots="">
      {Array.from({ length: count }, (_, i) => {
        // Above 0.4 the weight doubles as the opacity of white; at or below it the dot takes the
        // plain button colour.
        const t = dotWeight(page, i);
        return (
          <span
            key={i}
            data-dot-weight={t.toFixed(2)}
            style={{ width: 16, display: 'grid', placeItems: 'center' }}
          >
            <span
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                transition: 'background 200ms',
                background: t > 0.4 ? `rgba(255, 255, 255, ${t})` : css(VelmoPlusColors.inlineButton),
              }}
            />
          </span>
        );
      })}
    </div>
  );
}

/** The charts' changes move linearly over 150 ms. */
const CHANGE = '150ms linear';

function Tooltip({ x, y, text }: { x: number; y: number; text: string }) {
  // SVG text does not size its box, so the width is guessed from the length: 10 characters give 65
  // + 16 = 81.
  const width = Math.max(48, text.length * 6.5 + 16);
  // Kept inside the chart: at x = 300 a box 48 wide would start at 276 and end beyond 320, so it
  // starts at 272. The top is held at 0 likewise, where the box may cover what it points at.
  const left = Math.min(W - width, Math.max(0, x - width / 2));
  const top = Math.max(0, y - 30);
  return (
    <g
      data-tooltip=""
      style={{ transform: `translate(${left}px, ${top}px)`, transition: `transform ${CHANGE}` }}
    >
      <rect x={0} y={0} width={width} height={24} rx={4} fill={VIOLET} />
      <text x={width / 2} y={16} fill="#FFFFFF" fontSize={12} textAnchor="middle">
        {text}
      </text>
    </g>
  );
}

/** The dashed line of the average, moving with the chart's changes. */
function AverageLine({ y }: { y: number }) {
  // A path rather than a line element, because the transition is set on `d`.
  return (
    <path
      d={`M 0 ${y} H ${W}`}
      stroke={VIOLET}
      strokeWidth={2}
      strokeDasharray="3 3"
      data-average=""
      style={{ transition: `d ${CHANGE}` }}
    />
  );
}

/** One caption under each week, centred on it; nothing at the empty places before and after. */
function WeekLabels({ weeks, x }: { weeks: readonly Week[]; x: (i: number) => number }) {
  // The chart passes its own `x`, which keeps the captions under its bars or points however those
  // are spaced.
  const t = useTranslate();
  return (
    <>
      <line x1={0} x2={W} y1={PLOT} y2={PLOT} stroke={VIOLET} strokeWidth={1} />
      {weeks.map(([week], i) => (
        <text
          key={i}
          x={x(i)}
          y={PLOT + 24}
          fill={VIOLET}
          fontSize={LABEL_SIZE}
          fontWeight={LABEL_WEIGHT}
          textAnchor="middle"
          data-week-label=""
        >
          {CalendarWeekWithPrefix.formatWithPrefix(week, t)}
        </text>
      ))}
    </>
  );
}

/** A pointer's place in the chart's own units (its view box is W × H). */
function chartPoint(event: { clientX: number; clientY: number; currentTarget: Element }) {
  // Needs `currentTarget`, the SVG carrying the handler, since the event may start on a bar inside
  // it. In a box 640 pixels wide, 200 pixels from the left is x = 100 and the scale is 2.
  const box = event.currentTarget.getBoundingClientRect();
  return {
    x: box.width === 0 ? 0 : ((event.clientX - box.left) / box.width) * W,
    y: box.height === 0 ? 0 : ((event.clientY - box.top) / box.height) * H,
    /** Screen pixels per chart unit. */
    scale: box.width === 0 ? 1 : box.width / W,
  };
}

function Scroller({
  weeks,
  label,
  chart,
}: {
  weeks: ReadonlyMap<CalendarWeek, CheckInWeekSummary>;
  label: string;
  chart: (page: readonly Week[]) => ReactNode;
}) {
  const { ref, pages, page, onScroll } = usePages(weeks);
  return (
    <div>
      <div ref={ref} className={pager} onScroll={onScroll} tabIndex={0} role="group" aria-label={label}>
        {pages.map((p, i) => (
          <div key={i} className={pageBox}>
            {chart(p)}
          </div>
        ))}
      </div>
      <PageDots count={pages.length} page={page} />
    </div>
  );
}

/** Weekly check-ins as bars, eight weeks a page; pressing a bar shows its count. */
export function WeekStatsScroller({
  checkinDataByWeek,
  averageCheckIns,
  selectedWeek,
  hasData,
  label,
}: {
  checkinDataByWeek: ReadonlyMap<CalendarWeek, CheckInWeekSummary>;
  averageCheckIns: number;
  selectedWeek?: CalendarWeek;
  hasData: boolean;
  label: string;
}) {
  const t = useTranslate();
  // The prop merely seeds the state: a later change of `selectedWeek` does not move the highlight,
  // and lifting or leaving with the pointer clears it.
  const [selected, setSelected] = useState(selectedWeek);
  const tip = (count: number) => t(`${KEY}checkInsCard.toolTip`, [count], count);
  return (
    <Scroller
      weeks={checkinDataByWeek}
      label={label}
      chart={(weeks) => {
        const counts = weeks.map(([, s]) => s.count);
        const shares = weekBarShares(counts, hasData);
        // Centres of equal slots: eight weeks get 40 units each, with bars at 20, 60 and so on up
        // to 300.
        const x = (i: number) => ((i + 0.5) * W) / Math.max(1, weeks.length);
        // Headroom above the highest count: with a maximum of 5 the top is 7, and an average of 3
        // lies at 142 - 3/7 × 142, about 81. Larger averages stop at the upper edge, and with no
        // check-ins the line rests on the axis.
        const top = 1.4 * Math.max(0, ...counts);
        const averageY = top === 0 ? PLOT : PLOT - (Math.min(averageCheckIns, top) / top) * PLOT;
        const description = weeks
          .map(([week, s]) => `${CalendarWeekWithPrefix.formatWithPrefix(week, t)}: ${tip(s.count)}`)
          .join(', ');
        // A press or move on a bar highlights its week; anywhere else it clears the highlight.
        const touch = (event: { clientX: number; clientY: number; currentTarget: Element }) => {
          const { x: px, y: py } = chartPoint(event);
          // The 8 to each side is half the drawn bar's width, and the height is the same share of
          // the plot, so the touch area matches the bar.
          const hit = weeks.findIndex((_, i) => {
            const h = shares[i]! * PLOT;
            return Math.abs(px - x(i)) <= 8 && py >= PLOT - h && py <= PLOT;
          });
          setSelected(hit >= 0 ? weeks[hit]![0] : undefined);
        };
        // `pan-x` leaves sideways swipes to the pager; when the browser takes one over, the
        // pointer is cancelled and the highlight goes.
        return (
          <svg
            viewBox={`0 0 ${W} ${H}`}
            width="100%"
            role="img"
            aria-label={description}
            onPointerDown={touch}
            onPointerMove={(event) => event.buttons > 0 && touch(event)}
            onPointerUp={() => setSelected(undefined)}
            onPointerCancel={() => setSelected(undefined)}
            onPointerLeave={() => setSelected(undefined)}
            style={{ touchAction: 'pan-x' }}
          >
            {hasData && <AverageLine y={averageY} />}
            {weeks.map(([week], i) => {
              const h = shares[i]! * PLOT;
              // The top corners' 4 never more than the bar is high: a week of 0 draws nothing below the axis.
              const r = Math.min(4, h);
              // Compared by value, so the highlight survives a map rebuilt with new week objects.
              const on = selected?.equals(week) ?? false;
              return (
                <path
                  key={i}
                  data-bar={on ? 'selected' : ''}
                  d={`M ${x(i) - 8} ${PLOT} V ${PLOT - h + r} Q ${x(i) - 8} ${PLOT - h} ${x(i) - 8 + r} ${PLOT - h} H ${x(i) + 8 - r} Q ${x(i) + 8} ${PLOT - h} ${x(i) + 8} ${PLOT - h + r} V ${PLOT} Z`}
                  fill={on ? GOLD : LIGHT_GOLD}
                  style={{ transition: `d ${CHANGE}` }}
                />
              );
            })}
            {weeks.map(([week, s], i) =>
              selected?.equals(week) ? (
                <Tooltip key={`tip${i}`} x={x(i)} y={PLOT - shares[i]! * PLOT} text={tip(s.count)} />
              ) : null,
            )}
            <WeekLabels weeks={weeks} x={x} />
          </svg>
        );
      }}
    />
  );
}

/** Weekly time in the studio as a filled line, eight weeks a page; pressing near a week shows its minutes. */
export function WeekTimeScroller({
  checkinDataByWeek,
  averageDurationSeconds,
  selectedWeek,
  label,
}: {
  checkinDataByWeek: ReadonlyMap<CalendarWeek, CheckInWeekSummary>;
  averageDurationSeconds: number;
  selectedWeek?: CalendarWeek;
  label: string;
}) {
  const t = useTranslate();
  // A position within a page: it applies to whichever page shows.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(() => {
    if (!selectedWeek) return undefined;
    for (const page of batchIntoBackwards([...checkinDataByWeek.keys()])) {
      const at = page.findIndex((w) => w.equals(selectedWeek));
      if (at >= 0) return at;
    }
    return undefined;
  });
  const tip = (minutes: number) => t(`${KEY}toolTip`, [minutes], minutes);
  return (
    <Scroller
      weeks={checkinDataByWeek}
      label={label}
      chart={(weeks) => {
        // Whole minutes, rounded down: 3599 seconds count as 59.
        const minutes = weeks.map(([, s]) => Math.floor(s.durationSeconds / 60));
        const points = weekTimePoints(minutes, W, PLOT);
        const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x} ${p.y}`).join(' ');
        // Closes the line down to the axis below its last and first points; an empty page has
        // neither, hence the empty path.
        const area =
          points.length === 0 ? '' : `${line} L ${points.at(-1)!.x} ${PLOT} L ${points[0]!.x} ${PLOT} Z`;
        // Takes the same minutes and height as the points, so the average is placed against this
        // page's values and may sit elsewhere on the next.
        const averageY = weekTimeY(Math.floor(averageDurationSeconds / 60), minutes, PLOT);
        // The first point within 10 pixels of the finger, or none.
        const hit = (event: { clientX: number; clientY: number; currentTarget: Element }) => {
          const { x, y, scale } = chartPoint(event);
          // The distance is scaled back to screen pixels, so the reach under a finger stays the
          // same at any chart size: at scale 2 it is 5 units.
          const at = points.findIndex((p) => Math.hypot(p.x - x, p.y - y) * scale <= 10);
          setSelectedIndex(at >= 0 ? at : undefined);
        };
        // Undefined as well when this page has fewer points than the remembered position, and then
        // no marker is drawn.
        const point = selectedIndex === undefined ? undefined : points[selectedIndex];
        const description = weeks
          .map(([week], i) => `${CalendarWeekWithPrefix.formatWithPrefix(week, t)}: ${tip(minutes[i]!)}`)
          .join(', ');
        return (
          <svg
            viewBox={`0 0 ${W} ${H}`}
            width="100%"
            role="img"
            aria-label={description}
            style={{ touchAction: 'pan-x' }}
            onPointerDown={hit}
            onPointerMove={(e) => e.buttons > 0 && hit(e)}
            onPointerUp={() => setSelectedIndex(undefined)}
            onPointerCancel={() => setSelectedIndex(undefined)}
            onPointerLeave={() => setSelectedIndex(undefined)}
          >
            <path
              d={area}
              fill={LIGHT_GOLD}
              fillOpacity={0.4}
              data-time-area=""
              style={{ transition: `d ${CHANGE}` }}
            />
            <path
              d={line}
              fill="none"
              stroke={LIGHT_GOLD}
              strokeWidth={2}
              data-time-line=""
              style={{ transition: `d ${CHANGE}` }}
            />
            <AverageLine y={averageY} />
            {point && (
              <>
                <circle
                  cx={point.x}
                  cy={point.y}
                  r={5}
                  fill={GOLD}
                  stroke="#FFFFFF"
                  strokeWidth={2}
                  data-time-indicator=""
                  style={{ transition: `cx ${CHANGE}, cy ${CHANGE}` }}
                />
                <Tooltip
                  x={point.x}
                  y={point.y}
                  text={minutes[selectedIndex!] === undefined ? '' : tip(minutes[selectedIndex!]!)}
                />
              </>
            )}
            <WeekLabels weeks={weeks} x={(i) => points[i]!.x} />
          </svg>
        );
      }}
    />
  );
}
