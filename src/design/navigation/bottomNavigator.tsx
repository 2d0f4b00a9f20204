/**
 * The bottom menu of the main screens: a bar of items and one page per item.
 * A page is built the first time its tab is selected (or with the menu, at
 * once, when it preloads) and then stays mounted, hidden and inert while other tabs show,
 * so it keeps its state and scroll positions.
 */
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { NavigationActivity } from '@/foundation/navigation';
import { textStyleCss, useComponentsTheme, type IconGlyph } from '@/design/theme';
import { VLIcon } from '@/design/atoms';

/** The toolkit's bar item: icon, label and the icon of the selected item. */
export interface BottomBarItem {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly activeIcon?: IconGlyph;
  /** What the icon stands for: the item's accessible name where its label is empty. */
  readonly iconLabel?: string;
  /** A view drawn in place of the glyphs, selected or not (a picture such as the member's avatar). */
  readonly view?: ReactNode;
}

/** One tab of the bottom menu. */
export interface BottomNavigationItem {
  /** The tab's identity, compared by `openTab`. */
  readonly name: string;
  readonly barItem: BottomBarItem;
  readonly pageBuilder: () => ReactNode;
  /** Build the page with the menu, at once, instead of at its first selection. */
  readonly preload?: boolean;
  /** Set on every main-menu tab; the navigator does not read it. */
  readonly keepAlive?: boolean;
}

/**
 * What code inside or outside the tabs can do with the menu. The object stays
 * the same while the menu lives and answers the current selection when read.
 */
export interface BottomNavigatorState {
  readonly index: number;
  /** Selects a tab; ignores indices out of range and the tab already selected. */
  goToIndex(index: number): void;
  /** Selects the first tab of that name; an unknown name changes nothing. */
  openTab(name: string): void;
  /** Whether the bar shows labels: at least one item's label is not empty. */
  readonly showLabels: boolean;
}

const BottomNavigatorContext = createContext<BottomNavigatorState | null>(null);

/** The nearest bottom navigator (`BottomNavigator.of`); fails outside one. */
export function useBottomNavigator(): BottomNavigatorState {
  const state = useContext(BottomNavigatorContext);
  if (!state) throw new Error('useBottomNavigator() needs a <BottomNavigator> above');
  return state;
}

export function showLabels(items: readonly BottomNavigationItem[]): boolean {
  return items.some((item) => item.barItem.label !== '');
}

/** The selected index after the items changed: kept while it is a place of the bar, else the first tab. */
export function reconcileSelectedIndex(
  items: readonly BottomNavigationItem[],
  previousIndex: number,
): number {
  return previousIndex >= 0 && previousIndex < items.length ? previousIndex : 0;
}

export interface BottomNavigatorProps {
  items: readonly BottomNavigationItem[];
  onChanged?: (item: BottomNavigationItem) => void;
  /** Like a global key: reaches the menu from outside the tabs. */
  ref?: Ref<BottomNavigatorState>;
  /** Accessible name of the bar. */
  label?: string;
}

export function BottomNavigator({ items, onChanged, ref, label }: BottomNavigatorProps) {
  const theme = useComponentsTheme();
  // The menu starts on the first tab and keeps its index when rebuilt with other items.
  const [selected, setSelected] = useState(0);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  // An index the items no longer reach falls back to the first tab.
  const index = reconcileSelectedIndex(items, selected);
  if (index !== selected) setSelected(index);

  // At start the first item is announced once (a ref survives strict mode's effect re-run).
  const started = useRef(false);
  const firstItem = useRef(items[0]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (firstItem.current) onChangedRef.current?.(firstItem.current);
  }, []);

  // One object for the menu's life that reads the latest selection when asked, so the tabs that
  // hold it are not rendered again by a tab switch or by a render of the menu.
  const latest = useRef({ index, items });
  useLayoutEffect(() => {
    latest.current = { index, items };
  });
  const [state] = useState<BottomNavigatorState>(() => ({
    get index() {
      return latest.current.index;
    },
    get showLabels() {
      return showLabels(latest.current.items);
    },
    goToIndex(i: number) {
      const { index: current, items: now } = latest.current;
      if (i < 0 || i >= now.length || i === current) return;
      const item = now[i] as BottomNavigationItem;
      // Read at once by a second call in the same event, before the next render.
      latest.current = { index: i, items: now };
      setSelected(i);
      onChangedRef.current?.(item);
    },
    openTab(name: string) {
      const i = latest.current.items.findIndex((item) => item.name === name);
      if (i >= 0) state.goToIndex(i);
    },
  }));
  useImperativeHandle(ref, () => state, [state]);

  const bar = theme.styles.bg1.bottomNavigatorStyle;
  const marker = theme.colors.bg1.primaryAction.standard;
  const n = Math.max(1, items.length);
  const labels = showLabels(items);
  return (
    <BottomNavigatorContext.Provider value={state}>
      <div
        data-bottom-navigator=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: theme.colors.bg2.background.toCss(),
        }}
      >
        <TabSwitchingView items={items} currentIndex={index} />
        <div style={{ position: 'relative', flexShrink: 0 }}>
          <nav
            aria-label={label}
            style={{
              display: 'flex',
              background: bar.backgroundColor.toCss(),
              boxShadow: '0 -2px 16px rgba(0, 0, 0, 0.05)',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            {items.map((item, i) => {
              const isSelected = i === index;
              const color = isSelected ? bar.selectedItemColor : bar.unselectedItemColor;
              const textStyle = isSelected ? bar.selectedLabelStyle : bar.unselectedLabelStyle;
              return (
                <button
                  key={item.name}
                  type="button"
                  aria-current={isSelected ? 'page' : undefined}
                  aria-label={item.barItem.label || item.barItem.iconLabel || item.name}
                  data-tab={item.name}
                  onClick={() => state.goToIndex(i)}
                  style={{
                    // Equal shares of the bar's width, whatever the labels.
                    flex: '1 1 0',
                    minWidth: 0,
                    appearance: 'none',
                    border: 'none',
                    background: 'transparent',
                    minHeight: 56,
                    padding: '6px 4px',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 2,
                    cursor: 'pointer',
                    touchAction: 'manipulation',
                  }}
                >
                  {item.barItem.view ?? (
                    <VLIcon
                      icon={isSelected ? (item.barItem.activeIcon ?? item.barItem.icon) : item.barItem.icon}
                      size={24}
                      color={color}
                    />
                  )}
                  {labels && (
                    <span
                      style={{
                        ...textStyleCss(textStyle),
                        // A label longer than its share wraps rather than being cut.
                        textAlign: 'center',
                        maxWidth: '100%',
                        overflowWrap: 'anywhere',
                      }}
                    >
                      {item.barItem.label}
                    </span>
                  )}
                </button>
              );
            })}
          </nav>
          <div
            aria-hidden="true"
            data-selection-marker=""
            style={{
              position: 'absolute',
              top: -2,
              left: 0,
              // One share of the width, at (width / n) × index.
              width: `${100 / n}%`,
              height: 4,
              borderRadius: 4,
              background: marker.toCss(),
              transform: `translateX(${index * 100}%)`,
              transition: 'transform 200ms ease',
              pointerEvents: 'none',
            }}
          />
        </div>
      </div>
    </BottomNavigatorContext.Provider>
  );
}

/**
 * Which tabs are built: those built before that still exist, the current one and every preloading
 * one. Tracked by name, not by place: a tab list that changes would otherwise hand a built page
 * (and what was typed into it) to another tab.
 */
export function nextBuiltTabs(
  built: ReadonlySet<string>,
  items: readonly BottomNavigationItem[],
  currentIndex: number,
): Set<string> {
  const next = new Set<string>();
  items.forEach((item, i) => {
    if (built.has(item.name) || i === currentIndex || item.preload) next.add(item.name);
  });
  return next;
}

const SHOWN_TAB: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * A tab not shown keeps its rendering state (layout, scroll positions) without being styled or
 * painted, so showing it again restyles nothing of it; without that, it is only invisible.
 */
const HIDDEN_TAB: CSSProperties = {
  ...SHOWN_TAB,
  ...(typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden')
    ? { contentVisibility: 'hidden' }
    : { visibility: 'hidden' }),
};

function TabSwitchingView({
  items,
  currentIndex,
}: {
  items: readonly BottomNavigationItem[];
  currentIndex: number;
}) {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() =>
    nextBuiltTabs(new Set(), items, currentIndex),
  );
  const next = nextBuiltTabs(built, items, currentIndex);
  if (next.size !== built.size || [...next].some((name) => !built.has(name))) setBuilt(next);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {items.map((item, i) => {
        const isCurrent = i === currentIndex;
        return (
          <div
            key={item.name}
            data-tab-page={item.name}
            aria-hidden={isCurrent ? undefined : true}
            inert={!isCurrent}
            // The current tab sets no visibility of its own: a page pushed over the menu hides it too.
            style={isCurrent ? SHOWN_TAB : HIDDEN_TAB}
          >
            <NavigationActivity active={isCurrent}>
              {next.has(item.name) ? <TabPage build={item.pageBuilder} /> : null}
            </NavigationActivity>
          </div>
        );
      })}
    </div>
  );
}

/** A tab's page, built again only when its builder changes (not when the menu or a route above it renders). */
const TabPage = memo(function TabPage({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
});
