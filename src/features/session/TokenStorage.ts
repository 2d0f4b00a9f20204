import { logger } from '@/foundation/logging';
import { isNativePlatform, platform, type PreferenceStore, type SecureStore } from '@/platform';

/** Secure-store key of the session token. */
export const AUTH_TOKEN_KEY = 'AUTH_TOKEN';
/** Preference set at the first sign-in on this device; never removed. */
export const HAS_PREVIOUS_LOGIN_KEY = 'HAS_PREVIOUS_LOGIN';
/** Preference keys where earlier native versions kept the token in the clear; moved once. */
export const LEGACY_AUTH_TOKEN_KEY = 'AUTH_TOKEN';
export const LEGACY_OAUTH_TOKEN_KEY = 'OAUTH_TOKEN';

export interface TokenStores {
  readonly secure: () => SecureStore;
  readonly preferences: () => PreferenceStore;
  /** Whether the app runs in the native shell, the only place earlier versions stored tokens. */
  readonly native?: () => boolean;
}

const platformStores: TokenStores = {
  secure: () => platform.secureStore,
  preferences: () => platform.preferences,
  native: isNativePlatform,
};

/**
 * Keeps the session token across restarts: in the secure store, never in the
 * preferences. In the native shell, tokens that earlier versions left in the
 * preferences are moved to the secure store (and removed from the preferences)
 * on the first check. In the browser the preferences are localStorage, which
 * any script of the origin can write, so nothing there is taken as a session.
 */
export class TokenStorage {
  static #instance: TokenStorage | undefined;

  /** The process-wide storage over the platform's stores. */
  static get instance(): TokenStorage {
    return (TokenStorage.#instance ??= new TokenStorage());
  }

  /** The storage's writes in their order: a clean-up and a sign-in never interleave. */
  #writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly stores: TokenStores = platformStores) {}

  #inTurn<T>(write: () => Promise<T>): Promise<T> {
    const run = this.#writes.then(write, write);
    this.#writes = run.catch(() => undefined);
    return run;
  }

  /**
   * Whether a stored sign-in may be restored. Without the previous-sign-in preference (and,
   * in the native shell, without a token earlier versions left in the preferences) the
   * answer is no and the secure store is not opened. Moves a legacy token first (native
   * shell only). A secure token without the previous-sign-in preference is an orphan (the
   * app's data was cleared but the keystore survived); it is deleted where the store is
   * opened anyway, else after the first page ({@link deleteOrphanedToken}). Any storage
   * failure answers false.
   */
  async hasToken(): Promise<boolean> {
    try {
      const preferences = this.stores.preferences();
      const native = this.stores.native?.() ?? false;
      const signedInBefore = await preferences.containsKey(HAS_PREVIOUS_LOGIN_KEY);
      // A device that never signed in has nothing to restore: its secure store stays closed.
      if (!signedInBefore && !(native && (await hasLegacyToken(preferences)))) return false;
      const secure = this.stores.secure();
      const stored = await secure.read(AUTH_TOKEN_KEY);
      if (stored === null) {
        if (!native) return false;
        if (await preferences.containsKey(LEGACY_AUTH_TOKEN_KEY)) {
          const legacy = await preferences.getString(LEGACY_AUTH_TOKEN_KEY);
          if (legacy !== null) await secure.write(AUTH_TOKEN_KEY, legacy);
          await preferences.remove(LEGACY_AUTH_TOKEN_KEY);
          return true;
        }
        if (await preferences.containsKey(LEGACY_OAUTH_TOKEN_KEY)) {
          const legacy = await preferences.getString(LEGACY_OAUTH_TOKEN_KEY);
          if (legacy !== null) {
            await secure.write(AUTH_TOKEN_KEY, legacy);
            await preferences.remove(LEGACY_OAUTH_TOKEN_KEY);
          }
          return true;
        }
        return false;
      }
      if (signedInBefore) return true;
      await secure.delete(AUTH_TOKEN_KEY);
      return false;
    } catch (error) {
      logger.warn('TokenStorage', 'Reading the stored sign-in failed', { error: errorName(error) });
      return false;
    }
  }

  /** The stored token, or null. */
  getToken(): Promise<string | null> {
    return this.stores.secure().read(AUTH_TOKEN_KEY);
  }

  /** Stores the token and notes that this device has signed in. */
  persistToken(token: string): Promise<void> {
    return this.#inTurn(async () => {
      const preferences = this.stores.preferences();
      await this.stores.secure().write(AUTH_TOKEN_KEY, token);
      await preferences.setBool(HAS_PREVIOUS_LOGIN_KEY, true);
    });
  }

  /**
   * In the native shell, deletes a secure token without the previous-sign-in preference: the
   * app's data was cleared (or the app installed anew) while the keystore kept it. The start
   * leaves the secure store closed on such a device, so the app calls this once its first
   * page is shown. A sign-in meanwhile waits for it, so its new token stays. Never fails.
   */
  deleteOrphanedToken(): Promise<void> {
    return this.#inTurn(async () => {
      if (!(this.stores.native?.() ?? false)) return;
      if (await this.stores.preferences().containsKey(HAS_PREVIOUS_LOGIN_KEY)) return;
      const secure = this.stores.secure();
      if ((await secure.read(AUTH_TOKEN_KEY)) !== null) await secure.delete(AUTH_TOKEN_KEY);
    }).catch((error: unknown) => {
      logger.warn('TokenStorage', 'Deleting an orphaned token failed', { error: errorName(error) });
    });
  }

  deleteToken(): Promise<void> {
    return this.stores.secure().delete(AUTH_TOKEN_KEY);
  }

  /** The stored previous-sign-in flag; false when absent or unreadable. */
  async hasPreviousLogin(): Promise<boolean> {
    try {
      const preferences = this.stores.preferences();
      if (!(await preferences.containsKey(HAS_PREVIOUS_LOGIN_KEY))) return false;
      return (await preferences.getBool(HAS_PREVIOUS_LOGIN_KEY)) ?? false;
    } catch {
      return false;
    }
  }
}

async function hasLegacyToken(preferences: PreferenceStore): Promise<boolean> {
  return (
    (await preferences.containsKey(LEGACY_AUTH_TOKEN_KEY)) ||
    (await preferences.containsKey(LEGACY_OAUTH_TOKEN_KEY))
  );
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
