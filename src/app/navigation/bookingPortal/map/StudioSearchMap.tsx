import { useEffect, useRef, useState, type Ref } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { FloatingButton, Glyphs, styleClass } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState } from '@/foundation/state';
import { platform, type MapMarker, type MapRegion, type MapView } from '@/platform';
import { BookingPortalLocationCubit } from '../location/BookingPortalLocationCubit';
import { StudioSearchMapCubit } from './StudioSearchMapCubit';
import { StudioSearchResultCarousel } from './StudioSearchResultCarousel';
import { regionWithPadding } from './resultsSheetMotion';

/** Germany, while neither a place nor a studio gives the map a better region. */
const COUNTRY: MapRegion = { south: 47.2, west: 5.8, north: 55.1, east: 15.1 };
/** The least span shown around the markers, so one studio does not fill the map. */
const LEAST_SPAN = 0.02;

/** The region that holds every marker, with a margin so none sits on the edge. */
export function regionOfMarkers(markers: readonly MapMarker[]): MapRegion | undefined {
  if (markers.length === 0) return undefined;
  const latitudes = markers.map((m) => m.latitude);
  const longitudes = markers.map((m) => m.longitude);
  const widen = (low: number, high: number) => {
    const margin = Math.max(high - low, LEAST_SPAN) * 0.15;
    const middle = (low + high) / 2;
    const half = Math.max(high - low, LEAST_SPAN) / 2 + margin;
    return [middle - half, middle + half] as const;
  };
  const [south, north] = widen(Math.min(...latitudes), Math.max(...latitudes));
  const [west, east] = widen(Math.min(...longitudes), Math.max(...longitudes));
  return { south, west, north, east };
}

/** The markers as the camera sees them: a marker's new picture does not move the map. */
function useMarkerPlaces(markers: readonly MapMarker[]): readonly MapMarker[] {
  const kept = useRef(markers);
  const before = kept.current;
  const moved =
    before.length !== markers.length ||
    markers.some(
      (m, i) =>
        m.id !== before[i]!.id || m.latitude !== before[i]!.latitude || m.longitude !== before[i]!.longitude,
    );
  if (moved) kept.current = markers;
  return kept.current;
}

const SECTION = styleClass({ marginBottom: 16 });
const FRAME = styleClass({ position: 'relative', height: 280, borderRadius: 12, overflow: 'hidden' });
const CANVAS = styleClass({ position: 'absolute', inset: 0 });
/** Filling the space under the results sheet, with the carousel and the area search laid over it. */
// Its own stacking context: the layer over the map stays below the sheet.
const FILL = styleClass({ position: 'absolute', inset: 0, zIndex: 0 });
const FILL_FRAME = styleClass({ position: 'absolute', inset: 0, overflow: 'hidden' });
const OVERLAY = styleClass({ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2 });
const OVERLAY_TOP = styleClass({
  position: 'absolute',
  top: 12,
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
}: {
  /** The studios the search shows, whose markers the map carries. */
  studios: readonly StudioSearchDto[];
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

  useEffect(() => {
    let open = true;
    let opened: MapView | undefined;
    const stops: (() => void)[] = [];
    void platform.maps.open(element.current!, { region: COUNTRY, label }).then(
      (map) => {
        if (!open) return map.destroy();
        opened = map;
        stops.push(map.onRegionChange(({ region, byUser }) => cubit.regionChanged(region, byUser)));
        stops.push(map.onMarkerTap((id) => cubit.selectMarker(id)));
        setView(map);
      },
      // Without its map the list below still shows every studio.
      (error: unknown) => console.warn('The studio map could not open', error),
    );
    return () => {
      open = false;
      for (const stop of stops) stop();
      opened?.destroy();
    };
  }, [cubit, label]);

  // A new set of markers brings them all into view.
  // So does a new padding, keeping them clear of what covers the map's edges.
  const markers = state.markers;
  const places = useMarkerPlaces(markers);
  const padding = state.padding;
  useEffect(() => {
    const region = regionOfMarkers(places);
    const el = element.current;
    if (!view || !region || !el) return;
    view.showRegion(regionWithPadding(region, { width: el.clientWidth, height: el.clientHeight }, padding));
  }, [view, places, padding]);
  useEffect(() => {
    view?.setMarkers(markers, state.selectedMarkerId);
  }, [view, markers, state.selectedMarkerId]);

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
          <div ref={element} className={CANVAS} />
        </div>
        <div ref={overlay} className={OVERLAY}>
          {state.areaSearchOffered && <div className={OVERLAY_TOP}>{areaButton}</div>}
          <div className={OVERLAY_CAROUSEL}>{carousel}</div>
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
