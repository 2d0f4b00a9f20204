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

  /** The storage's writes in their order: an orphan's deletion and a sign-in never interleave. */
  #writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly stores: TokenStores = platformStores) {}

  #inTurn<T>(write: () => Promise<T>): Promise<T> {
    const run = this.#writes.then(write, write);
    this.#writes = run.catch(() => undefined);
    return run;
  }

  /**
   * Whether a stored sign-in may be restored. Moves a legacy token first (native shell only).
   * A secure token without the previous-sign-in preference is an orphan (the app's data was
   * cleared but the store kept it): it is deleted and the answer is no. Any storage failure
   * answers false.
   */
  async hasToken(): Promise<boolean> {
    try {
      const preferences = this.stores.preferences();
      const native = this.stores.native?.() ?? false;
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
      if (await preferences.containsKey(HAS_PREVIOUS_LOGIN_KEY)) return true;
      await this.#inTurn(async () => {
        // A sign-in that got in first has noted itself: its token stays.
        if (!(await preferences.containsKey(HAS_PREVIOUS_LOGIN_KEY))) await secure.delete(AUTH_TOKEN_KEY);
      });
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

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
