/**
 * The one frame of every input field: a rounded box in the form background
 * with a floating label (large in the middle while empty and unfocused, small
 * at the top otherwise), optional leading and trailing areas, a bottom line
 * coloured by the field's state and one line below for the hint or the error.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { textStyleCss, useComponentStyles, type FormFieldStyle, type TextStyle } from '@/design/theme';

export interface FieldContainerProps {
  label?: string;
  children: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTapTrailing?: () => void;
  /**
   * A control of its own at the end (a Clear button): it sits beside the
   * frame's button, never inside it, so the two are separate controls.
   */
  trailingControl?: ReactNode;
  hintText?: string;
  errorText?: string | null;
  /** The label sits small at the top (the field has content or focus). */
  smallLabel?: boolean;
  focused?: boolean;
  readOnly?: boolean;
  /** A finger is down on the field. */
  tapped?: boolean;
  /** A border all around, not only the bottom line. */
  bordered?: boolean;
  isMandatory?: boolean;
  /** A tap anywhere on the content area, blank parts included. */
  onTap?: () => void;
  /** The id of the input the label names; the hint line gets `${inputId}-hint`. */
  inputId?: string;
  /**
   * Attributes of the frame, for a field whose whole frame is the control (a
   * select or date field's button): its role, tab stop, name and handlers.
   */
  frameAttributes?: HTMLAttributes<HTMLDivElement>;
  /** The id of the hint line, for the control's `aria-describedby`. */
  hintId?: string;
}

/** The bottom line's colour: read-only stays inactive, then focus, then a shown error. */
export function separatorColor(
  style: FormFieldStyle,
  state: { readOnly?: boolean; focused?: boolean; errorText?: string | null },
) {
  const c = style.bottomBorderColor;
  if (state.readOnly) return c.inactive;
  if (state.focused) return c.focused;
  if (state.errorText) return c.error;
  return c.inactive;
}

/** The top inset that keeps the content below the small label. */
export function labelInset(style: FormFieldStyle, focused: boolean): number {
  const m: TextStyle = focused ? style.labelFocused : style.labelNonEmptyInactive;
  const size = m.fontSize ?? 12;
  const height = m.height ?? 1;
  return size * (1 + (height - 1) / 2) + 8;
}

const lineHeightOf = (style: TextStyle) => (style.fontSize ?? 12) * (style.height ?? 1.2);

const ANIMATED = 'top 200ms ease, font-size 200ms ease, color 200ms ease, line-height 200ms ease';

export function FieldContainer({
  label,
  children,
  leading,
  trailing,
  onTapTrailing,
  trailingControl,
  hintText,
  errorText,
  smallLabel = false,
  focused = false,
  readOnly = false,
  tapped = false,
  bordered = false,
  isMandatory = false,
  onTap,
  inputId,
  frameAttributes,
  hintId,
}: FieldContainerProps) {
  const s = useComponentStyles().formField;
  const line = separatorColor(s, { readOnly, focused, errorText });
  const showError = errorText !== undefined && errorText !== null && errorText.length > 0;
  const labelStyle = smallLabel
    ? s.labelNonEmptyInactive
    : tapped
      ? s.labelEmptyTapped
      : s.labelEmptyInactive;
  const hintStyle = showError ? s.errorHintTextStyle : s.hintTextStyle;
  const inset: CSSProperties =
    label === undefined ? {} : { paddingTop: labelInset(s, focused), paddingBottom: 8 };
  const LabelTag = inputId ? 'label' : 'span';

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-field-frame
        style={{
          ...(frameAttributes?.style as CSSProperties | undefined),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          background: s.background.toCss(),
          borderRadius: s.borderRadius,
          border: bordered ? `1px solid ${line.toCss()}` : undefined,
          boxSizing: 'border-box',
        }}
      >
        <div
          {...frameAttributes}
          data-field-control
          style={{
            display: 'flex',
            alignItems: 'center',
            flex: '1 1 auto',
            minWidth: 0,
            alignSelf: 'stretch',
          }}
        >
          {leading !== undefined && (
            <div style={{ padding: 16, display: 'flex', flex: 'none' }}>{leading}</div>
          )}
          {/* Centred in the row, whatever its leading and trailing areas make it: the inset content
              with its label on top, so a value sits where the label's inset puts it. */}
          <div onClick={onTap} style={{ position: 'relative', flex: '1 1 auto', minWidth: 0, ...inset }}>
            {/* The label first: a field read from its content (a picker's button) says it before the value. */}
            {label !== undefined && (
              <LabelTag
                htmlFor={inputId}
                data-small-label={smallLabel || undefined}
                style={{
                  position: 'absolute',
                  top: smallLabel ? 8 : s.largeLabelTopPadding,
                  left: leading === undefined ? 16 : 0,
                  right: leading === undefined ? 16 : 0,
                  display: 'flex',
                  minWidth: 0,
                  pointerEvents: 'none',
                  transition: ANIMATED,
                  ...textStyleCss(labelStyle),
                }}
              >
                <span
                  style={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
                >
                  {label}
                </span>
                {isMandatory && (
                  <span aria-hidden style={{ flex: 'none', color: s.mandatoryIndicatorColor.toCss() }}>
                    *
                  </span>
                )}
              </LabelTag>
            )}
            {children}
          </div>
          {trailing !== undefined && trailing !== null && (
            <div onClick={onTapTrailing} style={{ padding: 16, display: 'flex', flex: 'none' }}>
              {trailing}
            </div>
          )}
        </div>
        {trailingControl !== undefined && trailingControl !== null && (
          <div style={{ display: 'flex', flex: 'none' }}>{trailingControl}</div>
        )}
        <div
          aria-hidden
          data-bottom-line
          style={{
            position: 'absolute',
            left: s.bottomBorderSidePadding,
            right: s.bottomBorderSidePadding,
            bottom: 0,
            height: s.bottomBorderHeight,
            background: line.toCss(),
            borderBottomLeftRadius: s.bottomBorderRadius,
            borderBottomRightRadius: s.bottomBorderRadius,
            transition: 'height 200ms ease, background-color 200ms ease',
          }}
        />
      </div>
      <div
        id={hintId ?? (inputId ? `${inputId}-hint` : undefined)}
        aria-live="polite"
        style={{
          padding: `${s.hintTextPadding.top}px ${s.hintTextPadding.right}px ${s.hintTextPadding.bottom}px ${s.hintTextPadding.left}px`,
          minHeight: lineHeightOf(hintStyle),
          ...textStyleCss(hintStyle),
          ...(showError
            ? { overflowWrap: 'anywhere' }
            : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {showError ? errorText : (hintText ?? '')}
      </div>
    </div>
  );
}
