import { clock, type TimerHandle } from './clock';
import type { PermissionState } from './types';

/** Where a notification is posted on Android (8 and later): a category the member can tune in the settings. */
export interface NotificationChannel {
  readonly id: string;
  /** Shown in the system's notification settings. */
  readonly name: string;
  readonly description: string;
  /** High lets it sound and pop up on the screen. */
  readonly importance: 'high' | 'default' | 'low';
  /**
   * The raw sound resource its notifications play; Android fixes it when the channel is made.
   * Absent: a silent channel.
   */
  readonly sound?: string;
}

export interface LocalNotification {
  /** A 32-bit integer; scheduling the same id again replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Temporal.Instant;
  /** Deliver on time even in the device's idle mode (needs the exact-alarm permission). */
  readonly exact?: boolean;
  readonly data?: Readonly<Record<string, string>>;
  /** Made the first time a notification is posted to it. */
  readonly channel?: NotificationChannel;
  /**
   * The sound played, a name of the app bundle's sounds ("<name>.aiff" on
   * Apple platforms); none: silent. On Android 8 and later the channel's
   * sound plays instead.
   */
  readonly sound?: string;
}

export interface LocalNotifications {
  requestPermission(): Promise<PermissionState>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  exactAlarmPermission(): Promise<PermissionState>;
  /** Opens the system setting for exact alarms where there is one; answers the state afterwards. */
  requestExactAlarmPermission(): Promise<PermissionState>;
}

function checkId(id: number): void {
  if (!Number.isInteger(id) || id < -(2 ** 31) || id >= 2 ** 31)
    throw new RangeError(`Invalid notification id ${id}`);
}

/** While the page is open, through the browser's notifications; nothing when they are not allowed. */
export function createWebLocalNotifications(): LocalNotifications {
  const timers = new Map<number, TimerHandle>();
  const supported = () => typeof Notification !== 'undefined';
  const state = (): PermissionState => {
    if (!supported()) return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  };
  return {
    requestPermission: async () => {
      if (!supported()) return 'denied';
      const result = await Notification.requestPermission();
      return result === 'default' ? 'prompt' : result;
    },
    schedule: async (n) => {
      checkId(n.id);
      timers.get(n.id)?.cancel();
      const wait = n.at.epochMilliseconds - clock().now().epochMilliseconds;
      timers.set(
        n.id,
        clock().setTimeout(() => {
          timers.delete(n.id);
          if (state() === 'granted') {
            new Notification(n.title, { body: n.body, tag: String(n.id), silent: n.sound === undefined });
          }
        }, wait),
      );
    },
    cancel: async (id) => {
      timers.get(id)?.cancel();
      timers.delete(id);
    },
    exactAlarmPermission: async () => 'granted',
    requestExactAlarmPermission: async () => 'granted',
  };
}

export function createNativeLocalNotifications(): LocalNotifications {
  const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  const platformName = () => import('@capacitor/core').then((m) => m.Capacitor.getPlatform());
  const map = (s: string): PermissionState =>
    s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
  const importance = { high: 4, default: 3, low: 2 } as const;
  // A channel is made once per process; making it again would only rename it.
  const channels = new Map<string, Promise<void>>();
  const ensureChannel = (channel: NotificationChannel) => {
    let made = channels.get(channel.id);
    if (!made) {
      made = plugin().then((p) =>
        p.createChannel({
          id: channel.id,
          name: channel.name,
          description: channel.description,
          // The plug-in cannot take the sound off a channel: one made without a sound plays the
          // system's. A silent channel is made at low importance, which never sounds.
          importance: channel.sound === undefined ? importance.low : importance[channel.importance],
          ...(channel.sound === undefined ? {} : { sound: channel.sound }),
        }),
      );
      // A failed attempt is tried again with the next notification.
      made.catch(() => channels.delete(channel.id));
      channels.set(channel.id, made);
    }
    return made;
  };
  return {
    requestPermission: async () => map((await (await plugin()).requestPermissions()).display),
    schedule: async (n) => {
      checkId(n.id);
      const apple = (await platformName()) === 'ios';
      if (n.channel && !apple) await ensureChannel(n.channel);
      const sound = n.sound === undefined ? undefined : apple ? `${n.sound}.aiff` : n.sound;
      await (
        await plugin()
      ).schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            extra: n.data,
            ...(n.channel ? { channelId: n.channel.id } : {}),
            ...(sound === undefined ? {} : { sound }),
            schedule: { at: new Date(n.at.epochMilliseconds), allowWhileIdle: n.exact ?? false },
            isExactNotification: n.exact ?? false,
          },
        ],
      });
    },
    cancel: async (id) => (await plugin()).cancel({ notifications: [{ id }] }),
    // Only Android asks for exact alarms; elsewhere a notification comes on time anyway.
    exactAlarmPermission: async () =>
      (await platformName()) === 'android'
        ? map((await (await plugin()).checkExactNotificationSetting()).exact_alarm)
        : 'granted',
    requestExactAlarmPermission: async () =>
      (await platformName()) === 'android'
        ? map((await (await plugin()).changeExactNotificationSetting()).exact_alarm)
        : 'granted',
  };
}

export class FakeLocalNotifications implements LocalNotifications {
  permission: PermissionState = 'granted';
  exactAlarm: PermissionState = 'granted';
  readonly scheduled = new Map<number, LocalNotification>();
  /** Set to make scheduling fail as the plug-in does (a time in the past, say). */
  scheduleFailure: Error | undefined;
  async requestPermission() {
    return this.permission;
  }
  async schedule(notification: LocalNotification) {
    checkId(notification.id);
    if (this.scheduleFailure) throw this.scheduleFailure;
    this.scheduled.set(notification.id, notification);
  }
  async cancel(id: number) {
    this.scheduled.delete(id);
  }
  async exactAlarmPermission() {
    return this.exactAlarm;
  }
  async requestExactAlarmPermission() {
    return this.exactAlarm;
  }
}
