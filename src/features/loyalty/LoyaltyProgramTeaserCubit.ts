/*
 * Fetches the loyalty programme's teaser on request and publishes it as loading, success or error;
 * nothing loads until loadTeaser is called.
 */
import type { VelmoLoyaltyProgramTeaserWidgetDto } from '@/api/public/engagement';
import { Cubit, IdentityState } from '@/foundation/state';
import type { LoyaltyProgramRepository } from './repositories';

export abstract class LoyaltyProgramTeaserState extends IdentityState {}
export class LoyaltyProgramTeaserLoading extends LoyaltyProgramTeaserState {}
export class LoyaltyProgramTeaserSuccess extends LoyaltyProgramTeaserState {
  constructor(readonly teaser: VelmoLoyaltyProgramTeaserWidgetDto) {
    super();
  }
}
/**
 * Carries no cause, unlike the status and widget error states, because the card shows none.
 */
export class LoyaltyProgramTeaserError extends LoyaltyProgramTeaserState {}

/** The invitation to join, for a member who has not; a failure just hides the card. */
export class LoyaltyProgramTeaserCubit extends Cubit<LoyaltyProgramTeaserState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramTeaserLoading());
  }

  /**
   * Does not return to loading, so a repeated call keeps the last state until its answer arrives.
   */
  async loadTeaser(): Promise<void> {
    try {
      const teaser = await this.repository.getTeaser();
      // The holder may be closed while the request runs; a late answer is then dropped.
      this.emitIfOpen(new LoyaltyProgramTeaserSuccess(teaser));
    } catch {
      this.emitIfOpen(new LoyaltyProgramTeaserError());
    }
  }
}
