import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { CrossFade, styleClass, type CrossFadeEasing } from '@/design';
import { useComponentStyles } from '@/design/theme';

/** How long a body takes to open or close, and its curve (ease in and out, cubic). */
const DURATION_MS = 200;
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.65, 0, 0.35, 1)';

const EASED: CrossFadeEasing = { in: EASE_IN_OUT_CUBIC, out: EASE_IN_OUT_CUBIC };
const LINEAR: CrossFadeEasing = {};

const containerClass = styleClass({ transition: `background-color ${DURATION_MS}ms ${EASE_IN_OUT_CUBIC}` });
const easedSizeClass = styleClass({
  overflow: 'hidden',
  transition: `height ${DURATION_MS}ms ${EASE_IN_OUT_CUBIC}`,
});
const linearSizeClass = styleClass({ overflow: 'hidden', transition: `height ${DURATION_MS}ms linear` });

/**
 * A body that fades in under its header when opened and out when closed,
 * its box growing to the body's height or shrinking to none meanwhile, also
 * where the device asks for reduced motion.
 */
function OpeningBody({ open, body, eased }: { open: boolean; body: ReactNode; eased: boolean }) {
  const [bodyHeight, setBodyHeight] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const measured = useCallback((element: HTMLDivElement | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The observer's first report comes once the body is laid out: measuring here would force
    // a layout, and the height still lands before the first paint.
    observer.current = new ResizeObserver(() => setBodyHeight(element.offsetHeight));
    observer.current.observe(element);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  // Without a way to measure, the box takes the body's height at once.
  const animated = typeof ResizeObserver !== 'undefined';
  return (
    <div
      className={eased ? easedSizeClass : linearSizeClass}
      style={animated ? { height: open ? bodyHeight : 0 } : undefined}
    >
      <CrossFade id={open ? 'open' : 'closed'} durationMs={DURATION_MS} easing={eased ? EASED : LINEAR}>
        {open ? <div ref={measured}>{body}</div> : null}
      </CrossFade>
    </div>
  );
}

/** A header, and under it its body while `open` (held outside, as the one open exercise). */
export function ExpandableContainer({
  open,
  header,
  body,
  openBackground,
}: {
  open: boolean;
  header: ReactNode;
  body: ReactNode;
  openBackground: string;
}) {
  return (
    <div className={containerClass} style={{ background: open ? openBackground : undefined }}>
      {header}
      <OpeningBody open={open} body={body} eased />
    </div>
  );
}

/** The background the open exercise or round stands on: the secondary action colour at 30 %. */
export function useOpenItemBackground(): string {
  return useComponentStyles().bg.secondaryAction.c30.toCss();
}

const roundedClass = styleClass({ borderRadius: 8, overflow: 'hidden' });

/**
 * A header with a body it opens and closes itself, closed at first; the body
 * stands on the scheme's background with rounded corners. Its fade and size
 * change run at an even pace.
 */
export function ExpandableWidget({
  header,
  body,
}: {
  header: (expanded: boolean, toggle: () => void) => ReactNode;
  body: (expanded: boolean) => ReactNode;
}) {
  const [expanded, setExpanded] = useState(false);
  const background = useComponentStyles().bg.background.toCss();
  return (
    <div>
      {header(expanded, () => setExpanded((open) => !open))}
      <OpeningBody
        eased={false}
        open={expanded}
        body={
          <div className={roundedClass} style={{ background }}>
            {body(expanded)}
          </div>
        }
      />
    </div>
  );
}
