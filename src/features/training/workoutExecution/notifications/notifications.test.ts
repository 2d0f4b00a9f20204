/*
 * Checks which notification is scheduled for a rest's end and when the member is asked about exact
 * alarms. Before each test, fake ports and a clock standing at 09:00 UTC are installed. The tests
 * act through the service or the cubit and then read the outcome from the fakes: the map of
 * scheduled notifications and the stored preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, installClock, installFakePorts, type FakePorts } from '@/platform';
import { AlarmPermissionCubit } from './AlarmPermissionCubit';
import { LocalNotificationService } from './LocalNotificationService';
import {
  REST_TIMER_NOTIFICATIONS_DIALOG_KEY,
  RestTimerNotificationsDialogRepository,
} from './RestTimerNotificationsDialogRepository';

let ports: FakePorts;
const NOW = Temporal.Instant.from('2024-03-05T09:00:00Z');
const channel = { id: 'REST_TIME_HAS_ENDED_NOTIFICATION_CHANNEL_ID', name: 'Workout', description: 'Rest' };

beforeEach(() => {
  ports = installFakePorts();
  installClock(new FakeClock(NOW, 'UTC'));
});

describe('the rest-end notification', () => {
  it('keeps only the latest of two schedulings', async () => {
    const service = LocalNotificationService.instance;
    await service.schedule('Rest is over', NOW.add({ seconds: 60 }), channel, true);
    await service.schedule('Rest is over', NOW.add({ seconds: 90 }), channel, true);
    // Comparing the whole list of times shows that the entry for 60 s is gone, not merely joined
    // by the one for 90 s.
    expect([...ports.localNotifications.scheduled.values()].map((n) => n.at)).toEqual([
      NOW.add({ seconds: 90 }),
    ]);
    await service.cancel();
    expect(ports.localNotifications.scheduled.size).toBe(0);
  });

  it.each([
    {
      sound: true,
      posted: { channel: { ...channel, importance: 'high', sound: 'whistle' }, sound: 'whistle' },
    },
    {
      // A channel's sound is fixed when it is made: a silent notification goes to a channel of its own.
      sound: false,
      posted: {
        channel: { ...channel, id: 'REST_TIME_HAS_ENDED_SILENT_NOTIFICATION_CHANNEL_ID', importance: 'high' },
      },
    },
  ])('whistles only while the member’s sound is on (sound $sound)', async ({ sound, posted }) => {
    await LocalNotificationService.instance.schedule(
      'Rest is over',
      NOW.add({ seconds: 60 }),
      channel,
      sound,
    );
    // The fake keeps notifications by their id, and 145 is expected with sound on and off alike,
    // so a silent scheduling takes the place of a whistling one.
    expect(ports.localNotifications.scheduled.get(145)).toEqual({
      id: 145,
      title: 'Rest is over',
      body: '',
      at: NOW.add({ seconds: 60 }),
      exact: true,
      ...posted,
    });
  });

  it('refuses a time that has passed', async () => {
    // NOW is exactly the clock's time, so the present instant already counts as passed.
    await expect(LocalNotificationService.instance.schedule('Rest', NOW, channel, true)).rejects.toThrow(
      RangeError,
    );
  });
});

describe('asking for exact alarms', () => {
  // Each check builds its own cubit and repository, so an answer remembered from one check to the
  // next has to come from the preferences.
  const check = async () => {
    const cubit = new AlarmPermissionCubit(new RestTimerNotificationsDialogRepository());
    await cubit.checkIfPermissionRequestNeeded();
    return cubit.state;
  };

  it.each([
    { platform: 'android' as const, level: 33, first: 'notNeeded', flag: null },
    { platform: 'android' as const, level: 34, first: 'needed', flag: true },
    { platform: 'ios' as const, level: undefined, first: 'notNeeded', flag: null },
  ])('on $platform API level $level: $first', async ({ platform, level, first, flag }) => {
    ports.deviceInfo.details = {
      ...ports.deviceInfo.details,
      platform,
      ...(level === undefined ? { androidApiLevel: undefined } : { androidApiLevel: level }),
    };
    expect(await check()).toBe(first);
    // The flag is set by the check that finds the question needed, before any answer is given.
    // Where nothing is asked it stays unwritten, and `?? null` lets an absent value compare as
    // null.
    expect((await ports.preferences.getBool(REST_TIMER_NOTIFICATIONS_DIALOG_KEY)) ?? null).toBe(flag);
    // Asked once per installation, whatever the answer.
    expect(await check()).toBe('notNeeded');
  });

  it('asks nothing when the device cannot tell', async () => {
    // A failing device query must end as "not needed" and not as a rejected check.
    vi.spyOn(ports.deviceInfo, 'device').mockRejectedValue(new Error('plugin'));
    expect(await check()).toBe('notNeeded');
  });
});
