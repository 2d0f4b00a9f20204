/*
 * Checks the camera's arithmetic in degrees for a 390 by 844 px screen: wrapping and clamping
 * coordinates, regions made from a zoom, moves that keep the span, and bounds fitted to the
 * screen's proportions.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_ZOOM,
  clampLatitude,
  regionAround,
  regionFitting,
  regionOfCamera,
  wrapLongitude,
} from './mapCamera';

const PHONE = { width: 390, height: 844 };

describe('the map camera', () => {
  // The range leaves out its upper end, so 180 becomes -180. 540 goes one turn further: 720 leaves
  // remainder 0, and 0 - 180 is -180.
  it.each([
    [13.4, 13.4],
    [180, -180],
    [190, -170],
    [-190, 170],
    [540, -180],
  ])('wraps the longitude %s to %s', (longitude, wrapped) => {
    expect(wrapLongitude(longitude)).toBeCloseTo(wrapped, 9);
  });

  it.each([
    [95, 90],
    [-91, -90],
    [52.5, 52.5],
  ])('stops the latitude %s at %s', (latitude, clamped) => {
    expect(clampLatitude(latitude)).toBe(clamped);
  });

  it('shows a few streets at zoom 14: 390 px span 360 / 2^22 degrees each', () => {
    const region = regionAround({ latitude: 0, longitude: 0 }, 14, PHONE);
    // 2^22 is the world's width in px at zoom 14: 256 · 2^14.
    expect(region.east - region.west).toBeCloseTo((390 * 360) / 2 ** 22, 9);
    // At the equator a degree is as long either way.
    expect(region.north - region.south).toBeCloseTo((844 * 360) / 2 ** 22, 9);
  });

  it('narrows the latitudes shown away from the equator, as the map’s projection does', () => {
    const region = regionAround({ latitude: 60, longitude: 10 }, 14, PHONE);
    // The factor 0.5 is the cosine of 60 degrees.
    expect(region.north - region.south).toBeCloseTo((844 * 360 * 0.5) / 2 ** 22, 9);
    expect((region.north + region.south) / 2).toBeCloseTo(60, 9);
  });

  it('moves without a zoom to the point, keeping the span in view', () => {
    const current = { south: 52, north: 53, west: 13, east: 15 };
    // Half the current spans, 0.5 and 1 degree, on either side of the new point.
    expect(regionOfCamera({ latitude: 50, longitude: 10 }, current, PHONE)).toEqual({
      south: 49.5,
      north: 50.5,
      west: 9,
      east: 11,
    });
  });

  it.each([
    ['wide bounds', { south: 52.4, north: 52.6, west: 13, east: 14 }],
    ['tall bounds', { south: 52, north: 53, west: 13.3, east: 13.4 }],
  ])('fits %s whole, in the map’s proportions', (_, bounds) => {
    const region = regionFitting(bounds, PHONE);
    // The side that sets the zoom fits exactly, so the comparisons allow for rounding.
    expect(region.south).toBeLessThanOrEqual(bounds.south + 1e-9);
    expect(region.north).toBeGreaterThanOrEqual(bounds.north - 1e-9);
    expect(region.west).toBeLessThanOrEqual(bounds.west + 1e-9);
    expect(region.east).toBeGreaterThanOrEqual(bounds.east - 1e-9);
    // Both bounds have their middle at latitude 52.5, where the fit takes its cosine.
    const squeeze = Math.cos((52.5 * Math.PI) / 180);
    const perPxAcross = (region.east - region.west) / PHONE.width;
    const perPxDown = (region.north - region.south) / PHONE.height;
    expect(perPxDown).toBeCloseTo(perPxAcross * squeeze, 6);
  });

  it('comes no closer than its closest zoom for markers on one spot', () => {
    const spot = { south: 52.5, north: 52.5, west: 13.4, east: 13.4 };
    const region = regionFitting(spot, PHONE);
    // Bounds without a span need 0 degrees per px, so the closest zoom's value is the largest and
    // sets the width.
    expect(region.east - region.west).toBeCloseTo((390 * 360) / (256 * 2 ** MAX_ZOOM), 12);
    expect(region.north).toBeGreaterThan(region.south);
  });
});
