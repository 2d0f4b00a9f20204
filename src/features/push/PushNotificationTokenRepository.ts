import type { UserControllerApi } from '@/api/member/endpoints/account';
import { createToken } from '@/foundation/di';

/** Where the member's devices are registered for push messages. */
export interface PushNotificationTokenRepository {
  /** `timeZone` is an IANA zone name: the server sends timed messages at the device's hour. */
  registerPushToken(token: string, timeZone: string): Promise<void>;
  deletePushToken(token: string): Promise<void>;
}

export class PushNotificationTokenRepositoryVaskApi implements PushNotificationTokenRepository {
  constructor(private readonly userControllerApi: UserControllerApi) {}

  async registerPushToken(token: string, timeZone: string): Promise<void> {
    await this.userControllerApi.registerPushToken({ token, timeZoneString: timeZone });
  }

  async deletePushToken(token: string): Promise<void> {
    await this.userControllerApi.deletePushToken({ token });
  }
}

export const PushNotificationTokenRepositoryToken = createToken<PushNotificationTokenRepository>(
  'PushNotificationTokenRepository',
);
