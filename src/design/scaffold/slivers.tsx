/**
 * Scroll views with headers that stay at the top and shrink: a
 * `SliverScrollView` is one scrolling element; inside it, an
 * `AppBarSliverPersistentHeader` is pinned (CSS sticky) and tells its
 * builder how far it has collapsed. Pinned headers stack: each sticks below
 * the minimum extents of the pinned headers before it.
 */
import { useScrollsItsContent } from '@/design/atoms/scrollFocus';
import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  boxShadowCss,
  BoxShadow,
  Color,
  ComponentsStyleProvider,
  Offset,
  useComponentStyles,
} from '@/design/theme';

interface PinnedHeader {
  readonly element: () => HTMLElement | null;
  readonly minExtent: number;
}

/**
 * The state of one scroll view that its headers read. It reads the page only
 * when told to (`update`, `measureHeaders`), never while a header renders.
 */
export class ScrollViewStore {
  scrollTop = 0;
  viewportHeight = 0;
  element: HTMLElement | null = null;
  #version = 0;
  readonly #listeners = new Set<() => void>();
  readonly #headers = new Map<string, PinnedHeader>();
  /** Where each header's place starts in the scrolled content, as last measured. */
  readonly #naturalTops = new Map<string, number>();

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  version = (): number => this.#version;

  changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  update(scrollTop: number, viewportHeight: number): void {
    if (scrollTop === this.scrollTop && viewportHeight === this.viewportHeight) return;
    this.scrollTop = scrollTop;
    this.viewportHeight = viewportHeight;
    this.changed();
  }

  register(id: string, header: PinnedHeader): () => void {
    this.#headers.set(id, header);
    // A header added to a view already laid out is measured at once; the others with the view.
    if (this.element) this.#naturalTops.set(id, header.element()?.offsetTop ?? 0);
    this.changed();
    return () => {
      this.#headers.delete(id);
      this.#naturalTops.delete(id);
      this.changed();
    };
  }

  /** Reads where the headers' places start (after a layout, where reading costs nothing). */
  measureHeaders(): void {
    let moved = false;
    for (const [id, header] of this.#headers) {
      const top = header.element()?.offsetTop ?? 0;
      if (this.#naturalTops.get(id) === top) continue;
      this.#naturalTops.set(id, top);
      moved = true;
    }
    if (moved) this.changed();
  }

  /** Where the header's place starts in the scrolled content (0 until measured). */
  naturalTopOf(id: string): number {
    return this.#naturalTops.get(id) ?? 0;
  }

  /** The sum of the minimum extents of the pinned headers placed before this one. */
  pinnedOffsetOf(id: string): number {
    const mine = this.#headers.get(id)?.element();
    if (!mine) return 0;
    let offset = 0;
    for (const [other, header] of this.#headers) {
      if (other === id) continue;
      const el = header.element();
      if (el && el.compareDocumentPosition(mine) & Node.DOCUMENT_POSITION_FOLLOWING)
        offset += header.minExtent;
    }
    return offset;
  }
}

const ScrollViewContext = createContext<ScrollViewStore | null>(null);

/** The scroll view a component stands in (undefined outside one). */
export function useScrollViewStore(): ScrollViewStore | undefined {
  return useContext(ScrollViewContext) ?? undefined;
}

/** The current scroll offset of the enclosing scroll view (0 outside one); re-renders on scroll. */
export function useScrollOffset(): number {
  const store = useContext(ScrollViewContext);
  useSyncExternalStore(store?.subscribe ?? noSubscribe, store?.version ?? zero, store?.version ?? zero);
  return store?.scrollTop ?? 0;
}
const noSubscribe = () => () => undefined;
const zero = () => 0;

export interface SliverScrollViewProps {
  children?: ReactNode;
  /** Scrolls also when the content is shorter than the view, by this much at least (default 1). */
  alwaysScrollable?: boolean;
  /** Extra scroll room beyond the view height when always scrollable (e.g. a header's collapse range). */
  minimumOverscroll?: number;
  style?: CSSProperties;
  scrollRef?: RefObject<HTMLDivElement | null>;
  label?: string;
  testId?: string;
}

/** A vertically scrolling view whose pinned headers collapse as it scrolls. */
export function SliverScrollView({
  children,
  alwaysScrollable = false,
  minimumOverscroll = 1,
  style,
  scrollRef,
  label,
  testId,
}: SliverScrollViewProps) {
  const [store] = useState(() => new ScrollViewStore());
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  // A named view takes the focus only while it holds more than it shows: then a keyboard scrolls it.
  const scrolls = useScrollsItsContent(ref, label !== undefined);
  const content = useRef<HTMLDivElement>(null);
  // The view is read once the browser has laid it out (a resize observer's reports, before the
  // frame is painted), and again when it or its content changes size, never inside a tap.
  useLayoutEffect(() => {
    const el = ref.current;
    store.element = el;
    if (!el) return;
    const read = () => {
      store.update(el.scrollTop, el.clientHeight);
      store.measureHeaders();
    };
    if (typeof ResizeObserver === 'undefined') {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    observer.observe(el);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [ref, store]);
  return (
    <ScrollViewContext.Provider value={store}>
      <div
        ref={ref}
        data-scroll-view=""
        data-testid={testId}
        aria-label={label}
        tabIndex={scrolls ? 0 : undefined}
        onScroll={(e) => store.update(e.currentTarget.scrollTop, e.currentTarget.clientHeight)}
        style={{
          overflowY: 'auto',
          overflowX: 'hidden',
          height: '100%',
          minHeight: 0,
          position: 'relative',
          overscrollBehaviorY: 'contain',
          ...style,
        }}
      >
        <div
          ref={content}
          style={{
            position: 'relative',
            minHeight: alwaysScrollable ? `calc(100% + ${minimumOverscroll}px)` : undefined,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {children}
        </div>
      </div>
    </ScrollViewContext.Provider>
  );
}

/** What a persistent header's builder is told. */
export interface PersistentHeaderState {
  /** `maxHeight` + `topPadding`. */
  readonly maxExtent: number;
  /** 0 fully expanded to 1 fully collapsed. */
  readonly progress: number;
  /** Whether content has scrolled under the header. */
  readonly overlapsContent: boolean;
  /** The header's current extent. */
  readonly extent: number;
}

/** Collapse progress: shrink offset over the collapse range, clamped to 0..1. */
export function collapseProgress(shrinkOffset: number, maxExtent: number, minExtent: number): number {
  const range = maxExtent - minExtent;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, shrinkOffset / range));
}

export interface AppBarSliverPersistentHeaderProps {
  builder: (state: PersistentHeaderState) => ReactNode;
  /** The status-bar inset added to both heights. */
  topPadding?: number;
  maxHeight: number;
  minHeight: number;
  zIndex?: number;
}

/** A header pinned at the top of its scroll view that shrinks from its maximum to its minimum height. */
export function AppBarSliverPersistentHeader({
  builder,
  topPadding = 0,
  maxHeight,
  minHeight,
  zIndex = 3,
}: AppBarSliverPersistentHeaderProps) {
  const store = useContext(ScrollViewContext);
  const id = useId();
  const sentinel = useRef<HTMLDivElement>(null);
  const maxExtent = maxHeight + topPadding;
  const minExtent = minHeight + topPadding;
  useSyncExternalStore(store?.subscribe ?? noSubscribe, store?.version ?? zero, store?.version ?? zero);
  useLayoutEffect(
    () => store?.register(id, { element: () => sentinel.current, minExtent }),
    [store, id, minExtent],
  );

  const range = Math.max(0, maxExtent - minExtent);
  const pinnedTop = store ? store.pinnedOffsetOf(id) : 0;
  const natural = store ? store.naturalTopOf(id) : 0;
  const raw = store ? store.scrollTop - (natural - pinnedTop) : 0;
  const shrink = Math.min(range, Math.max(0, raw));
  const state: PersistentHeaderState = {
    maxExtent,
    progress: collapseProgress(shrink, maxExtent, minExtent),
    overlapsContent: raw > 0,
    extent: maxExtent - shrink,
  };
  return (
    <>
      <div ref={sentinel} aria-hidden="true" style={{ height: 0, flexShrink: 0 }} />
      <div
        data-persistent-header=""
        style={{ position: 'sticky', top: pinnedTop - range, height: maxExtent, zIndex, flexShrink: 0 }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: state.extent,
            overflow: 'visible',
          }}
        >
          {builder(state)}
        </div>
      </div>
    </>
  );
}

/** The shadow of a pinned header that content scrolls under. */
export const PINNED_HEADER_SHADOW = BoxShadow({
  color: Color.fromValue(0x19000000),
  offset: Offset({ dx: 0, dy: 2 }),
  blurRadius: 2,
});

/** A pinned header of one height that turns `bg3` with a shadow once content scrolls under it. */
export function SliverPinnedFixedHeightHeader({
  height,
  children,
}: {
  height: number;
  children?: ReactNode;
}) {
  return (
    <AppBarSliverPersistentHeader
      maxHeight={height}
      minHeight={height}
      zIndex={2}
      builder={({ overlapsContent }) => (
        <ComponentsStyleProvider scheme={overlapsContent ? 'bg3' : 'bg2'}>
          <PinnedFill height={height} shadow={overlapsContent}>
            {children}
          </PinnedFill>
        </ComponentsStyleProvider>
      )}
    />
  );
}

function PinnedFill({ height, shadow, children }: { height: number; shadow: boolean; children?: ReactNode }) {
  const bg = useComponentStyles().bg.background;
  return (
    <div
      data-overlaps={shadow ? '' : undefined}
      style={{
        height,
        background: bg.toCss(),
        boxShadow: shadow ? boxShadowCss(PINNED_HEADER_SHADOW) : 'none',
      }}
    >
      {children}
    </div>
  );
}
