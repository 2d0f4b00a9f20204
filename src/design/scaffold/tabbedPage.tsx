/**
 * A page with a large collapsing header (cover picture, title, avatar and a
 * rounded sheet carrying the tab bar) over one content per tab. Scrolling
 * shrinks the header until only the tab bar (and a pinned title row) stays.
 */
import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { estimateBrightness } from '@/foundation/utils/color';
import {
  backgroundCss,
  ComponentsStyleProvider,
  textStyleCss,
  useComponentStyles,
  useComponentsTheme,
  type Color,
  type TabbedPageStyle,
} from '@/design/theme';
import {
  Avatar,
  Headline,
  imageDisplayWidth,
  imageSourceUrl,
  PullToRefresh,
  VLIcon,
  VLNetworkImage,
  type CdnImageSource,
} from '@/design/atoms';
import { ImageOrIcon } from '@/design/atoms';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { SpacerHorizontal, useSafeAreaInsets, useScreenSize } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { BACK_ARROW, IconButton } from '@/design/navigation/appBarActions';
import { type StatusBarStyle } from '@/design/navigation/appBar';
import { useCanPopRoute, usePopAction } from '@/design/navigation/routeInfo';
import {
  DefaultTabController,
  VLTabBarContent,
  tabBarPreferredHeight,
  useTabController,
  type TabBarItem,
} from '@/design/navigation/tabBar';
import { TabPageView } from '@/design/navigation/tabPageView';
import { PageScaffold } from './pageScaffold';
import { AppBarSliverPersistentHeader, SliverScrollView } from './slivers';
import type { ImageSource } from '@/design/atoms';

export interface TabbedPageHeader {
  readonly title: string;
  readonly subtitle: string;
  /** The title sits in a 72-pixel row above the tab bar that stays when collapsed. */
  readonly pinnedTitle: boolean;
  readonly coverImage?: CdnImageSource;
  readonly avatar?: ImageSource;
}

export interface TabbedPageTab {
  readonly label: string;
  readonly icon?: TabBarItem['icon'];
  readonly content: ReactNode;
  readonly onRefresh?: () => Promise<unknown>;
}

export const PINNED_TITLE_HEIGHT = 72;
/** The pinned title row's back arrow, and the empty box across from it that keeps the title centred. */
const PINNED_BACK_SIDE = 24;
/** The size the cover picture is asked for; it covers the header's picture box whatever that measures. */
const COVER_REQUEST = { height: 300, ratio: 'ratio1x1' } as const;

/** The collapsed height: the tab bar plus the pinned title row when asked for. */
export function collapsableHeaderMinHeight(
  tabBarHeight: number,
  header: Pick<TabbedPageHeader, 'pinnedTitle'>,
): number {
  return tabBarHeight + (header.pinnedTitle ? PINNED_TITLE_HEIGHT : 0);
}

/** The expanded height: the cover height, the tab bar and the pinned title row when asked for. */
export function collapsableHeaderMaxHeight(
  style: Pick<TabbedPageStyle, 'expandedHeaderImageHeight'>,
  tabBarHeight: number,
  header: Pick<TabbedPageHeader, 'pinnedTitle'>,
): number {
  return style.expandedHeaderImageHeight + tabBarHeight + (header.pinnedTitle ? PINNED_TITLE_HEIGHT : 0);
}

/** Status-bar content: light while not fully collapsed or on a dark tab bar colour, dark otherwise. */
export function tabbedHeaderStatusBar(
  progress: number,
  style: Pick<TabbedPageStyle, 'tabBarBackgroundColor'>,
): StatusBarStyle {
  return progress < 1 || estimateBrightness(style.tabBarBackgroundColor) === 'dark' ? 'light' : 'dark';
}

export function TabbedPageScaffold({
  header,
  tabs,
}: {
  header: TabbedPageHeader;
  tabs: readonly TabbedPageTab[];
}) {
  return (
    <DefaultTabController length={tabs.length}>
      <PageScaffold scrollBody={false}>
        <TabbedBody header={header} tabs={tabs} />
      </PageScaffold>
    </DefaultTabController>
  );
}

function TabbedBody({ header, tabs }: { header: TabbedPageHeader; tabs: readonly TabbedPageTab[] }) {
  const controller = useTabController();
  const contentStyle = useComponentStyles().tabbedPage;
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<HTMLDivElement>(null);
  const offsets = useRef(new Map<number, number>());
  const shownIndex = useRef(controller.index);
  const items: TabBarItem[] = tabs.map((t) => ({ label: t.label, icon: t.icon }));

  // Each tab keeps its own offset below a collapsed header; the header's collapse is shared.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || shownIndex.current === controller.index) return;
    offsets.current.set(shownIndex.current, el.scrollTop);
    shownIndex.current = controller.index;
    const saved = offsets.current.get(controller.index);
    const range = el.scrollHeight > 0 ? Number(el.dataset.collapseRange ?? 0) : 0;
    if (el.scrollTop >= range) el.scrollTop = Math.max(range, saved ?? range);
  }, [controller.index]);

  const current = tabs[controller.index];
  const view = (
    <TabbedScroll
      header={header}
      items={items}
      topInset={insets.top}
      scrollRef={scrollRef}
      contentBackground={contentStyle.contentBackgroundColor.toCss()}
      tabs={tabs}
      bottomInset={insets.bottom}
    />
  );
  return current?.onRefresh ? (
    <PullToRefresh onRefresh={current.onRefresh} edgeOffset={0} displacement={160}>
      {view}
    </PullToRefresh>
  ) : (
    view
  );
}

function TabbedScroll({
  header,
  items,
  topInset,
  bottomInset,
  scrollRef,
  contentBackground,
  tabs,
}: {
  header: TabbedPageHeader;
  items: TabBarItem[];
  topInset: number;
  bottomInset: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  contentBackground: string;
  tabs: readonly TabbedPageTab[];
}) {
  // The header stands in bg3; the tabs' content in the page body's scheme around it.
  const headerStyles = useComponentsTheme().styles.bg3;
  const style = headerStyles.tabbedPage;
  const tabBarStyle = style.tabBarStyle ?? headerStyles.tabBar;
  const tabBarHeight = tabBarPreferredHeight(items, tabBarStyle);
  const controller = useTabController();
  const max = collapsableHeaderMaxHeight(style, tabBarHeight, header);
  const min = collapsableHeaderMinHeight(tabBarHeight, header);
  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.dataset.collapseRange = String(max - min);
  });
  return (
    <SliverScrollView alwaysScrollable minimumOverscroll={max - min} scrollRef={scrollRef}>
      <AppBarSliverPersistentHeader
        topPadding={topInset}
        maxHeight={max}
        minHeight={min}
        builder={(state) => (
          <ComponentsStyleProvider scheme="bg3">
            <CollapsableTabViewHeader
              header={header}
              expandedHeight={state.maxExtent}
              progress={state.progress}
              tabBar={<VLTabBarContent style={tabBarStyle} items={items} />}
              tabBarHeight={tabBarHeight}
              topInset={topInset}
            />
          </ComponentsStyleProvider>
        )}
      />
      {/* The tabs follow the finger page by page, each as high as its content under the shared header. */}
      <div style={{ background: contentBackground, flex: 1 }}>
        <TabPageView controller={controller} fitShown>
          {tabs.map((tab, i) => (
            <div key={i}>
              {tab.content}
              <div style={{ height: bottomInset }} />
            </div>
          ))}
        </TabPageView>
      </div>
    </SliverScrollView>
  );
}

export interface CollapsableTabViewHeaderProps {
  header: TabbedPageHeader;
  expandedHeight: number;
  /** 0 fully expanded, 1 fully collapsed. */
  progress: number;
  tabBar: ReactNode;
  tabBarHeight: number;
  topInset: number;
}

/**
 * How far the cover's title box is scaled down at a collapse progress: the overlay's inner height
 * (the header's current height less the inset above and below) over the box's own height, the
 * expanded height less the inset; never scaled up.
 */
export function coverTitleScale(
  expandedHeight: number,
  progress: number,
  tabBarHeight: number,
  topInset: number,
) {
  const collapsed = tabBarHeight + topInset;
  const current = expandedHeight - progress * (expandedHeight - collapsed);
  const box = expandedHeight - topInset;
  if (box <= 0) return 0;
  return Math.min(1, Math.max(0, (current - 2 * topInset) / box));
}

/** The header of a tabbed page at a collapse progress. */
export function CollapsableTabViewHeader({
  header,
  expandedHeight,
  progress: p,
  tabBar,
  tabBarHeight: H,
  topInset: T,
}: CollapsableTabViewHeaderProps) {
  const style = useComponentStyles().tabbedPage;
  const canPop = useCanPopRoute();
  const pop = usePopAction();
  const t = useTranslate();
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const R = style.initialSheetBorderRadius;
  const B = header.pinnedTitle ? PINNED_TITLE_HEIGHT : 0;
  const sheetHeight = H + B + (header.avatar ? 40 : 0);
  const coverBoxHeight = Math.max(0, expandedHeight - T);
  const coverScale = coverTitleScale(expandedHeight, p, H, T);
  return (
    <div
      data-tabbed-header=""
      data-progress={p.toFixed(3)}
      data-status-bar={tabbedHeaderStatusBar(p, style)}
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      {header.coverImage && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: style.expandedHeaderImageHeight + R + T,
            overflow: 'hidden',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CoverPicture image={header.coverImage} />
        </div>
      )}
      <ComponentsStyleProvider scheme="image">
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: backgroundCss(style.coverOverlay),
            paddingTop: T,
            paddingBottom: T,
          }}
        >
          {!header.pinnedTitle && (
            // A box as wide as the screen and the expanded height less the inset, scaled down to fit
            // the shrinking header.
            <div
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <div
                data-cover-title=""
                style={{
                  flex: 'none',
                  width,
                  height: coverBoxHeight,
                  paddingBottom: H,
                  boxSizing: 'border-box',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  alignItems: 'center',
                  transform: `scale(${coverScale})`,
                }}
              >
                <span style={{ ...textStyleCss(style.headerSubtitleTextStyle), textAlign: 'center' }}>
                  {header.subtitle}
                </span>
                <Headline
                  level="h1"
                  align="center"
                  maxLines={3}
                  style={textStyleCss(style.headerTitleTextStyle)}
                >
                  {header.title}
                </Headline>
              </div>
            </div>
          )}
        </div>
      </ComponentsStyleProvider>
      {canPop && (
        <div
          style={{
            position: 'absolute',
            top: T,
            left: insets.left + 10,
            height: 88,
            display: 'flex',
            alignItems: 'center',
            opacity: 1 - p,
          }}
        >
          <IconButton label={t('vask.mobile.design.back')} onPress={p < 1 ? pop : undefined}>
            <VLIcon icon={BACK_ARROW} size={24} color={style.coverOverlayBackButtonColor} />
          </IconButton>
        </div>
      )}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: T,
          background: style.tabBarBackgroundColor.toCss(),
          opacity: p === 1 ? 1 : 0,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: sheetHeight,
          background: style.tabBarBackgroundColor.toCss(),
          borderTopLeftRadius: R * (1 - p),
          borderTopRightRadius: R * (1 - p),
        }}
      />
      {header.avatar && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: R + H + B,
            display: 'flex',
            justifyContent: 'center',
            opacity: 1 - p,
          }}
        >
          <IconAvatar image={header.avatar} />
        </div>
      )}
      {header.pinnedTitle && (
        <div
          data-pinned-title-row=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: H,
            height: B,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {canPop && (
            <>
              <SpacerHorizontal size="s" />
              <span style={{ opacity: p, display: 'flex' }}>
                <PinnedBackArrow
                  label={t('vask.mobile.design.back')}
                  onPress={p > 0 ? pop : undefined}
                  color={style.appBarBackButtonColor}
                />
              </span>
            </>
          )}
          <SpacerHorizontal size="s" />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Headline level="h1" align="center" maxLines={1}>
              {header.title}
            </Headline>
          </div>
          <SpacerHorizontal size="s" />
          {canPop && (
            <>
              <span style={{ width: PINNED_BACK_SIDE, flex: 'none' }} />
              <SpacerHorizontal size="s" />
            </>
          )}
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingLeft: 24, paddingRight: 24 }}>
        {tabBar}
      </div>
    </div>
  );
}

/** The title row's back arrow: its look gives its size, so it takes taps on its drawn 24 px. */
function PinnedBackArrow({
  label,
  onPress,
  color,
}: {
  label: string;
  onPress: (() => void) | undefined;
  color: Color;
}) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress, nativeButton: true, enabled: !!onPress });
  return (
    <button
      type="button"
      aria-label={label}
      data-touch="drawn"
      disabled={!onPress}
      {...handlers}
      className={styleClass({
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 0,
        margin: 0,
        width: PINNED_BACK_SIDE,
        height: PINNED_BACK_SIDE,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <VLIcon icon={BACK_ARROW} size={PINNED_BACK_SIDE} color={color} />
    </button>
  );
}

/** The cover, asked for at its nominal size and stretched or cut to cover the box it fills. */
function CoverPicture({ image }: { image: CdnImageSource }) {
  const src = imageSourceUrl(
    image,
    imageDisplayWidth(COVER_REQUEST.height, COVER_REQUEST.ratio),
    COVER_REQUEST.height,
    'cover',
  );
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {src !== undefined && <VLNetworkImage src={src} cached={image.cached} fit="cover" />}
    </div>
  );
}

function IconAvatar({ image }: { image: ImageSource }) {
  return (
    <ComponentsStyleProvider scheme="bg2">
      <IconAvatarFrame image={image} />
    </ComponentsStyleProvider>
  );
}

function IconAvatarFrame({ image }: { image: ImageSource }) {
  const styles = useComponentStyles();
  const radius = styles.avatar.large.borderRadius;
  const bg = styles.bg.background.toCss();
  return (
    <div style={{ padding: 2, background: bg, borderRadius: radius, border: `4px solid ${bg}` }}>
      <Avatar variant="roundRectangleLarge" image={ImageOrIcon.image(image)} />
    </div>
  );
}
