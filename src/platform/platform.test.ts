/*
 * Checks what the browser adapters store, refuse, open, schedule and name, and how the port
 * registry and the native shell check behave. The suites call the factories directly, or go
 * through `platform` after installing fakes, and assert on the visible effect. The installed
 * clock, the installed ports and the bridge globals outlive a single test, so the suites that
 * change them put them back in `afterEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calendarEventIcs,
  calendarFileName,
  createWebBackButton,
  createWebExternalLinks,
  createWebLocalNotifications,
  createWebPreferenceStore,
  DisallowedUrlError,
  FakeClock,
  FakeSecureStore,
  installClock,
  installFakePorts,
  isAllowedExternalUrl,
  isNativePlatform,
  platform,
  resetPorts,
  SecureStoreUnavailableError,
  systemClock,
  WebSecureStore,
} from './index';

describe('preference store on localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('reads back each kind under its own key and answers null for another kind', async () => {
    const prefs = createWebPreferenceStore();
    await prefs.setString('name', 'Ada');
    await prefs.setBool('TRACKING_ENABLED', false);
    await prefs.setInt('APP_REVIEW_EVENT_COUNTER', 3);
    await prefs.setNumber('plate', 2.5);
    await prefs.setStringList('dismissed', ['a', 'b']);
    expect(await prefs.getString('name')).toBe('Ada');
    expect(await prefs.getBool('TRACKING_ENABLED')).toBe(false);
    expect(await prefs.getInt('APP_REVIEW_EVENT_COUNTER')).toBe(3);
    expect(await prefs.getNumber('plate')).toBe(2.5);
    expect(await prefs.getStringList('dismissed')).toEqual(['a', 'b']);
    // `plate` was written by setNumber as 2.5, so asking for an int gives null, the same answer as
    // for a missing key; a kind mismatch is neither converted nor thrown.
    expect(await prefs.getInt('plate')).toBeNull();
    expect(await prefs.getString('TRACKING_ENABLED')).toBeNull();
    expect(await prefs.getBool('missing')).toBeNull();
    expect((await prefs.keys()).sort()).toEqual([
      'APP_REVIEW_EVENT_COUNTER',
      'TRACKING_ENABLED',
      'dismissed',
      'name',
      'plate',
    ]);
  });

  it('keeps to its prefix and refuses values it cannot store faithfully', async () => {
    // An entry written past the store, without its prefix, must neither show up in `keys` nor be
    // touched by `remove`.
    localStorage.setItem('other-app', 'x');
    const prefs = createWebPreferenceStore();
    await prefs.setString('k', 'v');
    expect(await prefs.keys()).toEqual(['k']);
    await prefs.remove('k');
    expect(await prefs.containsKey('k')).toBe(false);
    expect(localStorage.getItem('other-app')).toBe('x');
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(RangeError);
    await expect(prefs.setNumber('n', Number.NaN)).rejects.toThrow(RangeError);
  });
});

describe('secure store', () => {
  it('refuses to work rather than keep secrets in the clear without IndexedDB', async () => {
    const store = new WebSecureStore(undefined);
    await expect(store.write('AUTH_TOKEN', 'secret')).rejects.toThrow(SecureStoreUnavailableError);
  });

  it('keeps key pairs and treats malformed ones as absent', async () => {
    const store = new FakeSecureStore();
    await store.writeKeyPair('checkin', { publicKey: 'pub', privateKey: 'priv' });
    expect(await store.readKeyPair('checkin')).toEqual({ publicKey: 'pub', privateKey: 'priv' });
    // Key pairs and plain strings share one set of names, so `write` can plant a bad pair. The
    // text is valid JSON, but publicKey is a number and privateKey is missing, so the read gives
    // null, not half a pair.
    await store.write('broken', '{"publicKey":1}');
    expect(await store.readKeyPair('broken')).toBeNull();
  });
});

describe('external addresses', () => {
  // The parsed scheme decides: URL parsing ignores letter case and leading spaces, so
  // `JavaScript:` and ` javascript:` both count as javascript. An allowed scheme further inside,
  // as in `blob:https:`, does not help, and text that is no URL gives false, not an error.
  it.each([
    ['https://kestry.com/imprint', true],
    ['http://example.com', true],
    ['mailto:help@kestry.com', true],
    ['tel:+4930123456', true],
    ['sms:+4930123456', true],
    ['geo:52.5,13.4', true],
    ['intent://scan#Intent;end', false],
    ['INTENT:#Intent;component=com.example/.Main;end', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['blob:https://kestry.com/1b2c', false],
    ['file:///etc/passwd', false],
    ['filesystem:https://kestry.com/temporary/a', false],
    ['content://media/external/images/1', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('opens addresses in a new context without an opener, never in the page, and refuses those that run code or read files', async () => {
    // With noopener, window.open returns null even when it succeeds, so the mock does too and
    // `open` must not take null for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const unloading = vi.fn();
    window.addEventListener('beforeunload', unloading);
    const links = createWebExternalLinks();
    await links.open('https://kestry.com/a?b=1');
    await links.open('mailto:studio@kestry.test');
    await links.open('tel:+493012345');
    await links.open('http://example.com/plain');
    expect(open.mock.calls).toEqual([
      ['https://kestry.com/a?b=1', '_blank', 'noopener,noreferrer'],
      ['mailto:studio@kestry.test', '_blank', 'noopener,noreferrer'],
      ['tel:+493012345', '_blank', 'noopener,noreferrer'],
      ['http://example.com/plain', '_blank', 'noopener,noreferrer'],
    ]);
    await expect(links.open('javascript:alert(1)')).rejects.toThrow(DisallowedUrlError);
    await expect(links.open('data:text/html,<b>1</b>')).rejects.toThrow(DisallowedUrlError);
    await expect(links.open('file:///etc/passwd')).rejects.toThrow(DisallowedUrlError);
    expect(open).toHaveBeenCalledTimes(4);
    expect(unloading).not.toHaveBeenCalled();
    window.removeEventListener('beforeunload', unloading);
  });
});

describe('browser back button', () => {
  it('reports a back navigation and puts its guard entry back', async () => {
    const back = createWebBackButton();
    const pressed = vi.fn();
    const stop = back.onBackButton(pressed);
    // Measured after registering, so that anything registering adds to the history is already
    // counted.
    const depth = history.length;
    // A dispatched popstate runs the listener at once but does not move through the real history,
    // so the guard entry pushed again shows as one more entry.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(history.length).toBe(depth + 1);
    expect((history.state as Record<string, unknown>).__kestryBackGuard).toBe(true);
    stop();
  });
});

describe('local notifications in the browser', () => {
  afterEach(() => installClock(systemClock));

  it('fires at the scheduled instant on the app clock unless cancelled, when allowed', async () => {
    const fake = new FakeClock('2024-06-01T10:00:00Z');
    installClock(fake);
    const shown: string[] = [];
    // A plain function, because an arrow function cannot be called with `new`. The static
    // permission is already granted, so nothing has to ask for it.
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function (this: unknown, title: string) {
          shown.push(title);
        },
        { permission: 'granted' },
      ),
    );
    const notifications = createWebLocalNotifications();
    // This is 90 seconds after the fake start: advancing 89 must show nothing, and one more fires.
    // Both notifications share the instant, so only the cancellation keeps the second from
    // showing.
    const at = Temporal.Instant.from('2024-06-01T10:01:30Z');
    await notifications.schedule({ id: 1, title: 'Rest over', body: 'Next set', at });
    await notifications.schedule({ id: 2, title: 'Cancelled', body: '', at });
    await notifications.cancel(2);
    fake.advance({ seconds: 89 });
    expect(shown).toEqual([]);
    fake.advance({ seconds: 1 });
    expect(shown).toEqual(['Rest over']);
    // 2 ** 31 is 2147483648, one more than a signed 32-bit integer can hold, and is refused in the
    // browser too.
    await expect(notifications.schedule({ id: 2 ** 31, title: '', body: '', at })).rejects.toThrow(
      RangeError,
    );
    vi.unstubAllGlobals();
  });
});

describe('calendar events', () => {
  it('escapes free text so it cannot add calendar properties', () => {
    const ics = calendarEventIcs(
      {
        title: 'Yoga; level 1, hall B',
        start: Temporal.Instant.from('2024-06-01T08:00:00Z'),
        end: Temporal.Instant.from('2024-06-01T09:00:00Z'),
        description: 'Bring a mat\nATTENDEE:mailto:x@example.com',
      },
      'id-1',
      Temporal.Instant.from('2024-05-30T12:00:00Z'),
    );
    const lines = ics.split('\r\n');
    expect(lines).toContain('SUMMARY:Yoga\\; level 1\\, hall B');
    expect(lines).toContain('DTSTART:20240601T080000Z');
    // The expected text holds a backslash and the letter n, not a line break, so the ATTENDEE text
    // stays inside the description's own line.
    expect(lines).toContain('DESCRIPTION:Bring a mat\\nATTENDEE:mailto:x@example.com');
    expect(lines.filter((l) => l.startsWith('ATTENDEE'))).toEqual([]);
  });

  // Runs of other characters become one hyphen, and hyphens at the ends are dropped, so
  // `../../etc/passwd` gives `etc-passwd`; letters such as ü stay. A title with nothing left falls
  // back to `appointment`, and 80 letters are cut to 60 before the extension is added.
  it.each([
    ['Indoor Cycling', 'Indoor-Cycling.ics'],
    ['Rücken & Faszien: Level 2', 'Rücken-Faszien-Level-2.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['<script>', 'script.ics'],
    ['!!!', 'appointment.ics'],
    ['A'.repeat(80), `${'A'.repeat(60)}.ics`],
  ])('names the file of %j %j', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});

describe('installed ports', () => {
  afterEach(() => resetPorts());

  it('are fakes in unit tests, and a test can install fresh ones to observe', async () => {
    const fakes = installFakePorts();
    await platform.haptics.impact('light');
    await platform.externalLinks.open('tel:+491234');
    expect(fakes.haptics.felt).toEqual(['impact:light']);
    expect(fakes.externalLinks.opened).toEqual(['tel:+491234']);
    // After the reset the next read of `platform.haptics` makes a default again, which in test
    // mode comes from a new fake set, hence a different object.
    resetPorts();
    expect(platform.haptics).not.toBe(fakes.haptics);
  });
});

describe('native shell detection', () => {
  const window = globalThis as Record<string, unknown>;
  const names = ['Capacitor', 'androidBridge', 'webkit'];
  let saved: Record<string, unknown>;
  beforeEach(() => {
    saved = Object.fromEntries(names.map((name) => [name, window[name]]));
    names.forEach((name) => delete window[name]);
  });
  afterEach(() => names.forEach((name) => (window[name] = saved[name])));

  // Safari's own `webkit.messageHandlers` is not enough; only the `bridge` handler in it marks the
  // shell. A loaded runtime outranks the bridges, so a false from `isNativePlatform` wins even
  // with `androidBridge` present.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a plain browser', {}, false],
    ["Android's bridge", { androidBridge: {} }, true],
    ["iOS's bridge", { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["Safari's own message handlers", { webkit: { messageHandlers: {} } }, false],
    [
      'the runtime once loaded, which answers for itself',
      { androidBridge: {}, Capacitor: { isNativePlatform: () => false } },
      false,
    ],
    ['the runtime in the shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('tells %s', (_where, globals, native) => {
    Object.assign(window, globals);
    expect(isNativePlatform()).toBe(native);
  });
});
