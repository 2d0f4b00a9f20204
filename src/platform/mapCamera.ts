/** A rectangle of the map in degrees. */
export interface MapRegion {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks: a point, and the zoom level to show it at (the one in force when none). */
export interface MapCamera extends MapPoint {
  readonly zoom?: number;
}

export interface MapSize {
  readonly width: number;
  readonly height: number;
}

/** The world is this many px wide at zoom 0, as on the common web maps. */
const TILE_SIZE = 256;
/** The closest a fitted region gets, so markers on one spot do not fill the map. */
export const MAX_ZOOM = 20;

/** A latitude on the map: the poles are as far as it goes. */
export function clampLatitude(latitude: number): number {
  return Math.min(Math.max(latitude, -90), 90);
}

/** A longitude on the map, in [-180, 180): going round the world comes back. */
export function wrapLongitude(longitude: number): number {
  // Within the range it stays exactly as it is.
  if (longitude >= -180 && longitude < 180) return longitude;
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return wrapped - 180;
}

/** Degrees of longitude per px at the zoom level. */
function longitudePerPx(zoom: number): number {
  return 360 / (TILE_SIZE * 2 ** zoom);
}

/** How much narrower a degree of longitude is than one of latitude at that latitude. */
function squeeze(latitude: number): number {
  return Math.max(Math.cos((clampLatitude(latitude) * Math.PI) / 180), 0.01);
}

/** The region a map of that size shows around the point at the zoom level. */
export function regionAround(center: MapPoint, zoom: number, size: MapSize): MapRegion {
  const latitude = clampLatitude(center.latitude);
  const longitude = wrapLongitude(center.longitude);
  const halfWidth = (longitudePerPx(zoom) * size.width) / 2;
  const halfHeight = (longitudePerPx(zoom) * squeeze(latitude) * size.height) / 2;
  return {
    south: latitude - halfHeight,
    north: latitude + halfHeight,
    west: longitude - halfWidth,
    east: longitude + halfWidth,
  };
}

/** The region of the same size as `region`, moved to have the point in its middle. */
export function regionCentredOn(region: MapRegion, center: MapPoint): MapRegion {
  const latitude = clampLatitude(center.latitude);
  const longitude = wrapLongitude(center.longitude);
  const halfHeight = (region.north - region.south) / 2;
  const halfWidth = (region.east - region.west) / 2;
  return {
    south: latitude - halfHeight,
    north: latitude + halfHeight,
    west: longitude - halfWidth,
    east: longitude + halfWidth,
  };
}

/** The camera's region: around its point, at its zoom or at the span of the region in view. */
export function regionOfCamera(camera: MapCamera, current: MapRegion, size: MapSize): MapRegion {
  return camera.zoom === undefined
    ? regionCentredOn(current, camera)
    : regionAround(camera, camera.zoom, size);
}

/**
 * The region that holds `bounds` on a map of that size, kept in the map's proportions as
 * a real map fits them: the tighter side sets the zoom, the other gets room to spare.
 */
export function regionFitting(bounds: MapRegion, size: MapSize): MapRegion {
  const center = {
    latitude: (bounds.south + bounds.north) / 2,
    longitude: (bounds.west + bounds.east) / 2,
  };
  if (size.width <= 0 || size.height <= 0) return bounds;
  const needed = Math.max(
    (bounds.east - bounds.west) / size.width,
    (bounds.north - bounds.south) / (size.height * squeeze(center.latitude)),
    longitudePerPx(MAX_ZOOM),
  );
  const halfWidth = (needed * size.width) / 2;
  const halfHeight = (needed * squeeze(center.latitude) * size.height) / 2;
  return {
    south: center.latitude - halfHeight,
    north: center.latitude + halfHeight,
    west: center.longitude - halfWidth,
    east: center.longitude + halfWidth,
  };
}
