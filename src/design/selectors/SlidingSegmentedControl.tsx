/**
 * `SlidingSegmentedControl`: a full-width row of segments on a soft track,
 * the chosen one on a thumb that slides to it. It chooses between views
 * below it, so it is a tab list: arrow keys, Home and End move the choice.
 */
import { useRef, type KeyboardEvent } from 'react';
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
}

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

export function SlidingSegmentedControl({
  segments,
  selected,
  onChanged,
  label,
  segmentId,
  panelId,
}: SlidingSegmentedControlProps) {
  const styles = useComponentStyles();
  const refs = useRef<(HTMLButtonElement | null)[]>([]);
  const count = segments.length;
  const onKeyDown = (event: KeyboardEvent, i: number) => {
    const target = tabKeyTarget(event.key, i, count);
    if (target === undefined) return;
    event.preventDefault();
    onChanged(target);
    refs.current[target]?.focus();
  };
  const track = recordClass(styles.bg, 'segmentedTrack', () => ({
    position: 'relative',
    display: 'flex',
    padding: 2,
    borderRadius: 10,
    background: styles.bg.contrastSoft.c15.toCss(),
  }));
  const thumb = recordClass(styles.bg, `segmentedThumb|${reducedMotion()}`, () => ({
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 2,
    borderRadius: 8,
    background: styles.bg.background.toCss(),
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
    transition: reducedMotion() ? 'none' : 'transform 200ms ease-out',
  }));
  const segment = recordClass(styles.bg, 'segment', () => ({
    position: 'relative',
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 48,
    appearance: 'none',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    padding: '0 4px',
    borderRadius: 8,
  }));
  return (
    <div role="tablist" aria-label={label} className={track}>
      <span
        aria-hidden="true"
        className={thumb}
        style={{
          width: `calc((100% - 4px) / ${count})`,
          transform: `translateX(${selected * 100}%)`,
        }}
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
          <Caption variant="extraSmallContrastStrong" maxLines={1}>
            {text}
          </Caption>
        </button>
      ))}
    </div>
  );
}
