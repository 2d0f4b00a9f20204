/**
 * The press of a field whose whole frame opens something (a picker page, the
 * date dialog, the file picker): the frame is one button, a finger on it shows
 * the field's tapped look, and a read-only field shows that look without
 * opening anything.
 */
import { useState, type HTMLAttributes, type KeyboardEvent } from 'react';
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
  /** The field's value can be cleared: its Delete (or Backspace) key does it, as its clear button does. */
  readonly onClear?: (() => void) | undefined;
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
  const clear = options.onClear;
  return {
    tapped: pressed,
    frameAttributes: {
      role: 'button',
      tabIndex: 0,
      'aria-haspopup': options.popup,
      'aria-describedby': options.describedBy,
      ...handlers,
      ...(clear
        ? {
            'aria-keyshortcuts': 'Delete',
            onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => {
              if ((e.key === 'Delete' || e.key === 'Backspace') && e.target === e.currentTarget) {
                e.preventDefault();
                clear();
                return;
              }
              handlers.onKeyDown?.(e);
            },
          }
        : {}),
      style: {
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      },
    },
  };
}
