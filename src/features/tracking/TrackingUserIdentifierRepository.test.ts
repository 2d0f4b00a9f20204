/*
 * Checks that the repository makes one identifier, stores it and hands the same one out again, and
 * that a value under the misspelled key is carried over. Each case passes its own fake store in
 * through a function, so the platform's preferences stay out of it. Stored values have to be
 * written before the first read, because that read decides between creating, moving and keeping.
 */
import { FakePreferenceStore } from '@/platform';
import { TrackingUserIdentifierRepositorySharedPrefs } from './TrackingUserIdentifierRepository';

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant; letters must be lower case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('TrackingUserIdentifierRepositorySharedPrefs', () => {
  it('creates a version 4 identifier on the first start and keeps using it', async () => {
    const preferences = new FakePreferenceStore();
    const repository = new TrackingUserIdentifierRepositorySharedPrefs(() => preferences);
    const first = await repository.getTrackingUserIdentifier();
    expect(first).toMatch(UUID_V4);
    expect(await repository.getTrackingUserIdentifier()).toBe(first);
    expect(await preferences.getString('trackingUserIdentifier')).toBe(first);
  });

  // With both keys stored, the current value is returned before the removal is reached, so the
  // misspelled entry stays; alone, it is moved and its key removed.
  it.each([
    ['only the misspelled key', undefined, 'legacy-id', 'legacy-id', false],
    ['both keys', 'current-id', 'legacy-id', 'current-id', true],
  ])('with %s', async (_, current, legacy, expected, legacyKept) => {
    const preferences = new FakePreferenceStore();
    if (current) await preferences.setString('trackingUserIdentifier', current);
    await preferences.setString('trackingUserIdentifer', legacy);
    const repository = new TrackingUserIdentifierRepositorySharedPrefs(() => preferences);

    expect(await repository.getTrackingUserIdentifier()).toBe(expected);
    expect(await preferences.getString('trackingUserIdentifier')).toBe(expected);
    expect(await preferences.containsKey('trackingUserIdentifer')).toBe(legacyKept);
  });
});
