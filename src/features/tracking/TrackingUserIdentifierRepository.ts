import { createToken } from '@/foundation/di';
import { platform, type PreferenceStore } from '@/platform';

export const TRACKING_USER_IDENTIFIER_KEY = 'trackingUserIdentifier';
/** Where an earlier version kept it, under a misspelled key; moved once. */
export const LEGACY_TRACKING_USER_IDENTIFIER_KEY = 'trackingUserIdentifer';

/** The random identity that every usage event carries as "userId". */
export interface TrackingUserIdentifierRepository {
  getTrackingUserIdentifier(): Promise<string>;
}

export const TrackingUserIdentifierRepositoryToken = createToken<TrackingUserIdentifierRepository>(
  'TrackingUserIdentifierRepository',
);

/** Created on the first start (a version 4 UUID) and kept in the preferences for good. */
export class TrackingUserIdentifierRepositorySharedPrefs implements TrackingUserIdentifierRepository {
  constructor(
    private readonly preferences: () => PreferenceStore = () => platform.preferences,
    private readonly newIdentifier: () => string = () => crypto.randomUUID(),
  ) {}

  async getTrackingUserIdentifier(): Promise<string> {
    const store = this.preferences();
    const legacy = await store.getString(LEGACY_TRACKING_USER_IDENTIFIER_KEY);
    const current = await store.getString(TRACKING_USER_IDENTIFIER_KEY);
    if (current !== null) return current;
    if (legacy === null) {
      const created = this.newIdentifier();
      await store.setString(TRACKING_USER_IDENTIFIER_KEY, created);
      return created;
    }
    await store.setString(TRACKING_USER_IDENTIFIER_KEY, legacy);
    await store.remove(LEGACY_TRACKING_USER_IDENTIFIER_KEY);
    return (await store.getString(TRACKING_USER_IDENTIFIER_KEY)) ?? legacy;
  }
}
