/*
 * Reads and writes the member's check-in analytics through the booking API and turns answers into
 * models where one is used here. Reads fetch afresh on each call; nothing is cached. Both writes
 * go through `settleWrite`, which gets the request and a read-back comparison, so a lost answer
 * can still be resolved. A write that settles then passes through one private method that signals
 * listeners and hands the result on. Callers subscribe with `settingsChanged` and reload for
 * themselves, since the event carries no data.
 */
import type {
  CheckinAnalyticsControllerApi,
  CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
  CheckinAnalyticsPersonalRecordDto,
  CheckinAnalyticsUserStreaksDto,
  CheckinMotivatorDto,
} from '@/api/member/booking';
import { settleWrite } from '@/foundation/http';
import type { LocalDateRange } from '@/foundation/time';
import { CheckInGoals } from '../model/CheckInGoals';
import { CheckInStatistics } from '../model/CheckInStatistics';
import { CurrentWeekCheckIns } from '../model/CurrentWeekCheckIns';
import { ChangeSignal } from './ChangeSignal';

/**
 * Narrowed to the methods used here, so a plain object with these nine can take the controller's
 * place.
 */
type AnalyticsApi = Pick<
  InstanceType<typeof CheckinAnalyticsControllerApi>,
  | 'getCheckinAnalyticsForCurrentUserAccount'
  | 'getCurrentWeekCheckinsForCurrentUserAccount'
  | 'getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount'
  | 'getPersonalRecordForCurrentUserAccount'
  | 'getStreaksForCurrentUserAccount'
  | 'getCheckinGoalsForCurrentUserAccount'
  | 'createCheckinGoalsForCurrentUserAccount'
  | 'getCheckinMotivatorForCurrentUserAccount'
  | 'createCheckinMotivatorForCurrentUserAccount'
>;

/** The member's check-in analytics, goal and motivator. */
export interface CheckInAnalyticsRepository {
  /**
   * Rejects as a whole if any week, weekday or duration in the answer cannot be read.
   */
  getStatistics(dateRange: LocalDateRange): Promise<CheckInStatistics>;
  currentCheckins(): Promise<CurrentWeekCheckIns>;
  /**
   * The raw record, undefined when the answer has no `value`; `AllTimeRecords` combines it with a
   * streak.
   */
  getAllTimeRecords(): Promise<CheckinAnalyticsPersonalRecordDto | undefined>;
  getStreaks(): Promise<CheckinAnalyticsUserStreaksDto>;
  getBannerSummary(): Promise<CheckinAnalyticsCurrentWeekCheckinsWithStreakDto>;
  /**
   * Undefined means that no goal is set, which is different from a goal without weekdays.
   */
  getGoalSettings(): Promise<CheckInGoals | undefined>;
  getMotivatorSettings(): Promise<CheckinMotivatorDto | undefined>;
  /** Whether the server took the goal; a lost answer is settled by reading it back. */
  setGoalSettings(goals: CheckInGoals): Promise<boolean>;
  /** Whether the server took the motivator; a lost answer is settled by reading it back. */
  setMotivatorSettings(motivator: CheckinMotivatorDto): Promise<boolean>;
  /** One event after every write the server answered; returns the unsubscribe. */
  settingsChanged(listener: () => void): () => void;
  /**
   * Closes the change signal behind `settingsChanged`; the API client is left alone.
   */
  dispose(): void;
}

export class CheckInAnalyticsRepositoryVaskApi implements CheckInAnalyticsRepository {
  /**
   * Without a signal passed in, each repository makes its own, so its listeners hear only of
   * writes made through this instance.
   */
  constructor(
    private readonly api: AnalyticsApi,
    private readonly changes: ChangeSignal = new ChangeSignal(),
  ) {}

  async getStatistics(dateRange: LocalDateRange): Promise<CheckInStatistics> {
    // Calendar dates without time or zone: March 2024 goes out as `2024-03-01` to `2024-03-31`.
    const dto = await this.api.getCheckinAnalyticsForCurrentUserAccount({
      from: dateRange.start.toIso8601DateString(),
      to: dateRange.end.toIso8601DateString(),
    });
    return CheckInStatistics.fromDto(dto);
  }

  async currentCheckins(): Promise<CurrentWeekCheckIns> {
    return CurrentWeekCheckIns.fromCheckins(await this.api.getCurrentWeekCheckinsForCurrentUserAccount());
  }

  async getAllTimeRecords(): Promise<CheckinAnalyticsPersonalRecordDto | undefined> {
    return (await this.api.getPersonalRecordForCurrentUserAccount()).value;
  }

  getStreaks(): Promise<CheckinAnalyticsUserStreaksDto> {
    return this.api.getStreaksForCurrentUserAccount();
  }

  getBannerSummary(): Promise<CheckinAnalyticsCurrentWeekCheckinsWithStreakDto> {
    return this.api.getCurrentWeekCheckinsWithCurrentStreakForCurrentUserAccount();
  }

  async getGoalSettings(): Promise<CheckInGoals | undefined> {
    const goal = (await this.api.getCheckinGoalsForCurrentUserAccount()).value;
    // Converts only when there is a goal; an undefined `value` passes straight through.
    return goal && CheckInGoals.fromDto(goal);
  }

  async getMotivatorSettings(): Promise<CheckinMotivatorDto | undefined> {
    return (await this.api.getCheckinMotivatorForCurrentUserAccount()).value;
  }

  async setGoalSettings(goals: CheckInGoals): Promise<boolean> {
    // Built before the request, so a goal that cannot be converted rejects without anything being
    // sent.
    const body = goals.toDto();
    // The second function serves a lost answer: it fetches the stored goal and compares it with
    // the one sent. If they differ, the await throws and the announcement below is skipped.
    const settled = await settleWrite(
      () => this.api.createCheckinGoalsForCurrentUserAccount({ checkinGoalDto: body }),
      async () => goals.equals(await this.getGoalSettings()),
    );
    // The order of the test matters: after a read-back there is no answer whose `success` could be
    // looked at. An answered `success: false` returns false but is announced too.
    return this.#announced(settled.confirmedBy === 'readBack' || settled.answer.success);
  }

  async setMotivatorSettings(motivator: CheckinMotivatorDto): Promise<boolean> {
    // Same path as the goal, except that the DTO is sent and compared directly, without a model in
    // between.
    const settled = await settleWrite(
      () => this.api.createCheckinMotivatorForCurrentUserAccount({ checkinMotivatorDto: motivator }),
      async () => motivator.equals(await this.getMotivatorSettings()),
    );
    return this.#announced(settled.confirmedBy === 'readBack' || settled.answer.success);
  }

  settingsChanged(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  dispose(): void {
    this.changes.close();
  }

  /** Every answered write is announced, whatever its `success`; a failed one never reaches here. */
  #announced(success: boolean): boolean {
    this.changes.send();
    return success;
  }
}
