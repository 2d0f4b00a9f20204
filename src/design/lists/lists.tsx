/**
 * The scrolling containers and headings that pages put their rows and cards
 * into: the padded list, the paginated list, menu sections, section titles
 * and the separator between sections. Their measures come from the list
 * styles of the nearest scheme.
 */
import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { Headline, PendingAction, PullToRefresh } from '@/design/atoms';
import { Hr, QELGestureDetector, useSpacing, useSpacings, type Spacings } from '@/design/layout';
import { ComponentsStyleProvider, useComponentStyles } from '@/design/theme';
import { TertiaryButton } from '@/design/controls/buttons';
import { PaginationTrigger, type PaginationStatus } from './pagination';

/** Whether scrolling a list closes the on-screen keyboard. */
export type KeyboardDismissBehavior = 'manual' | 'onDrag';

function dismissKeyboardOnDrag(behavior: KeyboardDismissBehavior) {
  if (behavior !== 'onDrag') return undefined;
  return () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable]')) active.blur();
  };
}

export interface PaddedListProps {
  children: ReactNode[];
  /** The scrolling element, for pages that scroll it themselves. */
  scrollRef?: Ref<HTMLDivElement>;
  /** 32 above the first item. */
  top?: boolean;
  /** 32 below the last item. */
  bottom?: boolean;
  /** 16 left and right of every item. */
  side?: boolean;
  /** 32 between items instead of 16. */
  largeSpacing?: boolean;
  /** Pull-to-refresh; the indicator waits for the returned promise. */
  onRefresh?: () => Promise<unknown>;
  /** As high as its content instead of scrolling inside its parent. */
  shrinkWrap?: boolean;
  keyboardDismissBehavior?: KeyboardDismissBehavior;
  /** Names the list for screen readers. */
  label?: string;
  style?: CSSProperties;
}

function scrollBoxCss(shrinkWrap: boolean): CSSProperties {
  return shrinkWrap
    ? { display: 'flex', flexDirection: 'column' }
    : {
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overscrollBehaviorY: 'contain',
      };
}

/** The standard vertical list with the theme's outer paddings and gaps. */
export function PaddedList({
  children,
  scrollRef,
  top = true,
  bottom = true,
  side = true,
  largeSpacing = false,
  onRefresh,
  shrinkWrap = false,
  keyboardDismissBehavior = 'manual',
  label,
  style,
}: PaddedListProps) {
  const s = useComponentStyles().paddedList;
  const gap = largeSpacing ? s.spaceBetweenItemsLarge : s.spaceBetweenItems;
  const list = (
    <div
      ref={scrollRef}
      aria-label={label}
      role={label ? 'region' : undefined}
      onScroll={dismissKeyboardOnDrag(keyboardDismissBehavior)}
      style={{
        ...scrollBoxCss(shrinkWrap),
        boxSizing: 'border-box',
        paddingTop: top ? s.outerPaddingVertical : 0,
        paddingBottom: bottom ? s.outerPaddingVertical : 0,
        ...style,
      }}
    >
      {children.map((child, index) => (
        <Fragment key={keyOf(child, index)}>
          {index > 0 && <div aria-hidden style={{ height: gap, flex: 'none' }} />}
          <div
            style={{
              flex: 'none',
              paddingLeft: side ? s.outerPaddingHorizontal : 0,
              paddingRight: side ? s.outerPaddingHorizontal : 0,
            }}
          >
            {child}
          </div>
        </Fragment>
      ))}
    </div>
  );
  return onRefresh ? (
    <PullToRefresh onRefresh={onRefresh} edgeOffset={0} displacement={40}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}

function keyOf(child: ReactNode, index: number): string | number {
  const key = (child as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? `k:${key}` : index;
}

// --- paginated list ---------------------------------------------------------------

export interface ListWithPaginationProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Asked for the next page when the end of the list comes into view; returns at once when there is none. */
  loadMore: () => Promise<unknown>;
  onPullToRefresh?: () => Promise<unknown>;
  /** Names the list for screen readers. */
  label?: string;
}

export const ListViewType = { regular: 'regular' } as const;
export type ListViewType = (typeof ListViewType)[keyof typeof ListViewType];

function PaginatedList({
  itemBuilder,
  itemCount,
  loadMore,
  onPullToRefresh,
  label,
}: ListWithPaginationProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <PaginatedListBody
        itemBuilder={itemBuilder}
        itemCount={itemCount}
        loadMore={loadMore}
        onPullToRefresh={onPullToRefresh}
        label={label}
      />
    </ComponentsStyleProvider>
  );
}

function PaginatedListBody({
  itemBuilder,
  itemCount,
  loadMore,
  onPullToRefresh,
  label,
}: ListWithPaginationProps) {
  const styles = useComponentStyles();
  const m = useSpacing('m');
  const menu = styles.menuListStyle;
  const scroller = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PaginationStatus>('idle');
  const loadRef = useRef(loadMore);
  loadRef.current = loadMore;
  const [trigger] = useState(() => new PaginationTrigger(() => loadRef.current(), setStatus, itemCount));

  useEffect(() => {
    trigger.activate();
    return () => trigger.dispose();
  }, [trigger]);

  useLayoutEffect(() => {
    trigger.setItemCount(itemCount);
  }, [trigger, itemCount]);

  useEffect(() => {
    const root = scroller.current;
    const end = sentinel.current;
    if (!root || !end || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) trigger.setEndVisible(entry.isIntersecting);
      },
      { root },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [trigger]);

  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) items.push(<Fragment key={i}>{itemBuilder(i)}</Fragment>);

  const list = (
    <div
      ref={scroller}
      aria-label={label}
      role={label ? 'region' : undefined}
      aria-busy={status === 'loading' || undefined}
      style={{
        ...scrollBoxCss(false),
        boxSizing: 'border-box',
        padding: `${menu.paddingVertical}px ${menu.paddingHorizontal}px`,
      }}
    >
      {items}
      {status === 'loading' && (
        <div style={{ padding: m }}>
          <PendingAction />
        </div>
      )}
      {status === 'failed' && (
        <div style={{ padding: m, display: 'flex', justifyContent: 'center' }}>
          <TertiaryButton
            label={componentTranslations().errorActionTryAgain}
            onPressed={() => trigger.retry()}
            alignment="center"
          />
        </div>
      )}
      <div ref={sentinel} aria-hidden data-list-end style={{ height: 1, flex: 'none' }} />
    </div>
  );
  return onPullToRefresh ? (
    <PullToRefresh onRefresh={onPullToRefresh} edgeOffset={0} displacement={40}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}

/** A list that asks the page for its next page when its end comes into view. */
export const ListWithPagination = {
  regular: PaginatedList,
};

// --- menu list --------------------------------------------------------------------

/** One action of a menu: a label and what a tap runs. */
export interface MenuEntry {
  readonly label: string;
  readonly action: () => void;
}

/** One section of a menu: an optional title, its rows as one group, an optional footer action. */
export interface MenuSection {
  readonly title?: string;
  readonly items: readonly ReactNode[];
  readonly trailing?: MenuEntry;
}

/** A rounded group of rows with a thin line between each two. */
export function MenuItemGroup({ items }: { items: readonly ReactNode[] }) {
  const s = useComponentStyles().menuListStyle;
  return (
    <div
      style={{
        background: s.bgColor.toCss(),
        borderRadius: s.itemGroupBorderRadius,
        overflow: 'hidden',
      }}
    >
      {items.map((item, index) => (
        <Fragment key={keyOf(item, index)}>
          {index > 0 && (
            <div
              role="separator"
              style={{
                height: s.dividerHeight,
                background: s.dividerColor.toCss(),
                marginLeft: s.dividerPadding,
                marginRight: s.dividerPadding,
              }}
            />
          )}
          {item}
        </Fragment>
      ))}
    </div>
  );
}

export interface MenuListProps {
  sections: readonly MenuSection[];
  topSpacer?: ReactNode;
  bottomSpacer?: ReactNode;
  /** The gap between sections; absent: the style's leading section spacing (64). */
  gap?: Spacings;
  sidePadding?: boolean;
}

/** Settings-style sections of grouped rows, each with a title and an optional footer action. */
export function MenuList({ sections, topSpacer, bottomSpacer, gap, sidePadding = true }: MenuListProps) {
  const s = useComponentStyles().menuListStyle;
  const spacing = useSpacings();
  const between = gap === undefined ? s.leadingSectionSpacing : spacing(gap);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {topSpacer}
      {sections.map((section, index) => (
        <Fragment key={index}>
          {index > 0 && <div aria-hidden style={{ height: between }} />}
          <section
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              paddingLeft: sidePadding ? s.sidePadding : 0,
              paddingRight: sidePadding ? s.sidePadding : 0,
            }}
          >
            {section.title !== undefined && (
              <>
                <Headline level="h3">{section.title}</Headline>
                <div aria-hidden style={{ height: s.intraSectionPadding }} />
              </>
            )}
            {section.items.length > 0 && <MenuItemGroup items={section.items} />}
            {section.trailing && (
              <>
                <div aria-hidden style={{ height: s.intraSectionPadding }} />
                <div style={{ alignSelf: 'flex-start' }}>
                  <TertiaryButton.negative
                    label={section.trailing.label}
                    onPressed={section.trailing.action}
                  />
                </div>
              </>
            )}
          </section>
        </Fragment>
      ))}
      {bottomSpacer}
    </div>
  );
}

// --- section headers --------------------------------------------------------------

/** One line of text that shrinks to fit its width instead of wrapping (never grows). */
function FitToWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const natural = content.scrollWidth;
      const room = box.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={outer} style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <div
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface SectionDividerProps {
  title: string;
  trailing?: ReactNode;
}

function SectionDividerView({ title, trailing }: SectionDividerProps) {
  const m = useSpacing('m');
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: m }}>
      <FitToWidth>
        <Headline level="h3">{title}</Headline>
      </FitToWidth>
      {trailing !== undefined && (
        <>
          <div aria-hidden style={{ width: m, flex: 'none' }} />
          <div style={{ flex: 'none' }}>{trailing}</div>
        </>
      )}
    </div>
  );
}

/** A section title with an optional control at its end. */
export const SectionDivider = Object.assign(SectionDividerView, {
  title: function SectionDividerTitle({ title }: { title: string }) {
    return <SectionDividerView title={title} />;
  },
  titleAndTrailing: function SectionDividerTitleAndTrailing({
    title,
    trailing,
    onTapTrailing,
  }: {
    title: string;
    trailing: ReactNode;
    onTapTrailing?: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={
          onTapTrailing ? (
            <QELGestureDetector onTap={onTapTrailing}>{() => trailing}</QELGestureDetector>
          ) : (
            trailing
          )
        }
      />
    );
  },
  titleAndPositiveButton: function SectionDividerTitleAndPositiveButton({
    title,
    buttonLabel,
    onPressed,
  }: {
    title: string;
    buttonLabel: string;
    onPressed: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={<TertiaryButton label={buttonLabel} onPressed={onPressed} />}
      />
    );
  },
  titleAndShowAllButton: function SectionDividerTitleAndShowAllButton({
    title,
    onPressed,
  }: {
    title: string;
    onPressed: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={<TertiaryButton label={componentTranslations().showAll} onPressed={onPressed} />}
      />
    );
  },
});

/** A thin rule with the small spacing step above and below. */
export function SectionSeparator() {
  const s = useSpacing('s');
  return (
    <div style={{ paddingTop: s, paddingBottom: s }}>
      <Hr variant="thin" />
    </div>
  );
}
