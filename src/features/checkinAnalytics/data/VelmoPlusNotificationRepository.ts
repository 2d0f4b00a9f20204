import type { CheckinAnalyticsControllerApi } from '@/api/member/booking';

type NotificationApi = Pick<
  InstanceType<typeof CheckinAnalyticsControllerApi>,
  | 'getCheckinMotivatorNotificationStatusForCurrentUserAccount'
  | 'updateCheckingMotivatorNotificationStatusForCurrentUserAccount'
>;

/** Whether the motivator sends its push notifications about the weekly goal. */
export interface VelmoPlusNotificationRepository {
  /** An answer without value counts as on. */
  isNotificationEnabled(): Promise<boolean>;
  /** The server's `success`. */
  updateNotificationStatus(activated: boolean): Promise<boolean>;
}

export class VelmoPlusNotificationRepositoryVaskApi implements VelmoPlusNotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  async isNotificationEnabled(): Promise<boolean> {
    return (await this.api.getCheckinMotivatorNotificationStatusForCurrentUserAccount())?.value ?? true;
  }

  async updateNotificationStatus(activated: boolean): Promise<boolean> {
    return (await this.api.updateCheckingMotivatorNotificationStatusForCurrentUserAccount({ activated }))
      .success;
  }
}
