import { Fragment, useCallback, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { PullToRefresh } from '@/design/atoms';
import { useScrollsItsContent } from '@/design/atoms/scrollFocus';
import { useComponentStyles } from '@/design/theme';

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

/** The box of a list that scrolls inside its parent, or grows with its content. */
export function scrollBoxCss(shrinkWrap: boolean): CSSProperties {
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
  const own = useRef<HTMLDivElement | null>(null);
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      own.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );
  const scrolls = useScrollsItsContent(own, label !== undefined && !shrinkWrap);
  const list = (
    <div
      ref={setRef}
      aria-label={label}
      role={label ? 'region' : undefined}
      // A named list that scrolls takes the focus, so a keyboard can scroll it (its rows may hold
      // no control); one that shows all it holds is no stop before its rows.
      tabIndex={scrolls ? 0 : undefined}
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

/** A stable React key for a child: its own key, else its place. */
export function keyOf(child: ReactNode, index: number): string | number {
  const key = (child as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? `k:${key}` : index;
}
