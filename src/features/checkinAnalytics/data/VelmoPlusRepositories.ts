/*
 * Builds the two check-in analytics repositories from the member API client and holds them
 * together under one injection token, so that they are created and disposed of as a unit.
 */
import type { ApiClients } from '@/api/config';
import { CheckinAnalyticsControllerApi } from '@/api/member/booking';
import { createToken } from '@/foundation/di';
import {
  CheckInAnalyticsRepositoryVaskApi,
  type CheckInAnalyticsRepository,
} from './CheckInAnalyticsRepository';
import {
  VelmoPlusNotificationRepositoryVaskApi,
  type VelmoPlusNotificationRepository,
} from './VelmoPlusNotificationRepository';

/** The check-in analytics area's repositories, one each per app run. */
export class VelmoPlusRepositories {
  /**
   * Takes the interfaces, so other implementations can be passed in directly, without
   * `fromMemberClient`.
   */
  constructor(
    readonly checkInAnalytics: CheckInAnalyticsRepository,
    readonly notification: VelmoPlusNotificationRepository,
  ) {}

  static fromMemberClient(member: ApiClients['member']): VelmoPlusRepositories {
    return new VelmoPlusRepositories(
      new CheckInAnalyticsRepositoryVaskApi(member.controllerOf(CheckinAnalyticsControllerApi)),
      new VelmoPlusNotificationRepositoryVaskApi(member.controllerOf(CheckinAnalyticsControllerApi)),
    );
  }

  /**
   * Only the check-in repository holds listeners to release; the notification one keeps nothing
   * but its API.
   */
  dispose(): void {
    this.checkInAnalytics.dispose();
  }
}

export const VelmoPlusRepositoriesToken = createToken<VelmoPlusRepositories>('VelmoPlusRepositories');
