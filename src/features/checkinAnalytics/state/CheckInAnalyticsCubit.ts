import type { CheckinAnalyticsUserStreaksDto, CheckinMotivatorDto } from '@/api/member/booking';
import { valueEquals } from '@/foundation/equality';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import { AllTimeRecords } from '../model/AllTimeRecords';
import type { CheckInGoals } from '../model/CheckInGoals';
import type { CheckInStatistics } from '../model/CheckInStatistics';
import type { CurrentWeekCheckIns } from '../model/CurrentWeekCheckIns';

/** Today and the five ISO weeks before it. */
const RANGE_DAYS = 35;

const shown = (value: unknown) => (value === undefined ? 'null' : String(value));

/**
 * The analytics page's state: equal by value over its fields in order. The statistics, the records
 * and the current week have no value of their own and compare by identity, so a new answer is a
 * new state even when its figures are the same; an error state compares by the error it carries.
 */
export abstract class CheckInAnalyticsState {
  abstract equals(other: unknown): boolean;
}

export class CheckInAnalyticsStateLoading extends CheckInAnalyticsState {
  equals(other: unknown): boolean {
    return other instanceof CheckInAnalyticsStateLoading;
  }

  override toString(): string {
    return 'CheckInAnalyticsState.loading()';
  }
}

export class CheckInAnalyticsStateLoaded extends CheckInAnalyticsState {
  constructor(
    readonly dateRange: LocalDateRange,
    readonly statistics: CheckInStatistics,
    readonly userStreaks: CheckinAnalyticsUserStreaksDto,
    readonly allTimeRecords: AllTimeRecords,
    readonly goals: CheckInGoals | undefined,
    readonly checkinMotivator: CheckinMotivatorDto | undefined,
    readonly currentWeekCheckins: CurrentWeekCheckIns,
  ) {
    super();
  }

  copyWith(changes: {
    goals?: CheckInGoals;
    checkinMotivator?: CheckinMotivatorDto;
  }): CheckInAnalyticsStateLoaded {
    return new CheckInAnalyticsStateLoaded(
      this.dateRange,
      this.statistics,
      this.userStreaks,
      this.allTimeRecords,
      changes.goals ?? this.goals,
      changes.checkinMotivator ?? this.checkinMotivator,
      this.currentWeekCheckins,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckInAnalyticsStateLoaded &&
      other.dateRange.equals(this.dateRange) &&
      other.statistics === this.statistics &&
      valueEquals(other.userStreaks, this.userStreaks) &&
      other.allTimeRecords === this.allTimeRecords &&
      valueEquals(other.goals, this.goals) &&
      valueEquals(other.checkinMotivator, this.checkinMotivator) &&
      other.currentWeekCheckins === this.currentWeekCheckins
    );
  }

  override toString(): string {
    return (
      `CheckInAnalyticsState.loaded(dateRange: ${String(this.dateRange)}, statistics: ${String(this.statistics)}, ` +
      `userStreaks: ${String(this.userStreaks)}, allTimeRecords: ${String(this.allTimeRecords)}, ` +
      `goals: ${shown(this.goals)}, checkinMotivator: ${shown(this.checkinMotivator)}, ` +
      `currentWeekCheckins: ${String(this.currentWeekCheckins)})`
    );
  }
}

export class CheckInAnalyticsStateError extends CheckInAnalyticsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `CheckInAnalyticsState.error(error: ${String(this.error)})`;
  }
}

/** The server answered a goal or motivator save with `success` false: nothing changed. */
export class CheckInSettingNotSavedError extends Error {
  constructor(readonly setting: 'goals' | 'motivator') {
    super(`The ${setting} setting was not saved`);
    this.name = 'CheckInSettingNotSavedError';
  }
}

/**
 * Everything the analytics page shows, loaded in one go, and the member's
 * changes of goal and motivator. A reload keeps the shown content until its
 * answer; the newest load's answer wins.
 */
export class CheckInAnalyticsCubit extends LoadCubit<CheckInAnalyticsState> {
  #loadsRunning = 0;

  constructor(
    private readonly repository: CheckInAnalyticsRepository,
    private readonly today: () => LocalDate = () => LocalDate.currentDeviceDay(),
  ) {
    super(new CheckInAnalyticsStateLoading(), { error: (error) => new CheckInAnalyticsStateError(error) });
  }

  load(): Promise<LoadOutcome> {
    this.#loadsRunning += 1;
    return this.loadWith(async () => {
      const today = this.today();
      const range = new LocalDateRange(today.addDays(-RANGE_DAYS), today);
      const statistics = this.repository.getStatistics(range);
      const goals = this.repository.getGoalSettings();
      const streaks = this.repository.getStreaks();
      const personalRecord = this.repository.getAllTimeRecords();
      const motivator = this.repository.getMotivatorSettings();
      // The current week is asked once the streaks are there; all are awaited together, so no
      // failing request is left without a listener.
      const [loadedStatistics, loadedGoals, userStreaks, loadedRecord, loadedMotivator, current] =
        await Promise.all([
          statistics,
          goals,
          streaks,
          personalRecord,
          motivator,
          streaks.then(() => this.repository.currentCheckins()),
        ]);
      return new CheckInAnalyticsStateLoaded(
        range,
        loadedStatistics,
        userStreaks,
        AllTimeRecords.fromAPIResponse(loadedRecord, userStreaks.longestStreak),
        loadedGoals,
        loadedMotivator,
        current,
      );
    }).finally(() => {
      this.#loadsRunning -= 1;
    });
  }

  /**
   * Saves the goal; rejects, the state unchanged, when the server did not take it. Once taken the
   * goal shows: a failed read of the motivator that goes with it is reported, not thrown, since
   * the page would otherwise keep showing no goal for one that is saved.
   */
  async updateGoals(goals: CheckInGoals): Promise<void> {
    if (!(await this.repository.setGoalSettings(goals))) throw new CheckInSettingNotSavedError('goals');
    const state = this.state;
    const motivator =
      state instanceof CheckInAnalyticsStateLoaded && !state.checkinMotivator
        ? await this.#readAfterSave(() => this.repository.getMotivatorSettings())
        : undefined;
    this.#update({ goals, checkinMotivator: motivator });
  }

  /** Saves the motivator; rejects, the state unchanged, when the server did not take it. Once taken, as for the goal. */
  async updateMotivator(motivator: CheckinMotivatorDto): Promise<void> {
    if (!(await this.repository.setMotivatorSettings(motivator))) {
      throw new CheckInSettingNotSavedError('motivator');
    }
    const state = this.state;
    const goals =
      state instanceof CheckInAnalyticsStateLoaded && !state.goals
        ? await this.#readAfterSave(() => this.repository.getGoalSettings())
        : undefined;
    this.#update({ goals, checkinMotivator: motivator });
  }

  async #readAfterSave<T>(read: () => Promise<T>): Promise<T | undefined> {
    try {
      return await read();
    } catch (error) {
      this.addError(error);
      return undefined;
    }
  }

  #update(changes: { goals?: CheckInGoals; checkinMotivator?: CheckinMotivatorDto }): void {
    const state = this.state;
    if (!(state instanceof CheckInAnalyticsStateLoaded)) return;
    // A load that began before the save could answer the old setting: it is dropped and asked again.
    const reload = this.#loadsRunning > 0;
    this.setState(state.copyWith(changes));
    if (reload) void this.load();
  }
}
