import {
  clampLatitude,
  wrapLongitude,
  type MapCamera,
  type MapMarker,
  type MapRegion,
  type MapSize,
} from '@/platform';
import { isArea, type BookingPortalPlace } from '../location/BookingPortalLocationCubit';
import { regionWithPadding, type MapPadding } from './resultsSheetMotion';

/** How close the map comes to a chosen point, or to a single studio. */
export const PLACE_ZOOM = 14;

/** Where the map looks for a place: a point close up; an area from its first corner, at zoom 0. */
export function cameraOfPlace(place: BookingPortalPlace): MapCamera {
  if (!isArea(place)) return pointCamera(place.latitude, place.longitude);
  return {
    latitude: clampLatitude(place.latitudes[0] ?? 0),
    longitude: wrapLongitude(place.longitudes[0] ?? 0),
    zoom: 0,
  };
}

function pointCamera(latitude: number, longitude: number): MapCamera {
  return { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude), zoom: PLACE_ZOOM };
}

/**
 * Where the camera goes to show every marker clear of the padding: one marker close up;
 * several by their bounds, widened by as many degrees as the padding covers of the
 * part left free; none, nowhere.
 */
export function cameraShowingAllMarkers(
  markers: readonly MapMarker[],
  size: MapSize,
  padding: MapPadding,
): MapCamera | MapRegion | undefined {
  const [first] = markers;
  if (first === undefined) return undefined;
  if (markers.length === 1) return pointCamera(first.latitude, first.longitude);
  const latitudes = markers.map((marker) => marker.latitude);
  const longitudes = markers.map((marker) => marker.longitude);
  const bounds: MapRegion = {
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
  };
  const widened = regionWithPadding(bounds, size, padding);
  // The edges stay unwrapped: a region's east never comes before its west.
  return { ...widened, south: clampLatitude(widened.south), north: clampLatitude(widened.north) };
}

/** Where the map goes for a newly selected marker: to it, or to the first when none has the id. */
export function cameraForSelection(
  markers: readonly MapMarker[],
  selectedId: string | undefined,
): MapCamera | undefined {
  const marker = markers.find((m) => m.id === selectedId) ?? markers[0];
  if (!marker) return undefined;
  return { latitude: clampLatitude(marker.latitude), longitude: wrapLongitude(marker.longitude) };
}

export function isRegion(camera: MapCamera | MapRegion): camera is MapRegion {
  return 'south' in camera;
}
