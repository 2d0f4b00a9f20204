import { useId, type ReactNode } from 'react';
import { flamePath, hexagonPath, RIGHT_FLAME_SHIFT, shieldPath, wavePath } from '@/design/charts';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import { Color } from '@/foundation/utils/color';
import { VelmoPlusColors } from './velmoPlusTheme';

const css = (value: number) => Color.fromValue(value).toCss();

/**
 * The goal sheet's wave: the unit word of the count in the bay of the upper
 * colour, the lower band drawn over it. Redrawn only as the count changes.
 */
export function WaveBand({
  count,
  unitKey,
  width = 390,
  lower = VelmoPlusColors.background,
  upper = VelmoPlusColors.raised,
}: {
  count: number;
  unitKey: string;
  width?: number;
  lower?: number;
  upper?: number;
}) {
  const t = useTranslate();
  const height = (width * 112) / 390;
  return (
    <svg width="100%" viewBox={`0 0 ${width} ${height}`} aria-hidden="true" data-wave="">
      <rect width={width} height={height} fill={css(upper)} />
      <text
        x={width / 2}
        y={height * 0.08928571428571429}
        dominantBaseline="hanging"
        textAnchor="middle"
        fill={css(VelmoPlusColors.gold)}
        fontSize={14}
        fontWeight={700}
      >
        {t(unitKey, null, count)}
      </text>
      <path d={wavePath(width, height)} fill={css(lower)} />
    </svg>
  );
}

/** The streak rows' dark hexagon with rounded corners and a soft shadow; its content sits centred on it. */
export function Hexagon({ size = 64, children }: { size?: number; children?: ReactNode }) {
  const shadow = useId();
  const dark = css(VelmoPlusColors.background);
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-grid',
        width: size,
        height: size,
        placeItems: 'center',
      }}
    >
      <svg width={size} height={size} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <defs>
          {/* A material shadow of elevation 2 in the hexagon's own colour: a faint ambient one all
              round and a stronger spot one below, as the platform draws a path's shadow. */}
          <filter id={shadow} x="-20%" y="-20%" width="140%" height="140%">
            <feDropShadow dx="0" dy="0" stdDeviation="1" floodColor={dark} floodOpacity="0.039" />
            <feDropShadow dx="0" dy="1" stdDeviation="1" floodColor={dark} floodOpacity="0.25" />
          </filter>
        </defs>
        <path d={hexagonPath(size, size)} fill={dark} filter={`url(#${shadow})`} />
      </svg>
      <span style={{ position: 'relative' }}>{children}</span>
    </span>
  );
}

/** The personal-record badge's outlined shield: gold once reached, violet for the fallback. */
export function Shield({
  reached,
  width = 83,
  height = 97,
}: {
  reached: boolean;
  width?: number;
  height?: number;
}) {
  return (
    // The outline's width lies half outside the box, as drawn by the painter: the box is not shrunk for it.
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
    >
      <path
        d={shieldPath(width, height)}
        fill="none"
        stroke={css(reached ? VelmoPlusColors.gold : VelmoPlusColors.violet)}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Two outlined flames with a soft glow, drawn from the 44 × 44 design at the height asked for. */
function Flames({ height, left, right }: { height: number; left: number; right: number }) {
  const glow = useId();
  const flame = (dx: number, colour: number) => {
    const d = flamePath(dx);
    return (
      <g fill="none" stroke={css(colour)} strokeWidth={1.5}>
        <path d={d} />
        <path d={d} filter={`url(#${glow})`} />
      </g>
    );
  };
  return (
    <svg width={height} height={height} viewBox="0 0 44 44" aria-hidden="true" data-flames="">
      <defs>
        <filter id={glow} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation="1.2" />
        </filter>
      </defs>
      {flame(0, left)}
      {flame(RIGHT_FLAME_SHIFT, right)}
    </svg>
  );
}

/** The analytics' own icons. */
export const VLPIcon = {
  flames: (height: number) => (
    <Flames height={height} left={VelmoPlusColors.violet} right={VelmoPlusColors.gold} />
  ),
};

/** The pill behind a checked-in weekday: corners rounded by half the width, so a tall column is a pill. */
export const checkedInPill = styleClass({ borderRadius: 9999, overflow: 'hidden' });
