/** Small layout pieces: rules, the carousel, the keyboard watcher, the pressed-look tap area, the screen size. */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useComponentStyles, type HrSizeStyle, type HrStyle } from '@/design/theme';
import { recordClass } from '@/design/styling';
import { SpacerHorizontal, useSpacing } from './spacing';
import { windowMeasure } from './windowMeasure';

export type HrVariant = keyof Pick<HrStyle, 'regular' | 'thin' | 'strong'>;

/** A horizontal rule in the scheme's line colour: regular (2), thin (1) or strong (1, strong contrast). */
export function Hr({ variant = 'regular' }: { variant?: HrVariant }) {
  const size: HrSizeStyle = useComponentStyles().hr[variant];
  return (
    <div
      role="separator"
      className={recordClass(size, 'hr', () => ({
        height: size.height,
        background: size.color.toCss(),
        width: '100%',
        flexShrink: 0,
      }))}
    />
  );
}

// --- screen size -------------------------------------------------------------

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const screenSize = windowMeasure<ScreenSize>({
  measure: () => ({ width: window.innerWidth, height: window.innerHeight }),
  same: (a, b) => a.width === b.width && a.height === b.height,
  fallback: { width: 390, height: 844 },
  events: ['resize'],
});

/** The size of the app's window in logical pixels; re-renders when it changes. */
export function useScreenSize(): ScreenSize {
  return screenSize.use();
}

/** The width of an element, measured after layout and whenever it changes (0 before). */
export function useMeasuredWidth<E extends HTMLElement>(): [RefObject<E | null>, number] {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(el.getBoundingClientRect().width);
      return;
    }
    // The observer's first report comes after layout and before paint, so measuring forces no
    // layout in the tap that mounts the element.
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      setWidth(box ? box.inlineSize : el.getBoundingClientRect().width);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

// --- carousel ----------------------------------------------------------------

/** Width of every carousel item: the given function's result, else 80 % of the available width. */
export function carouselItemWidth(
  available: number,
  count: number,
  itemWidth?: (available: number, count: number) => number,
): number {
  return itemWidth ? itemWidth(available, count) : available * 0.8;
}

export interface CarouselProps {
  height: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  itemWidth?: (available: number, count: number) => number;
  /** Accessible name of the row. */
  label?: string;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** A horizontally scrolling row of equally wide items; a single item stands alone, padded by m. */
export function Carousel({
  height,
  itemCount,
  itemBuilder,
  separatorBuilder,
  itemWidth,
  label,
}: CarouselProps) {
  const m = useSpacing('m');
  const [ref, available] = useMeasuredWidth<HTMLDivElement>();
  const row = useRef<HTMLDivElement>(null);
  // A row whose items hold no control takes the focus itself, so a keyboard can scroll it.
  const [itemsFocusable, setItemsFocusable] = useState(true);
  useLayoutEffect(() => {
    setItemsFocusable(row.current?.querySelector(FOCUSABLE) != null);
  }, [itemCount, itemBuilder]);
  if (itemCount === 1) {
    return <div style={{ paddingLeft: m, paddingRight: m }}>{itemBuilder(0)}</div>;
  }
  const width = carouselItemWidth(available, itemCount, itemWidth);
  const children: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    if (i > 0) {
      children.push(
        <div key={`sep-${i}`} style={{ flexShrink: 0 }}>
          {separatorBuilder ? separatorBuilder(i - 1) : <SpacerHorizontal size="m" />}
        </div>,
      );
    }
    children.push(
      <div key={`item-${i}`} role="listitem" style={{ width, flexShrink: 0, height: '100%' }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} style={{ height, width: '100%' }}>
      <div
        ref={row}
        role="list"
        aria-label={label}
        tabIndex={itemsFocusable ? undefined : 0}
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'visible',
          paddingLeft: m,
          paddingRight: m,
          scrollbarWidth: 'none',
        }}
      >
        {children}
        {/* keeps the right padding inside the scrolled area */}
        <div aria-hidden="true" style={{ flex: `0 0 ${m}px`, marginLeft: -m }} />
      </div>
    </div>
  );
}

// --- keyboard visibility -----------------------------------------------------

/** How much of the window the on-screen keyboard covers (0 without one). */
export function keyboardInset(): number {
  if (typeof window === 'undefined' || !window.visualViewport) return 0;
  const vv = window.visualViewport;
  return Math.max(0, Math.round(window.innerHeight - (vv.height + vv.offsetTop)));
}

/** Builds its content with whether the on-screen keyboard is visible; rebuilds only when that changes. */
export function KeyboardVisibilityBuilder({ builder }: { builder: (visible: boolean) => ReactNode }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setVisible(keyboardInset() > 0);
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, []);
  return <>{builder(visible)}</>;
}

// --- pressed look ------------------------------------------------------------

export interface QELGestureDetectorProps {
  children: (touchDown: boolean) => ReactNode;
  onTap?: () => void;
  /** Accessible name when the area is tappable and its content does not name it. */
  label?: string;
  style?: CSSProperties;
}

/**
 * A tap area over its whole box that draws its content pressed from touch
 * down until up or cancel, also without `onTap`. With `onTap` it is a button
 * for keyboard and screen reader (Enter and Space tap it).
 */
export function QELGestureDetector({ children, onTap, label, style }: QELGestureDetectorProps) {
  const [touchDown, setTouchDown] = useState(false);
  const up = () => setTouchDown(false);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onTap || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={label}
      data-touch-down={touchDown ? '' : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined, touchAction: 'manipulation', ...style }}
      onPointerDown={() => setTouchDown(true)}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children(touchDown)}
    </div>
  );
}
