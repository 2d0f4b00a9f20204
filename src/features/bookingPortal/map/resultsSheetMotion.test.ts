/*
 * Pins the numbers that tie the results sheet's position to what is drawn over the map: overlay
 * opacity, the growing bar, and the padding and region of the map. The functions under test are
 * pure, so each case feeds in a position or size and compares the result.
 */
import { describe, expect, it } from 'vitest';
import {
  collapsedExtent,
  growingBarAt,
  mapPaddingAfterSettle,
  overlaysShownAfterSettle,
  regionWithPadding,
  resultsSheetOverlayAt,
} from './resultsSheetMotion';

describe('the results sheet over the map', () => {
  it('rests collapsed on its 104 px header, which leaves the overlays fully shown', () => {
    // 104 / 800 = 0.13, which is below 0.1425, where the fade begins.
    const extent = collapsedExtent(800);
    expect(extent).toBe(0.13);
    expect(resultsSheetOverlayAt(extent)).toEqual({ barProgress: 0, overlayOpacity: 1 });
  });

  // The turning points are shares of the expanded 0.95: the fade runs from 0.15 × 0.95 = 0.1425 to
  // 0.3 × 0.95 = 0.285, and the bar starts at 0.65 × 0.95 = 0.6175.
  it.each([
    // extent, bar progress, overlay opacity
    [0.1425, 0, 1],
    [0.285, 0, 0],
    [0.5, 0, 0],
    [0.6175, 0, 0],
    [0.95, 1, 0],
    [1, 1, 0],
  ])('at %s the bar has grown %s and the overlays show at %s', (extent, bar, opacity) => {
    const overlay = resultsSheetOverlayAt(extent);
    expect(overlay.barProgress).toBeCloseTo(bar, 6);
    expect(overlay.overlayOpacity).toBeCloseTo(opacity, 6);
  });

  it('fades the overlays out while pulled up between 0.1425 and 0.285, slowly at first', () => {
    const early = resultsSheetOverlayAt(0.16).overlayOpacity;
    const late = resultsSheetOverlayAt(0.26).overlayOpacity;
    expect(early).toBeLessThan(1);
    expect(early).toBeGreaterThan(0.95);
    expect(late).toBeGreaterThan(0);
    expect(late).toBeLessThan(early);
  });

  it.each([
    // extent at rest, screen height, padding (none: left as it is)
    [0.13, 844, { left: 50, top: 220, right: 50, bottom: 250 }],
    [0.5, 800, { left: 50, top: 175, right: 50, bottom: 0.55 * 800 }],
    [0.5, 844, { left: 50, top: 175, right: 50, bottom: 0.55 * 844 }],
    [0.95, 844, undefined],
  ])('at rest at %s on a %s px screen the map keeps free %o', (extent, height, padding) => {
    expect(mapPaddingAfterSettle(extent, height)).toEqual(padding);
  });

  it('shows the overlays again only when the sheet rests below half height', () => {
    // Exactly half height already counts as covering the overlays.
    expect([0.13, 0.49, 0.5, 0.95].map(overlaysShownAfterSettle)).toEqual([true, true, false, false]);
  });

  it('widens a region so it lies within the part of the map the padding leaves free', () => {
    const region = { south: 52, north: 53, west: 13, east: 14 };
    const padded = regionWithPadding(
      region,
      { width: 300, height: 600 },
      { left: 50, top: 100, right: 50, bottom: 300 },
    );
    // 200 px of height stand for one degree, 200 px of width for one degree.
    expect(padded).toEqual({ south: 50.5, north: 53.5, west: 12.75, east: 14.25 });
    // 200 px above and below exceed the 300 px of height, so no room is left and the same region
    // object comes back.
    expect(
      regionWithPadding(region, { width: 300, height: 300 }, { left: 0, top: 200, right: 0, bottom: 200 }),
    ).toBe(region);
  });
});

describe('the bar growing at the top as the sheet rises', () => {
  // Halfway the height is 56 + 69 × 0.5 = 90.5; a progress of 1.2 is cut to 1.
  it.each([
    // progress, top, height, opacity
    [0, 10, 56, 0],
    [0.5, 5, 90.5, 0.5],
    [1, 0, 125, 1],
    [1.2, 0, 125, 1],
  ])('at %s stands %s px down, %s px high, at opacity %s', (progress, top, height, opacity) => {
    expect(growingBarAt(progress)).toEqual({ top, height, opacity });
  });
});
