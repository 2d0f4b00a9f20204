import { bezierEasing } from '@/design/slidingSheet';
import type { MapRegion } from '@/platform';

/** The results sheet rests on its header when collapsed, in px. */
export const RESULTS_SHEET_HEADER_HEIGHT = 104;
/** The sheet's half and expanded positions, as shares of the height it moves in. */
export const RESULTS_SHEET_HALF = 0.5;
export const RESULTS_SHEET_EXPANDED = 0.95;

/** The sheet's collapsed position as a share of the height it moves in. */
export function collapsedExtent(height: number): number {
  return height > 0 ? RESULTS_SHEET_HEADER_HEIGHT / height : 0;
}

/** A slow start and a steep end, cubic-bezier(0.42, 0, 1, 1). */
export const easeIn = bezierEasing(0.42, 1);

/** `t` eased in between `begin` and `end`: 0 before, 1 after. */
function easedBetween(t: number, begin: number, end: number): number {
  return easeIn(Math.min(Math.max((t - begin) / (end - begin), 0), 1));
}

export interface ResultsSheetOverlay {
  /** How far the bar at the top has grown, 0 to 1. */
  readonly barProgress: number;
  /** The opacity of the carousel and the area search over the map. */
  readonly overlayOpacity: number;
}

/**
 * What the map's overlays show at a position of the sheet: pulled up, the carousel
 * and the area search fade out early, the top bar grows late.
 */
export function resultsSheetOverlayAt(extent: number): ResultsSheetOverlay {
  const t = Math.min(Math.max(extent / RESULTS_SHEET_EXPANDED, 0), 1);
  return { barProgress: easedBetween(t, 0.65, 1), overlayOpacity: 1 - easedBetween(t, 0.15, 0.3) };
}

/** Where the bar grown over the top of the map stands, in px, and how opaque it is. */
export interface GrowingBar {
  readonly top: number;
  readonly height: number;
  readonly opacity: number;
}

/**
 * The bar behind the search field, grown as the sheet nears the top: it comes up from
 * under the field to the top edge and from its height to a header's, fading in.
 */
export function growingBarAt(progress: number): GrowingBar {
  const p = Math.min(Math.max(progress, 0), 1);
  return { top: 10 * (1 - p), height: 56 + (125 - 56) * p, opacity: p };
}

/** Room kept free at the map's edges, in px. */
export interface MapPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_MAP_PADDING: MapPadding = { left: 0, top: 0, right: 0, bottom: 0 };

export function samePadding(a: MapPadding, b: MapPadding): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * The map's free room once the sheet has come to rest: collapsed it leaves the carousel's
 * room, half open the sheet's; expanded it covers the map, which is left as it is (none).
 */
export function mapPaddingAfterSettle(extent: number, screenHeight: number): MapPadding | undefined {
  if (extent >= RESULTS_SHEET_EXPANDED) return undefined;
  const low = extent < 0.4;
  return { left: 50, right: 50, top: low ? 220 : 175, bottom: low ? 250 : 0.55 * screenHeight };
}

/** Whether the sheet, at rest there, leaves the map's overlays room to show. */
export function overlaysShownAfterSettle(extent: number): boolean {
  return extent < RESULTS_SHEET_HALF;
}

/**
 * The region to show so that `region` lies within the part of a map of that size that the
 * padding leaves free; a padding that leaves no room changes nothing.
 */
export function regionWithPadding(
  region: MapRegion,
  size: { readonly width: number; readonly height: number },
  padding: MapPadding,
): MapRegion {
  const freeHeight = size.height - padding.top - padding.bottom;
  const freeWidth = size.width - padding.left - padding.right;
  if (freeHeight <= 0 || freeWidth <= 0) return region;
  const latPerPx = (region.north - region.south) / freeHeight;
  const lonPerPx = (region.east - region.west) / freeWidth;
  return {
    north: region.north + padding.top * latPerPx,
    south: region.south - padding.bottom * latPerPx,
    west: region.west - padding.left * lonPerPx,
    east: region.east + padding.right * lonPerPx,
  };
}
