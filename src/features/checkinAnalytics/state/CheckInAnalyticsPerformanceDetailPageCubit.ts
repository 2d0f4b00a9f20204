import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import { LocalDate, LocalDateRange } from '@/foundation/time';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import type { CheckInStatistics } from '../model/CheckInStatistics';

export abstract class CheckInAnalyticsPerformanceDetailPageState {}
export class PerformanceDetailLoading extends CheckInAnalyticsPerformanceDetailPageState {}
export class PerformanceDetailLoaded extends CheckInAnalyticsPerformanceDetailPageState {
  constructor(
    /** The range as chosen; its end may lie after today. */
    readonly dateRange: LocalDateRange,
    readonly statistics: CheckInStatistics,
  ) {
    super();
  }
}
export class PerformanceDetailError extends CheckInAnalyticsPerformanceDetailPageState {
  constructor(
    readonly dateRange: LocalDateRange,
    readonly error: unknown,
  ) {
    super();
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
