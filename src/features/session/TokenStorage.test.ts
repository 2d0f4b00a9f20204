/*
 * Drives the token storage against fake stores, so each step can be checked by what is left in the
 * secure store and the preferences. The cases follow a token from being stored or moved out of a
 * legacy preference to its deletion, and check which leftovers are refused as a session. One group
 * uses the platform's own stores instead and has to empty them itself. The last cases cover a
 * sign-in racing the restore check, a flag stored as false and stores that throw.
 */
import { Capacitor } from '@capacitor/core';
import { FakePreferenceStore, FakeSecureStore, platform } from '@/platform';
import { TokenStorage } from './TokenStorage';

/**
 * Returns the fakes along with the storage, so a test can plant entries behind its back and read
 * the result directly.
 */
function storage({ native = true } = {}) {
  const secure = new FakeSecureStore();
  const preferences = new FakePreferenceStore();
  const tokens = new TokenStorage({
    secure: () => secure,
    preferences: () => preferences,
    native: () => native,
  });
  return { secure, preferences, tokens };
}

describe('TokenStorage', () => {
  it('keeps the token in the secure store and notes the previous sign-in in the preferences', async () => {
    const { secure, preferences, tokens } = storage();
    await tokens.persistToken('t-1');
    expect(secure.entries.get('AUTH_TOKEN')).toBe('t-1');
    expect(await preferences.getBool('HAS_PREVIOUS_LOGIN')).toBe(true);
    expect(await preferences.containsKey('AUTH_TOKEN')).toBe(false);
    expect(await tokens.hasToken()).toBe(true);
    expect(await tokens.getToken()).toBe('t-1');

    await tokens.deleteToken();
    // Deleting the token leaves the previous-sign-in flag alone, so the two answers differ from
    // here on.
    expect(await tokens.hasToken()).toBe(false);
    expect(await tokens.hasPreviousLogin()).toBe(true);
  });

  it.each([
    ['AUTH_TOKEN', 'legacy-auth'],
    ['OAUTH_TOKEN', 'legacy-oauth'],
  ])(
    'in the native shell moves a token left in the preference %s into the secure store',
    async (key, token) => {
      const { secure, preferences, tokens } = storage();
      await preferences.setString(key, token);

      expect(await tokens.hasToken()).toBe(true);
      expect(secure.entries.get('AUTH_TOKEN')).toBe(token);
      expect(await preferences.containsKey(key)).toBe(false);
      expect(await tokens.getToken()).toBe(token);
    },
  );

  it.each(['AUTH_TOKEN', 'OAUTH_TOKEN'])(
    'on the web adopts nothing from the preference %s, not even with a previous sign-in noted',
    async (key) => {
      const { secure, preferences, tokens } = storage({ native: false });
      await preferences.setString(key, 'planted');
      // With the secure store empty and no native shell, the check ends before it looks at any
      // preference, so even this flag cannot help the planted token.
      await preferences.setBool('HAS_PREVIOUS_LOGIN', true);

      expect(await tokens.hasToken()).toBe(false);
      expect(await tokens.getToken()).toBeNull();
      expect(secure.entries.size).toBe(0);
    },
  );

  it.each([
    [false, null],
    [true, 'planted'],
  ])('over the platform stores, native shell %s, adopts %j', async (native, adopted) => {
    const shell = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    try {
      await platform.preferences.setString('AUTH_TOKEN', 'planted');
      const tokens = new TokenStorage();
      expect(await tokens.hasToken()).toBe(adopted !== null);
      expect(await tokens.getToken()).toBe(adopted);
    } finally {
      shell.mockRestore();
      // Both rows share these stores. With false the planted token is still in the preferences,
      // with true it has moved to the secure store, so both places are emptied.
      await platform.preferences.remove('AUTH_TOKEN');
      await platform.secureStore.delete('AUTH_TOKEN');
    }
  });

  it.each([
    ['in the browser', false],
    ['in the native shell', true],
  ])(
    'at the restore check %s deletes a secure token without the previous-sign-in preference, and restores nothing',
    async (_name, native) => {
      const { secure, tokens } = storage({ native });
      // Written past persistToken, so the previous-sign-in flag is missing, which is what makes
      // this token an orphan.
      secure.entries.set('AUTH_TOKEN', 'orphan');
      expect(await tokens.hasToken()).toBe(false);
      expect(secure.entries.has('AUTH_TOKEN')).toBe(false);
      expect(await tokens.getToken()).toBeNull();
      expect(await tokens.hasToken()).toBe(false);
    },
  );

  it('keeps the token of a sign-in that lands while an orphan is being deleted', async () => {
    const { secure, preferences, tokens } = storage({ native: false });
    secure.entries.set('AUTH_TOKEN', 'orphan');
    // The check has read the orphan and is about to delete it when the sign-in stores its token.
    let signIn: Promise<void> | undefined;
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const containsKey = preferences.containsKey.bind(preferences);
    vi.spyOn(preferences, 'containsKey').mockImplementation(async (key) => {
      // Starts the sign-in once, at the first flag lookup, so its write is queued ahead of the
      // deletion. When the deletion gets its turn it looks the flag up again, finds it set and
      // leaves 'fresh' in place.
      signIn ??= tokens.persistToken('fresh');
      return containsKey(key);
    });
    const check = tokens.hasToken();
    await Promise.all([check, signIn]);
    expect(secure.entries.get('AUTH_TOKEN')).toBe('fresh');
    expect(await tokens.hasToken()).toBe(true);
  });

  it('lets a token through when the previous-sign-in flag is present but false', async () => {
    const { secure, preferences, tokens } = storage();
    secure.entries.set('AUTH_TOKEN', 't');
    // The restore check asks only whether the flag exists, while hasPreviousLogin reads its value,
    // hence true and then false.
    await preferences.setBool('HAS_PREVIOUS_LOGIN', false);
    expect(await tokens.hasToken()).toBe(true);
    expect(await tokens.hasPreviousLogin()).toBe(false);
  });

  it('answers "no token" and "no previous sign-in" when the stores fail', async () => {
    const broken = () => {
      throw new Error('keystore gone');
    };
    // The error is thrown as soon as a store is asked for, which both methods do inside their try
    // blocks.
    const tokens = new TokenStorage({ secure: broken, preferences: broken });
    expect(await tokens.hasToken()).toBe(false);
    expect(await tokens.hasPreviousLogin()).toBe(false);
  });
});
