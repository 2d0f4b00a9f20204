/**
 * Opens a place in an outside map (the Maps app or a browser) through Google
 * Maps' universal search address. The address goes in as one encoded query
 * value, so "/", "?", "#" or "&" in a street name stay part of the search
 * instead of changing the address that is opened.
 */
import { platform } from '@/platform';
import { coordinateText } from './MapBoxService';

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** The map search address for a query text. */
export function mapSearchUrl(query: string): string {
  // encodeURIComponent writes a space as %20, where URLSearchParams would write "+".
  return `${MAP_SEARCH}?api=1&query=${encodeURIComponent(query)}`;
}

export const MapUtils = {
  openMapWithCoordinates(latitude: number, longitude: number): Promise<void> {
    return platform.externalLinks.open(
      mapSearchUrl(`${coordinateText(latitude)},${coordinateText(longitude)}`),
    );
  },
  openMapWithAddress(address: string): Promise<void> {
    return platform.externalLinks.open(mapSearchUrl(address));
  },
};
