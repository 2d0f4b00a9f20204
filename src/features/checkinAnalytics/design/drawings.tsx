import { useId, type ReactNode } from 'react';
import { barHeights, gaugeArcPath, gaugeKnobDegrees, gaugePoint } from '@/design/charts';
import { styleClass } from '@/design/styling';
import { Color } from '@/foundation/utils/color';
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

/** The half-circle gauge of the week's check-ins against the weekly goal, with its knob. */
export function GoalProgressGauge({
  goal,
  checkIns,
  width = 200,
  label,
}: {
  goal: number;
  checkIns: number;
  width?: number;
  label: string;
}) {
  const glow = useId();
  const height = width / 2;
  const stroke = 12;
  const inset = stroke / 2 + 8;
  const degrees = gaugeKnobDegrees(goal, checkIns);
  const knob = gaugePoint(width, height, degrees, inset);
  const progress = gaugeArcPath(width, height, degrees, inset);
  return (
    <svg
      width={width}
      height={height + 8}
      viewBox={`0 0 ${width} ${height + 8}`}
      role="img"
      aria-label={label}
    >
      <defs>
        <Glow id={glow} />
      </defs>
      <path
        d={gaugeArcPath(width, height, 180, inset)}
        fill="none"
        stroke={LIGHT_GOLD}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
      {degrees > 0 && (
        <>
          <path
            d={progress}
            fill="none"
            stroke={GOLD}
            strokeWidth={stroke}
            strokeLinecap="round"
            filter={`url(#${glow})`}
          />
          <path d={progress} fill="none" stroke={GOLD} strokeWidth={stroke} strokeLinecap="round" />
          <circle cx={knob.x} cy={knob.y} r={stroke} fill="#FFFFFF" />
          <circle cx={knob.x} cy={knob.y} r={stroke / 2} fill={GOLD} />
        </>
      )}
    </svg>
  );
}

/** The small bar chart of the last weeks' check-ins with its dotted average line. */
export function WeeklyBarChart({
  counts,
  average,
  width = 160,
  height = 64,
  label,
}: {
  counts: readonly number[];
  average: number;
  width?: number;
  height?: number;
  label: string;
}) {
  const glow = useId();
  const heights = barHeights(counts, height);
  const slot = counts.length === 0 ? 0 : width / counts.length;
  const largest = Math.max(0, ...counts);
  const averageY = largest === 0 ? 0 : height - (height * average) / largest;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label={label}>
      <defs>
        <Glow id={glow} />
      </defs>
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
      {heights.length > 0 && (
        <line
          x1={0}
          x2={width}
          y1={averageY}
          y2={averageY}
          stroke={VIOLET}
          strokeWidth={2}
          strokeDasharray="2 4"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

export interface WeekDayBar {
  readonly label: string;
  readonly value: number;
  readonly valueText: string;
}

/** Check-ins per weekday, one row each; the selected row is gold with its value. */
export function CheckInsByWeekDayChart({
  entries,
  selected,
  hasData,
  width = 320,
  label,
}: {
  entries: readonly WeekDayBar[];
  selected?: number;
  hasData: boolean;
  width?: number;
  label: string;
}) {
  const glow = useId();
  const labelWidth = 48;
  const track = width - labelWidth - 56;
  const largest = Math.max(0, ...entries.map((e) => e.value));
  const length = (value: number) => (hasData && largest > 0 ? Math.max(6, (track * value) / largest) : 6);
  const height = 32 * (entries.length + 1);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label={label}>
      <defs>
        <Glow id={glow} />
      </defs>
      {entries.map((entry, i) => {
        const y = 16 + 32 * i;
        const on = i === selected;
        const bar = (filter?: string) => (
          <rect
            x={labelWidth}
            y={y + 10}
            width={length(entry.value)}
            height={12}
            rx={6}
            fill={on ? GOLD : LIGHT_GOLD}
            filter={filter}
          />
        );
        return (
          <g key={entry.label}>
            <text x={0} y={y + 21} fill={VIOLET} fontSize={14}>
              {entry.label}
            </text>
            {on && bar(`url(#${glow})`)}
            {bar()}
            {on && entry.value > 0 && (
              <g>
                <rect
                  x={labelWidth + length(entry.value) + 6}
                  y={y + 4}
                  width={48}
                  height={24}
                  rx={12}
                  fill={VIOLET}
                />
                <text
                  x={labelWidth + length(entry.value) + 30}
                  y={y + 20}
                  fill="#FFFFFF"
                  fontSize={12}
                  textAnchor="middle"
                >
                  {entry.valueText}
                </text>
              </g>
            )}
          </g>
        );
      })}
    </svg>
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
  gap: 16,
});

const frostedButton = styleClass({
  border: 'none',
  width: '100%',
  minHeight: 48,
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
      <div style={{ textAlign: 'start' }}>
        <VLPBody variant="smallBoldActionSecondary">{title}</VLPBody>
        <VLPBody variant="mediumBoldContrastStrong">{text}</VLPBody>
      </div>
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
