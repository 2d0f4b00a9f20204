import { LoyaltyProgramState, type VelmoLoyaltyProgramLandingPageWidgetDto } from '@/api/public/engagement';
import { settleWrite } from '@/foundation/http';
import { Cubit, IdentityState } from '@/foundation/state';
import type { LoyaltyProgramRepository } from '../repositories';

export abstract class LoyaltyProgramJoinState extends IdentityState {}
export class LoyaltyProgramJoinLoading extends LoyaltyProgramJoinState {}
export class LoyaltyProgramJoinSuccess extends LoyaltyProgramJoinState {
  constructor(readonly content: VelmoLoyaltyProgramLandingPageWidgetDto) {
    super();
  }
}
/** Registration sent and accepted: the status holder takes over. */
export class LoyaltyProgramJoinCompleted extends LoyaltyProgramJoinState {}
export class LoyaltyProgramJoinError extends LoyaltyProgramJoinState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The programme's landing page and the member's registration. */
export class LoyaltyProgramJoinCubit extends Cubit<LoyaltyProgramJoinState> {
  constructor(private readonly repository: LoyaltyProgramRepository) {
    super(new LoyaltyProgramJoinLoading());
  }

  /** No loading state first: a retry keeps the error until the answer. */
  async loadLandingPage(): Promise<void> {
    try {
      const content = await this.repository.getLandingPage();
      this.emitIfOpen(new LoyaltyProgramJoinSuccess(content));
    } catch (error) {
      this.emitIfOpen(new LoyaltyProgramJoinError(error));
      throw error;
    }
  }

  /**
   * Sent once: a press while it runs is ignored. A lost answer or a 409 is
   * settled by reading the member's state: a registration in progress or done
   * is the join in effect.
   */
  async register(): Promise<void> {
    if (
      this.state instanceof LoyaltyProgramJoinLoading ||
      this.state instanceof LoyaltyProgramJoinCompleted
    ) {
      return;
    }
    this.emit(new LoyaltyProgramJoinLoading());
    try {
      await settleWrite(
        () => this.repository.register(),
        async () => {
          const { state } = await this.repository.getState();
          return state === LoyaltyProgramState.REGISTERED || state === LoyaltyProgramState.IN_REGISTRATION;
        },
      );
      this.emitIfOpen(new LoyaltyProgramJoinCompleted());
    } catch (error) {
      this.emitIfOpen(new LoyaltyProgramJoinError(error));
    }
  }
}
