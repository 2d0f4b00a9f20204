import type {
  CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
  CheckinMotivatorDto,
} from '@/api/member/booking';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { CheckInAnalyticsRepository } from '../data/CheckInAnalyticsRepository';
import type { CheckInGoals } from '../model/CheckInGoals';

export abstract class CheckInStatisticsBannerState {}

export class CheckInStatisticsBannerStateLoading extends CheckInStatisticsBannerState {
  override toString() {
    return 'CheckInStatisticsBannerState.loading()';
  }
}

/** Goal or motivator not set yet: the banner invites the member to set them. */
export class CheckInStatisticsBannerStateBlank extends CheckInStatisticsBannerState {
  override toString() {
    return 'CheckInStatisticsBannerState.blank()';
  }
}

export class CheckInStatisticsBannerStateSetUp extends CheckInStatisticsBannerState {
  constructor(
    readonly summary: CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
    readonly goals: CheckInGoals,
    readonly motivator: CheckinMotivatorDto,
  ) {
    super();
  }

  override toString() {
    return `CheckInStatisticsBannerState.setUp(summary: ${String(this.summary)}, goals: ${String(this.goals)}, motivator: ${String(this.motivator)})`;
  }
}

export class CheckInStatisticsBannerStateError extends CheckInStatisticsBannerState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString() {
    return `CheckInStatisticsBannerState.error(error: ${String(this.error)})`;
  }
}

/**
 * The home banner's week at a glance. It loads once, then again whenever goal
 * or motivator change anywhere in the app; a reload keeps the last state
 * until its answer, and only the newest load's answer counts.
 */
export class CheckInStatisticsBannerCubit extends LoadCubit<CheckInStatisticsBannerState> {
  readonly #stopFollowing: () => void;

  constructor(private readonly repository: CheckInAnalyticsRepository) {
    super(new CheckInStatisticsBannerStateLoading(), {
      error: (error) => new CheckInStatisticsBannerStateError(error),
    });
    this.#stopFollowing = repository.settingsChanged(() => void this.load());
    void this.load();
  }

  /** Loads summary, goal and motivator together; resolves when the answer is shown or dropped. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const summary = this.repository.getBannerSummary();
      const goals = this.repository.getGoalSettings();
      const motivator = this.repository.getMotivatorSettings();
      // All three are asked at once; none is left to fail unheard.
      const [s, g, m] = await Promise.all([summary, goals, motivator]);
      return g && m
        ? new CheckInStatisticsBannerStateSetUp(s, g, m)
        : new CheckInStatisticsBannerStateBlank();
    });
  }

  override async close(): Promise<void> {
    this.#stopFollowing();
    await super.close();
  }
}
