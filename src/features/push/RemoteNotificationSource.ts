import type { PushMessage, PushMessaging, Unsubscribe } from '@/platform';
import type { JsonObject } from './PushNotificationMessage';

/** One raw message with the way it reached the app. */
export interface RemoteMessage {
  readonly data: JsonObject;
  readonly openedFromNotification: boolean;
}

export interface RemoteNotificationSource {
  /** The message whose notification launched the app, once. */
  initialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages received in front, and notifications the member opens while the app runs. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
}

// The notification's own title and body count when the data carries none.
function dataOf(message: PushMessage): JsonObject {
  return { title: message.title, body: message.body, ...message.data };
}

/** The messages of the platform's push port. */
export function createRemoteNotificationSource(port: PushMessaging): RemoteNotificationSource {
  return {
    initialMessage: async () => {
      const launch = await port.takeLaunchMessage();
      return launch ? { data: dataOf(launch), openedFromNotification: true } : undefined;
    },
    onMessage: (listener) => {
      const stopForeground = port.onMessage((m) =>
        listener({ data: dataOf(m), openedFromNotification: false }),
      );
      const stopOpened = port.onMessageOpened((m) =>
        listener({ data: dataOf(m), openedFromNotification: true }),
      );
      return () => {
        stopForeground();
        stopOpened();
      };
    },
  };
}
