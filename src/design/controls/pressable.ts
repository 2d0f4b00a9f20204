/**
 * The pressed look of tappable controls: a finger (or mouse button, or the
 * Space/Enter key) down sets the pressed flag, lifting or cancelling clears
 * it, and the completed tap or key press runs the action. A control without
 * an action still tracks the flag; callers decide whether it is seen.
 */
import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import type { Color } from '@/design/theme';
import { pastDragSlop } from './dragIsNoTap';

export interface PressableOptions {
  /** Runs on a completed tap or key press; absent: the control is inert. */
  onPress?: (() => void) | undefined;
  /** False: no handlers at all, so taps are ignored and the pressed flag no longer changes. */
  enabled?: boolean;
  /**
   * True when the element is a native `<button>`, which turns Enter and Space
   * into clicks itself; otherwise the hook does it.
   */
  nativeButton?: boolean;
  /**
   * What the control is (a button's label). When it changes, the control has turned into
   * another in place ("Submit for review" into "Withdraw request"): a press that began
   * before is not the new one's.
   */
  identity?: unknown;
}

export interface PressHandlers {
  onPointerDown?: (e: PointerEvent) => void;
  onPointerMove?: (e: PointerEvent) => void;
  onPointerUp?: (e: PointerEvent) => void;
  onPointerCancel?: (e: PointerEvent) => void;
  onPointerLeave?: (e: PointerEvent) => void;
  onClick?: (e: MouseEvent) => void;
  onKeyDown?: (e: KeyboardEvent) => void;
  onKeyUp?: (e: KeyboardEvent) => void;
  onFocus?: (e: FocusEvent<Element>) => void;
  onBlur?: (e: FocusEvent<Element>) => void;
}

export interface Pressable {
  readonly pressed: boolean;
  /** The element has the focus from the keyboard: draw the focus ring. */
  readonly focusVisible: boolean;
  readonly handlers: PressHandlers;
}

function matchesFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

const ACTIVATION_KEYS = new Set(['Enter', ' ']);

/**
 * Controls inside a control that take their own taps. `data-nested-tap` marks a tap target that is
 * no control of its own for assistive technology (a "+2" inside a tappable card).
 */
const NESTED_CONTROL =
  'a[href], button, input, select, textarea, [role="link"], [role="button"], [role="checkbox"], [role="switch"], [data-nested-tap]';

/** The event started on a control inside this one (a link in a label, a button in a card): not ours. */
export function fromNestedControl(e: { target: EventTarget | null; currentTarget: EventTarget }): boolean {
  if (e.target === e.currentTarget || !(e.target instanceof Element)) return false;
  const control = e.target.closest(NESTED_CONTROL);
  return control !== null && control !== e.currentTarget && (e.currentTarget as Element).contains(control);
}

export function usePressable({
  onPress,
  enabled = true,
  nativeButton = false,
  identity,
}: PressableOptions): Pressable {
  const [pressed, setPressed] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  // Whether the finger (or mouse button) that ends in a click went down on this control. A tap
  // that began before the control appeared (a fast second tap on the previous page's button,
  // where this page has put its own) has no press here, and its click is not this control's.
  const pressStarted = useRef(false);
  // Where the press went down: once it moves past the drag slop it is a drag, no longer pressed
  // (the window's rule then keeps its click from every control, `dragIsNoTap.ts`).
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const shownIdentity = useRef(identity);
  if (shownIdentity.current !== identity) {
    shownIdentity.current = identity;
    pressStarted.current = false;
  }
  const release = useCallback(() => setPressed(false), []);

  const focusHandlers: PressHandlers = {
    onFocus: (e) => setFocusVisible(matchesFocusVisible(e.currentTarget)),
    onBlur: () => {
      setFocusVisible(false);
      setPressed(false);
    },
  };
  if (!enabled) return { pressed: false, focusVisible, handlers: focusHandlers };

  const handlers: PressHandlers = {
    ...focusHandlers,
    onPointerDown: (e) => {
      if (e.button !== 0 || fromNestedControl(e)) return;
      pressStarted.current = true;
      pressedAt.current = { x: e.clientX, y: e.clientY };
      setPressed(true);
    },
    onPointerMove: (e) => {
      const at = pressedAt.current;
      if (!at || !pastDragSlop(at, e.clientX, e.clientY)) return;
      pressedAt.current = undefined;
      pressStarted.current = false;
      release();
    },
    onPointerUp: () => {
      pressedAt.current = undefined;
      release();
    },
    onPointerCancel: () => {
      pressedAt.current = undefined;
      pressStarted.current = false;
      release();
    },
    onPointerLeave: release,
    onClick: (e) => {
      const began = pressStarted.current;
      pressStarted.current = false;
      setPressed(false);
      if (fromNestedControl(e)) return;
      // A click of a pointer has a count; keys and assistive technology click with none.
      if (e.detail > 0 && !began) return;
      onPress?.();
    },
    onKeyDown: (e) => {
      if (!ACTIVATION_KEYS.has(e.key) || e.repeat || e.target !== e.currentTarget) return;
      setPressed(true);
      setFocusVisible(true);
      if (!nativeButton && onPress) {
        e.preventDefault();
        if (e.key === 'Enter') {
          setPressed(false);
          onPress();
        }
      }
    },
    onKeyUp: (e) => {
      if (!ACTIVATION_KEYS.has(e.key) || e.target !== e.currentTarget) return;
      setPressed(false);
      if (!nativeButton && onPress && e.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
  };
  return { pressed, focusVisible, handlers };
}

/** The focus ring of keyboard focus, drawn outside the control in the given colour. */
export function focusRingCss(visible: boolean, color: Color): CSSProperties {
  return visible ? { outline: `2px solid ${color.toCss()}`, outlineOffset: 2 } : { outline: 'none' };
}

/** The element attributes that make a non-button element a keyboard-reachable button. */
export function buttonRoleProps(active: boolean, disabled = false) {
  if (!active) return {};
  return {
    role: 'button' as const,
    tabIndex: disabled ? -1 : 0,
    ...(disabled ? { 'aria-disabled': true } : {}),
  };
}
