/**
 * The indeterminate loading indicators: the spinning arc and the page spinner. The start's
 * splash and buttons draw them, so they stay apart from the progress bars later pages use.
 */
import { useTranslate } from '@/foundation/i18n';
import { useComponentStyles, type Color } from '@/design/theme';

/** An indeterminate spinning arc (SVG animation, no stylesheet). */
export function SpinningArc({
  size,
  color,
  strokeWidth = 4,
}: {
  size: number;
  color: Color;
  strokeWidth?: number;
}) {
  const c = size / 2;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color.toCss()}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${c} ${c}`}
          to={`360 ${c} ${c}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** The centred spinner shown while content loads; fills the space it is given. */
export function PendingAction() {
  const color = useComponentStyles().pendingAction.color;
  const t = useTranslate();
  return (
    <div
      role="status"
      aria-label={t('vask.mobile.loading')}
      style={{
        display: 'flex',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <SpinningArc size={36} color={color} />
    </div>
  );
}
