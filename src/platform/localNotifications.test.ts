/*
 * Checks how the native adapter makes Android channels and posts notifications to them, with
 * Capacitor's modules replaced by mocks. Each case schedules the same notification twice through a
 * new adapter, then compares the channel made and the last notification posted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls to the top of the module, so the object their factories use must be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async () => undefined),
  schedule: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));

const { createNativeLocalNotifications } = await import('./localNotifications');

const AT = Temporal.Instant.from('2024-03-05T09:01:00Z');
/**
 * A sound is spread in only when given, so a silent notification lacks the key altogether.
 */
const notification = (channel: { id: string; sound?: string }, sound?: string) => ({
  id: 145,
  title: 'Rest is over',
  body: '',
  at: AT,
  exact: true,
  channel: { name: 'Workout', description: 'Rest', importance: 'high' as const, ...channel },
  ...(sound ? { sound } : {}),
});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so each case counts from zero.
  plugin.createChannel.mockClear();
  plugin.schedule.mockClear();
});

describe('local notifications on Android', () => {
  it.each([
    {
      what: 'a channel with its sound',
      posted: notification({ id: 'loud', sound: 'whistle' }, 'whistle'),
      made: { id: 'loud', importance: 4, sound: 'whistle' },
    },
    {
      // The plug-in cannot make a channel without a sound at high importance: it would play the system's.
      what: 'a silent channel',
      posted: notification({ id: 'silent' }),
      made: { id: 'silent', importance: 2 },
    },
  ])('makes $what once and posts to it', async ({ posted, made }) => {
    const notifications = createNativeLocalNotifications();
    await notifications.schedule(posted);
    await notifications.schedule(posted);
    // The exact list proves that the second post made no further channel. Both cases ask for
    // 'high': with a sound that gives 4, without one it is lowered to 2.
    expect(plugin.createChannel.mock.calls).toEqual([[{ name: 'Workout', description: 'Rest', ...made }]]);
    expect(plugin.schedule.mock.calls.at(-1)).toMatchObject([
      { notifications: [{ id: 145, channelId: made.id, ...(made.sound ? { sound: 'whistle' } : {}) }] },
    ]);
  });
});
