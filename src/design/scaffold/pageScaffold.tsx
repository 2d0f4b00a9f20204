/**
 * The page scaffolds. They decide the background schemes: page body `bg2`,
 * sticky bottom `bg1` (the backdrop page's layers: backdropScaffold.tsx); the
 * app bar picks `bg3` (or `bg2` when it blends in).
 */
import { createContext, useContext, type ReactNode } from 'react';
import {
  boxShadowCss,
  ComponentsStyleProvider,
  useComponentStyles,
  useComponentsTheme,
} from '@/design/theme';
import { PendingAction } from '@/design/atoms/spinner';
import { APP_BAR_HEIGHT, AppBarParams } from '@/design/navigation/appBarParams';
import { VLAppBar, overlayStyle } from '@/design/navigation/appBar';
import { type ActionIcon } from '@/design/navigation/appBarActions';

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
              {children}
            </div>
          </ComponentsStyleProvider>
          {stickyBottom}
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
