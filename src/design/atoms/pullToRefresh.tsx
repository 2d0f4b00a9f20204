/**
 * Pull down to reload: around scrolling content, a pull that starts at the
 * top of the content and goes far enough plays a light haptic tick, calls the
 * reload and keeps the spinner until the reload's promise settles.
 */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { platform } from '@/platform';
import { useComponentStyles } from '@/design/theme';
import { SpinningArc } from './spinner';

/** How far (in pixels of finger travel) a pull must go to reload. */
export const PULL_TRIGGER_DISTANCE = 80;

export interface PullToRefreshProps {
  children?: ReactNode;
  onRefresh: () => Promise<unknown>;
  /** Where the indicator's travel starts, from the top (0 unless given). */
  edgeOffset?: number;
  /** How far below the edge the indicator rests while reloading (40 unless given). */
  displacement?: number;
}

function scrollableAncestor(from: EventTarget | null, stop: HTMLElement): HTMLElement | undefined {
  let el = from instanceof HTMLElement ? from : null;
  while (el && el !== stop.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
    el = el.parentElement;
  }
  return undefined;
}

export function PullToRefresh({
  children,
  onRefresh,
  edgeOffset = 0,
  displacement = 40,
}: PullToRefreshProps) {
  const color = useComponentStyles().pendingAction.color;
  const bg = useComponentStyles().bg;
  const t = useTranslate();
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // Where a touch began; whether it may pull is read at its first move, so a tap reads no styles.
  const touched = useRef<{ target: EventTarget | null; y: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    start.current = undefined;
    const y = event.touches[0]?.clientY;
    touched.current =
      refreshing || !root.current || event.touches.length !== 1 || y === undefined
        ? undefined
        : { target: event.target, y };
  };
  const onTouchMove = (event: TouchEvent) => {
    const began = touched.current;
    if (began && root.current) {
      touched.current = undefined;
      const scroller = scrollableAncestor(began.target, root.current);
      start.current = !scroller || scroller.scrollTop <= 0 ? began.y : undefined;
    }
    if (start.current === undefined) return;
    const dy = (event.touches[0]?.clientY ?? start.current) - start.current;
    setPull(Math.max(0, dy));
  };
  const onTouchEnd = async () => {
    const pulled = pull;
    touched.current = undefined;
    start.current = undefined;
    setPull(0);
    if (refreshing || pulled < PULL_TRIGGER_DISTANCE) return;
    setRefreshing(true);
    void platform.haptics.impact('light').catch(() => undefined);
    try {
      await onRefresh();
    } catch {
      // The page shows its own error state; the indicator only has to go.
    } finally {
      setRefreshing(false);
    }
  };

  const visible = refreshing || pull > 0;
  const travel = refreshing
    ? displacement
    : Math.min(pull, PULL_TRIGGER_DISTANCE) * (displacement / PULL_TRIGGER_DISTANCE);
  const progress = Math.min(1, pull / PULL_TRIGGER_DISTANCE);
  return (
    <div
      ref={root}
      data-pull-to-refresh=""
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => void onTouchEnd()}
      onTouchCancel={() => {
        touched.current = undefined;
        start.current = undefined;
        setPull(0);
      }}
    >
      {children}
      {visible && (
        <div
          role={refreshing ? 'status' : undefined}
          aria-label={refreshing ? t('vask.mobile.loading') : undefined}
          data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'}
          style={{
            position: 'absolute',
            top: edgeOffset + travel - 20,
            left: '50%',
            transform: `translateX(-50%) rotate(${progress * 270}deg)`,
            width: 40,
            height: 40,
            borderRadius: 20,
            background: bg.background.toCss(),
            boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: refreshing ? 1 : progress,
            zIndex: 5,
            pointerEvents: 'none',
          }}
        >
          <SpinningArc size={24} color={color} strokeWidth={2.5} />
        </div>
      )}
    </div>
  );
}
