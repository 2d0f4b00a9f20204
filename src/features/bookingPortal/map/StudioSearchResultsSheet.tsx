/*
 * Lays the found studios in a sliding sheet over their map and keeps three things in step with the
 * sheet's position. While the sheet moves, its extent goes straight from onMove into inline styles
 * of the overlays and the growing bar, without a React render. Once it rests, settled turns the
 * extent into React state and into the padding the map has to respect. Search states and map
 * events come in from the other side: they show or hide the overlays, and map events also collapse
 * the sheet. Searching the visible area closes the loop by setting a new location from the map's
 * bounds.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { Caption, FloatingButton, Glyphs, Headline, styleClass, useSpacing } from '@/design';
import {
  SheetController,
  SlidingBottomSheet,
  SnapPoint,
  type SheetAnimationController,
} from '@/design/slidingSheet';
import { useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useTranslate, type Translate } from '@/foundation/i18n';
import { useHolderState, useStateListener } from '@/foundation/state';
import {
  BookingPortalLocationCubit,
  MapBoxPlaceArea,
  type BookingPortalLocationState,
} from '../location/BookingPortalLocationCubit';
import { StudioSearchCubit, StudioSearchStateSuccess, type StudioSearchState } from '../StudioSearchCubit';
import {
  StudioSearchMapEventCubit,
  StudioSearchMapMoveEventState,
  StudioSearchMapTapEventState,
} from './StudioSearchMapEventCubit';
import { StudioSearchMapPositionCubit } from './StudioSearchMapPositionCubit';
import { StudioSearchResultCarousel } from './StudioSearchResultCarousel';
import {
  RESULTS_SHEET_EXPANDED,
  RESULTS_SHEET_HALF,
  RESULTS_SHEET_HEADER_HEIGHT,
  growingBarAt,
  mapPaddingAfterSettle,
  overlaysShownAfterSettle,
  resultsSheetOverlayAt,
} from './resultsSheetMotion';

const AREA = styleClass({ position: 'relative', flex: '1 1 auto', minHeight: 0 });
/**
 * The height is the same constant as the INITIAL snap point, so a collapsed sheet shows its header
 * and nothing of the list. With border-box, padding added here would not make the header outgrow
 * that snap point.
 */
const HEADER = styleClass({
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  height: RESULTS_SHEET_HEADER_HEIGHT,
  padding: 0,
  cursor: 'pointer',
});
const HANDLE = styleClass({
  alignSelf: 'center',
  width: 36,
  height: 4,
  borderRadius: 2,
  background: 'currentColor',
  opacity: 0.3,
  flex: 'none',
});

/**
 * The low position is in pixels because the header has a fixed height, while the other two are
 * shares. On a height of 800 the sheet rests at 104, 400 and 760 px.
 */
const INITIAL = SnapPoint.pixel(RESULTS_SHEET_HEADER_HEIGHT);
const HALF = SnapPoint.percentage(RESULTS_SHEET_HALF);
const EXPANDED = SnapPoint.percentage(RESULTS_SHEET_EXPANDED);

/** How long the carousel and the area search take to fade out once hidden, in ms. */
const FADE_MS = 300;
/** Below the floating search bar: its top (the safe top and 17), 17 more and its height. */
const SEARCH_BUTTON_TOP = 'calc(env(safe-area-inset-top) + 90px)';

// Behind the sheet and over the map: the map's own layers stay inside its box.
const MAP_LAYER = styleClass({ position: 'absolute', inset: 0, isolation: 'isolate' });
/**
 * It covers the whole map, so it must let touches through to it. SHOWN switches them on again for
 * the search button and the carousel alone.
 */
const OVERLAY = styleClass({ position: 'absolute', inset: 0, pointerEvents: 'none' });
const SEARCH_BUTTON = styleClass({
  position: 'absolute',
  top: SEARCH_BUTTON_TOP,
  left: '50%',
  transform: 'translateX(-50%)',
});
/**
 * The bottom distance is 16 px more than the 104 px header on which the sheet rests.
 */
const CAROUSEL = styleClass({ position: 'absolute', left: 0, right: 0, bottom: 120 });
// Shown at once, or faded out and only then taken from touches, focus and readers.
const SHOWN = styleClass({
  opacity: 1,
  visibility: 'visible',
  pointerEvents: 'auto',
  transition: `opacity ${FADE_MS}ms linear, visibility 0s linear 0s`,
});
const HIDDEN = styleClass({
  opacity: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  transition: `opacity ${FADE_MS}ms linear, visibility 0s linear ${FADE_MS}ms`,
});
/**
 * Purely a backdrop: without the switched-off pointer events it would swallow touches meant for
 * what lies under it.
 */
const GROWING_BAR = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 3,
  pointerEvents: 'none',
});

/** The carousel and the area search at a position of the sheet: pulled up, they fade and rise. */
function drawOverlays(carousel: HTMLElement | null, searchButton: HTMLElement | null, extent: number): void {
  // At the 0.13 of a collapsed sheet on 800 px this is 1 and nothing is shifted. From 0.285
  // upwards it is 0, so the carousel is hidden and 20 px higher.
  const opacity = resultsSheetOverlayAt(extent).overlayOpacity;
  if (carousel) {
    carousel.style.opacity = String(opacity);
    carousel.style.transform = `translateY(${-20 * (1 - opacity)}px)`;
    // Clearing the inline value lets the element inherit from its wrapper. Writing "visible" here
    // would show the carousel even while the wrapper carries HIDDEN.
    carousel.style.visibility = opacity <= 0 ? 'hidden' : '';
  }
  if (searchButton) {
    searchButton.style.opacity = String(opacity);
    searchButton.style.visibility = opacity <= 0 ? 'hidden' : '';
  }
}

/** The bar that grows at the top as the sheet nears it: from under the search bar to the top edge. */
function drawGrowingBar(bar: HTMLElement | null, extent: number): void {
  if (!bar) return;
  const { top, height, opacity } = growingBarAt(resultsSheetOverlayAt(extent).barProgress);
  // `top` runs from 10 down to 0, so a tenth of it is a factor from 1 to 0. The safe area shrinks
  // along with the 10 px, and the bar ends at the very top edge: at progress 0.5 it stands at half
  // the starting distance.
  bar.style.top = `calc((env(safe-area-inset-top) + 10px) * ${top / 10})`;
  bar.style.height = `${height}px`;
  bar.style.opacity = String(opacity);
}

/** The header's caption and title, by what the search found where. */
export function sheetHeaderTexts(
  search: StudioSearchState,
  location: BookingPortalLocationState,
  t: Translate,
): { caption?: string; title?: string } {
  // Before a success there is nothing to say, and the header shows just its handle.
  if (!(search instanceof StudioSearchStateSuccess)) return {};
  const n = search.shownCount;
  // With nothing shown yet but more to come, the title stays away, so "nothing found" is not
  // announced too early.
  if (n <= 0) return search.hasMore ? {} : { title: t('vask.mobile.studio.search.empty.title') };
  const name = location.place?.name ?? '';
  // An area search is recognised by its translated name. searchInThisArea creates the place under
  // this same key, so the two must change together, or the header would present the area label as
  // a city.
  if (name === t('vask.mobile.booking.portal.map.selected.area'))
    return {
      caption: t('vask.mobile.booking.portal.map.search.results.header', [n], n),
      title: t('vask.mobile.booking.portal.map.in.this.area'),
    };
  return { caption: t('vask.mobile.studio.search.result.header.in.city', [n], n), title: name };
}

/**
 * The found studios in a sheet over their map, with the carousel and "search in this area"
 * laid over the map behind it. It rests on its header, opens halfway or almost fully, and
 * where it comes to rest the map keeps its markers clear of what covers it.
 */
export function StudioSearchResultsSlidingSheet({
  map,
  list,
  onStudioTap,
}: {
  map: ReactNode;
  /** The sheet's content, given the element that scrolls it. */
  list: (scroller: RefObject<HTMLDivElement | null>) => ReactNode;
  onStudioTap: (studio: StudioSearchDto) => void;
}) {
  const t = useTranslate();
  const position = useProvided(StudioSearchMapPositionCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const search = useHolderState(StudioSearchCubit);
  const place = useHolderState(location);
  const background = useComponentStyles().bg.background.toCss();
  const carousel = useRef<HTMLDivElement>(null);
  const searchButton = useRef<HTMLDivElement>(null);
  const growingBar = useRef<HTMLDivElement>(null);
  // The initializer creates one controller per mount. A new one on a later render would no longer
  // be the one through which map events collapse the sheet.
  const [controller] = useState(() => new SheetController());
  const animation = useRef<SheetAnimationController | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [carouselVisible, setCarouselVisible] = useState(true);
  const [searchButtonVisible, setSearchButtonVisible] = useState(false);

  // Each new success brings the carousel back, even if a tap on the map had hidden it; the other
  // search states hide it.
  useStateListener(StudioSearchCubit, (state) =>
    setCarouselVisible(state instanceof StudioSearchStateSuccess),
  );
  // A tap toggles the carousel and leaves the search button alone, while a move offers the search
  // button.
  useStateListener(StudioSearchMapEventCubit, (event) => {
    if (event instanceof StudioSearchMapTapEventState) setCarouselVisible((visible) => !visible);
    else if (event instanceof StudioSearchMapMoveEventState) setSearchButtonVisible(true);
    // Applies to taps and moves alike. If the sheet then comes to rest low, settled shows both
    // overlays, whatever the tap had just chosen.
    if (event) controller.collapse();
  });

  // Runs when the sheet rests, not during a drag, so the map is not repadded on every frame. At
  // 0.5 on an 800 px window the sheet counts as open, the overlays stay as they were and the map
  // keeps 440 px free at the bottom.
  const settled = useCallback(
    (extent: number) => {
      // Open once it rests above its low position (snapped values are not exact).
      setOpen(extent >= 0.4);
      if (overlaysShownAfterSettle(extent)) {
        setSearchButtonVisible(true);
        setCarouselVisible(true);
      }
      const padding = mapPaddingAfterSettle(extent, window.innerHeight);
      // Fully expanded there is no padding to set, and the map keeps the one from the previous
      // rest.
      if (padding) position.setMapPadding(padding);
    },
    [position],
  );

  const searchInThisArea = () => {
    setSearchButtonVisible(false);
    // Without known bounds the search ends here, with the button already hidden; the next move of
    // the map shows it again.
    const bounds = position.state.latLngBounds;
    if (bounds === undefined) return;
    void location.setLocation(
      new MapBoxPlaceArea(
        t('vask.mobile.booking.portal.map.selected.area'),
        [bounds.south, bounds.north],
        [bounds.west, bounds.east],
      ),
    );
  };

  // A drag that starts on the header ends in a click too: only a tap or a key toggles.
  const pressedAt = useRef<number | undefined>(undefined);
  // Keyboard clicks have a `detail` of 0 and skip the distance check. A press at 700 released at
  // 704 toggles; released at 650 it was a drag and is ignored. The stored position is cleared
  // before the checks, so an ignored click leaves nothing behind for the next one.
  const toggle = (event: MouseEvent) => {
    const sheet = animation.current;
    const from = pressedAt.current;
    pressedAt.current = undefined;
    if (!sheet || (event.detail > 0 && from !== undefined && Math.abs(event.clientY - from) > 8)) return;
    // The 0.01 of slack keeps a sheet resting marginally above its lower bound from counting as
    // raised. Half open and expanded both collapse; from the low position it opens halfway, not
    // fully.
    if (sheet.value > sheet.lowerBound + 0.01) void sheet.collapse();
    else void sheet.halfExpand();
  };

  const { caption, title } = sheetHeaderTexts(search, place, t);
  const m = useSpacing('m');
  const s = useSpacing('s');
  // These values are the same on each render. React writes a style property when its prop changes,
  // so a re-render does not undo what drawGrowingBar has written to the element.
  const start = growingBarAt(0);
  return (
    <div className={AREA} data-testid="studio-search-sheet" data-open={open || undefined}>
      <SlidingBottomSheet
        background={
          <>
            <div className={MAP_LAYER}>{map}</div>
            <div className={OVERLAY}>
              <div
                className={`${SEARCH_BUTTON} ${searchButtonVisible ? SHOWN : HIDDEN}`}
                data-testid="studio-search-area-button"
                data-shown={searchButtonVisible}
              >
                <div ref={searchButton}>
                  <FloatingButton
                    icon={Glyphs.locationOn}
                    label={t('vask.mobile.booking.portal.map.search.area')}
                    onPressed={searchInThisArea}
                  />
                </div>
              </div>
              <div
                className={`${CAROUSEL} ${carouselVisible ? SHOWN : HIDDEN}`}
                data-testid="studio-search-carousel-layer"
                data-shown={carouselVisible}
              >
                <div ref={carousel}>
                  <StudioSearchResultCarousel studios={search.items} onStudioTap={onStudioTap} />
                </div>
              </div>
            </div>
          </>
        }
        initialSnapPoint={INITIAL}
        halfSnapPoint={HALF}
        upperSnapPoint={EXPANDED}
        controller={controller}
        animation={useCallback((sheet: SheetAnimationController) => {
          // A ref is enough, since toggle reads it at the time of a click; storing it must not
          // cause a render.
          animation.current = sheet;
        }, [])}
        onMove={(extent) => {
          // The refs point at inner elements, while SHOWN and HIDDEN sit on their wrappers. The
          // two opacities multiply, so following the sheet does not disturb the timed fade, nor
          // the other way round.
          drawOverlays(carousel.current, searchButton.current, extent);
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
            <span aria-hidden style={{ height: m, flex: 'none' }} />
            <span aria-hidden className={HANDLE} />
            <span aria-hidden style={{ height: s, flex: 'none' }} />
            {caption !== undefined && <Caption variant="extraSmallContrastSoft">{caption}</Caption>}
            {title !== undefined && (
              <Headline level="h2" as="span">
                {title}
              </Headline>
            )}
          </button>
        }
        builder={list}
      />
      <div
        ref={growingBar}
        aria-hidden
        data-testid="studio-search-growing-bar"
        className={GROWING_BAR}
        style={{
          background,
          top: 'calc(env(safe-area-inset-top) + 10px)',
          height: start.height,
          opacity: start.opacity,
        }}
      />
    </div>
  );
}
