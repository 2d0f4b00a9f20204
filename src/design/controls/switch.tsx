/**
 * The on/off toggle: a pill lane with a round knob that slides to the side of
 * the value. It never changes its own value: a tap reports the opposite value
 * and the caller renders it again with the new one.
 */
import type { ReactNode } from 'react';
import {
  boxShadowCss,
  pickButtonValue,
  pickCheckboxValue,
  textStyleCss,
  useComponentStyles,
} from '@/design/theme';
import { platform } from '@/platform';
import { focusRingCss, usePressable } from './pressable';

export interface SwitchToggleProps {
  value: boolean;
  tapped: boolean;
}

/** The lane and the knob, drawn from the value and the pressed flag. */
export function SwitchToggle({ value, tapped }: SwitchToggleProps) {
  const w = useComponentStyles().switchStyle;
  const lane = pickCheckboxValue(w.laneColor, { selected: value, pressed: tapped });
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        display: 'inline-block',
        width: w.width,
        height: w.toggleDiameter,
        flex: 'none',
      }}
    >
      <span
        data-lane
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: (w.toggleDiameter - w.backgroundHeight) / 2,
          height: w.backgroundHeight,
          borderRadius: 16,
          background: lane.toCss(),
          transition: 'background-color 200ms ease',
        }}
      />
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: value ? w.width - w.toggleDiameter : 0,
          width: w.toggleDiameter,
          height: w.toggleDiameter,
          borderRadius: '50%',
          background: w.toggleBackground.toCss(),
          boxShadow: boxShadowCss(w.toggleShadow),
          transition: 'left 200ms ease',
        }}
      />
    </span>
  );
}

export interface SwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown after the toggle; it also names the switch for screen readers. */
  label?: ReactNode;
  /** Names the switch when there is no visible label. */
  accessibleLabel?: string;
}

function toggle(value: boolean, onChanged: (value: boolean) => void): void {
  platform.haptics.impact('medium').catch(() => undefined);
  onChanged(!value);
}

/** The design system's switch; a tap gives a medium haptic and reports the opposite value. */
export function Switch({ value, onChanged, label, accessibleLabel }: SwitchProps) {
  const styles = useComponentStyles();
  const w = styles.switchStyle;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: () => toggle(value, onChanged) });
  return (
    <span
      role="switch"
      aria-checked={value}
      aria-label={accessibleLabel}
      tabIndex={0}
      data-touch="drawn"
      {...handlers}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        borderRadius: w.toggleDiameter / 2,
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      <SwitchToggle value={value} tapped={pressed} />
      {/* The gap stands after the toggle with or without a label: the switch is as wide either way. */}
      <span aria-hidden style={{ width: w.labelSpacing, flex: 'none' }} />
      {label !== undefined && (
        <span style={textStyleCss(pickButtonValue(w.labelTextStyle, pressed ? 'touchDown' : 'enabled'))}>
          {label}
        </span>
      )}
    </span>
  );
}
