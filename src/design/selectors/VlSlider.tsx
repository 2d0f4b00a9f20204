/**
 * `VlSlider`: a slider (a native range input under our own track and thumb, so keyboard and
 * screen readers work as usual), continuous or in whole steps, whose thumb shows the rounded
 * value and a label above it once the member has set a value; before that it announces no
 * value. It draws in the bg1 scheme whatever surrounds it; the page keeps
 * the value and the touched flag.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useMeasuredWidth } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { ComponentsStyleProvider, useComponentStyles, type Color } from '@/design/theme';
import { SliderThumbWithValueText, ThumbLabel, thumbLabelLeft } from './SliderThumbWithValueText';

export interface VlSliderProps {
  value: number;
  onChanged: (value: number) => void;
  min: number;
  max: number;
  /** Shown above the thumb. */
  label?: string;
  /** The thumb's colour once touched. */
  color: Color;
  /** The member has set a value. */
  touched: boolean;
  /** Writes the rounded value into the thumb. */
  showValue: boolean;
  /** What the slider sets ("Effort"), for screen readers. */
  accessibleLabel: string;
  /** The steps the value moves in; continuous without. */
  step?: number;
  /** What screen readers hear before the member has set a value ("Not rated yet"). */
  unsetValueText?: string;
}

/** The thumb centre's distance from the left for a value, the thumb staying inside the track. */
export function thumbCentre(
  value: number,
  min: number,
  max: number,
  width: number,
  thumbSide: number,
): number {
  const fraction = max === min ? 0 : Math.min(1, Math.max(0, (value - min) / (max - min)));
  return thumbSide / 2 + fraction * Math.max(0, width - thumbSide);
}

const KEY_MOVES: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 2.5,
  PageDown: -2.5,
};

/**
 * The value a key moves to: an arrow one step (a tenth of the range when continuous), a page
 * key two and a half (two whole steps), Home and End to the ends. From between two steps (the thumb before the first
 * value) an arrow goes to the nearer step on its side.
 */
export function keyTarget(
  key: string,
  value: number,
  { min, max, step }: { min: number; max: number; step?: number },
): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const move = KEY_MOVES[key];
  if (move === undefined) return undefined;
  let next: number;
  if (step === undefined) next = value + (move * (max - min)) / 10;
  else {
    const steps = (value - min) / step;
    const whole = Math.trunc(move);
    next = min + (move > 0 ? Math.floor(steps + 1e-9) + whole : Math.ceil(steps - 1e-9) + whole) * step;
  }
  return Math.min(max, Math.max(min, next));
}

function Slider({
  value,
  onChanged,
  min,
  max,
  label,
  color,
  touched,
  showValue,
  accessibleLabel,
  step,
  unsetValueText,
}: VlSliderProps) {
  const style = useComponentStyles().sliderStyle;
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [labelWidth, setLabelWidth] = useState(0);
  useLayoutEffect(() => {
    setLabelWidth(labelRef.current?.firstElementChild?.getBoundingClientRect().width ?? 0);
  }, [label]);
  const side = style.thumbSize * 2;
  const thumbColor = touched ? color : style.untouchedThumbColor;
  const centre = thumbCentre(value, min, max, width, side);
  const halo = held || focused ? thumbColor.withOpacity(0.2) : undefined;
  return (
    <div
      ref={ref}
      data-vl-slider=""
      data-touched={touched || undefined}
      className={styleClass({ position: 'relative', height: 48, minWidth: side, touchAction: 'none' })}
    >
      <div
        aria-hidden
        className={styleClass({
          position: 'absolute',
          left: side / 2,
          right: side / 2,
          top: '50%',
          height: style.trackHeight,
          marginTop: -style.trackHeight / 2,
          borderRadius: style.trackHeight / 2,
          background: style.inactiveTrackColor.toCss(),
          overflow: 'hidden',
        })}
      >
        <div
          data-track-fill=""
          className={styleClass({ height: '100%', background: style.activeTrackColor.toCss() })}
          style={{ width: Math.max(0, centre - side / 2) }}
        />
      </div>
      <span
        className={styleClass({ position: 'absolute', top: '50%', marginTop: -side / 2 })}
        style={{ left: centre - side / 2 }}
      >
        <SliderThumbWithValueText
          thumbSize={style.thumbSize}
          value={value}
          valueTextStyle={style.valueTextStyle}
          showValue={showValue}
          borderColor={style.untouchedThumbBorderColor}
          borderWidth={touched ? 0 : style.untouchedThumbBorderWidth}
          thumbColor={thumbColor}
          halo={halo}
        />
      </span>
      {label !== undefined && (
        <span
          ref={labelRef}
          className={styleClass({
            position: 'absolute',
            top: '50%',
            marginTop: -side / 2,
            left: 0,
            width: '100%',
          })}
        >
          <ThumbLabel
            text={label}
            textStyle={style.labelTextStyle}
            left={thumbLabelLeft(centre, labelWidth, width)}
          />
        </span>
      )}
      <input
        type="range"
        min={min}
        max={max}
        step={step ?? 'any'}
        value={value}
        aria-label={accessibleLabel}
        aria-valuetext={
          !touched && unsetValueText !== undefined
            ? unsetValueText
            : label !== undefined && touched
              ? `${Math.round(value)}, ${label}`
              : String(Math.round(value))
        }
        onKeyDown={(e) => {
          const next = keyTarget(e.key, value, { min, max, step });
          if (next === undefined) return;
          e.preventDefault();
          onChanged(next);
        }}
        onInput={(e) => onChanged(Number((e.target as HTMLInputElement).value))}
        onChange={(e) => onChanged(Number((e.target as HTMLInputElement).value))}
        // A tap on the thumb's own step changes nothing, yet picks that value.
        onClick={(e) => {
          if (!touched) onChanged(Number((e.target as HTMLInputElement).value));
        }}
        onPointerDown={() => setHeld(true)}
        onPointerUp={() => setHeld(false)}
        onPointerCancel={() => setHeld(false)}
        onFocus={(e) => setFocused(e.currentTarget.matches(':focus-visible'))}
        onBlur={() => setFocused(false)}
        className={styleClass({
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: 'pointer',
        })}
      />
    </div>
  );
}

export function VlSlider(props: VlSliderProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <Slider {...props} />
    </ComponentsStyleProvider>
  );
}

export interface VlSliderFeedbackProps {
  label: string | undefined;
  onChanged: (value: number) => void;
  color: Color;
  touched: boolean;
  value: number;
  accessibleLabel: string;
  /** What screen readers hear before the member has rated. */
  unsetValueText?: string;
}

/** The effort rating, continuous from 1 to 10: the rounded value and the label only once the member has set one. */
VlSlider.feedback = function Feedback({
  label,
  onChanged,
  color,
  touched,
  value,
  accessibleLabel,
  unsetValueText,
}: VlSliderFeedbackProps) {
  return (
    <VlSlider
      value={value}
      onChanged={onChanged}
      min={1}
      max={10}
      label={touched ? label : undefined}
      color={color}
      touched={touched}
      showValue={touched}
      accessibleLabel={accessibleLabel}
      unsetValueText={unsetValueText}
    />
  );
};
