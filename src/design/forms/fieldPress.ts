/**
 * The press of a field whose whole frame opens something (a picker page, the
 * date dialog, the file picker): the frame is one button, a finger on it shows
 * the field's tapped look, and a read-only field shows that look without
 * opening anything.
 */
import { useState, type HTMLAttributes } from 'react';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useComponentStyles } from '@/design/theme';

export interface FieldPress {
  /** A finger is down on the field. */
  readonly tapped: boolean;
  /** The frame's role, tab stop and handlers. */
  readonly frameAttributes: HTMLAttributes<HTMLDivElement>;
}

export function useFieldPress(options: {
  readonly onTap: () => void;
  readonly readOnly?: boolean;
  /** What the tap opens, for screen readers. */
  readonly popup?: 'dialog';
  readonly describedBy?: string;
}): FieldPress {
  const styles = useComponentStyles();
  const readOnly = options.readOnly ?? false;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: options.onTap, enabled: !readOnly });
  const [held, setHeld] = useState(false);
  if (readOnly) {
    const release = () => setHeld(false);
    return {
      tapped: held,
      frameAttributes: {
        onPointerDown: () => setHeld(true),
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
        'aria-describedby': options.describedBy,
      },
    };
  }
  return {
    tapped: pressed,
    frameAttributes: {
      role: 'button',
      tabIndex: 0,
      'aria-haspopup': options.popup,
      'aria-describedby': options.describedBy,
      ...handlers,
      style: {
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      },
    },
  };
}
