/**
 * The backdrop page: a front layer that slides down to reveal a back layer
 * behind it (the studio dashboard's studio switcher). Back layer `bg3`, front
 * layer `bg2`.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ComponentsStyleProvider, useComponentsTheme } from '@/design/theme';
import type { AppBarParams } from '@/design/navigation/appBarParams';
import { PageScaffold } from './pageScaffold';

/** The back layer's top once revealed: just below the measured back layer. */
export function backdropFrontTop(backLayerHeight: number, concealed: boolean): number {
  return concealed ? 0 : backLayerHeight;
}

export interface BackdropPageScaffoldProps {
  appBar: (fling: () => void) => AppBarParams;
  frontLayer: (fling: () => void) => ReactNode;
  backLayer: (fling: () => void) => ReactNode;
  onBackLayerConcealed?: () => void;
  onBackLayerRevealed?: () => void;
}

/**
 * A page with a front layer that slides down to reveal the back layer behind
 * it; starts concealed, and `fling` is the only way between the two. The
 * lowered front layer stays usable. A fling drops the focus; the covered
 * back layer is hidden and inert.
 */
export function BackdropPageScaffold({
  appBar,
  frontLayer,
  backLayer,
  onBackLayerConcealed,
  onBackLayerRevealed,
}: BackdropPageScaffoldProps) {
  const theme = useComponentsTheme();
  const [concealed, setConcealed] = useState(true);
  const [backHeight, setBackHeight] = useState(0);
  const backRef = useRef<HTMLDivElement>(null);
  const concealedRef = useRef(true);

  useLayoutEffect(() => {
    const el = backRef.current;
    if (!el) return;
    const measure = () => setBackHeight(el.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const fling = () => {
    // The focus is dropped (a keyboard closes) before the layers move.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const wasConcealed = concealedRef.current;
    concealedRef.current = !wasConcealed;
    setConcealed(!wasConcealed);
    if (wasConcealed) onBackLayerRevealed?.();
    else onBackLayerConcealed?.();
  };

  const layer: CSSProperties = { position: 'absolute', left: 0, right: 0 };
  const frontTop = backdropFrontTop(backHeight, concealed);
  return (
    <div style={{ height: '100%' }}>
      <PageScaffold appBar={appBar(fling)} scrollBody={false}>
        <div
          data-backdrop={concealed ? 'concealed' : 'revealed'}
          style={{ position: 'relative', flex: 1, minHeight: 0 }}
        >
          <ComponentsStyleProvider scheme="bg3">
            <div
              aria-hidden={concealed || undefined}
              inert={concealed}
              style={{
                ...layer,
                top: 0,
                bottom: 0,
                background: theme.styles.bg3.bg.background.toCss(),
                transition: 'background-color 200ms',
              }}
            >
              <div ref={backRef}>{backLayer(fling)}</div>
            </div>
          </ComponentsStyleProvider>
          <ComponentsStyleProvider scheme="bg2">
            <div
              data-front-layer=""
              style={{
                ...layer,
                top: frontTop,
                bottom: 0,
                overflowY: 'auto',
                background: theme.styles.bg2.bg.background.toCss(),
                transition: 'top 100ms linear',
              }}
            >
              {frontLayer(fling)}
            </div>
          </ComponentsStyleProvider>
        </div>
      </PageScaffold>
    </div>
  );
}
