/*
 * Loads the last points entries and publishes them already sorted into periods. A load goes from
 * the raw entries to activities, then to an overview built for a fixed day, which the success
 * state carries to the history tab.
 */
import { LocalDate } from '@/foundation/time';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';
import { LoyaltyProgramActivity } from './LoyaltyProgramActivity';
import { LoyaltyProgramPointsOverview } from './pointsOverview';

export abstract class LoyaltyProgramPointsState extends IdentityState {}
export class LoyaltyProgramPointsInitial extends LoyaltyProgramPointsState {}
export class LoyaltyProgramPointsLoading extends LoyaltyProgramPointsState {}
export class LoyaltyProgramPointsSuccess extends LoyaltyProgramPointsState {
  constructor(readonly overview: LoyaltyProgramPointsOverview) {
    super();
  }
}
export class LoyaltyProgramPointsError extends LoyaltyProgramPointsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's last points, filed by period as of today. */
export class LoyaltyProgramPointsCubit extends LoadCubit<LoyaltyProgramPointsState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramPointsInitial(), {
      loading: () => new LoyaltyProgramPointsLoading(),
      error: (error) => new LoyaltyProgramPointsError(error),
    });
  }

  loadPoints(): Promise<LoadOutcome> {
    // The day is taken when the load starts, not when the answer arrives. A load begun on
    // 2024-10-02 files an entry of that day under today even if the answer comes after midnight;
    // the next load reads the day anew.
    const today = LocalDate.currentDeviceDay();
    return this.loadWith(async () => {
      const entries = await this.repository.getLastPoints();
      const activities = entries.map((entry) => LoyaltyProgramActivity.fromPointsDto(entry));
      return new LoyaltyProgramPointsSuccess(LoyaltyProgramPointsOverview.of(activities, today));
    });
  }
}
