import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { styleClass } from '@/design/styling';

// Not clipped: what a value draws beyond its box (its change arrow) stays visible.
const outerClass = styleClass({ width: '100%', minWidth: 0 });
// A block as wide as its line, not an inline box: a line box would keep the unscaled width as
// overflow.
const innerClass = styleClass({
  display: 'block',
  width: 'max-content',
  whiteSpace: 'nowrap',
  transformOrigin: '0 0',
});
// A line that fits stands in the middle; a scaled one fills the place, so its auto margins are 0.
const centredClass = styleClass({ marginInline: 'auto' });

/**
 * Its content on one line, drawn smaller where the line is wider than the
 * place (never larger), from the start or centred.
 */
export function ScaledDown({
  children,
  align = 'start',
}: {
  children: ReactNode;
  align?: 'start' | 'center';
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ scale: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      const scale = natural > room && natural > 0 ? room / natural : 1;
      setFit((old) =>
        old && old.scale === scale && old.height === content.offsetHeight
          ? old
          : { scale, height: content.offsetHeight },
      );
    };
    // The observer's first report comes once both are laid out, before the first paint: a
    // measure here would force a layout.
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  const scaled = fit !== undefined && fit.scale < 1;
  return (
    <div ref={outer} className={outerClass} style={scaled ? { height: fit.height * fit.scale } : undefined}>
      <div
        ref={inner}
        className={align === 'center' ? `${innerClass} ${centredClass}` : innerClass}
        style={scaled ? { transform: `scale(${fit.scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
