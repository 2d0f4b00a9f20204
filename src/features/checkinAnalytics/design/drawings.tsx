import { useId, type ReactNode } from 'react';
import { barHeights, gaugeArcPath, goalProgress } from '@/design/charts';
import { useMeasuredWidth } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { Color } from '@/foundation/utils/color';
import { captionMeasure } from './textMeasure';
import { VLPBody } from './VLPText';
import { VelmoPlusColors } from './velmoPlusTheme';

const css = (value: number) => Color.fromValue(value).toCss();
const GOLD = css(VelmoPlusColors.gold);
const LIGHT_GOLD = css(VelmoPlusColors.lightGold);
const VIOLET = css(VelmoPlusColors.violet);

/** The glow under a reached shape: the same shape in gold, blurred. */
function Glow({ id }: { id: string }) {
  return (
    <filter id={id} x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation="5.1188" />
    </filter>
  );
}

const knobShadow = styleClass({ overflow: 'visible' });

// The 2:1 box the card gives a drawing: as wide as its place, half as high. The drawing inside is
// laid out at the box's measured size and takes no room of its own, so it never widens its card.
const twoToOne = styleClass({ position: 'relative', width: '100%', aspectRatio: '2' });
const drawn = styleClass({ position: 'absolute', left: 0, top: 0 });

/**
 * The half-circle gauge of the week's check-ins against the weekly goal, with its knob, as wide as
 * its place and half as high: the upper half of the ellipse whose centre lies on the bottom edge.
 */
export function GoalProgressGauge({
  goal,
  checkIns,
  label,
}: {
  goal: number;
  checkIns: number;
  label: string;
}) {
  const glow = useId();
  const shadow = useId();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const height = width / 2;
  const p = goalProgress(goal, checkIns);
  const track = gaugeArcPath(width, height, 180);
  const progress = gaugeArcPath(width, height, p * 180);
  const a = -Math.PI / 2 - Math.PI * p;
  const knob = { x: (width / 2) * Math.sin(a) + width / 2, y: (width / 2) * Math.cos(a) + height };
  const stroke = { fill: 'none', strokeWidth: 10, strokeLinecap: 'round' } as const;
  return (
    <div ref={ref} className={twoToOne}>
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={label}
        className={`${drawn} ${knobShadow}`}
      >
        <defs>
          <Glow id={glow} />
          <filter id={shadow} x="-100%" y="-100%" width="300%" height="300%">
            <feGaussianBlur stdDeviation="3.38675" />
          </filter>
        </defs>
        <path d={track} stroke={LIGHT_GOLD} {...stroke} />
        {checkIns >= 1 && (
          <>
            <path d={progress} stroke={GOLD} filter={`url(#${glow})`} {...stroke} />
            <path d={progress} stroke={GOLD} {...stroke} />
            {Number.isFinite(knob.x) && Number.isFinite(knob.y) && (
              <g data-knob="">
                <circle
                  cx={knob.x}
                  cy={knob.y}
                  r={10}
                  fill="none"
                  stroke="#000000"
                  strokeWidth={5}
                  filter={`url(#${shadow})`}
                />
                <circle cx={knob.x} cy={knob.y} r={10} fill="#FFFFFF" />
                <circle cx={knob.x} cy={knob.y} r={8} fill={GOLD} />
              </g>
            )}
          </>
        )}
      </svg>
    </div>
  );
}

/**
 * The small bar chart of the last weeks' check-ins with its dotted average line, as wide as its
 * place and half as high; nothing at all while every week is 0.
 */
export function WeeklyBarChart({
  counts,
  average,
  label,
}: {
  counts: readonly number[];
  average: number;
  label: string;
}) {
  const glow = useId();
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const height = width / 2;
  const heights = barHeights(counts, height);
  const slot = counts.length === 0 ? 0 : width / counts.length;
  const largest = Math.max(0, ...counts);
  const averageY = largest === 0 ? 0 : height - (height * average) / largest;
  const dots: number[] = [];
  if (heights.length > 0) for (let x = 0; x + 2 < width; x += 4) dots.push(x);
  return (
    <div ref={ref} className={twoToOne}>
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={label}
        className={drawn}
      >
        <defs>
          <Glow id={glow} />
        </defs>
        <g data-average="">
          {dots.map((x) => (
            <circle key={x} cx={x} cy={averageY} r={1} fill={VIOLET} />
          ))}
        </g>
        {heights.map((h, i) => (
          <g key={i}>
            <rect
              x={slot * i}
              y={height - h}
              width={slot / 2}
              height={h}
              rx={4}
              fill={GOLD}
              filter={`url(#${glow})`}
            />
            <rect x={slot * i} y={height - h} width={slot / 2} height={h} rx={4} fill={GOLD} />
          </g>
        ))}
      </svg>
    </div>
  );
}

export interface WeekDayBar {
  readonly label: string;
  readonly value: number;
  readonly valueText: string;
}

const ROW = 32;
const INSET = 16;
const measureLabel = captionMeasure(12, 400);
const measureValue = captionMeasure(14, 400);

/**
 * Check-ins per weekday, one 32-high row each inside a 16 margin: the labels right-aligned
 * before the axis, the bars from it, the selected row gold with its value in a pill at the end.
 */
export function CheckInsByWeekDayChart({
  entries,
  selected,
  hasData,
  label,
}: {
  entries: readonly WeekDayBar[];
  selected?: number;
  hasData: boolean;
  label: string;
}) {
  const glow = useId();
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const width = measured || 320;
  const height = ROW * (entries.length + 1);
  const left = INSET;
  const top = INSET;
  const right = width - INSET;
  const bottom = height - INSET;
  const labelWidth = Math.max(0, ...entries.map((e) => measureLabel(e.label)));
  const valueWidth = Math.max(0, ...entries.map((e) => measureValue(e.valueText)));
  const largest = Math.max(0, ...entries.map((e) => e.value));
  const x0 = left + labelWidth + 7;
  const room = right - left - x0 - (valueWidth + 16);
  const length = (value: number) => (hasData && largest > 0 ? (room * value) / largest : 6);
  return (
    <div ref={ref}>
      <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label={label}>
        <defs>
          <Glow id={glow} />
        </defs>
        <line
          x1={left + labelWidth + 6}
          x2={left + labelWidth + 6}
          y1={top}
          y2={bottom}
          stroke={VIOLET}
          strokeWidth={1}
          strokeLinecap="round"
        />
        {entries.map((entry, i) => {
          const y = top + ROW * i;
          const on = i === selected;
          const bar = (filter?: string) => (
            <rect
              x={x0}
              y={y + 8}
              width={Math.max(0, length(entry.value))}
              height={16}
              rx={4}
              fill={on ? GOLD : LIGHT_GOLD}
              filter={filter}
            />
          );
          return (
            <g key={i} data-row={on ? 'selected' : ''}>
              <text
                x={left + labelWidth}
                y={y + ROW / 2}
                fill={VIOLET}
                fontSize={12}
                textAnchor="end"
                dominantBaseline="central"
              >
                {entry.label}
              </text>
              {on && bar(`url(#${glow})`)}
              {bar()}
              {on && entry.value >= 1 && (
                <g data-value-pill="">
                  <rect
                    x={right - (valueWidth + 16)}
                    y={y + 2.5}
                    width={valueWidth + 16}
                    height={27}
                    rx={4}
                    fill={VIOLET}
                  />
                  <text
                    x={right - (valueWidth + 16) + 8}
                    y={y + ROW / 2}
                    fill="#FFFFFF"
                    fontSize={14}
                    dominantBaseline="central"
                  >
                    {entry.valueText}
                  </text>
                </g>
              )}
            </g>
          );
        })}
      </svg>
    </div>
  );
}

const dotsRow = styleClass({ display: 'flex', justifyContent: 'center', gap: 8, padding: '8px 0' });

/** Which of several pages shows; each dot opens its page. */
export function DotsIndicator({
  count,
  current,
  onPageSelected,
  pageLabel,
}: {
  count: number;
  current: number;
  onPageSelected: (page: number) => void;
  pageLabel: (page: number) => string;
}) {
  return (
    <div className={dotsRow}>
      {Array.from({ length: count }, (_, page) => (
        <button
          key={page}
          type="button"
          aria-label={pageLabel(page)}
          aria-current={page === current ? 'true' : undefined}
          onClick={() => onPageSelected(page)}
          style={{
            width: 24,
            height: 24,
            border: 0,
            padding: 8,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              display: 'block',
              width: 8,
              height: 8,
              borderRadius: 4,
              background: page === current ? GOLD : VIOLET,
            }}
          />
        </button>
      ))}
    </div>
  );
}

const frosted = styleClass({
  position: 'relative',
  borderRadius: 8,
  overflow: 'hidden',
  backdropFilter: 'blur(10px)',
  WebkitBackdropFilter: 'blur(10px)',
  background: 'rgba(40, 35, 58, 0.45)',
  padding: 16,
  display: 'flex',
  alignItems: 'center',
});
// After the icon, the rest of the row, with the texts' column in its middle.
const frostedRest = styleClass({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  justifyContent: 'center',
});
// As wide as its widest text, the texts from its start.
const frostedTexts = styleClass({
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  textAlign: 'start',
});

const frostedButton = styleClass({
  border: 'none',
  width: '100%',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
});

/** The frosted card of the motivator banner and the streaks: blurred backdrop, a title above a text; tappable with `onTap`. */
export function FrostedCard({
  title,
  text,
  icon,
  onTap,
}: {
  title: string;
  text: string;
  icon?: ReactNode;
  onTap?: () => void;
}) {
  const content = (
    <>
      {icon}
      <span className={frostedRest}>
        <span className={frostedTexts} data-frosted-texts="">
          <VLPBody variant="smallBoldActionSecondary">{title}</VLPBody>
          <VLPBody variant="mediumBoldContrastStrong">{text}</VLPBody>
        </span>
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${frosted} ${frostedButton}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={frosted}>{content}</div>
  );
}
