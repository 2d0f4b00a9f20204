/**
 * A long text (or a row of small items) shown collapsed to its first lines
 * with a fade, and an arrow below that expands it to its full height and
 * collapses it again, both animated.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { VLIcon } from '@/design/atoms';
import { Glyphs } from '@/design/controls/glyphs';
import { useInsideControl } from '@/design/controls/insideControl';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { textStyleCss, useComponentStyles, type TextStyle } from '@/design/theme';

interface ToggleProps {
  content: ReactNode;
  initiallyClosed: boolean;
  /** The full height when it is known without measuring. */
  fullHeight?: number;
  /** The collapsed height when it is known without measuring. */
  collapsedHeight?: number;
  /** Else the number of lines of the laid-out text it shows collapsed. */
  collapsedLines?: number;
}

/**
 * The height of the first `lines` lines of the text laid out in `el`: from its top to the top of
 * the line after them (every line is as high as the next); the whole height when it has no more.
 */
function heightOfLines(el: HTMLElement, lines: number): number {
  const range = el.ownerDocument.createRange();
  range.selectNodeContents(el);
  const rects = typeof range.getClientRects === 'function' ? [...range.getClientRects()] : [];
  const tops: number[] = [];
  for (const rect of rects) {
    if (rect.height > 0 && !tops.some((top) => Math.abs(top - rect.top) < 1)) tops.push(rect.top);
  }
  tops.sort((a, b) => a - b);
  const first = tops[0];
  const after = tops[lines];
  return first === undefined || after === undefined ? el.scrollHeight : after - first;
}

function AnimatedToggle({
  content,
  initiallyClosed,
  fullHeight,
  collapsedHeight,
  collapsedLines,
}: ToggleProps) {
  const styles = useComponentStyles();
  const r = styles.richTextToggleStyle;
  const inner = useRef<HTMLDivElement>(null);
  const [measured, setFull] = useState<number | undefined>(undefined);
  const [measuredCollapsed, setCollapsed] = useState<number | undefined>(undefined);
  const full = fullHeight ?? measured;
  const [open, setOpen] = useState(!initiallyClosed);
  const [closedBefore, setClosedBefore] = useState(initiallyClosed);
  if (closedBefore !== initiallyClosed) {
    setClosedBefore(initiallyClosed);
    setOpen(!initiallyClosed);
  }

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el || (fullHeight !== undefined && collapsedHeight !== undefined)) return;
    const measure = () => {
      if (fullHeight === undefined) setFull(el.scrollHeight);
      if (collapsedHeight === undefined && collapsedLines !== undefined) {
        setCollapsed(heightOfLines(el, collapsedLines));
      }
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    // Its first report comes after the layout and before the paint: reading the height here
    // would force a layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [content, collapsedLines, fullHeight, collapsedHeight]);

  const shortHeight = collapsedHeight ?? measuredCollapsed;
  const collapsed = full === undefined || shortHeight === undefined ? undefined : Math.min(full, shortHeight);
  const canExpand = full !== undefined && collapsed !== undefined && collapsed < full;
  // A text that grows into needing the arrow starts collapsed.
  const [couldExpand, setCouldExpand] = useState(canExpand);
  if (couldExpand !== canExpand) {
    setCouldExpand(canExpand);
    if (canExpand) setOpen(false);
  }

  const { focusVisible, handlers } = usePressable({ onPress: () => setOpen((o) => !o), nativeButton: true });
  const t = componentTranslations();
  const height = !canExpand ? undefined : open ? full : collapsed;
  const transition = `height ${r.animationDuration}ms ease-out`;
  const fade = r.gradientColor;

  // Inside a tappable card the arrow takes a tap of its own but is no second control for a screen
  // reader (a control within a control); the reader reads the collapsed lines all the same.
  const insideControl = useInsideControl();
  const arrowLook = {
    alignSelf: 'center',
    // 24 of arrow and 12 around it: the 48 a finger needs.
    padding: 12,
    cursor: 'pointer',
    borderRadius: 24,
    display: 'inline-flex',
  } as const;
  const arrowButton = {
    type: 'button',
    'aria-expanded': open,
    'aria-label': open ? t.filterShowLess : t.filterShowMore,
    ...handlers,
    style: {
      ...arrowLook,
      appearance: 'none',
      border: 'none',
      background: 'transparent',
      ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
    },
  } as const;
  const nested = {
    'aria-hidden': true,
    'data-nested-tap': '',
    'data-toggle-arrow': '',
    onClick: () => setOpen((o) => !o),
    style: arrowLook,
  } as const;
  const arrow = (
    <span
      style={{
        display: 'inline-flex',
        pointerEvents: 'none',
        transform: `rotate(${open ? 180 : 0}deg)`,
        transition: `transform ${r.animationDuration}ms ease-out`,
      }}
    >
      <VLIcon icon={Glyphs.expandMore} size={24} color={styles.icons.brand} />
    </span>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ position: 'relative', width: '100%', overflow: 'hidden', height, transition }}>
        <div ref={inner}>{content}</div>
        {canExpand && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              background: `linear-gradient(180deg, ${fade.withOpacity(0).toCss()}, ${fade.withOpacity(0.75).toCss()}, ${fade.toCss()})`,
              opacity: open ? 0 : 1,
              transition: `opacity ${r.animationDuration}ms ease-out`,
            }}
          />
        )}
      </div>
      {canExpand &&
        (insideControl ? <span {...nested}>{arrow}</span> : <button {...arrowButton}>{arrow}</button>)}
    </div>
  );
}

function TextToggle({
  text,
  initiallyClosed = true,
  textStyle,
}: {
  text: string;
  initiallyClosed?: boolean;
  textStyle?: TextStyle;
}) {
  const r = useComponentStyles().richTextToggleStyle;
  const css = { margin: 0, whiteSpace: 'pre-wrap', ...textStyleCss(textStyle ?? r.textStyle) } as const;
  return (
    <AnimatedToggle
      content={<p style={css}>{text}</p>}
      collapsedLines={r.shortenedTextMaxLines}
      initiallyClosed={initiallyClosed}
    />
  );
}

function BodyMediumContrastSoft({ text }: { text: string }) {
  const style = useComponentStyles().text.bodyMedium.regularContrastSoft;
  return <TextToggle text={text} textStyle={style} initiallyClosed />;
}

const LIST_LINE = 24;

function ListToggle({
  children,
  initiallyClosed = true,
}: {
  children: ReactNode[];
  initiallyClosed?: boolean;
}) {
  const count = children.length;
  return (
    <AnimatedToggle
      content={
        <div style={{ display: 'flex', flexWrap: 'wrap', height: LIST_LINE * count, overflow: 'hidden' }}>
          {children}
        </div>
      }
      initiallyClosed={initiallyClosed}
      fullHeight={LIST_LINE * count}
      collapsedHeight={LIST_LINE * Math.min(count, 2)}
    />
  );
}

/** `RichTextToggle` (text), `RichTextToggle.bodyMediumContrastSoft` (text) and `RichTextToggle.list` (children). */
export const RichTextToggle = Object.assign(TextToggle, {
  bodyMediumContrastSoft: BodyMediumContrastSoft,
  list: ListToggle,
});
