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

const region = {
  id: 'region.berlin',
  text: 'Berlin',
  place_name: 'Berlin, Germany',
  center: [13.405, 52.52],
};

export const handlers = [
  http.get('https://*/geocoding/v5/mapbox.places/:subject', ({ params, request }) => {
    const url = new URL(request.url);
    const subject = decodeURIComponent(String(params.subject)).replace(/\.json$/, '');
    if (url.searchParams.get('types') === 'region') {
      // A position ("longitude,latitude") or an id: the demo knows one region, and its places by id.
      const place = demoPlaces.find((p) => p.id === subject);
      if (place) return HttpResponse.json({ type: 'FeatureCollection', features: [place] });
      const known = subject.includes(',') || subject === region.id;
      return HttpResponse.json({ type: 'FeatureCollection', features: known ? [region] : [] });
    }
    const query = subject.trim().toLowerCase();
    const features = demoPlaces.filter((place) => place.text.toLowerCase().startsWith(query)).slice(0, 6);
    return HttpResponse.json({ type: 'FeatureCollection', features });
  }),
];
