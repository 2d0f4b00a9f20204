import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Body, styleClass } from '@/design';
import {
  SheetController,
  SlidingBottomSheet,
  SnapPoint,
  type SheetAnimationController,
} from '@/design/slidingSheet';
import { useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useStateListener } from '@/foundation/state';
import { StudioSearchMapCubit, type StudioSearchMapState } from './StudioSearchMapCubit';
import {
  RESULTS_SHEET_EXPANDED,
  RESULTS_SHEET_HALF,
  RESULTS_SHEET_HEADER_HEIGHT,
  collapsedExtent,
  growingBarAt,
  mapPaddingAfterSettle,
  overlaysShownAfterSettle,
  resultsSheetOverlayAt,
} from './resultsSheetMotion';

const AREA = styleClass({ position: 'relative', flex: '1 1 auto', minHeight: 0 });
const HEADER = styleClass({
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  height: RESULTS_SHEET_HEADER_HEIGHT,
  padding: '8px 16px 12px',
  cursor: 'pointer',
});
const HANDLE = styleClass({
  width: 36,
  height: 4,
  borderRadius: 2,
  background: 'currentColor',
  opacity: 0.3,
});
const HEADLINE = styleClass({ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 4 });

const INITIAL = SnapPoint.pixel(RESULTS_SHEET_HEADER_HEIGHT);
const HALF = SnapPoint.percentage(RESULTS_SHEET_HALF);
const EXPANDED = SnapPoint.percentage(RESULTS_SHEET_EXPANDED);

/** Shows the layer over the map at the sheet's position: faded and moved down as the sheet rises. */
function drawOverlay(layer: HTMLElement | null, extent: number): void {
  if (!layer) return;
  const opacity = resultsSheetOverlayAt(extent).overlayOpacity;
  layer.style.opacity = String(opacity);
  layer.style.transform = `translateY(${20 * (1 - opacity)}px)`;
  // Faded out, it takes no touches and no focus.
  layer.style.visibility = opacity <= 0 ? 'hidden' : '';
}

/** Grows the bar at the top as the sheet nears it. */
function drawGrowingBar(bar: HTMLElement | null, extent: number): void {
  if (!bar) return;
  const { top, height, opacity } = growingBarAt(resultsSheetOverlayAt(extent).barProgress);
  bar.style.top = `${top}px`;
  bar.style.height = `${height}px`;
  bar.style.opacity = String(opacity);
}

const START_BAR = growingBarAt(0);
const GROWING_BAR = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  top: START_BAR.top,
  height: START_BAR.height,
  opacity: START_BAR.opacity,
  zIndex: 3,
  pointerEvents: 'none',
});
const FLOATING_BAR = styleClass({
  position: 'absolute',
  top: 10,
  left: 16,
  right: 16,
  zIndex: 4,
  borderRadius: 12,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
});

/**
 * The found studios in a sheet over their map: it rests on its header, opens halfway or
 * almost fully, and the map keeps its markers clear of what covers it.
 */
export function StudioSearchResultsSheet({
  map,
  caption,
  headline,
  list,
  top,
}: {
  /** Floating over the top of the map, with a bar growing behind it as the sheet rises. */
  top?: ReactNode;
  /** The map, given the layer over it that the sheet fades. */
  map: (overlay: RefObject<HTMLDivElement | null>) => ReactNode;
  caption?: string;
  headline?: string;
  /** The sheet's content, given the element that scrolls it. */
  list: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
}) {
  const mapCubit = useProvided(StudioSearchMapCubit);
  const background = useComponentStyles().bg.background.toCss();
  const overlay = useRef<HTMLDivElement>(null);
  const growingBar = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new SheetController());
  const animation = useRef<SheetAnimationController | undefined>(undefined);
  const [open, setOpen] = useState(false);

  const settled = useCallback(
    (extent: number) => {
      // Open once it rests above its low position (snapped values are not exact).
      setOpen(extent >= 0.4);
      if (overlaysShownAfterSettle(extent)) {
        mapCubit.offerAreaSearch();
        mapCubit.showCarousel();
      }
      const padding = mapPaddingAfterSettle(extent, window.innerHeight);
      if (padding) mapCubit.setMapPadding(padding);
    },
    [mapCubit],
  );

  // From the start the markers stay clear of the carousel and the collapsed sheet.
  useEffect(() => {
    const padding = mapPaddingAfterSettle(
      collapsedExtent(area.current?.clientHeight ?? 0),
      window.innerHeight,
    );
    if (padding) mapCubit.setMapPadding(padding);
  }, [mapCubit]);

  // The guest moving or tapping the map wants to see it: the sheet steps aside.
  useStateListener(StudioSearchMapCubit, (next: StudioSearchMapState, previous: StudioSearchMapState) => {
    if (next.gestures !== previous.gestures) controller.collapse();
  });

  // A drag that starts on the header ends in a click too: only a tap or a key toggles.
  const pressedAt = useRef<number | undefined>(undefined);
  const toggle = (event: MouseEvent) => {
    const sheet = animation.current;
    const from = pressedAt.current;
    pressedAt.current = undefined;
    if (!sheet || (event.detail > 0 && from !== undefined && Math.abs(event.clientY - from) > 8)) return;
    if (sheet.value > sheet.lowerBound + 0.01) void sheet.collapse();
    else void sheet.halfExpand();
  };

  return (
    <div ref={area} className={AREA} data-testid="studio-search-sheet" data-open={open || undefined}>
      <SlidingBottomSheet
        background={map(overlay)}
        initialSnapPoint={INITIAL}
        halfSnapPoint={HALF}
        upperSnapPoint={EXPANDED}
        controller={controller}
        animation={useCallback((sheet: SheetAnimationController) => {
          animation.current = sheet;
        }, [])}
        onMove={(extent) => {
          drawOverlay(overlay.current, extent);
          drawGrowingBar(growingBar.current, extent);
        }}
        onSettle={settled}
        header={
          <button
            type="button"
            className={HEADER}
            aria-expanded={open}
            onPointerDown={(event) => {
              pressedAt.current = event.clientY;
            }}
            onClick={(event) => toggle(event as unknown as MouseEvent)}
          >
            <span aria-hidden className={HANDLE} />
            <span className={HEADLINE}>
              {caption !== undefined && <Body variant="smallRegularContrastSoft">{caption}</Body>}
              {headline !== undefined && <Body variant="mediumBoldContrastStrong">{headline}</Body>}
            </span>
          </button>
        }
        builder={list}
      />
      {top !== undefined && (
        <>
          <div
            ref={growingBar}
            aria-hidden
            data-testid="studio-search-growing-bar"
            className={GROWING_BAR}
            style={{ background }}
          />
          <div className={FLOATING_BAR} style={{ background }}>
            {top}
          </div>
        </>
      )}
    </div>
  );
}
