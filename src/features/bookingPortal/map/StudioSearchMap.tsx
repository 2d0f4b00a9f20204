import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { styleClass } from '@/design';
import { useProvided } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateListener } from '@/foundation/state';
import { platform, regionAround, type MapCamera, type MapRegion, type MapView } from '@/platform';
import {
  BookingPortalLocationCubit,
  BookingPortalLocationLoaded,
  isArea,
  type BookingPortalPlace,
} from '../location/BookingPortalLocationCubit';
import { drawnMapOptions } from './drawnMapOptions';
import { listenForHeldDrags } from './GestureListener';
import { StudioSearchMapCubit } from './StudioSearchMapCubit';
import { StudioSearchMapEventCubit } from './StudioSearchMapEventCubit';
import { StudioSearchMapPositionCubit } from './StudioSearchMapPositionCubit';
import { samePadding } from './resultsSheetMotion';
import {
  PLACE_ZOOM,
  cameraForSelection,
  cameraOfPlace,
  cameraShowingAllMarkers,
  isRegion,
} from './studioSearchCamera';

/** How long the map lets a new padding's layout settle before it fits the markers, in ms. */
const FOCUS_DELAY_MS = 10;

function moveCamera(view: MapView, camera: MapCamera | MapRegion): void {
  if (isRegion(camera)) view.showRegion(camera);
  else view.moveTo(camera);
}

const FILL = styleClass({ position: 'absolute', inset: 0, overflow: 'hidden', zIndex: 0 });
const CANVAS = styleClass({ position: 'absolute', inset: 0 });

/**
 * The bottom layer of the studio search: the found studios' markers on a map that opens on
 * the place. It follows a newly chosen point (an area is where the guest already looks), a
 * newly selected marker and a new padding, which brings every marker into view clear of what
 * covers the map's edges. It reports the region in view, a drag held over 300 ms and a tap.
 */
export function StudioSearchResultMap({
  place,
  controlsTop = 0,
  still = false,
}: {
  place: BookingPortalPlace;
  /** How far below the top the map's own buttons start, clear of what floats over it. */
  controlsTop?: number;
  /** A picture behind a page: it neither moves nor takes focus, and has no buttons of its own. */
  still?: boolean;
}) {
  const t = useTranslate();
  const markersCubit = useProvided(StudioSearchMapCubit);
  const position = useProvided(StudioSearchMapPositionCubit);
  const events = useProvided(StudioSearchMapEventCubit);
  const { markers, selectedMarkerId } = useHolderState(markersCubit);
  const { mapPadding } = useHolderState(position);
  const element = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView>();
  const label = t('vask.mobile.booking.portal.map.label');
  const drawn = drawnMapOptions(t);
  const drawnKey = JSON.stringify(drawn);
  const latest = useRef({ markers, mapPadding, place, selectedMarkerId });
  latest.current = { markers, mapPadding, place, selectedMarkerId };
  const followedSelection = useRef(selectedMarkerId);

  useEffect(() => {
    let open = true;
    let opened: MapView | undefined;
    const stops: (() => void)[] = [];
    const el = element.current!;
    const start = cameraOfPlace(latest.current.place);
    followedSelection.current = latest.current.selectedMarkerId;
    void platform.maps
      .open(el, {
        region: regionAround(start, start.zoom ?? PLACE_ZOOM, {
          width: el.clientWidth,
          height: el.clientHeight,
        }),
        label,
        ...drawn,
        controlsTop,
        ...(still ? { interactive: false } : {}),
      })
      .then(
        (map) => {
          if (!open) return map.destroy();
          opened = map;
          stops.push(
            map.onRegionChange(({ region, byKey }) => {
              position.setVisibleRegion(region);
              // The arrow keys move the map as a held drag does.
              if (byKey === true) events.onMove();
            }),
          );
          stops.push(map.onMarkerTap((id) => markersCubit.selectMarker(id)));
          stops.push(map.onMapTap(() => events.onTap()));
          setView(map);
        },
        // Without its map the sheet still lists every studio.
        (error: unknown) => console.warn('The studio map could not open', error),
      );
    stops.push(listenForHeldDrags(el, () => events.onMove()));
    return () => {
      open = false;
      for (const stop of stops) stop();
      opened?.destroy();
    };
    // A new language's texts draw the map anew, with its buttons named in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [markersCubit, position, events, label, drawnKey, controlsTop, still]);

  // A point chosen as the place brings the camera there; an area leaves it.
  useStateListener(BookingPortalLocationCubit, (state) => {
    if (view && state instanceof BookingPortalLocationLoaded && !isArea(state.place))
      view.moveTo(cameraOfPlace(state.place));
  });

  // The map opens at the place; from then on a change of the selection moves it, also one
  // made while the map was still opening; in the commit of the selection, as the padding's.
  useLayoutEffect(() => {
    if (!view || followedSelection.current === selectedMarkerId) return;
    followedSelection.current = selectedMarkerId;
    // At the camera's zoom, to the selected marker, or to the first when none has the id.
    const target = cameraForSelection(latest.current.markers, selectedMarkerId);
    if (target) view.moveTo(target);
  }, [view, selectedMarkerId]);

  const focus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusedPadding = useRef(mapPadding);
  const section = useRef<HTMLElement>(null);
  useEffect(() => () => clearTimeout(focus.current), []);
  // In the commit that brings the padding, so the pending move is told with what caused it.
  useLayoutEffect(() => {
    if (!view || samePadding(focusedPadding.current, mapPadding)) return;
    focusedPadding.current = mapPadding;
    clearTimeout(focus.current);
    // The camera is about to move: what lies under a point of the map is not known yet.
    section.current?.setAttribute('data-fit-pending', '');
    focus.current = setTimeout(() => {
      section.current?.removeAttribute('data-fit-pending');
      const el = element.current;
      const now = latest.current;
      if (!el) return;
      const camera = cameraShowingAllMarkers(
        now.markers,
        { width: el.clientWidth, height: el.clientHeight },
        now.mapPadding,
      );
      if (camera) moveCamera(view, camera);
    }, FOCUS_DELAY_MS);
  }, [view, mapPadding]);

  useEffect(() => {
    view?.setMarkers(markers, selectedMarkerId);
  }, [view, markers, selectedMarkerId]);

  return (
    <section ref={section} aria-label={label} data-testid="studio-search-map" className={FILL}>
      <div ref={element} className={CANVAS} data-map-canvas="" />
    </section>
  );
}
