import { logFailure, logger } from '@/foundation/logging';
import { platform } from '@/platform';
import { WorkoutTime } from '../model/workoutTime';

/** The one rest-end notification: scheduling replaces it, cancelling removes it. */
export const REST_TIME_HAS_ENDED_NOTIFICATION_ID = 145;
export const REST_TIME_HAS_ENDED_NOTIFICATION_CHANNEL_ID = 'REST_TIME_HAS_ENDED_NOTIFICATION_CHANNEL_ID';
/**
 * Where the notification goes while the member's sound is off: Android fixes a channel's sound
 * when it is made, so the silent notification needs a channel of its own.
 */
export const REST_TIME_HAS_ENDED_SILENT_NOTIFICATION_CHANNEL_ID =
  'REST_TIME_HAS_ENDED_SILENT_NOTIFICATION_CHANNEL_ID';
/** The app bundle's sound of the rest's end (a raw resource on Android, "whistle.aiff" on Apple platforms). */
const WHISTLE = 'whistle';

/** Where the rest-end notification is posted, in the member's language. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/**
 * The rest-end notification on the device's local notifications: posted
 * on time even while the device idles, and only where exact alarms are
 * allowed (Android 14 asks for them), so it never rings late.
 */
export class LocalNotificationService {
  /** The app's one service. */
  static readonly instance = new LocalNotificationService();

  /** Asks once for leave to show notifications (Android 13 and the browser need it); waits for no answer. */
  async initialize(): Promise<void> {
    platform.localNotifications
      .requestPermission()
      .catch(logFailure('Asking for leave to show notifications'));
  }

  /**
   * Schedules the notification for `at` (a wall-clock time of the device),
   * replacing a pending one. Does nothing where exact alarms are denied; fails
   * for a time that has passed, as the device's scheduler does.
   */
  async schedule(
    title: string,
    at: Temporal.PlainDateTime | Temporal.Instant,
    channel: LocalNotificationChannel,
    sound: boolean,
  ): Promise<void> {
    const notifications = platform.localNotifications;
    if ((await notifications.exactAlarmPermission()) !== 'granted') {
      logger.debug(
        'Training',
        "SCHEDULE_EXACT_ALARM permission is denied. Can't schedule rest timer notification",
      );
      return;
    }
    const instant = WorkoutTime.instantOf(at);
    if (Temporal.Instant.compare(instant, WorkoutTime.instantNow()) <= 0) {
      throw new RangeError('The rest-end notification is due at a time that has passed');
    }
    await notifications.schedule({
      id: REST_TIME_HAS_ENDED_NOTIFICATION_ID,
      title,
      body: '',
      at: instant,
      exact: true,
      // The member's setting takes effect at once: the whistle's channel, or the silent one.
      channel: sound
        ? { ...channel, importance: 'high', sound: WHISTLE }
        : { ...channel, id: REST_TIME_HAS_ENDED_SILENT_NOTIFICATION_CHANNEL_ID, importance: 'high' },
      ...(sound ? { sound: WHISTLE } : {}),
    });
  }

  async cancel(): Promise<void> {
    await platform.localNotifications.cancel(REST_TIME_HAS_ENDED_NOTIFICATION_ID);
  }
}
