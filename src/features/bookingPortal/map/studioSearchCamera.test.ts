/*
 * Checks where the studio map's camera goes for a set of markers, for a chosen place and for a
 * selected marker. Depending on the case the answer is a centre with a zoom, a centre alone, a
 * region to fit, or undefined when there is nowhere to go.
 */
import { describe, expect, it } from 'vitest';
import { MapBoxPlacePoint } from '@/foundation/location';
import type { MapMarker } from '@/platform';
import { MapBoxPlaceArea } from '../location/BookingPortalLocationCubit';
import { NO_MAP_PADDING } from './resultsSheetMotion';
import { PLACE_ZOOM, cameraForSelection, cameraOfPlace, cameraShowingAllMarkers } from './studioSearchCamera';

const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  id,
  latitude,
  longitude,
  title: id,
});
const PHONE = { width: 390, height: 844 };
/**
 * The same room that mapPaddingAfterSettle gives for a sheet resting low.
 */
const COLLAPSED = { left: 50, top: 220, right: 50, bottom: 250 };

describe('the studio map’s camera', () => {
  // A single marker spans no area to fit, so it gets a fixed zoom instead of a region.
  it.each([
    ['no markers go nowhere', [], undefined],
    [
      'one marker is shown close up',
      [marker('1', 52.5, 13.4)],
      { latitude: 52.5, longitude: 13.4, zoom: 14 },
    ],
  ])('%s', (_, markers, camera) => {
    expect(cameraShowingAllMarkers(markers, PHONE, COLLAPSED)).toEqual(camera);
  });

  it('widens the markers’ bounds by what the padding covers, so none lies under it', () => {
    // The most northern marker is also the most western, so each edge has to be found on its own;
    // the third lies inside and changes nothing.
    const markers = [marker('1', 52.4, 13.6), marker('2', 52.6, 13.2), marker('3', 52.5, 13.4)];
    const region = cameraShowingAllMarkers(markers, PHONE, COLLAPSED);
    // 0.2° of latitude over the 374 px left free between 220 above and 250 below; 0.4° of
    // longitude over the 290 px between 50 at either side.
    expect(region).toEqual({
      north: expect.closeTo(52.6 + (220 * 0.2) / 374, 9),
      south: expect.closeTo(52.4 - (250 * 0.2) / 374, 9),
      west: expect.closeTo(13.2 - (50 * 0.4) / 290, 9),
      east: expect.closeTo(13.6 + (50 * 0.4) / 290, 9),
    });
  });

  it('fits the bare bounds without a padding', () => {
    const markers = [marker('1', 52.4, 13.6), marker('2', 52.6, 13.2)];
    expect(cameraShowingAllMarkers(markers, PHONE, NO_MAP_PADDING)).toEqual({
      south: 52.4,
      north: 52.6,
      west: 13.2,
      east: 13.6,
    });
  });

  it('keeps the widened bounds on the map: latitudes stop at the poles', () => {
    // 9.9° over 374 free px makes 220 px worth about 5.8°, which would put the northern edge near
    // 95.7.
    const markers = [marker('1', 89.9, 0), marker('2', 80, 10)];
    const region = cameraShowingAllMarkers(markers, PHONE, COLLAPSED);
    expect(region).toMatchObject({ north: 90 });
  });

  // In the wrapped case longitude 190 becomes 190 − 360 = −170, whereas latitude 95 is cut to 90
  // and not wrapped.
  it.each([
    [
      'a point, close up',
      MapBoxPlacePoint.of('p', 'P', 'P', 52.52, 13.405),
      { latitude: 52.52, longitude: 13.405, zoom: PLACE_ZOOM },
    ],
    [
      'a point past the date line, wrapped',
      MapBoxPlacePoint.of('p', 'P', 'P', 95, 190),
      { latitude: 90, longitude: -170, zoom: PLACE_ZOOM },
    ],
    [
      'an area, from its first corner at zoom 0',
      new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6]),
      { latitude: 52.4, longitude: 13.2, zoom: 0 },
    ],
  ])('looks at %s', (_, place, camera) => {
    expect(cameraOfPlace(place)).toEqual(camera);
  });

  it.each([
    ['the selected marker', '2', { latitude: 52.6, longitude: 13.2 }],
    ['the first marker when none has the id', '9', { latitude: 52.4, longitude: 13.6 }],
  ])('moves, at its zoom, to %s', (_, id, camera) => {
    const markers = [marker('1', 52.4, 13.6), marker('2', 52.6, 13.2)];
    // The expected camera has no zoom, so selecting a marker moves the map without changing how
    // close it is.
    expect(cameraForSelection(markers, id)).toEqual(camera);
  });

  it('has nowhere to go for a selection without markers', () => {
    expect(cameraForSelection([], '1')).toBeUndefined();
  });
});
