import { platform, type PushMessaging } from '@/platform';

/** The device's push token and the permission to show notifications. */
export interface PushTokenService {
  /** The device's token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Asks to show notifications; the answer is not needed, a token comes either way. */
  requestPermissions(): Promise<void>;
  /** Drops the device's token; the platform hands out a new one on the next request. */
  deleteToken(): Promise<void>;
}

/** The token service over the push port installed when it is called. */
export class FirebasePushTokenService implements PushTokenService {
  constructor(private readonly messaging: () => PushMessaging = () => platform.pushMessaging) {}

  getToken(): Promise<string | null> {
    return this.messaging().getToken();
  }

  async requestPermissions(): Promise<void> {
    await this.messaging().requestPermission();
  }

  deleteToken(): Promise<void> {
    return this.messaging().deleteToken();
  }
}
