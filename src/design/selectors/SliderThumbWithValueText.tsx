/**
 * The slider's thumb: a 42 × 42 circle in the border colour with the thumb colour inside it
 * (smaller by the border width), the rounded value in its centre when asked, and the label
 * above it: centred on the thumb, at most 90 wide and 2 lines, kept inside the slider, 11
 * above the thumb's top.
 */
import { styleClass } from '@/design/styling';
import { textStyleCss, type Color, type TextStyle } from '@/design/theme';

export const THUMB_LABEL_MAX_WIDTH = 90;
export const THUMB_LABEL_GAP = 11;

/** The label's left edge: centred on the thumb, moved inside the slider's width. */
export function thumbLabelLeft(thumbCentre: number, labelWidth: number, sliderWidth: number): number {
  const centred = thumbCentre - labelWidth / 2;
  return Math.max(0, Math.min(centred, sliderWidth - labelWidth));
}

export interface SliderThumbWithValueTextProps {
  /** The radius of the thumb (21). */
  thumbSize: number;
  value: number;
  valueTextStyle: TextStyle;
  showValue: boolean;
  borderColor: Color;
  borderWidth: number;
  thumbColor: Color;
  /** The press halo, drawn while the thumb is held or has keyboard focus. */
  halo?: Color;
}

export function SliderThumbWithValueText({
  thumbSize,
  value,
  valueTextStyle,
  showValue,
  borderColor,
  borderWidth,
  thumbColor,
  halo,
}: SliderThumbWithValueTextProps) {
  const side = thumbSize * 2;
  return (
    <span
      aria-hidden
      data-slider-thumb=""
      className={styleClass({
        position: 'relative',
        display: 'block',
        width: side,
        height: side,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: borderColor.toCss(),
        boxShadow: halo ? `0 0 0 12px ${halo.toCss()}` : 'none',
      })}
    >
      <span
        data-thumb-fill=""
        className={styleClass({
          position: 'absolute',
          inset: borderWidth,
          borderRadius: '50%',
          background: thumbColor.toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        {showValue && (
          <span className={styleClass({ ...textStyleCss(valueTextStyle), lineHeight: 1 })}>
            {Math.round(value)}
          </span>
        )}
      </span>
    </span>
  );
}

export function ThumbLabel({ text, textStyle, left }: { text: string; textStyle: TextStyle; left: number }) {
  return (
    <span
      data-slider-label=""
      className={styleClass({
        position: 'absolute',
        bottom: '100%',
        marginBottom: THUMB_LABEL_GAP,
        maxWidth: THUMB_LABEL_MAX_WIDTH,
        textAlign: 'center',
        ...textStyleCss(textStyle),
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        pointerEvents: 'none',
      })}
      style={{ left }}
    >
      {text}
    </span>
  );
}
