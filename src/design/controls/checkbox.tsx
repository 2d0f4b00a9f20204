/**
 * The check box: its square (`CheckboxBox`), the square with a label
 * (`LabeledCheckbox`) and the design system's checkbox, which tracks the
 * finger for its pressed look and reports the flipped value on a tap.
 */
import type { ReactNode } from 'react';
import { VLIcon } from '@/design/atoms/icons';
import { pickButtonValue, pickCheckboxValue, textStyleCss, useComponentStyles } from '@/design/theme';
import { lineClampCss } from '@/design/atoms/text';
import { Glyphs } from './glyphs';
import { focusRingCss, usePressable } from './pressable';

export interface CheckboxBoxProps {
  selected: boolean;
  tapped?: boolean;
  disabled?: boolean;
}

/** The 24 × 24 square: border and fill by its state, the check mark when selected. */
export function CheckboxBox({ selected, tapped = false, disabled = false }: CheckboxBoxProps) {
  const c = useComponentStyles().checkboxes;
  const state = { selected, pressed: tapped, disabled };
  return (
    <span
      aria-hidden
      data-selected={selected || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: c.size,
        height: c.size,
        flex: 'none',
        borderRadius: c.checkmarkContainerBorderRadius,
        border: `${c.borderWidth}px solid ${pickCheckboxValue(c.borderColor, state).toCss()}`,
        background: pickCheckboxValue(c.backgroundColor, state).toCss(),
        transition: 'background-color 200ms ease, border-color 200ms ease',
      }}
    >
      <span style={{ display: 'flex', opacity: selected ? 1 : 0, transition: 'opacity 200ms ease' }}>
        {selected && <VLIcon icon={Glyphs.check} size={20} color={c.checkMarkColor} />}
      </span>
    </span>
  );
}

export interface LabeledCheckboxProps {
  label: ReactNode;
  selected: boolean;
  tapped: boolean;
  labelMaxLines: number;
  disabled?: boolean;
}

/** The square and, unless the label is empty, a gap of 12 and the label. */
export function LabeledCheckbox({
  label,
  selected,
  tapped,
  labelMaxLines,
  disabled = false,
}: LabeledCheckboxProps) {
  const c = useComponentStyles().checkboxes;
  const empty = label === '' || label === undefined || label === null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
      <CheckboxBox selected={selected} tapped={tapped} disabled={disabled} />
      {!empty && (
        <>
          <span aria-hidden style={{ width: c.labelSpacing, flex: 'none' }} />
          <span
            style={{
              minWidth: 0,
              ...textStyleCss(pickButtonValue(c.labelTextStyle, tapped ? 'touchDown' : 'enabled')),
              ...lineClampCss(labelMaxLines),
            }}
          >
            {label}
          </span>
        </>
      )}
    </span>
  );
}

export interface CheckboxProps {
  /** The empty text shows the box alone (name it with `accessibleLabel` or `labelledBy`). */
  label: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  labelMaxLines?: number;
  accessibleLabel?: string;
  /** The id of the element that names the box. */
  labelledBy?: string;
  /** False: drawn unpressed while a finger is on it (an option whose whole area takes the finger). */
  showsPress?: boolean;
  /** Shown only: the box in its disabled look, and a tap changes nothing. */
  disabled?: boolean;
}

/** The design system's checkbox; it never changes its own value. */
export function Checkbox({
  label,
  value,
  onChanged,
  labelMaxLines = 1,
  accessibleLabel,
  labelledBy,
  showsPress = true,
  disabled = false,
}: CheckboxProps) {
  const styles = useComponentStyles();
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: () => onChanged(!value),
    enabled: !disabled,
  });
  return (
    <span
      role="checkbox"
      aria-checked={value}
      aria-label={accessibleLabel}
      aria-labelledby={labelledBy}
      aria-disabled={disabled || undefined}
      tabIndex={0}
      data-touch="drawn"
      {...handlers}
      style={{
        display: 'inline-flex',
        cursor: disabled ? 'default' : 'pointer',
        touchAction: 'manipulation',
        borderRadius: 4,
        maxWidth: '100%',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      <LabeledCheckbox
        label={label}
        selected={value}
        tapped={showsPress && pressed}
        labelMaxLines={labelMaxLines}
        disabled={disabled}
      />
    </span>
  );
}
