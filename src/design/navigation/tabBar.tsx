/**
 * The tab bar: text tabs (with icons when every tab has one) over a thin
 * separator, with an underline indicator as wide as the selected tab.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { textStyleCss, useComponentStyles, type IconGlyph, type TabBarStyle } from '@/design/theme';
import { VLIcon } from '@/design/atoms';
import { useSpacing } from '@/design/layout';
import { followTabPagePosition, tabPagePosition } from './tabPagePosition';

export interface TabBarItem {
  readonly label: string;
  readonly icon?: IconGlyph;
}

/** Which tab is selected, shared by a tab bar and its tab views. */
export interface TabController {
  readonly index: number;
  readonly length: number;
  /** A tab chosen (on the bar, or by its keys). */
  setIndex(index: number): void;
  /** Prefix of the ids linking tabs and panels. */
  readonly idPrefix: string;
  /**
   * The member swiped a tab view to this page: the bar follows. A controller
   * without it keeps its tab (the view swings back).
   */
  swipeTo?(index: number): void;
  /** Whether a tab view moves to a new `index` with motion (a tab chosen on the bar) or at once. */
  readonly animated?: boolean;
}

const TabControllerContext = createContext<TabController | null>(null);

/** Holds the selected tab for the tab bar and tab views below it. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  onChanged,
  children,
}: {
  length: number;
  initialIndex?: number;
  /** A new index, chosen on the bar or swiped to. */
  onChanged?: (index: number) => void;
  children?: ReactNode;
}) {
  const [{ index, animated }, setSelection] = useState({ index: initialIndex, animated: false });
  const idPrefix = `tabs-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const clamped = Math.min(Math.max(0, index), Math.max(0, length - 1));
  const controller = useMemo<TabController>(() => {
    const move = (i: number, withMotion: boolean) => {
      if (i < 0 || i >= length) return;
      setSelection({ index: i, animated: withMotion });
      onChanged?.(i);
    };
    return {
      index: clamped,
      length,
      idPrefix,
      animated,
      setIndex: (i) => move(i, true),
      swipeTo: (i) => move(i, false),
    };
  }, [clamped, length, idPrefix, onChanged, animated]);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The nearest tab controller, if any. */
export function useOptionalTabController(): TabController | null {
  return useContext(TabControllerContext);
}

/** The nearest tab controller; fails outside one. */
export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error('A tab bar needs a <DefaultTabController> above or a controller');
  return controller;
}

export const tabId = (c: Pick<TabController, 'idPrefix'>, i: number) => `${c.idPrefix}-tab-${i}`;
export const tabPanelId = (c: Pick<TabController, 'idPrefix'>, i: number) => `${c.idPrefix}-panel-${i}`;

/** The tab a key moves to from tab `i` of `count`: arrows go round, Home and End to the ends. */
export function tabKeyTarget(key: string, i: number, count: number): number | undefined {
  const last = count - 1;
  if (key === 'ArrowRight') return i === last ? 0 : i + 1;
  if (key === 'ArrowLeft') return i === 0 ? last : i - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return undefined;
}

/** Icons show only when every tab has one. */
export function tabsShowIcons(items: readonly TabBarItem[]): boolean {
  return items.length > 0 && items.every((item) => item.icon !== undefined);
}

/** A tab's own height: 46 for a text, 72 for an icon above its text. */
export function tabHeight(items: readonly TabBarItem[]): number {
  return tabsShowIcons(items) ? 72 : 46;
}

/** The bar's height: its tabs' height and, below them, the strip the indicator is drawn in. */
export function tabBarPreferredHeight(
  items: readonly TabBarItem[],
  style: Pick<TabBarStyle, 'activeTabIndicatorHeight'>,
): number {
  return tabHeight(items) + style.activeTabIndicatorHeight;
}

/**
 * Where the selected tab's indicator stands while the tab view moves: between the two tabs the
 * view stands between, as wide as its share of each, as a transform of the indicator drawn under
 * the selected tab. None while the view stands on the
 * selected tab, while no view tells where it stands, or before the tabs' widths are known.
 */
export function indicatorTransform(
  position: number | undefined,
  selected: number,
  widths: readonly (number | undefined)[],
): string | undefined {
  const last = widths.length - 1;
  if (position === undefined || last < 0) return undefined;
  const at = Math.min(Math.max(position, 0), last);
  if (Math.abs(at - selected) < 0.001) return undefined;
  const from = Math.floor(at);
  const to = Math.min(from + 1, last);
  const share = at - from;
  const known = widths.slice(0, to + 1);
  const own = widths[selected];
  if (known.some((w) => w === undefined) || own === undefined || own <= 0) return undefined;
  const width = (i: number) => widths[i] ?? 0;
  const leftOf = (i: number) => widths.slice(0, i).reduce<number>((sum, w) => sum + (w ?? 0), 0);
  const left = leftOf(from) + (leftOf(to) - leftOf(from)) * share;
  const span = width(from) + (width(to) - width(from)) * share;
  return `translateX(${left - leftOf(selected)}px) scaleX(${span / own})`;
}

/**
 * Keeps the indicator with the tab view while the view is swiped or slides, not only once it
 * settles. The tabs' widths come from resize reports (no layout is read); each report of the view,
 * made once its frame is laid out, places the indicator in the same frame.
 */
function useIndicatorFollowsPages(
  controller: TabController,
  tabs: RefObject<(HTMLButtonElement | null)[]>,
  indicator: RefObject<HTMLSpanElement | null>,
  count: number,
): void {
  const widths = useRef<(number | undefined)[]>([]);
  const selected = useRef(controller.index);
  selected.current = controller.index;
  const { idPrefix } = controller;
  const place = useCallback(() => {
    const el = indicator.current;
    if (!el) return;
    el.style.transform =
      indicatorTransform(tabPagePosition(idPrefix), selected.current, widths.current) ?? '';
  }, [idPrefix, indicator]);
  // A newly selected tab (chosen on the bar) starts where the view still stands.
  useLayoutEffect(place);
  useEffect(() => followTabPagePosition(idPrefix, place), [idPrefix, place]);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    widths.current = Array.from({ length: count }, () => undefined);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const i = (tabs.current ?? []).indexOf(entry.target as HTMLButtonElement);
        if (i >= 0) widths.current[i] = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      }
      place();
    });
    for (const tab of (tabs.current ?? []).slice(0, count)) if (tab) observer.observe(tab);
    return () => observer.disconnect();
  }, [count, tabs, place]);
}

export interface VLTabBarContentProps {
  style: TabBarStyle;
  items: readonly TabBarItem[];
  isScrollable?: boolean;
  controller?: TabController;
  label?: string;
}

/** A tab bar in a given style. */
export function VLTabBarContent({
  style,
  items,
  isScrollable = false,
  controller,
  label,
}: VLTabBarContentProps) {
  const fromContext = useContext(TabControllerContext);
  const c = controller ?? fromContext;
  if (!c) throw new Error('A tab bar needs a <DefaultTabController> above or a controller');
  const s = useSpacing('s');
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const indicator = useRef<HTMLSpanElement>(null);
  const icons = tabsShowIcons(items);
  const height = tabBarPreferredHeight(items, style);
  useIndicatorFollowsPages(c, refs, indicator, items.length);

  const onKeyDown = (event: KeyboardEvent, i: number) => {
    const target = tabKeyTarget(event.key, i, items.length);
    if (target === undefined) return;
    event.preventDefault();
    c.setIndex(target);
    refs.current[target]?.focus();
  };

  return (
    <div
      data-tab-bar=""
      style={{
        position: 'relative',
        background: style.backgroundColor.toCss(),
        transition: 'background-color 200ms',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: (style.activeTabIndicatorHeight - style.separatorHeight) / 2,
          height: style.separatorHeight,
          borderRadius: style.separatorHeight,
          background: style.separatorColor.toCss(),
        }}
      />
      <div
        role="tablist"
        aria-label={label}
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: isScrollable ? 'flex-start' : 'stretch',
          overflowX: isScrollable ? 'auto' : 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item, i) => {
          const selected = i === c.index;
          const textStyle = selected ? style.activeTabTextStyle : style.inactiveTabTextStyle;
          return (
            <button
              key={i}
              ref={(el) => {
                refs.current[i] = el;
              }}
              type="button"
              role="tab"
              id={tabId(c, i)}
              aria-selected={selected}
              aria-controls={tabPanelId(c, i)}
              tabIndex={selected ? 0 : -1}
              onClick={() => c.setIndex(i)}
              onKeyDown={(e) => onKeyDown(e, i)}
              style={{
                position: 'relative',
                flex: isScrollable ? '0 0 auto' : 1,
                minWidth: 0,
                height,
                boxSizing: 'border-box',
                paddingLeft: isScrollable ? s : 0,
                paddingRight: isScrollable ? s : 0,
                // The tab's content is centred above the indicator's strip.
                paddingTop: 0,
                paddingBottom: style.activeTabIndicatorHeight,
                appearance: 'none',
                border: 'none',
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
                ...textStyleCss(textStyle),
                whiteSpace: 'nowrap',
              }}
            >
              {icons && item.icon && (
                <VLIcon icon={item.icon} size={style.iconSize ?? 24} color={textStyle.color} />
              )}
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
                {item.label}
              </span>
              {selected && (
                <span
                  ref={indicator}
                  aria-hidden="true"
                  data-tab-indicator=""
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    transformOrigin: 'left',
                    height: style.activeTabIndicatorHeight,
                    background: style.activeTabIndicatorColor.toCss(),
                    borderRadius: style.activeTabIndicatorRounded ? style.activeTabIndicatorHeight / 2 : 0,
                  }}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface VLTabBarProps {
  /** Text tabs (`VLTabBar.text`); or `items` with icons. */
  labels?: readonly string[];
  items?: readonly TabBarItem[];
  isScrollable?: boolean;
  controller?: TabController;
  label?: string;
}

/** The tab bar in the current scheme's tab bar style. */
export function VLTabBar({ labels, items, isScrollable = false, controller, label }: VLTabBarProps) {
  const style = useComponentStyles().tabBar;
  const tabs = items ?? (labels ?? []).map((l) => ({ label: l }));
  return (
    <VLTabBarContent
      style={style}
      items={tabs}
      isScrollable={isScrollable}
      controller={controller}
      label={label}
    />
  );
}

/**
 * When a panel's content is in the document: `true` always (hidden while another tab is
 * selected), `false` only while its tab is selected, `'onceChosen'` from the first time its tab
 * is chosen on, then kept (a tab nobody opens costs nothing, and one reopened keeps its state).
 */
export type TabPanelKeepMounted = boolean | 'onceChosen';

/** The panel of one tab; hidden while another tab is selected. */
export function TabPanel({
  index,
  children,
  keepMounted = true,
}: {
  index: number;
  children?: ReactNode;
  keepMounted?: TabPanelKeepMounted;
}) {
  const c = useTabController();
  const selected = c.index === index;
  // Only this panel renders when its tab is first chosen, not the page around it.
  const chosen = useRef(false);
  if (selected) chosen.current = true;
  if (!selected && !keepMounted) return null;
  const built = keepMounted !== 'onceChosen' || chosen.current;
  return (
    <div role="tabpanel" id={tabPanelId(c, index)} aria-labelledby={tabId(c, index)} hidden={!selected}>
      {built ? children : null}
    </div>
  );
}
