/**
 * `SlidingBottomSheet`: a sheet over a background that is dragged between snap points
 * (collapsed to its header, half expanded, expanded). Once expanded, the same drag goes on
 * as scrolling of its body, and dragging the body down past its top moves the sheet again.
 * A release snaps or flings (700 and 5000 px/s). It is not a modal route: the page stays usable.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useOwned } from '@/foundation/lifecycle';
import { DRAG_SLOP } from '@/design/controls/dragIsNoTap';
import { styleClass } from '@/design/styling';
import { Color, useComponentStyles } from '@/design/theme';
import { SheetAnimationController, type SheetController } from './SheetAnimationController';
import { dragFactor, releaseChoice, SnapPoint } from './sheetMotion';

export interface SlidingBottomSheetProps {
  background: ReactNode;
  /** The sheet's body, given the element that scrolls it. */
  builder: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
  header: ReactNode;
  cornerRadius?: number;
  /** The shadow's blur. */
  elevation?: number;
  shadowColor?: Color;
  initialSnapPoint?: SnapPoint;
  halfSnapPoint?: SnapPoint;
  upperSnapPoint?: SnapPoint;
  controller?: SheetController;
  onMove?: (value: number) => void;
  onSettle?: (value: number) => void;
  /** A hook for tests and pages that need the running animation. */
  animation?: (controller: SheetAnimationController) => void;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  started: boolean;
  onHeader: boolean;
  scrolling: boolean;
  readonly samples: { y: number; t: number }[];
  readonly stopListening: () => void;
}

/** The finger's speed over its last 100 ms of moves; none when it rested before lifting. */
function velocityOf(samples: readonly { y: number; t: number }[], upAt: number): number {
  const lastMove = samples[samples.length - 1]?.t ?? 0;
  if (upAt - lastMove > 50) return 0;
  const recent = samples.filter((s) => s.t >= lastMove - 100);
  if (recent.length < 2) return 0;
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? (last.y - first.y) / dt : 0;
}

/** The body scrolls on after a release, slowing down. */
function coast(body: HTMLElement, velocity: number): void {
  let v = -velocity;
  let last = performance.now();
  const step = (now: number) => {
    const dt = (now - last) / 1000;
    last = now;
    body.scrollTop += v * dt;
    v *= Math.exp(-4 * dt);
    if (Math.abs(v) > 20 && body.scrollTop > 0 && body.scrollTop < body.scrollHeight - body.clientHeight)
      requestAnimationFrame(step);
  };
  if (Math.abs(v) > 50) requestAnimationFrame(step);
}

/**
 * The sheet stands in the scheme of the page around it (it is no modal sheet): its header and
 * body take that scheme's looks, and its box that scheme's background behind them.
 */
export function SlidingBottomSheet({
  background,
  builder,
  header,
  cornerRadius = 12,
  elevation = 3,
  shadowColor = Color.fromValue(0x42000000),
  initialSnapPoint = SnapPoint.pixel(104),
  halfSnapPoint = SnapPoint.percentage(0.5),
  upperSnapPoint = SnapPoint.percentage(0.95),
  controller,
  onMove,
  onSettle,
  animation: exposeAnimation,
}: SlidingBottomSheetProps) {
  const styles = useComponentStyles();
  const animation = useOwned(
    () => new SheetAnimationController(),
    (c) => c.dispose(),
  );
  const area = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const callbacks = useRef({ onMove, onSettle });
  useLayoutEffect(() => {
    callbacks.current = { onMove, onSettle };
  });

  // Only the sheet's box follows the value, outside of rendering.
  useEffect(() => {
    const draw = (value: number) => {
      if (box.current)
        box.current.style.height = `${Math.max(value, 0) * (area.current?.clientHeight ?? 0)}px`;
      box.current?.setAttribute('data-value', value.toFixed(3));
    };
    draw(animation.value);
    const offValue = animation.addListener((value) => {
      draw(value);
      callbacks.current.onMove?.(value);
    });
    const offStatus = animation.addStatusListener((status) => {
      if (status === 'completed') callbacks.current.onSettle?.(animation.value);
    });
    exposeAnimation?.(animation);
    return () => {
      offValue();
      offStatus();
    };
  }, [animation, exposeAnimation]);

  useEffect(() => {
    controller?.register(() => {
      if (animation.value > animation.lowerBound) void animation.collapse(animation.value);
    });
    return () => controller?.register(undefined);
  }, [controller, animation]);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => {
      setHeight(el.clientHeight);
      setHeaderHeight(headerRef.current?.getBoundingClientRect().height ?? 0);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    if (headerRef.current) observer.observe(headerRef.current);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (height <= 0) return;
    if (animation.initialValue === undefined) {
      animation.initialValue = initialSnapPoint.resolve(height);
      animation.value = animation.initialValue;
    }
    animation.lowerBoundValue = SnapPoint.percentage(headerHeight / height);
    animation.upperBoundValue = upperSnapPoint;
    // A half point given in pixels counts as none.
    animation.halfExpandedValue = halfSnapPoint.percentage === undefined ? undefined : halfSnapPoint;
    if (box.current) box.current.style.height = `${Math.max(animation.value, 0) * height}px`;
  }, [height, headerHeight, animation, initialSnapPoint, halfSnapPoint, upperSnapPoint]);

  // The latest handlers, for the window listeners of a running gesture.
  const gesture = useRef({
    move: (_e: PointerEvent) => {},
    end: (_e: PointerEvent, _cancelled: boolean) => {},
  });
  useLayoutEffect(() => {
    gesture.current = { move: onPointerMove, end };
  });
  useEffect(() => () => drag.current?.stopListening(), []);

  const canScrollBody = () => body.current !== null && animation.value >= animation.upperBound;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || drag.current) return;
    const headerBottom = headerRef.current?.getBoundingClientRect().bottom ?? 0;
    const onHeader = event.clientY <= headerBottom;
    animation.stop();
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      started: false,
      onHeader,
      scrolling: canScrollBody() && !onHeader,
      samples: [{ y: event.clientY, t: event.timeStamp }],
      stopListening: () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', cancel);
      },
    };
    // The finger may leave the sheet while it drags it: the window hears the rest of the gesture.
    const move = (e: PointerEvent) => gesture.current.move(e);
    const up = (e: PointerEvent) => gesture.current.end(e, false);
    const cancel = (e: PointerEvent) => gesture.current.end(e, true);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
  };

  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    if (!d.started) {
      if (Math.abs(event.clientY - d.startY) < DRAG_SLOP) return;
      // The sheet follows the finger from where it touched.
      d.started = true;
    }
    const delta = event.clientY - d.lastY;
    d.lastY = event.clientY;
    d.samples.push({ y: event.clientY, t: event.timeStamp });
    if (d.samples.length > 20) d.samples.shift();
    const scroller = body.current;
    if (d.scrolling && canScrollBody() && scroller) {
      scroller.scrollTop -= delta;
      // At the top of the body a downward drag hands the gesture back to the sheet.
      if (scroller.scrollTop <= 0 && delta > 0) {
        scroller.scrollTop = 0;
        d.scrolling = false;
      }
      return;
    }
    const h = area.current?.clientHeight ?? height;
    if (h <= 0) return;
    const factor = dragFactor(animation.value, animation.lowerBound, animation.upperBound);
    let next = animation.value - (delta / h) * factor;
    if (!d.onHeader && scroller && next >= animation.upperBound) {
      // Reaching the top: the rest of the gesture scrolls the body.
      next = animation.upperBound;
      d.scrolling = true;
    }
    animation.value = next;
  };

  const end = (event: PointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = undefined;
    d.stopListening();
    if (!d.started || cancelled) return;
    const vy = velocityOf(d.samples, event.timeStamp);
    if (d.scrolling) {
      if (body.current) coast(body.current, vy);
      return;
    }
    const choice = releaseChoice(
      animation.value,
      { lower: animation.lowerBound, half: animation.halfBound, upper: animation.upperBound },
      vy,
      area.current?.clientHeight ?? height,
    );
    if (choice.kind === 'fling') void animation.fling(choice.lower, choice.upper, choice.velocity);
    else if (choice.kind === 'expand') void animation.expand();
    else if (choice.kind === 'halfExpand') void animation.halfExpand();
    else void animation.collapse();
  };

  return (
    <div
      ref={area}
      data-sliding-sheet-area=""
      className={styleClass({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' })}
    >
      {background}
      <div
        ref={box}
        data-sliding-sheet=""
        onPointerDown={onPointerDown}
        className={styleClass({
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderTopLeftRadius: cornerRadius,
          borderTopRightRadius: cornerRadius,
          boxShadow: `0 0 ${elevation}px ${shadowColor.toCss()}`,
          overflow: 'hidden',
          background: styles.bg.background.toCss(),
          touchAction: 'none',
          userSelect: 'none',
        })}
      >
        <div
          ref={headerRef}
          data-sheet-header=""
          className={styleClass({ position: 'absolute', left: 0, right: 0, top: 0 })}
        >
          {header}
        </div>
        {/* Reachable by keyboard: focused, the body scrolls with the keys, and a collapsed sheet opens. */}
        <div
          ref={body}
          data-sheet-body=""
          tabIndex={0}
          onFocus={() => {
            if (animation.value < (animation.halfBound ?? animation.upperBound) && !drag.current) {
              void (animation.halfBound !== undefined ? animation.halfExpand() : animation.expand());
            }
          }}
          className={styleClass({
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          })}
          style={{ top: headerHeight }}
        >
          {builder(body)}
        </div>
      </div>
    </div>
  );
}
