/**
 * `VlSlider`: a continuous slider (a native range input under our own track and thumb, so
 * keyboard and screen readers work as usual) whose thumb shows the rounded value and a
 * label above it once the member has set a value. It draws in the bg1 scheme whatever
 * surrounds it; the page keeps the value and the touched flag.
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
        step="any"
        value={value}
        aria-label={accessibleLabel}
        aria-valuetext={
          label !== undefined && touched ? `${Math.round(value)}, ${label}` : String(Math.round(value))
        }
        onKeyDown={(e) => {
          // A continuous input takes no steps from the keys itself: a tenth of the range per arrow.
          const step = (max - min) / 10;
          const keys: Record<string, number> = {
            ArrowRight: value + step,
            ArrowUp: value + step,
            ArrowLeft: value - step,
            ArrowDown: value - step,
            PageUp: value + step * 2.5,
            PageDown: value - step * 2.5,
            Home: min,
            End: max,
          };
          const next = keys[e.key];
          if (next === undefined) return;
          e.preventDefault();
          onChanged(Math.min(max, Math.max(min, next)));
        }}
        onInput={(e) => onChanged(Number((e.target as HTMLInputElement).value))}
        onChange={(e) => onChanged(Number((e.target as HTMLInputElement).value))}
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
}

/** The effort rating from 1 to 10: value and label only once the member has set one. */
VlSlider.feedback = function Feedback({
  label,
  onChanged,
  color,
  touched,
  value,
  accessibleLabel,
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
    />
  );
};
