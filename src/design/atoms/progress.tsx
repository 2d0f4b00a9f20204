/** Progress indicators: bars, segments, selection counts and the ring (the spinners are in spinner.tsx). */
import type { CSSProperties } from 'react';
import { useTranslate } from '@/foundation/i18n';
import {
  selectionIndicatorPadding,
  textStyleCss,
  useComponentStyles,
  type Color,
  type LinearProgressBarStyle,
} from '@/design/theme';
import { SpacerHorizontal } from '@/design/layout';
import { recordClass, styleClass } from '@/design/styling';

/** The fill a bar shows: at least 1 % so an empty bar still shows a sliver, at most all of it. */
export function shownProgress(value: number): number {
  if (!Number.isFinite(value)) return 0.01;
  return Math.min(1, Math.max(value, 0.01));
}

export interface LinearProgressBarProps {
  value: number;
  /** `small` (rounded) for pages, `image` (square) for bars laid over pictures. */
  variant?: 'small' | 'image';
  /** Only the small bar has a disabled look. */
  disabled?: boolean;
  label?: string;
}

/** A determinate bar for a fraction from 0 to 1. */
export function LinearProgressBar({
  value,
  variant = 'small',
  disabled = false,
  label,
}: LinearProgressBarProps) {
  const style: LinearProgressBarStyle = useComponentStyles().linearProgressBarStyle;
  const size = style[variant];
  const fill = disabled && variant === 'small' ? style.disabledValueColor : style.valueColor;
  const shown = shownProgress(value);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(1, Math.max(0, value)) * 100)}
      aria-disabled={disabled || undefined}
      className={recordClass(size, 'bar', () => ({
        height: size.minHeight,
        width: '100%',
        background: style.backgroundColor.toCss(),
        borderRadius: size.borderRadius,
        overflow: 'hidden',
      }))}
    >
      {/* The filled width follows the value: it stays inline. */}
      <div
        data-fill=""
        className={styleClass({ height: '100%', background: fill.toCss() })}
        style={{ width: `${shown * 100}%` }}
      />
    </div>
  );
}

/** "Step N of M": a row of equal segments, the first `current` filled; colour changes fade in 200 ms. */
export function DiscreteProgressBar({
  current,
  count,
  label,
}: {
  current: number;
  count: number;
  label?: string;
}) {
  const style = useComponentStyles().discreteProgressBarStyle;
  const segments = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) segments.push(<SpacerHorizontal key={`gap-${i}`} size="s" />);
    segments.push(
      <div
        key={i}
        data-filled={i < current ? '' : undefined}
        style={{
          flex: 1,
          height: style.height,
          borderRadius: style.borderRadius,
          background: (i < current ? style.valueColor : style.backgroundColor).toCss(),
          transition: 'background-color 200ms',
        }}
      />,
    );
  }
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={Math.min(current, count)}
      style={{ display: 'flex', width: '100%' }}
    >
      {segments}
    </div>
  );
}

export interface SelectionIndicatorProps {
  value: number;
  /** The allowed maximum: the restricted form, "selected of allowed" as one split pill. */
  max?: number;
}

/** A small number label for how many items are selected; a screen reader hears what it counts. */
export function SelectionIndicator({ value, max }: SelectionIndicatorProps) {
  const style = useComponentStyles().selectionIndicator;
  const t = useTranslate();
  const box = (n: number, background: Color, text: CSSProperties, radius: string): CSSProperties => ({
    display: 'inline-flex',
    alignItems: 'center',
    height: '100%',
    boxSizing: 'border-box',
    paddingLeft: selectionIndicatorPadding(style, n),
    paddingRight: selectionIndicatorPadding(style, n),
    background: background.toCss(),
    borderRadius: radius,
    ...text,
  });
  const r = style.borderRadius;
  if (max === undefined) {
    return (
      <span
        role="img"
        aria-label={t('vask.mobile.design.selected.count', [value])}
        style={{
          ...box(value, style.primaryBackgroundColor, textStyleCss(style.primaryTextStyle), `${r}px`),
          display: 'inline-flex',
          height: style.height,
          paddingTop: style.verticalPadding,
          paddingBottom: style.verticalPadding,
        }}
      >
        <span aria-hidden="true">{String(value)}</span>
      </span>
    );
  }
  return (
    <span
      role="img"
      aria-label={t('vask.mobile.design.selected.of.allowed', [value, max])}
      style={{
        display: 'inline-flex',
        height: style.height,
        paddingTop: style.verticalPadding,
        paddingBottom: style.verticalPadding,
        boxSizing: 'border-box',
      }}
    >
      <span
        aria-hidden="true"
        style={box(
          value,
          style.secondaryBackgroundColor,
          textStyleCss(style.secondaryTextStyle),
          `${r}px 0 0 ${r}px`,
        )}
      >
        {String(value)}
      </span>
      <span
        aria-hidden="true"
        style={box(
          max,
          style.primaryBackgroundColor,
          textStyleCss(style.primaryTextStyle),
          `0 ${r}px ${r}px 0`,
        )}
      >
        {String(max)}
      </span>
    </span>
  );
}

/** A determinate ring of a fraction from 0 to 1. */
export function QELCircularProgressIndicator({
  value,
  size = 36,
  label,
}: {
  value: number;
  size?: number;
  label?: string;
}) {
  const bg = useComponentStyles().bg;
  const stroke = 4;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={bg.contrastSoft.c15.toCss()}
        strokeWidth={stroke}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={bg.primaryAction.standard.toCss()}
        strokeWidth={stroke}
        strokeDasharray={`${v * circumference} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
