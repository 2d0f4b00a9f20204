/*
 * Runs the places search, the look-ups and the current-location cubit against a mocked HTTP host
 * and a fake geolocation. Each test first installs the server's answer, then makes the request,
 * and last reads the result, the recorded addresses or the cubit's state. The cases keep three
 * outcomes apart: a place, no place, and a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { FakeGeolocation } from '@/platform';
import type { CurrentLocationError } from '.';
import {
  CurrentLocationCubit,
  CurrentLocationEmpty,
  CurrentLocationPermissionNotGranted,
  CurrentLocationSuccess,
  LocationService,
  MapBoxCurrentLocationLookupAdapter,
  MapBoxPlacePoint,
  MapBoxService,
  UnreadablePlacesAnswerError,
} from '.';
import { HttpException } from '@/foundation/http';

/**
 * A new service for each call, with a fixed token and language so that whole query strings can be
 * compared.
 */
const service = () =>
  new MapBoxService({ host: 'maps.test', accessToken: 'public-token', languageCode: () => 'de' });

/**
 * Answers each GET to the test host with these features. The returned array is filled as requests
 * arrive, so read it only after awaiting the call.
 */
function answering(features: unknown[]) {
  const seen: URL[] = [];
  demoServer.use(
    http.get('https://maps.test/*', ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json({ features });
    }),
  );
  return seen;
}

/**
 * The center is longitude first, while MapBoxPlacePoint.of takes latitude first: [13.4, 52.5] here
 * becomes of(…, 52.5, 13.4) in the expectations.
 */
const feature = (id: string, text: string, center: unknown[] = [13.4, 52.5]) => ({
  id,
  text,
  place_name: `${text}, Germany`,
  center,
});

describe('places search', () => {
  it('asks for six towns of the studio-connection countries with the typed text in the path', async () => {
    const seen = answering([feature('a', 'Köln')]);
    await service().searchPlaces('Köln Süd', { forStudioConnect: true });
    const url = seen[0] as URL;
    expect(url.pathname).toBe('/geocoding/v5/mapbox.places/K%C3%B6ln%20S%C3%BCd.json');
    // Comparing the spread pairs also checks their order, and fails on an extra or repeated
    // parameter.
    expect([...url.searchParams]).toEqual([
      ['access_token', 'public-token'],
      ['autocomplete', 'true'],
      ['country', 'de,at,es,ch,it,fr,tr,be,lu,nl,cz,sl,cn,hk,co,cr'],
      ['types', 'place'],
      ['limit', '6'],
      ['language', 'de'],
    ]);
  });

  it('keeps the places read before an unreadable one and reads numeric texts as coordinates', async () => {
    // The third entry has an id and a center but no text or place_name, so it cannot become a
    // place. The search still resolves with the two before it.
    answering([feature('a', 'Berlin', ['13.4', '52.5']), feature('b', 'Bonn'), { id: 'c', center: [1, 2] }]);
    const places = await service().searchPlaces('B');
    expect(places.map(String)).toEqual([
      String(MapBoxPlacePoint.of('a', 'Berlin', 'Berlin, Germany', 52.5, 13.4)),
      String(MapBoxPlacePoint.of('b', 'Bonn', 'Bonn, Germany', 52.5, 13.4)),
    ]);
    expect(places[0]?.equals(MapBoxPlacePoint.of('a', 'Berlin', 'Berlin, Germany', 52.5, 13.4))).toBe(true);
  });

  // A bad status or a lost connection is an HttpException, while a successful answer with an
  // unusable body is an UnreadablePlacesAnswerError. Reading either as an empty list would tell
  // the user that no such place exists.
  it.each([
    ['an error status', () => HttpResponse.text('nope', { status: 500 }), HttpException],
    ['an answer that is no JSON', () => HttpResponse.text('<html>'), UnreadablePlacesAnswerError],
    [
      'an answer without a list of places',
      () => HttpResponse.json({ type: 'x' }),
      UnreadablePlacesAnswerError,
    ],
    ['a broken connection', () => HttpResponse.error(), HttpException],
  ])('fails a search on %s, never reading it as no places', async (_name, answer, kind) => {
    demoServer.use(http.get('https://maps.test/*', answer));
    await expect(service().searchPlaces('x')).rejects.toBeInstanceOf(kind);
  });

  // Unlike searchPlaces and lookupById, lookup swallows the failed status and resolves with
  // undefined.
  it('answers nothing for a look-up it cannot read', async () => {
    demoServer.use(http.get('https://maps.test/*', () => HttpResponse.text('nope', { status: 500 })));
    expect(await service().lookup(52, 13)).toBeUndefined();
  });

  it.each([
    ['an error status', () => HttpResponse.text('nope', { status: 503 }), HttpException],
    ['a broken connection', () => HttpResponse.error(), HttpException],
  ])('fails a saved id’s look-up on %s, never reading it as no place', async (_name, answer, kind) => {
    demoServer.use(http.get('https://maps.test/*', answer));
    await expect(service().lookupById('region.berlin')).rejects.toBeInstanceOf(kind);
  });

  // An empty list is a readable answer, so this resolves with undefined instead of rejecting. A
  // caller can thus tell an unknown id from a failed request.
  it('answers no place for a saved id the geocoder does not know', async () => {
    answering([]);
    expect(await service().lookupById('region.gone')).toBeUndefined();
  });

  it('looks a position up as "longitude,latitude" with one decimal for whole numbers', async () => {
    const seen = answering([feature('r', 'Berlin')]);
    const place = await service().lookup(52, 13.405);
    // The arguments are latitude then longitude, but the path turns them round: lookup(52, 13.405)
    // asks for "13.405,52.0", with the comma escaped as %2C.
    expect((seen[0] as URL).pathname).toBe('/geocoding/v5/mapbox.places/13.405%2C52.0.json');
    expect((seen[0] as URL).searchParams.get('types')).toBe('region');
    expect(place?.name).toBe('Berlin');
  });
});

describe('current location', () => {
  // Installs the server's answer and wires the cubit to the given geolocation, which the test has
  // already set up.
  function cubit(geolocation: FakeGeolocation, features: unknown[] = [feature('r', 'Berlin')]) {
    answering(features);
    return new CurrentLocationCubit(
      new LocationService(geolocation),
      new MapBoxCurrentLocationLookupAdapter(service()),
    );
  }

  it('finds the place around the position', async () => {
    const holder = cubit(new FakeGeolocation());
    await holder.requestCurrentLocation();
    expect(holder.state).toBeInstanceOf(CurrentLocationSuccess);
    expect((holder.state as CurrentLocationSuccess).place.name).toBe('Berlin');
  });

  // In the first row the fake would still hand out its default position, so only the permission
  // state can cause the refusal. In the second the state allows asking and the position request
  // itself is refused.
  it.each([
    ['refused for good, without asking for the position', 'denied', undefined],
    ['refused when the position is asked for (a browser prompt, a blocked site)', 'prompt', 'denied'],
  ] as const)('says so when permission is %s', async (_case, state, position) => {
    const geolocation = new FakeGeolocation();
    geolocation.state = state;
    if (position) geolocation.position = position;
    const holder = cubit(geolocation);
    // A refusal counts as 'done', not 'failed', so callers must look at the state to tell it from
    // a success.
    expect(await holder.requestCurrentLocation()).toBe('done');
    expect(holder.state).toBeInstanceOf(CurrentLocationPermissionNotGranted);
  });

  it('is empty where no region is known and fails with the position error', async () => {
    const empty = cubit(new FakeGeolocation(), []);
    await empty.requestCurrentLocation();
    expect(empty.state).toBeInstanceOf(CurrentLocationEmpty);

    const geolocation = new FakeGeolocation();
    geolocation.position = 'timeout';
    const failing = cubit(geolocation);
    // A timeout is a real failure: the call answers 'failed' and the state carries the error.
    expect(await failing.requestCurrentLocation()).toBe('failed');
    expect((failing.state as CurrentLocationError).error).toMatchObject({ message: 'Location timeout' });
  });
});
