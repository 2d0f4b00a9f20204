/*
 * Tests how the booking portal's place is restored, changed and removed, against an in-memory
 * preference store and a look-up the test supplies. The restoring helper runs one whole restore
 * and returns the cubit, the ids the look-up was asked for and the id left in the store. The last
 * test drives setLocation and removeLocation directly and records the emitted states in order.
 */
import { describe, expect, it } from 'vitest';
import { MapBoxPlacePoint } from '@/foundation/location';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { FakePreferenceStore } from '@/platform';
import {
  BOOKING_PORTAL_LOCATION_ID,
  BookingPortalLocationCubit,
  BookingPortalLocationEmpty,
  BookingPortalLocationLoaded,
  BookingPortalLocationLoading,
  MapBoxPlaceArea,
  type BookingPortalLocationState,
} from './BookingPortalLocationCubit';

const berlin = MapBoxPlacePoint.of('region.berlin', 'Berlin', 'Berlin, Germany', 52.52, 13.405);

/**
 * The saved id is written before the cubit is built, as if left by an earlier visit; undefined
 * leaves the store without one.
 */
async function restoring(
  saved: string | undefined,
  lookup: (id: string) => Promise<MapBoxPlacePoint | undefined>,
) {
  const preferences = new FakePreferenceStore();
  if (saved !== undefined) await preferences.setString(BOOKING_PORTAL_LOCATION_ID, saved);
  // Records the ids that reach the geocoder, so a test can prove it was not asked.
  const asked: string[] = [];
  const cubit = new BookingPortalLocationCubit(
    {
      lookupById: (id) => {
        asked.push(id);
        return lookup(id);
      },
    },
    preferences,
  );
  await cubit.restore();
  return { cubit, asked, kept: await preferences.getString(BOOKING_PORTAL_LOCATION_ID) };
}

describe('the booking portal’s saved place', () => {
  // After the case name come the saved id, the look-up's answer, the name of the place shown and
  // the id kept, null meaning none. The blank id is trimmed to nothing and ends empty although the
  // look-up would answer Berlin, and it stays in the store untouched.
  it.each<
    [
      string,
      string | undefined,
      () => Promise<MapBoxPlacePoint | undefined>,
      string | undefined,
      string | null,
    ]
  >([
    ['nothing saved', undefined, async () => berlin, undefined, null],
    ['a blank id', '  ', async () => berlin, undefined, '  '],
    ['a place the geocoder knows', 'region.berlin', async () => berlin, 'Berlin', 'region.berlin'],
    ['a place the geocoder no longer knows', 'region.gone', async () => undefined, undefined, null],
    [
      'a look-up that fails',
      'region.berlin',
      () => Promise.reject(new Error('offline')),
      undefined,
      'region.berlin',
    ],
  ])('with %s', async (_case, saved, lookup, shown, kept) => {
    // Has to be in place before restoring, since a failing look-up is reported while the restore
    // runs.
    const reported = captureStateHolderErrors();
    const result = await restoring(saved, lookup);
    const state = result.cubit.state;
    if (shown === undefined) expect(state).toBeInstanceOf(BookingPortalLocationEmpty);
    else expect((state as BookingPortalLocationLoaded).place.name).toBe(shown);
    // The id is forgotten only when the geocoder says it knows no such place.
    expect(result.kept).toBe(kept);
    // Picks out the failed look-up, the one row with 'region.berlin' saved and no place shown. An
    // unknown place is an answer and no error, so it reports nothing.
    expect(reported).toHaveLength(saved === 'region.berlin' && shown === undefined ? 1 : 0);
  });

  // The look-up here knows no place, so a loaded Hamburg can only come from the table, where the
  // name serves as the id.
  it('restores a most searched city from its table, without asking the geocoder', async () => {
    const { cubit, asked } = await restoring('Hamburg', async () => undefined);
    expect((cubit.state as BookingPortalLocationLoaded).place).toEqual(
      MapBoxPlacePoint.of('Hamburg', 'Hamburg', 'Hamburg', 53.55, 10.0),
    );
    expect(asked).toEqual([]);
  });

  it('passes through empty to a new place, saving a point and never an area', async () => {
    const preferences = new FakePreferenceStore();
    const cubit = new BookingPortalLocationCubit({ lookupById: async () => undefined }, preferences);
    // Holds what is emitted after subscribing; the initial loading state is not among it, as the
    // first entry expected below is empty.
    const states: BookingPortalLocationState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.setLocation(berlin);
    // The same point again is still a new place.
    await cubit.setLocation(berlin);
    const area = new MapBoxPlaceArea('Selected area', [52.4, 52.6], [13.2, 13.6]);
    await cubit.setLocation(area);
    // Three calls give two states each. States compare by value, so without the empty state in
    // between the second Berlin would equal the first and go unnoticed.
    expect(states).toEqual([
      new BookingPortalLocationEmpty(),
      new BookingPortalLocationLoaded(berlin),
      new BookingPortalLocationEmpty(),
      new BookingPortalLocationLoaded(berlin),
      new BookingPortalLocationEmpty(),
      new BookingPortalLocationLoaded(area),
    ]);
    // The area was chosen last, yet the store still holds the point set before it.
    expect(await preferences.getString(BOOKING_PORTAL_LOCATION_ID)).toBe('region.berlin');
    await cubit.removeLocation();
    expect(states.slice(-2)).toEqual([new BookingPortalLocationLoading(), new BookingPortalLocationEmpty()]);
    expect(await preferences.getString(BOOKING_PORTAL_LOCATION_ID)).toBeNull();
    await cubit.close();
  });
});
