import { http, HttpResponse } from 'msw';

/** The places the demo's places search knows: two towns share a name, so the city field tells them apart. */
export const demoPlaces = [
  { id: 'place.berlin', text: 'Berlin', place_name: 'Berlin, Germany', center: [13.405, 52.52] },
  { id: 'place.bremen', text: 'Bremen', place_name: 'Bremen, Germany', center: [8.8017, 53.0793] },
  {
    id: 'place.neustadt-weinstrasse',
    text: 'Neustadt',
    place_name: 'Neustadt, Rhineland-Palatinate, Germany',
    center: [8.1386, 49.3501],
  },
  {
    id: 'place.neustadt-holstein',
    text: 'Neustadt',
    place_name: 'Neustadt, Schleswig-Holstein, Germany',
    center: [10.8156, 54.1077],
  },
  { id: 'place.vienna', text: 'Vienna', place_name: 'Vienna, Austria', center: [16.3738, 48.2082] },
] as const;

/** The countries' names as the places search writes them after a town. */
const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  DE: 'Germany',
  AT: 'Austria',
  CH: 'Switzerland',
  IT: 'Italy',
  ES: 'Spain',
  TR: 'Türkiye',
};

/** How far from a named place a town of the gazetteer counts as the same one, in degrees. */
const SAME_TOWN = 0.3;

/** A name as the search compares it: without case and accents, so "mün" finds "Munich" and "Muenchen" alike. */
export function folded(name: string): string {
  return name.normalize('NFD').replace(/\p{M}/gu, '').replace(/ß/g, 'ss').toLowerCase().trim();
}

type Place = { id: string; text: string; place_name: string; center: readonly [number, number] };

let gazetteer: Promise<readonly Place[]> | undefined;

/**
 * The towns of the studios' countries from the GeoNames gazetteer, largest first, loaded with the
 * first search; a town the list above names already is left out.
 */
function gazetteerPlaces(): Promise<readonly Place[]> {
  return (gazetteer ??= import('virtual:demo-map-places').then(({ places }) =>
    places.flatMap(([name, country, longitude, latitude], index): Place[] => {
      const countryName = COUNTRY_NAMES[country];
      if (!countryName) return [];
      const known = demoPlaces.some(
        (place) =>
          folded(place.text) === folded(name) &&
          Math.abs(place.center[0] - longitude) < SAME_TOWN &&
          Math.abs(place.center[1] - latitude) < SAME_TOWN,
      );
      if (known) return [];
      return [
        {
          id: `place.gn${index}`,
          text: name,
          place_name: `${name}, ${countryName}`,
          center: [longitude, latitude],
        },
      ];
    }),
  ));
}

/** The places whose name starts with the query: the demo's own first, then the gazetteer's. */
async function placesStartingWith(query: string): Promise<readonly Place[]> {
  const wanted = folded(query);
  if (wanted === '') return [];
  const all = [...demoPlaces, ...(await gazetteerPlaces())];
  return all.filter((place) => folded(place.text).startsWith(wanted)).slice(0, 6);
}

const region = {
  id: 'region.berlin',
  text: 'Berlin',
  place_name: 'Berlin, Germany',
  center: [13.405, 52.52],
};

export const handlers = [
  http.get('https://*/geocoding/v5/mapbox.places/:subject', async ({ params, request }) => {
    const url = new URL(request.url);
    const subject = decodeURIComponent(String(params.subject)).replace(/\.json$/, '');
    if (url.searchParams.get('types') === 'region') {
      // A position ("longitude,latitude") or an id: the demo knows one region, and its places by id.
      const place = [...demoPlaces, ...(await gazetteerPlaces())].find((p) => p.id === subject);
      if (place) return HttpResponse.json({ type: 'FeatureCollection', features: [place] });
      const known = subject.includes(',') || subject === region.id;
      return HttpResponse.json({ type: 'FeatureCollection', features: known ? [region] : [] });
    }
    return HttpResponse.json({ type: 'FeatureCollection', features: await placesStartingWith(subject) });
  }),
];
