import { clock, type TimerHandle } from './clock';
import type { PermissionState } from './types';

export interface LocalNotification {
  /** A 32-bit integer; scheduling the same id again replaces the earlier one. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Temporal.Instant;
  /** Deliver on time even in the device's idle mode (needs the exact-alarm permission). */
  readonly exact?: boolean;
  readonly data?: Readonly<Record<string, string>>;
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
          if (state() === 'granted') new Notification(n.title, { body: n.body, tag: String(n.id) });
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
  const map = (s: string): PermissionState =>
    s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt';
  return {
    requestPermission: async () => map((await (await plugin()).requestPermissions()).display),
    schedule: async (n) => {
      checkId(n.id);
      await (
        await plugin()
      ).schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            extra: n.data,
            schedule: { at: new Date(n.at.epochMilliseconds), allowWhileIdle: n.exact ?? false },
          },
        ],
      });
    },
    cancel: async (id) => (await plugin()).cancel({ notifications: [{ id }] }),
    exactAlarmPermission: async () =>
      map((await (await plugin()).checkExactNotificationSetting()).exact_alarm),
    requestExactAlarmPermission: async () =>
      map((await (await plugin()).changeExactNotificationSetting()).exact_alarm),
  };
}

export class FakeLocalNotifications implements LocalNotifications {
  permission: PermissionState = 'granted';
  exactAlarm: PermissionState = 'granted';
  readonly scheduled = new Map<number, LocalNotification>();
  async requestPermission() {
    return this.permission;
  }
  async schedule(notification: LocalNotification) {
    checkId(notification.id);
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
