/**
 * The page scaffolds. They decide the background schemes: page body `bg2`,
 * sticky bottom `bg1`, backdrop back layer `bg3` and front layer `bg2`; the
 * app bar picks `bg3` (or `bg2` when it blends in).
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import {
  boxShadowCss,
  ComponentsStyleProvider,
  useComponentStyles,
  useComponentsTheme,
} from '@/design/theme';
import { PendingAction, PullToRefresh } from '@/design/atoms';
import { APP_BAR_HEIGHT, AppBarParams } from '@/design/navigation/appBarParams';
import { VLAppBar, overlayStyle } from '@/design/navigation/appBar';
import { type ActionIcon } from '@/design/navigation/appBarActions';
import { SLIVER_COLLAPSED_HEIGHT, useExpandedAppBarHeight } from '@/design/navigation/sliverAppBar';
import { PageSummaryView, useOpeningPageSummary } from './pageSummary';
import { SliverScrollView } from './slivers';

interface PageScaffoldInfo {
  /** Height of the page's app bar; 0 without one. */
  readonly appBarHeight: number;
}
const PageScaffoldContext = createContext<PageScaffoldInfo | undefined>(undefined);

/** What the enclosing page scaffold tells the sheets opened from it (undefined outside one). */
export function usePageScaffoldInfo(): PageScaffoldInfo | undefined {
  return useContext(PageScaffoldContext);
}

export interface PageScaffoldProps {
  children?: ReactNode;
  /** The page has a `VLAppBar` of these parameters; without them, no app bar. */
  appBar?: AppBarParams;
  /** Shown at the bottom edge, usually a `StickyBottom`. */
  stickyBottom?: ReactNode;
  /** The body scrolls by itself (default); false when it holds its own scroll view. */
  scrollBody?: boolean;
  testId?: string;
}

/** The standard page: optional app bar, the body in the `bg2` scheme, optional sticky bottom. */
export function PageScaffold({
  children,
  appBar,
  stickyBottom,
  scrollBody = true,
  testId,
}: PageScaffoldProps) {
  const pageColor = useComponentsTheme().styles.bg2.bg.background;
  const info: PageScaffoldInfo = { appBarHeight: appBar ? APP_BAR_HEIGHT[appBar.size] : 0 };
  // A route opening from a summary shows it in the first frame; the content follows.
  const summary = useOpeningPageSummary();
  return (
    <PageScaffoldContext.Provider value={info}>
      <div
        data-page-scaffold=""
        data-testid={testId}
        data-status-bar={appBar ? undefined : overlayStyle(pageColor)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          minHeight: 0,
          background: pageColor.toCss(),
        }}
      >
        {appBar && <VLAppBar params={appBar} />}
        {/* The page's landmark: its content and the actions at its bottom. */}
        <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ComponentsStyleProvider scheme="bg2">
            <div
              data-page-body=""
              style={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                overflowY: scrollBody ? 'auto' : 'hidden',
                overflowX: 'hidden',
                position: 'relative',
              }}
            >
              {summary ? <PageSummaryView summary={summary} /> : children}
            </div>
          </ComponentsStyleProvider>
          {summary ? undefined : stickyBottom}
        </main>
      </div>
    </PageScaffoldContext.Provider>
  );
}

export interface SimplePageScaffoldProps {
  children?: ReactNode;
  /** An absent title shows an empty title. */
  title?: string;
  showBackButton?: boolean;
  actionIcon?: ActionIcon;
  stickyBottom?: ReactNode;
  testId?: string;
}

/** `PageScaffold.simple`: a page with a standard text app bar. */
export function SimplePageScaffold({
  children,
  title,
  showBackButton = true,
  actionIcon,
  stickyBottom,
  testId,
}: SimplePageScaffoldProps) {
  return (
    <PageScaffold
      appBar={AppBarParams.text(title ?? '', { showLeading: showBackButton, actionIcon })}
      stickyBottom={stickyBottom}
      testId={testId}
    >
      {children}
    </PageScaffold>
  );
}

/** The bottom action area, in `bg1` with its shadow; the system inset below it takes the same colour. */
export function StickyBottom({ children }: { children?: ReactNode }) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <StickyBottomContent>{children}</StickyBottomContent>
    </ComponentsStyleProvider>
  );
}

function StickyBottomContent({ children }: { children?: ReactNode }) {
  const styles = useComponentStyles();
  const background = styles.bg.background.toCss();
  return (
    <div
      data-sticky-bottom=""
      style={{
        background,
        flexShrink: 0,
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <div style={{ background, boxShadow: boxShadowCss(styles.stickyBottom.shadow) }}>{children}</div>
    </div>
  );
}

/** A titled page waiting for its content. */
export function PendingActionPage({ title }: { title?: string }) {
  return (
    <SimplePageScaffold title={title}>
      <PendingAction />
    </SimplePageScaffold>
  );
}

/** A page without app bar waiting for its content. */
export function PendingActionPageFullScreen() {
  return (
    <PageScaffold>
      <PendingAction />
    </PageScaffold>
  );
}

export interface SliverAppBarPageScaffoldProps {
  /** A `VLSliverAppBar`. */
  appBar: ReactNode;
  /** The scrolling content below the header. */
  children?: ReactNode;
  stickyBottom?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  testId?: string;
}

/** A page whose picture header collapses over the scrolling body; it can always scroll. */
export function SliverAppBarPageScaffold({
  appBar,
  children,
  stickyBottom,
  onRefresh,
  testId,
}: SliverAppBarPageScaffoldProps) {
  const pageColor = useComponentsTheme().styles.bg2.bg.background;
  const expanded = useExpandedAppBarHeight();
  // A route opening from a summary shows it below the header in the first frame; the content follows.
  const summary = useOpeningPageSummary();
  const column = (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SliverScrollView
          alwaysScrollable
          minimumOverscroll={Math.max(1, expanded - SLIVER_COLLAPSED_HEIGHT)}
          testId={testId}
        >
          {appBar}
          {summary ? <PageSummaryView summary={summary} /> : children}
        </SliverScrollView>
      </div>
      {summary ? undefined : stickyBottom}
    </div>
  );
  return (
    <ComponentsStyleProvider scheme="bg2">
      {/* The whole page is its landmark: the header picture scrolls with the content. */}
      <main data-page-scaffold="" style={{ display: 'block', height: '100%', background: pageColor.toCss() }}>
        {onRefresh ? (
          <PullToRefresh
            onRefresh={onRefresh}
            edgeOffset={expanded + SLIVER_COLLAPSED_HEIGHT}
            displacement={40}
          >
            {column}
          </PullToRefresh>
        ) : (
          column
        )}
      </main>
    </ComponentsStyleProvider>
  );
}

/** The back layer's top once revealed: just below the measured back layer. */
export function backdropFrontTop(backLayerHeight: number, concealed: boolean): number {
  return concealed ? 0 : backLayerHeight;
}

export interface BackdropPageScaffoldProps {
  appBar: (fling: () => void) => AppBarParams;
  frontLayer: (fling: () => void) => ReactNode;
  backLayer: (fling: () => void) => ReactNode;
  onBackLayerConcealed?: () => void;
  onBackLayerRevealed?: () => void;
}

/** A page with a front layer that slides down to reveal the back layer behind it; starts concealed. */
export function BackdropPageScaffold({
  appBar,
  frontLayer,
  backLayer,
  onBackLayerConcealed,
  onBackLayerRevealed,
}: BackdropPageScaffoldProps) {
  const theme = useComponentsTheme();
  const [concealed, setConcealed] = useState(true);
  const [backHeight, setBackHeight] = useState(0);
  const backRef = useRef<HTMLDivElement>(null);
  const concealedRef = useRef(true);

  useLayoutEffect(() => {
    const el = backRef.current;
    if (!el) return;
    const measure = () => setBackHeight(el.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const fling = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const wasConcealed = concealedRef.current;
    concealedRef.current = !wasConcealed;
    setConcealed(!wasConcealed);
    if (wasConcealed) onBackLayerRevealed?.();
    else onBackLayerConcealed?.();
  };

  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0 };
  return (
    <PageScaffold appBar={appBar(fling)} scrollBody={false}>
      <div
        data-backdrop={concealed ? 'concealed' : 'revealed'}
        style={{ position: 'relative', flex: 1, minHeight: 0 }}
      >
        <ComponentsStyleProvider scheme="bg3">
          <div
            aria-hidden={concealed || undefined}
            inert={concealed}
            style={{
              ...layer,
              top: 0,
              bottom: 0,
              background: theme.styles.bg3.bg.background.toCss(),
              transition: 'background-color 200ms',
            }}
          >
            <div ref={backRef}>{backLayer(fling)}</div>
          </div>
        </ComponentsStyleProvider>
        <ComponentsStyleProvider scheme="bg2">
          <div
            data-front-layer=""
            style={{
              ...layer,
              top: backdropFrontTop(backHeight, concealed),
              bottom: 0,
              overflowY: 'auto',
              background: theme.styles.bg2.bg.background.toCss(),
              transition: 'top 100ms linear',
            }}
          >
            {frontLayer(fling)}
          </div>
        </ComponentsStyleProvider>
      </div>
    </PageScaffold>
  );
}
