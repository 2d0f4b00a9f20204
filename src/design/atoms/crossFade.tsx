import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Layer {
  /** Tells the layers apart, also when a content comes back while it still fades out. */
  readonly serial: number;
  readonly id: string;
}

/** One content of the cross-fade: it fades in, or out once another came. */
function FadeLayer({
  leaving,
  appear,
  durationMs,
  easing,
  fill,
  children,
}: {
  leaving: boolean;
  /** Fades in when it comes (every content but the first). */
  appear: boolean;
  durationMs: number;
  easing: CrossFadeEasing;
  fill: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const first = useRef(true);
  useLayoutEffect(() => {
    const el = ref.current;
    const fadeIn = !leaving && appear && first.current;
    first.current = false;
    if (!el || typeof el.animate !== 'function') return;
    if (!leaving && !fadeIn) return;
    const animation = el.animate(
      leaving ? [{ opacity: 1 }, { opacity: 0 }] : [{ opacity: 0 }, { opacity: 1 }],
      {
        duration: durationMs,
        fill: 'forwards',
        easing: (leaving ? easing.out : easing.in) ?? 'linear',
      },
    );
    return () => animation.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `appear` counts only when the layer comes.
  }, [leaving, durationMs, easing.in, easing.out]);
  return (
    <div
      ref={ref}
      aria-hidden={leaving || undefined}
      inert={leaving || undefined}
      style={{
        gridArea: '1 / 1',
        minWidth: 0,
        pointerEvents: leaving ? 'none' : undefined,
        ...(fill ? { display: 'flex', flexDirection: 'column', minHeight: 0 } : {}),
      }}
    >
      {children}
    </div>
  );
}

/** The CSS timing functions of the coming content's fade-in and the leaving one's fade-out (linear when absent). */
export interface CrossFadeEasing {
  readonly in?: string;
  readonly out?: string;
}

const LINEAR: CrossFadeEasing = {};

/**
 * Shows `children` and cross-fades to the new content whenever `id` changes: the old one fades
 * out while the new one fades in over `durationMs`. The leaving content stays mounted as it
 * was (no second load), and is dropped once it has faded.
 */
export function CrossFade({
  id,
  durationMs = 300,
  easing = LINEAR,
  fill = false,
  children,
}: {
  id: string;
  durationMs?: number;
  easing?: CrossFadeEasing;
  /** Fills the height of a flex column, and lets each content fill it too. */
  fill?: boolean;
  children: ReactNode;
}) {
  const serial = useRef(0);
  const nodes = useRef(new Map<number, ReactNode>());
  const [layers, setLayers] = useState<readonly Layer[]>(() => [{ serial: 0, id }]);
  const top = layers[layers.length - 1]!;
  const current = top.id === id;
  if (current) nodes.current.set(top.serial, children);

  useLayoutEffect(() => {
    if (current) return;
    serial.current += 1;
    const next = serial.current;
    setLayers((all) => [...all, { serial: next, id }]);
  }, [current, id]);

  const leaving = layers.length > 1;
  useEffect(() => {
    if (!leaving) return;
    const keep = top.serial;
    const timer = setTimeout(() => {
      setLayers((all) => all.filter((layer) => layer.serial >= keep));
      for (const key of [...nodes.current.keys()]) if (key < keep) nodes.current.delete(key);
    }, durationMs);
    return () => clearTimeout(timer);
  }, [leaving, top.serial, durationMs]);

  return (
    <div
      style={{
        display: 'grid',
        minHeight: 0,
        ...(fill
          ? { flex: '1 1 auto', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)' }
          : {}),
      }}
    >
      {layers.map((layer) => (
        <FadeLayer
          key={layer.serial}
          leaving={layer.serial !== top.serial || !current}
          appear={layer.serial > 0}
          durationMs={durationMs}
          easing={easing}
          fill={fill}
        >
          {nodes.current.get(layer.serial)}
        </FadeLayer>
      ))}
    </div>
  );
}
