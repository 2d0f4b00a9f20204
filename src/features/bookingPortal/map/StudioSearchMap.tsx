import { useEffect, useRef, useState, type Ref } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { FloatingButton, Glyphs, styleClass } from '@/design';
import type { StudioSearchPlace } from '@/features/studio';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import {
  platform,
  regionAround,
  type MapCamera,
  type MapRegion,
  type MapSize,
  type MapView,
} from '@/platform';
import { BookingPortalLocationCubit } from '../location/BookingPortalLocationCubit';
import { drawnMapOptions } from './drawnMapOptions';
import { listenForHeldDrags } from './GestureListener';
import { StudioSearchMapCubit } from './StudioSearchMapCubit';
import { StudioSearchResultCarousel } from './StudioSearchResultCarousel';
import { samePadding, type MapPadding } from './resultsSheetMotion';
import {
  PLACE_ZOOM,
  cameraForSelection,
  cameraOfPlace,
  cameraShowingAllMarkers,
  isRegion,
} from './studioSearchCamera';

/** Germany, while neither a place nor a studio gives the map a better region. */
const COUNTRY: MapRegion = { south: 47.2, west: 5.8, north: 55.1, east: 15.1 };
/** How long the map lets a new padding's layout settle before it fits the markers, in ms. */
const FOCUS_DELAY_MS = 10;
/** How long the carousel takes to fade in or out, in ms. */
const CAROUSEL_FADE_MS = 300;

function moveCamera(view: MapView, camera: MapCamera | MapRegion): void {
  if (isRegion(camera)) view.showRegion(camera);
  else view.moveTo(camera);
}

/** Where the map opens: at the place searched around, close up for a point, else the country. */
function startRegion(place: StudioSearchPlace | undefined, size: MapSize): MapRegion {
  if (!place) return COUNTRY;
  const camera = cameraOfPlace(place);
  return isRegion(camera) ? camera : regionAround(camera, camera.zoom ?? PLACE_ZOOM, size);
}

/** What names a place for the camera: the same place again does not move it. */
function placeKey(place: StudioSearchPlace | undefined): string | undefined {
  if (!place) return undefined;
  return place.kind === 'point'
    ? `point:${place.latitude}:${place.longitude}`
    : `area:${place.latitudes.join(':')}:${place.longitudes.join(':')}`;
}

/** What the camera last followed on the map that is open. */
interface Followed {
  readonly view: MapView;
  readonly place: string | undefined;
  readonly selected: string | undefined;
  readonly padding: MapPadding;
}

const SECTION = styleClass({ marginBottom: 16 });
const FRAME = styleClass({ position: 'relative', height: 280, borderRadius: 12, overflow: 'hidden' });
const CANVAS = styleClass({ position: 'absolute', inset: 0 });
/** Filling the space under the results sheet, with the carousel and the area search laid over it. */
// Its own stacking context: the layer over the map stays below the sheet.
const FILL = styleClass({ position: 'absolute', inset: 0, zIndex: 0 });
const FILL_FRAME = styleClass({ position: 'absolute', inset: 0, overflow: 'hidden' });
const OVERLAY = styleClass({ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 });
/** Below the search bar floating over the map's top, in px. */
const OVERLAY_TOP_PX = 17 + 17 + 56;
const OVERLAY_TOP = styleClass({
  position: 'absolute',
  top: OVERLAY_TOP_PX,
  left: '50%',
  transform: 'translateX(-50%)',
  pointerEvents: 'auto',
});
const OVERLAY_CAROUSEL = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 120,
  pointerEvents: 'auto',
});
// Shown at once and faded in, or faded out and only then taken from touches, focus and readers.
const CAROUSEL_SHOWN = styleClass({
  opacity: 1,
  visibility: 'visible',
  transition: `opacity ${CAROUSEL_FADE_MS}ms linear, visibility 0s linear 0s`,
});
const CAROUSEL_HIDDEN = styleClass({
  opacity: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  transition: `opacity ${CAROUSEL_FADE_MS}ms linear, visibility 0s linear ${CAROUSEL_FADE_MS}ms`,
});

const AREA_BUTTON = styleClass({
  position: 'absolute',
  left: '50%',
  bottom: 12,
  transform: 'translateX(-50%)',
  zIndex: 2,
});

/**
 * The found studios on a map above the list: a tapped marker shows its studio's card, and
 * after the guest moved the map the part in view can be searched.
 */
export function StudioSearchMap({
  studios,
  onPicked,
  opens,
  overlay,
  place,
}: {
  /** The studios the search shows, whose markers the map carries. */
  studios: readonly StudioSearchDto[];
  /** The place searched around; a new point brings the camera there. */
  place?: StudioSearchPlace;
  onPicked: (studio: StudioSearchDto) => void;
  opens: (studio: StudioSearchDto) => boolean;
  /**
   * Given, the map fills its place under the results sheet, with the area search and the
   * carousel in this layer over it, which the sheet fades.
   */
  overlay?: Ref<HTMLDivElement>;
}) {
  const t = useTranslate();
  const cubit = useProvided(StudioSearchMapCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const state = useHolderState(cubit);
  const element = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView>();
  const label = t('vask.mobile.booking.portal.map.label');
  const drawn = drawnMapOptions(t);
  const drawnKey = JSON.stringify(drawn);
  const markers = state.markers;
  const selected = state.selectedMarkerId;
  const padding = state.padding;
  const key = placeKey(place);
  const latest = useRef({ markers, padding, place });
  latest.current = { markers, padding, place };

  useEffect(() => {
    let open = true;
    let opened: MapView | undefined;
    const stops: (() => void)[] = [];
    const el = element.current!;
    void platform.maps
      .open(el, {
        region: startRegion(latest.current.place, { width: el.clientWidth, height: el.clientHeight }),
        label,
        ...drawn,
        controlsTop: overlay ? OVERLAY_TOP_PX : 0,
      })
      .then(
        (map) => {
          if (!open) return map.destroy();
          opened = map;
          // The keys move the map as a held drag does; a pointer's drag counts through its holding.
          stops.push(map.onRegionChange(({ region, byKey }) => cubit.regionChanged(region, byKey === true)));
          stops.push(map.onMarkerTap((id) => cubit.selectMarker(id)));
          stops.push(map.onMapTap(() => cubit.onTap()));
          setView(map);
        },
        // Without its map the list below still shows every studio.
        (error: unknown) => console.warn('The studio map could not open', error),
      );
    stops.push(listenForHeldDrags(el, () => cubit.onMove()));
    return () => {
      open = false;
      for (const stop of stops) stop();
      opened?.destroy();
    };
    // A new language's texts draw the map anew, with its buttons named in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, label, drawnKey, overlay]);

  const followed = useRef<Followed | undefined>(undefined);
  const focus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focus.current), []);

  // The camera follows a new point searched around, a newly selected studio, and a new
  // padding, which brings every marker into view clear of what covers the map's edges.
  useEffect(() => {
    if (!view) return;
    const last = followed.current;
    followed.current = { view, place: key, selected, padding };
    const current = latest.current;
    if (last?.view !== view) {
      // Just opened: at the place, then on the studio already chosen, at the place's zoom. The
      // padding in force is where the map starts from; only a change of it refits.
      moveCamera(view, current.place ? cameraOfPlace(current.place) : COUNTRY);
      const target = selected === undefined ? undefined : cameraForSelection(current.markers, selected);
      if (target) view.moveTo(target);
      return;
    }
    // An area is where the guest already looks: the camera stays.
    if (key !== last.place && current.place?.kind === 'point') moveCamera(view, cameraOfPlace(current.place));
    if (selected !== last.selected) {
      const target = cameraForSelection(current.markers, selected);
      if (target) view.moveTo(target);
    }
    if (!samePadding(padding, last.padding)) {
      clearTimeout(focus.current);
      focus.current = setTimeout(() => {
        const el = element.current;
        const now = latest.current;
        if (!el) return;
        const size = { width: el.clientWidth, height: el.clientHeight };
        const camera = cameraShowingAllMarkers(now.markers, size, now.padding);
        if (camera) moveCamera(view, camera);
      }, FOCUS_DELAY_MS);
    }
  }, [view, key, selected, padding]);

  useEffect(() => {
    view?.setMarkers(markers, selected);
  }, [view, markers, selected]);

  const searchHere = () => {
    const area = cubit.searchInThisArea();
    if (area?.kind === 'area') location.setArea(area);
  };
  const areaButton = (
    <FloatingButton
      icon={Glyphs.locationOn}
      label={t('vask.mobile.booking.portal.map.search.area')}
      onPressed={searchHere}
    />
  );
  const carousel = (
    <StudioSearchResultCarousel
      studios={studios.filter(opens)}
      selectedId={state.selectedMarkerId}
      onSelect={(id) => cubit.selectMarker(id)}
      onPicked={onPicked}
      label={t('vask.mobile.booking.portal.map.cards')}
    />
  );
  if (overlay)
    return (
      <section aria-label={label} data-testid="studio-search-map" className={FILL}>
        <div className={FILL_FRAME}>
          <div ref={element} className={CANVAS} data-map-canvas="" />
        </div>
        <div ref={overlay} className={OVERLAY}>
          {state.areaSearchOffered && <div className={OVERLAY_TOP}>{areaButton}</div>}
          <div
            className={`${OVERLAY_CAROUSEL} ${state.carouselShown ? CAROUSEL_SHOWN : CAROUSEL_HIDDEN}`}
            data-testid="studio-search-carousel-layer"
            data-shown={state.carouselShown}
          >
            {carousel}
          </div>
        </div>
      </section>
    );
  return (
    <section aria-label={label} data-testid="studio-search-map" className={SECTION}>
      <div className={FRAME}>
        <div ref={element} className={CANVAS} />
        {state.areaSearchOffered && <div className={AREA_BUTTON}>{areaButton}</div>}
      </div>
      <div className={styleClass({ marginTop: 12 })}>{carousel}</div>
    </section>
  );
}
