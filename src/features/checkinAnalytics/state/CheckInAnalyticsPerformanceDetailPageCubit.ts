import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import type { CheckInStatistics } from '../model/CheckInStatistics';

/**
 * The performance page's state: equal by value over its fields in order, the statistics by
 * identity (a new answer is a new state even when its figures are the same).
 */
export abstract class CheckInAnalyticsPerformanceDetailPageState {
  abstract equals(other: unknown): boolean;
}

export class PerformanceDetailLoading extends CheckInAnalyticsPerformanceDetailPageState {
  equals(other: unknown): boolean {
    return other instanceof PerformanceDetailLoading;
  }

  override toString(): string {
    return 'CheckInAnalyticsPerformanceDetailPageState.loading()';
  }
}

export class PerformanceDetailLoaded extends CheckInAnalyticsPerformanceDetailPageState {
  constructor(
    /** The range as chosen; its end may lie after today. */
    readonly dateRange: LocalDateRange,
    readonly statistics: CheckInStatistics,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceDetailLoaded &&
      other.dateRange.equals(this.dateRange) &&
      other.statistics === this.statistics
    );
  }

  override toString(): string {
    return `CheckInAnalyticsPerformanceDetailPageState.loaded(dateRange: ${String(this.dateRange)}, statistics: ${String(this.statistics)})`;
  }
}

export class PerformanceDetailError extends CheckInAnalyticsPerformanceDetailPageState {
  constructor(
    readonly dateRange: LocalDateRange,
    readonly error: unknown,
  ) {
    super();
  }

  /** The same range and the same failure (an error object has no value of its own). */
  equals(other: unknown): boolean {
    return sameErrorState(this, other) && (other as PerformanceDetailError).dateRange.equals(this.dateRange);
  }

  override toString(): string {
    return `CheckInAnalyticsPerformanceDetailPageState.error(dateRange: ${String(this.dateRange)}, error: ${String(this.error)})`;
  }
}

/** The last ten weeks, today included. */
const FIRST_RANGE_DAYS = 70;

/** The statistics of a chosen range, never asked beyond today; the newest load wins. */
export class CheckInAnalyticsPerformanceDetailPageCubit extends LoadCubit<CheckInAnalyticsPerformanceDetailPageState> {
  constructor(
    private readonly repository: CheckInAnalyticsRepository,
    private readonly today: () => LocalDate = () => LocalDate.currentDeviceDay(),
  ) {
    super(new PerformanceDetailLoading(), { loading: () => new PerformanceDetailLoading() });
    const day = this.today();
    void this.load(new LocalDateRange(day.addDays(-FIRST_RANGE_DAYS), day));
  }

  load(dateRange: LocalDateRange, showLoading = true): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const today = this.today();
        const asked = dateRange.end.isAfter(today) ? dateRange.copyWith({ end: today }) : dateRange;
        return new PerformanceDetailLoaded(dateRange, await this.repository.getStatistics(asked));
      },
      {
        loading: showLoading ? undefined : false,
        error: (error) => new PerformanceDetailError(dateRange, error),
      },
    );
  }

  /** Loads the shown range again; nothing while a load runs. */
  async onReload(showLoading: boolean): Promise<LoadOutcome | undefined> {
    const state = this.state;
    if (state instanceof PerformanceDetailLoaded || state instanceof PerformanceDetailError) {
      return this.load(state.dateRange, showLoading);
    }
    return undefined;
  }
}
