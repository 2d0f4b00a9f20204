import { Capacitor } from '@capacitor/core';
import { FakePreferenceStore, FakeSecureStore, platform } from '@/platform';
import { TokenStorage } from './TokenStorage';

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
      await platform.preferences.remove('AUTH_TOKEN');
      await platform.secureStore.delete('AUTH_TOKEN');
    }
  });

  it.each([
    ['in the browser', false],
    ['in the native shell', true],
  ])('never opens the secure store %s on a device that never signed in', async (_name, native) => {
    const secure = vi.fn(() => new FakeSecureStore());
    const tokens = new TokenStorage({
      secure,
      preferences: () => new FakePreferenceStore(),
      native: () => native,
    });
    expect(await tokens.hasToken()).toBe(false);
    expect(secure).not.toHaveBeenCalled();
  });

  it('restores no secure token without the previous-sign-in preference (an orphan), and deletes it where the store is opened', async () => {
    const { secure, preferences, tokens } = storage();
    secure.entries.set('AUTH_TOKEN', 'orphan');
    expect(await tokens.hasToken()).toBe(false);
    expect(secure.entries.get('AUTH_TOKEN')).toBe('orphan');
    // A token earlier versions left in the preferences makes the store open: the orphan goes.
    await preferences.setString('OAUTH_TOKEN', 'legacy');
    expect(await tokens.hasToken()).toBe(false);
    expect(secure.entries.has('AUTH_TOKEN')).toBe(false);
  });

  it('deletes an orphaned token after the start in the native shell only, and never a token just stored', async () => {
    const native = storage();
    native.secure.entries.set('AUTH_TOKEN', 'orphan');
    await native.tokens.deleteOrphanedToken();
    expect(native.secure.entries.has('AUTH_TOKEN')).toBe(false);

    const browser = storage({ native: false });
    const read = vi.spyOn(browser.secure, 'read');
    browser.secure.entries.set('AUTH_TOKEN', 'left');
    await browser.tokens.deleteOrphanedToken();
    expect(read).not.toHaveBeenCalled();

    // A sign-in that starts while the clean-up runs keeps its token.
    const racing = storage();
    racing.secure.entries.set('AUTH_TOKEN', 'orphan');
    const cleanUp = racing.tokens.deleteOrphanedToken();
    const signIn = racing.tokens.persistToken('fresh');
    await Promise.all([cleanUp, signIn]);
    expect(racing.secure.entries.get('AUTH_TOKEN')).toBe('fresh');
    await racing.tokens.deleteOrphanedToken();
    expect(racing.secure.entries.get('AUTH_TOKEN')).toBe('fresh');
  });

  it('lets a token through when the previous-sign-in flag is present but false', async () => {
    const { secure, preferences, tokens } = storage();
    secure.entries.set('AUTH_TOKEN', 't');
    await preferences.setBool('HAS_PREVIOUS_LOGIN', false);
    expect(await tokens.hasToken()).toBe(true);
    expect(await tokens.hasPreviousLogin()).toBe(false);
  });

  it('answers "no token" and "no previous sign-in" when the stores fail', async () => {
    const broken = () => {
      throw new Error('keystore gone');
    };
    const tokens = new TokenStorage({ secure: broken, preferences: broken });
    expect(await tokens.hasToken()).toBe(false);
    expect(await tokens.hasPreviousLogin()).toBe(false);
  });
});
