import { MapBoxPlacePoint } from '@/foundation/location';

// The most searched cities, offered to German-speaking guests; each city's name is its id.
const CITIES: readonly (readonly [string, number, number])[] = [
  ['Berlin', 52.51667, 13.38333],
  ['Hamburg', 53.55, 10.0],
  ['München', 48.13333, 11.56667],
  ['Köln', 50.94222, 6.95778],
  ['Frankfurt am Main', 50.11361, 8.67972],
  ['Stuttgart', 48.77611, 9.1775],
  ['Düsseldorf', 51.21667, 6.81667],
  ['Dortmund', 51.51389, 7.46528],
  ['Essen', 51.45807, 7.01476],
  ['Leipzig', 51.33333, 12.38333],
  ['Bremen', 53.07694, 8.80889],
  ['Dresden', 51.05, 13.75],
  ['Hannover', 52.37444, 9.73861],
  ['Nürnberg', 49.45278, 11.07778],
];

const PLACES = CITIES.map(([name, latitude, longitude]) =>
  MapBoxPlacePoint.of(name, name, name, latitude, longitude),
);

/** The most searched cities for a language: the German ones for German, none otherwise. */
export function mostSearchedLocations(languageCode: string): readonly MapBoxPlacePoint[] {
  return languageCode === 'de' ? PLACES : [];
}

/** The most searched city a saved place id names, if it is one. */
export function mostSearchedLocationById(id: string): MapBoxPlacePoint | undefined {
  return PLACES.find((place) => place.id === id);
}
