import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { classNames, styleClass, useScreenSize } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import { Gestures } from './gestures';
import { useWorkoutScreensGeneration } from './WorkoutScreensGeneration';

/** The red behind a row being swiped away. */
const REMOVE_RED = '#F33636';
/** A horizontal move shorter than this stays a tap (or a vertical scroll). */
const SLOP = 12;
/** Past this share of its width the row goes on release. */
const DISMISS_FRACTION = 0.4;

const wrapClass = styleClass({ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' });
const backgroundClass = styleClass({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
});
// The first generation sets the label in by m at both sides; the second sets it at the end.
const firstBackgroundClass = styleClass({ padding: '0 16px' });
const contentClass = styleClass({ position: 'relative' });

/**
 * A row that a swipe from the end towards the start removes (the Delete key
 * does the same for a focused control in it). `hint` plays the swipe once:
 * the row moves aside to show the red below, then back.
 */
export function SwipeToDelete({
  enabled,
  onDismissed,
  children,
  hint,
  onHintShown,
  testId,
}: {
  enabled: boolean;
  onDismissed: () => void;
  children: ReactNode;
  hint?: boolean;
  onHintShown?: () => void;
  testId?: string;
}) {
  const t = useTranslate();
  const style = useComponentStyles().dismissibleStyle;
  const surface = useComponentStyles().bg.background;
  const screenWidth = useScreenSize().width;
  const first = useWorkoutScreensGeneration().name === 'first';
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const [dx, setDx] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [hintShift, setHintShift] = useState(false);

  useEffect(() => {
    if (!hint || !enabled) return;
    const timers = [
      setTimeout(() => setHintShift(true), 1200),
      setTimeout(() => setHintShift(false), 1200 + 400 + 600),
      setTimeout(() => onHintShown?.(), 1200 + 400 + 600 + 400),
    ];
    // Leaving before the end skips what is left: nothing is marked as shown.
    return () => timers.forEach(clearTimeout);
  }, [hint, enabled]); // eslint-disable-line react-hooks/exhaustive-deps

  // Off, the row keeps the same boxes (the red's place empty) with nothing on them: the workout's
  // start, which allows removing, then only adds the handlers instead of building every row anew.
  if (!enabled)
    return (
      <div data-testid={testId}>
        {null}
        <div>{children}</div>
      </div>
    );

  const onPointerDown = (event: PointerEvent) => {
    // A set's row inside its exercise's row swipes alone.
    if (!Gestures.claim(event)) return;
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const moveX = event.clientX - from.x;
    const moveY = event.clientY - from.y;
    if (!dragging) {
      if (Math.abs(moveX) < SLOP || Math.abs(moveX) < Math.abs(moveY)) return;
      setDragging(true);
    }
    // Only towards the start.
    setDx(Math.min(0, moveX));
  };
  const onPointerUp = () => {
    if (!start.current) return;
    const width = ref.current?.offsetWidth ?? 0;
    const gone = dragging && width > 0 && -dx > width * DISMISS_FRACTION;
    start.current = undefined;
    setDragging(false);
    setDx(0);
    if (gone) onDismissed();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    onDismissed();
  };

  // The hint moves the row by 40 % of the screen's width, whatever the row's.
  const shift = dragging ? dx : hintShift ? -0.4 * screenWidth : 0;
  return (
    <div
      ref={ref}
      className={wrapClass}
      data-testid={testId}
      data-swipe-dx={dragging ? Math.round(dx) : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
      onClickCapture={(event) => {
        // The release of a swipe is no tap on the row's controls.
        if (Math.abs(dx) >= SLOP) event.stopPropagation();
      }}
    >
      {shift !== 0 && (
        <div
          className={classNames(backgroundClass, first && firstBackgroundClass)}
          style={{ background: REMOVE_RED }}
          aria-hidden
        >
          <span style={textStyleCss(style.textStyle)}>{t('vask.mobile.training.set.remove.button')}</span>
        </div>
      )}
      <div
        className={contentClass}
        style={{
          transform: shift ? `translateX(${shift}px)` : undefined,
          transition: dragging ? undefined : 'transform 400ms cubic-bezier(0.33, 1, 0.68, 1)',
          background: shift ? surface.toCss() : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
