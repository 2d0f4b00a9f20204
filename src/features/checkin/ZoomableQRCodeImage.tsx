/*
 * Draws a text as a QR code on a white card and lets the user enlarge it by pinch, double tap or
 * keyboard. Pointer events are tracked in refs, which tell a pinch from a tap; these gestures
 * drive one QrZoom object that decides the next scale, and the scale is copied into state so that
 * card and code redraw. Animations write to the same QrZoom frame by frame, so a starting pinch
 * has to stop the running one first.
 */
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useScreenSize, useSpacing, type Spacings } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { qrMatrixOf, qrPath } from './qrMatrix';
import { QrZoom, zoomLimits, type ZoomAnimation } from './qrZoom';

export interface ZoomableQRCodeImageProps {
  /** The text the code encodes. */
  readonly text: string;
  /** Around the white card. */
  readonly outerPadding?: Spacings;
  /** Between the card's edge and the code. */
  readonly innerPadding?: Spacings;
}

/**
 * Measured between the ends of two taps: a gap of 300 still makes a double tap, 301 begins a new
 * pair.
 */
const DOUBLE_TAP_MS = 300;
/**
 * A finger may drift this far from where it went down and still tap; exactly 12 px is allowed.
 */
const TAP_SLOP_PX = 12;
/** The quiet zone the scanner needs around the code, inside the image. */
const QUIET_MARGIN_PX = 10;

/**
 * Uses the first two points only, so a third finger changes nothing; with fewer than two it gives
 * 0. Points (0, 0) and (30, 40) give 50.
 */
function distance(points: readonly { x: number; y: number }[]): number {
  const [a, b] = points;
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** The symbol itself: black modules on a transparent ground, so the card shows through. */
export function QrCodeSvg({ text }: { text: string }) {
  // Zooming renders this component again on each frame; the memo keeps the text from being encoded
  // anew each time.
  const matrix = useMemo(() => qrMatrixOf(text), [text]);
  if (!matrix) return null;
  return (
    <svg
      role="img"
      aria-label="qr code"
      data-qr-code=""
      viewBox={`0 0 ${matrix.size} ${matrix.size}`}
      shapeRendering="crispEdges"
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        padding: QUIET_MARGIN_PX,
        boxSizing: 'border-box',
      }}
    >
      <path d={qrPath(matrix)} fill="#000" />
    </svg>
  );
}

/**
 * The check-in code on a white card, enlarged by pinching or a double tap (or
 * Enter / Space): up to the scale at which the code spans the screen width,
 * while the card stops at the screen width.
 */
export function ZoomableQRCodeImage({
  text,
  outerPadding = 'xxl',
  innerPadding = 'xl',
}: ZoomableQRCodeImageProps) {
  const t = useTranslate();
  const { width } = useScreenSize();
  const outer = useSpacing(outerPadding);
  const inner = useSpacing(innerPadding);
  const limits = zoomLimits(width, inner + outer, outer);
  const zoom = useRef(new QrZoom()).current;
  // Repeated on every render, so that a changed screen width or padding reaches the one lasting
  // QrZoom.
  zoom.setLimits(limits.maxScale, limits.pinchUpperLimit);
  const [scale, setScale] = useState(zoom.currentScale);

  const frame = useRef<number | undefined>(undefined);
  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  // Runs on unmount only, so no frame sets state afterwards. The first render's closure is enough,
  // as it reads nothing but the ref.
  useEffect(() => stopAnimation, []);

  const run = (animation: ZoomAnimation | undefined) => {
    stopAnimation();
    if (!animation) return;
    const start = performance.now();
    const tick = (now: number) => {
      const value = QrZoom.at(animation, now - start);
      zoom.currentScale = value;
      setScale(value);
      // The end is found by exact equality: the last value QrZoom.at gives must be the target
      // itself, or frames would be requested without end.
      frame.current = value === animation.target ? undefined : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };

  // Pointers now down, in the order they landed. Setting a known id keeps its place in the Map, so
  // the pinch pair stays the same while it moves.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ startDistance: number } | undefined>(undefined);
  const tap = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  // Minus infinity makes the gap to the first tap infinite, so that one never completes a pair.
  const lastTapAt = useRef(-Infinity);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      stopAnimation();
      // The fallback to 1 avoids dividing by zero when both fingers report the same point.
      // Starting 100 px apart and moving to 150 px gives a pinch ratio of 1.5.
      pinch.current = { startDistance: distance([...pointers.current.values()]) || 1 };
      tap.current = undefined;
    } else if (pointers.current.size === 1) {
      tap.current = { x: e.clientX, y: e.clientY, moved: false };
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const started = tap.current;
    if (started && Math.hypot(e.clientX - started.x, e.clientY - started.y) > TAP_SLOP_PX)
      started.moved = true;
    if (pinch.current && pointers.current.size >= 2) {
      zoom.pinchUpdate(distance([...pointers.current.values()]) / pinch.current.startDistance);
      setScale(zoom.currentScale);
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    if (pinch.current) {
      // The finger left over after a pinch cannot tap, because the tap was dropped when the second
      // finger landed.
      if (pointers.current.size < 2) {
        pinch.current = undefined;
        run(zoom.pinchEnd());
      }
      return;
    }
    const ended = tap.current;
    tap.current = undefined;
    if (!ended || ended.moved || e.type === 'pointercancel') return;
    if (e.timeStamp - lastTapAt.current <= DOUBLE_TAP_MS) {
      // Forgets the pair, so a quick third tap counts as a new first one.
      lastTapAt.current = -Infinity;
      run(zoom.doubleTap());
    } else {
      lastTapAt.current = e.timeStamp;
    }
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Space would otherwise also scroll the page.
      e.preventDefault();
      run(zoom.doubleTap());
    }
  };

  // At a scale of 1.5 with a card limit of 1.2, the card is drawn at 1.2 and the code at 1.5.
  const cardScale = Math.min(scale, limits.cardLimit);
  return (
    <div
      data-zoomable-qr-code=""
      data-scale={scale.toFixed(4)}
      // Enter and Space enlarge it, as a double tap does: a button to assistive technology.
      role="button"
      tabIndex={0}
      aria-label={t('vask.mobile.customer.qr.code.zoom')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{ padding: outer, touchAction: 'none', userSelect: 'none', outlineOffset: -4 }}
    >
      <div style={{ position: 'relative', aspectRatio: '1 / 1', width: '100%' }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: '#fff',
            borderRadius: 8,
            transform: `scale(${cardScale})`,
          }}
        />
        <div style={{ position: 'absolute', inset: 0, padding: inner, transform: `scale(${scale})` }}>
          <QrCodeSvg text={text} />
        </div>
      </div>
    </div>
  );
}
