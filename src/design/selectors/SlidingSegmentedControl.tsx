/**
 * `SlidingSegmentedControl`: a full-width row of segments on a soft track,
 * the chosen one on a thumb that slides to it. It chooses between views
 * below it, so it is a tab list: arrow keys, Home and End move the choice.
 * Each segment is at least as wide as its label, which is never cut: where
 * the labels need more room than the row has, the row scrolls sideways.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Caption } from '@/design/atoms';
import { tabKeyTarget } from '@/design/navigation';
import { recordClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';

export interface SlidingSegmentedControlProps {
  readonly segments: readonly string[];
  readonly selected: number;
  readonly onChanged: (index: number) => void;
  /** What the segments choose between, for screen readers. */
  readonly label?: string;
  /** The ids of the segment and of the panel it shows, by position. */
  readonly segmentId: (index: number) => string;
  readonly panelId: (index: number) => string;
  /** Another look (a design set's own): track and thumb colours, the track's inner insets. */
  readonly look?: SegmentedLook;
}

export interface SegmentedLook {
  readonly track: string;
  readonly thumb: string;
  readonly insetX: number;
  readonly insetY: number;
  /** The segments' own height; without it each keeps a finger's height (48). */
  readonly segmentHeight?: number;
}

export function SlidingSegmentedControl({
  segments,
  selected,
  onChanged,
  label,
  segmentId,
  panelId,
  look,
}: SlidingSegmentedControlProps) {
  const styles = useComponentStyles();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const trackRef = useRef<HTMLDivElement>(null);
  const [thumbBox, setThumbBox] = useState({ left: 0, width: 0 });
  const count = segments.length;
  const labels = segments.join('\u0000');
  // The thumb takes the chosen segment's place, measured again whenever the row's size changes.
  useLayoutEffect(() => {
    const measure = () => {
      const chosen = refs.current[selected];
      const box = chosen ? { left: chosen.offsetLeft, width: chosen.offsetWidth } : { left: 0, width: 0 };
      setThumbBox((was) => (was.left === box.left && was.width === box.width ? was : box));
    };
    const reveal = () => refs.current[selected]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    const track = trackRef.current;
    if (!track || typeof ResizeObserver === 'undefined') {
      measure();
      reveal();
      return;
    }
    // The observer's first report comes after the layout and before the paint: measuring here
    // would force a layout of its own.
    let first = true;
    const observer = new ResizeObserver(() => {
      measure();
      if (first) reveal();
      first = false;
    });
    observer.observe(track);
    return () => observer.disconnect();
  }, [selected, labels]);
  const onKeyDown = (event: KeyboardEvent, i: number) => {
    const target = tabKeyTarget(event.key, i, count);
    if (target === undefined) return;
    event.preventDefault();
    onChanged(target);
    refs.current[target]?.focus();
  };
  const lookKey = look ? `${look.track}|${look.thumb}|${look.insetX}|${look.insetY}` : '';
  const insetY = look?.insetY ?? 2;
  const track = recordClass(styles.bg, `segmentedTrack|${lookKey}`, () => ({
    position: 'relative',
    display: 'flex',
    padding: look ? `${look.insetY}px ${look.insetX}px` : 2,
    borderRadius: 10,
    background: look?.track ?? styles.bg.contrastSoft.c15.toCss(),
    overflowX: 'auto',
    scrollbarWidth: 'none',
  }));
  const thumb = recordClass(styles.bg, `segmentedThumb|${lookKey}`, () => ({
    position: 'absolute',
    top: insetY,
    bottom: insetY,
    left: 0,
    borderRadius: 8,
    background: look?.thumb ?? styles.bg.background.toCss(),
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
    transition: 'transform 200ms ease-out, width 200ms ease-out',
  }));
  const segment = recordClass(styles.bg, `segment|${look?.segmentHeight}`, () => ({
    position: 'relative',
    flex: '1 0 auto',
    minHeight: look?.segmentHeight ?? 48,
    appearance: 'none',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    padding: '0 8px',
    borderRadius: 8,
  }));
  return (
    <div role="tablist" aria-label={label} className={track} ref={trackRef}>
      <span
        aria-hidden="true"
        className={thumb}
        data-thumb=""
        style={{ width: thumbBox.width, transform: `translateX(${thumbBox.left}px)` }}
      />
      {segments.map((text, i) => (
        <button
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          role="tab"
          id={segmentId(i)}
          aria-selected={i === selected}
          aria-controls={panelId(i)}
          tabIndex={i === selected ? 0 : -1}
          className={segment}
          onClick={() => onChanged(i)}
          onKeyDown={(event) => onKeyDown(event, i)}
        >
          <Caption variant="extraSmallContrastStrong" style={{ whiteSpace: 'nowrap' }}>
            {text}
          </Caption>
        </button>
      ))}
    </div>
  );
}
